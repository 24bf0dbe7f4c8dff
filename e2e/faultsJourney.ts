import type { Browser, Page, Request } from 'playwright-core';
import type { FaultRule } from '../devserver';
import { launchBrowser, startApp, type AppSession } from './harness';
import { JOURNEY_SCREENS, JOURNEY_USER_IDS, openJourneyLink, screenDrawn, type JourneyScreen } from './journeyScreens';

// Every journey screen against answers spoiled on purpose: fields nulled or of
// the wrong type, no row list, empty, unreadable and `{}` bodies, a 200
// refusal, 500, 401, and a hang past the client's time-out. None may end in
// the error boundary, a blank screen, or an empty state that reads as
// "nothing matched"; a failed load says so, with its retry.

type Outcome = 'rows' | 'failed' | 'waiting' | 'absent';

/** The client's time-out (src/api/client.ts): a hang outlasts it. */
const CLIENT_TIMEOUT_MS = 20000;
const HANG_MS = CLIENT_TIMEOUT_MS + 10000;

/** What the refusal kind's service says: a screen may show these words in place of its own failure text. */
const REFUSAL_TEXT = 'Not allowed right now.';
const REFUSAL_BODY = { ok: false, error: REFUSAL_TEXT };

const FAULTS: { name: string; rule: Omit<FaultRule, 'path'>; outcome: Outcome; rowsOnly?: true }[] = [
  { name: 'fields nulled', rule: { spoil: 'nulls' }, outcome: 'rows' },
  { name: 'fields as lists', rule: { spoil: 'lists' }, outcome: 'rows' },
  { name: 'fields as records', rule: { spoil: 'objects' }, outcome: 'rows' },
  { name: 'fields of another type', rule: { spoil: 'types' }, outcome: 'rows' },
  { name: 'no row list', rule: { spoil: 'no-list' }, outcome: 'failed', rowsOnly: true },
  { name: 'an empty body', rule: { spoil: 'empty' }, outcome: 'failed' },
  { name: 'an unreadable body', rule: { spoil: 'unreadable' }, outcome: 'failed' },
  // A record without a single field: a failure, unless the screen's Part says an absent list is empty.
  { name: 'an empty record', rule: { status: 200, body: {} }, outcome: 'absent' },
  { name: 'a 200 refusal', rule: { status: 200, body: REFUSAL_BODY }, outcome: 'failed' },
  { name: 'a 500', rule: { status: 500, body: {} }, outcome: 'failed' },
  { name: 'a 401', rule: { status: 401, body: {} }, outcome: 'failed' },
  { name: 'a hang', rule: { delayMs: HANG_MS }, outcome: 'waiting' },
];

/** What no screen may show for a failed or spoiled load. */
const BOUNDARY = 'We hit a problem';
const EMPTY_WORDS = /No (properties|requirements|projects|property advisors|sales contacts) found|Try adjusting your filters/;
/** Words of an empty list or a first-time user: never the reading of a failed load. */
const READS_AS_EMPTY = /\bNo [A-Za-z ]+ (found|yet)\b|Nobody here yet|Your feed is empty|Get started|Post your first listing|\bNo results\b/;
/** A count that reads as an empty result (shown only when rows came). */
const ZERO_COUNT = /^0 (properties|projects|requirements|property advisors|sales contacts|on map)\b/m;

const screens = JOURNEY_SCREENS.filter((s) => (s.loads ?? []).length > 0);

/** How long a spoiled screen is given to ask for its loads (and have them answered) before it is read as it stands. */
const SETTLE_MS = 1500;

async function visibleText(app: AppSession): Promise<string> {
  return app.page.evaluate(() => document.body.innerText);
}

/** The words of the screen in front, without the tab bar's (a screen with a composer at its foot has none). */
async function screenText(app: AppSession): Promise<string> {
  const text = await app.page.evaluate(() => {
    const bar = (document.querySelector('[role="navigation"]') as HTMLElement | null)?.innerText ?? '';
    return document.body.innerText.replace(bar, '');
  });
  return text.replace(/\s+/g, ' ').trim();
}

