import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { createDevServer, type DevServer, type RecordedRequest } from '../devserver';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webRoot: WEB_ROOT } = require('../devserver/build') as { webRoot: string };

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const c of candidates) if (c && fs.existsSync(c)) return c;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const p = path.join(dir, 'chromium');
    if (fs.existsSync(p)) return p;
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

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
}

/** One local service and one browser for a journey. */
export async function startApp(opts: StartOptions = {}): Promise<AppSession> {
  const server = await createDevServer({ webRoot: WEB_ROOT, quiet: true });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-gpu'],
  });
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
      await page.goto(server.url + (opts.path ?? '/'));
    },
    async close() {
      await browser.close().catch(() => undefined);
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
