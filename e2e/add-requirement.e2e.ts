/*
 * Adds two entries in one session: a requirement through the form, then a listing pasted as plain
 * text into quick add. Both are checked in the request sent and in the row stored in server.db. On
 * the way, misfits measures the form, both pickers and the quick add screen for controls that are
 * too small or run off the page. The second part relies on the Home tab being back at its root, so
 * the order matters.
 */
import { linksReady, openAppLink, startApp, topOfHome, until, type AppSession } from './harness';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { listingsFor } = require('../devserver/matching') as { listingsFor: (db: unknown, r: unknown) => unknown[] };

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

/**
 * Buttons and text boxes drawn on the page that are under 44 px either way or
 * run past the right edge at 412 px (a horizontally scrolling row may run on).
 */
async function misfits(page: import('playwright-core').Page): Promise<string[]> {
  // This function runs inside the browser and cannot reach variables of the test file, so its
  // helper is defined within it and only plain strings come back.
  return page.evaluate(() => {
    // Climbs from the parent to the root. An ancestor excuses an overrun only if its style lets it
    // scroll and its content really is wider than its box.
    const scrollsSideways = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const x = getComputedStyle(p).overflowX;
        if ((x === 'auto' || x === 'scroll') && p.scrollWidth > p.clientWidth) return true;
      }
      return false;
    };
    const out: string[] = [];
    // Catches overflow caused by something other than a control, such as a long line of text.
    if (document.documentElement.scrollWidth > 412) out.push(`page ${document.documentElement.scrollWidth} px wide`);
    for (const el of Array.from(document.querySelectorAll('[role="button"], button, input, textarea'))) {
      const b = el.getBoundingClientRect();
      // Controls without a box or hidden by style cannot be tapped, so their size does not count.
      if (!b.width || !b.height || getComputedStyle(el).visibility === 'hidden') continue;
      const name = (el.getAttribute('aria-label') || el.textContent || el.tagName).slice(0, 40);
      // Half a pixel of slack absorbs fractional layout: a width of 43.6 passes, while 43.4 is
      // reported as 43. The right edge gets the same slack below.
      if (b.width < 43.5 || b.height < 43.5) out.push(`${name}: ${Math.round(b.width)}x${Math.round(b.height)}`);
      if (b.right > 412.5 && !scrollsSideways(el)) out.push(`${name}: right edge ${Math.round(b.right)}`);
    }
    return out;
  });
}


/**
 * The nine localities the zone button selects. The order matters, because the posted array is
 * compared element by element.
 */
const SOUTH_WESTERN = [
  'Bandra West', 'Bandra East', 'Khar West', 'Khar East', 'Santacruz West',
  'Santacruz East', 'Vile Parle West', 'Vile Parle East', 'Juhu',
];

