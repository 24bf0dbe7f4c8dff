'use strict';
// The listing search in the browser: its first page from a cold start, each
// page append with its answer held until the scroll that asked for it has
// settled (so only the append's own work is counted), and the JS heap after 1
// and after 10 pages.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { newPage, cdpMetrics, round } = require('./browser');

const LINK = '/app/search/properties?location=Bandra';
const SEARCH_PATH = '/api/mobile/search/properties';
const MAX_PAGES = 10;
const SETTLE_MS = 600;

/** In the page: notes when a row with a given test id first appears, and long tasks. */
function installRowWatch() {
  const seen = {};
  window.__benchRows = seen;
  window.__benchLongTasks = [];
  const note = (el) => {
    if (!(el instanceof Element)) return;
    const found = el.matches('[data-testid^="listing-"]') ? [el] : el.querySelectorAll('[data-testid^="listing-"]');
    for (const r of found) {
      const id = r.getAttribute('data-testid');
      if (seen[id] === undefined) seen[id] = performance.now();
    }
  };
  new MutationObserver((list) => list.forEach((m) => m.addedNodes.forEach(note))).observe(document, {
    childList: true,
    subtree: true,
  });
  try {
    new PerformanceObserver((l) => l.getEntries().forEach((e) => window.__benchLongTasks.push(e.duration))).observe({
      type: 'longtask',
      buffered: true,
    });
  } catch {
    // No long-task timing in this browser.
  }
}

/** Scrolls the list that holds the result rows to its end. */
function scrollListToEnd() {
  const row = document.querySelector('[data-testid^="listing-"]');
  let el = row && row.parentElement;
  while (el) {
    const oy = getComputedStyle(el).overflowY;
    if ((oy === 'auto' || oy === 'scroll') && el.scrollHeight > el.clientHeight) break;
    el = el.parentElement;
  }
  if (!el) return false;
  el.scrollTop = el.scrollHeight;
  el.dispatchEvent(new Event('scroll'));
  return true;
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Tops the in-process service's Bandra listings up to `want` with copies under
 * new ids, dated before every seeded one so that they come last, so that ten
 * pages exist. Answers how many Bandra listings the service itself seeds.
 */
function padBandra(db, want) {
  const bandra = db.listings.filter((l) => /^bandra(\s|$)/i.test(String(l.location)));
  const seeded = bandra.length;
  for (let n = 0; seeded && seeded + n < want; n++) {
    const from = bandra[n % seeded];
    const date = new Date(Date.UTC(2024, 0, 1) - n * 60000).toISOString();
    db.listings.push({ ...from, id: 900000 + n, date_added: date, date_updated: date });
  }
  return seeded;
}
const rowId = (r) => `listing-${r.id}`;

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function waitFor(check, what, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const v = await check();
    if (v) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(25);
  }
}

