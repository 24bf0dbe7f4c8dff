/*
 * Checks which alert checkForUpdates ends in and what its buttons then do. Each test starts as a
 * side-loaded build 7 of version 1.3.2 and changes the fake updates, the settings or the server's
 * version data before the call. The order under test is an over-the-air update first, then the
 * fixed text for store builds, and a request for the newest version only for side-loaded ones.
 * Counting those requests shows which steps were skipped.
 */
import { overrideSettings } from '@/app/settings';
import { loggedFailures } from '@/test/debugLog';
import { fakeAppInfo, fakeOpener, fakeSystemAlert, fakeUpdates } from '@/test/fakes';
import { signInAs, useDevServer } from '@/test/server';
import { checkForUpdates } from './checkForUpdates';

const server = useDevServer();
const DOWNLOAD = 'https://nuvaro.in/apk/nuvaro.apk';
/**
 * Lies on the downloadHost set below, so "Update" may open this address as it is.
 */
const HOSTED = 'https://nuvaro.in/apk/nuvaro-1.4.0.apk';
/**
 * Lies on another host, so "Update" has to open DOWNLOAD in its place.
 */
const FOREIGN = 'https://mirror.example/nuvaro.apk';
const LATEST = 'You are on the latest app ✓';

beforeEach(async () => {
  overrideSettings({ distribution: 'sideload', downloadUrl: DOWNLOAD, downloadHost: 'nuvaro.in' });
  fakeAppInfo.versionName = '1.3.2';
  fakeAppInfo.buildNumber = '7';
  await signInAs(server.current, 101);
});

/**
 * Must run before the check, since it changes what the server will answer. An explicit undefined
 * is copied too, which is how the "no version code" case clears the code.
 */