describe('the main road: posting a requirement, then quick add', () => {
  it('"+", "Add a requirement", a zone and one more locality, 2 BHK up to ₹1.00 Cr: posted; then a pasted listing', async () => {
    app = await startApp();
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(101) });

    await page.getByRole('tab', { name: 'Add', exact: true }).click();
    await page.getByText('What would you like to do?').waitFor();
    await page.getByRole('button', { name: /Add a requirement/ }).click();
    await page.getByRole('heading', { name: 'Post Requirement' }).first().waitFor();

    expect(await misfits(page)).toEqual([]);

    // A whole zone at a tap, then one more locality by search.
    await page.getByRole('button', { name: /^Location\(s\) \*/ }).click();
    await page.getByRole('heading', { name: 'Select Location(s)' }).waitFor();
    expect(await misfits(page)).toEqual([]);
    await page.getByRole('button', { name: 'South Western Suburbs', exact: true }).click();
    await page.getByRole('button', { name: '✓ South Western Suburbs', exact: true }).waitFor();
    await page.getByLabel('Search location...').fill('Powai');
    await page.getByRole('button', { name: 'Powai', exact: true }).click();
    // Nine from the zone plus Powai make ten; the form row below repeats the same count.
    await page.getByRole('button', { name: 'Done (10 selected)' }).click();
    await page.getByRole('button', { name: 'Location(s) *: 10 selected' }).waitFor();

    await page.getByRole('button', { name: '2 BHK', exact: true }).click();
    await page.getByRole('button', { name: 'Buy', exact: true }).click();
    // The part before the colon is the row's label and the part after it its value, which is still
    // the placeholder because no budget has been picked.
    await page.getByRole('button', { name: 'Up to: Up to' }).click();
    await page.getByRole('heading', { name: 'Select Max Budget' }).waitFor();
    expect(await misfits(page)).toEqual([]);
    await page.getByRole('button', { name: '₹1.00 Cr', exact: true }).click();
    await page.getByText('2 BHK · 10 locations · Buy').waitFor();
    await page.getByText('Up to ₹1.00 Cr').waitFor();

    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await page.getByText('Posted! ✅').waitFor();
    // 'Buy' is posted as 'S' and ₹1.00 Cr as 10,000,000. An extra field, such as a lower budget,
    // would fail the comparison.
    expect(app.api('/add-requirement', 'POST').map((r) => r.body)).toEqual([
      { locations: [...SOUTH_WESTERN, 'Powai'], txn_type: 'S', category: 'R', bedrooms: '2', max_budget: 10_000_000 },
    ]);
    const stored = server.db.requirements.at(-1);
    expect(app.api('/listing/match-count')[0].query).toEqual({ type: 'requirement', id: String(stored.id) });
    // No seeded listing fits, so the plain confirmation.
    expect(listingsFor(server.db, stored)).toHaveLength(0);
    // This text depends on the seed: a new listing that fits 2 BHK up to ₹1.00 Cr in one of the
    // ten localities would fail the check above first.
    await page.getByText('Requirement posted. We will alert you when a matching property comes in.').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await topOfHome(page, 'MyRequirements');
    // The request may come after the screen has opened, so it is waited for rather than read at
    // once.
    await until(() => app.api('/my-requirements').length > 0, 'the own requirements asked for');

    // Quick add, opened by an in-app link from the Home tab.
    await page.getByText('Home', { exact: true }).first().click();
    // A stack of length 1 means only the tab's root is left. Until the page provides the function
    // the expression is undefined, so the wait simply goes on.
    await page.waitForFunction(() => (window as { __nuvaroRoutes?: (tab: string) => string[] | null }).__nuvaroRoutes?.('Home')?.length === 1);
    await linksReady(page);
    await openAppLink(page, 'QuickAdd');
    await page.getByText('How it works').waitFor();
    expect(await misfits(page)).toEqual([]);
    await page.getByLabel('Listing or requirement text').fill('2 BHK for sale in Khar West, carpet 720 sqft, 12th floor, semi-furnished, price 2.35 Cr');
    await page.getByRole('button', { name: 'Add listing', exact: true }).click();
    await page.getByText('Add this listing?').waitFor();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Added ✓').waitFor();
    await page.getByText('2 BHK for sale in Khar West at ₹2.35 Cr').waitFor();
    // Only the raw text is sent, so the locality and the price of the stored listing are worked
    // out on the server: '2.35 Cr' becomes 23,500,000.
    expect(app.api('/quick-add', 'POST').map((r) => r.body)).toEqual([
      { text: '2 BHK for sale in Khar West, carpet 720 sqft, 12th floor, semi-furnished, price 2.35 Cr', kind: 'auto' },
    ]);
    // Just these three fields are compared; the rest of the row is left open.
    expect(server.db.listings.at(-1)).toMatchObject({ agent_id: 5001, location: 'Khar West', price: 23_500_000 });
    await page.getByRole('button', { name: 'View properties', exact: true }).click();
    await topOfHome(page, 'MyProperties');
  });
});
