import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { createDevServer, type DevServer, type RecordedRequest } from '../devserver';
// The folder devserver/build.js builds into (globalSetup builds it). Not
// required from there: this file goes through Babel, whose Expo preset rewrites
// that module's EXPO_PUBLIC_ reads into an import jest cannot load.
export const WEB_ROOT = process.env.NUVARO_WEB_ROOT
  ? path.resolve(process.env.NUVARO_WEB_ROOT)
  : path.join(__dirname, '..', 'dist-web');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { browserPath } = require('../scripts/browserPath') as { browserPath: () => { path: string; source: string } };

export interface AppSession {
  server: DevServer;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Requests under the mobile API with this path. */
  api(apiPath: string, method?: string): RecordedRequest[];
  /** Opens the app; with `token` the session is stored first, as after an earlier sign-in. */
  open(opts?: { token?: string; path?: string }): Promise<void>;
  close(): Promise<void>;
}

export interface StartOptions {
  /** Grant the page a position (default true), so no location disclosure comes up. */
  location?: boolean;
  /** A browser to open the page in (in a context of its own); closing the session then leaves it running. */
  browser?: Browser;
}

/** Launches the journeys' browser. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: browserPath().path,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-gpu'],
  });
}

/** One local service and one browser for a journey. */
export async function startApp(opts: StartOptions = {}): Promise<AppSession> {
  const server = await createDevServer({ webRoot: WEB_ROOT, quiet: true });
  const ownBrowser = !opts.browser;
  const browser = opts.browser ?? (await launchBrowser());
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    ...(opts.location === false
      ? {}
      : { permissions: ['geolocation'], geolocation: { latitude: 19.0596, longitude: 72.8295 } }),
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => {
    if (process.env.E2E_VERBOSE) console.log('pageerror', e.message);
  });
  return {
    server,
    browser,
    context,
    page,
    api: (apiPath, method) => server.find(apiPath, method),
    async open(opts = {}) {
      if (opts.token) {
        const token = opts.token;
        await page.addInitScript((t) => {
          window.sessionStorage.setItem('nuvaro_jwt_token', t);
        }, token);
      }
      // Not to the load event: that waits for the fonts too, which some journeys hold back.
      await page.goto(server.url + (opts.path ?? '/'), { waitUntil: 'domcontentloaded' });
    },
    async close() {
      await (ownBrowser ? browser.close() : context.close()).catch(() => undefined);
      await server.close();
    },
  };
}

/** A writable folder for screenshots of failed journeys. */
export const artifactsDir = (): string => {
  const dir = path.join(__dirname, 'artifacts');
  try {
    fs.mkdirSync(dir, { recursive: true });
    return dir;
  } catch {
    return os.tmpdir();
  }
};

/** Waits until `check` returns true (for requests that go out in the background). */
export async function until(check: () => boolean, what = 'condition', timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Waits until `route` is the top of `tab`'s stack. */
export async function topOfTab(page: Page, tab: string, route: string): Promise<void> {
  await page.waitForFunction(
    (want) => (window as { __nuvaroRoutes?: (tab: string) => string[] | null }).__nuvaroRoutes?.(want.tab)?.at(-1) === want.route,
    { tab, route },
  );
}

/** Waits until `route` is the top of the Home tab's stack. */
export const topOfHome = (page: Page, route: string): Promise<void> => topOfTab(page, 'Home', route);

/** Hands an in-app link ("BuilderCheckin", "CPThread:9820…") to the app's link handler; true when it was taken. */
export const openAppLink = (page: Page, link: string): Promise<boolean> =>
  page.evaluate((l) => (window as unknown as { __nuvaroOpenLink: (l: string) => boolean }).__nuvaroOpenLink(l), link);

/** Waits until links are taken: the hooks are in and `tab`'s stack is drawn. */
export async function linksReady(page: Page, tab = 'Home'): Promise<void> {
  await page.waitForFunction((t) => {
    const w = window as { __nuvaroOpenLink?: unknown; __nuvaroRoutes?: (tab: string) => string[] | null };
    return typeof w.__nuvaroOpenLink === 'function' && !!w.__nuvaroRoutes?.(t);
  }, tab);
}

/** The addresses the app handed to the system opener, in order. */
export const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as { __nuvaroOpened?: string[] }).__nuvaroOpened ?? []);

/** Waits until the app has handed at least `n` addresses to the system opener. */
export async function openedAtLeast(page: Page, n: number): Promise<void> {
  await page.waitForFunction((want) => ((window as { __nuvaroOpened?: string[] }).__nuvaroOpened ?? []).length >= want, n);
}

/** Waits until the app has handed the system opener `want`: that address, or one the pattern matches. */
export async function linkOpened(page: Page, want: string | RegExp): Promise<void> {
  await page.waitForFunction((w) => {
    const opened = (window as { __nuvaroOpened?: string[] }).__nuvaroOpened ?? [];
    return opened.some((u) => (typeof w === 'string' ? u === w : w.test(u)));
  }, want);
}

/** Headless Chromium has no share sheet: from here on what the app shares is recorded, for `sharedTexts`. */
export async function recordShares(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as unknown as { __shared: string[] };
    w.__shared = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      // Not async: the journey files are compiled, and a compiled async function needs helpers the page lacks.
      value: (data: { text?: string }) => {
        w.__shared.push(String(data.text));
        return Promise.resolve();
      },
    });
  });
}

/** What the app has shared since `recordShares`. */
export const sharedTexts = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);

/** Waits until the app has shared at least `n` texts since `recordShares`. */
export async function sharedAtLeast(page: Page, n: number): Promise<void> {
  await page.waitForFunction((want) => (window as unknown as { __shared: string[] }).__shared.length >= want, n);
}

export interface TouchSize {
  what: string;
  width: number;
  height: number;
  right: number;
}

/** Width, height and right edge of what `locator` draws, rounded. */
export async function touchSize(what: string, locator: Locator): Promise<TouchSize> {
  const b = await locator.boundingBox();
  if (!b) throw new Error(`${what} is not drawn`);
  return { what, width: Math.round(b.width), height: Math.round(b.height), right: Math.round(b.x + b.width) };
}

/** The touch areas under 44 x 44 px or running past the right edge of the 412 px page. */
export const tooSmall = (sizes: TouchSize[]): TouchSize[] => sizes.filter((t) => t.width < 44 || t.height < 44 || t.right > 412);

/** Turns the mouse wheel over the list at height `y` until `done` holds, or `turns` times; the caller then waits for what it asserts. */
export async function wheelUntil(
  page: Page,
  done: () => boolean | Promise<boolean>,
  { y = 520, turns = 80 }: { y?: number; turns?: number } = {},
): Promise<void> {
  await page.mouse.move(200, y);
  for (let i = 0; i < turns && !(await done()); i += 1) {
    await page.mouse.wheel(0, 700);
    await new Promise((r) => setTimeout(r, 60));
  }
}
