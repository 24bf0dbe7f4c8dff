/*
 * Drives the browser speech module with a fake recogniser class and checks what reaches its
 * listeners. Each test loads its own copy of the module, with or without that class on the window.
 * The class records its instances, so a test can start recognition, pick up the instance made for
 * it and fire its handlers as a browser would.
 */
import type { SpeechFacility } from './types';

// The browser twin, driven through the stand-in recogniser that browser tests use.
class StandIn {
  static instances: StandIn[] = [];
  static requestPermission = jest.fn(() => true);
  lang = '';
  /**
   * This and `continuous` begin as the opposite of what the test passes to start, so the check
   * fails if the options are not copied over.
   */
  interimResults = false;
  continuous = true;
  onresult: ((e: unknown) => void) | null = null;
  onerror: ((e: unknown) => void) | null = null;
  onend: (() => void) | null = null;
  started = 0;
  stopped = 0;
  constructor() {
    StandIn.instances.push(this);
  }
  start() {
    this.started += 1;
  }
  stop() {
    this.stopped += 1;
  }
}

/**
 * An array carrying an extra isFinal flag, the shape of one browser result: index 0 is the best
 * alternative.
 */
const segment = (transcript: string, isFinal: boolean) => Object.assign([{ transcript }], { isFinal });

/**
 * The module looks for its recogniser once, during evaluation, so the window is swapped only for
 * the load and put back afterwards.
 */
function load(withStandIn: boolean): SpeechFacility {
  const w = globalThis as unknown as { window?: Record<string, unknown> };
  const saved = w.window;
  w.window = withStandIn ? { SpeechRecognition: StandIn } : {};
  let facility!: SpeechFacility;
  jest.isolateModules(() => {
    facility = (jest.requireActual('./index.web') as { speech: SpeechFacility }).speech;
  });
  w.window = saved;
  return facility;
}

beforeEach(() => {
  StandIn.instances = [];
  // Clears the recorded calls but keeps the implementation, so permission is still granted by
  // default.
  StandIn.requestPermission.mockClear();
});

describe('browser speech recognition', () => {
  it('is unavailable without a recogniser', async () => {
    const speech = load(false);
    expect(speech.isAvailable()).toBe(false);
    expect(await speech.requestPermissions()).toBe(false);
    expect(() => speech.start({ lang: 'en-IN', interimResults: true, continuous: false, addsPunctuation: false, contextualStrings: [] })).toThrow();
  });

  it('configures a recogniser per start and relays its results, errors and end', async () => {
    const speech = load(true);
    expect(speech.isAvailable()).toBe(true);
    expect(await speech.requestPermissions()).toBe(true);
    expect(StandIn.requestPermission).toHaveBeenCalledTimes(1);

    const seen: unknown[] = [];
    const subs = [
      speech.addListener('result', (e) => seen.push(['result', e])),
      speech.addListener('error', (e) => seen.push(['error', e])),
      speech.addListener('end', () => seen.push(['end'])),
    ];
    speech.start({ lang: 'en-IN', interimResults: true, continuous: false, addsPunctuation: false, contextualStrings: ['BHK'] });
    const r = StandIn.instances[0];
    expect([r.lang, r.interimResults, r.continuous, r.started]).toEqual(['en-IN', true, false, 1]);

    r.onresult?.({ results: [segment('two BHK', false)] });
    // Segments are joined as they are: 'two BHK' and ' Bandra' give 'two BHK Bandra', the space
    // coming from the second one. The last segment's flag makes the whole final.
    r.onresult?.({ results: [segment('two BHK', true), segment(' Bandra', true)] });
    r.onresult?.({ results: [] });
    speech.stop();
    expect(r.stopped).toBe(1);
    r.onerror?.({ error: 'no-speech', message: 'quiet' });
    r.onend?.();

    expect(seen).toEqual([
      ['result', { isFinal: false, results: [{ transcript: 'two BHK' }] }],
      ['result', { isFinal: true, results: [{ transcript: 'two BHK Bandra' }] }],
      ['result', { isFinal: false, results: [] }],
      ['error', { error: 'no-speech', message: 'quiet' }],
      ['end'],
    ]);
    subs.forEach((s) => s.remove());
    // With the subscriptions removed, the end of this second recogniser must add nothing to the
    // five events already seen.
    speech.start({ lang: 'en-IN', interimResults: true, continuous: false, addsPunctuation: false, contextualStrings: [] });
    StandIn.instances[1].onend?.();
    expect(seen).toHaveLength(5);
  });

  it('reads a refused microphone from the stand-in', async () => {
    const speech = load(true);
    StandIn.requestPermission.mockReturnValueOnce(false);
    expect(await speech.requestPermissions()).toBe(false);
  });
});
