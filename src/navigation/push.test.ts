/*
 * Follows push notifications through three paths: a tap that ends in navigation, listeners and
 * presentation being set up and removed, and a device token going from permission to upload. A
 * fake notification facility and a dev server stand at the ends, and routing tests install a fake
 * container on the shared `navigationRef` before they tap. The push module keeps its handled ids
 * and its registration flag for the whole process, so tests need fresh ids and must let each
 * registration finish.
 */
import { overrideSettings } from '@/app/settings';
import { pushResponse } from '@/platform/notifications/fake';
import { fakeNotifications } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';
import { navigationRef } from './navigationRef';
import {
  _pushRoute,
  _pushRouteFromResponse,
  registerPushTokenAsync,
  setupPushPresentation,
  subscribePush,
} from './push';
import { fakeTimers } from '@/test/fakeClock';

const server = useDevServer();

/** Stands in for the mounted navigation container behind `navigationRef`. */
function fakeContainer(ready = true) {
  // The methods read this same object, so a test can set `ready` later and the next retry sees it.
  // `readyChecks` counts the attempts made by `_pushRoute`.
  const container = {
    ready,
    readyChecks: 0,
    calls: [] as unknown[][],
    isReady() {
      container.readyChecks += 1;
      return container.ready;
    },
    navigate(...args: unknown[]) {
      container.calls.push(args);
    },
  };
  // The push module imports this same ref object, so its readiness checks and navigation calls
  // land in the fake.
  (navigationRef as { current: unknown }).current = container;
  return container;
}

// Taps are remembered for the whole process, so every test uses its own ids.
let seq = 0;
const nextId = () => `req-${++seq}`;

afterEach(() => {
  (navigationRef as { current: unknown }).current = null;
  jest.useRealTimers();
});

