/*
 * Runs the two update checks against a local dev server, with fakes for the installed version, the
 * system dialog and the link opener. A test patches the server's state, calls the check, reads the
 * last dialog, presses a button and looks at which address was opened. The start-up prompt stays
 * silent unless there is something to offer, while the check made on request answers with a dialog
 * even when it fails. Both open the hosted package only if its address passes the URL check, and
 * otherwise the fixed download address.
 */
import { overrideSettings } from './settings';
import { checkForUpdate, isPlayBuild, isTrustedPackageUrl, runStartupUpdatePrompt } from './selfUpdate';
import { signInAs, useDevServer } from '@/test/server';
import { fakeAppInfo, fakeOpener, fakeSystemAlert } from '@/test/fakes';
import { fakeTimers } from '@/test/fakeClock';

const server = useDevServer();

// The version file is asked by a plain fetch: Node's own, to the local service.
const rnFetch = globalThis.fetch;
// `rnFetch` was read while the module loaded, before this hook runs, so it still holds the
// replaced fetch that `afterAll` puts back.
beforeAll(() => {
  globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
});
afterAll(() => {
  globalThis.fetch = rnFetch;
});
const DOWNLOAD = 'https://nuvaro.in/apk/nuvaro.apk';
const HOSTED = 'https://nuvaro.in/apk/nuvaro-1.4.0.apk';

// The installed build is 7, so a server build of 8 or more is newer in every test that doesn't
// change it. Resetting here also undoes the store setting and odd build numbers that single tests
// leave behind.
beforeEach(() => {
  overrideSettings({ distribution: 'sideload', downloadUrl: DOWNLOAD, downloadHost: 'nuvaro.in' });
  fakeAppInfo.versionName = '1.3.2';
  fakeAppInfo.buildNumber = '7';
});

/**
 * Merges into the server's state, so keys not named keep their values; a key given as undefined is
 * overwritten with undefined.
 */
const setState = (patch: Record<string, unknown>) => Object.assign(server.current.db.state, patch);
/**
 * Undefined when no dialog was shown, so tests that expect silence look at the `shown` list
 * instead.
 */
const lastAlert = () => fakeSystemAlert.shown[fakeSystemAlert.shown.length - 1];
const buttonTexts = () => lastAlert()?.buttons?.map((b) => `${b.text}${b.style === 'cancel' ? ' (cancel)' : ''}`);

describe('isTrustedPackageUrl', () => {
  const site = 'https://nuvaro.in';
  const host = 'downloads.nuvaro.in';
  // An address passes only over https and when its host and port match the site's origin or the
  // download host. Letter case and the default port 443 make no difference, but 8443 does. Text
  // before an "@" is user info, not the host, and the URL standard reads a backslash as a slash,
  // so in both such rows the real host is the foreign one. The last two rows show that the
  // origin's scheme and port count too: an http origin doesn't vouch for an https address, while
  // port 4000 matches port 4000.
  it.each<[string, string, string, boolean]>([
    ['https://nuvaro.in/apk/nuvaro-1.4.0.apk', site, host, true],
    ['https://NUVARO.in:443/apk/x.apk?v=2', site, host, true],
    ['https://downloads.nuvaro.in/x.apk', site, host, true],
    ['https://downloads.nuvaro.in/x.apk', site, '', false],
    ['http://nuvaro.in/apk/x.apk', site, host, false],
    ['https://nuvaro.in.evil.example/x.apk', site, host, false],
    ['https://evil.example/nuvaro.in/x.apk', site, host, false],
    ['https://nuvaro.in@evil.example/x.apk', site, host, false],
    ['https://evil.example\\@nuvaro.in/x.apk', site, host, false],
    ['https://nuvaro.in:8443/x.apk', site, host, false],
    ['javascript:alert(1)', site, host, false],
    ['intent://x#Intent;end', site, host, false],
    ['/apk/x.apk', site, host, false],
    ['', site, host, false],
    ['https://127.0.0.1:4000/x.apk', 'http://127.0.0.1:4000', '', false],
    ['https://staging.nuvaro.in:4000/x.apk', 'https://staging.nuvaro.in:4000', '', true],
  ])('%s (origin %s, download host "%s") → %s', (url, origin, downloadHost, ok) => {
    expect(isTrustedPackageUrl(url, origin, downloadHost)).toBe(ok);
  });
});

describe('store build flag', () => {
  // The same imported function answers differently after the override, so the setting must be read
  // on each call and not kept from import time.
  it('is read from the settings when asked', () => {
    expect(isPlayBuild()).toBe(false);
    overrideSettings({ distribution: 'store' });
    expect(isPlayBuild()).toBe(true);
  });
});

