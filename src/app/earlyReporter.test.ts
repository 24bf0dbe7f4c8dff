/*
 * Tests the early reporter by playing app launches one after another against a local service.
 * `launch` loads a fresh copy of the reporter, the test renders, changes the app state or raises
 * errors, and `whenIdle` is awaited before results are read, because the reporter stores and sends
 * asynchronously. The fake secure store links one launch to the next: it holds the last launch's
 * record and the queue of unsent reports. The service keeps the requests it received, so a test
 * clears them when only the later ones count.
 */
import type { RecordedRequest } from '../../devserver';
import { fakeAppInfo, fakeAppState, fakeErrorHook, fakeSecureStore, fakeUpdates } from '@/test/fakes';
import { useDevServer } from '@/test/server';
import type { GlobalErrorHandler } from '@/platform/errorHook/types';
// Loaded here so that the modules of each launch get these same fakes.
import '@/platform/appInfo';
import '@/platform/appState';
import '@/platform/errorHook';
import '@/platform/secureStore';
import '@/platform/updates';

/**
 * A type-only import is erased when compiled, so naming the type here does not run the reporter's
 * import-time work.
 */
type Reporter = typeof import('./earlyReporter');

const server = useDevServer();

// jest's environment swaps fetch for the native one; the reporter's plain
// requests go through Node's own fetch to the local service.
const nativeFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
});
afterAll(() => {
  globalThis.fetch = nativeFetch;
});

/**
 * Starts the app afresh: new modules, so the reporter's import-time work runs
 * again. The platform fakes are loaded above, outside the isolated registry,
 * so the new modules share them: the secure store keeps its values like the
 * phone's store would, while the old process's app-state listener and error
 * handler go away with it.
 */
function launch(platformHandler?: GlobalErrorHandler): Reporter {
  fakeAppState.reset();
  fakeErrorHook.reset();
  // Has to be in place before the reporter is loaded, since the reporter takes over from whichever
  // handler it finds at import.
  if (platformHandler) fakeErrorHook.handler = platformHandler;
  // The `!` is needed because the compiler cannot tell that `isolateModules` runs its callback
  // before returning.
  let reporter!: Reporter;
  jest.isolateModules(() => {
    // The order matters: the reporter starts posting on import, so the address of the local
    // service must be set first, and in the same isolated registry.
    require('@/app/settings').overrideSettings({ siteOrigin: server.current.url });
    reporter = require('./earlyReporter');
  });
  return reporter;
}

const device = fakeSecureStore.data;
/**
 * The text 'null' stands in for a missing key, so the helper returns null instead of failing to
 * parse.
 */
const storedLaunch = () => JSON.parse(device.get('nuvaro_last_launch') ?? 'null');
const storedQueue = () => JSON.parse(device.get('nuvaro_crash_pending') ?? 'null');
const reports = (): RecordedRequest['body'][] => server.current.find('/client-error').map((r) => r.body);
const launchPosts = () => server.current.find('/app-launch').map((r) => r.body);

