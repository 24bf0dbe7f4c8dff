'use strict';
// `npm run bench`: start-up and list performance figures, printed as one JSON
// line on stdout (progress goes to stderr). See bench/README.md.
//
//   node bench/run.js [--runs 7] [--no-android] [--no-listing] [--web-root DIR] [--floor-app DIR] [--cpu-throttle 4]
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { webRoot: defaultWebRoot } = require('../devserver/build');
const { webSizes, androidSize } = require('./bundles');
const { openBrowser, interleavedColdStarts, createDevServer, round, FLOOR_MARK } = require('./browser');
const { buildFloorApp } = require('./floor');
const { measureListing } = require('./listing');
const { measureParseVibe } = require('./vibe');

/**
 * Each key names a field of the result that `finish` compares with its limit, so renaming one
 * without the other turns that verdict into null. Both bounds are inclusive: a first screen of
 * exactly 450 * 1024 = 460800 bytes still meets its target.
 */
const TARGETS = {
  cold_start_sign_in_ms: { max: 600 },
  cold_start_home_ms: { max: 900 },
  web_js_gz_first_screen: { max: 450 * 1024 },
  append_page5_script_ms: { max: 50 },
  heap_ratio_10_to_1: { max: 1.5 },
  parse_vibe_per_sec: { min: 200000 },
  // Against the floor app (a blank app with one stack navigator), same run.
  sign_in_ms_to_floor: { max: 1.5 },
  sign_in_js_to_floor: { max: 1.5 },
  home_ms_to_floor: { max: 2.0 },
  home_js_to_floor: { max: 2.0 },
};

/**
 * Options that take a value read it with `++i`, which also moves the loop past it. An unknown
 * option throws, and since `main` is async that ends in the catch at the bottom, before anything
 * is built.
 */
function args(argv) {
  const out = { runs: 7, android: true, listing: true, webRoot: null, floorApp: undefined, cpuThrottle: 1 };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    // A count below five is raised to five, while zero or text falls back to seven: `--runs 3`
    // gives 5, `--runs 0` and `--runs x` give 7.
    if (a === '--runs') out.runs = Math.max(5, Number(argv[++i]) || 7);
    else if (a === '--no-android') out.android = false;
    else if (a === '--no-listing') out.listing = false;
    else if (a === '--floor-app') out.floorApp = path.resolve(argv[++i]);
    else if (a === '--web-root') out.webRoot = path.resolve(argv[++i]);
    else if (a === '--cpu-throttle') out.cpuThrottle = Number(argv[++i]) || 1;
    else throw new Error(`unknown option ${a}`);
  }
  return out;
}

const log = (...m) => console.error('[bench]', ...m);

/** The web export, rebuilt when the sources changed; its output goes to stderr, so stdout stays one JSON line. */
function buildWeb() {
  // The `-e` script resolves `./devserver/build` against the working directory, hence the `cwd`
  // one level up. Both of the child's output streams are pointed at descriptor 2. A child that
  // exits with an error makes this call throw and stops the run.
  execFileSync(process.execPath, ['-e', "require('./devserver/build').buildWebIfNeeded()"], {
    cwd: path.join(__dirname, '..'),
    stdio: ['ignore', 2, 2],
  });
  // The child's return value is lost, so the path comes from the copy of the module loaded here.
  // The two agree because the child inherits the environment, NUVARO_WEB_ROOT included.
  return defaultWebRoot;
}

async function main() {
  const opts = args(process.argv.slice(2));
  await run(opts);
}

/**
 * Fills one `result` object step by step: bundle sizes first, then browser timings, then the
 * parser figure and verdicts in `finish`. A throw on the way skips `finish`, so no partial JSON
 * line is printed.
 */
