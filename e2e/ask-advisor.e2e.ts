import { startApp, until, type AppSession } from './harness';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(async () => {
  await app.close();
});

const opened = () => app.page.evaluate(() => (window as { __nuvaroOpened?: string[] }).__nuvaroOpened ?? []);

describe('ask screen', () => {
  it('hands a typed query to the listing search', async () => {
    await app.open({ token: app.server.db.issueToken(101) });
    await app.page.getByLabel('Alerts').waitFor();
    await app.page.getByText('Nuvaro AI', { exact: true }).first().click();
    await app.page.getByText('Search in plain words').waitFor();

    await app.page.getByRole('textbox', { name: 'Search properties' }).fill('2 BHK Bandra rent under 1.5 L');
    await app.page.getByRole('button', { name: 'Properties', exact: true }).click();
    const before = Date.now();
    await app.page.getByRole('button', { name: 'Search properties', exact: true }).click();

    // The listing search receives the text unparsed, with the moment of the hand-off.
    await app.page.getByText('vibe: 2 BHK Bandra rent under 1.5 L').waitFor();
    const ts = Number((await app.page.getByText(/^ts: \d+$/).textContent())?.slice(4));
    expect(ts).toBeGreaterThanOrEqual(before - 5000);
    expect(ts).toBeLessThanOrEqual(Date.now());
  });
});

describe('advisor search', () => {
  it('finds an advisor by name and opens their number', async () => {
    await app.open({ token: app.server.db.issueToken(101), path: '/app/search/agents' });
    await app.page.getByText('45 property advisors · tap a card for their full profile').waitFor();

    await app.page.getByLabel('Search property advisors').fill('Vikram Desai');
    await app.page.getByText('1 property advisors · tap a card for their full profile').waitFor();
    expect(app.api('/search/agents').at(-1)?.query).toEqual({ page: '1', per_page: '20', q: 'Vikram Desai' });

    const card = app.page.getByTestId('advisor-5006');
    await card.getByText('P1 · Top tier').waitFor();
    await card.getByLabel('Call').click();
    await app.page.getByText("Open this property advisor's number?").waitFor();
    await app.page.getByText('📞 Get number').click();

    await app.page.getByText('Connect with Vikram Desai').waitFor();
    await app.page.getByText('📞 +91 9867567890').waitFor();
    expect(app.api('/reveal-contact', 'POST').map((r) => r.body)).toEqual([{ type: 'agent_mobile', target_id: 5006 }]);

    await app.page.getByText('Call', { exact: true }).last().click();
    await until(() => app.api('/track-event', 'POST').length === 2, 'the call event');
    await app.page.waitForFunction(() =>
      ((window as { __nuvaroOpened?: string[] }).__nuvaroOpened ?? []).includes('tel:+919867567890'),
    );
    expect(await opened()).toContain('tel:+919867567890');
    // The locked row asked for the number; the sheet's "Call" dialled it.
    expect(app.api('/track-event', 'POST').map((r) => r.body)).toMatchObject([
      { event: 'reveal_tap', target_kind: 'agent_search', target_id: '5006' },
      { event: 'call_tap', target_kind: 'contact', target_id: '9867567890' },
    ]);
  });
});
