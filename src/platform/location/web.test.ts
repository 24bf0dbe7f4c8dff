import type { LocationFacility } from './types';
import { fakeTimers } from '@/test/fakeClock';

// The browser twin over a stand-in `navigator.geolocation`.
type Options = { enableHighAccuracy: boolean; maximumAge: number; timeout: number };
const asked: Options[] = [];
/**
 * The shape picks the callback: an object with coords goes to the success one, a bare code to the
 * error one.
 */
let answer: { coords: { latitude: number; longitude: number; accuracy: unknown } } | { code: number };

const host = globalThis as unknown as { navigator?: unknown; window?: unknown };
const saved = { navigator: host.navigator, window: host.window };

/**
 * Sets the hooks variable and the window fixture first, then loads the module in an isolated
 * registry, so each call gets its own copy.
 */
function load(hooks: boolean, addresses?: unknown): LocationFacility {
  if (hooks) process.env.EXPO_PUBLIC_JOURNEY_HOOKS = '1';
  else delete process.env.EXPO_PUBLIC_JOURNEY_HOOKS;
  host.window = { __nuvaroAddresses: addresses };
  let facility!: LocationFacility;
  jest.isolateModules(() => {
    facility = (jest.requireActual('./index.web') as { location: LocationFacility }).location;
  });
  return facility;
}

beforeEach(() => {
  asked.length = 0;
  answer = { coords: { latitude: 19.0656, longitude: 72.868, accuracy: 8.5 } };
  host.navigator = {
    geolocation: {
      getCurrentPosition(ok: (p: unknown) => void, fail: (e: unknown) => void, options: Options) {
        asked.push(options);
        if ('coords' in answer) ok(answer);
        else fail(answer);
      },
    },
  };
});
afterEach(() => {
  delete process.env.EXPO_PUBLIC_JOURNEY_HOOKS;
  host.navigator = saved.navigator;
  host.window = saved.window;
});

describe('the browser location twin', () => {
  it('takes a fresh fix at the accuracy asked for, with the radius the browser reports', async () => {
    const loc = load(false);
    await expect(loc.currentFix('high')).resolves.toEqual({ lat: 19.0656, lng: 72.868, accuracy: 8.5 });
    await loc.currentFix('default');
    // Only a positive time-out is checked, since it differs by accuracy: 20000 ms for high, 15000
    // for default. A maximumAge of 0 rules out a cached position.
    expect(asked.map((o) => [o.enableHighAccuracy, o.maximumAge, o.timeout > 0])).toEqual([
      [true, 0, true],
      [false, 0, true],
    ]);
    answer = { coords: { latitude: 1, longitude: 2, accuracy: null } };
    await expect(loc.currentFix('default')).resolves.toEqual({ lat: 1, lng: 2, accuracy: null });
    answer = { code: 3 };
    await expect(loc.currentFix('high')).rejects.toMatchObject({ code: 3 });
  });

  it('looks up addresses only in the journeys’ build, from the fixture it is handed', async () => {
    // The numeric district and the absent subregion both come back as "", because only text
    // survives the conversion.
    const fixture = [{ name: 'One BKC', street: 'G Block', district: 7, city: 'Mumbai' }];
    await expect(load(false, fixture).reverseGeocode({ lat: 1, lng: 2 })).resolves.toEqual([]);
    await expect(load(true, fixture).reverseGeocode({ lat: 1, lng: 2 })).resolves.toEqual([
      { name: 'One BKC', street: 'G Block', district: '', subregion: '', city: 'Mumbai' },
    ]);
    await expect(load(true, 'not a list').reverseGeocode({ lat: 1, lng: 2 })).resolves.toEqual([]);
  });
});

describe('the time limit of a fix or a lookup', () => {
  it('fails a platform call that never answers, and leaves one that answers in time alone', async () => {
    const { withinTime } = jest.requireActual('./timeLimit') as typeof import('./timeLimit');
    // Faked before withinTime is called, so that its setTimeout is one the test can advance.
    fakeTimers();
    try {
      const hung = withinTime(new Promise<never>(() => undefined), 20000, 'position');
      await expect(withinTime(Promise.resolve(5), 20000, 'position')).resolves.toBe(5);
      // Reaches the limit exactly, which fires the hung call's timer. The answered call had
      // already cleared its own, so no timer remains.
      jest.advanceTimersByTime(20000);
      await expect(hung).rejects.toMatchObject({ code: 'ETIMEDOUT' });
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
