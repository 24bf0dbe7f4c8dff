/*
 * Shows the channel-partner meets as a list and swaps in one meet's page without navigating:
 * `selection` decides whether the list, a spinner or a page is drawn. The list comes from
 * `fetchMeets` through `useLoaded`; tapping a card runs `open`, which drops the old slot choice
 * and fetches the page. `onConfirm` hands that page and the chosen label to `confirm`, which shows
 * the dialogs itself, so what stays here is the busy flag, the return to the list and its reload.
 * Replies are applied only after a check from one of the two `useLatest` guards.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import type { Id } from '@/api';
import type { SearchScreenProps } from '@/navigation/types';
import { useLoaded } from '@/screens/listings/ownLists/useLoaded';
import { FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { useLatest } from '@/ui/useLatest';
import { cardFacts, type MeetCard, type MeetPage } from './cpMeet';
import { confirm, fetchMeets, openMeet } from './cpMeetRequests';
import { MeetPageView } from './MeetPageView';

export type CpMeetsScreenProps = SearchScreenProps<'CpMeets'>;

export const LIST_FAILED = 'Could not load CP meets.';

/** What the screen shows: the list, a page being fetched, or one meet's page. */
type Selection = null | 'loading' | MeetPage;

/**
 * The advisors' side of channel-partner meets: the meets open to them, one
 * meet's page with its slots and places left, and the one-tap RSVP. A page is
 * a state of this screen: only "All meets" goes back to the list.
 */
export function CpMeetsScreen(_props: CpMeetsScreenProps) {
  const s = styles;
  const teal = Colors.teal;
  const list = useLoaded('cpMeets', fetchMeets, LIST_FAILED);
  const { reload } = list;
  // Asks for the list at mount, and again if `reload` becomes a different function. React takes
  // whatever an effect returns as its cleanup, so `reload` may return nothing but a function or
  // undefined.
  useEffect(reload, [reload]);
  const [selection, setSelection] = useState<Selection>(null);
  // The label of the picked slot, "" for none. `confirm` answers "" with "Pick a slot" when the
  // meet has slots.
  const [chosen, setChosen] = useState('');
  const [busy, setBusy] = useState(false);
  const pages = useLatest();
  // The booking outlives the page it was made on: "All meets" and another
  // meet may come first, and its busy flag must still end.
  const bookings = useLatest();

  // Clears the choice along with the old page, so a label picked on one meet is not sent for
  // another.
  const open = async (id: Id) => {
    const current = pages.fresh();
    setSelection('loading');
    setChosen('');
    const page = await openMeet(id);
    // `openMeet` gives null for a failed request or an answer without a meet, and null here is the
    // list, so no separate error branch is needed.
    if (current()) setSelection(page);
  };

  const onConfirm = async () => {
    // `'loading'` is a truthy string and needs its own test before `selection` can be used as a
    // page. `busy` belongs to the screen, not to a meet: while one booking is out, the button on
    // another meet's page is held too.
    if (busy || !selection || selection === 'loading') return;
    // Both guards are taken before the wait, so they stand for the page and the booking as they
    // were at the tap.
    const samePage = pages.append();
    const current = bookings.append();
    // The flag is set through the callback and not before the call: with no slot picked, `confirm`
    // returns false without sending and the button never turns busy. When it does send, the
    // callback runs before its first wait.
    const confirmed = await confirm(selection, chosen, () => setBusy(true));
    if (!current()) return;
    setBusy(false);
    if (confirmed) {
      // Back to the list only from the page that was booked.
      if (samePage()) setSelection(null);
      // Runs even if another meet's page is open by now, since the booked meet's "Going" mark and
      // count in the list are out of date either way.
      reload();
    }
  };

  if (selection === 'loading') {
    return (
      <View style={[s.screen, s.centred]}>
        <ActivityIndicator color={teal} size="large" accessibilityLabel="Loading the meet" />
      </View>
    );
  }
  // Tested ahead of the list's own states, so a list that is loading or has failed does not
  // replace an open page.
  if (selection) {
    return (
      <MeetPageView
        meet={selection}
        chosen={chosen}
        onChoose={setChosen}
        busy={busy}
        onConfirm={() => void onConfirm()}
        onBack={() => setSelection(null)}
      />
    );
  }
  if (list.firstLoad) {
    return (
      <View style={[s.screen, s.centred]}>
        <ActivityIndicator color={teal} size="large" accessibilityLabel="Loading CP meets" />
      </View>
    );
  }
  // An empty array is truthy and passes this test: no meets is a loaded list with its own sentence
  // below, while a missing value is a failure with a retry.
  if (!list.value) {
    return (
      <View style={[s.screen, s.centred]}>
        <FailedLoad title={LIST_FAILED} message={list.failure ?? ''} onRetry={list.retry} />
      </View>
    );
  }
  return (
    <ScrollView
      style={s.screen}
      contentContainerStyle={s.content}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} colors={[teal]} tintColor={teal} />}
    >
      <Text accessibilityRole="header" style={s.heading}>
        Channel Partner meets
      </Text>
      <Text style={s.intro}>Meets and launches from developers. Confirm in one tap — we already have your details.</Text>
      {list.value.length === 0 ? <Text style={s.empty}>No meets scheduled right now. Pull down to refresh.</Text> : null}
      {list.value.map((meet, i) => (
        <MeetCardRow key={`${String(meet.id)}:${i}`} meet={meet} onOpen={() => void open(meet.id)} />
      ))}
    </ScrollView>
  );
}

/**
 * One card of the list. `cardFacts` turns a zero count into "", and each text is drawn only when
 * not empty, so 3 slots and nobody going leaves just "3 slots" beside the date. The "Going" pill
 * is the advisor's own answer, apart from the count of all who go.
 */
function MeetCardRow({ meet, onOpen }: { meet: MeetCard; onOpen: () => void }) {
  const s = styles;
  const teal = Colors.teal;
  const facts = cardFacts(meet);
  return (
    <Pressable accessibilityRole="button" onPress={onOpen} style={s.card}>
      <View style={s.top}>
        <Text style={s.name} numberOfLines={2}>
          {meet.name}
        </Text>
        {meet.going ? (
          <View style={[s.pill, { backgroundColor: teal }]}>
            <Text style={s.pillText}>Going</Text>
          </View>
        ) : null}
      </View>
      {meet.venue ? <Text style={s.venue}>{meet.venue}</Text> : null}
      <View style={s.facts}>
        {facts.date ? <Text style={s.fact}>{facts.date}</Text> : null}
        {facts.slots ? <Text style={s.fact}>{facts.slots}</Text> : null}
        {facts.going ? <Text style={[s.fact, s.goingCount, { color: teal }]}>{facts.going}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The teal is left out of these styles and added at each use. In the style arrays the later entry
 * wins, which is how `goingCount` puts the bold font over the medium one of `fact`.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  centred: { alignItems: 'center' as const, justifyContent: 'center' as const },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  heading: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.title },
  intro: { marginTop: Spacing.xs, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, lineHeight: 20 },
  empty: { marginTop: Spacing.xxl, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body, textAlign: 'center' as const },
  card: {
    marginTop: Spacing.md,
    padding: Spacing.lg,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  top: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: Spacing.sm },
  name: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  pill: { paddingHorizontal: Spacing.sm, paddingVertical: 2, borderRadius: BorderRadius.pill },
  pillText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
  venue: { marginTop: Spacing.xs, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  facts: { marginTop: Spacing.sm, flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.md },
  fact: { color: Colors.textMuted, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  goingCount: { fontFamily: FontFamily.bold },
}));
