import { act } from '@testing-library/react-native';

// Fake timers for the poll tests: the clock is Jest's, while the loopback
// service still answers (its sockets ride on nextTick and setImmediate).

type FakeTimersConfig = NonNullable<Parameters<typeof jest.useFakeTimers>[0]>;

/**
 * Jest's fake timers, starting from the test's own clock (the set-up's
 * NUVARO_TEST_NOW, see testClock.ts) unless `now` is given: Jest itself would
 * start them from the real time.
 */
export function fakeTimers(config: FakeTimersConfig = {}): void {
  jest.useFakeTimers({ now: Date.now(), ...config });
}

/** Fake timers for the tests of the calling block; its own after-hook puts the real ones back before any outer hook runs. */
export function useFakeClock(): void {
  beforeEach(() => {
    fakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Moves the fake clock on by `ms`, running what falls due. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lets loopback answers arrive without moving the clock much. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 8; i += 1) await advance(5);
}
