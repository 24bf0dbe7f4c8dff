import { useCallback, useRef, useState } from 'react';
import { navigateTo } from '@/navigation/links';
import { navigationRef } from '@/navigation/navigationRef';
import { useLatest } from '@/ui/useLatest';

/** What a posting form needs of its navigation handle. */
export interface FormNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

export interface PostFlow {
  /** True while a post runs (the button's busy state). */
  submitting: boolean;
  /**
   * Runs one post unless one already runs or `refused` says no (it shows its
   * own alert, without the busy state); `answer` gets the outcome only while
   * the form is still on screen.
   */
  send: <T>(refused: () => boolean, work: () => Promise<T>, answer: (outcome: T) => void) => Promise<void>;
  /** Shows the match celebration for `count` live matches. */
  celebrate: (count: number) => void;
  /** The celebration's props: "See who's looking" opens the matches, "Maybe later" the own list. */
  celebration: { visible: boolean; count: number; onViewMatches: () => void; onClose: () => void };
}

/** The post of an add form, its busy state and its match celebration; `ownList` is the screen of the user's own records. */
export function usePostFlow(nav: FormNavigation, ownList: string): PostFlow {
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);
  const [shown, setShown] = useState({ visible: false, count: 0 });
  const here = useLatest();

  const send = useCallback(async <T,>(refused: () => boolean, work: () => Promise<T>, answer: (outcome: T) => void) => {
    if (busy.current || refused()) return;
    busy.current = true;
    setSubmitting(true);
    const current = here.append();
    try {
      const outcome = await work();
      if (current()) answer(outcome);
    } finally {
      busy.current = false;
      if (current()) setSubmitting(false);
    }
  }, [here]);

  const celebrate = useCallback((count: number) => setShown({ visible: true, count }), []);

  const onViewMatches = () => {
    setShown({ visible: false, count: 0 });
    nav.goBack();
    navigateTo(navigationRef, 'Matching');
  };
  const onClose = () => {
    setShown({ visible: false, count: 0 });
    nav.navigate(ownList);
  };

  return { submitting, send, celebrate, celebration: { ...shown, onViewMatches, onClose } };
}
