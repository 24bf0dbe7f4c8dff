import type { Locator } from 'playwright-core';
import { startApp, topOfTab, until, type AppSession } from './harness';
import { JOURNEY_SCREENS, openJourneyLink } from './journeyScreens';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(async () => {
  await app.close();
});

const TITLE_LINE = 'Streaming live from the Nuvaro market engine';

/** The live market's polls so far, by their zone. */
const liveZones = () => app.api('/market/live', 'GET').map((r) => r.query.zone ?? '');

/** The page going to the background and back: the browser's visibility, which the app state follows. */
async function setVisible(visible: boolean) {
  await app.page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (shown ? 'visible' : 'hidden') });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !shown });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/**
 * A request of the page's own that the service records after whatever the
 * page sent before it: once it is in, nothing sent earlier is still on its way.
 */
async function barrier(name: string) {
  await app.page.evaluate((n) => fetch(`/api/mobile/__barrier?n=${n}`).then(() => undefined), name);
  await until(() => app.api('/__barrier').some((r) => r.query.n === name), `barrier ${name}`);
}

async function openFromMenu(entry: string) {
  const { page } = app;
  await page.getByRole('button', { name: 'Menu', exact: true }).locator('visible=true').first().click();
  await page.getByLabel('Close menu').waitFor();
  await page.getByTestId('nav-menu-scrim').getByText(entry, { exact: true }).click();
  await page.getByLabel('Close menu').waitFor({ state: 'detached' });
}

describe('live market', () => {
  it('a developer picks Thane, watches the minute poll behind another tab and not in the background, opens a listing and the NPV note', async () => {
    const { page } = app;
    await app.open({ token: app.server.db.issueToken(201), path: '/app' });
    await page.getByText('Nuvaro AI').first().waitFor();
    // The page clock from here on: the poll is run forward, not waited for.
    await page.clock.install();

    await openFromMenu('Demand & supply');
    await page.getByText(TITLE_LINE).waitFor();
    // The developer's home zone comes first.
    await page.getByRole('button', { name: 'Zone: Eastern Suburbs' }).click();
    await page.getByText('SHOW DEMAND & SUPPLY FOR').waitFor();
    await page.getByRole('button', { name: 'Thane', exact: true }).click();
    await page.getByRole('button', { name: 'Zone: Thane' }).waitFor();
    await until(() => liveZones().at(-1) === 'Thane', 'the live load for Thane');
    await until(() => app.api('/intel', 'GET').some((r) => r.query.zone === 'Thane'), 'the matrix for Thane');
    expect(app.api('/intel', 'GET').map((r) => r.query)).toEqual([
      { seg: 'res', zone: 'Eastern Suburbs' },
      { seg: 'res', zone: 'Thane' },
    ]);
    const feedRow = page.getByTestId('market-feed-row').filter({ hasText: 'Hiranandani Eternia' }).first();
    await feedRow.waitFor();

    // A minute later the next poll, for the same zone.
    await page.clock.fastForward(60000);
    await until(() => liveZones().filter((z) => z === 'Thane').length === 2, 'the next poll');

    // Behind another tab the poll goes on.
    await page.getByRole('tab', { name: /Nuvaro AI/ }).click();
    await topOfTab(page, 'Search', 'AskNuvaro');
    await page.clock.fastForward(60000);
    await until(() => liveZones().filter((z) => z === 'Thane').length === 3, 'the poll behind the Search tab');

    // In the background it pauses; back in front, one load at once.
    await setVisible(false);
    await page.clock.fastForward(60000);
    await barrier('hidden');
    expect(liveZones().filter((z) => z === 'Thane')).toHaveLength(3);
    await setVisible(true);
    await until(() => liveZones().filter((z) => z === 'Thane').length === 4, 'the load on coming back');
    await barrier('shown');
    expect(liveZones().filter((z) => z === 'Thane')).toHaveLength(4);

    // A listing of the feed opens its page in the Search tab.
    await openFromMenu('Demand & supply');
    await feedRow.click();
    await topOfTab(page, 'Search', 'PropertyDetail');
    // The listing is asked by its id (the tab's own search under it may load its first page as well).
    expect(app.api('/search/properties', 'GET').filter((r) => 'id' in r.query).map((r) => r.query)).toEqual([{ id: '30094' }]);
    await page.getByText('Hiranandani Eternia').locator('visible=true').first().waitFor();

    // The NPV calculator's subvention note at the default deal.
    await openFromMenu('NPV calculator');
    await page.getByText('What is this payment plan really worth today?').waitFor();
    await page.getByRole('button', { name: 'Subv.', exact: true }).click();
    await page
      .getByText(/roughly ₹16\.31 L \(8\.2% of base\) on a ₹1\.80 Cr disbursal over 30 months at 7\.25%/)
      .waitFor();
  });

  it('at 412 px: nothing reaches past the screen and every tap target is 44 px, the zone sheet too', async () => {
    const { page } = app;
    await app.open({ token: app.server.db.issueToken(201), path: '/app' });
    await openJourneyLink(page, JOURNEY_SCREENS.find((s) => s.name === 'market')!);
    const market = page.getByTestId('market-screen');
    await market.getByTestId('matrix-row').first().waitFor();
    await market.getByTestId('market-feed-row').first().waitFor();

    const faults = (scope: Locator) =>
      scope.evaluate((root) => {
        const out: string[] = [];
        // The launches strip scrolls sideways: its cards may run past the edge.
        const sideways = (el: Element) => {
          for (let e: Element | null = el.parentElement; e && e !== root; e = e.parentElement) {
            if (/(auto|scroll)/.test(getComputedStyle(e).overflowX)) return true;
          }
          return false;
        };
        for (const el of Array.from(root.querySelectorAll('*'))) {
          const r = el.getBoundingClientRect();
          if (r.width === 0 || sideways(el)) continue;
          const what = (el.getAttribute('aria-label') ?? el.textContent ?? '').slice(0, 40);
          if (r.left < -0.5 || r.right > 412.5) out.push(`outside: ${what}`);
          if (el.getAttribute('role') === 'button' && (r.width < 44 || r.height < 44)) out.push(`small: ${what} ${Math.round(r.width)}x${Math.round(r.height)}`);
        }
        return out;
      });
    expect(await faults(market)).toEqual([]);
    expect(await market.getByRole('button').count()).toBeGreaterThan(30);

    await market.getByRole('button', { name: 'Zone: Eastern Suburbs' }).click();
    const sheet = page.getByTestId('market-zone-sheet');
    await sheet.getByRole('button', { name: 'Beyond Thane', exact: true }).waitFor();
    expect(await faults(sheet)).toEqual([]);
  });
});

