import { startApp, until, type AppSession } from './harness';
import { openJourneyLink, type JourneyScreen } from './journeyScreens';

// The market tools an advisor reaches from around the app: a building's
// registered deals with one deal's amounts revealed, a location's rents in the
// property rates opened from the side menu, and the ready reckoner of a
// chosen year opened by a link.

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

const link = (name: string, to: string): JourneyScreen => ({ name, path: '/app', link: to, waitFor: '' });

describe('the market tools', () => {
  it("a building's deals with one revealed; a location's 2 BHK rent from the menu; the reckoner of the second year", async () => {
    app = await startApp();
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(101) });

    // From the building page to its registered deals, searched by the building's name.
    await openJourneyLink(page, link('building page', 'BuildingDetail?buildingId=7127'));
    await page.getByText('2 live listings · 2 advisors').waitFor();
    await page.getByRole('button', { name: 'View last deals in this building' }).click();
    const deal = page.getByTestId('deal-88001');
    await deal.waitFor();
    expect(app.api('/igr/search').map((r) => r.query)).toEqual([
      { q: 'Versova Sea Breeze', doctype: '', year: '', sort: 'recent', segment: '' },
    ]);
    expect(await page.getByText('Landmark registered deals').count()).toBe(0);
    await deal.getByRole('button', { name: 'Unlock rate' }).click();
    await deal.getByText('₹3.15 Cr').waitFor();
    await deal.getByText('Govt value ₹2.78 Cr').waitFor();
    expect(app.api('/igr/reveal', 'POST').map((r) => r.body)).toEqual([{ deal_id: 88001 }]);

    // Property rates from the advisor's side menu: "wes", then one location's rents.
    await openJourneyLink(page, link('home', 'Dashboard'));
    await page.getByRole('button', { name: 'Menu', exact: true }).locator('visible=true').first().click();
    await page.getByLabel('Close menu').waitFor();
    await page.getByText('Property rates', { exact: true }).click();
    // The sectors' headings (the home feed under the screen has a news title of the western suburbs).
    await page.getByRole('heading', { name: 'WESTERN SUBURBS', exact: true }).waitFor();
    await page.getByPlaceholder('Search location or sector...').fill('wes');
    await page.getByRole('heading', { name: 'SOUTH MUMBAI', exact: true }).waitFor({ state: 'detached' });
    await page.getByText('Andheri West', { exact: true }).click();
    await page.getByText('Rent (per month)').waitFor();
    const rent = page.locator('div', { has: page.getByText('2 BHK', { exact: true }) }).filter({ hasText: '/mo' }).last();
    expect((await rent.innerText()).replace(/\s+/g, ' ').trim()).toBe('2 BHK ₹45K – ₹55K/mo');
    expect(app.api('/rates-master').map((r) => r.query)).toEqual([{}, { location: 'Andheri West' }]);

    // The ready reckoner in the Search tab, by the link handler: the second year, then a locality.
    await openJourneyLink(page, link('ready reckoner', 'Search?screen=ReadyReckoner'));
    await page.getByText('Mumbai City · zone 12 / 12-A').waitFor();
    await page.getByRole('button', { name: '2024', exact: true }).click();
    await until(() => app.api('/readyreckoner/search').length === 2, 'the search of 2024');
    const box = page.getByPlaceholder('Locality, zone or CTS number…');
    await box.fill('Parel');
    await box.press('Enter');
    await until(() => app.api('/readyreckoner/search').length === 3, 'the search for Parel');
    expect(app.api('/readyreckoner/search').map((r) => r.query)).toEqual([
      { year: '2025', q: '' },
      { year: '2024', q: '' },
      { year: '2024', q: 'Parel' },
    ]);
    await page.getByText('₹2,64,585').waitFor();
    expect(await page.getByText('Worli', { exact: true }).count()).toBe(0);
  });
});
