/*
 * Draws the parts that make up the book screen: the counter boxes, the full-width rows for demand
 * and stock, and the cards for new listings. The components hold no state and load nothing; they
 * lay out row objects that bookSummary has already read. In those rows an empty picture or
 * location text means there is nothing to show, so a plain truth test picks the placeholder or
 * leaves the line out. A tap goes through RowTap, which hands the row's id to the parent's
 * handler, and the parent makes a row inert by leaving that handler out.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon, SmartImage, Tappable } from '@/ui';
import type { DemandRow, NewListingRow, RowId, StockRow } from './bookSummary';

/**
 * Indian digit grouping: 1600 becomes "1,600" and 100000 becomes "1,00,000".
 */
const figure = (n: number): string => n.toLocaleString('en-IN');

/** "16 · 2 matches" over its caption. */
export function BookCounter({ count, matches, caption }: { count: number; matches: number; caption: string }) {
  // Both figures sit inside one outer Text, so they flow as a single line and can be found as one
  // string, such as "1,600 · 2 matches", though each part has its own colour and size.
  return (
    <View style={styles.counter}>
      <Text style={styles.counterLine}>
        <Text style={styles.counterFigure}>{figure(count)}</Text>
        <Text style={styles.counterMatches}>{` · ${figure(matches)} matches`}</Text>
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/**
 * The placeholder takes the same thumb style as the picture, so titles line up whether or not a
 * row has an image. Its testID lets a test count the rows without one.
 */
function Thumb({ uri }: { uri: string }) {
  return uri ? (
    <SmartImage uri={uri} thumbOnly style={styles.thumb} accessibilityLabel="Listing photo" />
  ) : (
    <View style={[styles.thumb, styles.noThumb]} testID="book-thumb-empty" />
  );
}

/**
 * Generic over the row type, so each list's component gets its own fields while sharing the same
 * tap contract.
 */
interface RowProps<Row> {
  row: Row;
  /** Absent: the row has no id and opens nothing. */
  onPress?: (id: RowId) => void;
}

/** The row's or card's tap: opens its id, or nothing for a row without one. */
interface RowTapProps {
  id: RowId;
  onPress?: (id: RowId) => void;
  style: React.ComponentProps<typeof Tappable>['style'];
  children: React.ReactNode;
}

/**
 * Binds the id here, so the parent can pass one handler for a whole list instead of a closure per
 * row. Without a handler the Tappable is disabled as well as given no onPress.
 */
function RowTap({ id, onPress, style, children }: RowTapProps) {
  return (
    <Tappable onPress={onPress ? () => onPress(id) : undefined} disabled={!onPress} style={style}>
      {children}
    </Tappable>
  );
}

/**
 * Returns a fragment, so the two texts become direct children of the caller's own column. Each is
 * cut to one line, which keeps long titles from making a row taller.
 */
function TitleLines({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {subtitle}
      </Text>
    </>
  );
}

/**
 * memo compares row and onPress by identity, so the parent must pass a stable handler for the row
 * to skip a render. The matches text is printed as it came, while matches_today is a number and
 * gets grouped. The ternary matters for a count of 0: with && the bare 0 would be rendered outside
 * a Text, which React Native rejects.
 */
export const DemandListingRow = memo(function DemandListingRow({ row, onPress }: RowProps<DemandRow>) {
  return (
    <RowTap id={row.id} onPress={onPress} style={styles.row}>
      <Thumb uri={row.image} />
      <View style={styles.body}>
        <TitleLines title={row.title} subtitle={row.subtitle} />
      </View>
      <View style={styles.demand}>
        <Text style={styles.matches}>{row.matches}</Text>
        <Text style={styles.seeking} numberOfLines={1}>
          {row.seeking}
        </Text>
        {row.matches_today ? <Text style={styles.today}>{`+${figure(row.matches_today)} today`}</Text> : null}
      </View>
    </RowTap>
  );
});

/**
 * A requirement has no picture, so the row starts with its text and ends with a chevron.
 */
export const StockRequirementRow = memo(function StockRequirementRow({ row, onPress }: RowProps<StockRow>) {
  return (
    <RowTap id={row.id} onPress={onPress} style={styles.row}>
      <View style={styles.body}>
        <TitleLines title={row.title} subtitle={row.subtitle} />
      </View>
      <Icon name="chevron-forward" size={18} color={Colors.textMuted} />
    </RowTap>
  );
});

/**
 * Picks its own picture or blank instead of using Thumb, because the card's image area has another
 * size. The blank carries no testID, so counting empty thumbs does not include cards.
 */
export const NewListingCard = memo(function NewListingCard({ row, onPress }: RowProps<NewListingRow>) {
  return (
    <RowTap id={row.id} onPress={onPress} style={styles.card}>
      {row.image ? (
        <SmartImage uri={row.image} thumbOnly style={styles.cardImage} accessibilityLabel="Listing photo" />
      ) : (
        <View style={[styles.cardImage, styles.noThumb]} />
      )}
      <View style={styles.cardBody}>
        <TitleLines title={row.title} subtitle={row.subtitle} />
        {row.location ? (
          <Text style={styles.location} numberOfLines={1}>
            {row.location}
          </Text>
        ) : null}
      </View>
    </RowTap>
  );
});

const THUMB = 52;
/**
 * Shared by the card and its image so the two stay equally wide; the sideways strip gives a card
 * no width of its own to fill.
 */
const CARD_W = 168;

/**
 * The body's flex: 1 with minWidth: 0 lets long titles shrink instead of pushing the demand column
 * out, and that column is itself capped at 110. The card's overflow: 'hidden' clips the picture to
 * the rounded corners. The "as const" marks keep the literal types that style properties require.
 */
const styles = makeThemedStyles(() => ({
  counter: {
    flex: 1,
    padding: Spacing.md,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.bgCard,
    borderWidth: 1,
    borderColor: Colors.borderLight,
  },
  counterLine: { color: Colors.textPrimary },
  counterFigure: { color: Colors.textPrimary, fontFamily: FontFamily.extraBold, fontSize: FontSizes.heading },
  counterMatches: { color: Colors.accent, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  caption: { marginTop: Spacing.xs, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    minHeight: 56,
    marginBottom: Spacing.sm,
    padding: Spacing.md,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.bgCard,
    borderWidth: 1,
    borderColor: Colors.borderLight,
  },
  thumb: { width: THUMB, height: THUMB, borderRadius: BorderRadius.md },
  noThumb: { backgroundColor: Colors.bgElevated, opacity: 0.6 },
  body: { flex: 1, minWidth: 0 },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  subtitle: { marginTop: 2, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  demand: { alignItems: 'flex-end' as const, maxWidth: 110 },
  matches: { color: Colors.accent, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  seeking: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
  today: { color: Colors.success, fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption },
  card: {
    width: CARD_W,
    borderRadius: BorderRadius.lg,
    overflow: 'hidden' as const,
    backgroundColor: Colors.bgCard,
    borderWidth: 1,
    borderColor: Colors.borderLight,
  },
  cardImage: { width: CARD_W, height: 96 },
  cardBody: { padding: Spacing.sm },
  location: { marginTop: 2, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
}));
