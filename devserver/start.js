'use strict';
// `npm start`: builds the web export when it is missing or older than the
// sources, then serves it with the local service and prints how to sign in.
const path = require('node:path');
const fs = require('node:fs');
const { execSync } = require('node:child_process');
const { createDevServer } = require('./server');
const { DEMO_ADVISOR_MOBILE, DEMO_BUILDER_MOBILE, DEMO_PASSWORD } = require('./data/users');

const root = path.join(__dirname, '..');
const webRoot = path.join(root, 'dist-web');

function newestMtime(dir) {
  let newest = 0;
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestMtime(p) : fs.statSync(p).mtimeMs);
  }
  return newest;
}

function needsBuild() {
  const index = path.join(webRoot, 'index.html');
  if (!fs.existsSync(index)) return true;
  const built = fs.statSync(index).mtimeMs;
  return newestMtime(path.join(root, 'src')) > built || fs.statSync(path.join(root, 'app.config.ts')).mtimeMs > built;
}

async function main() {
  const args = process.argv.slice(2);
  if (!args.includes('--no-build') && needsBuild()) {
    console.log('Building the web export (npx expo export --platform web)...');
    execSync('npx expo export --platform web --output-dir dist-web', { cwd: root, stdio: 'inherit' });
  }
  const port = Number(process.env.PORT || 8081);
  const srv = await createDevServer({ port, webRoot });
  console.log('');
  console.log(`Nuvaro is running at ${srv.url}`);
  console.log(`  Advisor demo account:   ${DEMO_ADVISOR_MOBILE}  (password ${DEMO_PASSWORD})`);
  console.log(`  Developer demo account: ${DEMO_BUILDER_MOBILE}  (password ${DEMO_PASSWORD})`);
  console.log('  One-time codes are printed here when the app asks for one.');
  console.log('Press Ctrl+C to stop.');
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
