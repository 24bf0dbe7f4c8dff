'use strict';
// Which Chromium the browser journeys and the benchmark drive: CHROMIUM_PATH,
// else a Chromium or Chrome installed at the usual place, else (on Linux x64)
// the build that comes with `npm install` in @sparticuz/chromium.
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');

const HINT = 'set CHROMIUM_PATH to a Chromium or Chrome executable';

/** The usual install places of Chromium and Chrome on this system, most likely first. */
function systemCandidates(platform, env) {
  if (platform === 'darwin') {
    const apps = [
      'Chromium.app/Contents/MacOS/Chromium',
      'Google Chrome.app/Contents/MacOS/Google Chrome',
      'Google Chrome for Testing.app/Contents/MacOS/Google Chrome for Testing',
    ];
    const roots = ['/Applications', env.HOME && path.posix.join(env.HOME, 'Applications')].filter(Boolean);
    return roots.flatMap((r) => apps.map((a) => path.posix.join(r, a)));
  }
  if (platform === 'win32') {
    const roots = [env.LOCALAPPDATA, env.PROGRAMFILES, env['PROGRAMFILES(X86)']].filter(Boolean);
    const apps = ['Chromium\\Application\\chrome.exe', 'Google\\Chrome\\Application\\chrome.exe'];
    return roots.flatMap((r) => apps.map((a) => path.win32.join(r, a)));
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  const fixed = ['/usr/bin', '/usr/local/bin', '/snap/bin'].flatMap((d) => names.map((n) => `${d}/${n}`));
  const onPath = (env.PATH || '')
    .split(':')
    .filter(Boolean)
    .flatMap((d) => names.map((n) => path.posix.join(d, n)));
  return [...new Set([...fixed, ...onPath])];
}

/**
 * Unpacks the packaged build (once: later calls find it in the temp folder)
 * and returns its path. A child process, because the package is an ES module
 * and jest's module loader cannot require one.
 */
function unpackPackaged() {
  const script =
    "import('@sparticuz/chromium').then((m) => m.default.executablePath())" +
    '.then((p) => process.stdout.write(p), (e) => { console.error(e.message); process.exit(1); })';
  return execFileSync(process.execPath, ['-e', script], {
    cwd: path.join(__dirname, '..'),
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  }).trim();
}

/**
 * The browser to drive, as `{ path, source }` where `source` is "CHROMIUM_PATH",
 * "system" or "packaged". Throws one line saying what to set when there is none.
 * The file checks and the unpacking can be replaced (tests).
 */
function browserPath({
  env = process.env,
  platform = process.platform,
  arch = process.arch,
  exists = fs.existsSync,
  packaged = unpackPackaged,
} = {}) {
  if (env.CHROMIUM_PATH) {
    if (!exists(env.CHROMIUM_PATH)) throw new Error(`CHROMIUM_PATH is ${env.CHROMIUM_PATH}, which does not exist: ${HINT}`);
    return { path: env.CHROMIUM_PATH, source: 'CHROMIUM_PATH' };
  }
  const found = systemCandidates(platform, env).find((p) => exists(p));
  if (found) return { path: found, source: 'system' };
  if (platform === 'linux' && arch === 'x64') {
    let p;
    try {
      p = packaged();
    } catch (e) {
      throw new Error(`No Chromium found, and the packaged one (@sparticuz/chromium) did not unpack (run npm install): ${HINT}`);
    }
    if (p && exists(p)) return { path: p, source: 'packaged' };
    throw new Error(`No Chromium found, and the packaged one (@sparticuz/chromium) is missing (run npm install): ${HINT}`);
  }
  throw new Error(`No Chromium or Chrome found at the usual places: ${HINT}`);
}

/** One line for logs: which browser, and where. */
const describeBrowser = (b) =>
  `${b.source === 'packaged' ? 'packaged Chromium (@sparticuz/chromium)' : b.source === 'system' ? 'system browser' : 'CHROMIUM_PATH'}: ${b.path}`;

module.exports = { browserPath, describeBrowser, systemCandidates };
