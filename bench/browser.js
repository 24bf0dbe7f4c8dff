'use strict';
// Headless Chromium against the local service: cold starts, the first screen's
// scripts, and the listing search's paging figures.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { chromium } = require('playwright-core');
const { createDevServer } = require('../devserver');

const TOKEN_KEY = 'nuvaro_jwt_token';
const SIGN_IN_MARK = 'Login with WhatsApp';
const HOME_MARK = 'Nuvaro AI';

function chromiumPath() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const c of candidates) if (c && fs.existsSync(c)) return c;
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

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
    executablePath: chromiumPath(),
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
  await page.addInitScript(installMarkWatch, [SIGN_IN_MARK, HOME_MARK]);
  if (token) {
    await page.addInitScript(([k, t]) => window.sessionStorage.setItem(k, t), [TOKEN_KEY, token]);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (cpuThrottle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  return { context, page, cdp };
}

/** One cold start to `mark`; with `token`, as after an earlier sign-in. */
async function coldStart(browser, server, webRoot, { token, mark, cpuThrottle }) {
  const { context, page, cdp } = await newPage(browser, { token, cpuThrottle });
  try {
    await page.goto(server.url + '/');
    const at = await waitMark(page, mark);
    const m = await cdpMetrics(cdp);
    // The scripts asked for before the screen was in the page; those fetched
    // ahead once it is drawn do not count.
    const scripts = await page.evaluate(
      (t) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' && e.startTime <= t)
          .map((e) => e.name),
      at.dom,
    );
    const firstJs = scripts.reduce((n, u) => n + gzippedSizeOf(webRoot, u), 0);
    return { ms: at.frame, domMs: at.dom, scriptMs: m.ScriptDuration * 1000, firstJs, scripts: scripts.length };
  } finally {
    await context.close();
  }
}

async function coldStarts(browser, server, webRoot, opts, runs) {
  await coldStart(browser, server, webRoot, opts); // warm-up, not counted
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await coldStart(browser, server, webRoot, opts));
  return {
    median_ms: round(median(all.map((r) => r.ms))),
    min_ms: round(Math.min(...all.map((r) => r.ms))),
    max_ms: round(Math.max(...all.map((r) => r.ms))),
    script_ms: round(median(all.map((r) => r.scriptMs))),
    first_js_gz: all[0].firstJs,
    scripts: all[0].scripts,
  };
}

module.exports = { openBrowser, newPage, coldStart, coldStarts, cdpMetrics, waitMark, median, round, createDevServer };
