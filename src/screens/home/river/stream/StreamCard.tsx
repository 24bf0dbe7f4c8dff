/*
 * Draws one post of the River stream. StreamCard asks cardForm whether the row carries a usable
 * reading, draws the card form or the plain form by the answer, and puts the same contact control
 * under both. Row and card values are loosely typed, so they go through the field readers first,
 * and a part with nothing to show is mostly left out. Whether a post is unfolded is kept in the
 * state from useContact under the post's id, not in the card itself.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { RiverRow } from '@/api';
import { listField, numberField, recordField, textField } from '@/lib/fields';
import { Colors, FontFamily, FontSizes, makeThemedStyles } from '@/theme';
import { Icon } from '@/ui';
import { ConnectBtn } from '@/screens/home/river/contact/ConnectBtn';
import { cardStyles } from '@/screens/home/river/kit/cardStyles';
import { ago, places } from '@/screens/home/river/kit/riverFormat';
import { Tag } from '@/screens/home/river/kit/Tag';
import { useContact } from '@/screens/home/river/contact/useRiverContact';

/** A body longer than this folds behind "Read full post". */
export const BODY_FOLD = 160;

/** The service's reading of a post, when it holds what the card form needs. */
export function cardForm(row: RiverRow): Record<string, unknown> | null {
  const card = recordField(row.card);
  if (!card) return null;
  // One filled field of these three is enough. A card holding only chips or a building gives null,
  // and the post is then drawn from its body in the plain form.
  return textField(card.headline) || textField(card.area) || textField(card.intent) ? card : null;
}

/** "Office" from "OFFICE"; "Post" without a badge. */
export const badgeText = (badge: unknown): string => {
  const b = textField(badge).trim();
  // The trim comes first, so a badge of spaces alone also gives "Post", and b[0] is read only when
  // a character is there. Only the first letter of the whole text stays upper: " FOR RENT "
  // becomes "For rent".
  return b ? b[0].toUpperCase() + b.slice(1).toLowerCase() : 'Post';
};

/** The card's time: "just now", "5 min ago"; "" without a time. */
export const agoText = (ts: unknown, now?: number): string => {
  const a = ago(ts, now);
  if (!a) return '';
  // "now" is the one answer that cannot take the suffix, as it would read "now ago".
  return a === 'now' ? 'just now' : `${a} ago`;
};

/**
 * The fallback form. Its body stops at ten lines with no link to unfold it, and its time is the
 * bare ago text, without the "ago" wording that agoText adds for CardPost.
 */
function PlainPost({ row }: { row: RiverRow }) {
  // A count that cannot be read falls to 0, and the label needs more than 1, so a post of one unit
  // shows no count.
  const units = numberField(row.units) ?? 0;
  // The cut to three comes after the join, so blds only fill what locs leave: two of each give
  // both locs and the first of blds. With neither, the text is empty and its line is not drawn.
  const where = [...places(row.locs), ...places(row.blds)].slice(0, 3).join(' · ');
  return (
    <>
      <View style={cardStyles.top}>
        <Tag kind={textField(row.tone) === 'ok' ? 'sale' : 'plain'} text={badgeText(row.badge)} />
        {units > 1 ? <Text style={cardStyles.meta}>{`${units} units`}</Text> : null}
        <Text style={cardStyles.when}>{ago(row.ts)}</Text>
      </View>
      {where ? (
        <Text style={cardStyles.sub} numberOfLines={1}>
          {where}
        </Text>
      ) : null}
      <Text style={styles.plainBody} numberOfLines={10}>
        {textField(row.body)}
      </Text>
    </>
  );
}

const INTENT_TAG: Record<string, 'sale' | 'rent' | 'needs'> = { sale: 'sale', rent: 'rent', requirement: 'needs' };

function CardPost({ row, card }: { row: RiverRow; card: Record<string, unknown> }) {
  const contact = useContact();
  const key = textField(row.id);
  const intent = textField(card.intent);
  // Undefined for an intent outside the table, and then no tag is drawn. Only a sale card whose
  // outright is exactly true brings its own wording; otherwise the text is left to Tag.
  const tag = INTENT_TAG[intent];
  const area = textField(card.area);
  const building = textField(card.building);
  const headline = textField(card.headline);
  // Entries that read as empty are dropped, so no blank chip is drawn. The same word may still
  // come twice, which is why the React key joins the word and its index.
  const chips = listField(card.chips).map(textField).filter(Boolean);
  const body = textField(row.body);
  // A post never toggled has no entry and so counts as folded. Folded means four lines; the link
  // that flips it depends on length instead, and appears from 161 characters on.
  const open = contact.expanded[key] === true;
  const when = agoText(row.ts);
  return (
    <>
      <View style={[cardStyles.top, styles.wrap]}>
        {tag ? <Tag kind={tag} text={intent === 'sale' && card.outright === true ? 'For sale · outright' : undefined} /> : null}
        {area ? (
          <View style={styles.areaPill}>
            <Icon name="location-outline" size={12} color={Colors.textSecondary} />
            <Text style={styles.areaText} numberOfLines={1}>
              {area}
            </Text>
          </View>
        ) : null}
        <Text style={cardStyles.when}>{when}</Text>
      </View>
      {building ? (
        <Text style={cardStyles.sub} numberOfLines={1}>
          {building}
        </Text>
      ) : null}
      {headline ? <Text style={styles.headline}>{headline}</Text> : null}
      {chips.length ? (
        <View style={cardStyles.chips}>
          {chips.map((c, i) => (
            <Text key={`${c}:${i}`} style={cardStyles.chip}>
              {c}
            </Text>
          ))}
        </View>
      ) : null}
      {body ? (
        <Text style={styles.cardBody} numberOfLines={open ? undefined : 4}>
          {body}
        </Text>
      ) : null}
      {body.length > BODY_FOLD ? (
        <Pressable accessibilityRole="button" style={cardStyles.link} onPress={() => contact.toggleExpanded(key)}>
          <Text style={cardStyles.linkText}>{open ? 'Show less' : 'Read full post'}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

/** One post of the stream, in its card form or its plain form, with the contact control. */
export function StreamCard({ row }: { row: RiverRow }) {
  const card = cardForm(row);
  const id = textField(row.id);
  return (
    <View style={cardStyles.card} testID={`river-post-${id}`}>
      {card ? <CardPost row={row} card={card} /> : <PlainPost row={row} />}
      <ConnectBtn id={id} />
    </View>
  );
}

/**
 * The `as const` marks keep values such as 'row' as literal types, which React Native's style
 * types ask for. In areaText, flexShrink lets a long name be cut inside the pill's maximum width.
 */
const styles = makeThemedStyles(() => ({
  wrap: { flexWrap: 'wrap' as const },
  areaPill: {
    maxWidth: 220,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: Colors.bgElevated,
  },
  areaText: { flexShrink: 1, color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption },
  headline: { marginTop: 6, color: Colors.textPrimary, fontFamily: FontFamily.extraBold, fontSize: 18 },
  cardBody: { marginTop: 6, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 20 },
  plainBody: { marginTop: 6, color: Colors.textPrimary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 20 },
}));
