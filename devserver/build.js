'use strict';
// Builds the web export into dist-web/ when it is missing or older than the sources.
const path = require('node:path');
const fs = require('node:fs');
const { execSync } = require('node:child_process');

const root = path.join(__dirname, '..');
// NUVARO_WEB_ROOT lets two checkouts' journeys (or two people on one machine) build apart.
const webRoot = process.env.NUVARO_WEB_ROOT ? path.resolve(process.env.NUVARO_WEB_ROOT) : path.join(root, 'dist-web');
const SOURCES = ['src', 'public', 'index.ts', 'app.config.ts', 'package.json', 'metro.config.js', 'babel.config.js'];

function newestMtime(p) {
  const st = fs.statSync(p);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const entry of fs.readdirSync(p)) {
    if (entry.endsWith('.test.ts') || entry.endsWith('.test.tsx')) continue;
    newest = Math.max(newest, newestMtime(path.join(p, entry)));
  }
  return newest;
}

function needsBuild() {
  const index = path.join(webRoot, 'index.html');
  if (!fs.existsSync(index)) return true;
  const built = fs.statSync(index).mtimeMs;
  return SOURCES.some((s) => fs.existsSync(path.join(root, s)) && newestMtime(path.join(root, s)) > built);
}

/** The journeys' build's own temp folder (Metro keeps its cache there). */
function journeysTmp() {
  const dir = path.join(require('node:os').tmpdir(), 'nuvaro-journeys-build');
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

/** The last `lines` lines of a text file ('' when it cannot be read). */
function tailOf(file, lines) {
  try {
    return fs.readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
}

/**
 * Runs `command` with its output (stdout and stderr) written to `logFile`
 * instead of the terminal. A failure throws an error that names the log and
 * carries its last lines.
 */
function runLogged(command, { cwd, env, logFile }) {
  fs.mkdirSync(path.dirname(logFile), { recursive: true });
  const fd = fs.openSync(logFile, 'w');
  try {
    execSync(command, { cwd, env, stdio: ['ignore', fd, fd] });
  } catch (e) {
    const error = new Error(`${command} failed (exit ${e.status}); the end of its log, ${logFile}:\n${tailOf(logFile, 30)}`);
    error.logFile = logFile;
    throw error;
  } finally {
    fs.closeSync(fd);
  }
}

/**
 * Builds the web export when it is missing or older than the sources. With
 * `logFile`, the export's own listing (bundles, assets, fonts) goes to that
 * file and one line says where; without, it prints to the terminal.
 */
function buildWebIfNeeded({ force = false, logFile } = {}) {
  if (!force && !needsBuild()) return webRoot;
  // Builds for the local service load the map script from its stand-in
  // (routes/maps-standin.js) unless a script host is given.
  // EXPO_PUBLIC_JOURNEY_HOOKS: the hooks that let the journeys drive the app
  // (window.__nuvaro…) exist in this build only, never in a plain export.
  const env = {
    ...process.env,
    EXPO_PUBLIC_MAPS_SCRIPT_HOST: process.env.EXPO_PUBLIC_MAPS_SCRIPT_HOST || '/__maps',
    // Embedded players load only https: pages; the journeys answer this host themselves.
    EXPO_PUBLIC_VIDEO_EMBED_ORIGIN: process.env.EXPO_PUBLIC_VIDEO_EMBED_ORIGIN || 'https://video.nuvaro.test',
    EXPO_PUBLIC_JOURNEY_HOOKS: '1',
    // Metro's cache does not key on EXPO_PUBLIC_ values: this build keeps a cache of its own (under its
    // own temp folder), so a plain export made later never reuses its hooked transforms; --clear, so it
    // never reuses a plain one either.
    TMPDIR: journeysTmp(),
  };
  const command = `npx expo export --platform web --output-dir ${JSON.stringify(webRoot)} --clear`;
  if (logFile) {
    const shown = path.relative(process.cwd(), logFile) || logFile;
    console.log(`Building the web export (about a minute the first time); its output goes to ${shown}`);
    runLogged(command, { cwd: root, env, logFile });
  } else {
    console.log('Building the web export (npx expo export --platform web)...');
    execSync(command, { cwd: root, stdio: 'inherit', env });
  }
  return webRoot;
}

/** Where `npm start` writes the export's output. */
const buildLog = path.join(root, '.expo', 'web-build.log');

module.exports = { buildWebIfNeeded, runLogged, webRoot, buildLog };
