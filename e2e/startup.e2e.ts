/*
 * Covers what the app fetches and draws from launch until it is usable, signed out and signed in,
 * including slow bundles, failed bundles and a crashing screen. Two sources are combined: an
 * observer placed in the page records when a text appeared, and the browser's resource timings say
 * what had been requested by then. Playwright's request events add a count kept outside the page.
 * Observers, routes and service failures must be set up before app.open, or the start they are
 * meant to watch is already over.
 */
import fs from 'node:fs';
import path from 'node:path';
import { startApp, until, WEB_ROOT, type AppSession } from './harness';

/**
 * Runs in the page before its scripts: notes when a text first enters the page,
 * and whether the session's loading screen was drawn before it.
 */
function watchText(text: string) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // the page's globals; results are left on window for timeline to collect.
  const w = window as unknown as { __textShownAt?: number; __loadingDrawn?: boolean };
  new MutationObserver(() => {
    // The first sighting is final. Later changes are ignored, so a loading view drawn after the
    // text does not count.
    if (w.__textShownAt !== undefined) return;
    const shown = document.body?.textContent ?? '';
    // Checked before the time is set, so a loading text present in the same change as the awaited
    // one is still noted.
    if (shown.includes('Loading…')) w.__loadingDrawn = true;
    if (shown.includes(text)) w.__textShownAt = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

interface Fetched {
  path: string;
  start: number;
  end: number;
}

/** The page's requests so far (ms from navigation start), and when the watched text showed. */
const timeline = (app: AppSession) =>
  app.page.evaluate(() => ({
    shownAt: (window as unknown as { __textShownAt?: number }).__textShownAt ?? null,
    loadingDrawn: (window as unknown as { __loadingDrawn?: boolean }).__loadingDrawn ?? false,
    fetched: performance.getEntriesByType('resource').map((e) => ({
      path: new URL(e.name).pathname,
      start: e.startTime,
      end: (e as PerformanceResourceTiming).responseEnd,
    })) as Fetched[],
    entry: Array.from(document.querySelectorAll('script[src]'))
      .map((s) => new URL((s as HTMLScriptElement).src).pathname)
      .filter((p) => /\/index-[^/]*\.js$/.test(p)),
  }));

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(async () => {
  await app.close();
});

describe('start-up', () => {
  it('a fresh start shows the font loader, then sign-in, with no Authorization anywhere', async () => {
    // Holding each font back for 300 ms keeps the loader on screen long enough to be seen.
    await app.page.route('**/*.ttf', async (route) => {
      await new Promise((r) => setTimeout(r, 300));
      await route.continue();
    });
    await app.open();
    await app.page.getByTestId('font-loader').waitFor();
    await app.page.getByText('Login with WhatsApp').waitFor();
    // Without a stored token there is nobody to ask about, so the account request must not be made
    // at all.
    expect(app.api('/auth/me')).toHaveLength(0);
    expect(app.server.requests.filter((r) => r.headers.authorization)).toEqual([]);
  });

  it('a signed-out start draws sign-in first, fetches none of the signed-in app, and asks for the fonts beside the code', async () => {
    // Collected from the browser's events, so it keeps growing after the timeline snapshot and
    // records a repeated request as a second entry.
    const asked: string[] = [];
    app.page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await app.page.addInitScript(watchText, 'Login with WhatsApp');
    await app.open();
    await app.page.getByText('Login with WhatsApp').waitFor();
    const t = await timeline(app);
    // This guards the filter below: a null time would compare as 0, leave nearly nothing in the
    // list, and let the checks for unwanted chunks pass without testing anything.
    expect(t.shownAt).not.toBeNull();
    // The stored session is looked up before the first render: with none, sign-in is the first screen.
    expect(t.loadingDrawn).toBe(false);
    // Selected by start, not end, so a bundle still downloading when the text appeared counts as
    // asked for.
    const before = t.fetched.filter((f) => f.start <= (t.shownAt as number));

    // Only the entry scripts before the text: no chunk of the signed-in tree,
    // nor of the other signed-out screens.
    const chunks = before.filter((f) => f.path.endsWith('.js')).map((f) => f.path.replace(/^.*\//, ''));
    expect(chunks.filter((c) => /^MainRoute-/.test(c))).toEqual([]);
    // An allow-list is stricter than the line above: any script whose name does not begin with one
    // of these three prefixes fails, including chunks added later.
    expect(chunks.filter((c) => !/^(index|__common|__expo-metro-runtime)-/.test(c))).toEqual([]);

    // The six faces are asked for while the entry script is still arriving, once each.
    const [entry] = t.entry;
    // The paths from the script tag and from the timings are compared without origin or query, so
    // they can be matched directly.
    const entryScript = t.fetched.find((f) => f.path === entry);
    const fonts = t.fetched.filter((f) => /\/Inter_[^/]*\.ttf$/.test(f.path));
    expect(fonts).toHaveLength(6);
    expect(entryScript).toBeDefined();
    // Fonts requested by the entry script's own code could start only after it had arrived. An
    // earliest font start below the script's end shows that the page asked by other means.
    expect(Math.min(...fonts.map((f) => f.start))).toBeLessThan((entryScript as Fetched).end);
    expect(asked.filter((p) => /\/Inter_[^/]*\.ttf$/.test(p))).toHaveLength(6);

    // Drawn and idle, still signed out: the signed-in tree and its screens are never fetched.
    await app.page.waitForTimeout(1500);
    // The fixed pause gives idle-time loading a chance to happen, since there is no event for a
    // fetch that must not occur.
    expect(asked.filter((p) => /\/(MainRoute|\w+-screens)-[^/]*\.js$/.test(p))).toEqual([]);
  });

  it('a stored token asks /auth/me, sends the heartbeat and reaches the signed-in app', async () => {
    const token = app.server.db.issueToken(101);
    await app.open({ token });
    await app.page.getByText('Nuvaro AI').waitFor();
    // Asked once, as the app's first modules run, and awaited by the session.
    expect(app.api('/auth/me')).toHaveLength(1);
    // The bearer value must be the stored token unchanged, and the build header must name the web.
    const [me] = app.api('/auth/me');
    expect(me.headers.authorization).toBe(`Bearer ${token}`);
    expect(me.headers['x-nuvaro-build']).toBe('web');
    // At least one is enough, so a repeated heartbeat does not fail the test.
    await until(() => app.api('/runtime/heartbeat', 'POST').length >= 1, 'the heartbeat');
  });

  it("a stored session draws Home from the signed-in bundle alone, then fetches every screen area's bundle once, when idle", async () => {
    // Bundle names carry a changing part after -screens-, so the expected set is read from the
    // build output instead of being written here.
    const areas = fs.readdirSync(path.join(WEB_ROOT, '_expo', 'static', 'js', 'web')).filter((f) => /-screens-[^/]*\.js$/.test(f));
    // With no bundles found, every() below would be true at once and the test would prove nothing.
    expect(areas.length).toBeGreaterThan(0);
    const asked: string[] = [];
    app.page.on('request', (r) => asked.push(new URL(r.url()).pathname.replace(/^.*\//, '')));
    await app.page.addInitScript(watchText, 'Nuvaro AI');
    await app.open({ token: app.server.db.issueToken(101) });
    await app.page.getByText('Nuvaro AI').waitFor();
    const t = await timeline(app);
    const before = t.fetched.filter((f) => f.start <= (t.shownAt as number)).map((f) => f.path.replace(/^.*\//, ''));
    // The signed-in tree must have been requested once before Home shows, while the screen bundles
    // must not have been requested yet.
    expect(before.filter((c) => /^MainRoute-/.test(c))).toHaveLength(1);
    expect(before.filter((c) => /-screens-/.test(c))).toEqual([]);

    await until(() => areas.every((a) => asked.includes(a)), "every area's bundle", 20000);
    // Both lists are sorted because the fetch order is not fixed. Duplicates remain in the
    // comparison, so a bundle fetched twice fails it.
    expect(asked.filter((c) => /-screens-/.test(c)).sort()).toEqual([...areas].sort());
  });

  it('a screen whose bundle is on its way shows the loading view, then the screen', async () => {
    // The promise's executor runs synchronously, so release is set before anyone can call it; the
    // exclamation mark tells TypeScript what it cannot infer.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The route awaits the shared promise, so whichever request comes first, the idle fetch or the
    // tab press, is held until release is called.
    await app.page.route(/\/search-screens-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await app.open({ token: app.server.db.issueToken(101) });
    await app.page.getByText('Nuvaro AI', { exact: true }).first().click();
    await app.page.getByText('Loading…').waitFor();
    release();
    await app.page.getByText('Search in plain words').waitFor();
    expect(await app.page.getByText('Loading…').count()).toBe(0);
  });

  it('a screen whose bundle cannot be had says so under its header, and "Try again" opens it', async () => {
    // The handler reads this variable at each request, so flipping it to false lets the retry
    // through without replacing the route.
    let failing = true;
    await app.page.route(/\/search-screens-[^/]*\.js$/, (route) => (failing ? route.abort() : route.continue()));
    await app.open({ token: app.server.db.issueToken(101) });
    await app.page.getByText('Nuvaro AI', { exact: true }).first().click();
    await app.page.getByText('Could not open this screen').waitFor();
    // The general crash screen must stay away: a bundle that fails to load is reported inside the
    // screen, leaving the rest of the app standing.
    expect(await app.page.getByText('We hit a problem').count()).toBe(0);
    failing = false;
    await app.page.getByRole('button', { name: 'Try again' }).click();
    await app.page.getByText('Search in plain words').waitFor();
  });

  it('a 500 from /auth/me clears the token and lands on sign-in', async () => {
    const token = app.server.db.issueToken(101);
    // Registered before opening, because the account request goes out during the start.
    app.server.fail({ path: '/auth/me', status: 500 });
    await app.open({ token });
    await app.page.getByText('Login with WhatsApp').waitFor();
    // null is what sessionStorage returns for an absent key, so the token was removed, not just
    // ignored.
    expect(await app.page.evaluate(() => window.sessionStorage.getItem('nuvaro_jwt_token'))).toBeNull();
  });

  it('a screen that throws shows "We hit a problem" and "Try again" brings the app back signed in', async () => {
    const token = app.server.db.issueToken(101);
    await app.open({ token });
    await app.page.getByText('Nuvaro AI').waitFor();
    // The optional call does nothing if the app has not installed this hook; the wait for the
    // crash screen would then time out.
    await app.page.evaluate(() => {
      (window as { __nuvaroRequestRenderFault?: () => void }).__nuvaroRequestRenderFault?.();
    });
    await app.page.getByText('We hit a problem').waitFor();
    await app.page.getByText('Try again').click();
    // No token is supplied again, so returning here depends on the session having survived the
    // crash.
    await app.page.getByText('Nuvaro AI').waitFor();
  });
});