/** What the screen in front shows: the screens under it in the stack stay in the page, hidden from assistive tech. */
const inFront = (page: Page) => page.locator(':not([aria-hidden="true"] *)');

/** Spinners shown: progress bars without a value (a bar that says how much of a form is filled in is no spinner). */
const spinners = (page: Page) => page.locator('[role="progressbar"]:not([aria-valuenow])').filter({ visible: true });

/** The page's requests for a screen's spoiled loads: which were asked, which were answered (or failed). */
function watchLoads(page: Page, loads: readonly string[]) {
  const asked = new Set<string>();
  const answered = new Set<string>();
  const loadOf = (r: Request) => {
    const path = new URL(r.url()).pathname;
    return loads.find((l) => path === l || path === `/api/mobile${l}`);
  };
  const onAsked = (r: Request) => {
    const l = loadOf(r);
    if (l) asked.add(l);
  };
  const onAnswered = (r: Request) => {
    const l = loadOf(r);
    if (l) answered.add(l);
  };
  page.on('request', onAsked);
  page.on('requestfinished', onAnswered);
  page.on('requestfailed', onAnswered);
  return {
    /** Forgets what the screens under a linked one asked. */
    restart() {
      asked.clear();
      answered.clear();
    },
    /**
     * Until every load has been asked (and, with `answers`, answered) and no
     * spinner is left, at most SETTLE_MS (a load asked only after another's
     * answer may never go); then a beat for the screen to draw what came.
     */
    async settled(answers: boolean) {
      const end = Date.now() + SETTLE_MS;
      const seen = answers ? answered : asked;
      while (Date.now() < end && loads.some((l) => !seen.has(l))) await page.waitForTimeout(25);
      if (answers) await spinners(page).first().waitFor({ state: 'hidden', timeout: Math.max(1, end - Date.now()) }).catch(() => undefined);
      await page.waitForTimeout(300);
    },
    stop() {
      page.off('request', onAsked);
      page.off('requestfinished', onAnswered);
      page.off('requestfailed', onAnswered);
    },
  };
}

async function open(app: AppSession, s: JourneyScreen, beforeLink?: () => void) {
  const as = s.as ?? 'advisor';
  const token = as === 'signedOut' ? undefined : app.server.db.issueToken(JOURNEY_USER_IDS[as]);
  await app.open({ token, path: s.path });
  await openJourneyLink(app.page, s, beforeLink);
}

/** What the screen shows once its loads have failed: its retry, not an empty list, no boundary, not blank. */
async function expectFailureShown(app: AppSession, s: JourneyScreen, within?: number, refused = false) {
  const { page } = app;
  const failure = page.getByText(s.retryText ?? 'Try again');
  // A refusal may be told in the service's own words. On the screen in front: one under it that failed first is not this one.
  const told = (refused ? failure.or(page.getByText(REFUSAL_TEXT)) : failure).and(inFront(page));
  await told.filter({ visible: true }).first().waitFor({ timeout: within });
  // The screen settles.
  await app.page.waitForTimeout(300);
  const text = await visibleText(app);
  expect(text).not.toContain(BOUNDARY);
  // The words found, so a failure names them.
  expect([EMPTY_WORDS, READS_AS_EMPTY, ZERO_COUNT].map((words) => text.match(words)?.[0]).filter(Boolean)).toEqual([]);
  expect(await screenNotBlank(app)).toBe(true);
}

/**
 * Not blank: the screen's own words are drawn, more than the header's
 * wordmark, whether or not a tab bar is shown (its labels and glyphs are 49
 * characters: this is the former 60 of the whole page with the bar).
 */
async function screenNotBlank(app: AppSession): Promise<boolean | string> {
  const text = await screenText(app);
  return text.length > 11 || text;
}

