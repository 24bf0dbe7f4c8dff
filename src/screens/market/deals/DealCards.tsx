/*
 * Draws the cards of the registered-deal screen: landmark deals, search results and latest
 * registrations. Each card passes its deal through a function of `dealModel` that returns ready
 * texts, and lays them out as a body on the left and a price on the right. The components hold no
 * state: taps go up through `onBuilding` and `onUnlock`, and the running reveal comes down as
 * `revealing`. An unlocked price therefore appears when the caller passes a deal whose lines say
 * `unlocked`.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { cardFrame } from '@/screens/market/cards/cardFrame';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative } from '@/ui/a11yProps';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { landmarkLines, latestLines, resultLines, type CreDeal, type DealBodyLines, type IgrDeal } from './dealModel';

/** A building's name as a pill that opens the advisors active in it. */
export function BuildingLink({ name, onOpen }: { name: string; onOpen: (building: string) => void }) {
  const s = styles;
  return (
    <Tappable accessibilityRole="button" accessibilityLabel={`Advisors in ${name}`} onPress={() => onOpen(name)} touchStyle={s.linkTouch} style={s.link}>
      <Text style={s.linkText} numberOfLines={1}>
        {name}
      </Text>
      <View {...decorative}>
        <Icon name="chevron-forward" size={14} color={Colors.primary} />
      </View>
    </Tappable>
  );
}

/** "Unlock rate", or a small spinner while this row's reveal runs. */
export function RevealButton({ busy, onPress }: { busy: boolean; onPress: () => void }) {
  const s = styles;
  // The label stays "Unlock rate" while the spinner replaces the words, so a screen reader can
  // still name the button, now reported as busy and disabled. Disabling it also stops a second tap
  // from starting the same reveal again.
  return (
    <Tappable accessibilityRole="button" accessibilityLabel="Unlock rate" accessibilityState={{ disabled: busy, busy }} disabled={busy} onPress={onPress} style={s.reveal}>
      {busy ? (
        <ActivityIndicator size="small" color={Colors.textInverse} />
      ) : (
        <>
          <View {...decorative}>
            <Icon name="lock-open" size={14} color={Colors.textInverse} />
          </View>
          <Text style={s.revealText}>Unlock rate</Text>
        </>
      )}
    </Tappable>
  );
}

/**
 * The index is part of the key because two chips may carry the same text. Without items no view is
 * drawn, which would otherwise add its top margin and a gap to the card.
 */
function Chips({ items }: { items: string[] }) {
  const s = styles;
  if (items.length === 0) return null;
  return (
    <View style={s.chips}>
      {items.map((c, i) => (
        <Text key={`${c}@${i}`} style={s.chip}>
          {c}
        </Text>
      ))}
    </View>
  );
}

/**
 * An empty text draws nothing, so a missing field leaves no blank line and no gap in the column.
 */
const Line = ({ text, style }: { text: string; style: object }) => (text ? <Text style={style}>{text}</Text> : null);

/**
 * The left column shared by landmark and result cards. Any building name here becomes a link,
 * unlike in `LatestCard`, which asks for `linked` as well.
 */
function DealBody({ lines: l, onBuilding }: { lines: DealBodyLines; onBuilding: (b: string) => void }) {
  const s = styles;
  return (
    <View style={s.body}>
      {l.building ? <BuildingLink name={l.building} onOpen={onBuilding} /> : null}
      <Line text={l.title} style={s.title} />
      <Line text={l.place} style={s.muted} />
      <Text style={s.muted}>{l.registered}</Text>
      {l.desc ? (
        <Text style={s.desc} numberOfLines={2}>
          {l.desc}
        </Text>
      ) : null}
      <Chips items={l.chips} />
    </View>
  );
}

/** The right column of a revealable row: the amount and its second line once unlocked, else the reveal button (none without an id). */
interface PriceSideProps {
  /**
   * Comes from the deal's own lines and wins over `revealing`: an unlocked row shows its amount
   * even if its id is still marked as running.
   */
  unlocked: boolean;
  amount: string;
  /** Below the amount: the government value or the rate per square foot ("" for none). */
  second: string;
  /**
   * The row's id as text; "" leaves a locked row without a button, as there is nothing to ask the
   * reveal for.
   */
  id: string;
  /**
   * The id of the row whose reveal is running, or null. It is compared with `id`, so with "88001"
   * here that row shows the spinner while row "88002" keeps an enabled button.
   */
  revealing: string | null;
  onUnlock: () => void;
}

function PriceSide({ unlocked, amount, second, id, revealing, onUnlock }: PriceSideProps) {
  const s = styles;
  return (
    <View style={s.side}>
      {unlocked ? (
        <>
          <Line text={amount} style={s.amount} />
          <Line text={second} style={s.small} />
        </>
      ) : id ? (
        <RevealButton busy={revealing === id} onPress={onUnlock} />
      ) : null}
    </View>
  );
}