const offer = (patch: Record<string, unknown>) => Object.assign(server.current.db.state, patch);
const versionAsks = () => server.current.find('/app-version', 'GET').length;
/** The one alert shown, as "title | message | buttons" (a cancel button marked). */
const shown = () => {
  // Also proves that no second alert appeared, so shown() fits only before a button press that
  // brings up another one.
  expect(fakeSystemAlert.shown).toHaveLength(1);
  const [a] = fakeSystemAlert.shown;
  const buttons = (a.buttons ?? []).map((b) => `${b.text}${b.style === 'cancel' ? ' (cancel)' : ''}`).join(', ');
  return [a.title, a.message, buttons].join(' | ');
};
/**
 * A pressed alert button starts work that gives the test no promise to await, so a short real
 * pause lets it finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 10));

describe('checkForUpdates: an over-the-air update first', () => {
  beforeEach(() => {
    fakeUpdates.enabled = true;
    fakeUpdates.available = true;
  });

  it('offers "Update ready"; "Install now" fetches the update and reloads into it, without asking the service', async () => {
    // A far newer build is on offer as well. Zero version requests therefore show that the
    // over-the-air update ends the check by itself.
    offer({ appVersionCode: 99, apkUrl: HOSTED });
    await checkForUpdates();
    expect(shown()).toBe('Update ready | A new version of Nuvaro is ready to install. | Later (cancel), Install now');
    fakeSystemAlert.press('Install now');
    await settle();
    expect([fakeUpdates.fetches, fakeUpdates.reloads]).toEqual([1, 1]);
    expect(versionAsks()).toBe(0);
  });

  it.each([
    ['the fetch', () => (fakeUpdates.failFetch = true)],
    ['the reload', () => (fakeUpdates.failReload = true)],
  ])('a failure of %s says "Could not install"', async (_step, arrange) => {
    arrange();
    await checkForUpdates();
    fakeSystemAlert.press('Install now');
    await settle();
    // The last alert is taken because "Update ready" was shown before it.
    expect(fakeSystemAlert.shown.at(-1)).toMatchObject({ title: 'Could not install', message: 'Please try again in a moment.' });
    // No reload is counted in either case, while the fetch counts as one even when it fails.
    expect(fakeUpdates.reloads).toBe(0);
    expect(fakeUpdates.fetches).toBe(1);
  });

  // The last column is how often the update runtime is asked: a disabled one not at all, the other
  // two once.
  it.each([
    ['a disabled runtime', () => (fakeUpdates.enabled = false), 0],
    ['no update available', () => (fakeUpdates.available = false), 1],
    ['a failed check', () => (fakeUpdates.failCheck = true), 1],
  ])('%s goes on silently to the side-loaded check', async (_what, arrange, checks) => {
    arrange();
    // Code 7 equals the installed build, so the side-loaded check ends in the "latest" text and
    // not in an offer.
    offer({ appVersionCode: 7, apkUrl: HOSTED });
    await checkForUpdates();
    expect(fakeUpdates.checks).toBe(checks);
    expect(shown()).toBe(`${LATEST} | Version 1.3.2 (build 7) is the newest release. | OK`);
  });
});

describe('checkForUpdates: store and side-loaded builds', () => {
  it('a store build gives the store text and sends no request', async () => {
    overrideSettings({ distribution: 'store' });
    // This would be an update for a side-loaded build, so the store text shows that the
    // distribution is decided first.
    offer({ appVersionCode: 99, apkUrl: HOSTED });
    await checkForUpdates();
    expect(shown()).toBe(`${LATEST} | Version 1.3.2 (build 7). Updates arrive automatically through Google Play. | OK`);
    expect(versionAsks()).toBe(0);
  });

  // The last column is the address "Update" opens, or null where nothing is offered. An offer
  // needs both a higher code and a package: 9 against 7 with HOSTED gives one, while 7 against 7
  // or an empty address does not. A null build counts as 0, so code 1 is already newer, but '7b'
  // cannot be compared and even 99 brings no offer.
  it.each<[string, { build?: string | null; name?: string | null; code?: unknown; apk?: string; notes?: string }, string, string | null]>([
    ['a newer build with notes', { code: 9, apk: HOSTED, notes: 'Faster search in Bandra.' },
      'Update available | Faster search in Bandra.\n\nUpdate now for the latest features. | Later (cancel), Update', HOSTED],
    ['empty notes', { code: 9, apk: HOSTED, notes: '' },
      'Update available | A new version of Nuvaro is ready.\n\nUpdate now for the latest features. | Later (cancel), Update', HOSTED],
    ['a package on another host', { code: 9, apk: FOREIGN },
      'Update available | A new version of Nuvaro is ready.\n\nUpdate now for the latest features. | Later (cancel), Update', DOWNLOAD],
    ['no installed build, counted as 0', { build: null, code: 1, apk: HOSTED },
      'Update available | A new version of Nuvaro is ready.\n\nUpdate now for the latest features. | Later (cancel), Update', HOSTED],
    ['an equal build', { code: 7, apk: HOSTED }, `${LATEST} | Version 1.3.2 (build 7) is the newest release. | OK`, null],
    ['a newer build without a package', { code: 9, apk: '' }, `${LATEST} | Version 1.3.2 (build 7) is the newest release. | OK`, null],
    ['no version code', { code: undefined, apk: HOSTED }, `${LATEST} | Version 1.3.2 (build 7) is the newest release. | OK`, null],
    ['an installed build that is no number', { build: '7b', code: 99, apk: HOSTED },
      `${LATEST} | Version 1.3.2 (build 7b) is the newest release. | OK`, null],
    ['no version name', { name: null, code: 7, apk: HOSTED }, `${LATEST} | Version 1.9.x (build 7) is the newest release. | OK`, null],
  ])('%s', async (_what, { build, name, code, apk = '', notes = '' }, alert, opens) => {
    // Compared with undefined because null is a case of its own: left out keeps the value from
    // beforeEach, null means the app has none.
    if (build !== undefined) fakeAppInfo.buildNumber = build;
    if (name !== undefined) fakeAppInfo.versionName = name;
    offer({ appVersionCode: code, apkUrl: apk, appVersionNotes: notes });
    await checkForUpdates();
    expect(shown()).toBe(alert);
    expect(versionAsks()).toBe(1);
    if (opens) {
      fakeSystemAlert.press('Update');
      await settle();
      expect(fakeOpener.opened).toEqual([opens]);
    }
  });

  it.each<[string, Record<string, unknown>]>([
    ['a 500', { status: 500, body: {} }],
    ['a refusal', { status: 200, body: { ok: false, error: 'Not now' } }],
    ['an answer that is no record', { status: 200, body: [] }],
    ['a dropped connection', { drop: true }],
  ])('%s says "Could not check"', async (_what, fault) => {
    // A newer build is on offer, so a fault that went unnoticed would show up as "Update
    // available".
    offer({ appVersionCode: 99, apkUrl: HOSTED });
    server.current.fail({ path: '/app-version', method: 'GET', ...fault });
    await checkForUpdates();
    expect(shown()).toBe('Could not check | Please try again in a moment. | OK');
    expect(loggedFailures()).toEqual([expect.stringMatching(/^app-version failed: /)]);
  });
});
