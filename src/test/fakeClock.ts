import { act } from '@testing-library/react-native';

// Fake timers for the poll tests: the clock is Jest's, while the loopback
// service still answers (its sockets ride on nextTick and setImmediate).

/** Fake timers for the tests of the calling block; its own after-hook puts the real ones back before any outer hook runs. */
export function useFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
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
