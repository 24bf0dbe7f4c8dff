/** One alternative of a recognition result. */
export interface SpeechAlternative {
  transcript: string;
}

export interface SpeechResultEvent {
  /** True when this result is final for the utterance. */
  isFinal: boolean;
  /** Alternatives, best first. */
  results: SpeechAlternative[];
}

export interface SpeechErrorEvent {
  /** "no-speech", "aborted", "not-allowed", "network" ... */
  error?: string;
  message?: string;
}

export interface SpeechStartOptions {
  /** A BCP-47 language, e.g. "en-IN". */
  lang: string;
  interimResults: boolean;
  /** False: one utterance, then the recogniser ends. */
  continuous: boolean;
  addsPunctuation: boolean;
  /** Words the recogniser should expect. */
  contextualStrings: string[];
}

export interface SpeechEventMap {
  result: SpeechResultEvent;
  end: undefined;
  error: SpeechErrorEvent;
}

export type SpeechEventName = keyof SpeechEventMap;

export interface SpeechSubscription {
  remove(): void;
}

/**
 * The device's speech recognition. There is one recogniser: its events reach
 * every listener, whoever started it.
 */
export interface SpeechFacility {
  /** Whether recognition exists and can start; decided once, when the module loads. */
  isAvailable(): boolean;
  /** Asks for the microphone and speech recognition; true when both are granted. */
  requestPermissions(): Promise<boolean>;
  start(options: SpeechStartOptions): void;
  /** Stops listening; the recogniser then delivers its last result and ends. */
  stop(): void;
  addListener<E extends SpeechEventName>(
    event: E,
    listener: (payload: SpeechEventMap[E]) => void,
  ): SpeechSubscription;
}
