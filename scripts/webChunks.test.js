/** @jest-environment node */
const { planChunks, screenArea } = require('./webChunks');

/**
 * `p` puts this root in front of a short path and `rel` in `plan` takes it off again. `rel` cuts
 * `ROOT.length + 1` characters, the slash included, so `/app/poll.ts` loses five and reads
 * `poll.ts`.
 */
const ROOT = '/app';
const p = (rel) => `${ROOT}/${rel}`;

/**
 * A graph in short: `entry`, the entry bundle's modules; `chunks`, each async
 * bundle by its entry module with the modules it reaches (itself included) and
 * the bundles it imports; `imports`, the bundles the entry imports.
 */
function plan({ entry, chunks, imports, root = 'src/navigation/MainRoute.tsx' }) {
  // The position of a bundle in this list is its id, so the key order of `chunks` matters. A name
  // that is not listed gets -1, which no bundle has; that is how a missing signed-in bundle is
  // played through `rootId`.
  const names = Object.keys(chunks);
  const result = planChunks({
    entryModules: new Set(entry.map(p)),
    chunks: names.map((name, id) => ({
      id,
      entries: [p(name)],
      closure: new Set([name, ...chunks[name].has].map(p)),
      targets: (chunks[name].imports ?? []).map((t) => names.indexOf(t)),
    })),
    entryTargets: imports.map((t) => names.indexOf(t)),
    rootId: names.indexOf(root),
    groupOf: (file) => screenArea(ROOT, file),
  });
  if (!result) return null;
  // Sorting here and in `mods` makes the comparisons blind to the order in which modules were
  // gathered, since a plan's sets carry no promise about it.
  const rel = (set) => [...set].map((m) => m.slice(ROOT.length + 1)).sort();
  return {
    common: rel(result.common),
    outside: Object.fromEntries(result.outside.map((o) => [names[o.id], rel(o.deps)])),
    nested: Object.fromEntries(result.nested.map((g) => [g.group, { entries: rel(g.entries), deps: rel(g.deps) }])),
  };
}

/** The modules of a bundle, in the order the plan lists them. */
const mods = (...list) => list.sort();

const MAIN = 'src/navigation/MainRoute.tsx';
const REGISTER = 'src/session/RegisterScreen.tsx';
/**
 * MARKET and NPV lie in different subfolders of the same area, so they test that grouping stops at
 * `src/screens/market/`.
 */
const MARKET = 'src/screens/market/live/MarketScreen.tsx';
const NPV = 'src/screens/market/npv/NPVScreen.tsx';
const LEADS = 'src/screens/sales/leads/LeadsScreen.tsx';
const DASH = 'src/screens/home/dashboard/Dashboard.tsx';
const RIVER = 'src/screens/home/river/RiverScreen.tsx';

