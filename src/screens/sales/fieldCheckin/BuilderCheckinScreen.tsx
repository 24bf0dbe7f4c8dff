/*
 * Renders the field check-in form and wires up the lists below it, keeping the kind, the notes and
 * the busy flag here while partner choice and lists come from their own hooks. A press on the main
 * button runs checkIn, which takes a snapshot of the form, awaits doCheckin and, on true, lets go
 * of what was sent and reloads the recent check-ins. doCheckin shows its own alerts, so the screen
 * acts on the boolean alone. Sharing a standee or opening a walk-in chat does not touch the form's
 * state.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import type { HomeScreenProps } from '@/navigation/types';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { chosenProps, MIN_TOUCH } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { doCheckin, shareStandee } from './checkinActions';
import type { CheckinKind, WalkInVisit } from './checkinModel';
import { ClaimCard } from './ClaimCard';
import { RecentCheckins, SectionLabel, StandeeSection, WalkInsSection } from './FieldSections';
import { PartnerPicker } from './PartnerPicker';
import { CHECKINS_FAILED, useFieldLists, VISITS_FAILED } from './useFieldLists';
import { usePartnerPicker } from './usePartnerPicker';

export type BuilderCheckinScreenProps = HomeScreenProps<'BuilderCheckin'>;

/**
 * A new entry becomes a new button without further change, but `blocked` and the partner section
 * treat every kind other than cp_meeting as needing no partner.
 */
const KINDS: readonly { kind: CheckinKind; label: string }[] = [
  { kind: 'cp_meeting', label: '🤝 CP meeting' },
  { kind: 'site_visit', label: '🏗️ Site visit' },
];

/**
 * Checking in in the field: a partner meeting or a site visit with a precise
 * position and its address; then the standee links, the office walk-ins, the
 * builder-ID binding and the recent check-ins.
 */
export function BuilderCheckinScreen({ navigation }: BuilderCheckinScreenProps) {
  const s = styles;
  const lists = useFieldLists();
  // Held by the screen rather than by PartnerPicker, which unmounts when the kind is a site visit,
  // so switching kinds does not tie the choice to that component's life.
  const picker = usePartnerPicker();
  const lane = useLatest();
  const [kind, setKind] = useState<CheckinKind>('cp_meeting');
  const [notes, setNotes] = useState('');
  const [busy, setBusy] = useState(false);

  const meeting = kind === 'cp_meeting';
  // With no partner selected and nothing running, 'cp_meeting' gives true and 'site_visit' gives
  // false. doCheckin tests the same partner rule again before it asks for the location.
  const blocked = busy || (meeting && !picker.selected);

  const checkIn = async () => {
    if (busy) return;
    const current = lane.append();
    setBusy(true);
    // Fixes the form as it stands at the press. The fields stay editable during the await, so this
    // copy later tells what was sent from what was entered meanwhile.
    const sent = { kind, partner: picker.selected, notes };
    // False after a refused permission, a failed fix or a failed post. A failed address lookup
    // alone does not make it false, as the post then goes out with an empty address.
    const done = await doCheckin(sent);
    // When current() no longer holds for this run, it ends here: no state is set and no list
    // reloaded, even if the service logged the check-in.
    if (!current()) return;
    setBusy(false);
    // On false the partner and the notes are kept, so the user can press again without entering
    // them anew.
    if (done) {
      // What was chosen or typed while it went out stays.
      picker.release(sent.partner);
      // The updater reads the notes as they are now, not as they were in the render that was
      // pressed. If "met owner" was sent and still stands, it becomes empty; if it has grown to
      // "met owner, call back", it differs from sent.notes and is left alone.
      setNotes((n) => (n === sent.notes ? '' : n));
      lists.checkins.reload();
    }
  };

  const chat = (v: WalkInVisit) => {
    // Keeps an empty phone from reaching CPThread, in line with VisitRow, which offers no button
    // for such a visit.
    if (v.mobile) navigation.navigate('CPThread', { phone: v.mobile, name: v.name });
  };

  // With keyboardShouldPersistTaps set to "handled", a button takes the first tap while the notes
  // keyboard is open; by default that tap would only close the keyboard. The hint over the main
  // button explains a missing partner but not the busy state, which has the spinner.
  return (
    <ScrollView style={s.screen} contentContainerStyle={s.content} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
      <View>
        <Text style={s.title} accessibilityRole="header">
          Check in
        </Text>
        <Text style={s.subtitle}>Mark your visit — your team lead sees it live on Halvora.</Text>
      </View>

      <View style={s.kinds}>
        {KINDS.map((k) => {
          // One flag feeds both chosenProps and the colours, so what is announced and what is
          // drawn follow the same choice.
          const chosen = k.kind === kind;
          return (
            <Pressable
              key={k.kind}
              accessibilityRole="button"
              {...chosenProps(chosen)}
              onPress={() => setKind(k.kind)}
              style={[s.kind, chosen ? s.kindChosen : null]}
            >
              <Text style={[s.kindText, chosen ? s.kindTextChosen : null]}>{k.label}</Text>
            </Pressable>
          );
        })}
      </View>

      {meeting ? (
        <View style={s.block}>
          <SectionLabel text="Channel partner" />
          <PartnerPicker picker={picker} />
        </View>
      ) : null}

      <View style={s.block}>
        <SectionLabel text="Notes (optional)" />
        <TextInput
          value={notes}
          onChangeText={setNotes}
          placeholder="e.g. discussed 2BHK inventory, follow up Friday"
          placeholderTextColor={Colors.textMuted}
          accessibilityLabel="Notes (optional)"
          multiline
          style={s.notes}
        />
      </View>

      {meeting && !picker.selected ? <Text style={s.hint}>Pick the channel partner you met to enable check-in.</Text> : null}

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="📍 Check in here"
        accessibilityState={{ disabled: blocked, busy }}
        disabled={blocked}
        onPress={() => void checkIn()}
        style={[s.checkIn, blocked ? s.dim : null]}
      >
        {busy ? <ActivityIndicator color={Colors.textInverse} /> : <Text style={s.checkInText}>📍 Check in here</Text>}
      </Pressable>

      <StandeeSection projects={lists.projects} onShare={(p) => void shareStandee(p)} />
      <WalkInsSection visits={lists.visits} failed={VISITS_FAILED} onChat={chat} />
      <ClaimCard />
      <RecentCheckins checkins={lists.checkins} failed={CHECKINS_FAILED} />
    </ScrollView>
  );
}

/**
 * `as const` keeps values such as 'row' as literal types; widened to string they would not fit
 * React Native's style types.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, gap: Spacing.lg, paddingBottom: 60 },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.extraBold, fontSize: FontSizes.title },
  subtitle: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, marginTop: Spacing.xs },
  kinds: { flexDirection: 'row' as const, gap: Spacing.sm },
  kind: {
    flex: 1,
    minHeight: MIN_TOUCH,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.sm,
    borderRadius: BorderRadius.md,
    borderWidth: 1.5,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  kindChosen: { borderColor: Colors.primary, backgroundColor: Colors.primary },
  kindText: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  kindTextChosen: { color: Colors.textInverse },
  block: { gap: Spacing.sm },
  notes: {
    minHeight: 88,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    padding: Spacing.md,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
    textAlignVertical: 'top' as const,
  },
  hint: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  checkIn: {
    minHeight: 52,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: BorderRadius.lg,
    backgroundColor: Colors.primary,
  },
  checkInText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  dim: { opacity: 0.5 },
}));
