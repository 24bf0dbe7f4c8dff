/*
 * Keeps one session through the partner lists and the command centre, checking at each stop the
 * screen on top and what has been sent so far. Recorded requests and opened links add up over the
 * whole test, so later checks build on earlier ones: the call is link 0 and the WhatsApp chat link
 * 1. A step added or moved in between shifts those positions and the expected lists.
 */
import { openedAtLeast, openedLinks, startApp, topOfHome, until, type AppSession } from './harness';

// An advisor allowed the console's lists goes from the matrix's most active
// partner to that partner in the lists, clears the search and pages on, opens
// one partner's number and invites another; then, in the command centre,
// filters the live demand by a locality and takes a partner's number into
// WhatsApp.

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

const NW = 'North Western Suburbs';
/**
 * A function rather than a value, so that each check reads the list requests recorded up to that
 * moment.
 */
const listAsks = () => app.api('/hlv/cp-list').map((r) => r.query);

/**
 * The menu has to be open before its item is clicked, hence the wait for the closing control. It
 * needs a screen that shows the Menu button.
 */
async function openMenuItem(text: string) {
  await app.page.getByRole('button', { name: 'Menu', exact: true }).click();
  await app.page.getByLabel('Close menu').waitFor();
  await app.page.getByText(text, { exact: true }).click();
}

describe('the back-office console', () => {
  it('leads from the matrix to a partner, opens and invites partners, and takes live demand into WhatsApp', async () => {
    app = await startApp();
    const { page, server } = app;
    // Keeps the outside site from being loaded. The route is set on the context, so it covers a
    // new tab as well as this page.
    await app.context.route('https://wa.me/**', (route) => route.abort());
    // Must come before the app is opened, so that the first load already has the permission. The
    // spread keeps the user's other permissions.
    server.db.permissions.set(101, { ...server.db.permissions.get(101), hlv_cp_lists: true });
    await app.open({ token: server.db.issueToken(101), path: '/app' });
    await page.getByText('Nuvaro AI').waitFor();

    // The matrix: its most active partner opens the lists on that partner.
    await openMenuItem('CP matrix');
    await topOfHome(page, 'AgentsMatrix');
    await page.getByText('channel partners in your zones').waitFor();
    await page.getByTestId('matrix-top').filter({ hasText: 'Farah Sheikh' }).click();
    await topOfHome(page, 'CPBrokerLists');
    // Screens lower in the stack can stay in the page while hidden, so only visible rows count.
    // The same filter guards the search field and its clear button.
    const rows = page.getByTestId('cp-row').filter({ visible: true });
    await rows.filter({ hasText: 'Farah Sheikh' }).waitFor();
    expect(await page.getByLabel('Search channel partners').filter({ visible: true }).inputValue()).toBe('Farah Sheikh');

    // The whole zone, then its next page.
    await page.getByRole('button', { name: 'Clear search' }).filter({ visible: true }).click();
    await rows.filter({ hasText: 'Rahul Mehra' }).first().waitFor();
    // Each round brings the last drawn row into view and turns the wheel by 2000 px, until a
    // request with offset 50 is seen or 30 rounds have passed. If the rounds run out, the wait
    // below fails under its own name.
    for (let i = 0; i < 30 && !listAsks().some((q) => q.offset === '50'); i += 1) {
      await rows.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
    }
    await until(() => listAsks().some((q) => q.offset === '50'), 'the next page');
    // The whole history in order: the partner's search, the zone without q once it is cleared,
    // then the next page at 0 + 50 = 50. A page asked for twice would fail here.
    expect(listAsks()).toEqual([
      { zone: NW, q: 'Farah Sheikh', limit: '50', offset: '0' },
      { zone: NW, limit: '50', offset: '0' },
      { zone: NW, limit: '50', offset: '50' },
    ]);

    // One partner's number, then an invitation to another.
    await page.evaluate(() => window.scrollTo(0, 0));
    const rahul = rows.filter({ hasText: 'Rahul Mehra' });
    await rahul.first().scrollIntoViewIfNeeded();
    await rahul.first().getByRole('button', { name: 'Call', exact: true }).click();
    await until(() => app.api('/hlv/cp-reveal', 'POST').length === 1, 'the reveal');
    // The reveal sends the masked number. The one dialled below, 919833502288, fits the mask
    // 9198XXXXXX88: same first four digits, same last two.
    expect(app.api('/hlv/cp-reveal', 'POST').map((r) => r.body)).toEqual([{ key: 'cp-nw-rahul', phone: '9198XXXXXX88' }]);
    // The first row of this name took the reveal and the second takes the call, so both must be
    // drawn here.
    await rahul.nth(1).getByRole('button', { name: 'Call', exact: true }).click();
    await openedAtLeast(app.page, 1);
    expect((await openedLinks(app.page))[0]).toBe('tel:+919833502288');
    await rows.filter({ hasText: 'Farah Sheikh' }).getByRole('button', { name: 'Invite Farah Sheikh to Nuvaro' }).click();
    await until(() => app.api('/builder/team/invite', 'POST').length === 1, 'the invitation');
    expect(app.api('/builder/team/invite', 'POST')[0].body).toEqual({ mobile: '9198XXXXXX11', name: 'Farah Sheikh', kind: 'cp' });
    // Still one link in all: the two Call presses opened one between them, and the invitation
    // opened none.
    expect(await openedLinks(app.page)).toHaveLength(1);

    // The command centre: one locality's demand, and a partner's number into WhatsApp.
    await page.goBack();
    await page.goBack();
    // The lists were opened from the matrix, so two steps back reach the dashboard, whose menu
    // openMenuItem needs.
    await topOfHome(page, 'Dashboard');
    await openMenuItem('Command centre');
    await topOfHome(page, 'CommandCentre');
    await page.getByText('channel partners looking in your zones').waitFor();
    await page.getByRole('button', { name: 'Filter by locality' }).click();
    await page.getByLabel('Filter locations…').fill('andheri w');
    await page.getByText('Andheri West', { exact: true }).click();
    // Without exact, "11 channel partners looking in your zones" would match as well.
    await page.getByText('1 channel partners looking in your zones', { exact: true }).waitFor();
    // The typed "andheri w" never reaches the server; only the chosen locality does, after one
    // unfiltered load.
    expect(app.api('/hlv/command-centre').map((r) => r.query)).toEqual([{}, { q: 'Andheri West' }]);
    await page.getByRole('button', { name: 'Get number of Imran Shaikh' }).click();
    await page.getByText('Reveal this channel partner and open WhatsApp?').waitFor();
    await page.getByRole('button', { name: '📞 Get number', exact: true }).click();
    await page.getByRole('dialog', { name: 'Connect with Imran Shaikh' }).waitFor();
    // Here the reveal goes by the requirement, 7301, and not by the partner's own id.
    expect(app.api('/reveal-contact', 'POST').map((r) => r.body)).toEqual([{ type: 'requirement', target_id: 7301 }]);
    await page.getByRole('dialog', { name: 'Connect with Imran Shaikh' }).getByRole('button', { name: 'WhatsApp', exact: true }).click();
    await openedAtLeast(app.page, 2);
    const [address, text] = (await openedLinks(app.page))[1].split('?text=');
    expect(address).toBe('https://wa.me/919819234567');
    expect(decodeURIComponent(text)).toContain('I have a project matching your requirement (2 BHK · Apartment · Andheri West).');
  });
});
