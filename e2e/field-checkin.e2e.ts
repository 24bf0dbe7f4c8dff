/*
 * Walks one developer through a journey in the web app and checks both the words on screen and the
 * requests the local service recorded. The position and the address lookup are fixed before the
 * app opens, so the check-in body, the presence reports and the nearby query can be compared
 * exactly. The steps build on each other: the check-in follows the choice of a partner, and the
 * scan's report carries the unavailable state set by the switch before it.
 */
import { linksReady, openAppLink, startApp, topOfHome, until, type AppSession } from './harness';

// A sales desk out in the field: near Bandra Kurla Complex, a developer checks
// in at a meeting with a partner found by search, with the precise position,
// its radius and the address the lookup gives; then opens "Who's around" by
// name, goes unavailable and scans the area.

let app: AppSession;
afterEach(async () => {
  // When startApp throws, app is still unset; the optional call then lets that error stand alone.
  await app?.close();
});

const NEAR_BKC = { latitude: 19.0658, longitude: 72.8683, accuracy: 14 };
/**
 * The check-in address joins name, street, district and city into "One BKC, G Block, Bandra Kurla
 * Complex, Mumbai"; the subregion is left out. The scan takes the district alone as its area.
 */
const LOOKUP = [{ name: 'One BKC', street: 'G Block', district: 'Bandra Kurla Complex', subregion: 'Mumbai Suburban', city: 'Mumbai' }];


describe('field check-in and who is around: main road', () => {
  it('checks in at a meeting with a searched partner, then goes unavailable and scans the area', async () => {
    app = await startApp();
    const { page, server, context } = app;
    await context.setGeolocation(NEAR_BKC);
    // Init scripts run on the navigations that follow, so this must come before open. LOOKUP goes
    // in as an argument because the function runs in the browser, where this module's variables do
    // not exist.
    await page.addInitScript((found) => {
      (window as unknown as { __nuvaroAddresses: unknown }).__nuvaroAddresses = found;
    }, LOOKUP);
    await app.open({ token: server.db.issueToken(201), path: '/app' });
    await linksReady(app.page);
    await openAppLink(app.page, 'BuilderCheckin');
    await topOfHome(page, 'BuilderCheckin');
    await page.getByText('Mark your visit — your team lead sees it live on Halvora.').waitFor();
    await page.getByText('Your channel partners — tap one, or search above.').waitFor();
    expect(await page.getByRole('button', { name: '📍 Check in here' }).isDisabled()).toBe(true);

    await page.getByPlaceholder('Search by name, firm, phone or CP-ID…').fill('rohan');
    await page.getByTestId('partner-5001').click();
    await page.getByTestId('chosen-partner').waitFor();
    // fill sets the whole word at once, and comparing the full list demands a single search, with
    // none for part of the name.
    expect(app.api('/developer/cp-search', 'GET').map((r) => r.query)).toEqual([{ q: 'rohan' }]);
    await page.getByPlaceholder('e.g. discussed 2BHK inventory, follow up Friday').fill('Walked the Tower B show flat');
    await page.getByRole('button', { name: '📍 Check in here' }).click();

    await page.getByText('Checked in ✓').waitFor();
    await page.getByText('Your meeting with Rohan Mehta is logged. The CP got an in-app confirmation request.').waitFor();
    expect(app.api('/developer/checkin', 'POST').map((r) => r.body)).toEqual([
      {
        checkin_type: 'cp_meeting',
        agent_id: 5001,
        lat: NEAR_BKC.latitude,
        lng: NEAR_BKC.longitude,
        accuracy_m: 14,
        geo_address: 'One BKC, G Block, Bandra Kurla Complex, Mumbai',
        notes: 'Walked the Tower B show flat',
      },
    ]);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText(/Anita Kulkarni · .* · One BKC, G Block, Bandra Kurla Complex, Mumbai/).waitFor();

    // By name, as a push or an in-app link gives it: the Home stack has the route.
    expect(await openAppLink(app.page, 'BuilderNearby')).toBe(true);
    await topOfHome(page, 'BuilderNearby');
    await page.getByText('Agents active here + teammates who are out').waitFor();
    // Opening the screen reports nothing by itself, so the counts of 1 and 2 below belong to the
    // switch and the scan.
    expect(app.api('/builder/presence', 'POST')).toHaveLength(0);
    await page.getByRole('switch', { name: "I'm available for the team to find" }).click();
    await until(() => app.api('/builder/presence', 'POST').length === 1, 'the availability report');
    await page.getByRole('button', { name: 'Scan', exact: true }).click();

    await page.getByText(/^Agents active in Bandra Kurla Complex \(3\)$/i).waitFor();
    await page.getByText('One BKC, G Block · 0 km away').waitFor();
    expect(await page.getByLabel('Area').inputValue()).toBe('Bandra Kurla Complex');
    await until(() => app.api('/builder/presence', 'POST').length === 2, 'the scan’s report');
    expect(app.api('/builder/presence', 'POST').map((r) => r.body)).toEqual([
      { location_label: '', is_available: false },
      { lat: NEAR_BKC.latitude, lng: NEAR_BKC.longitude, location_label: 'Bandra Kurla Complex', is_available: false },
    ]);
    expect(app.api('/builder/nearby', 'GET').map((r) => r.query)).toEqual([
      { lat: String(NEAR_BKC.latitude), lng: String(NEAR_BKC.longitude), area: 'Bandra Kurla Complex' },
    ]);
  });
});
