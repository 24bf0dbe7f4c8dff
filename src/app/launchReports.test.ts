/*
 * Checks the pure reporting functions with fixed inputs, so it needs no storage, network or fakes.
 * Two fixtures stand for the two launches that meet in a report, the running one and an earlier
 * one, and their version, build, update and launch id differ, so a value taken from the wrong
 * launch shows up. The groups cover the judgement of the earlier launch, the limits and token
 * removal on report texts, and the reading of stored values that may be spoiled.
 */
import {
  EMERGENCY_CONTEXT,
  cut,
  emergencyReport,
  errorReport,
  makeLaunchId,
  messageOf,
  parseLaunchRecord,
  parseQueue,
  previousLaunchReport,
  withoutSecrets,
  type LaunchRecord,
  type RuntimeRecord,
} from './launchReports';

const runtime: RuntimeRecord = {
  platform: 'android',
  app_version: '2.4.0',
  build_number: '41',
  channel: 'production',
  update_id: 'u-2',
  embedded: false,
  launch_id: 'now-launch',
};

/**
 * By default a launch that drew its screen and then went to the background, which owes no report;
 * each test overrides only what matters to it. `Date.UTC` counts months from 0, so the 2 is March.
 */
const previous = (over: Partial<LaunchRecord>): LaunchRecord => ({
  id: 'prev-launch',
  rendered: true,
  fg: false,
  at: Date.UTC(2025, 2, 4, 9, 30, 15, 120),
  platform: 'android',
  app_version: '2.3.9',
  build_number: '40',
  channel: 'production',
  update_id: 'u-1',
  embedded: true,
  launch_id: 'prev-launch',
  ...over,
});

describe('previousLaunchReport', () => {
  // A null kind means no report is owed; a null message leaves the text unchecked. The
  // backgrounded launch that never rendered still counts as failed, because `rendered` is judged
  // before `fg`.
  it.each<[string, LaunchRecord | null, string | null, string | null]>([
    [
      'never rendered',
      previous({ rendered: false, fg: true }),
      'launch_failed',
      'The app closed before showing its first screen (crash during startup).',
    ],
    [
      'ended on screen',
      previous({ rendered: true, fg: true }),
      'session_ended',
      'The app closed while it was open on screen (crash, or the phone stopped it).',
    ],
    ['backgrounded', previous({ rendered: true, fg: false }), null, null],
    ['never rendered but backgrounded', previous({ rendered: false, fg: false }), 'launch_failed', null],
    ['the same launch', previous({ id: 'now-launch', rendered: false }), null, null],
    ['no record', null, null, null],
  ])('%s', (_label, record, kind, message) => {
    const report = previousLaunchReport(record, 'now-launch');
    if (!kind) {
      expect(report).toBeNull();
      return;
    }
    expect(report).toMatchObject({ kind, fatal: true, context: 'launch_check' });
    if (message) expect(report?.message).toBe(message);
  });

  it("describes the crashed launch, not the current one", () => {
    // `toEqual` compares the whole report, so a record field such as `rendered` or `fg` leaking
    // into it would fail here.
    expect(previousLaunchReport(previous({ rendered: false }), 'now-launch')).toEqual({
      platform: 'android',
      app_version: '2.3.9',
      build_number: '40',
      channel: 'production',
      update_id: 'u-1',
      embedded: true,
      launch_id: 'prev-launch',
      kind: 'launch_failed',
      fatal: true,
      context: 'launch_check',
      message: 'The app closed before showing its first screen (crash during startup).',
      stack: 'previous launch 2025-03-04T09:30:15.120Z; reported by launch now-launch',
    });
  });
});

describe('error reports', () => {
  // An Error with an empty message falls through to its text form, which is then just its name,
  // "TypeError".
  it.each<[string, unknown, string]>([
    ['an Error', new Error('Network down'), 'Network down'],
    ['a thrown text', 'plain text', 'plain text'],
    ['an Error without a message', new TypeError(''), 'TypeError'],
    ['a record with a message', { message: 'from a record' }, 'from a record'],
    ['nothing', undefined, 'Unknown error'],
    ['null', null, 'Unknown error'],
  ])('takes the message of %s', (_label, error, expected) => {
    expect(messageOf(error)).toBe(expected);
  });

  it('cuts the message to 500 and the stack to 8000 characters', () => {
    // The assigned stack replaces the engine's own, so both texts run over their limits by a known
    // amount: 600 against 500 and 9000 against 8000.
    const error = Object.assign(new Error('m'.repeat(600)), { stack: 's'.repeat(9000) });
    const report = errorReport(runtime, error, 'global_handler', true);
    expect(report.message).toBe('m'.repeat(500));
    expect(report.stack).toHaveLength(8000);
    expect(report).toMatchObject({ kind: 'js_error', fatal: true, context: 'global_handler', launch_id: 'now-launch' });
    expect(errorReport(runtime, 'x', 'c', false).stack).toBe('');
  });

  it('reports an emergency launch with the reason cut to 300 characters', () => {
    // Only the reason is cut, from 400 to 300; the fixed sentence before it stays whole.
    const report = emergencyReport(runtime, 'r'.repeat(400));
    expect(report.message).toBe(
      `An update failed to start, so the phone went back to the built-in version. ${'r'.repeat(300)}`,
    );
    expect(report).toMatchObject({ kind: 'emergency_launch', fatal: true, context: EMERGENCY_CONTEXT, update_id: 'u-2' });
    expect(EMERGENCY_CONTEXT).toMatch(/^[a-z]+(_[a-z]+)*$/);
  });

  it('removes the session token and bearer values from the texts', () => {
    const token = 'dev.abcdefghijklmnop';
    const report = errorReport(
      runtime,
      { message: `401 for Authorization: Bearer ${token}`, stack: `at fetch(${token})\nBearer other.token-1==` },
      'global_handler',
      false,
    );
    // Two passes are needed. The Bearer pattern clears the header text and the other token with
    // its trailing "==", while the token inside `fetch(...)` has no "Bearer" before it and goes
    // only by exact match, which needs at least 8 characters.
    const clean = withoutSecrets(report, token);
    expect(JSON.stringify(clean)).not.toContain(token);
    expect(clean.message).toBe('401 for Authorization: Bearer [removed]');
    expect(clean.stack).toBe('at fetch([removed])\nBearer [removed]');
  });
});

describe('stored values', () => {
  it('draws launch ids from the time and a random fraction', () => {
    expect(makeLaunchId(1700000000000, 0.123456789)).toBe(`${(1700000000000).toString(36)}-${(0.123456789).toString(36).slice(2, 10)}`);
    // A random fraction can have fewer than eight base-36 digits, so the second part may be
    // shorter.
    expect(makeLaunchId()).toMatch(/^[0-9a-z]+-[0-9a-z]{1,8}$/);
  });

  // The last three parse as JSON but fail later checks: an array is not a record, and an id must
  // be present and not empty.
  it.each([null, '', 'not json', '[]', '{"rendered":true}', '{"id":""}'])('reads %p as no launch record', (text) => {
    expect(parseLaunchRecord(text)).toBeNull();
  });

  it.each([null, '', '{', '{"a":1}', '"text"'])('reads %p as an empty queue', (text) => {
    expect(parseQueue(text)).toEqual([]);
  });

  it('cuts only longer texts', () => {
    // A text exactly at the limit stays whole; the next character is the first to go.
    expect(cut('abc', 3)).toBe('abc');
    expect(cut('abcd', 3)).toBe('abc');
  });
});
