/** @jest-environment node */
const { browserPath } = require('./browserPath');

/**
 * `choose` adds this path to its pretend file system only once the packaged build has been
 * unpacked, so `exists` denies it until then.
 */
const PACKAGED = '/tmp/chromium';

/** A file system holding only `files`; the packaged build unpacks to PACKAGED unless it fails. */
function choose({ env = {}, files = [], platform = 'linux', arch = 'x64', unpacks = true }) {
  const present = new Set(files);
  // Records each unpacking, so a test can tell whether the fallback ran at all, not only which
  // path came out.
  const unpacked = [];
  const packaged = () => {
    // browserPath catches this error and throws its own with the install hint, so the text 'no
    // package' never reaches the message.
    if (!unpacks) throw new Error('no package');
    unpacked.push(PACKAGED);
    // browserPath checks the returned path with `exists` before accepting it. Without this line
    // the packaged row would throw instead of returning.
    present.add(PACKAGED);
    return PACKAGED;
  };
  const exists = (p) => present.has(p);
  // `result` is a function because `toThrow` has to make the call itself. `unpacked` is the same
  // array that call fills, so read it only after `result()` has run.
  return { result: () => browserPath({ env, platform, arch, exists, packaged }), unpacked };
}

describe('browserPath', () => {
  // Candidate order decides, not the order of `files`: /usr/bin/chromium-browser is tried before
  // /usr/bin/google-chrome, so it wins though listed second.
  it.each([
    ['CHROMIUM_PATH wins over a system browser', { env: { CHROMIUM_PATH: '/opt/c/chrome' }, files: ['/opt/c/chrome', '/usr/bin/chromium'] }, { path: '/opt/c/chrome', source: 'CHROMIUM_PATH' }],
    ['a Debian Chromium', { files: ['/usr/bin/chromium'] }, { path: '/usr/bin/chromium', source: 'system' }],
    ['Chromium before Chrome', { files: ['/usr/bin/google-chrome', '/usr/bin/chromium-browser'] }, { path: '/usr/bin/chromium-browser', source: 'system' }],
    ['a browser found on PATH', { env: { PATH: '/home/me/bin:/usr/bin' }, files: ['/home/me/bin/chromium'] }, { path: '/home/me/bin/chromium', source: 'system' }],
    ['macOS Chrome', { platform: 'darwin', files: ['/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'] }, { path: '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome', source: 'system' }],
    ['macOS Chromium in the home folder', { platform: 'darwin', env: { HOME: '/Users/me' }, files: ['/Users/me/Applications/Chromium.app/Contents/MacOS/Chromium'] }, { path: '/Users/me/Applications/Chromium.app/Contents/MacOS/Chromium', source: 'system' }],
    ['Windows Chrome', { platform: 'win32', env: { PROGRAMFILES: 'C:\\Program Files' }, files: ['C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe'] }, { path: 'C:\\Program Files\\Google\\Chrome\\Application\\chrome.exe', source: 'system' }],
    ['neither on Linux: the packaged build', { files: [] }, { path: PACKAGED, source: 'packaged' }],
  ])('%s', (_name, setup, expected) => {
    const { result, unpacked } = choose(setup);
    expect(result()).toEqual(expected);
    // The packaged build is unpacked only when it is the one chosen.
    expect(unpacked).toHaveLength(expected.source === 'packaged' ? 1 : 0);
  });

  // The first row has a system browser present and still throws: a wrong CHROMIUM_PATH does not
  // fall through to the next choice.
  it.each([
    ['CHROMIUM_PATH naming a missing file', { env: { CHROMIUM_PATH: '/nope/chrome' }, files: ['/usr/bin/chromium'] }, /CHROMIUM_PATH is \/nope\/chrome, which does not exist/],
    ['neither on macOS', { platform: 'darwin' }, /No Chromium or Chrome found.*set CHROMIUM_PATH/],
    ['neither on Windows', { platform: 'win32', env: { PROGRAMFILES: 'C:\\Program Files' } }, /set CHROMIUM_PATH/],
    ['neither on Linux arm64 (no packaged build)', { arch: 'arm64' }, /No Chromium or Chrome found/],
    ['neither, and the package is not installed', { unpacks: false }, /run npm install.*set CHROMIUM_PATH/],
  ])('%s: one line saying what to set', (_name, setup, message) => {
    const { result } = choose(setup);
    expect(result).toThrow(message);
    // `toThrow` matches only part of the message, so a second call catches the error to check the
    // whole of it for line breaks.
    try {
      result();
    } catch (e) {
      expect(e.message).not.toContain('\n');
    }
  });
});
