import { useCallback, useEffect, useRef, useState } from 'react';
import { errorKind } from '@/api/errors';
import { errMsg } from '@/lib/errMsg';
import { accepted, refusalOf } from '@/api';
import { logFailure } from '@/lib/log';
import { useBusyKeys } from '@/screens/home/busyKeys/useBusyKeys';
import { MODERATION_TEXTS, blockSenderLabel, sendBlock, sendReport } from '@/lib/moderation/reportBlock';
import { appAlert } from '@/ui/alert';
import { useLatest } from '@/ui/useLatest';
import {
  BHK_CHOICES,
  BUDGET_CHOICES,
  EMPTY_OPTIONS,
  EMPTY_PREFS,
  interestedReply,
  messageReply,
  readFeed,
  readFeedPrefs,
  readFilterOptions,
  togglePref,
  withoutSender,
  type BroadcastItem,
  type BroadcastReply,
  type FeedPrefs,
  type FeedType,
  type FilterOptions,
  type PrefSection,
} from './broadcastModel';
import { fetchBroadcastFeed, fetchFeedPrefs, fetchFilterOptions, saveFeedPrefs, sendBroadcastReply } from './broadcastRequests';

/** The service's `error` text of a failed request or an answer that says it failed. */
const saidError = (error: unknown): string => errorKind(error).serviceText ?? '';

const SKIP = 'Skip';

export const PREFS_LOAD_FAILED = 'Could not load your preferences.';

/** Where this opening of the preferences sheet stands: Save is offered only once both loads have answered. */
export type PrefsLoad = { state: 'loading' } | { state: 'failed'; message: string } | { state: 'ready' };

/**
 * The broadcast feed's state and actions. Only the answer of the latest load
 * is applied (a late answer for another type never lands under the chosen
 * tab), and nothing is applied once the screen is gone.
 */
