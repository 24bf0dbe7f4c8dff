import { createContext, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { api, confirmed, refusalOf, type Id, type RiverReveal } from '@/api';
import { errorKind } from '@/api/errors';
import { recordField } from '@/lib/fields';
import { systemAlert } from '@/platform/systemAlert';
import { useLatest } from '@/ui/useLatest';
import { riverAlert } from '@/screens/home/river/kit/riverAlert';

/** Who is behind which post, as this visit of the River learned it. Keys are post ids as text. */
export interface RiverContact {
  revealed: Readonly<Record<string, RiverReveal>>;
  following: Readonly<Record<string, boolean>>;
  reported: Readonly<Record<string, boolean>>;
  expanded: Readonly<Record<string, boolean>>;
  /** The post id while its connect runs, "f" and the id while its follow runs. */
  busy: string | null;
  connect(id: Id): void;
  followPost(id: Id): void;
  report(id: Id): void;
  toggleExpanded(id: Id): void;
}

const TRY_AGAIN = 'Try again.';

/** The service's words from an answer or a failed request's body, else "Try again.". */
const answerText = (data: unknown): string => refusalOf(data)?.error || TRY_AGAIN;
const failureText = (error: unknown): string => errorKind(error).serviceText || TRY_AGAIN;

/**
 * The River's contact state and its three requests. It starts empty at every
 * mount; nothing of it is stored. Answers that come after unmount are dropped.
 */
export function useRiverContact(): RiverContact {
  const [revealed, setRevealed] = useState<Record<string, RiverReveal>>({});
  const [following, setFollowing] = useState<Record<string, boolean>>({});
  const [reported, setReported] = useState<Record<string, boolean>>({});
  const [expanded, setExpanded] = useState<Record<string, boolean>>({});
  const [busy, setBusy] = useState<string | null>(null);
  // Nothing here starts afresh: a request's answer is dropped only once the River is left.
  const visit = useLatest();
  const followingRef = useRef(following);
  followingRef.current = following;

  const connect = useCallback(async (id: Id) => {
    const key = String(id);
    setBusy(key);
    const current = visit.append();
    try {
      const { data } = await api.riverReveal(id);
      if (!current()) return;
      const answer = recordField(data);
      if (confirmed(answer)) setRevealed((m) => ({ ...m, [key]: answer as RiverReveal }));
      else riverAlert('Connect', answerText(data));
    } catch (e) {
      if (current()) riverAlert('Connect', failureText(e));
    } finally {
      if (current()) setBusy(null);
    }
  }, [visit]);

  const followPost = useCallback(async (id: Id) => {
    const key = String(id);
    const before = followingRef.current[key] === true;
    setBusy(`f${key}`);
    const current = visit.append();
    try {
      const { data } = await api.riverFollow(id, before ? 'unfollow' : 'follow');
      if (!current()) return;
      const answer = recordField(data);
      if (confirmed(answer)) {
        const now = answer.following === true;
        setFollowing((m) => ({ ...m, [key]: now }));
        if (now && !before) {
          riverAlert(
            'Following',
            "You'll see this advisor's new posts in Following. They stay anonymous until you connect.",
          );
        }
      } else {
        riverAlert('Follow', answerText(data));
      }
    } catch (e) {
      if (current()) riverAlert('Follow', failureText(e));
    } finally {
      if (current()) setBusy(null);
    }
  }, [visit]);

  const sendReport = useCallback(async (id: Id) => {
    const key = String(id);
    const current = visit.append();
    try {
      const { data } = await api.riverReportNumber(id);
      if (!current()) return;
      if (confirmed(data)) {
        setReported((m) => ({ ...m, [key]: true }));
        riverAlert('Reported', 'Thank you. The office will check it.');
      } else {
        riverAlert('Report', answerText(data));
      }
    } catch (e) {
      if (current()) riverAlert('Report', failureText(e));
    }
  }, [visit]);

  const report = useCallback(
    (id: Id) => {
      systemAlert.show('Wrong number?', 'We will tell the office so the source can be checked.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Report', style: 'destructive', onPress: () => void sendReport(id) },
      ]);
    },
    [sendReport],
  );

  const toggleExpanded = useCallback((id: Id) => {
    const key = String(id);
    setExpanded((m) => ({ ...m, [key]: !m[key] }));
  }, []);

  return useMemo(
    () => ({ revealed, following, reported, expanded, busy, connect, followPost, report, toggleExpanded }),
    [revealed, following, reported, expanded, busy, connect, followPost, report, toggleExpanded],
  );
}

const NO_CONTACT: RiverContact = {
  revealed: {},
  following: {},
  reported: {},
  expanded: {},
  busy: null,
  connect: () => undefined,
  followPost: () => undefined,
  report: () => undefined,
  toggleExpanded: () => undefined,
};

/** The River's contact state, for the cards and their contact control. */
export const RiverContactContext = createContext<RiverContact>(NO_CONTACT);

export const useContact = (): RiverContact => useContext(RiverContactContext);