/** The journey's share `part` (1 to `of`) of the screens, so several runners take it side by side. */
export function describeFaults(part: number, of: number): void {
  const mine = screens.filter((_s, i) => i % of === part - 1);

  // One browser for the share: each screen's cells, and each hang cell, in a context (and with a service) of its own.
  let browser: Promise<Browser> | null = null;
  const sharedBrowser = () => (browser ??= launchBrowser());
  afterAll(async () => {
    if (browser) await (await browser).close().catch(() => undefined);
  });

  describe.each(mine.map((s) => [s.name, s] as const))('%s under spoiled answers', (_name, s) => {
    let app: AppSession;
    beforeAll(async () => {
      app = await startApp({ browser: await sharedBrowser() });
    });
    afterAll(async () => {
      await app?.close();
    });
    beforeEach(() => app.server.reset());

    it('draws with the seeded answers', async () => {
      await open(app, s);
      await screenDrawn(app.page, s);
    });

    const faults = FAULTS.filter((f) => !f.rowsOnly || s.answers !== 'record');
    it.each(faults.map((f) => [f.name, f] as const))('%s', async (_fault, { rule, outcome }) => {
      for (const path of s.loads ?? []) app.server.fail({ path, times: 100, ...rule });
      const { page } = app;
      const loads = watchLoads(page, s.loads ?? []);
      try {
        await open(app, s, loads.restart);
        if (outcome === 'failed' || (outcome === 'absent' && !s.absentIsEmpty)) return await expectFailureShown(app, s, undefined, rule.body === REFUSAL_BODY);
        if (outcome === 'absent') await page.getByText(s.absentIsEmpty ?? '').and(inFront(page)).filter({ visible: true }).first().waitFor();
        // The screen settles: its loads answered (or still hanging).
        await loads.settled(outcome !== 'waiting');
      } finally {
        loads.stop();
      }
      const text = await visibleText(app);
      expect(text).not.toContain(BOUNDARY);
      expect(text).not.toMatch(EMPTY_WORDS);
      expect(await screenNotBlank(app)).toBe(true);
      if (outcome !== 'rows') expect(text).not.toMatch(ZERO_COUNT);
      if (outcome === 'rows') expect(text).not.toContain('Try again');
      if (outcome === 'absent') {
        // Read as empty, not as failed: its loads ended and no retry is offered.
        expect(await spinners(page).count()).toBe(0);
        expect(await page.getByText(s.retryText ?? 'Try again').and(inFront(page)).filter({ visible: true }).count()).toBe(0);
      }
    });
  });

  // A hang past the time-out waits that long. Declared after the cells above, so that jest,
  // which starts every concurrent test of a file at once (this many at a time), runs them
  // beside those cells rather than before them; each has its own service and browser context.
  async function holdEveryAnswer(s: JourneyScreen) {
    const app = await startApp({ browser: await sharedBrowser() });
    const held = new Set<ReturnType<typeof setTimeout>>();
    try {
      // Every answer but the session's check (which would sign the user out) is held.
      await app.context.route('**/api/**', async (route) => {
        if (new URL(route.request().url()).pathname === '/api/mobile/auth/me') return route.continue();
        await new Promise<void>((done) => {
          const t = setTimeout(() => {
            held.delete(t);
            done();
          }, HANG_MS);
          held.add(t);
        });
        await route.continue().catch(() => undefined);
      });
      await open(app, s);
      // Every request ends by the time-out, and a screen that asks one after another fails with the first.
      await expectFailureShown(app, s, CLIENT_TIMEOUT_MS + 8000);
      // No spinner outlives the requests it waits for.
      expect(await spinners(app.page).count()).toBe(0);
    } finally {
      for (const t of held) clearTimeout(t);
      await app.close();
    }
  }

  it.concurrent.each(mine.map((s) => [s.name, s] as const))(
    '%s: a service that holds every answer past the time-out',
    async (_name, s) => {
      // Side by side, jest's retry cannot run a cell again: a failed one is run once more here.
      try {
        await holdEveryAnswer(s);
      } catch (first) {
        console.warn(`${s.name}: held answers, run again after: ${String(first).split('\n')[0]}`);
        await holdEveryAnswer(s);
      }
    },
    2 * (HANG_MS + 20000),
  );
}
