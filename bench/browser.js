'use strict';
// Headless Chromium against the local service: cold starts, the first screen's
// scripts, and the listing search's paging figures.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { createDevServer } = require('../devserver');
const { browserPath } = require('../scripts/browserPath');

const TOKEN_KEY = 'nuvaro_jwt_token';
const SIGN_IN_MARK = 'Login with WhatsApp';
const HOME_MARK = 'Nuvaro AI';
const FLOOR_MARK = 'Count 0';

const median = (xs) => {
  if (!xs.length) return null;
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const round = (x, d = 1) => (x == null ? null : Math.round(x * 10 ** d) / 10 ** d);

/**
 * Runs in the page before any of its scripts: notes, against the navigation
 * start, the first frame in which a text appears. A MutationObserver reads only
 * the added nodes' text, so the watch itself costs next to nothing.
 */
function installMarkWatch(marks) {
  const seen = {};
  window.__benchMarks = seen;
  const check = (node) => {
    const text = node && node.textContent;
    if (!text) return;
    for (const m of marks) {
      if (seen[m] === undefined && text.includes(m)) {
        seen[m] = null;
        const inDom = performance.now();
        requestAnimationFrame(() => {
          seen[m] = { dom: inDom, frame: performance.now() };
        });
      }
    }
  };
  new MutationObserver((list) => {
    if (seen.__firstRender === undefined) {
      const root = document.getElementById('root');
      if (root && root.firstChild) seen.__firstRender = performance.now();
    }
    for (const r of list) {
      if (r.type === 'characterData') check(r.target);
      else r.addedNodes.forEach(check);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

async function waitMark(page, mark, timeoutMs = 20000) {
  const handle = await page.waitForFunction((m) => window.__benchMarks && window.__benchMarks[m], mark, {
    timeout: timeoutMs,
    polling: 50,
  });
  return handle.jsonValue();
}

async function cdpMetrics(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const out = {};
  for (const m of metrics) out[m.name] = m.value;
  return out;
}

/** The gzipped size of a file of the web export, by its address on the page. */
function gzippedSizeOf(webRoot, url) {
  webRoot = path.resolve(webRoot);
  const file = path.join(webRoot, decodeURIComponent(new URL(url).pathname));
  if (!file.startsWith(webRoot) || !fs.existsSync(file)) return 0;
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

async function openBrowser() {
  return chromium.launch({
    executablePath: browserPath().path,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-gpu'],
  });
}

async function newPage(browser, { token, cpuThrottle } = {}) {
  // A fresh context each time: empty cache and storage, as on a cold start.
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    permissions: ['geolocation'],
    geolocation: { latitude: 19.0596, longitude: 72.8295 },
  });
  const page = await context.newPage();
  await page.addInitScript(installMarkWatch, [SIGN_IN_MARK, HOME_MARK, FLOOR_MARK]);
  if (token) {
    await page.addInitScript(([k, t]) => window.sessionStorage.setItem(k, t), [TOKEN_KEY, token]);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (cpuThrottle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  return { context, page, cdp };
}

/** The script addresses that index.html itself loads (the entry scripts). */
function entryScripts(webRoot) {
  const html = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * One cold start to `mark`; with `token`, as after an earlier sign-in. Besides
 * the time to the text, the timeline of the start (ms from navigation start):
 * entry scripts in, code run (the deferred entry scripts have run), fonts asked
 * for and in, the first render into #root, and the text shown.
 */
async function coldStart(browser, server, webRoot, { token, mark, cpuThrottle }) {
  const { context, page, cdp } = await newPage(browser, { token, cpuThrottle });
  try {
    await page.goto(server.url + '/');
    const at = await waitMark(page, mark);
    const m = await cdpMetrics(cdp);
    const t = await page.evaluate((dom) => {
      const nav = performance.getEntriesByType('navigation')[0];
      const resources = performance.getEntriesByType('resource').map((e) => ({
        name: e.name,
        type: e.initiatorType,
        start: e.startTime,
        end: e.responseEnd,
      }));
      return {
        resources,
        domContentLoaded: nav ? nav.domContentLoadedEventStart : null,
        firstRender: window.__benchMarks.__firstRender ?? null,
        dom,
      };
    }, at.dom);
    const entry = new Set(entryScripts(webRoot));
    const isEntry = (u) => entry.has(new URL(u).pathname);
    // The scripts asked for before the screen was in the page; those fetched
    // ahead once it is drawn do not count.
    const scripts = t.resources.filter((e) => /\.js(\?|$)/.test(new URL(e.name).pathname) && e.start <= at.dom);
    const fonts = t.resources.filter(
      (e) => /\.(ttf|otf|woff2?)(\?|$)/.test(new URL(e.name).pathname) && e.start <= at.dom,
    );
    const entries = scripts.filter((e) => isEntry(e.name));
    const firstJs = scripts.reduce((n, e) => n + gzippedSizeOf(webRoot, e.name), 0);
    const max = (xs) => (xs.length ? Math.max(...xs) : null);
    const min = (xs) => (xs.length ? Math.min(...xs) : null);
    return {
      ms: at.frame,
      domMs: at.dom,
      scriptMs: m.ScriptDuration * 1000,
      firstJs,
      scripts: scripts.length,
      scriptNames: scripts.map((e) => new URL(e.name).pathname),
      timeline: {
        entry_asked: min(entries.map((e) => e.start)),
        entry_in: max(entries.map((e) => e.end)),
        code_run: t.domContentLoaded,
        fonts_asked: min(fonts.map((e) => e.start)),
        fonts_in: max(fonts.map((e) => e.end)),
        first_render: t.firstRender,
        text_shown: at.frame,
      },
    };
  } finally {
    await context.close();
  }
}

/** The median of each timeline point over the runs. */
function medianTimeline(all) {
  const out = {};
  for (const k of Object.keys(all[0].timeline)) {
    const xs = all.map((r) => r.timeline[k]).filter((x) => x != null);
    out[k] = xs.length ? round(median(xs)) : null;
  }
  return out;
}

function summary(all) {
  return {
    median_ms: round(median(all.map((r) => r.ms))),
    min_ms: round(Math.min(...all.map((r) => r.ms))),
    max_ms: round(Math.max(...all.map((r) => r.ms))),
    script_ms: round(median(all.map((r) => r.scriptMs))),
    first_js_gz: all[0].firstJs,
    scripts: all[0].scripts,
    script_files: all[0].scriptNames,
    timeline: medianTimeline(all),
  };
}

async function coldStarts(browser, server, webRoot, opts, runs) {
  await coldStart(browser, server, webRoot, opts); // warm-up, not counted
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await coldStart(browser, server, webRoot, opts));
  return summary(all);
}

/**
 * Cold starts of several targets (`{ name, server, webRoot, opts }`), taken in
 * turn (one of each per round), so that a change of load on the machine
 * weighs on all of them alike and their ratios hold.
 */
async function interleavedColdStarts(browser, targets, runs) {
  for (const t of targets) await coldStart(browser, t.server, t.webRoot, t.opts); // warm-up, not counted
  const all = Object.fromEntries(targets.map((t) => [t.name, []]));
  for (let i = 0; i < runs; i++) {
    for (const t of targets) all[t.name].push(await coldStart(browser, t.server, t.webRoot, t.opts));
  }
  return Object.fromEntries(targets.map((t) => [t.name, summary(all[t.name])]));
}

module.exports = { FLOOR_MARK, openBrowser, newPage, coldStart, coldStarts, interleavedColdStarts, cdpMetrics, waitMark, median, round, createDevServer };
