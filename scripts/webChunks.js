'use strict';
// How the web export splits the signed-in app (metro.config.js installs this).
//
// Expo's serializer makes a bundle of every `import()` target and moves each
// module that two such bundles share into `__common`, which the page loads
// before anything runs. The screens that the signed-in bundle opens share most
// of their modules with it, so splitting them off that way would put those
// modules on the sign-in screen. Here, once Expo has made its chunks and before
// they are named:
// - the bundles that can load without the signed-in one (the entry's own
//   imports and theirs, not through the signed-in bundle) are split as Expo
//   splits them, `__common` holding only what two of them share;
// - the bundles imported only from the signed-in bundle's code ("nested") are
//   merged per screen area (src/screens/<area>/), and each leaves out what the
//   entry, `__common` and the signed-in bundle hold: those are loaded before it
//   runs. A module that several nested bundles need and the signed-in one does
//   not is in each of them (Metro's runtime keeps the first definition).
// With nothing nested under the signed-in bundle, or no split at all (the
// Android export is one bundle), Expo's chunks are left as they are; screens
// split off with no signed-in bundle found fail the export.

const path = require('node:path');

/**
 * The new content of the chunks, from plain data: `entryModules`, the entry
 * bundle's modules; `chunks`, each async bundle as `{ id, entries, closure,
 * targets }` (its entry modules, every module it reaches without crossing an
 * `import()`, and the ids of the bundles its modules import); `entryTargets`,
 * the ids the entry imports; `rootId`, the signed-in bundle; `groupOf(entry)`,
 * the area of a nested bundle's entry, or null for a bundle of its own.
 * Returns null when nothing is nested; otherwise `common` (modules),
 * `outside` (`{ id, deps }` for each bundle loaded without the root, the root
 * among them) and `nested` (`{ group, ids, entries, deps }`; a group whose
 * modules are all loaded already has no bundle and is not listed).
 */
function planChunks({ entryModules, chunks, entryTargets, rootId, groupOf }) {
  const byId = new Map(chunks.map((c) => [c.id, c]));
  if (!byId.has(rootId)) return null;

  const walk = (start, keep) => {
    const seen = new Set();
    const queue = [...start];
    while (queue.length) {
      const id = queue.shift();
      if (seen.has(id) || !byId.has(id) || !keep(id)) continue;
      seen.add(id);
      if (id !== rootId) queue.push(...byId.get(id).targets);
    }
    return seen;
  };
  const outsideIds = walk(entryTargets, () => true);
  outsideIds.add(rootId);
  const nestedIds = walk(byId.get(rootId).targets, (id) => !outsideIds.has(id));
  if (nestedIds.size === 0) return null;
  const outsideChunks = chunks.filter((c) => !nestedIds.has(c.id));

  const uses = new Map();
  for (const c of outsideChunks) {
    for (const m of c.closure) if (!entryModules.has(m)) uses.set(m, (uses.get(m) ?? 0) + 1);
  }
  const common = new Set([...uses].filter(([, n]) => n >= 2).map(([m]) => m));
  const outside = outsideChunks.map((c) => ({
    id: c.id,
    deps: new Set([...c.closure].filter((m) => !entryModules.has(m) && !common.has(m))),
  }));
  const rootDeps = outside.find((c) => c.id === rootId).deps;
  const loadedFirst = (m) => entryModules.has(m) || common.has(m) || rootDeps.has(m);

  const groups = new Map();
  for (const c of chunks.filter((x) => nestedIds.has(x.id))) {
    const group = groupOf(c.entries[0]) ?? `#${c.id}`;
    const g = groups.get(group) ?? { group, ids: [], entries: [], closure: new Set() };
    g.ids.push(c.id);
    g.entries.push(...c.entries);
    for (const m of c.closure) g.closure.add(m);
    groups.set(group, g);
  }
  const nested = [...groups.values()]
    .map((g) => ({
      group: g.group,
      ids: g.ids,
      entries: g.entries.filter((m) => !loadedFirst(m)),
      deps: new Set([...g.closure].filter((m) => !loadedFirst(m))),
    }))
    .filter((g) => g.deps.size > 0);
  return { common, outside, nested };
}

