/*
 * Draws the page of one meet and holds no state: the picked label and the busy flag come in as
 * props, and each tap goes back out through a callback. A meet the advisor already goes to shows
 * the confirmed box in place of the slots and the button. Otherwise the slots form a radio group,
 * left out when the meet has none, above a button that does not check the choice itself. The texts
 * for the date line and the slot counts come from `cpMeet`, so the wording rules live there.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon, MIN_TOUCH } from '@/ui';
import { dateAndVenue, slotCount, type MeetPage } from './cpMeet';

export interface MeetPageViewProps {
  meet: MeetPage;
  /**
   * Compared with each slot's label; "" matches none, because `readMeetPage` leaves out slots with
   * a blank label.
   */
  chosen: string;
  /**
   * Gets the label and not the row or its index, as the label is what the booking request carries.
   */
  onChoose: (label: string) => void;
  /**
   * True while a booking is out. It blocks and fades the confirm button alone; the slots and "All
   * meets" still respond.
   */
  busy: boolean;
  /**
   * Called without the choice, which the owner of `chosen` already has. It can be called with no
   * slot picked; the "Pick a slot" dialog comes from `confirm`.
   */
  onConfirm: () => void;
  onBack: () => void;
}

/** One meet: its facts, then the slots and "Confirm my slot", or the confirmed box when the advisor is going. */
export function MeetPageView({ meet, chosen, onChoose, busy, onConfirm, onBack }: MeetPageViewProps) {
  const s = styles;
  const teal = Colors.teal;
  // Empty when the meet has neither date nor venue, and then the line is not drawn, so its top
  // margin leaves no gap under the name.
  const line = dateAndVenue(meet);
  // `going` is tested before the slots, so a confirmed advisor gets no button to book a second
  // time from this page. A meet without slots still gets the button, and `confirm` then sends ""
  // as its slot.
  return (
    <ScrollView style={s.screen} contentContainerStyle={s.content}>
      <Pressable accessibilityRole="button" onPress={onBack} style={s.back}>
        <Icon name="chevron-back" size={20} color={teal} />
        <Text style={[s.backText, { color: teal }]}>All meets</Text>
      </Pressable>
      <Text accessibilityRole="header" style={s.title}>
        {meet.name}
      </Text>
      {line ? <Text style={s.line}>{line}</Text> : null}
      {meet.description ? <Text style={s.description}>{meet.description}</Text> : null}
      {meet.going ? (
        <View style={[s.confirmed, { borderColor: teal }]}>
          <Icon name="checkmark-circle" size={22} color={teal} />
          <Text style={s.confirmedText}>You&apos;re confirmed for this meet</Text>
        </View>
      ) : (
        <>
          {meet.slots.length ? (
            <>
              <Text style={s.pick}>Pick your slot</Text>
              <View accessibilityRole="radiogroup">
                {meet.slots.map((slot) => {
                  // The label is both the React key and the mark of the choice, so it has to be
                  // unique within a meet: two rows with the same label would both show as chosen.
                  const on = slot.label === chosen;
                  // With capacity 50 and 48 booked this reads "2 left", and "Full" once the slot
                  // is marked full. Capacity 0 gives "", and the row then shows its label alone.
                  const words = slotCount(slot);
                  // `full` alone decides whether a row can be tapped, not the count beside it.
                  // `faded` comes last in the style array and sets nothing but opacity, so a
                  // chosen slot that is also full keeps its teal border under the fading.
                  return (
                    <Pressable
                      key={slot.label}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: on, disabled: slot.full }}
                      aria-checked={on}
                      aria-disabled={slot.full}
                      disabled={slot.full}
                      onPress={() => onChoose(slot.label)}
                      style={[s.slot, on && { borderColor: teal }, slot.full && s.faded]}
                    >
                      <Icon name={on ? 'radio-button-on' : 'radio-button-off'} size={20} color={on ? teal : Colors.textMuted} />
                      <Text style={s.slotLabel}>{slot.label}</Text>
                      {words ? <Text style={s.slotCount}>{words}</Text> : null}
                    </Pressable>
                  );
                })}
              </View>
            </>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={onConfirm}
            style={[s.confirm, { backgroundColor: teal }, busy && s.faded]}
          >
            <Text style={s.confirmText}>{busy ? 'Confirming…' : 'Confirm my slot'}</Text>
          </Pressable>
        </>
      )}
    </ScrollView>
  );
}

/**
 * The colour of the chosen border is not here: a slot starts with the plain border colour and the
 * teal entry after it in the array overrides it. `minHeight` and not a fixed height lets a row
 * grow when a long label wraps.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  back: { flexDirection: 'row' as const, alignItems: 'center' as const, alignSelf: 'flex-start' as const, minHeight: MIN_TOUCH, gap: Spacing.xs },
  backText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  title: { marginTop: Spacing.sm, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.title },
  line: { marginTop: Spacing.xs, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  description: { marginTop: Spacing.md, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 20 },
  confirmed: {
    marginTop: Spacing.xl,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    padding: Spacing.lg,
    borderWidth: 1,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.bgCard,
  },
  confirmedText: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  pick: {
    marginTop: Spacing.xl,
    color: Colors.textMuted,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.small,
    letterSpacing: 0.8,
    textTransform: 'uppercase' as const,
  },
  slot: {
    marginTop: Spacing.sm,
    minHeight: 52,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    paddingHorizontal: Spacing.md,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.bgCard,
  },
  slotLabel: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  slotCount: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  faded: { opacity: 0.5 },
  confirm: {
    marginTop: Spacing.xl,
    minHeight: 50,
    borderRadius: BorderRadius.md,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  confirmText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
}));
