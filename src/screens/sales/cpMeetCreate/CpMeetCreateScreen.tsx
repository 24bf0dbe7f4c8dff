/*
 * Renders the form for a new meet and, once a link is held, the view that shows and shares it.
 * Text fields and slot rows are kept as separate state and joined into one form value at the
 * press. That value goes to create, which runs the checks, the request and the failure dialogs,
 * and hands back the link or a falsy value. A non-empty link is what switches the view; any other
 * result leaves what was typed untouched.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import type { SearchScreenProps } from '@/navigation/types';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon, Input, MIN_TOUCH, touchArea } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { create, shareLink } from './createActions';
import { DEFAULT_SLOTS, type MeetForm } from './createMeet';

export type CpMeetCreateScreenProps = SearchScreenProps<'CpMeetCreate'>;

/**
 * Slots are left out because they live in their own state, as rows with keys.
 */
type Texts = Omit<MeetForm, 'slots'>;
/**
 * A row's key stays the same while its position and label change, so edits and removals find their
 * row even after an earlier one is gone.
 */
interface SlotRow {
  key: number;
  text: string;
}

/**
 * A developer creates a channel-partner meet with its slots; the service
 * answers with the RSVP link, shown and shared as it came. The done view
 * replaces the form once, with no way back to it.
 */