describe('planChunks', () => {
  // MAIN and REGISTER have no module in common beyond the entry's, so `common` stays empty.
  // `src/theme/index.ts` is in the entry bundle and drops out everywhere; `Card.tsx` is in MAIN's
  // own modules and so drops out of the market bundle.
  it('keeps what the signed-in bundle shares with its screens in it, and each area in one bundle without it', () => {
    expect(
      plan({
        entry: ['index.ts', 'src/theme/index.ts'],
        imports: [MAIN, REGISTER],
        chunks: {
          [MAIN]: { has: ['tabs.tsx', 'src/ui/Card.tsx', 'src/theme/index.ts'], imports: [MARKET, NPV, LEADS] },
          [REGISTER]: { has: ['src/session/rules.ts'] },
          [MARKET]: { has: ['src/ui/Card.tsx', 'src/theme/index.ts', 'poll.ts', 'src/ui/FormSheet.tsx'] },
          [NPV]: { has: ['npv.ts', 'src/ui/Card.tsx'] },
          [LEADS]: { has: ['src/ui/FormSheet.tsx'] },
        },
      }),
    ).toEqual({
      common: [],
      outside: { [MAIN]: mods(MAIN, 'src/ui/Card.tsx', 'tabs.tsx'), [REGISTER]: mods(REGISTER, 'src/session/rules.ts') },
      // A module two areas need and the signed-in bundle does not is in each.
      nested: {
        market: { entries: mods(MARKET, NPV), deps: mods(MARKET, NPV, 'npv.ts', 'poll.ts', 'src/ui/FormSheet.tsx') },
        sales: { entries: [LEADS], deps: mods(LEADS, 'src/ui/FormSheet.tsx') },
      },
    });
  });

  // Only MAIN and REGISTER are counted here: `zones.ts` scores 2 and moves to `common`, while
  // `format.ts` scores 1 because MARKET is nested and its use does not count.
  it('puts in common only what two bundles loaded without the signed-in one share, and its screens leave that out', () => {
    const out = plan({
      entry: ['index.ts'],
      imports: [MAIN, REGISTER],
      chunks: {
        [MAIN]: { has: ['src/lib/zones.ts', 'src/lib/format.ts'], imports: [MARKET] },
        [REGISTER]: { has: ['src/lib/zones.ts'] },
        [MARKET]: { has: ['src/lib/zones.ts', 'src/lib/format.ts', 'poll.ts'] },
      },
    });
    expect(out.common).toEqual(['src/lib/zones.ts']);
    expect(out.outside[MAIN]).toEqual(mods(MAIN, 'src/lib/format.ts'));
    expect(out.nested.market.deps).toEqual(mods(MARKET, 'poll.ts'));
  });

  // DASH is in MAIN's closure, so it is already loaded and leaves the `home` group, which keeps
  // RIVER. The QR module has no screen area, so its group is named after its id: the fourth key of
  // `chunks`, hence `#3`.
  it('gives a screen that the signed-in bundle draws itself no bundle, and a bundle outside the areas one of its own', () => {
    const out = plan({
      entry: ['index.ts'],
      imports: [MAIN],
      chunks: {
        [MAIN]: { has: [DASH, 'src/ui/Card.tsx'], imports: [DASH, RIVER, 'node_modules/qr/index.js'] },
        [DASH]: { has: ['src/ui/Card.tsx'] },
        [RIVER]: { has: ['src/ui/Card.tsx', 'lanes.ts'], imports: ['node_modules/qr/index.js'] },
        'node_modules/qr/index.js': { has: ['node_modules/qr/zxing.js'] },
      },
    });
    expect(out.nested).toEqual({
      home: { entries: [RIVER], deps: mods(RIVER, 'lanes.ts') },
      '#3': { entries: ['node_modules/qr/index.js'], deps: mods('node_modules/qr/index.js', 'node_modules/qr/zxing.js') },
    });
  });

  // The walk from the entry reaches MARKET through REGISTER, which makes it an outside bundle
  // although MAIN imports it too. `Card.tsx` is then counted in MAIN and MARKET, so it goes to
  // `common` and MARKET keeps only itself.
  it('keeps a screen that is also imported without the signed-in bundle out of the nested ones', () => {
    const out = plan({
      entry: ['index.ts'],
      imports: [MAIN, REGISTER],
      chunks: {
        [MAIN]: { has: ['src/ui/Card.tsx'], imports: [MARKET, NPV] },
        [REGISTER]: { has: [], imports: [MARKET] },
        [MARKET]: { has: ['src/ui/Card.tsx'] },
        [NPV]: { has: ['npv.ts'] },
      },
    });
    expect(out.common).toEqual(['src/ui/Card.tsx']);
    expect(out.outside[MARKET]).toEqual([MARKET]);
    expect(Object.keys(out.nested)).toEqual(['market']);
    expect(out.nested.market.entries).toEqual([NPV]);
  });

  // The two cases stop at different points of `planChunks`: in the first the root exists but
  // imports nothing, so no bundle is nested; in the second the root's id is not among the chunks
  // at all.
  it.each([
    ['nothing is imported from the signed-in bundle', { [MAIN]: { has: ['a.ts'] }, [REGISTER]: { has: [] } }, MAIN],
    ['there is no signed-in bundle', { [REGISTER]: { has: [] } }, 'src/navigation/Other.tsx'],
  ])('leaves the chunks as they are when %s', (_what, chunks, root) => {
    expect(plan({ entry: ['index.ts'], imports: Object.keys(chunks), chunks, root })).toBeNull();
  });
});

describe('screenArea', () => {
  // The last path has `src/screens/` in the middle, not at the start of the project-relative path,
  // so it must give null; the river path shows that deeper folders do not change the area.
  it.each([
    ['/app/src/screens/market/live/MarketScreen.tsx', 'market'],
    ['/app/src/screens/home/river/lanes/LaneBar.tsx', 'home'],
    ['/app/src/navigation/MainRoute.tsx', null],
    ['/app/node_modules/x/src/screens/market/a.js', null],
  ])('%s is in %s', (file, area) => {
    expect(screenArea(ROOT, file)).toBe(area);
  });
});
