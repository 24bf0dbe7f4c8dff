/*
 * Replaces the device's recogniser with one that tests steer by hand. Calls through the facility
 * are counted or recorded on a shared object, which also holds the answers to give and the
 * listeners. Starting produces no events by itself: a test emits results, errors and the end when
 * it wants them. That state outlives a single test, so reset has to run in between.
 */
import type { SpeechEventMap, SpeechEventName, SpeechFacility, SpeechStartOptions } from './types';

type Listener = (payload: never) => void;

/** The jest stand-in for speech recognition; tests emit its events. */
export const fakeSpeech = {
  available: true,
  /** What the permission request answers. */
  grant: true,
  permissionRequests: 0,
  /** The options of every start, in order. */
  starts: [] as SpeechStartOptions[],
  stops: 0,
  /** When set, `start` throws it. */
  startError: null as Error | null,
  listeners: {
    result: new Set<Listener>(),
    end: new Set<Listener>(),
    error: new Set<Listener>(),
  } as { [E in SpeechEventName]: Set<Listener> },

  emit<E extends SpeechEventName>(event: E, payload: SpeechEventMap[E]) {
    // Loops over a copy, so a listener that removes itself or adds another does not change who
    // hears this event.
    for (const l of [...this.listeners[event]]) (l as (p: SpeechEventMap[E]) => void)(payload);
  },
  /** A result with one alternative (none for an empty transcript list). */
  emitResult(transcript: string | null, isFinal = true) {
    this.emit('result', { isFinal, results: transcript === null ? [] : [{ transcript }] });
  },
  emitEnd() {
    this.emit('end', undefined);
  },
  emitError(error?: string, message?: string) {
    this.emit('error', { error, message });
  },
  listenerCount(event: SpeechEventName): number {
    return this.listeners[event].size;
  },
  reset() {
    this.available = true;
    this.grant = true;
    this.permissionRequests = 0;
    this.starts = [];
    this.stops = 0;
    this.startError = null;
    // The sets are emptied, not replaced, so a subscription made before the reset still removes
    // from the set in use.
    for (const set of Object.values(this.listeners)) set.clear();
  },
};

export const speech = {
  isAvailable: () => fakeSpeech.available,
  requestPermissions: async () => {
    fakeSpeech.permissionRequests += 1;
    return fakeSpeech.grant;
  },
  start: (options) => {
    if (fakeSpeech.startError) throw fakeSpeech.startError;
    fakeSpeech.starts.push(options);
  },
  stop: () => {
    fakeSpeech.stops += 1;
  },
  addListener<E extends SpeechEventName>(event: E, listener: (payload: SpeechEventMap[E]) => void) {
    const set = fakeSpeech.listeners[event];
    set.add(listener as Listener);
    return { remove: () => void set.delete(listener as Listener) };
  },
} satisfies SpeechFacility;
