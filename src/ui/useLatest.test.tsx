/*
 * Plays short sequences of loads, page appends, key changes and an unmount against one mounted
 * hook, then asks which tickets still hold. The table covers the staleness rules, and two further
 * tests cover what effects rely on: a stable object across renders and correct behaviour under
 * StrictMode.
 */
import React, { StrictMode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { useLatest, type Ticket } from './useLatest';

/**
 * The second part is the name a ticket is recorded under, or the new key for a "key" step.
 */
type Step = ['fresh' | 'append', string] | ['key', string] | ['unmount'];

/** Runs the steps on one mounted hook and says which named tickets are still current. */
function run(steps: Step[]): Record<string, boolean> {
  // The hook starts with key "A", so a first step of ["key", "A"] is a render without a change.
  const hook = renderHook(({ k }: { k: string }) => useLatest(k), { initialProps: { k: 'A' } });
  const tickets: Record<string, Ticket> = {};
  for (const step of steps) {
    if (step[0] === 'fresh') tickets[step[1]] = hook.result.current.fresh();
    else if (step[0] === 'append') tickets[step[1]] = hook.result.current.append();
    else if (step[0] === 'key') hook.rerender({ k: step[1] });
    else hook.unmount();
  }
  // Tickets are asked only after the last step, so each reports its state at the end, not when it
  // was taken.
  return Object.fromEntries(Object.entries(tickets).map(([name, t]) => [name, t()]));
}

describe('useLatest: which answers still belong on screen', () => {
  // For the key changed back: "a" is taken at generation 1, key B moves it to 2 and key A to 3, so
  // the ticket stays stale. An append takes the current generation without raising it, which is
  // why pages leave each other current.
  it.each<[string, Step[], Record<string, boolean>]>([
    ['a load on the mounted screen applies', [['fresh', 'a']], { a: true }],
    ['overlapping loads: only the last one started applies', [['fresh', 'a'], ['fresh', 'b'], ['fresh', 'c']], { a: false, b: false, c: true }],
    ['pages of the shown list all apply', [['fresh', 'a'], ['append', 'p2'], ['append', 'p3']], { a: true, p2: true, p3: true }],
    ['a fresh load makes a page asked before it stale', [['fresh', 'a'], ['append', 'p2'], ['fresh', 'b']], { a: false, p2: false, b: true }],
    ['a page asked after the fresh load applies with it', [['fresh', 'a'], ['fresh', 'b'], ['append', 'p2']], { a: false, b: true, p2: true }],
    ['unmount makes every ticket stale', [['fresh', 'a'], ['append', 'p2'], ['unmount']], { a: false, p2: false }],
    ['a ticket taken after unmount never applies', [['unmount'], ['fresh', 'a'], ['append', 'p']], { a: false, p: false }],
    ['a key change makes every ticket stale', [['fresh', 'a'], ['append', 'p2'], ['key', 'B']], { a: false, p2: false }],
    ['tickets taken after a key change apply', [['key', 'B'], ['fresh', 'b'], ['append', 'p']], { b: true, p: true }],
    ['a key changed back does not bring the old tickets back', [['fresh', 'a'], ['key', 'B'], ['key', 'A']], { a: false }],
    ['a render with the same key changes nothing', [['fresh', 'a'], ['append', 'p'], ['key', 'A']], { a: true, p: true }],
  ])('%s', (_name, steps, current) => {
    expect(run(steps)).toEqual(current);
  });

  it('hands out the same object across renders, so it can sit in the dependencies of effects', () => {
    const hook = renderHook(({ k }: { k: string }) => useLatest(k), { initialProps: { k: 'A' } });
    const first = hook.result.current;
    hook.rerender({ k: 'B' });
    // The key change raises a counter behind the object and does not replace the object.
    expect(hook.result.current).toBe(first);
  });

  it('under the double mount of StrictMode, a load started by the mount effect applies', () => {
    const taken: Ticket[] = [];
    renderHook(
      () => {
        const latest = useLatest();
        React.useEffect(() => {
          taken.push(latest.fresh());
        }, [latest]);
      },
      { wrapper: StrictMode },
    );
    // StrictMode runs the mount effects, their cleanups and the effects again. The first ticket
    // holds generation 1, the cleanup raises it to 2 and the second load to 3, so only the second
    // ticket applies. It also needs the hook's effect to mark the component mounted again, before
    // this effect runs.
    expect(taken.map((t) => t())).toEqual([false, true]);
  });
});
