import { useRef, useState } from 'react';
import { confirmed } from '@/api/refusal';
import { useLatest } from '@/ui/useLatest';
import { answerError, requestErrorText } from './requestErrorText';

/**
 * A form's error line and busy flag, and `run` for its requests. Nothing is
 * set once the screen has closed: each request takes an `append()` ticket of
 * `latest` before it goes out. `busyRef` mirrors the flag for code that runs
 * outside a render.
 */
export function useRequestState() {
  const [error, setError] = useState('');
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const latest = useLatest();

  const setBusy = (v: boolean) => {
    busyRef.current = v;
    // A ticket taken now is current only while the screen is still open.
    if (latest.append()()) setBusyState(v);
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
    const current = latest.append();
    try {
      const { data } = await request();
      if (!current()) return;
      if (confirmed(data)) await onOk(data);
      else setError(answerError(data, fallback));
    } catch (e) {
      if (current()) setError(requestErrorText(e));
    } finally {
      setBusy(false);
    }
  };

  return { error, setError, busy, busyRef, setBusy, latest, run };
}