describe('launch record and check', () => {
  it('reports a launch that never rendered once, at the next launch', async () => {
    fakeAppInfo.versionName = '2.3.9';
    fakeAppInfo.buildNumber = '40';
    const first = launch();
    await first.whenIdle();
    const crashed = storedLaunch();
    expect(crashed).toMatchObject({ id: first.currentLaunchId(), rendered: false, fg: true, app_version: '2.3.9' });
    expect(reports()).toEqual([]);

    // The version changes between the launches to prove that the report describes the launch that
    // failed, from its stored record: 2.3.9 is expected, not 2.4.0.
    fakeAppInfo.versionName = '2.4.0';
    const second = launch();
    await second.whenIdle();
    expect(reports()).toEqual([
      {
        installation_id: '',
        platform: 'android',
        app_version: '2.3.9',
        build_number: '40',
        channel: '',
        update_id: '',
        embedded: true,
        launch_id: crashed.id,
        kind: 'launch_failed',
        fatal: true,
        context: 'launch_check',
        message: 'The app closed before showing its first screen (crash during startup).',
        stack: `previous launch ${new Date(crashed.at).toISOString()}; reported by launch ${second.currentLaunchId()}`,
      },
    ]);
    // The report goes out before the start post.
    expect(server.current.requests.map((r) => r.apiPath)).toEqual(['/app-launch', '/client-error', '/app-launch']);

    // A launch that has rendered and then gone to the background counts as ended normally, so the
    // third launch should owe no report.
    second.markRendered();
    fakeAppState.emit('background');
    await second.whenIdle();
    server.current.clearRequests();
    await launch().whenIdle();
    expect(reports()).toEqual([]);
  });

  // Each row gives what happens during a launch and the kind that the next launch should report,
  // null for none. Without a render it is 'launch_failed'; rendered and still in the foreground it
  // is 'session_ended'. The last row shows that returning to the foreground undoes the earlier
  // background mark.
  it.each<[string, (r: Reporter) => void, string | null]>([
    ['never rendered', () => undefined, 'launch_failed'],
    ['ended on screen', (r) => r.markRendered(), 'session_ended'],
    ['went to the background', (r) => (r.markRendered(), fakeAppState.emit('background')), null],
    [
      'came back to the foreground',
      (r) => (r.markRendered(), fakeAppState.emit('background'), fakeAppState.emit('active')),
      'session_ended',
    ],
  ])('judges a launch that %s', async (_label, during, kind) => {
    const first = launch();
    // Runs before the first wait, so the changes arrive while the launch's own start-up work may
    // still be under way.
    during(first);
    await first.whenIdle();
    server.current.clearRequests();
    await launch().whenIdle();
    expect(reports().map((r) => r.kind)).toEqual(kind ? [kind] : []);
  });

  it('applies an early app-state change after the launch record is written', async () => {
    const reporter = launch();
    // Both changes come before any wait. If the initial record, with `rendered` false and `fg`
    // true, were written after them, it would wipe them out.
    fakeAppState.emit('background');
    reporter.markRendered();
    await reporter.whenIdle();
    expect(storedLaunch()).toMatchObject({ id: reporter.currentLaunchId(), rendered: true, fg: false });
  });

  it('reports an emergency launch of the update runtime', async () => {
    fakeUpdates.emergency = true;
    fakeUpdates.emergencyReason = 'Failed to launch embedded or launchable update: bundle missing';
    fakeUpdates.channel = 'production';
    const reporter = launch();
    await reporter.whenIdle();
    // Unlike the launch check, this report concerns the launch now running, so it carries the
    // current launch id. The message is a fixed sentence followed by the runtime's own reason.
    expect(reports()).toMatchObject([
      {
        kind: 'emergency_launch',
        fatal: true,
        context: 'expo_updates',
        channel: 'production',
        launch_id: reporter.currentLaunchId(),
        message:
          'An update failed to start, so the phone went back to the built-in version. Failed to launch embedded or launchable update: bundle missing',
      },
    ]);
  });
});

describe('launch posts', () => {
  it('posts start and one rendered, with the stored token and installation id and no app headers', async () => {
    device.set('nuvaro_jwt_token', 'dev.session-token-1');
    device.set('nuvaro_installation_id', 'nv-abc-123');
    const reporter = launch();
    reporter.markRendered();
    // The second call is deliberate: repeated renders must still give a single 'rendered' post.
    reporter.markRendered();
    await reporter.whenIdle();
    const runtime = {
      installation_id: 'nv-abc-123',
      platform: 'android',
      app_version: '1.0.0',
      build_number: '7',
      channel: '',
      update_id: '',
      embedded: true,
      launch_id: reporter.currentLaunchId(),
    };
    // The count is checked separately because `arrayContaining` accepts extra entries and would
    // let a duplicate post pass. It also ignores order, so the two posts may arrive either way
    // round.
    expect(launchPosts()).toHaveLength(2);
    expect(launchPosts()).toEqual(
      expect.arrayContaining([
        { ...runtime, phase: 'start' },
        { ...runtime, phase: 'rendered' },
      ]),
    );
    for (const r of server.current.find('/app-launch')) {
      expect(r.headers.authorization).toBe('Bearer dev.session-token-1');
      expect(Object.keys(r.headers).filter((h) => h.startsWith('x-nuvaro-'))).toEqual([]);
    }
    expect(storedLaunch()).toMatchObject({ rendered: true });
  });

  it('sends without a token and carries on when the store fails', async () => {
    device.set('nuvaro_jwt_token', 'dev.session-token-1');
    // The token is in the store but cannot be read, so the post goes out without an authorization
    // header and with an empty installation id.
    fakeSecureStore.failReads = true;
    fakeSecureStore.failWrites = true;
    const reporter = launch();
    reporter.recordError(new Error('boom'), 'global_handler');
    await reporter.whenIdle();
    const [start] = server.current.find('/app-launch');
    expect(start.headers.authorization).toBeUndefined();
    expect(start.body).toMatchObject({ installation_id: '', phase: 'start' });
    // `fatal` is false because the third argument of `recordError` was left out.
    expect(reports()).toMatchObject([{ message: 'boom', fatal: false, context: 'global_handler' }]);
  });

  it('drops failed launch posts without queueing them', async () => {
    // Two failures cover both posts, start and rendered. The service records a request even when
    // it answers 503, so a count of exactly two also shows that neither was tried again.
    server.current.fail({ path: '/app-launch', status: 503, times: 2 });
    const reporter = launch();
    reporter.markRendered();
    await reporter.whenIdle();
    expect(launchPosts()).toHaveLength(2);
    expect(device.has('nuvaro_crash_pending')).toBe(false);
  });
});

