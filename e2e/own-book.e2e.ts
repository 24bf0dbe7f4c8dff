/*
 * Works through an advisor's own listings and then passes a typed query on to the search tab. The
 * listing part stays with one card, which is refreshed, opened for its viewers and edited in turn,
 * and the rent filter set at the start must survive all of it. Request bodies are compared after
 * each action, and the navigation at the end is read from the app's own route list on window.
 */
import { artifactsDir, startApp, until, type AppSession } from './harness';
import { openJourneyLink, type JourneyScreen } from './journeyScreens';

let app: AppSession;
afterEach(async () => {
  // Nothing is assigned until the test starts the app, so after a failed start there is nothing to
  // close.
  await app?.close();
});

const link = (name: string, to: string): JourneyScreen => ({ name, path: '/app', link: to, waitFor: '' });
/**
 * The last entry of a tab's route list is the screen on top. The result is undefined when the page
 * has no such function or the tab has no list.
 */
const topOf = (tab: string) =>
  app.page.evaluate((t) => (window as { __nuvaroRoutes?: (tab: string) => string[] | null }).__nuvaroRoutes?.(t)?.at(-1), tab);

describe("the advisor's own book", () => {
  it('filters, refreshes a lapsing listing, reveals a viewer, edits the rent; then hands a query to the requirement search', async () => {
    app = await startApp();
    const { page, server } = app;
    try {
      await app.open({ token: server.db.issueToken(101) });
      await openJourneyLink(page, link('own listings', 'MyProperties'));
      await page.getByText('16 properties').waitFor();

      // Rent only: the chips come before the cards' tags.
      await page.getByRole('button', { name: 'Rent', exact: true }).first().click();
      await page.getByText('8 of 16 properties').waitFor();

      // The lapsing listing, Mount Mary Heights, with a day left and three viewers.
      const card = () =>
        page
          .locator('div', { has: page.getByText('Mount Mary Heights', { exact: true }) })
          .filter({ has: page.getByRole('button', { name: 'More actions' }) })
          .last();
      // card() matches every div that holds both the name and the actions button, wrappers
      // included. Outer elements come first in document order, so last() gives the innermost one.
      // Being a function, it is also easy to call anew after each reload.
      await card().getByText('Expires in 1 day — refresh to stay listed').waitFor();
      await card().getByRole('button', { name: 'Refresh', exact: true }).click();
      await page.getByText('Your listing is live again for another 90 days.').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await card().getByText('Expires in 90 days — refresh to stay listed').waitFor();
      expect(app.api('/refresh-listing', 'POST').map((r) => r.body)).toEqual([{ type: 'property', id: 30003 }]);

      await card().getByText('3 advisors viewed this ›').click();
      await page.getByText('Advisors who viewed this').waitFor();
      await page.getByRole('button', { name: 'Reveal Kavita N***' }).click();
      await page.getByText('9821567890').waitFor();
      // The button showed the surname masked; after the reveal the full name must stand beside the
      // number.
      await page.getByText('Kavita Nair', { exact: true }).waitFor();
      expect(app.api('/reveal-viewer', 'POST').map((r) => r.body)).toEqual([{ property_id: 30003, viewer_user_id: 900 }]);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByText('Advisors who viewed this').waitFor({ state: 'hidden' });

      await card().getByRole('button', { name: 'Edit', exact: true }).click();
      const amount = page.getByLabel('Price / Rent (₹)');
      await amount.waitFor();
      // The field holds bare digits, without the currency sign or separators that the card adds:
      // 70000 typed here is shown later as ₹70,000/mo.
      expect(await amount.inputValue()).toBe('63000');
      await amount.fill('70000');
      await page.getByRole('button', { name: 'Save Changes' }).click();
      await page.getByText('Property updated successfully.').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();

      // Saving sends the whole form and not just the changed rent, so a field added to or dropped
      // from the form breaks this comparison. Rent and active state travel as strings.
      expect(app.api('/listing/30003', 'PUT').map((r) => r.body)).toEqual([
        {
          building: 'Mount Mary Heights',
          location: 'Bandra West',
          txn_type: 'L',
          bedrooms: '1 BHK',
          unit_type: server.db.listings.find((l: { id: number }) => l.id === 30003).unit_type,
          carpet_area: server.db.listings.find((l: { id: number }) => l.id === 30003).carpet_area,
          floor: server.db.listings.find((l: { id: number }) => l.id === 30003).floor,
          furnishing: server.db.listings.find((l: { id: number }) => l.id === 30003).furnishing,
          remarks: '',
          price: '70000',
          is_active: '1',
        },
      ]);
      // Back on the list, reloaded at its focus, the filter kept.
      await card().getByText(/₹70,000\/mo$/).waitFor();
      await page.getByText('8 of 16 properties').waitFor();
      // Only a lower bound is set, since the list loads again when it regains focus and the exact
      // number of loads is not the point.
      expect(app.api('/my-listings', 'GET').length).toBeGreaterThanOrEqual(3);

      await openJourneyLink(page, link('own requirements', 'MyRequirements'));
      await page.getByText('3 requirements', { exact: true }).waitFor();
      await page.getByPlaceholder('Search all requirements — location, BHK…').fill('2 BHK Powai');
      await page.getByPlaceholder('Search all requirements — location, BHK…').press('Enter');
      // The query moves the user to another tab, which takes a moment; the checks below read the
      // state once and would fail if they ran too early.
      await page.waitForFunction(
        () => (window as { __nuvaroRoutes?: (tab: string) => string[] | null }).__nuvaroRoutes?.('Search')?.at(-1) === 'SearchRequirements',
      );
      expect(await page.getByRole('tab', { name: 'Nuvaro AI' }).getAttribute('aria-selected')).toBe('true');
      expect(await topOf('Search')).toBe('SearchRequirements');
      // The request may come after the screen is already on top. Searching the serialised query
      // finds the place name in whichever parameter carries it.
      await until(() => app.api('/search/requirements').some((r) => JSON.stringify(r.query).includes('Powai')), 'the search with the query');
    } catch (e) {
      // Taken here because the hook closes the app afterwards. A failing screenshot is swallowed
      // so that the error rethrown below is the one reported.
      await page.screenshot({ path: `${artifactsDir()}/own-book.png` }).catch(() => undefined);
      throw e;
    }
  });
});
