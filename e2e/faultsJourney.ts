import type { FaultRule } from '../devserver';
import { startApp, type AppSession } from './harness';
import { JOURNEY_SCREENS, JOURNEY_USER_IDS, openJourneyLink, screenDrawn, type JourneyScreen } from './journeyScreens';

// Every journey screen against answers spoiled on purpose: fields nulled or of
// the wrong type, no row list, empty and unreadable bodies, 500, 401 and a
// hang. None may end in the error boundary, a blank screen, or an empty
// state that reads as "nothing matched".

type Outcome = 'rows' | 'failed' | 'waiting';

const FAULTS: { name: string; rule: Omit<FaultRule, 'path'>; outcome: Outcome; rowsOnly?: true }[] = [
  { name: 'fields nulled', rule: { spoil: 'nulls' }, outcome: 'rows' },
  { name: 'fields as lists', rule: { spoil: 'lists' }, outcome: 'rows' },
  { name: 'fields as records', rule: { spoil: 'objects' }, outcome: 'rows' },
  { name: 'fields of another type', rule: { spoil: 'types' }, outcome: 'rows' },
  { name: 'no row list', rule: { spoil: 'no-list' }, outcome: 'failed', rowsOnly: true },
  { name: 'an empty body', rule: { spoil: 'empty' }, outcome: 'failed' },
  { name: 'an unreadable body', rule: { spoil: 'unreadable' }, outcome: 'failed' },
  { name: 'a 500', rule: { status: 500, body: {} }, outcome: 'failed' },
  { name: 'a 401', rule: { status: 401, body: {} }, outcome: 'failed' },
  { name: 'a hang', rule: { delayMs: 30000 }, outcome: 'waiting' },
];

/** What no screen may show for a failed or spoiled load. */
const BOUNDARY = 'We hit a problem';
const EMPTY_WORDS = /No (properties|requirements|projects|property advisors|sales contacts) found|Try adjusting your filters/;
/** A count that reads as an empty result (shown only when rows came). */
const ZERO_COUNT = /^0 (properties|projects|requirements|property advisors|sales contacts|on map)\b/m;

const screens = JOURNEY_SCREENS.filter((s) => (s.loads ?? []).length > 0);

/** The journey's share `part` (1 to `of`) of the screens, so several runners take it side by side. */
export function describeFaults(part: number, of: number): void {
  const mine = screens.filter((_s, i) => i % of === part - 1);

  async function visibleText(app: AppSession): Promise<string> {
    return app.page.evaluate(() => document.body.innerText);
  }

  /** The words of the screen in front, without the tab bar's (a conversation has none). */
  async function screenText(app: AppSession): Promise<string> {
    const text = await app.page.evaluate(() => {
      const bar = (document.querySelector('[role="navigation"]') as HTMLElement | null)?.innerText ?? '';
      return document.body.innerText.replace(bar, '');
    });
    return text.replace(/\s+/g, ' ').trim();
  }

  async function open(app: AppSession, s: JourneyScreen) {
    const as = s.as ?? 'advisor';
    const token = as === 'signedOut' ? undefined : app.server.db.issueToken(JOURNEY_USER_IDS[as]);
    await app.open({ token, path: s.path });
    await openJourneyLink(app.page, s);
  }

  describe.each(mine.map((s) => [s.name, s] as const))('%s under spoiled answers', (_name, s) => {
    let app: AppSession;
    beforeAll(async () => {
      app = await startApp();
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
      await open(app, s);
      const { page } = app;
      if (outcome === 'failed') await page.getByText(s.retryText ?? 'Try again').first().waitFor();
      // The screen settles: its load answered (or still hanging).
      await page.waitForTimeout(outcome === 'failed' ? 300 : 1500);
      const text = await visibleText(app);
      expect(text).not.toContain(BOUNDARY);
      expect(text).not.toMatch(EMPTY_WORDS);
      // Not blank: the screen's own words are drawn, more than the header's wordmark, whether or not a tab bar
      // is shown (the bar's labels and glyphs are 49 characters: this is the former 60 with the bar).
      expect((await screenText(app)).length).toBeGreaterThan(11);
      if (outcome !== 'rows') expect(text).not.toMatch(ZERO_COUNT);
      if (outcome === 'rows') expect(text).not.toContain('Try again');
    });
  });
}
