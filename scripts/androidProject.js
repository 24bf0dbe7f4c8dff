#!/usr/bin/env node
'use strict';
// Generates the native Android project (`expo prebuild`) from a copy of the
// work tree, so the checkout itself never gets an android/ folder, and fails
// when prebuild fails (a config plugin that does not resolve) or says anything
// on stderr (every prebuild warning goes there).
//
//   node scripts/androidProject.js DIR   generate into DIR (absent or empty)
//
// Offline: the template comes from the installed expo package and
// EXPO_OFFLINE stops the version lookups.
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync, spawnSync } = require('node:child_process');

const ROOT = path.resolve(__dirname, '..');
const MANIFEST = path.join('android', 'app', 'src', 'main', 'AndroidManifest.xml');

/** The work tree's files as git sees them: tracked and new, none that .gitignore names. */
function projectFiles(root) {
  const out = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
  });
  // node_modules is linked, not copied (a symlinked one is not ignored by `node_modules/`).
  return out.split('\0').filter((p) => p && p !== 'node_modules' && fs.existsSync(path.join(root, p)));
}

function copyEntry(from, to) {
  fs.mkdirSync(path.dirname(to), { recursive: true });
  if (fs.lstatSync(from).isSymbolicLink()) fs.symlinkSync(fs.readlinkSync(from), to);
  else fs.copyFileSync(from, to);
}

/** The verdict on one prebuild run: null when clean, else what went wrong. */
function prebuildProblem({ status, error, stderr }) {
  if (error) return `prebuild could not start: ${error.message}`;
  const said = String(stderr || '').trim();
  if (status !== 0) return `prebuild failed (exit ${status})${said ? `:\n${said}` : ''}`;
  if (said) return `prebuild warned:\n${said}`;
  return null;
}

/** Generates the project into `dir` and returns the generated manifest's path; throws on a problem. */
function generateAndroidProject(dir, root = ROOT) {
  if (fs.existsSync(dir) && fs.readdirSync(dir).length > 0) throw new Error(`${dir} is not empty`);
  for (const p of projectFiles(root)) copyEntry(path.join(root, p), path.join(dir, p));
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  // The template packed in expo names its own expo and react-native versions,
  // which need not be this project's (package.json decides them): prebuild is
  // told not to compare them, or it warns on every run.
  const args = ['prebuild', '--platform', 'android', '--no-install', '--skip-dependency-update', 'expo,react-native'];
  const run = spawnSync(process.execPath, [cli, ...args], {
    cwd: dir,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', NO_COLOR: '1' },
  });
  const problem = prebuildProblem(run);
  if (problem) throw new Error(problem);
  const manifest = path.join(dir, MANIFEST);
  if (!fs.existsSync(manifest)) throw new Error(`prebuild wrote no ${MANIFEST}`);
  return manifest;
}

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/androidProject.js DIR');
    process.exit(2);
  }
  try {
    console.log(`Android project generated: ${generateAndroidProject(path.resolve(dir))}`);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}

module.exports = { generateAndroidProject, MANIFEST };