/** The screen area of a module path (src/screens/<area>/…), or null. */
function screenArea(projectRoot, file) {
  const rel = path.relative(projectRoot, file).split(path.sep).join('/');
  const m = /^src\/screens\/([^/]+)\//.exec(rel);
  return m ? m[1] : null;
}

const asyncTypeOf = (dep) => (dep.data && dep.data.data ? dep.data.data.asyncType : null) || null;

/** Every module that `start` reaches without crossing an `import()`, as Expo gathers a chunk. */
function closureOf(graph, start) {
  const seen = new Set();
  const queue = [...start];
  while (queue.length) {
    const m = queue.pop();
    if (seen.has(m)) continue;
    seen.add(m);
    for (const dep of m.dependencies.values()) {
      if (dep.absolutePath == null || asyncTypeOf(dep)) continue;
      const next = graph.get(dep.absolutePath);
      if (next) queue.push(next);
    }
  }
  return seen;
}

/** The paths that a set of modules imports with `import()` (web workers, bundles apart, left out). */
function importTargets(modules) {
  const out = new Set();
  for (const m of modules) {
    for (const dep of m.dependencies.values()) {
      const type = asyncTypeOf(dep);
      if (dep.absolutePath != null && type && type !== 'worker') out.add(dep.absolutePath);
    }
  }
  return out;
}

function expectShape(chunk) {
  const ok =
    chunk &&
    chunk.entries instanceof Set &&
    chunk.deps instanceof Set &&
    chunk.requiredChunks instanceof Set &&
    typeof chunk.name === 'string' &&
    chunk.graph &&
    chunk.graph.dependencies instanceof Map;
  if (!ok) throw new Error("webChunks: Expo's chunks no longer look as this script expects (scripts/webChunks.js)");
}

/**
 * Re-plans Expo's chunks in place: the `chunks` set and the `chunksByPath`
 * map that serializeChunks.js hands to precomputeChunkFilenames. The async
 * bundles are worked out again from the module graph (one per `import()`
 * target, as Expo makes them), so none that Expo dropped as empty is missed.
 */
