/*
 * Holds the state of one curation desk and runs its requests. Mounting starts a load; an accepted
 * add or toggle starts another, so the rows always come from a list answer and are never edited
 * locally. Each request takes a `current` check before it is sent and asks it again before
 * touching state or raising an alert. Failures end as alerts, with the service's words or a fixed
 * fallback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { accepted } from '@/api';
import type { ApiResponse } from '@/api/client';
import type { ReelAddAnswer, ReelRecord, ReelToggle, ReelsAnswer } from '@/api/social';
import { recordField } from '@/lib/fields';
import { readReels, type Reel } from '@/screens/home/reels/reelModel';
import { appAlert } from '@/ui/alert';
import { useLatest } from '@/ui/useLatest';
import { ADD_FAILURE, failureText, SWITCH_FAILURE, type CurationTexts } from './curationModel';

export interface CurationRequests {
  list(): Promise<ApiResponse<ReelsAnswer>>;
  add(record: ReelRecord): Promise<ApiResponse<ReelAddAnswer>>;
  toggle(record: ReelToggle): Promise<ApiResponse<unknown>>;
  /** Reads the add answer's `duplicate` and says so before the list reloads. */
  readsDuplicate: boolean;
}

/** The list of one curation desk, its add card and its switches. */
export function useReelCuration(requests: CurationRequests, texts: CurationTexts) {
  const [reels, setReels] = useState<Reel[]>([]);
  const [loading, setLoading] = useState(true);
  /** The last load failed: the list shown is not known to be empty. */
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [link, setLink] = useState('');
  const [title, setTitle] = useState('');
  // Every answer applies while the desk is shown.
  const here = useLatest();
  const req = useRef(requests);
  // Set on each render so the callbacks use the newest requests without depending on them. As a
  // dependency, a new object would rebuild `load` and make the mount effect load again.
  req.current = requests;

  const load = useCallback(async () => {
    const current = here.append();
    try {
      const res = accepted(await req.current.list());
      const answer = recordField(res.data);
      // An empty or unreadable body is a failed load, not an empty list.
      if (!answer) throw new Error('unreadable reels');
      if (current()) {
        setReels(readReels(answer.reels));
        setFailed(false);
      }
    } catch (e) {
      // The old rows are kept; `failed` is what tells an unknown list from an empty one.
      if (current()) {
        setFailed(true);
        appAlert('Error', failureText(e, texts.loadFailure));
      }
    } finally {
      // Both flags are cleared because `load` does not know whether a mount, a pull or a change
      // started it.
      if (current()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [here, texts.loadFailure]);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const add = useCallback(async () => {
    if (busy) return;
    if (link.trim() === '') {
      appAlert('Missing', texts.emptyLink);
      return;
    }
    setBusy(true);
    const current = here.append();
    try {
      const res = accepted(await req.current.add({ url: link, title }));
      // This return still passes through `finally`, where the same check guards `busy`.
      if (!current()) return;
      if (req.current.readsDuplicate && recordField(res.data)?.duplicate === true) {
        appAlert('Already added', 'That reel is already in your feed.');
      }
      setLink('');
      setTitle('');
      // Not awaited, so the button is free again while the list reloads, and a failed reload
      // raises its own alert instead of "Could not add".
      void load();
    } catch (e) {
      if (current()) appAlert('Error', failureText(e, ADD_FAILURE));
    } finally {
      if (current()) setBusy(false);
    }
  }, [here, busy, link, title, texts.emptyLink, load]);

  const toggle = useCallback(
    async (reel: Reel) => {
      const current = here.append();
      try {
        accepted(await req.current.toggle({ id: reel.id, active: !reel.active }));
        if (current()) void load();
      } catch (e) {
        if (current()) appAlert('Error', failureText(e, SWITCH_FAILURE));
      }
    },
    [here, load],
  );

  return { reels, loading, failed, refreshing, busy, link, title, setLink, setTitle, add, toggle, refresh };
}
