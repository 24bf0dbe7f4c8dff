/*
 * Checks two searches from the typed words to the WhatsApp link: requirements found by a plain
 * sentence, and projects found by keyword, in the list and on the map. Each test starts its own
 * session, signs in as user 101 and opens a search path directly. The screen shows when a step has
 * finished, the recorded requests show what was asked, and the opened links show what the other
 * party would receive.
 */
import { linkOpened, openedAtLeast, openedLinks, startApp, topOfTab, until, type AppSession } from './harness';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(async () => {
  await app.close();
});

const waText = (url: string) => decodeURIComponent(url.slice(url.indexOf('?text=') + 6));

describe('requirement search', () => {
  it('finds 2 BHK rentals wanted in Powai and opens the advisor on WhatsApp with the requirement', async () => {
    await app.open({ token: app.server.db.issueToken(101), path: '/app/search/requirements' });
    await app.page.getByText('42 requirements').waitFor();

    const bar = app.page.getByRole('textbox', { name: 'Search in plain words' });
    await bar.fill('2 BHK Powai rent');
    await bar.press('Enter');
    await app.page.getByText('2 requirements', { exact: true }).waitFor();
    // The latest request is taken because the unfiltered list of 42 was loaded before it. The
    // sentence is split into fields: "2 BHK" becomes bedrooms 2, "Powai" the location and "rent"
    // the txn_type, while the category is sent without having been typed.
    expect(app.api('/search/requirements').at(-1)?.query).toEqual({
      page: '1',
      per_page: '20',
      location: 'Powai',
      bedrooms: '2',
      txn_type: 'Rent',
      category: 'Residential',
    });

    await app.page.getByLabel('WhatsApp').first().click();
    await app.page.getByText("Open this property advisor's number and WhatsApp?").waitFor();
    await app.page.getByText('Get number', { exact: true }).last().click();
    await app.page.getByText('Connect with Kavita Nair').waitFor();
    // Comparing the whole list also proves that the number was asked for once, after the
    // confirmation.
    expect(app.api('/reveal-contact', 'POST').map((r) => r.body)).toEqual([{ type: 'requirement', target_id: 3101 }]);

    await app.page.getByText('WhatsApp', { exact: true }).last().click();
    await linkOpened(app.page, /wa\.me\//);
    const wa = (await openedLinks(app.page)).find((u) => u.includes('wa.me/'))!;
    expect(wa.startsWith('https://wa.me/919821567890?text=')).toBe(true);
    expect(waText(wa)).toBe(
      [
        'Hi, I saw your requirement on Nuvaro.',
        'Your requirement: 2 · Apartment · Powai — I have a matching property.',
        '— Rohan Mehta, 9820012345 (via Nuvaro)',
      ].join('\n\n'),
    );
    // Polled, since the tracking request may reach the server after the link has opened.
    await until(() => app.api('/track-event', 'POST').some((r) => r.body.event === 'wa_tap'), 'the WhatsApp event');
  });
});

describe('project search', () => {
  it('shows the projects on the map; a pin opens its project page', async () => {
    await app.open({ token: app.server.db.issueToken(101), path: '/app/search/projects' });
    await app.page.getByText('26 projects').waitFor();

    // Enter is not pressed here, unlike in the support desk test; the keyword still has to reach
    // the map's request as `q`.
    await app.page.getByRole('textbox', { name: 'Search project, builder or RERA no.' }).fill('Skyline');
    await app.page.getByRole('button', { name: 'Map', exact: true }).click();
    // Looks for a request with the keyword among those sent, so an earlier one without it does no
    // harm.
    await until(() => app.api('/map/projects').some((r) => r.query.q === 'Skyline'), 'the pins for the keyword');

    const map = app.page.frameLocator('iframe');
    await map.getByRole('button', { name: 'Skyline Aurum' }).waitFor();
    // Five pins, and the user's own position, which the map may use.
    await map.getByRole('button', { name: 'You', exact: true }).waitFor();
    expect(await map.getByRole('button').count()).toBe(5 + 1);
    // The map page is a sandboxed frame of its own origin: the pin gets its click event directly.
    await map.getByRole('button', { name: 'Skyline Vista' }).dispatchEvent('click');
    // The click happened inside the frame, yet the project page has to open in the app around it,
    // on top of the Search tab.
    await topOfTab(app.page, 'Search', 'ProjectDetail');
    await app.page.getByText('Skyline Vista').first().waitFor();
  });

  it('reaches the support desk on WhatsApp about a project', async () => {
    await app.open({ token: app.server.db.issueToken(101), path: '/app/search/projects' });
    const box = app.page.getByRole('textbox', { name: 'Search project, builder or RERA no.' });
    await box.fill('Skyline Vista');
    await box.press('Enter');
    // Waiting for the single result matters: Playwright refuses a click when its locator matches
    // several elements, as a WhatsApp button per project would.
    await app.page.getByText('1 projects').waitFor();

    await app.page.getByRole('button', { name: 'WhatsApp', exact: true }).click();
    await openedAtLeast(app.page, 1);
    const [wa] = await openedLinks(app.page);
    // Accepts whichever ten-digit number follows the 91; the message is compared word for word
    // below.
    expect(wa).toMatch(/^https:\/\/wa\.me\/91\d{10}\?text=/);
    expect(waText(wa)).toBe('Hi! I am interested in Skyline Vista, Powai (ref P9002)');
  });
});
