/*
 * Shows a card with two buttons that open one sheet, and sends what is entered there to the
 * service. The card owns all the form state and hands it to the sheet as values and setters, so
 * closing the sheet or switching forms loses nothing. A submission is checked first, then built
 * into a body by the helpers for the chosen form, then sent; success clears the entries, while a
 * failure leaves them and the open sheet as they are.
 */
import React, {  useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { accepted, api } from '@/api';
import { errorKind } from '@/api/errors';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert } from '@/ui/alert';
import { Tappable } from '@/ui/Tappable';
import { useLatest } from '@/ui/useLatest';
import {
  emptyMember,
  keptMembers,
  priceCorrectionBody,
  salesTeamBody,
  type ContributeForm,
  type ContributeTarget,
  type PriceUnit,
  type SalesMemberDraft,
} from './contribute';
import { ContributeSheet } from './ContributeSheet';

export interface ContributeCardProps extends ContributeTarget {
  /** Called after a submission the service accepted. */
  onSubmitted?: () => void;
}

/**
 * "Spot something off?": a user corrects the shown price or adds members of
 * the developer's sales team; both go to the service's review queue. What was
 * typed stays while the page is open, until a submission succeeds.
 */
export function ContributeCard({ onSubmitted, ...target }: ContributeCardProps) {
  // Null means the sheet is closed; otherwise it names the form shown.
  const [form, setForm] = useState<ContributeForm | null>(null);
  const [busy, setBusy] = useState(false);
  const [price, setPrice] = useState('');
  const [unit, setUnit] = useState<PriceUnit>('per sqft');
  const [note, setNote] = useState('');
  const [members, setMembers] = useState<SalesMemberDraft[]>(() => [emptyMember()]);
  // A ref beside `busy` because it changes at once: a second press that comes before the next
  // render still sees the old `busy`, but not an old ref.
  const inFlight = useRef(false);
  const here = useLatest();

  const submit = async () => {
    // Also refuses when no form is open, which narrows `form` for the choice below.
    if (inFlight.current || !form) return;
    let body;
    if (form === 'price') {
      if (!price.trim()) {
        // Returns before the in-flight mark is set, so there is nothing to release and the user
        // can correct the entry and submit again.
        appAlert('Enter the corrected price');
        return;
      }
      body = priceCorrectionBody(target, price, unit, note);
    } else {
      // Counts the members that would be kept, not the rows: one row with just a designation gives
      // 0 and stops here.
      if (keptMembers(members).length === 0) {
        appAlert('Add at least one sales-team member');
        return;
      }
      body = salesTeamBody(target, members, note);
    }
    // Must come before the `await`; from here on, further submissions and closing the sheet are
    // refused until `finally` runs.
    inFlight.current = true;
    setBusy(true);
    const current = here.append();
    try {
      // If the request or `accepted` throws, the reset below is skipped, so the entries stay for
      // another try.
      accepted(await api.contribute(body));
      // The check guards the state changes alone; the thank-you alert and `onSubmitted` follow
      // whatever it says.
      if (current()) {
        setForm(null);
        setPrice('');
        setUnit('per sqft');
        setNote('');
        setMembers([emptyMember()]);
      }
      appAlert('Thank you', 'Sent to our team for review.');
      onSubmitted?.();
    } catch (e) {
      // An empty service text also falls through `||` to the general message.
      appAlert('Error', errorKind(e).serviceText || 'Could not submit. Please try again.');
    } finally {
      // Released on success and failure alike, otherwise one failed request would block every
      // later one.
      inFlight.current = false;
      if (current()) setBusy(false);
    }
  };

  const s = styles;
  return (
    <View style={s.card}>
      <Text style={s.title}>✨ Spot something off?</Text>
      <Text style={s.text}>Correct the price or add the Builder Sales Team. We review before it goes live.</Text>
      <View style={s.buttons}>
        <Tappable accessibilityRole="button" accessibilityLabel="Correct price" onPress={() => setForm('price')} style={s.button} touchStyle={s.touch}>
          <Text style={s.emoji}>💰</Text>
          <Text style={s.buttonText}>Correct price</Text>
        </Tappable>
        <Tappable accessibilityRole="button" accessibilityLabel="Add sales team" onPress={() => setForm('sales')} style={s.button} touchStyle={s.touch}>
          <Text style={s.emoji}>👥</Text>
          <Text style={s.buttonText}>Add sales team</Text>
        </Tappable>
      </View>
      <ContributeSheet
        form={form}
        busy={busy}
        projectName={target.projectName}
        developer={target.developer}
        currentRate={target.currentRate}
        price={price}
        onPrice={setPrice}
        unit={unit}
        onUnit={setUnit}
        note={note}
        onNote={setNote}
        members={members}
        onMembers={setMembers}
        onSubmit={() => void submit()}
        onClose={() => {
          if (!inFlight.current) setForm(null);
        }}
      />
    </View>
  );
}

/**
 * `touch` gives both buttons an equal share of the row, and `buttonText` may shrink so that a long
 * label stays inside its half.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    card: {
      marginHorizontal: Spacing.lg,
      marginTop: Spacing.lg,
      padding: Spacing.lg,
      borderRadius: BorderRadius.lg,
      borderWidth: 1,
      borderColor: Colors.borderAccent,
      backgroundColor: Colors.bgCard,
    },
    title: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.textPrimary },
    text: { marginTop: Spacing.xs, fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary },
    buttons: { flexDirection: 'row', gap: Spacing.sm, marginTop: Spacing.md },
    touch: { flex: 1 },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: Spacing.xs,
      minHeight: 44,
      paddingHorizontal: Spacing.sm,
      borderRadius: BorderRadius.md,
      backgroundColor: Colors.bgElevated,
    },
    emoji: { fontSize: FontSizes.medium },
    buttonText: { flexShrink: 1, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.primary },
  }),
);
