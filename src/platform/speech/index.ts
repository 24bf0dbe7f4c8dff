import type { SpeechEventMap, SpeechEventName, SpeechFacility, SpeechSubscription } from './types';

interface NativeSpeechModule {
  isRecognitionAvailable(): boolean;
  requestPermissionsAsync(): Promise<{ granted: boolean }>;
  start(options: object): void;
  stop(): void;
  addListener(event: string, listener: (payload: never) => void): SpeechSubscription;
}

// The native module is missing from builds without it (and from Expo Go):
// look it up once, and go without voice input when it is not there.
function load(): NativeSpeechModule | null {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('expo-speech-recognition').ExpoSpeechRecognitionModule as NativeSpeechModule;
    return mod && mod.isRecognitionAvailable() ? mod : null;
  } catch {
    return null;
  }
}

const native = load();

export const speech = {
  isAvailable: () => native !== null,
  requestPermissions: async () => {
    if (!native) return false;
    try {
      return (await native.requestPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  start: (options) => {
    if (!native) throw new Error('speech recognition is not available');
    native.start(options);
  },
  stop: () => native?.stop(),
  addListener<E extends SpeechEventName>(event: E, listener: (payload: SpeechEventMap[E]) => void) {
    if (!native) return { remove: () => {} };
    return native.addListener(event, listener as (payload: never) => void);
  },
} satisfies SpeechFacility;