async function run(opts) {
  const result = { at: new Date().toISOString(), runs: opts.runs, cpu_throttle: opts.cpuThrottle };

  log('web export');
  // A folder given with `--web-root` is measured as it stands; the build check runs only without
  // one.
  const webRoot = opts.webRoot ?? buildWeb();
  const web = webSizes(webRoot);
  result.web_js_gz_total = web.total_gz;
  result.web_js_gz_entry = web.entry_gz;
  result.web_js_chunks = web.chunks;
  result.web_font_files = web.font_files;
  result.web_font_bytes = web.font_bytes;

  log('floor app');
  // A falsy root carries through the rest of the run: no floor server, no floor target and no
  // ratio fields, so the four `_to_floor` verdicts come out as null.
  const floorRoot = buildFloorApp(opts.floorApp);
  if (!floorRoot) log('floor app sources not found: no ratios (set --floor-app DIR)');

  if (opts.android) {
    log('android export (Hermes)');
    const android = androidSize();
    result.android_bundle_bytes = android.bytes;
    result.android_hermes = android.hermes;
    result.android_export_bytes = android.export_bytes;
    result.android_font_files = android.font_files;
    result.android_font_bytes = android.font_bytes;
  }

  const server = await createDevServer({ webRoot, quiet: true });
  const floorServer = floorRoot ? await createDevServer({ webRoot: floorRoot, quiet: true }) : null;
  const browser = await openBrowser();
  try {
    // Only the home target carries this token; the sign-in target has none. Both use the same
    // server and export and differ in the text they wait for.
    const token = server.db.issueToken(101);
    const targets = [
      { name: 'signIn', server, webRoot, opts: { mark: 'Login with WhatsApp', cpuThrottle: opts.cpuThrottle } },
      { name: 'home', server, webRoot, opts: { token, mark: 'Nuvaro AI', cpuThrottle: opts.cpuThrottle } },
    ];
    if (floorServer) {
      targets.unshift({ name: 'floor', server: floorServer, webRoot: floorRoot, opts: { mark: FLOOR_MARK, cpuThrottle: opts.cpuThrottle } });
    }
    log(`cold starts, ${opts.runs} rounds of: ${targets.map((t) => t.name).join(', ')} (Home with a stored session)`);
    const starts = await interleavedColdStarts(browser, targets, opts.runs);
    const { signIn, home } = starts;
    // The results are keyed by target name, so `floor` is absent when its target was not added
    // above.
    const floor = starts.floor ?? null;
    result.cold_start_sign_in_ms = signIn.median_ms;
    result.cold_start_home_ms = home.median_ms;
    result.cold_start_detail = { sign_in: signIn, home };
    result.web_js_gz_first_screen = signIn.first_js_gz;
    result.web_js_gz_home = home.first_js_gz;
    if (floor) {
      // A missing or zero figure on either side gives null instead of Infinity or NaN. With 900 ms
      // against 600 ms the ratio is 1.5, which just meets a maximum of 1.5.
      const ratio = (a, b) => (a && b ? round(a / b, 2) : null);
      result.floor = { cold_start_ms: floor.median_ms, js_gz_first_screen: floor.first_js_gz, detail: floor };
      result.sign_in_ms_to_floor = ratio(signIn.median_ms, floor.median_ms);
      result.sign_in_js_to_floor = ratio(signIn.first_js_gz, floor.first_js_gz);
      result.home_ms_to_floor = ratio(home.median_ms, floor.median_ms);
      result.home_js_to_floor = ratio(home.first_js_gz, floor.first_js_gz);
    }
    log(
      `sign-in ${signIn.median_ms} ms, ${kb(signIn.first_js_gz)}; Home ${home.median_ms} ms, ${kb(home.first_js_gz)}` +
        (floor ? `; floor ${floor.median_ms} ms, ${kb(floor.first_js_gz)}` : ''),
    );
    for (const [name, r] of [['sign-in', signIn], ['home', home], ['floor', floor]]) {
      if (r) log(`${name} timeline (ms):`, JSON.stringify(r.timeline));
    }
    // Must stay inside the `try`, since it uses the browser and server that the `finally` block
    // closes.
    if (opts.listing) await listingFigures(browser, server, opts, result);
  } finally {
    // A failed browser close is swallowed so that the servers below are still closed and an
    // earlier error is not replaced by this one.
    await browser.close().catch(() => undefined);
    await server.close();
    if (floorServer) await floorServer.close();
  }
  finish(result);
}

/**
 * Copies the figures into the shared `result`. The `?? null` fallbacks matter because
 * `JSON.stringify` drops undefined fields; with null the key stays in the output line.
 */
async function listingFigures(browser, server, opts, result) {
  log('listing search: first page, appends, heap');
  const listing = await measureListing(browser, server, { cpuThrottle: opts.cpuThrottle });
  result.listing_pages = listing.pages;
  result.listing_total = listing.total;
  result.listing_seeded_bandra = listing.seeded_bandra;
  result.listing_first_page_ms = listing.first_page_ms ?? null;
  result.listing_first_page_render_ms = listing.first_page_render_ms ?? null;
  result.append_page5_ms = listing.append_page5_ms ?? null;
  result.append_page5_script_ms = listing.append_page5_script_ms ?? null;
  result.append_page5_settle_script_ms = listing.append_page5_settle_script_ms ?? null;
  result.heap_after_1_page_bytes = listing.heap_1_page ?? null;
  result.heap_after_last_page_bytes = listing.heap_last_page ?? null;
  // Null unless both heap readings are present and non-zero. A heap growing from 40 MB to 50 MB
  // gives 1.25, within the 1.5 limit.
  result.heap_ratio_10_to_1 =
    listing.heap_1_page && listing.heap_last_page ? round(listing.heap_last_page / listing.heap_1_page, 3) : null;
  result.listing_appends = listing.appends ?? [];
  if (listing.note) result.listing_note = listing.note;
}

const kb = (n) => `${Math.round(n / 1024)} KB gz`;

function finish(result) {
  log('parseVibe');
  // The parser loop is synchronous and would block this process, servers included, so it runs
  // after they and the browser are closed.
  result.parse_vibe_per_sec = measureParseVibe().calls_per_sec;

  result.targets = {};
  for (const [key, t] of Object.entries(TARGETS)) {
    const v = result[key];
    // The loose `== null` also catches undefined, so a skipped measurement is null, not a failure:
    // `--no-listing` does this to the append and heap targets. A missed target is only recorded as
    // false and leaves the exit code alone.
    result.targets[key] = v == null ? null : t.max !== undefined ? v <= t.max : v >= t.min;
  }
  process.stdout.write(`${JSON.stringify(result)}\n`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
