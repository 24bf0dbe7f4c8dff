import type {
  SpeechEventMap,
  SpeechEventName,
  SpeechFacility,
  SpeechResultEvent,
  SpeechStartOptions,
} from './types';

// The browser's recogniser (SpeechRecognition / webkitSpeechRecognition).
//
// In the journeys' build only, browser tests can put a stand-in in its place:
// set `window.__nuvaroSpeech` before the app loads (an init script) to a class
// shaped like the browser's recogniser. A new instance is made for every start; the app sets `lang`,
// `interimResults` and `continuous`, calls `start()` / `stop()`, and listens
// through `onresult({ results })` (a list of results, each a list of
// `{ transcript }` with an `isFinal` flag), `onerror({ error })` and `onend()`.
// An optional static `requestPermission()` answers the microphone question
// (granted when it is missing).

interface WebRecognitionResult extends ArrayLike<{ transcript: string }> {
  isFinal: boolean;
}

interface WebRecognizer {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((e: { results: ArrayLike<WebRecognitionResult> }) => void) | null;
  onerror: ((e: { error?: string; message?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

interface WebRecognizerClass {
  new (): WebRecognizer;
  requestPermission?: () => boolean | Promise<boolean>;
}

function lookup(): WebRecognizerClass | null {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as Record<string, WebRecognizerClass | undefined>;
  // Inlined at build time: other builds carry no trace of the stand-in.
  const standIn = process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1' ? w.__nuvaroSpeech : undefined;
  return standIn ?? w.SpeechRecognition ?? w.webkitSpeechRecognition ?? null;
}

const Recognizer = lookup();

type Listener = (payload: never) => void;
const listeners: { [E in SpeechEventName]: Set<Listener> } = {
  result: new Set(),
  end: new Set(),
  error: new Set(),
};

function emit<E extends SpeechEventName>(event: E, payload: SpeechEventMap[E]): void {
  for (const l of [...listeners[event]]) (l as (p: SpeechEventMap[E]) => void)(payload);
}

/** The utterance so far: every segment's best transcript, final when the last segment is. */
function toResult(results: ArrayLike<WebRecognitionResult>): SpeechResultEvent {
  const list = Array.from(results ?? []);
  const transcript = list.map((r) => (r && r[0] ? r[0].transcript : '')).join('');
  const last = list[list.length - 1];
  return { isFinal: !!last?.isFinal, results: list.length ? [{ transcript }] : [] };
}

async function microphoneGranted(): Promise<boolean> {
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!media?.getUserMedia) return true; // the recogniser asks for itself
  try {
    const stream = await media.getUserMedia({ audio: true });
    stream.getTracks().forEach((t) => t.stop());
    return true;
  } catch {
    return false;
  }
}

let current: WebRecognizer | null = null;

export const speech = {
  isAvailable: () => Recognizer !== null,
  requestPermissions: async () => {
    if (!Recognizer) return false;
    try {
      if (Recognizer.requestPermission) return !!(await Recognizer.requestPermission());
      return await microphoneGranted();
    } catch {
      return false;
    }
  },
  start: (options: SpeechStartOptions) => {
    if (!Recognizer) throw new Error('speech recognition is not available');
    const r = new Recognizer();
    r.lang = options.lang;
    r.interimResults = options.interimResults;
    r.continuous = options.continuous;
    r.onresult = (e) => emit('result', toResult(e.results));
    r.onerror = (e) => emit('error', { error: e?.error, message: e?.message });
    r.onend = () => {
      if (current === r) current = null;
      emit('end', undefined);
    };
    current = r;
    r.start();
  },
  stop: () => current?.stop(),
  addListener<E extends SpeechEventName>(event: E, listener: (payload: SpeechEventMap[E]) => void) {
    const set = listeners[event];
    set.add(listener as Listener);
    return { remove: () => void set.delete(listener as Listener) };
  },
} satisfies SpeechFacility;