export function CpMeetCreateScreen({ navigation }: CpMeetCreateScreenProps) {
  const s = styles;
  const teal = Colors.teal;
  const [texts, setTexts] = useState<Texts>({ name: '', date: '', venue: '', description: '' });
  // The next unused row key. The default rows take 0, 1 and 2, so the first added row gets 3. It
  // only counts up: reusing the key of a removed row could give two rows the same key.
  const nextKey = useRef(DEFAULT_SLOTS.length);
  // The initial function runs on the first render only, and each default slot's index becomes its
  // key.
  const [rows, setRows] = useState<SlotRow[]>(() => DEFAULT_SLOTS.map((text, key) => ({ key, text })));
  // True from the moment the checks pass until the answer is in; it disables the button and
  // changes its label.
  const [busy, setBusy] = useState(false);
  // Empty means the form is showing. Nothing sets it back to empty, so the switch to the done view
  // is final for this mounted screen.
  const [link, setLink] = useState('');
  // The name as it was sent, for the share text.
  const [sentName, setSentName] = useState('');
  // Hands out a check for each press that tells, after the wait, whether its result may still be
  // applied.
  const creates = useLatest();

  // Returns the change handler for one field. The updater form copies the latest state, so a
  // change to one field does not undo another.
  const set = (field: keyof Texts) => (value: string) => setTexts((t) => ({ ...t, [field]: value }));

  const onCreate = async () => {
    if (busy) return;
    // A snapshot of the form at the press. The inputs stay editable while the request runs, so
    // later typing changes neither the body nor the name used for sharing.
    const form: MeetForm = { ...texts, slots: rows.map((r) => r.text) };
    // Taken before the wait, so that it belongs to this press.
    const current = creates.append();
    // The busy state is set through the callback, which create runs only after its checks pass; a
    // form refused for a blank name never shows as busy.
    const made = await create(form, () => setBusy(true));
    // From here on state is written, so a result that no longer counts stops before it.
    if (!current()) return;
    setBusy(false);
    // Both null, for nothing made, and an empty string, for an accepted answer without a link, are
    // falsy and keep the form open.
    if (made) {
      setSentName(form.name);
      setLink(made);
    }
  };

  // Comes after all the hooks: returning before one of them would change the hook order between
  // renders, which React does not allow.
  if (link) {
    return (
      <ScrollView style={s.screen} contentContainerStyle={[s.content, s.done]}>
        <Icon name="checkmark-circle" size={72} color={teal} />
        <Text accessibilityRole="header" style={s.doneTitle}>
          Meet created
        </Text>
        <Text style={[s.intro, s.centred]}>Send this link to your Channel Partners. Every confirmation comes back to your account.</Text>
        <Text selectable style={[s.link, { color: teal }]}>
          {link}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => shareLink(sentName, link)}
          style={[s.main, { backgroundColor: teal }]}
        >
          <Text style={s.mainText}>Share the link</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => navigation.push('CpMeets')} style={[s.secondary, { borderColor: teal }]}>
          <Text style={[s.secondaryText, { color: teal }]}>See all meets</Text>
        </Pressable>
      </ScrollView>
    );
  }

  return (
    <ScrollView style={s.screen} contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
      <Text accessibilityRole="header" style={s.heading}>
        Create a CP meet
      </Text>
      <Text style={s.intro}>Invite Channel Partners on your own link. Partners on Nuvaro see it in their feed and confirm in one tap.</Text>
      <Input label="Meet name" value={texts.name} onChangeText={set('name')} placeholder="Channel Partner Meet — July 2026" containerStyle={s.field} />
      <Input label="Date" value={texts.date} onChangeText={set('date')} placeholder="2026-07-30" containerStyle={s.field} />
      <Input label="Venue or platform" value={texts.venue} onChangeText={set('venue')} placeholder="Online (Zoom)" containerStyle={s.field} />
      <Input
        label="What partners should know"
        value={texts.description}
        onChangeText={set('description')}
        placeholder="Offers, payouts, what's launching."
        multiline
        textAlignVertical="top"
        style={s.multiline}
        containerStyle={s.field}
      />
      <Text style={s.slotsLabel}>Slots</Text>
      {rows.map((row, i) => (
        <View key={row.key} style={s.slotRow}>
          <TextInput
            accessibilityLabel={`Slot ${i + 1}`}
            value={row.text}
            onChangeText={(text) => setRows((now) => now.map((r) => (r.key === row.key ? { ...r, text } : r)))}
            placeholder="e.g. 3:00 PM - 4:00 PM"
            placeholderTextColor={Colors.textMuted}
            style={s.slotInput}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove slot ${i + 1}`}
            onPress={() => setRows((now) => now.filter((r) => r.key !== row.key))}
            style={touchArea}
          >
            <Icon name="close-circle" size={22} color={Colors.textMuted} />
          </Pressable>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The key is read and the counter raised outside the state updater, which should stay
          // pure because React may run it more than once.
          const key = nextKey.current;
          nextKey.current += 1;
          // The new row starts blank and may stay so, since blank slots are filtered out of the
          // request body.
          setRows((now) => [...now, { key, text: '' }]);
        }}
        style={s.add}
      >
        <Icon name="add" size={20} color={teal} />
        <Text style={[s.addText, { color: teal }]}>Add another slot</Text>
      </Pressable>
      <Text style={s.hint}>Leave slots empty for a single open RSVP.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={() => void onCreate()}
        style={[s.main, { backgroundColor: teal }, busy && s.faded]}
      >
        <Text style={s.mainText}>{busy ? 'Creating…' : 'Create and get the link'}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The const assertions keep values such as 'row' and 'center' as literal types; widened to string
 * they would not fit React Native's style types.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  done: { alignItems: 'center' as const, paddingTop: Spacing.xxxl },
  heading: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.title },
  intro: { marginTop: Spacing.xs, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 20 },
  centred: { textAlign: 'center' as const },
  field: { marginTop: Spacing.lg },
  multiline: { minHeight: 80, paddingTop: Spacing.sm + 2 },
  slotsLabel: { marginTop: Spacing.lg, color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  slotRow: { marginTop: Spacing.sm, flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.xs },
  slotInput: {
    flex: 1,
    minHeight: 48,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    paddingHorizontal: Spacing.md,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
  },
  add: { marginTop: Spacing.sm, flexDirection: 'row' as const, alignItems: 'center' as const, alignSelf: 'flex-start' as const, gap: Spacing.xs, minHeight: MIN_TOUCH },
  addText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  hint: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  main: {
    marginTop: Spacing.xl,
    alignSelf: 'stretch' as const,
    minHeight: 50,
    borderRadius: BorderRadius.md,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  faded: { opacity: 0.6 },
  mainText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  doneTitle: { marginTop: Spacing.md, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.title },
  link: { marginTop: Spacing.xl, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, textAlign: 'center' as const },
  secondary: {
    marginTop: Spacing.md,
    alignSelf: 'stretch' as const,
    minHeight: 50,
    borderWidth: 1,
    borderRadius: BorderRadius.md,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  secondaryText: { fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
}));
