'use strict';
// Bundle sizes: the web export's scripts gzipped, and the Android Hermes bundle.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');
const { execFileSync } = require('node:child_process');

const root = path.join(__dirname, '..');

const isFont = (n) => /\.(ttf|otf|woff2?)$/.test(n);
const gzipped = (file) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function filesUnder(dir, test) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return filesUnder(p, test);
    return test(e.name) ? [p] : [];
  });
}

/** Every script of the web export, and those index.html loads before anything runs. */
function webSizes(webRoot) {
  const scripts = filesUnder(path.join(webRoot, '_expo'), (n) => n.endsWith('.js'));
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => path.join(webRoot, m[1]));
  const sum = (files) => files.reduce((n, f) => n + gzipped(f), 0);
  const fonts = filesUnder(webRoot, isFont);
  return {
    total_gz: sum(scripts),
    font_files: fonts.length,
    font_bytes: fonts.reduce((n, f) => n + fs.statSync(f).size, 0),
    entry_gz: sum(entry.filter((f) => fs.existsSync(f))),
    chunks: scripts.length,
  };
}

/** Exports the Android bundle into a scratch folder and measures it. */
function androidSize() {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvaro-bench-android-'));
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'pipe'],
      maxBuffer: 64 * 1024 * 1024,
    });
    const files = filesUnder(path.join(out, '_expo'), (n) => n.endsWith('.hbc') || n.endsWith('.js'));
    const size = (fs_) => fs_.reduce((n, f) => n + fs.statSync(f).size, 0);
    // Android assets are stored under their hash, without an extension: the
    // export's metadata says which are fonts.
    const meta = JSON.parse(fs.readFileSync(path.join(out, 'metadata.json'), 'utf8'));
    const assets = (meta.fileMetadata && meta.fileMetadata.android && meta.fileMetadata.android.assets) || [];
    const fonts = assets.filter((a) => isFont(`.${a.ext}`)).map((a) => path.join(out, a.path));
    return {
      bytes: size(files),
      hermes: files.every((f) => f.endsWith('.hbc')),
      files: files.length,
      export_bytes: size(filesUnder(out, () => true)),
      font_files: fonts.length,
      font_bytes: size(fonts),
    };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

module.exports = { webSizes, androidSize, gzipped };