describe('uncaught errors', () => {
  it('reports through the early handler, then calls the handler in force before', async () => {
    const seen: [unknown, boolean][] = [];
    const reporter = launch((error, isFatal) => seen.push([error, isFatal]));
    // Longer than the report allows: the 600 characters are cut to 500 in the report, while the
    // earlier handler still gets the error with its full message.
    const error = new Error('x'.repeat(600));
    fakeErrorHook.raise(error, true);
    await reporter.whenIdle();
    expect(seen).toEqual([[error, true]]);
    expect(reports()).toMatchObject([
      { kind: 'js_error', context: 'early_global_handler', fatal: true, message: 'x'.repeat(500) },
    ]);
  });

  it('never sends the session token in a report', async () => {
    device.set('nuvaro_jwt_token', 'dev.session-token-2');
    const reporter = launch();
    // A plain object with a message is accepted as well as an Error. The token in the text matches
    // the stored one, and only that part is replaced by '[removed]'.
    reporter.recordError({ message: 'Request failed: Authorization Bearer dev.session-token-2' }, 'screen_x', true);
    await reporter.whenIdle();
    const [report] = server.current.find('/client-error');
    expect(JSON.stringify(report.body)).not.toContain('dev.session-token-2');
    expect(report.body.message).toBe('Request failed: Authorization Bearer [removed]');
    // The token still travels in the header, which authorizes the request; the rule concerns the
    // body alone.
    expect(report.headers.authorization).toBe('Bearer dev.session-token-2');
  });
});

