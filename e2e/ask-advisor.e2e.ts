/*
 * Covers two searches: a query in plain words handed from the ask screen to the listing search,
 * and an advisor looked up by name and then called. A new session is started for each test, so the
 * request log holds nothing from the other one and whole lists and counts can be compared. In the
 * second test the number must be revealed before it can be dialled, and the events sent follow
 * that order.
 */
import { linkOpened, openedLinks, startApp, until, type AppSession } from './harness';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(async () => {
  await app.close();
});

describe('ask screen', () => {
  it('hands a typed query to the listing search', async () => {
    await app.open({ token: app.server.db.issueToken(101) });
    await app.page.getByLabel('Alerts').waitFor();
    await app.page.getByText('Nuvaro AI', { exact: true }).first().click();
    await app.page.getByText('Search in plain words').waitFor();

    await app.page.getByRole('textbox', { name: 'Search properties' }).fill('2 BHK Bandra rent under 1.5 L');
    // The exact match keeps this from also finding the 'Search properties' button, which contains
    // the same word.
    await app.page.getByRole('button', { name: 'Properties', exact: true }).click();
    await app.page.getByRole('button', { name: 'Search properties', exact: true }).click();

    // The listing search parses the handed text and searches with its filters.
    const handed = () => app.api('/search/properties').filter((r) => r.query.bedrooms);
    // Only searches with a bedrooms filter count, so an unfiltered one is ignored. handed is a
    // function so that each poll reads the log afresh.
    await until(() => handed().length > 0, 'the search of the handed query');
    // '2 BHK' becomes bedrooms, 'rent' becomes 'L', and 'under 1.5 L' becomes 1.5 × 100,000 =
    // 150,000. What is left, 'bandra', is searched as text in lower case.
    expect(handed().map((r) => r.query)).toEqual([
      { page: '1', per_page: '20', q: 'bandra', txn_type: 'L', category: 'Residential', bedrooms: '2 BHK', max_price: '150000' },
    ]);
    // Steps up to the label's parent so that the chips are looked for only beside it; words like
    // 'Rent' may also stand elsewhere on the page.
    const understood = app.page.getByText('Understood:').locator('..');
    await understood.waitFor();
    for (const chip of ['2 BHK', 'Rent', 'up to ₹1.5 L', '“bandra”']) {
      await understood.getByText(chip, { exact: true }).waitFor();
    }

    // Back on the ask screen the query is still in the field.
    await app.page.goBack();
    // Without this wait the field could be read before the ask screen is back.
    await app.page.getByText('Search in plain words').waitFor();
    expect(await app.page.getByRole('textbox', { name: 'Search properties' }).inputValue()).toBe(
      '2 BHK Bandra rent under 1.5 L',
    );
  });
});

describe('advisor search', () => {
  it('finds an advisor by name and opens their number', async () => {
    await app.open({ token: app.server.db.issueToken(101), path: '/app/search/agents' });
    await app.page.getByText('45 property advisors · tap a card for their full profile').waitFor();

    await app.page.getByLabel('Search property advisors').fill('Vikram Desai');
    // The fall from 45 to 1 shows that the answer to the typed name has been drawn, so the last
    // request can be checked.
    await app.page.getByText('1 property advisors · tap a card for their full profile').waitFor();
    // Only the newest search is compared, because earlier ones, such as the unfiltered list, are
    // in the log too.
    expect(app.api('/search/agents').at(-1)?.query).toEqual({ page: '1', per_page: '20', q: 'Vikram Desai' });

    const card = app.page.getByTestId('advisor-5006');
    await card.getByText('P1 · Top tier').waitFor();
    // The number is still locked, so this tap leads to a question first; the reveal request
    // belongs to the confirmed step.
    await card.getByLabel('Call').click();
    await app.page.getByText("Open this property advisor's number?").waitFor();
    await app.page.getByText('📞 Get number').click();

    await app.page.getByText('Connect with Vikram Desai').waitFor();
    await app.page.getByText('📞 +91 9867567890').waitFor();
    expect(app.api('/reveal-contact', 'POST').map((r) => r.body)).toEqual([{ type: 'agent_mobile', target_id: 5006 }]);

    await app.page.getByText('Call', { exact: true }).last().click();
    // The tap on the locked row sent the first event, so a count of 2 means the call's own event
    // has arrived.
    await until(() => app.api('/track-event', 'POST').length === 2, 'the call event');
    // The link carries the country code without the space shown on the sheet, while the event
    // below records just the ten digits.
    await linkOpened(app.page, 'tel:+919867567890');
    expect(await openedLinks(app.page)).toContain('tel:+919867567890');
    // The locked row asked for the number; the sheet's "Call" dialled it.
    expect(app.api('/track-event', 'POST').map((r) => r.body)).toMatchObject([
      { event: 'reveal_tap', target_kind: 'agent_search', target_id: '5006' },
      { event: 'call_tap', target_kind: 'contact', target_id: '9867567890' },
    ]);
  });
});
