/*
 * Checks that an answer is applied only while its ticket is current. A ticket remembers the
 * generation it was taken in: fresh and stop move the counter on, append shares the current value,
 * and a stop flag overrides both until resume.
 */
import { latestOnly } from './latestOnly';

describe('latestOnly', () => {
  it('a fresh search makes every earlier ticket stale, its own stays current', () => {
    const latest = latestOnly();
    const first = latest.fresh();
    const page2 = latest.append();
    expect(first()).toBe(true);
    expect(page2()).toBe(true);

    const second = latest.fresh();
    expect(first()).toBe(false);
    expect(page2()).toBe(false);
    expect(second()).toBe(true);
  });

  it('an append does not make the fresh search before it stale', () => {
    const latest = latestOnly();
    const fresh = latest.fresh();
    const page2 = latest.append();
    const page3 = latest.append();
    expect([fresh(), page2(), page3()]).toEqual([true, true, true]);
  });

  it('answers arriving out of order: only the latest fresh one applies', async () => {
    const latest = latestOnly();
    const applied: string[] = [];
    const search = (q: string, ms: number) => {
      const current = latest.fresh();
      // The three tickets are taken before any timer fires, so the counter is already at 3 when
      // "Ban" answers first, at 5 ms; "Ba" holds 1 and "Ban" holds 2.
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          if (current()) applied.push(q);
          resolve();
        }, ms),
      );
    };
    await Promise.all([search('Ba', 30), search('Ban', 5), search('Band', 15)]);
    expect(applied).toEqual(['Band']);
  });

  it('stop makes all tickets stale; resume counts only tickets taken after it', () => {
    const latest = latestOnly();
    const before = latest.fresh();
    latest.stop();
    expect(before()).toBe(false);
    const whileStopped = latest.fresh();
    expect(whileStopped()).toBe(false);
    latest.resume();
    // Resume clears the flag but not the counter, which has moved from 1 to 3 by now, so the old
    // ticket stays stale.
    expect(before()).toBe(false);
    const after = latest.fresh();
    expect(after()).toBe(true);
    expect(latest.isStale(after)).toBe(false);
    expect(latest.isStale(before)).toBe(true);
  });
});
