import { useCallback, useEffect, useRef, useState } from 'react';
import { accepted, api, type Json } from '@/api';
import { errMsg } from '@/lib/errMsg';
import { logFailure } from '@/lib/log';
import { useLoaded, type Loaded } from '@/screens/listings/ownLists/useLoaded';
import { useAreaPicker, type AreaPicker } from '@/screens/sales/areas/useAreaPicker';
import { useLatest } from '@/ui/useLatest';
import { handleSend, sendBroadcast } from './broadcastActions';
import {
  HISTORY_FAILED,
  readHistory,
  readReplies,
  REPLIES_FAILED,
  type Audience,
  type Broadcast,
  type BroadcastDraft,
  type BroadcastReplyRow,
} from './partnerBroadcasts';

export type BroadcastForm = Omit<BroadcastDraft, 'audience'>;
export type FormField = keyof BroadcastForm;
export type DeskMode = 'compose' | 'history';

const EMPTY_FORM: BroadcastForm = { title: '', message: '', project_name: '', location: '' };

/** The replies sheet: its broadcast, and the rows once loaded (null while they load or after a failure). */
export interface RepliesSheet {
  broadcast: Broadcast;
  rows: BroadcastReplyRow[] | null;
  failure: string | null;
}

export interface BroadcastDesk {
  history: Loaded<Broadcast[]>;
  form: BroadcastForm;
  setField: (field: FormField, text: string) => void;
  audience: Audience;
  setAudience: (audience: Audience) => void;
  sending: boolean;
  mode: DeskMode;
  setMode: (mode: DeskMode) => void;
  /** The replies sheet, or null when closed. */
  sheet: RepliesSheet | null;
  handleSend: () => void;
  openReplies: (broadcast: Broadcast) => void;
  closeReplies: () => void;
  /** The area picker; a pick sets the Location field. */
  areas: AreaPicker;
  openLocPicker: () => void;
  pickLocation: (name: string) => void;
}

async function fetchHistory(): Promise<Broadcast[] | null> {
  const { data } = accepted(await api.get<Json>('/builder/broadcasts'));
  return readHistory(data);
}

/** A field that still holds what was sent is emptied; one edited while the send ran keeps its new text. */
function afterSend(form: BroadcastForm, sent: BroadcastDraft): BroadcastForm {
  const clear = (field: FormField) => (form[field].trim() === sent[field] ? '' : form[field]);
  return { title: clear('title'), message: clear('message'), project_name: clear('project_name'), location: clear('location') };
}

/**
 * The broadcast screen's state: the form and its send, the history (loaded
 * once at mount, on a pull and after a send), the replies sheet of one
 * broadcast and the area picker. Replies that come after their sheet closed
 * or another opened are dropped.
 */
export function useBroadcastDesk(): BroadcastDesk {
  const history = useLoaded('builderBroadcasts', fetchHistory, HISTORY_FAILED);
  const { reload } = history;
  useEffect(() => {
    reload();
  }, [reload]);

  const [form, setForm] = useState<BroadcastForm>(EMPTY_FORM);
  const [audience, setAudience] = useState<Audience>('all');
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);
  const [mode, setMode] = useState<DeskMode>('compose');
  const [sheet, setSheet] = useState<RepliesSheet | null>(null);
  const sends = useLatest();
  const replyLoads = useLatest();
  const areas = useAreaPicker();

  const setField = useCallback((field: FormField, text: string) => setForm((f) => ({ ...f, [field]: text })), []);

  const send = useCallback(
    async (draft: BroadcastDraft) => {
      if (sendingNow.current) return;
      sendingNow.current = true;
      setSending(true);
      const current = sends.append();
      const sent = await sendBroadcast(draft);
      sendingNow.current = false;
      if (!current()) return;
      setSending(false);
      if (sent) {
        setForm((f) => afterSend(f, draft));
        setMode('history');
        reload();
      }
    },
    [sends, reload],
  );

  const onSend = useCallback(() => handleSend(form, audience, (draft) => void send(draft)), [form, audience, send]);

  const openReplies = useCallback(
    (broadcast: Broadcast) => {
      const current = replyLoads.fresh();
      setSheet({ broadcast, rows: null, failure: null });
      void (async () => {
        let rows: BroadcastReplyRow[] | null = null;
        let failure: unknown = null;
        try {
          rows = readReplies(accepted(await api.getBroadcastReplies(broadcast.id)).data);
        } catch (e) {
          failure = e;
        }
        if (rows === null) logFailure('getBroadcastReplies', failure);
        if (!current()) return;
        setSheet({ broadcast, rows, failure: rows === null ? errMsg(failure, REPLIES_FAILED) : null });
      })();
    },
    [replyLoads],
  );

  const closeReplies = useCallback(() => {
    replyLoads.fresh();
    setSheet(null);
  }, [replyLoads]);

  const pickLocation = useCallback((name: string) => setField('location', name), [setField]);

  return {
    history,
    form,
    setField,
    audience,
    setAudience,
    sending,
    mode,
    setMode,
    sheet,
    handleSend: onSend,
    openReplies,
    closeReplies,
    areas,
    openLocPicker: areas.open,
    pickLocation,
  };
}
