// The suite's wall clock. `Date` is replaced once per file by one that runs
// at the real pace from a settable instant, so timers, sockets and time-outs
// behave as always. With NUVARO_TEST_NOW set (an ISO 8601 time with a zone,
// e.g. 2027-01-01T00:02:00+05:30) every test starts at that instant; a test
// whose result depends on the date or the hour sets its own (setTestClock,
// then the service's reset where its seeded data must follow).
// The local service runs in the test's process and reads the same clock.

const RealDate = Date;

/** The instant an ISO 8601 text with a zone names; anything else is refused. */
export function instantOf(raw: string): number {
  const at = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/.test(raw) ? RealDate.parse(raw) : NaN;
  if (Number.isNaN(at)) throw new Error(`A test clock is an ISO 8601 time with a zone, not "${raw}"`);
  return at;
}

/** The instant each test starts at by the suite's setting, or null on the real clock. */
export function testNowSetting(raw: string | undefined = process.env.NUVARO_TEST_NOW): number | null {
  return raw ? instantOf(raw) : null;
}

/** The machine's own time, whatever the clock is set to. */
export const realNow = (): number => RealDate.now();

let offset = 0;

function ShiftedDate(this: unknown, ...args: unknown[]): Date | string {
  const now = RealDate.now() + offset;
  if (!new.target) return new RealDate(now).toString();
  if (args.length === 0) return new RealDate(now);
  return new (RealDate as unknown as new (...a: unknown[]) => Date)(...args);
}
ShiftedDate.prototype = RealDate.prototype;
ShiftedDate.now = () => RealDate.now() + offset;
ShiftedDate.parse = RealDate.parse;
ShiftedDate.UTC = RealDate.UTC;

/** Moves the wall clock to `at` (an ISO 8601 time with a zone); it runs on from there. */
export function setTestClock(at: string): void {
  offset = instantOf(at) - RealDate.now();
}

/** Puts the clock back at the suite's setting, or the real time; the set-up calls it before each test. */
export function restartTestClock(): void {
  const at = testNowSetting();
  offset = at === null ? 0 : at - RealDate.now();
}

/** Replaces `Date` with the settable one; the set-up calls it once per file. */
export function installTestClock(): void {
  restartTestClock();
  globalThis.Date = ShiftedDate as unknown as DateConstructor;
}

