/*
 * Draws one partner from its entry and reports taps through callbacks; it holds no state and calls
 * no service. A tapped tier comes back as a new entry with the new priority, which recolours the
 * border, the badge and the tier buttons, while `busy` adds a spinner until the save ends. The
 * card is memoised, and a re-tier replaces just the matching entry object, so other cards can skip
 * their redraw as long as the callbacks keep their identity.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { chosenProps, Icon, MIN_TOUCH, Tappable, touchArea } from '@/ui';
import { NO_PRIORITY_COLOUR, placeLine, PRIORITIES, PRIORITY_COLOUR, type HotlistEntry, type Priority } from './hotlist';

export interface HotlistCardProps {
  /**
   * Its priority already shows the tapped tier while the save is on its way, and goes back to the
   * old one if the save fails with no newer load started since.
   */
  entry: HotlistEntry;
  /** Its re-tier is the one on its way. */
  busy: boolean;
  /**
   * Gets the entry as drawn, so entry.priority is still the tier being left; the hook relies on
   * that to undo the move and to adjust the counts.
   */
  onRetier: (entry: HotlistEntry, priority: Priority) => void;
  onCall: (entry: HotlistEntry) => void;
  onWhatsApp: (entry: HotlistEntry) => void;
}

/**
 * Null is handled apart because PRIORITY_COLOUR has keys for 1 to 4 only. Priority 2 gives the
 * palette's info colour, null its border colour.
 */
const colourOf = (p: Priority | null): string => Colors[p === null ? NO_PRIORITY_COLOUR : PRIORITY_COLOUR[p]] as string;

function Chip({ text, color, fill }: { text: string; color: string; fill: string }) {
  return (
    <View style={[styles.chip, { backgroundColor: fill }]}>
      <Text style={[styles.chipText, { color }]}>{text}</Text>
    </View>
  );
}

/** A saved partner: name and firm, its priority, where and whose, its marks, the tier buttons and the contact buttons. */
export const HotlistCard = memo(function HotlistCard({ entry, busy, onRetier, onCall, onWhatsApp }: HotlistCardProps) {
  const s = styles;
  // Two hex digits are added to this below as opacity: 66 is 102 of 255, or 40%, for the border,
  // and 22 is about 13% for the badge. That works only while the palette colours are written as
  // #RRGGBB.
  const colour = colourOf(entry.priority);
  const place = placeLine(entry);
  // Stands in for a missing name in the spoken labels of the contact buttons, giving "Call Channel
  // partner"; the title row does not use it.
  const who = entry.name || 'Channel partner';
  // The row of marks is left out when it would be empty, since the card's gap would still leave
  // space around it. Both contact buttons depend on a number being there.
  return (
    <View style={[s.card, { borderColor: `${colour}66` }]} testID={`hotlist-${String(entry.id)}`}>
      <View style={s.top}>
        <Text style={s.name} numberOfLines={1}>
          {[entry.name, entry.firm].filter(Boolean).join('  ·  ')}
        </Text>
        {entry.priority !== null ? (
          <View style={[s.badge, { backgroundColor: `${colour}22` }]}>
            <Text style={[s.badgeText, { color: colour }]}>{`P${entry.priority}`}</Text>
          </View>
        ) : null}
      </View>
      {place ? <Text style={s.place}>{place}</Text> : null}
      {entry.rera_no || entry.invited || entry.rsvp ? (
        <View style={s.chips}>
          {entry.rera_no ? <Chip text="RERA" color={Colors.info} fill={Colors.iconBgBlue} /> : null}
          {entry.invited ? <Chip text="Invited" color={Colors.primary} fill={Colors.iconBgPurple} /> : null}
          {entry.rsvp ? <Chip text={`RSVP ${entry.rsvp}`} color={Colors.success} fill={Colors.iconBgGreen} /> : null}
        </View>
      ) : null}
      <View style={s.actions}>
        {busy ? <ActivityIndicator size="small" color={colour} accessibilityLabel="Saving" /> : null}
        {PRIORITIES.map((p) => {
          const c = colourOf(p);
          // With a null priority no button is marked. The entry's own tier can still be pressed;
          // the hook returns early when the priority is unchanged, so no request goes out.
          const own = entry.priority === p;
          return (
            <Pressable
              key={p}
              accessibilityRole="button"
              accessibilityLabel={`P${p}`}
              {...chosenProps(own)}
              onPress={() => onRetier(entry, p)}
              style={s.tierTouch}
            >
              <View style={[s.tier, { borderColor: `${c}88` }, own && { backgroundColor: c, borderColor: c }]}>
                <Text style={[s.tierText, { color: own ? Colors.textInverse : c }]}>{`P${p}`}</Text>
              </View>
            </Pressable>
          );
        })}
        {entry.mobile ? (
          <>
            <Tappable accessibilityLabel={`Call ${who}`} onPress={() => onCall(entry)} style={[s.round, s.call]} touchStyle={touchArea}>
              <Icon name="call" size={16} color={Colors.textInverse} />
            </Tappable>
            <Tappable
              accessibilityLabel={`WhatsApp ${who}`}
              onPress={() => onWhatsApp(entry)}
              style={[s.round, s.whatsapp]}
              touchStyle={touchArea}
            >
              <Icon name="logo-whatsapp" size={17} color={Colors.whatsapp} />
            </Tappable>
          </>
        ) : null}
      </View>
    </View>
  );
});

/**
 * Width and height of the contact buttons; half of it, 16, as the corner radius makes them
 * circles.
 */
const ROUND = 32;

/**
 * The actions row may wrap, so on a narrow screen the spinner, four tier buttons and two contact
 * buttons run onto a second line instead of being squeezed.
 */
const styles = makeThemedStyles(() => ({
  card: {
    gap: Spacing.xs,
    padding: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    backgroundColor: Colors.bgCard,
  },
  top: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm },
  name: { flex: 1, minWidth: 0, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  badge: { paddingHorizontal: Spacing.sm, paddingVertical: 2, borderRadius: BorderRadius.pill },
  badgeText: { fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
  place: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.xs },
  chip: { paddingHorizontal: Spacing.sm, paddingVertical: 2, borderRadius: BorderRadius.pill },
  chipText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption },
  actions: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    justifyContent: 'flex-end' as const,
    alignItems: 'center' as const,
    columnGap: 2,
  },
  tierTouch: { minWidth: MIN_TOUCH, minHeight: MIN_TOUCH, alignItems: 'center' as const, justifyContent: 'center' as const },
  tier: { minWidth: 36, paddingHorizontal: Spacing.xs, paddingVertical: 4, borderRadius: BorderRadius.sm, borderWidth: 1, alignItems: 'center' as const },
  tierText: { fontFamily: FontFamily.bold, fontSize: FontSizes.small },
  round: { width: ROUND, height: ROUND, borderRadius: ROUND / 2, alignItems: 'center' as const, justifyContent: 'center' as const },
  call: { backgroundColor: Colors.success },
  whatsapp: { backgroundColor: `${Colors.whatsapp}22` },
}));