/** Listing figures; `null` figures with a `note` when the screen or its pages are not there. */
async function measureListing(browser, server, { cpuThrottle, pad = true, profilePage = null } = {}) {
  const seeded = pad ? padBandra(server.db, MAX_PAGES * 20) : null;
  const token = server.db.issueToken(101);
  const { context, page, cdp } = await newPage(browser, { token, cpuThrottle });
  await page.addInitScript(installRowWatch);
  await cdp.send('HeapProfiler.enable');

  // Answers of the search by page; a page's answer can be held back.
  const answers = new Map();
  const held = new Map();
  // Page 2 is held from the start, in case the list asks for it on its own.
  let holdPage = 2;
  await page.route(`**${SEARCH_PATH}*`, async (route) => {
    const url = new URL(route.request().url());
    const p = Number(url.searchParams.get('page') || 1);
    const response = await route.fetch();
    const body = await response.json().catch(() => ({}));
    answers.set(p, body);
    if (p === holdPage) {
      await new Promise((release) => held.set(p, release));
    }
    await route.fulfill({ response, json: body });
  });

  const out = { pages: 0, total: null, seeded_bandra: seeded };
  // Photos live on the media host, which a bench machine need not reach.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  try {
    await page.goto(server.url + LINK);
    const first = await waitFor(() => answers.get(1), 'the first page', 20000).catch(() => null);
    if (!first || !Array.isArray(first.results)) {
      return { ...out, note: 'the listing search did not ask for a first page (screen not built?)' };
    }
    out.total = first.total ?? null;
    if (!first.results.length) return { ...out, note: 'no Bandra listings on the local service' };
    const firstId = rowId(first.results[0]);
    await waitFor(() => page.evaluate((id) => window.__benchRows[id], firstId), 'the first row');
    const timing = await page.evaluate((id) => {
      const drawn = window.__benchRows[id];
      const entry = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('/search/properties') && /[?&]page=1\b/.test(e.name));
      return { drawn, answered: entry ? entry.responseEnd : null };
    }, firstId);
    out.first_page_ms = round(timing.drawn);
    out.first_page_render_ms = timing.answered == null ? null : round(timing.drawn - timing.answered);
    out.pages = 1;
    await sleep(SETTLE_MS);
    out.heap_1_page = await heapUsed(cdp);

    const perPage = first.results.length;
    const totalPages = out.total ? Math.ceil(out.total / perPage) : MAX_PAGES;
    const appends = [];
    for (let p = 2; p <= Math.min(MAX_PAGES, totalPages); p++) {
      const asked = await waitFor(
        async () => (await page.evaluate(scrollListToEnd)) && held.has(p),
        `the request for page ${p}`,
      ).catch(() => false);
      if (!asked) {
        out.note = `page ${p} was not asked for after scrolling to the end`;
        break;
      }
      await sleep(SETTLE_MS); // the scroll's own work is done before the answer comes
      if (p === profilePage) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
      }
      const before = await cdpMetrics(cdp);
      const t0 = await page.evaluate(() => {
        window.__benchLongTasks.length = 0;
        return performance.now();
      });
      holdPage = p + 1; // a follow-up the list asks for on its own waits too
      held.get(p)();
      const answer = answers.get(p);
      const rows = Array.isArray(answer?.results) ? answer.results : [];
      if (!rows.length) {
        out.note = `page ${p} came back empty`;
        break;
      }
      const id = rowId(rows[0]);
      // The append's own commit: until its first rows are in the page.
      const drawnAt = await (
        await page.waitForFunction((i) => window.__benchRows[i], id, { polling: 'raf', timeout: 10000 })
      ).jsonValue();
      const committed = await cdpMetrics(cdp);
      // Then the list fills its window in batches, until it asks for the next
      // page on its own (whose loading footer is not this append's work).
      const settleEnd = Date.now() + SETTLE_MS;
      while (Date.now() < settleEnd && !held.has(p + 1)) await sleep(10);
      const followedUp = held.has(p + 1);
      const after = await cdpMetrics(cdp);
      if (p === profilePage) {
        const { profile } = await cdp.send('Profiler.stop');
        const file = path.join(os.tmpdir(), `nuvaro-append-page${p}.cpuprofile`);
        fs.writeFileSync(file, JSON.stringify(profile));
        console.error(`[bench] profile of the page ${p} append: ${file}`);
      }
      const longest = await page.evaluate(() => Math.max(0, ...window.__benchLongTasks));
      appends.push({
        page: p,
        ms: drawnAt - t0,
        script_ms: (committed.ScriptDuration - before.ScriptDuration) * 1000,
        settle_script_ms: (after.ScriptDuration - before.ScriptDuration) * 1000,
        followed_up: followedUp,
        longest_task_ms: longest,
      });
      out.pages = p;
    }
    out.appends = appends.map((a) => ({
      page: a.page,
      ms: round(a.ms),
      script_ms: round(a.script_ms),
      settle_script_ms: round(a.settle_script_ms),
      followed_up: a.followed_up,
      longest_task_ms: round(a.longest_task_ms),
    }));
    const p5 = appends.find((a) => a.page === 5);
    out.append_page5_ms = p5 ? round(p5.ms) : null;
    out.append_page5_script_ms = p5 ? round(p5.script_ms) : null;
    out.append_page5_settle_script_ms = p5 ? round(p5.settle_script_ms) : null;
    out.heap_last_page = await heapUsed(cdp);
    return out;
  } finally {
    await context.close();
  }
}

module.exports = { measureListing, LINK };
