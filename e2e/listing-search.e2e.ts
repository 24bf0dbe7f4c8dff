import { openedLinks, startApp, until, wheelUntil, type AppSession } from './harness';

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

type Row = { id: number; location: string; txn_type: string; lat: number | null; building_name: string };

/** Scrolls the result list (drawn a window at a time) until the card is drawn. */
async function scrollTo(id: number) {
  const card = app.page.getByTestId(`listing-${id}`);
  await wheelUntil(app.page, async () => (await card.count()) > 0, { turns: 60 });
  await card.waitFor({ state: 'attached', timeout: 2000 });
}

const isSale = (l: Row) => /^(s|sale)$/i.test(l.txn_type);
const inBandra = (l: Row) => l.location.startsWith('Bandra ');

describe('the main road: listing search to a WhatsApp chat', () => {
  it('search Bandra for sale, page on, open a pin, open a number and hand it to WhatsApp', async () => {
    app = await startApp();
    const { page, server } = app;
    const listings: Row[] = server.db.listings;
    const bandraSale = listings.filter((l) => inBandra(l) && isSale(l));
    const token = server.db.issueToken(101);
    await app.open({ token, path: '/app/search/properties?location=Bandra' });

    // The opening search: Bandra, both deals.
    await page.getByText(`${listings.filter(inBandra).length} properties`).waitFor();
    expect(app.api('/search/properties')[0].query).toEqual({ page: '1', per_page: '20', location: 'Bandra' });

    // "Search" asks sale or lease; "Sale" searches sales only.
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByText('Sale or lease?').waitFor();
    await page.getByRole('button', { name: 'Sale', exact: true }).last().click();
    await page.getByText(`${bandraSale.length} properties`).waitFor();
    expect(app.api('/search/properties').at(-1)?.query).toEqual({ page: '1', per_page: '20', location: 'Bandra', txn_type: 'S' });
    await page.getByTestId(`listing-${bandraSale[0].id}`).waitFor();

    // Page 2 joins the list as its end comes near.
    const page2 = () => app.api('/search/properties').some((r) => r.query.page === '2');
    await wheelUntil(page, page2);
    await until(page2, 'page 2');
    expect(app.api('/search/properties').find((r) => r.query.page === '2')?.query).toEqual({
      page: '2',
      per_page: '20',
      location: 'Bandra',
      txn_type: 'S',
    });
    // The last page is in: no more "Load more", and the list scrolls down to the last sale.
    await page.getByRole('button', { name: 'Load more' }).waitFor({ state: 'detached' });
    await scrollTo(bandraSale[bandraSale.length - 1].id);

    // The map: pins for the same place and deal, drawn by the map script stand-in.
    await page.getByRole('button', { name: 'Map', exact: true }).click();
    await until(() => app.api('/map/properties').length === 1, 'the map pins');
    expect(app.api('/map/properties')[0].query).toEqual({ location: 'Bandra', txn_type: 'S' });
    const frame = page.frameLocator('iframe');
    const placed = bandraSale.filter((l) => l.lat);
    const target = placed[0];
    await frame.getByRole('button', { name: target.building_name }).first().waitFor();
    const script = server.requests.find((r) => r.path === '/__maps/maps/api/js');
    expect(script?.query).toMatchObject({ callback: 'initMap' });
    // The map may use the position the page was granted: the user's own pin joins the others.
    await frame.getByRole('button', { name: 'You', exact: true }).waitFor();
    expect(await frame.getByRole('button').count()).toBe(placed.length + 1);

    // A message posted by another page is not a pin tap.
    await page.evaluate((id) => window.postMessage(JSON.stringify({ type: 'marker_click', id }), '*'), target.id);
    await new Promise((r) => setTimeout(r, 300));
    expect(await page.getByText('Property details').count()).toBe(0);

    // A pin tap opens the listing's page with its row. The map page is a sandboxed
    // frame of its own (opaque) origin, where the driver cannot place a pointer:
    // the pin gets its click event directly.
    await frame.getByRole('button', { name: target.building_name }).first().dispatchEvent('click');
    await page.getByText('Property details').waitFor();
    await page.getByRole('heading', { name: target.building_name }).waitFor();
    await until(() => app.api('/track-view', 'POST').length === 1, 'the view of the page');
    expect(app.api('/track-view', 'POST')[0].body).toEqual({ property_id: target.id });

    // Back to the search, the list, and the first card's number.
    await page.goBack();
    await page.getByRole('button', { name: 'List', exact: true }).click();
    const first = page.getByTestId(`listing-${bandraSale[0].id}`);
    await first.scrollIntoViewIfNeeded();
    await first.getByRole('button', { name: 'WhatsApp' }).click();
    await page.getByText("Open this property advisor's number?").waitFor();
    await page.getByRole('button', { name: 'Get number', exact: true }).last().click();
    await page.getByText('Connect with Zoya Merchant').waitFor();
    await page.getByText('📞 +91 9867123456').waitFor();
    expect(app.api('/reveal-contact', 'POST').map((r) => r.body)).toEqual([{ type: 'property', target_id: bandraSale[0].id }]);

    await page.getByRole('button', { name: 'WhatsApp', exact: true }).last().click();
    await until(() => app.api('/track-event', 'POST').some((r) => r.body.event === 'wa_tap'), 'the wa_tap event');
    expect(app.api('/track-event', 'POST').find((r) => r.body.event === 'wa_tap')?.body).toEqual({
      event: 'wa_tap',
      target_kind: 'contact',
      target_id: '9867123456',
      meta: { phone: '9867123456', label: 'Zoya Merchant', via: 'listing' },
    });
    const text = [
      'Hi, I saw your listing on Nuvaro.',
      `About: ${bandraSale[0].building_name}, ${bandraSale[0].location} (ref P${bandraSale[0].id})`,
      '— Rohan Mehta, 9820012345 (via Nuvaro)',
    ].join('\n\n');
    expect(await openedLinks(page)).toEqual([`https://wa.me/919867123456?text=${encodeURIComponent(text)}`]);
  });

  it('the map screen on its own route: property pins, then project pins for the same text', async () => {
    app = await startApp();
    const token = app.server.db.issueToken(101);
    await app.open({ token, path: '/app/MapView' });
    await app.page.getByText(`${app.server.db.listings.length} on map`).waitFor();
    await app.page.getByPlaceholder('Search building or area in Mumbai').fill('Powai');
    await app.page.getByPlaceholder('Search building or area in Mumbai').press('Enter');
    await until(() => app.api('/map/properties').length === 2, 'the search');
    expect(app.api('/map/properties')[1].query).toEqual({ q: 'Powai' });
    await app.page.getByText('🏗️ Projects').click();
    await until(() => app.api('/map/projects').length === 1, 'project pins');
    expect(app.api('/map/projects')[0].query).toEqual({ q: 'Powai' });
    await app.page.getByText(/^\d+ on map$/).waitFor();
  });
});
