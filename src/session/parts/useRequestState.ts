import { useEffect, useRef, useState } from 'react';
import { answerError, requestErrorText } from './requestErrorText';

/**
 * A form's error line and busy flag, and `run` for its requests. Nothing is
 * set once the screen has closed (`live`); `busyRef` mirrors the flag for
 * code that runs outside a render.
 */
export function useRequestState() {
  const [error, setError] = useState('');
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const setBusy = (v: boolean) => {
    busyRef.current = v;
    if (live.current) setBusyState(v);
  };

  /**
   * Busy while `request` runs. An answer with `ok` goes to `onOk`; one without
   * shows its `error`, else `fallback`; a failed request shows the service's
   * text, else "Network error".
   */
  const run = async <T extends { ok?: boolean }>(
    request: () => Promise<{ data: T }>,
    fallback: string,
    onOk: (data: T) => void | Promise<void>,
  ): Promise<void> => {
    setBusy(true);
    try {
      const { data } = await request();
      if (!live.current) return;
      if (data?.ok) await onOk(data);
      else setError(answerError(data, fallback));
    } catch (e) {
      if (live.current) setError(requestErrorText(e));
    } finally {
      setBusy(false);
    }
  };

  return { error, setError, busy, busyRef, setBusy, live, run };
}