describe('the queue of unsent reports', () => {
  const failReports = (times: number) => server.current.fail({ path: '/client-error', status: 500, times });

  // Each row holds the number of failed reports, the number kept and the oldest one left. The
  // queue holds ten: of e1 to e12 the first two are dropped, leaving e3 to e12, while six reports
  // all fit.
  it.each([
    [6, 6, 'e1'],
    [12, 10, 'e3'],
  ])('keeps %i failed reports as %i, oldest first', async (count, kept, oldest) => {
    const reporter = launch();
    // Lets the start-up work finish first, so that the failures set next fall on the reports made
    // in the loop.
    await reporter.whenIdle();
    failReports(count);
    for (let i = 1; i <= count; i += 1) reporter.recordError(new Error(`e${i}`), 'global_handler');
    await reporter.whenIdle();
    const queue = storedQueue();
    expect(queue).toHaveLength(kept);
    expect(queue[0].message).toBe(oldest);
    expect(queue[kept - 1].message).toBe(`e${count}`);
  });

  it('sends the queue again at the next launch, in order and delayed, then removes it', async () => {
    const first = launch();
    // Rendered and sent to the background, this launch leaves nothing for the next launch check to
    // report, so the later requests to the service come from the queue alone.
    first.markRendered();
    fakeAppState.emit('background');
    await first.whenIdle();
    failReports(3);
    ['a', 'b', 'c'].forEach((m) => first.recordError(new Error(m), 'global_handler'));
    await first.whenIdle();
    expect(storedQueue()).toHaveLength(3);
    // Removes the three failed first attempts, which would otherwise be counted together with the
    // repeats.
    server.current.clearRequests();

    await launch().whenIdle();
    expect(reports().map((r) => [r.message, r.delayed])).toEqual([
      ['a', true],
      ['b', true],
      ['c', true],
    ]);
    // The key itself must be gone, not merely hold an empty list.
    expect(device.has('nuvaro_crash_pending')).toBe(false);
  });

  // Spoiled values must not stop the check halfway. The time 1e20 is a valid number but lies
  // beyond what a Date can hold, so `toISOString` would throw on it. In the last row neither flag
  // is a real boolean, and no report is expected.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['no time', { rendered: false, fg: true }, 'launch_failed'],
    ['a time as text', { rendered: true, fg: true, at: '2025-03-04' }, 'session_ended'],
    ['a time no date can hold', { rendered: false, fg: true, at: 1e20 }, 'launch_failed'],
    ['fields of the wrong type', { rendered: false, fg: true, at: null, app_version: {}, embedded: 'yes' }, 'launch_failed'],
    ['flags that are not flags', { rendered: 'no', fg: 1, at: 0 }, null],
  ])('a stored record with %s still lets the whole launch check run', async (_case, fields, kind) => {
    device.set('nuvaro_last_launch', JSON.stringify({ id: 'spoiled', ...fields }));
    // A queued report is added to show that the steps after the launch check, its flush included,
    // still run.
    device.set('nuvaro_crash_pending', JSON.stringify([{ kind: 'js_error', message: 'queued', stack: '' }]));
    const reporter = launch();
    await reporter.whenIdle();
    const owed = reports().filter((r) => r.context === 'launch_check');
    expect(owed.map((r) => r.kind)).toEqual(kind ? [kind] : []);
    // Where no report is owed the loop has nothing to check. Otherwise the wrong types fall back
    // to an empty version and `embedded` false, and the time is given as unknown.
    for (const r of owed) {
      expect(r).toMatchObject({ launch_id: 'spoiled', app_version: '', embedded: false });
      expect(r.stack).toBe(`previous launch at an unknown time; reported by launch ${reporter.currentLaunchId()}`);
    }
    expect(launchPosts().map((b) => b.phase)).toEqual(['start']);
    expect(reports().filter((r) => r.delayed).map((r) => r.message)).toEqual(['queued']);
    // The new launch's record has replaced the spoiled one, so the bad values are not met again at
    // the launch after.
    expect(storedLaunch()).toMatchObject({ id: reporter.currentLaunchId(), rendered: false });
  });

  it('keeps the reports that fail again, and one added during the flush', async () => {
    const queued = ['a', 'b', 'c'].map((message) => ({ kind: 'js_error', message, stack: '' }));
    device.set('nuvaro_crash_pending', JSON.stringify(queued));
    // A previous launch that ended normally adds no report of its own, which would use up one of
    // the responses prepared below.
    device.set('nuvaro_last_launch', JSON.stringify({ id: 'old', rendered: true, fg: false, at: 0 }));
    // The flush's first post is slow, its second fails, and a report made meanwhile fails too.
    server.current.fail({ path: '/client-error', delayMs: 150 });
    server.current.fail({ path: '/client-error', status: 500, times: 2 });
    const reporter = launch();
    // At 60 ms the answer to 'a', held for 150 ms, is still outstanding, so the next report is
    // made in the middle of the flush.
    await new Promise((r) => setTimeout(r, 60));
    reporter.recordError(new Error('during flush'), 'global_handler');
    await reporter.whenIdle();
    const left = storedQueue().map((r: { message: string }) => r.message);
    // Of the four reports, 'a' and 'c' get through while the two failures fall on 'b' and 'during
    // flush'. A flush that wrote back only its own leftovers would lose the report added
    // meanwhile.
    expect(left).toEqual(['b', 'during flush']);
    // The failure of 'b' does not stop the flush, as 'c' is still tried. The report made during
    // the flush is a first attempt and so is not marked as delayed.
    expect(reports().filter((r) => r.delayed).map((r) => r.message)).toEqual(['a', 'b', 'c']);
  });
});
