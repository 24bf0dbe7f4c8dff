/*
 * Covers what the search screens do when things get tight: a listing search that fails after an
 * earlier one succeeded, and filter panels on a narrow screen. The first part makes the server
 * fail a request, then follows which query the paging and the retry use. The second opens each
 * panel and measures its boxes inside the browser. Each test starts its own session, which the
 * closing hook ends.
 */
import { startApp, until, wheelUntil, type AppSession } from './harness';

let app: AppSession;
afterEach(async () => {
  // Tests start the session themselves, so there may be nothing to close if that step failed.
  await app?.close();
});

type Row = { location: string };
/**
 * The trailing space requires a further word: "Bandra West" counts, a bare "Bandra" does not.
 */
const inBandra = (l: Row) => l.location.startsWith('Bandra ');

describe('the listing search after a failed search', () => {
  it('keeps the earlier rows, marked, and pages on with the query that produced them', async () => {
    app = await startApp();
    const { page, server } = app;
    // The expected total is worked out from the server's own data, so it follows when listings are
    // added or removed.
    const bandra = (server.db.listings as Row[]).filter(inBandra).length;
    await app.open({ token: server.db.issueToken(101), path: '/app/search/properties?location=Bandra' });
    await page.getByText(`${bandra} properties`).waitFor();

    // A new search (sales only) fails.
    server.fail({ path: '/search/properties', status: 500, body: {} });
    // The failure is registered after the first search has loaded, so it strikes the sales search.
    // It is used up by that one request, since "Try again" succeeds later with nothing reset.
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('button', { name: 'Sale', exact: true }).last().click();
    await page.getByText('This search failed. Showing the earlier results.').waitFor();
    expect(app.api('/search/properties').at(-1)?.query).toMatchObject({ txn_type: 'S' });
    // The total must still be that of the Bandra rows, which are the ones on screen.
    await page.getByText(`${bandra} properties`).waitFor();
    expect(await page.getByText('No properties found').count()).toBe(0);

    // Scrolling on appends page 2 of the Bandra list shown, not of the failed sales search.
    const page2 = () => app.api('/search/properties').some((r) => r.query.page === '2');
    await wheelUntil(page, page2, { y: 600 });
    await until(page2, 'page 2');
    // toEqual rejects extra fields, so a txn_type carried over from the failed search would show
    // up here.
    expect(app.api('/search/properties').find((r) => r.query.page === '2')?.query).toEqual({
      page: '2',
      per_page: '20',
      location: 'Bandra',
    });
    await page.getByText(`${bandra} properties`).waitFor();

    // "Try again" runs the failed sales search.
    await page.getByRole('button', { name: 'Try again' }).first().click();
    // The first of the two sales requests is the one that failed; the second comes from "Try
    // again".
    await until(() => app.api('/search/properties').filter((r) => r.query.txn_type === 'S').length === 2, 'the search again');
    await page.getByText('This search failed. Showing the earlier results.').waitFor({ state: 'detached' });
  });
});

describe('the filter panels at 412 px', () => {
  /** Boxes (text fields, buttons, chips) of the open panel that end past its right edge. */
  const overflowing = () =>
    app.page.evaluate(() => {
      const panel = document.querySelector('[data-testid="filter-panel"]');
      if (!panel) throw new Error('no filter panel');
      // Half a pixel of tolerance keeps fractional layout positions from being reported as
      // overflow.
      const edge = panel.getBoundingClientRect().right + 0.5;
      // A chip line that scrolls sideways holds more chips than fit, on purpose.
      const inScroller = (el: Element) => {
        // The walk stops below the panel, so a panel that itself scrolls does not excuse the boxes
        // inside it.
        for (let p = el.parentElement; p && p !== panel; p = p.parentElement) {
          if (/(auto|scroll)/.test(getComputedStyle(p).overflowX)) return true;
        }
        return false;
      };
      // Returns a name for each box that runs over, so a failing comparison tells which one it
      // was.
      return Array.from(panel.querySelectorAll('input, [role="button"]'))
        .filter((el) => !inScroller(el) && el.getBoundingClientRect().right > edge)
        .map((el) => (el as HTMLInputElement).placeholder || el.getAttribute('aria-label') || el.textContent);
    });

  // Each row gives a name, the path, the count that shows the list has loaded, and a field found
  // in that panel.
  it.each([
    ['listing search', '/app/search/properties', /^\d+ properties$/, 'Max ₹ (full amount)'],
    ['project search', '/app/search/projects', /^\d+ projects$/, 'Max ₹/sqft'],
  ])('%s: no box ends past its panel', async (_name, path, loaded, box) => {
    app = await startApp();
    await app.open({ token: app.server.db.issueToken(101), path });
    await app.page.getByText(loaded).waitFor();
    await app.page.getByRole('button', { name: 'Filters', exact: true }).first().click();
    // Waiting for a field of the panel ensures it is open; measuring without a panel throws.
    await app.page.getByPlaceholder(box).waitFor();
    // Confirms the width the test title promises, since a wider window could hide an overflow.
    expect(app.page.viewportSize()?.width).toBe(412);
    expect(await overflowing()).toEqual([]);
  });
});
