'use strict';
// The floor app: a blank Expo app with one stack navigator (../shared/floor-app),
// built once into the temp folder, so that the start-up figures can be given as
// ratios to it from the same run.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');

const FLOOR_MARK = 'Count 0';
const defaultSource = () => process.env.NUVARO_FLOOR_APP || path.join(__dirname, '..', '..', 'shared', 'floor-app');

const log = (...m) => console.error('[bench]', ...m);

/** The web export of the floor app, built on first use; null when its sources are missing. */
function buildFloorApp(source = defaultSource()) {
  if (!fs.existsSync(path.join(source, 'package.json'))) return null;
  const files = fs.readdirSync(source).filter((f) => fs.statSync(path.join(source, f)).isFile()).sort();
  const hash = crypto.createHash('sha256');
  for (const f of files) hash.update(f).update(fs.readFileSync(path.join(source, f)));
  const dir = path.join(os.tmpdir(), `nuvaro-floor-app-${hash.digest('hex').slice(0, 12)}`);
  const out = path.join(dir, 'dist');
  if (fs.existsSync(path.join(out, 'index.html'))) return out;

  log(`floor app: npm install and web export in ${dir}`);
  fs.mkdirSync(dir, { recursive: true });
  for (const f of files) {
    fs.copyFileSync(path.join(source, f), path.join(dir, f));
    fs.chmodSync(path.join(dir, f), 0o644);
  }
  const run = (cmd, args) =>
    execFileSync(cmd, args, {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    });
  run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error']);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist']);
  return out;
}

module.exports = { buildFloorApp, FLOOR_MARK };
