/*
 * Checks how clock texts are read and refused, then that a moved clock shifts `Date` while real
 * time still passes. The last test changes the shared offset, which setupEach restores before each
 * test.
 */
import { fakeTimers } from './fakeClock';
import { instantOf, realNow, restartTestClock, setTestClock, testNowSetting } from './testClock';

describe('the test clock', () => {
  // Months count from 0 in `Date.UTC`: 00:02 at +05:30 is 18:32 UTC the day before, hence 2026,
  // 11, 31.
  it.each([
    ['2027-01-01T00:02:00+05:30', Date.UTC(2026, 11, 31, 18, 32)],
    ['2027-01-01T23:58:00+05:30', Date.UTC(2027, 0, 1, 18, 28)],
    ['2027-01-01T18:32:05.250Z', Date.UTC(2027, 0, 1, 18, 32, 5, 250)],
  ])('reads %s as an instant', (raw, at) => {
    expect(instantOf(raw)).toBe(at);
  });

  // The first four fail the pattern; month 13 fits it and is refused because parsing gives NaN.
  it.each(['2027-01-01T00:02:00', '2027-01-01', '00:02', 'tomorrow', '2027-13-01T00:02:00Z'])(
    'refuses %s, which names no instant',
    (raw) => {
      expect(() => instantOf(raw)).toThrow('ISO 8601');
    },
  );

  it('is off without the setting', () => {
    // The argument is passed because leaving it out would read NUVARO_TEST_NOW.
    expect(testNowSetting('')).toBeNull();
  });

  it('moves every reading of the wall clock, and runs on from there', async () => {
    setTestClock('2027-01-01T23:58:00+05:30');
    const at = Date.UTC(2027, 0, 1, 18, 28);
    // Only an offset is stored, so real milliseconds pass between setting and reading; hence a
    // range.
    expect(Date.now() - at).toBeGreaterThanOrEqual(0);
    expect(Date.now() - at).toBeLessThan(1000);
    const d = new Date();
    expect(d).toBeInstanceOf(Date);
    // These are local fields: 18:28 UTC reads as 23:58 only with the process in a +05:30 zone.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([2027, 0, 1, 23, 58]);
    expect(Date()).toContain('Jan 01 2027 23:58');
    // Dates of given instants are the real ones.
    expect(new Date(0).toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(new Date(2030, 5, 1).getFullYear()).toBe(2030);
    expect(Date.parse('2030-06-01T00:00:00Z')).toBe(Date.UTC(2030, 5, 1));

    const before = Date.now();
    await new Promise((r) => setTimeout(r, 20));
    expect(Date.now() - before).toBeGreaterThanOrEqual(15);

    // Jest's fake timers start from it too, and give it back when put away.
    fakeTimers();
    expect(new Date().getHours()).toBe(23);
    jest.useRealTimers();
    // The offset outlives the fake timers, so the restored `Date` is still shifted.
    expect(new Date().getHours()).toBe(23);

    // Each test starts again at the suite's setting, or on the real time.
    restartTestClock();
    const expected = testNowSetting() ?? realNow();
    expect(Math.abs(Date.now() - expected)).toBeLessThan(1000);
  });
});
