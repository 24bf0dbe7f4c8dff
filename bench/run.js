'use strict';
// `npm run bench`: start-up and list performance figures, printed as one JSON
// line on stdout (progress goes to stderr). See bench/README.md.
//
//   node bench/run.js [--runs 7] [--no-android] [--web-root DIR] [--cpu-throttle 4]
const path = require('node:path');
const { buildWebIfNeeded } = require('../devserver/build');
const { webSizes, androidSize } = require('./bundles');
const { openBrowser, coldStarts, createDevServer, round } = require('./browser');
const { measureListing } = require('./listing');
const { measureParseVibe } = require('./vibe');

const TARGETS = {
  cold_start_sign_in_ms: { max: 600 },
  cold_start_home_ms: { max: 900 },
  web_js_gz_first_screen: { max: 450 * 1024 },
  append_page5_script_ms: { max: 50 },
  heap_ratio_10_to_1: { max: 1.5 },
  parse_vibe_per_sec: { min: 200000 },
};

function args(argv) {
  const out = { runs: 7, android: true, webRoot: null, cpuThrottle: 1 };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--runs') out.runs = Math.max(5, Number(argv[++i]) || 7);
    else if (a === '--no-android') out.android = false;
    else if (a === '--web-root') out.webRoot = path.resolve(argv[++i]);
    else if (a === '--cpu-throttle') out.cpuThrottle = Number(argv[++i]) || 1;
    else throw new Error(`unknown option ${a}`);
  }
  return out;
}

const log = (...m) => console.error('[bench]', ...m);

async function main() {
  const opts = args(process.argv.slice(2));
  const result = { at: new Date().toISOString(), runs: opts.runs, cpu_throttle: opts.cpuThrottle };

  log('web export');
  const webRoot = opts.webRoot ?? buildWebIfNeeded();
  const web = webSizes(webRoot);
  result.web_js_gz_total = web.total_gz;
  result.web_js_gz_entry = web.entry_gz;
  result.web_js_chunks = web.chunks;

  if (opts.android) {
    log('android export (Hermes)');
    const android = androidSize();
    result.android_bundle_bytes = android.bytes;
    result.android_hermes = android.hermes;
  }

  const server = await createDevServer({ webRoot, quiet: true });
  const browser = await openBrowser();
  try {
    log(`cold starts to sign-in (${opts.runs} runs)`);
    const signIn = await coldStarts(
      browser,
      server,
      webRoot,
      { mark: 'Login with WhatsApp', cpuThrottle: opts.cpuThrottle },
      opts.runs,
    );
    log(`cold starts to Home with a stored session (${opts.runs} runs)`);
    const token = server.db.issueToken(101);
    const home = await coldStarts(
      browser,
      server,
      webRoot,
      { token, mark: 'Nuvaro AI', cpuThrottle: opts.cpuThrottle },
      opts.runs,
    );
    result.cold_start_sign_in_ms = signIn.median_ms;
    result.cold_start_home_ms = home.median_ms;
    result.cold_start_detail = { sign_in: signIn, home };
    result.web_js_gz_first_screen = signIn.first_js_gz;
    result.web_js_gz_home = home.first_js_gz;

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
    result.heap_ratio_10_to_1 =
      listing.heap_1_page && listing.heap_last_page ? round(listing.heap_last_page / listing.heap_1_page, 3) : null;
    result.listing_appends = listing.appends ?? [];
    if (listing.note) result.listing_note = listing.note;
  } finally {
    await browser.close().catch(() => undefined);
    await server.close();
  }

  log('parseVibe');
  result.parse_vibe_per_sec = measureParseVibe().calls_per_sec;

  result.targets = {};
  for (const [key, t] of Object.entries(TARGETS)) {
    const v = result[key];
    result.targets[key] = v == null ? null : t.max !== undefined ? v <= t.max : v >= t.min;
  }
  process.stdout.write(`${JSON.stringify(result)}\n`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
