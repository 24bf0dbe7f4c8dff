/*
 * Lets the user paste one listing or requirement, asks for confirmation, sends the text to the
 * service and reports what it made of it. A tap on the button checks the length and opens the
 * confirmation; only its "Add" starts the request. The answer or the error becomes one outcome, a
 * success reloads the user, and an alert then offers to add another or to open the list that holds
 * the new record. The busy flag covers the whole run, reload included, and a ticket taken at its
 * start decides whether the screen may still be updated.
 */
import React, {  useRef, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { api } from '@/api';
import { logFailure } from '@/lib/log';
import { FilterChip } from '@/screens/search/inputs/FilterChip';
import { useAuth } from '@/session';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert } from '@/ui';
import { useLatest, type Ticket } from '@/ui/useLatest';
import { isTooShort, QUICK_ADD_KINDS, quickAddFailure, readQuickAddAnswer, type QuickAddKind } from './quickAdd';

/** What the screen needs of its navigation handle. */
interface QuickAddNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * The handle arrives untyped; the screen narrows it to the one method it calls.
 */
export interface QuickAddScreenProps {
  navigation: unknown;
}

const PLACEHOLDER =
  'Paste one listing here, e.g.\n2 BHK for sale in Sea Crest, Bandra West, carpet 720 sqft, high floor, semi-furnished, price 2.35 Cr.';

/**
 * Each step's text is also its React key in the list below, so the texts must differ from one
 * another.
 */
const STEPS = [
  'Paste one property or requirement in any wording.',
  'Nuvaro reads the building, location, BHK, price and more.',
  'It appears instantly in My Properties or My Requirements.',
];

/**
 * Turns the pasted text of one listing or one requirement into a record of
 * the user: the service reads the text, the screen shows what it made.
 */
