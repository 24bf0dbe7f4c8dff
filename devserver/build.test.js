/** @jest-environment node */
'use strict';
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');
const { runLogged } = require('./build');

// `npm start` keeps the export's long listing out of the terminal: it goes to
// a log file, and a failure brings its end back.
let dir;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvaro-build-log-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

const node = (script) => `${JSON.stringify(process.execPath)} -e ${JSON.stringify(script)}`;

describe('a build step with its output in a log file', () => {
  it('writes what the step prints, on either stream, to the log (made with its folder), none of it to the terminal', () => {
    const logFile = path.join(dir, 'nested', 'web-build.log');
    const step = node("console.log('web bundles (9):'); console.error('Bundler cache is empty')");
    // Run from a process of its own, whose terminal output is what a user would see.
    const seen = spawnSync(
      process.execPath,
      ['-e', `require(${JSON.stringify(require.resolve('./build'))}).runLogged(${JSON.stringify(step)}, { cwd: ${JSON.stringify(dir)}, env: process.env, logFile: ${JSON.stringify(logFile)} })`],
      { encoding: 'utf8' },
    );
    expect([seen.status, seen.stdout, seen.stderr]).toEqual([0, '', '']);
    expect(fs.readFileSync(logFile, 'utf8').split('\n').filter(Boolean).sort()).toEqual(['Bundler cache is empty', 'web bundles (9):']);
  });

  it('a failed step throws, naming the log and quoting its last lines', () => {
    const logFile = path.join(dir, 'web-build.log');
    const script = "for (let i = 1; i <= 40; i++) console.log('line ' + i); console.error('SyntaxError in src/App.tsx'); process.exit(3)";
    let error;
    try {
      runLogged(node(script), { cwd: dir, env: process.env, logFile });
    } catch (e) {
      error = e;
    }
    expect(error.logFile).toBe(logFile);
    expect(error.message).toContain(`exit 3); the end of its log, ${logFile}:`);
    expect(error.message).toContain('SyntaxError in src/App.tsx');
    expect(error.message).toContain('line 40');
    expect(error.message).not.toMatch(/^line 5$/m);
  });
});