describe('start-up prompt', () => {
  // The version request carries a bearer token, so a session has to exist before the prompt runs.
  beforeEach(async () => {
    await signInAs(server.current, 101);
  });

  it('offers a newer build with its notes; "Update" opens the hosted package', async () => {
    setState({ appVersionCode: 9, apkUrl: HOSTED, appVersionNotes: 'Faster search in Bandra.' });
    await runStartupUpdatePrompt();
    expect(lastAlert()).toMatchObject({
      title: 'Update available',
      message: 'Faster search in Bandra.\n\nUpdate now for the latest features.',
    });
    expect(buttonTexts()).toEqual(['Later (cancel)', 'Update']);
    const [req] = server.current.find('/app-version', 'GET');
    expect(req.headers.authorization).toMatch(/^Bearer /);
    fakeSystemAlert.press('Update');
    // Gives up one microtask turn, so an address opened just after the button handler returns is
    // seen by the next check.
    await Promise.resolve();
    expect(fakeOpener.opened).toEqual([HOSTED]);
  });

  it('without notes says the version is ready; a foreign package address opens the download page instead', async () => {
    // Build 8 beats 7, so the prompt still appears; the foreign address changes only what "Update"
    // opens.
    setState({ appVersionCode: 8, apkUrl: 'https://mirror.example/nuvaro.apk', appVersionNotes: '' });
    await runStartupUpdatePrompt();
    expect(lastAlert().message).toBe('A new version of Nuvaro is ready.\n\nUpdate now for the latest features.');
    fakeSystemAlert.press('Update');
    await Promise.resolve();
    expect(fakeOpener.opened).toEqual([DOWNLOAD]);
  });

  it('"Later" does nothing', async () => {
    setState({ appVersionCode: 8, apkUrl: HOSTED });
    await runStartupUpdatePrompt();
    fakeSystemAlert.press('Later');
    expect(fakeOpener.opened).toEqual([]);
  });

  // An offer needs a strictly higher build and a package address: 7 against 7 shows nothing, and
  // neither does 9 with an empty address. The two failing requests must also end quietly, with the
  // promise resolved and not rejected.
  it.each<[string, () => void]>([
    ['the same build', () => setState({ appVersionCode: 7, apkUrl: HOSTED })],
    ['an older build', () => setState({ appVersionCode: 6, apkUrl: HOSTED })],
    ['an empty package address', () => setState({ appVersionCode: 9, apkUrl: '' })],
    ['no version code', () => setState({ appVersionCode: undefined, apkUrl: HOSTED })],
    ['a failing request', () => server.current.fail({ path: '/app-version', status: 500 })],
    ['a dropped connection', () => server.current.fail({ path: '/app-version', drop: true })],
  ])('shows nothing for %s', async (_, arrange) => {
    arrange();
    await expect(runStartupUpdatePrompt()).resolves.toBeUndefined();
    expect(fakeSystemAlert.shown).toEqual([]);
  });

  it('an installed build number that is not a number never prompts', async () => {
    // A lenient parse would read "7b" as 7 and offer build 99. The prompt must treat it as unknown
    // and stay silent.
    fakeAppInfo.buildNumber = '7b';
    setState({ appVersionCode: 99, apkUrl: HOSTED });
    await runStartupUpdatePrompt();
    expect(fakeSystemAlert.shown).toEqual([]);
  });

  it('a missing installed build number counts as 0', async () => {
    // Unlike a malformed number, a null one is taken as 0, so build 1 is already newer.
    fakeAppInfo.buildNumber = null;
    setState({ appVersionCode: 1, apkUrl: HOSTED });
    await runStartupUpdatePrompt();
    expect(lastAlert().title).toBe('Update available');
  });

  it('a store build asks nothing', async () => {
    overrideSettings({ distribution: 'store' });
    // Build 99 would prompt in a sideloaded app, so silence here comes from the store setting. The
    // empty request list shows that the setting is judged before the server is asked.
    setState({ appVersionCode: 99, apkUrl: HOSTED });
    await runStartupUpdatePrompt();
    expect(server.current.find('/app-version')).toEqual([]);
    expect(fakeSystemAlert.shown).toEqual([]);
  });
});