export function useBroadcastFeed() {
  const [type, setType] = useState<FeedType>('all');
  const [rows, setRows] = useState<BroadcastItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The latest load failed with nothing to show: said with a retry, never as an empty feed.
  const [failed, setFailed] = useState(false);
  const [openBox, setOpenBox] = useState<string | null>(null);
  const [replyText, setReplyText] = useState('');
  const [replied, setReplied] = useState<ReadonlySet<string>>(new Set());
  const { shown: sending, mark: markSending, held } = useBusyKeys();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [options, setOptions] = useState<FilterOptions>(EMPTY_OPTIONS);
  const [prefs, setPrefs] = useState<FeedPrefs>(EMPTY_PREFS);
  const [prefsLoad, setPrefsLoad] = useState<PrefsLoad>({ state: 'loading' });
  // True once this opening's loads have answered; Save sends nothing before.
  const prefsReady = useRef(false);

  const latest = useLatest();
  const prefsTicket = useLatest();
  // Replies, blocks and saves: their answers apply while the screen is shown.
  const here = useLatest();
  const typeNow = useRef(type);
  typeNow.current = type;

  const load = useCallback(
    async (pulled = false) => {
      const current = latest.fresh();
      if (pulled) setRefreshing(true);
      else setLoading(true);
      let next: BroadcastItem[] | null = null;
      try {
        const { data } = accepted(await fetchBroadcastFeed(typeNow.current));
        next = readFeed(data);
      } catch (error) {
        logFailure('broadcastFeed', error);
      }
      if (!current()) return;
      if (next) {
        setRows(next);
        setFailed(false);
      } else if (!pulled) {
        // A failed pull keeps what is shown; any other failed load has nothing of this type to show.
        setRows([]);
        setFailed(true);
      }
      setLoading(false);
      setRefreshing(false);
    },
    [latest],
  );

  useEffect(() => {
    void load();
  }, [type, load]);

  const chooseType = useCallback((next: FeedType) => {
    typeNow.current = next;
    setType(next);
  }, []);

  /** Posts a reply; true on success. A second send for the same card waits for the first. */
  const postReply = async (item: BroadcastItem, reply: BroadcastReply, fallback: string): Promise<boolean> => {
    if (held(item.key)) return false;
    markSending(item.key, true);
    const current = here.append();
    try {
      const { data } = await sendBroadcastReply(reply);
      const refused = refusalOf(data);
      if (refused) {
        if (current()) appAlert('Error', refused.error || fallback);
        return false;
      }
      if (current()) setReplied((shown) => new Set(shown).add(item.key));
      return current();
    } catch (error) {
      logFailure('broadcastReply', error);
      if (current()) appAlert('Error', saidError(error) || fallback);
      return false;
    } finally {
      markSending(item.key, false);
    }
  };

  /** "Interested": two optional questions, then the reply. A sheet closed beside its buttons sends nothing. */
  const interested = useCallback((item: BroadcastItem) => {
    if (held(item.key)) return;
    const send = (bhk: string | null, budget: string | null) =>
      void postReply(item, interestedReply(item.id, bhk, budget), 'Could not send reply').then((ok) => {
        if (ok) appAlert('Sent!', 'The broadcaster has been notified.');
      });
    const askBudget = (bhk: string | null) =>
      appAlert('And the budget?', 'Approximate range for your client', [
        ...BUDGET_CHOICES.map((b) => ({ text: b, onPress: () => send(bhk, b) })),
        { text: SKIP, onPress: () => send(bhk, null) },
      ]);
    appAlert('Quick question', 'Which configuration is your client looking for?', [
      ...BHK_CHOICES.map((c) => ({ text: c.label, onPress: () => askBudget(c.value) })),
      { text: SKIP, onPress: () => askBudget(null) },
    ]);
    // postReply reads only refs and stable setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleBox = useCallback((item: BroadcastItem) => {
    setOpenBox((open) => (open === item.key ? null : item.key));
  }, []);

  const textNow = useRef(replyText);
  textNow.current = replyText;

  const sendMessage = useCallback(async (item: BroadcastItem) => {
    const reply = messageReply(item.id, textNow.current);
    if (!reply) return;
    const ok = await postReply(item, reply, 'Could not send');
    if (!ok) return;
    setOpenBox((open) => (open === item.key ? null : open));
    setReplyText('');
    appAlert('Sent!', 'Your message has been delivered.');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const moderate = useCallback((item: BroadcastItem) => {
    const block = async () => {
      const current = here.append();
      const ok = await sendBlock({ user_id: item.sender_id });
      if (!ok || !current()) return;
      setRows((shown) => withoutSender(shown, item.sender_id));
      appAlert(MODERATION_TEXTS.blockedTitle, MODERATION_TEXTS.blockedMessage);
    };
    const canBlock = item.sender_id !== '';
    appAlert(item.sender_name || 'Broadcast', MODERATION_TEXTS.sheetMessage, [
      { text: 'Report broadcast', onPress: () => void sendReport({ content_type: 'broadcast', content_id: item.id }) },
      ...(canBlock ? [{ text: blockSenderLabel(item.sender_name), style: 'destructive' as const, onPress: () => void block() }] : []),
      { text: MODERATION_TEXTS.cancel, style: 'cancel' as const },
    ]);
  }, [here]);

  const loadPrefs = useCallback(async () => {
    const current = prefsTicket.fresh();
    prefsReady.current = false;
    setPrefsLoad({ state: 'loading' });
    let failure: unknown = null;
    try {
      const [o, p] = await Promise.all([fetchFilterOptions(), fetchFeedPrefs()]);
      const nextOptions = readFilterOptions(o.data);
      const nextPrefs = readFeedPrefs(p.data);
      if (!current()) return;
      if (nextOptions && nextPrefs) {
        setOptions(nextOptions);
        setPrefs(nextPrefs);
        prefsReady.current = true;
        setPrefsLoad({ state: 'ready' });
        return;
      }
      // An answer that says it failed carries its words under `error`.
      failure = { response: { status: 200, data: nextOptions ? p.data : o.data } };
    } catch (error) {
      failure = error;
    }
    logFailure('broadcastPrefs', failure);
    if (current()) setPrefsLoad({ state: 'failed', message: errMsg(failure, PREFS_LOAD_FAILED) });
  }, [prefsTicket]);

  const openPrefs = useCallback(async () => {
    setSheetOpen(true);
    await loadPrefs();
  }, [loadPrefs]);

  const closePrefs = useCallback(() => {
    prefsTicket.fresh(); // an answer still on its way changes nothing now
    prefsReady.current = false;
    setSheetOpen(false);
  }, [prefsTicket]);

  const pick = useCallback((section: PrefSection, value: string) => {
    setPrefs((p) => togglePref(p, section, value));
  }, []);

  const prefsNow = useRef(prefs);
  prefsNow.current = prefs;
  const savingNow = useRef(false);

  const savePrefs = useCallback(async () => {
    if (savingNow.current || !prefsReady.current) return;
    savingNow.current = true;
    setSaving(true);
    const current = here.append();
    try {
      accepted(await saveFeedPrefs(prefsNow.current));
      if (!current()) return;
      setSheetOpen(false);
      void load();
    } catch (error) {
      logFailure('saveBroadcastPrefs', error);
      if (current()) appAlert('Preferences', saidError(error) || 'Could not save');
    } finally {
      savingNow.current = false;
      if (current()) setSaving(false);
    }
  }, [here, load]);

  return {
    type,
    chooseType,
    rows,
    loading,
    refreshing,
    failed,
    retry: () => void load(),
    refresh: () => void load(true),
    openBox,
    toggleBox,
    replyText,
    setReplyText,
    replied,
    sending,
    interested,
    sendMessage,
    moderate,
    sheetOpen,
    openPrefs,
    closePrefs,
    prefsLoad,
    retryPrefs: () => void loadPrefs(),
    options,
    prefs,
    pick,
    saving,
    savePrefs,
  };
}

export type BroadcastFeed = ReturnType<typeof useBroadcastFeed>;