/**
 * A landmark deal is shown with its amount straight away, so this card takes neither an id nor an
 * unlock handler and does not use `PriceSide`.
 */
export function LandmarkCard({ deal, onBuilding }: { deal: IgrDeal; onBuilding: (b: string) => void }) {
  const s = styles;
  const l = landmarkLines(deal);
  return (
    <View style={[cardFrame.card, s.card, s.landmark]}>
      <DealBody lines={l} onBuilding={onBuilding} />
      <View style={s.side}>
        <Text style={s.amount}>{l.amount}</Text>
      </View>
    </View>
  );
}

/**
 * What a revealable row needs, whatever its deal type. The caller supplies `id`, which also ends
 * up in the card's `testID`, and it must be in the same form as `revealing` for the spinner to
 * find its row.
 */
interface RowProps<T> {
  deal: T;
  revealing: string | null;
  id: string;
  onBuilding: (b: string) => void;
  onUnlock: () => void;
}

/**
 * The second line under the amount is the government value, for example "Govt value ₹2.78 Cr"
 * below "₹3.15 Cr".
 */
export function ResultCard({ deal, revealing, id, onBuilding, onUnlock }: RowProps<IgrDeal>) {
  const s = styles;
  const l = resultLines(deal);
  return (
    <View style={[cardFrame.card, s.card]} testID={`deal-${id}`}>
      <DealBody lines={l} onBuilding={onBuilding} />
      <PriceSide unlocked={l.unlocked} amount={l.amount} second={l.govt} id={id} revealing={revealing} onUnlock={onUnlock} />
    </View>
  );
}

/**
 * Builds its own body, since a latest registration has a single detail line and no chips. A
 * building that is not `linked` is shown as a plain title, and an empty name as nothing. The
 * second price line is the rate per area, such as "₹31,610/sqft".
 */
export function LatestCard({ deal, revealing, id, onBuilding, onUnlock }: RowProps<CreDeal>) {
  const s = styles;
  const l = latestLines(deal);
  return (
    <View style={[cardFrame.card, s.card]} testID={`latest-${id}`}>
      <View style={s.body}>
        {l.building && l.linked ? <BuildingLink name={l.building} onOpen={onBuilding} /> : <Line text={l.building} style={s.title} />}
        <Line text={l.line} style={s.muted} />
        <Text style={s.muted}>{l.registered}</Text>
      </View>
      <PriceSide unlocked={l.unlocked} amount={l.amount} second={l.psf} id={id} revealing={revealing} onUnlock={onUnlock} />
    </View>
  );
}

/**
 * The digits appended to `Colors.primary` are its alpha, which works only while that colour is
 * written as #rrggbb: 66 is 102 / 255 = 40 % and 22 is 34 / 255, about 13 %. `minWidth: 0` lets
 * long texts shrink beside the price column, which is capped at 42 %. `linkTouch` gives the slim
 * building pill a touch height of 44.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    card: { flexDirection: 'row', gap: Spacing.md },
    landmark: { borderColor: `${Colors.primary}66` },
    body: { flex: 1, minWidth: 0, gap: 3 },
    side: { alignItems: 'flex-end', maxWidth: '42%' },
    title: { fontFamily: FontFamily.bold, fontSize: FontSizes.body, color: Colors.textPrimary },
    muted: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textSecondary },
    desc: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textPrimary },
    small: { marginTop: 2, fontFamily: FontFamily.medium, fontSize: FontSizes.small, color: Colors.textMuted, textAlign: 'right' },
    amount: { fontFamily: FontFamily.bold, fontSize: FontSizes.large, color: Colors.textPrimary, textAlign: 'right' },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xs, marginTop: Spacing.xs },
    chip: {
      paddingHorizontal: Spacing.sm,
      paddingVertical: 2,
      borderRadius: BorderRadius.pill,
      backgroundColor: Colors.bgElevated,
      fontFamily: FontFamily.medium,
      fontSize: FontSizes.caption,
      color: Colors.textSecondary,
      overflow: 'hidden',
    },
    linkTouch: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
    link: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 2,
      alignSelf: 'flex-start',
      maxWidth: '100%',
      paddingHorizontal: Spacing.sm,
      paddingVertical: 3,
      borderRadius: BorderRadius.pill,
      backgroundColor: `${Colors.primary}22`,
    },
    linkText: { flexShrink: 1, fontFamily: FontFamily.extraBold, fontSize: FontSizes.small, color: Colors.primary },
    reveal: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.xs,
      minHeight: 44,
      minWidth: 112,
      paddingHorizontal: Spacing.md,
      borderRadius: BorderRadius.pill,
      backgroundColor: Colors.primary,
    },
    revealText: { fontFamily: FontFamily.bold, fontSize: FontSizes.small, color: Colors.textInverse },
  }),
);