describe('checkForUpdate', () => {
  const versionFile = (patch: Record<string, unknown>) => setState(patch);

  it('asks the site version file by a plain request, no headers, with a cache-busting time', async () => {
    // Signing in first gives the header check below its meaning: a token exists, and the request
    // still leaves it out.
    await signInAs(server.current, 101);
    const before = Date.now();
    await checkForUpdate();
    const [req] = server.current.find('/apk/version.json', 'GET');
    expect(req.path).toBe('/apk/version.json');
    // The time sent can't be earlier than the one taken just before the call, which rules out a
    // fixed value.
    expect(Number(req.query.t)).toBeGreaterThanOrEqual(before);
    expect(req.headers.authorization).toBeUndefined();
    expect(Object.keys(req.headers).filter((h) => h.startsWith('x-nuvaro'))).toEqual([]);
  });

  it('offers a newer build; "Update now" opens its hosted package', async () => {
    versionFile({ apkLatestBuild: 14, apkLatestVersion: '1.4.0', apkFileUrl: HOSTED });
    await checkForUpdate();
    expect(lastAlert()).toMatchObject({
      title: 'Update available',
      message: 'A new version (1.4.0) is available.\nYou have 1.3.2.',
    });
    expect(buttonTexts()).toEqual(['Later (cancel)', 'Update now']);
    fakeSystemAlert.press('Update now');
    await Promise.resolve();
    expect(fakeOpener.opened).toEqual([HOSTED]);
  });

  it.each([
    ['no package address', ''],
    ['a package address on another host', 'https://files.example/nuvaro.apk'],
    ['the local http origin', '/apk/nuvaro-1.4.0.apk'],
  ])('a newer build with %s opens the fixed download address', async (_, apkFileUrl) => {
    // Without an installed version name the message drops its "You have" line instead of showing
    // an empty one.
    fakeAppInfo.versionName = null;
    versionFile({ apkLatestBuild: 14, apkLatestVersion: '1.4.0', apkFileUrl });
    await checkForUpdate();
    expect(lastAlert().message).toBe('A new version (1.4.0) is available.');
    fakeSystemAlert.press('Update now');
    await Promise.resolve();
    expect(fakeOpener.opened).toEqual([DOWNLOAD]);
  });

  // A missing latest build counts as not newer, so it gives the same answer as 7 or 3 against the
  // installed 7.
  it.each<[string, string | null, unknown, string]>([
    ['the same build', '1.3.2', 7, "You're on the latest version (1.3.2)."],
    ['an older build', '1.3.2', 3, "You're on the latest version (1.3.2)."],
    ['no latest_build', '1.3.2', undefined, "You're on the latest version (1.3.2)."],
    ['no version name', null, 7, "You're on the latest version."],
  ])('up to date for %s', async (_, name, latest, message) => {
    fakeAppInfo.versionName = name;
    versionFile({ apkLatestBuild: latest });
    await checkForUpdate();
    expect(lastAlert()).toMatchObject({ title: "You're up to date", message });
  });

  it('an installed build that is not a number counts as 0', async () => {
    // Here a malformed build becomes 0 and 1 is offered, whereas the start-up prompt shows nothing
    // for such a value.
    fakeAppInfo.buildNumber = 'dev';
    versionFile({ apkLatestBuild: 1 });
    await checkForUpdate();
    expect(lastAlert().title).toBe('Update available');
  });

  // The second row parses without error but yields null, so the shape of the answer has to be
  // checked as well as its syntax.
  it.each<[string, () => void]>([
    ['an answer that is not JSON', () => server.current.fail({ path: '/apk/version.json', status: 200, body: '<html>' })],
    ['a JSON answer that is not a record', () => server.current.fail({ path: '/apk/version.json', status: 200, body: 'null' })],
    ['an error status', () => server.current.fail({ path: '/apk/version.json', status: 503 })],
    ['a dropped connection', () => server.current.fail({ path: '/apk/version.json', drop: true })],
  ])('%s offers the download page', async (_, arrange) => {
    arrange();
    await expect(checkForUpdate()).resolves.toBeUndefined();
    // One request in total: a failure leads straight to the dialog, without a retry.
    expect(server.current.find('/apk/version.json')).toHaveLength(1);
    expect(lastAlert()).toMatchObject({
      title: 'Update app',
      message: "Couldn't check for updates right now. Open the download page to get the latest version?",
    });
    expect(buttonTexts()).toEqual(['Cancel (cancel)', 'Open']);
    fakeSystemAlert.press('Open');
    await Promise.resolve();
    expect(fakeOpener.opened).toEqual([DOWNLOAD]);
  });

  it('gives up on a version file that never comes after 8 s and offers the download page', async () => {
    server.current.fail({ path: '/apk/version.json', delayMs: 60_000 });
    // These three stay real so that the exchange with the local server can go on while the
    // timeout's clock stands still.
    fakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const check = checkForUpdate();
      // The clock may move only once the request has reached the server; each real `setImmediate`
      // turn lets network work proceed.
      while (server.current.find('/apk/version.json').length === 0) await new Promise((r) => setImmediate(r));
      jest.advanceTimersByTime(7_999);
      // One real turn gives a dialog shown too early the chance to appear, so the check at 7,999
      // ms means something. The next millisecond completes the 8,000.
      await new Promise((r) => setImmediate(r));
      expect(fakeSystemAlert.shown).toEqual([]);
      jest.advanceTimersByTime(1);
      await check;
    } finally {
      // Runs even when an expectation fails, so that later tests don't inherit a stopped clock.
      jest.useRealTimers();
    }
    expect(lastAlert().title).toBe('Update app');
    expect(buttonTexts()).toEqual(['Cancel (cancel)', 'Open']);
  });

  it('a store build says updates come from the store and asks nothing', async () => {
    overrideSettings({ distribution: 'store' });
    await checkForUpdate();
    expect(fakeSystemAlert.shown).toEqual([
      { title: 'Updates', message: 'Nuvaro updates arrive automatically through Google Play.', buttons: [{ text: 'OK' }] },
    ]);
    // The store dialog comes without any look at the version file.
    expect(server.current.find('/apk/version.json')).toEqual([]);
  });
});
