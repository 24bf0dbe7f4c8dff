import { linksReady, openAppLink, openedAtLeast, openedLinks, startApp, topOfHome, until, type AppSession } from './harness';

// A developer reaches channel partners three ways: in the lead manager a
// partner's number opened on the sale tab is open on the lease tab too; in
// the hotlist a partner moves from P3 to P1 and the chip counts follow; in the
// partner search "Wadala" with "Active now" falls back to all partners, and a
// number opens into the contact sheet's WhatsApp address.

let app: AppSession;
afterEach(async () => {
  await app?.close();
});


describe('channel partners', () => {
  it('a reveal opens a partner on both tabs, a re-tier moves the counts, and the area search falls back to all', async () => {
    app = await startApp();
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(201), path: '/app' });
    await linksReady(page);

    // The lead manager: Imran holds sale and rental stock.
    await openAppLink(page, 'BuilderLeads');
    await topOfHome(page, 'BuilderLeads');
    await page.getByText('Kavita Rao').first().waitFor();
    await page.getByRole('tab', { name: /Sale listings/ }).click();
    const imran = () => page.getByTestId('signal-card').filter({ hasText: 'Imran Shaikh' }).filter({ visible: true });
    await imran().getByRole('button', { name: 'Call Imran Shaikh' }).click();
    await openedAtLeast(page, 1);
    expect(app.api('/reveal-contact', 'POST').map((r) => r.body)).toEqual([{ type: 'agent_mobile', target_id: 5003 }]);
    expect((await openedLinks(page))[0]).toBe('tel:+919819234567');
    await page.getByRole('tab', { name: /Lease listings/ }).click();
    await page.getByText(/^Rental Channel Partners sit on clients/).waitFor();
    await imran().getByRole('button', { name: 'WhatsApp Imran Shaikh' }).click();
    await openedAtLeast(page, 2);
    expect((await openedLinks(page))[1]).toBe('https://wa.me/919819234567');
    expect(app.api('/reveal-contact', 'POST')).toHaveLength(1);
    await until(() => app.api('/builder/outreach-log', 'POST').length === 2, 'both outreach logs');

    // The hotlist: Sneha Patil from P3 to P1.
    await openAppLink(page, 'BuilderHotlist');
    await topOfHome(page, 'BuilderHotlist');
    await page.getByText('45 channel partners · showing 20').waitFor();
    const sneha = page.getByTestId('hotlist-9418');
    await sneha.getByRole('button', { name: 'P1', exact: true }).click();
    await page.getByRole('button', { name: 'P1 ⭐ (7)' }).waitFor();
    await page.getByRole('button', { name: 'P3 (15)' }).waitFor();
    await page.getByRole('button', { name: 'All (45)' }).waitFor();
    expect(app.api('/builder/hotlist/priority', 'POST').map((r) => r.body)).toEqual([{ fav_id: 9418, priority: 1 }]);

    // The partner search: nobody in Wadala listed this week, so all of them.
    await openAppLink(page, 'BuilderPartners');
    await topOfHome(page, 'BuilderPartners');
    const box = page.getByLabel('Search by area or building, e.g. Wadala');
    await box.fill('Wadala');
    await box.press('Enter');
    const bhavna = page.getByTestId('partner-row').filter({ hasText: 'Bhavna Trivedi' });
    await bhavna.waitFor();
    expect(app.api('/brokers/search').map((r) => r.query)).toEqual([{ q: 'Wadala', active: '1' }, { q: 'Wadala' }]);
    expect(await page.getByRole('button', { name: 'All', exact: true }).filter({ visible: true }).getAttribute('aria-pressed')).toBe('true');
    await bhavna.getByRole('button', { name: /Number/ }).click();
    await page.getByText('Connect with Bhavna Trivedi').waitFor();
    await page.getByRole('button', { name: 'WhatsApp', exact: true }).click();
    await openedAtLeast(page, 3);
    const [address, text] = (await openedLinks(page))[2].split('?text=');
    expect(address).toBe('https://wa.me/919821901987');
    expect(decodeURIComponent(text)).toBe('Hi, I found you on Nuvaro.\n\n— Anita Kulkarni, 9820054321 (via Nuvaro)');
    await bhavna.getByRole('button', { name: /Connect/ }).waitFor();
  });
});
