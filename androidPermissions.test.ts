/** @jest-environment node */
// The generated Android manifest against the app's own table of permissions.
// CI generates the project before the tests and names it in
// NUVARO_ANDROID_PROJECT; without it this file generates one (about a second).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';
import { ANDROID_PERMISSIONS, BLOCKED_ANDROID_PERMISSIONS } from './androidPermissions';

/**
 * The cast is the only typing here: the compiler does not check it against the script, so a
 * renamed export shows up only when the tests run.
 */
const { generateAndroidProject, MANIFEST } = require('./scripts/androidProject') as {
  generateAndroidProject: (dir: string) => string;
  MANIFEST: string;
};

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type Attrs = Record<string, string | undefined>;

/**
 * The parsed XML keeps an element's attributes under `$`; an element without any gives an empty
 * object, so a lookup yields undefined and does not throw.
 */
const attrs = (e: { $?: unknown }): Attrs => (e.$ ?? {}) as Attrs;

/** The manifest's permissions: those it asks for (name → API cap, or '' for none) and those it removes. */
function permissionsOf(m: Manifest) {
  // Keyed by name, so a permission listed twice keeps the cap of its last entry.
  const asked: Record<string, string> = {};
  const removed: string[] = [];
  for (const e of m.manifest['uses-permission'] ?? []) {
    const a = attrs(e);
    const name = a['android:name'] ?? '';
    if (a['tools:node'] === 'remove') removed.push(name);
    else asked[name] = a['android:maxSdkVersion'] ?? '';
  }
  return { asked, removed: removed.sort() };
}

/** The manifests of the native modules that the build links, as package name → manifest path. */
function moduleManifests(nodeModules: string, out = new Map<string, string>()): Map<string, string> {
  // Ends the recursion: a package without a nested node_modules adds nothing.
  if (!fs.existsSync(nodeModules)) return out;
  for (const entry of fs.readdirSync(nodeModules)) {
    if (entry.startsWith('.')) continue;
    const names = entry.startsWith('@')
      ? fs.readdirSync(path.join(nodeModules, entry)).map((n) => `${entry}/${n}`)
      : [entry];
    for (const name of names) {
      const dir = path.join(nodeModules, name);
      const manifest = path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
      // The key is the path from ROOT, not the bare package name, so a second copy nested under
      // another package gets its own entry.
      if (fs.existsSync(manifest)) out.set(path.relative(ROOT, dir), manifest);
      moduleManifests(path.join(dir, 'node_modules'), out);
    }
  }
  return out;
}

const ROOT = __dirname;
let manifest: Manifest;
/**
 * Set only when this run generates the project, so afterAll never deletes the one named in the
 * environment.
 */
let ownDir: string | undefined;

beforeAll(async () => {
  const given = process.env.NUVARO_ANDROID_PROJECT;
  let file: string;
  if (given) {
    file = path.join(given, MANIFEST);
    if (!fs.existsSync(file)) throw new Error(`NUVARO_ANDROID_PROJECT names ${given}, which holds no ${MANIFEST}`);
  } else {
    // Assigned before the generation starts, so the folder is still removed if generating throws.
    ownDir = fs.mkdtempSync(path.join(os.tmpdir(), 'nuvaro-android-'));
    file = generateAndroidProject(ownDir);
  }
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(file);
}, 120000);

afterAll(() => {
  if (ownDir) fs.rmSync(ownDir, { recursive: true, force: true });
});

describe('the generated Android manifest', () => {
  it("asks for the table's permissions, each up to its API level, and removes the blocked ones", () => {
    const { asked, removed } = permissionsOf(manifest);
    // Equality works both ways: a missing permission fails, and so does an extra one.
    // WRITE_EXTERNAL_STORAGE must map to '28', INTERNET to ''.
    expect(asked).toEqual(
      Object.fromEntries(ANDROID_PERMISSIONS.map((p) => [p.name, p.maxSdkVersion === undefined ? '' : String(p.maxSdkVersion)])),
    );
    // Sorts a copy, since sort works in place and would reorder the shared list.
    expect(removed).toEqual([...BLOCKED_ANDROID_PERMISSIONS].sort());
  });

  it('lets no linked module bring a permission outside the table', async () => {
    const { asked, removed } = permissionsOf(manifest);
    // Removed names count as known: a module may still ask for one, because the app's
    // `tools:node="remove"` drops it when the manifests merge.
    const known = new Set([...Object.keys(asked), ...removed]);
    const strays: string[] = [];
    const modules = moduleManifests(path.join(ROOT, 'node_modules'));
    for (const [dir, file] of modules) {
      const own = permissionsOf(await AndroidConfig.Manifest.readAndroidManifestAsync(file));
      // Compares names only; a module's own API cap is not looked at.
      for (const name of Object.keys(own.asked)) if (!known.has(name)) strays.push(`${dir}: ${name}`);
    }
    // The scan must see the modules whose permissions the table names.
    expect([...modules.keys()]).toEqual(expect.arrayContaining(['node_modules/expo-location', 'node_modules/expo-notifications']));
    expect(strays).toEqual([]);
  });

  it('opens nuvaro:// links (nuvaro://app/…) in the main activity', () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
    const opensScheme = (activity['intent-filter'] ?? []).some((f) => {
      const actions = (f.action ?? []).map((a) => attrs(a)['android:name']);
      const categories = (f.category ?? []).map((c) => attrs(c)['android:name']);
      const data = (f.data ?? []).map(attrs);
      return (
        actions.includes('android.intent.action.VIEW') &&
        categories.includes('android.intent.category.DEFAULT') &&
        categories.includes('android.intent.category.BROWSABLE') &&
        data.some((d) => d['android:scheme'] === 'nuvaro' && [undefined, 'app'].includes(d['android:host']))
      );
    });
    expect(opensScheme).toBe(true);
  });
});