function regroup(chunks, chunksByPath, { projectRoot, rootFile }) {
  const all = [...chunks];
  all.forEach(expectShape);
  const entry = all.find((c) => c.isEntry && !c.isAsync);
  const root = all.find((c) => c.isAsync && [...c.entries].some((m) => m.path === rootFile));
  if (!entry) return;
  if (!root) {
    // Screens split off with no signed-in bundle to hold what they share: Expo would put it all on the first page.
    const split = all.some((c) => c.isAsync && [...c.entries].some((m) => screenArea(projectRoot, m.path)));
    if (split) throw new Error(`webChunks: no bundle starts at ${path.relative(projectRoot, rootFile)} (metro.config.js)`);
    return;
  }
  const graph = entry.graph.dependencies;
  const common = all.find((c) => !c.isAsync && !c.isEntry && c.name.endsWith('__common.js'));

  // One record per `import()` target reachable from the entry.
  const records = [];
  const idOf = new Map();
  const record = (target) => {
    if (idOf.has(target)) return idOf.get(target);
    const id = records.length;
    idOf.set(target, id);
    const closure = closureOf(graph, [graph.get(target)]);
    const rec = { id, entries: [target], closure: new Set([...closure].map((m) => m.path)), targets: [] };
    records.push(rec);
    rec.targets = [...importTargets(closure)].filter((t) => graph.has(t)).map(record);
    return id;
  };
  const entryTargets = [...importTargets(entry.deps)].filter((t) => graph.has(t)).map(record);
  const plan = planChunks({
    entryModules: new Set([...entry.deps].map((m) => m.path)),
    chunks: records,
    entryTargets,
    rootId: idOf.get(rootFile),
    groupOf: (file) => screenArea(projectRoot, file),
  });
  if (!plan) return;

  const modules = (paths) => new Set([...paths].map((p) => graph.get(p)));
  const expoChunkOf = new Map();
  for (const c of all) if (c.isAsync && !c.sealed) for (const m of c.entries) expoChunkOf.set(m.path, c);
  const Chunk = root.constructor;
  const chunkFor = (entryPath) =>
    expoChunkOf.get(entryPath) ??
    Object.assign(new Chunk(entryPath, modules([entryPath]), root.graph, root.options, true, false, false), {
      requiredChunks: new Set(root.requiredChunks),
    });

  for (const c of all) if (c.isAsync && !c.sealed) chunks.delete(c);
  for (const { id, deps } of plan.outside) {
    if (deps.size === 0) continue;
    const chunk = chunkFor(records[id].entries[0]);
    chunk.deps = modules(deps);
    chunks.add(chunk);
  }
  const nestedChunks = new Set();
  for (const g of plan.nested) {
    const chunk = chunkFor(records[g.ids[0]].entries[0]);
    nestedChunks.add(chunk);
    chunk.entries = modules(g.entries);
    chunk.deps = modules(g.deps);
    if (!g.group.startsWith('#')) chunk.name = path.join(projectRoot, 'src', 'screens', g.group, `${g.group}-screens.js`);
    chunks.add(chunk);
  }
  if (plan.common.size > 0 && !common) throw new Error('webChunks: a common bundle is needed where Expo made none');
  if (common) {
    // Expo made it with its modules as entries too; the map below reads entries first.
    common.deps = modules(plan.common);
    common.entries = new Set(common.deps);
    if (common.deps.size === 0) {
      chunks.delete(common);
      for (const c of chunks) c.requiredChunks.delete(common);
    }
  }

  // As makeChunkByPathLookupMap fills it: entries first, then the modules of open chunks, then sealed ones.
  chunksByPath.clear();
  const ordered = [...chunks];
  for (const c of ordered) for (const m of c.entries) if (!chunksByPath.has(m.path)) chunksByPath.set(m.path, c);
  for (const sealed of [false, true]) {
    for (const c of ordered) {
      if (Boolean(c.sealed) !== sealed) continue;
      for (const m of c.deps) if (!chunksByPath.has(m.path)) chunksByPath.set(m.path, c);
    }
  }

  // What the page will find: every `import()` loads a bundle holding its module (or needs none), and
  // every module a bundle needs is in it or in one loaded before it runs.
  const upFront = new Set([...entry.deps, ...(chunks.has(common) ? common.deps : [])]);
  const fail = (what) => {
    throw new Error(`webChunks: ${path.relative(projectRoot, what)} would be missing on the page (scripts/webChunks.js)`);
  };
  for (const target of idOf.keys()) {
    const m = graph.get(target);
    const c = chunksByPath.get(target);
    if (!upFront.has(m) && !(c && c.isAsync && c.deps.has(m))) fail(target);
  }
  for (const c of ordered) {
    if (!c.isAsync || c.sealed) continue;
    const loaded = (m) => c.deps.has(m) || upFront.has(m) || (nestedChunks.has(c) && root.deps.has(m));
    for (const m of closureOf(graph, c.entries)) if (!loaded(m)) fail(m.path);
  }
}

/** Hooks the re-planning into Expo's serializer: just before the chunks are named. */
function installWebChunks({ projectRoot, rootFile }) {
  const serializerDir = path.dirname(
    require.resolve('@expo/metro-config/build/serializer/computeChunkFilenames', {
      paths: [path.dirname(require.resolve('expo/metro-config', { paths: [projectRoot] }))],
    }),
  );
  const names = require(path.join(serializerDir, 'computeChunkFilenames'));
  const original = names.precomputeChunkFilenames;
  if (typeof original !== 'function') {
    throw new Error('webChunks: precomputeChunkFilenames is gone from Expo\'s serializer (scripts/webChunks.js)');
  }
  if (original.regrouped) return;
  const wrapped = (args) => {
    regroup(args.chunks, args.chunksByPath, { projectRoot, rootFile });
    return original(args);
  };
  wrapped.regrouped = true;
  names.precomputeChunkFilenames = wrapped;
}

module.exports = { planChunks, screenArea, installWebChunks };
