/*
 * Holds the ticket draft and the loaded list, and joins the form above to the cards below. Opening
 * the screen starts the load; a submit posts the draft, clears it, reloads the list and then
 * confirms with the ticket's number. The draft lives here and not in the form, so a failed load, a
 * retry or a failed submit leaves the typing alone. The sending flag covers both the POST and the
 * reload after it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Text } from 'react-native';
import { accepted, api } from '@/api';
import { errorKind } from '@/api/errors';
import { logFailure } from '@/lib/log';
import type { ProfileScreenProps } from '@/navigation/types';
import { OwnListLoading } from '@/screens/listings/ownLists/OwnListStates';
import { useLoaded } from '@/screens/listings/ownLists/useLoaded';
import { FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { TicketCard } from './TicketCard';
import { TicketForm, type TicketDraft } from './TicketForm';
import { DEFAULT_CATEGORY, LOAD_FAILED, raisedTitle, readTickets, type SupportTicket } from './ticketModel';

export type SupportScreenProps = ProfileScreenProps<'Support'>;

const EMPTY_DRAFT: TicketDraft = { category: DEFAULT_CATEGORY, subject: '', message: '' };

/**
 * A refused answer throws in accepted, and tickets that are no list end as a failed load, not as
 * an empty list.
 */
const fetchTickets = async (): Promise<SupportTicket[] | null> => readTickets(accepted(await api.get('/tickets')).data);

/**
 * Help and support: raise a ticket (its number comes back at once) and read
 * the own tickets with their status and the desk's reply. Loaded when opened,
 * on a pull and after each ticket raised.
 */
export function SupportScreen(_props: SupportScreenProps) {
  const s = styles;
  const loaded = useLoaded('tickets', fetchTickets, LOAD_FAILED);
  const { reload, load } = loaded;
  const [draft, setDraft] = useState<TicketDraft>(EMPTY_DRAFT);
  const [sending, setSending] = useState(false);
  // append() starts a send and returns a check that tells whether it is still the latest one;
  // after an await, the state is touched only when that check holds.
  const sendLane = useLatest();

  useEffect(() => {
    reload();
  }, [reload]);

  // Merges into the draft as it stands at that moment, so a subject patch keeps the category and
  // message, and two quick changes do not undo each other.
  const change = useCallback((patch: Partial<TicketDraft>) => setDraft((d) => ({ ...d, ...patch })), []);

  const submit = async () => {
    if (sending) return;
    // Trimmed only for this check; the message itself goes out as typed.
    if (!draft.message.trim()) {
      appAlert('Add a message', 'Please describe the issue.');
      return;
    }
    // Kept to compare with later: the inputs stay editable while the ticket is on its way.
    const sent = draft;
    const current = sendLane.append();
    setSending(true);
    // Declared outside the try because the title is shown only after the reload.
    let title: string;
    try {
      const { data } = accepted(await api.post('/tickets', { category: sent.category, subject: sent.subject, message: sent.message }));
      title = raisedTitle(data);
    } catch (e) {
      logFailure('raiseTicket', e);
      if (current()) setSending(false);
      // Shown even when the send is no longer the latest, so a failure is not lost. The draft is
      // left untouched for another attempt.
      appAlert('Could not submit', errorKind(e).serviceText ?? 'Please try again.');
      return;
    }
    // The fields are cleared one by one. If "Charged twice" was sent and the box now reads
    // "Charged twice again", the message stays while an unchanged subject is emptied.
    if (current()) {
      // What was typed while it went out stays.
      setDraft((d) => ({
        category: d.category === sent.category ? DEFAULT_CATEGORY : d.category,
        subject: d.subject === sent.subject ? '' : d.subject,
        message: d.message === sent.message ? '' : d.message,
      }));
      // Waited for, so that the new ticket is listed before the sheet confirms it. Until then
      // sending stays true and a second submit is turned away.
      await load();
      if (current()) setSending(false);
    }
    appAlert(title, "We've got it — we'll get back to you here.");
  };

  // Only the very first load fills the screen; a retry keeps the form.
  if (loaded.firstLoad && loaded.failure === null && loaded.value === null) {
    return <OwnListLoading text="Loading your tickets…" />;
  }

  const tickets = loaded.value;
  let list: React.ReactNode;
  // Reached only after a failure, since the full-screen view above takes the first load without
  // one. A retry therefore spins below the form.
  if (tickets === null && loaded.firstLoad) {
    list = <ActivityIndicator color={Colors.primary} style={s.retrying} />;
  } else if (tickets === null) {
    list = <FailedLoad title={LOAD_FAILED} message={loaded.failure ?? ''} onRetry={loaded.retry} />;
  } else if (tickets.length === 0) {
    list = <Text style={s.none}>No tickets yet.</Text>;
  } else {
    list = tickets.map((t) => <TicketCard key={t.key} ticket={t} />);
  }

  return (
    <ScrollView
      testID="support-scroll"
      style={s.page}
      contentContainerStyle={s.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={loaded.refreshing} onRefresh={loaded.refresh} colors={[Colors.primary]} tintColor={Colors.primary} />}
    >
      <TicketForm draft={draft} sending={sending} onChange={change} onSubmit={() => void submit()} />
      <Text style={s.heading} accessibilityRole="header">
        Your tickets
      </Text>
      {list}
    </ScrollView>
  );
}

const styles = makeThemedStyles(() => ({
  page: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, gap: Spacing.md, paddingBottom: 60 },
  heading: { marginTop: Spacing.sm, fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.textPrimary },
  none: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary },
  retrying: { padding: Spacing.xl },
}));