describe('tap routing', () => {
  it('follows screen over link', () => {
    const nav = fakeContainer();
    // `screen` wins, so the Matching link must leave no trace. Two calls are expected: Profile's
    // main screen first, then Events placed above it.
    _pushRouteFromResponse(pushResponse(nextId(), { screen: 'Events', params: { tab: 'news' }, link: 'Matching:9' }));
    expect(nav.calls).toEqual([
      ['Profile', { screen: 'ProfileMain' }],
      [
        'Profile',
        { screen: 'Events', params: { tab: 'news' }, state: { routes: [{ name: 'ProfileMain' }, { name: 'Events', params: { tab: 'news' } }] } },
      ],
    ]);
  });

  it('follows the link when screen is empty', () => {
    const nav = fakeContainer();
    _pushRouteFromResponse(pushResponse(nextId(), { screen: '', link: 'Demand' }));
    expect(nav.calls).toEqual([['Demand', { screen: 'Market', state: { routes: [{ name: 'Market' }] } }]]);
  });

  // The container is ready, so an empty call list means the tap was ignored, not that it is
  // waiting for a retry.
  it.each<[string, Record<string, unknown> | null]>([
    ['no data', null],
    ['neither screen nor link', { params: { id: 1 } }],
    ['a link that does not parse', { link: ':42' }],
    ['a screen that is not text', { screen: 42 }],
  ])('does nothing for %s', (_label, data) => {
    const nav = fakeContainer();
    _pushRouteFromResponse(pushResponse(nextId(), data));
    expect(nav.calls).toEqual([]);
  });

  it('routes a notification once, when both the listener and the launch query report it', async () => {
    const nav = fakeContainer();
    const tap = pushResponse(nextId(), { screen: 'Dashboard' });
    fakeNotifications.launchResponse = tap;
    const unsubscribe = subscribePush();
    // The listener routes synchronously and records the id; the launch query answers later and
    // finds it already handled.
    fakeNotifications.tap(tap);
    // Two microtask turns let the launch query's promise and its callback run, so a second routing
    // would show up in the count.
    await Promise.resolve();
    await Promise.resolve();
    expect(nav.calls).toHaveLength(1);
    unsubscribe();
  });

  it('routes two different taps in order, and one without an id every time', () => {
    const nav = fakeContainer();
    _pushRouteFromResponse(pushResponse(nextId(), { screen: 'SearchAgents' }));
    _pushRouteFromResponse(pushResponse(nextId(), { screen: 'River' }));
    // Without an id there is nothing to remember, so the same object routes twice and gives the
    // last two entries. The list has five entries for four taps because one route can take two
    // navigate calls.
    const anonymous = pushResponse(null, { screen: 'AskNuvaro' });
    _pushRouteFromResponse(anonymous);
    _pushRouteFromResponse(anonymous);
    expect(nav.calls.map((c) => c[0])).toEqual(['SearchAgents', 'Search', 'Search', 'AskNuvaro', 'AskNuvaro']);
  });

  it('waits for the navigator, trying every 500 ms', () => {
    // The fake clock must be in place before `_pushRoute` schedules its first retry.
    fakeTimers();
    const nav = fakeContainer(false);
    _pushRoute('Dashboard');
    // The first check is immediate, the second comes at 500 ms and the third at 1000 ms, which
    // finds the container ready. Nothing is scheduled after that, so the count stays at 3.
    jest.advanceTimersByTime(499);
    expect(nav.readyChecks).toBe(1);
    jest.advanceTimersByTime(1);
    expect(nav.readyChecks).toBe(2);
    nav.ready = true;
    jest.advanceTimersByTime(500);
    expect(nav.calls).toEqual([['Home', { screen: 'Dashboard', state: { routes: [{ name: 'Dashboard' }] } }]]);
    jest.advanceTimersByTime(5000);
    expect(nav.readyChecks).toBe(3);
  });

  it('drops the tap after 20 retries', () => {
    fakeTimers();
    const nav = fakeContainer(false);
    _pushRouteFromResponse(pushResponse(nextId(), { screen: 'Dashboard' }));
    jest.advanceTimersByTime(20 * 500);
    // One immediate check plus 20 retries, at attempts 0 to 20. The last one sets no timer, so a
    // container that becomes ready later gets no call.
    expect(nav.readyChecks).toBe(21);
    nav.ready = true;
    jest.advanceTimersByTime(60_000);
    expect(nav.calls).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('listeners', () => {
  it('logs a received notification by its title and removes both listeners', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const unsubscribe = subscribePush();
    expect(fakeNotifications.listenerCount()).toBe(2);
    // The notification carries data as well; the exact message expected below holds the title
    // alone.
    fakeNotifications.receive(pushResponse(nextId(), { secret: 'x' }, 'New lead in Bandra West').notification);
    expect(log).toHaveBeenCalledWith('Notification received: New lead in Bandra West');
    unsubscribe();
    expect(fakeNotifications.listenerCount()).toBe(0);
  });

  it('sets presentation and the "default" channel', async () => {
    setupPushPresentation();
    await Promise.resolve();
    expect(fakeNotifications.presentation).toEqual({ alert: true, banner: true, list: true, sound: true, badge: true });
    expect(fakeNotifications.channels).toEqual([
      {
        id: 'default',
        name: 'Nuvaro alerts',
        importance: 'high',
        sound: 'default',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: '#7C4DFF',
      },
    ]);
  });

  it('does nothing without the facility', async () => {
    fakeNotifications.missing = true;
    fakeNotifications.launchResponse = pushResponse(nextId(), { screen: 'Dashboard' });
    const nav = fakeContainer();
    setupPushPresentation();
    // The second pair of parentheses calls the returned remover, which must be a function even
    // when nothing was subscribed.
    subscribePush()();
    await registerPushTokenAsync(true);
    await Promise.resolve();
    expect(fakeNotifications.presentation).toBeNull();
    expect(fakeNotifications.listenerCount()).toBe(0);
    expect(fakeNotifications.permissionRequests).toBe(0);
    expect(nav.calls).toEqual([]);
  });

  it('keeps the presentation when the channel cannot be made', async () => {
    fakeNotifications.channelError = new Error('no channel');
    // The channel error arrives as a rejected promise, which is swallowed, and the presentation
    // has been set before the channel is requested.
    expect(() => setupPushPresentation()).not.toThrow();
    await Promise.resolve();
    expect(fakeNotifications.presentation).not.toBeNull();
    expect(fakeNotifications.channels).toEqual([]);
  });
});

describe('token registration', () => {
  beforeEach(async () => {
    await signInAs(server.current, 101);
    overrideSettings({ pushProjectId: 'nuvaro-push-project' });
  });

  // Counts requests that reached the path, including those answered with an error.
  const uploads = () => server.current.find('/push/register').map((r) => r.body);

  it('asks, then registers the token for the push project', async () => {
    await registerPushTokenAsync(true);
    expect(fakeNotifications.permissionRequests).toBe(1);
    expect(fakeNotifications.tokenRequests).toEqual(['nuvaro-push-project']);
    expect(uploads()).toEqual([{ push_token: 'ExponentPushToken[fake-device-0001]' }]);
    expect(server.current.db.pushTokens).toMatchObject([{ user_id: 101, push_token: 'ExponentPushToken[fake-device-0001]' }]);
  });

  it('asks nothing in the foreground re-registration', async () => {
    // Permission is not granted yet here and is refused in the next call; neither state may bring
    // up a prompt when `askPermission` is false or left out.
    await registerPushTokenAsync(false);
    fakeNotifications.deny();
    await registerPushTokenAsync();
    expect(fakeNotifications.permissionRequests).toBe(0);
    expect(fakeNotifications.tokenRequests).toEqual([]);
    expect(uploads()).toEqual([]);

    // This also shows that the early returns above released the registration flag; otherwise this
    // call would be dropped.
    fakeNotifications.grant();
    await registerPushTokenAsync(false);
    expect(uploads()).toHaveLength(1);
  });

  it('requests no token when the user refuses', async () => {
    fakeNotifications.deny();
    await registerPushTokenAsync(true);
    expect(fakeNotifications.permissionRequests).toBe(1);
    expect(fakeNotifications.tokenRequests).toEqual([]);
  });

  it('runs one registration at a time', async () => {
    fakeNotifications.grant();
    let release = () => undefined as void;
    // The promise executor runs at once, so `release` is the real resolver before either
    // registration starts.
    fakeNotifications.holdToken = new Promise<void>((r) => (release = r));
    const first = registerPushTokenAsync(true);
    const second = registerPushTokenAsync(true);
    // The first call set the flag before its first await, so the second returns at once. Awaiting
    // the first here would hang, because its token is held until `release` runs.
    await second;
    release();
    await first;
    expect(fakeNotifications.tokenRequests).toHaveLength(1);
    expect(uploads()).toHaveLength(1);

    fakeNotifications.holdToken = null;
    // The flag is cleared when a registration ends, so a later call uploads again: one upload
    // before, two now.
    await registerPushTokenAsync(false);
    expect(uploads()).toHaveLength(2);
  });

  it('logs a failed upload by its status only and tries again next time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeNotifications.grant();
    server.current.fail({ path: '/push/register', status: 500 });
    await expect(registerPushTokenAsync(false)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Push token registration failed: HTTP 500');
    await registerPushTokenAsync(false);
    // Two requests but one stored token: the first was answered with 500, the second went through.
    expect(uploads()).toHaveLength(2);
    expect(server.current.db.pushTokens).toHaveLength(1);
  });

  it('sends nothing when the device gives no token', async () => {
    fakeNotifications.grant();
    fakeNotifications.token = null;
    await registerPushTokenAsync(true);
    expect(uploads()).toEqual([]);
  });
});