export function QuickAddScreen({ navigation }: QuickAddScreenProps) {
  // A cast with no check at run time: whoever renders the screen must pass an object with
  // `navigate`.
  const nav = navigation as QuickAddNavigation;
  const { refreshUser } = useAuth();
  const [text, setText] = useState('');
  const [kind, setKind] = useState<QuickAddKind>('auto');
  const [busy, setBusyState] = useState(false);
  // Doubles the `busy` state because a state change shows only after the next render. Handlers
  // read the ref, which changes at once, so two quick taps in one render cannot both pass.
  const busyRef = useRef(false);
  const here = useLatest();
  // The ref follows every call, while the state is set only when the ticket is still current. The
  // lock is therefore released even when the screen may no longer be updated.
  const setBusy = (on: boolean, current: Ticket) => {
    busyRef.current = on;
    if (current()) setBusyState(on);
  };

  const send = async (trimmed: string, chosen: QuickAddKind) => {
    // Checked again here because opening the confirmation does not set the flag: two dialogs
    // opened before either is answered would otherwise send twice.
    if (busyRef.current) return;
    const current = here.append();
    setBusy(true, current);
    try {
      let outcome;
      // The inner try turns a thrown error into the same shape as a refusal the service answered
      // with, so the code below handles a single kind of failure.
      try {
        const { data } = await api.quickAdd({ text: trimmed, kind: chosen });
        outcome = readQuickAddAnswer(data);
      } catch (e) {
        logFailure('quick-add', e);
        // `as const` keeps `ok` as the literal false, which lets the check of `outcome.ok` tell
        // the two shapes apart.
        outcome = { ok: false as const, message: quickAddFailure(e) };
      }
      // Awaited before the alert, so the user data is reloaded by the time "View properties" can
      // be pressed, and the button stays busy until then. A failed add skips the reload.
      if (outcome.ok) await refreshUser();
      // With a stale ticket no alert is shown, but the `finally` below still runs and frees the
      // lock.
      if (!current()) return;
      if (outcome.ok) {
        // Serves both the button's label and its press, so the label cannot name one list and open
        // the other.
        const list = outcome.list;
        appAlert('Added ✓', outcome.summary, [
          { text: 'Add another', onPress: () => setText('') },
          {
            text: list === 'MyRequirements' ? 'View requirements' : 'View properties',
            // The field is emptied before leaving, so returning to this screen does not offer the
            // same text for a second add.
            onPress: () => {
              setText('');
              nav.navigate(list);
            },
          },
        ]);
      } else {
        // The text is left in the field, so the user can correct it or try again.
        appAlert('Could not add', outcome.message);
      }
    } finally {
      setBusy(false, current);
    }
  };

  // Sends nothing itself and does not set the busy flag, so "Cancel" has nothing to undo.
  const submit = () => {
    if (busyRef.current) return;
    // The length is taken after trimming: fourteen letters between spaces are refused, fifteen
    // pass.
    if (isTooShort(text)) {
      appAlert('Add details', 'Paste the full property or requirement text.');
      return;
    }
    // Text and kind are fixed at the tap; "Add" sends these values even if the state changes while
    // the dialog is open.
    const trimmed = text.trim();
    const chosen = kind;
    appAlert('Add this listing?', 'Nuvaro will read it and add it to your account.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Add', onPress: () => void send(trimmed, chosen) },
    ]);
  };

  // The spinner replaces the button's text while busy, so the separate accessibility label keeps
  // the button's name. With "handled", a tap on a chip or the button works at once while the
  // keyboard is open, instead of only closing it.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.sign}>⚡</Text>
          <View style={styles.cardTexts}>
            <Text style={styles.title} accessibilityRole="header">
              Quick Add
            </Text>
            <Text style={styles.lead}>
              Paste one property or requirement in any format. Our parser reads it and adds it to your account.
            </Text>
          </View>
        </View>

        <View style={styles.kinds}>
          {QUICK_ADD_KINDS.map((k) => (
            <FilterChip
              key={k.kind}
              label={k.label}
              active={kind === k.kind}
              onPress={() => setKind(k.kind)}
              style={styles.kind}
            />
          ))}
        </View>

        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={PLACEHOLDER}
          placeholderTextColor={Colors.textMuted}
          accessibilityLabel="Listing or requirement text"
          multiline
          textAlignVertical="top"
          style={styles.input}
        />
        <Text style={styles.note}>Add only ONE property and ONE requirement at a time.</Text>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add listing"
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          onPress={submit}
          style={[styles.button, busy && styles.buttonBusy]}
        >
          {busy ? (
            <ActivityIndicator color={Colors.textInverse} />
          ) : (
            <Text style={styles.buttonText}>Add listing</Text>
          )}
        </Pressable>

        <View style={[styles.card, styles.how]}>
          <Text style={styles.howTitle} accessibilityRole="header">
            How it works
          </Text>
          {STEPS.map((step, i) => (
            <View key={step} style={styles.step}>
              <Text style={styles.stepNo}>{i + 1}</Text>
              <Text style={styles.stepText}>{step}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The how-it-works box is drawn with `card` and then `how`, so `how` must set the direction back
 * to column. The step number becomes a circle because its radius of 12 is half its size of 24, and
 * its line height of 24 centres the digit vertically.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxl },
  card: {
    flexDirection: 'row' as const,
    gap: Spacing.md,
    padding: Spacing.lg,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  sign: { fontSize: 28 },
  cardTexts: { flex: 1, minWidth: 0 },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.extraBold, fontSize: FontSizes.large },
  lead: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: 2, lineHeight: 18 },
  kinds: { flexDirection: 'row' as const, gap: Spacing.sm, marginTop: Spacing.lg },
  kind: { flex: 1, minHeight: 44, alignItems: 'center' as const, justifyContent: 'center' as const, paddingHorizontal: Spacing.xs },
  input: {
    minHeight: 200,
    marginTop: Spacing.lg,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    padding: Spacing.md,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
  },
  note: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small, marginTop: Spacing.sm },
  button: {
    minHeight: 52,
    marginTop: Spacing.lg,
    borderRadius: 16,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.primary,
  },
  buttonBusy: { opacity: 0.6 },
  buttonText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  how: { flexDirection: 'column' as const, gap: Spacing.sm, marginTop: Spacing.xl },
  howTitle: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  step: { flexDirection: 'row' as const, gap: Spacing.sm, alignItems: 'flex-start' as const },
  stepNo: {
    width: 24,
    height: 24,
    borderRadius: 12,
    textAlign: 'center' as const,
    lineHeight: 24,
    overflow: 'hidden' as const,
    color: Colors.textInverse,
    backgroundColor: Colors.primary,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.small,
  },
  stepText: { flex: 1, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 20 },
}));
