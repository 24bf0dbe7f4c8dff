import { linksReady, openAppLink, openedAtLeast, openedLinks, startApp, topOfHome, until, type AppSession } from './harness';

// The developer's lead manager opened on a fresh lead from a link: the lead
// shows focused with its "NEW" mark, gets a follow-up for tomorrow and a
// WhatsApp message (the number opened, the message logged); after a reload
// the lead has lost its mark while another fresh lead keeps its own.

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

const DAY_MS = 24 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');
/** The browser's (the same machine's) local date `days` from now. */
const localDay = (days: number) => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};


describe('lead manager: main road', () => {
  it('a developer opens a fresh lead from a link, sets its follow-up, messages it, and it is no longer new', async () => {
    app = await startApp();
    const { page, server } = app;
    // The lead manager was first opened here a day ago: leads added since are new.
    const firstSeen = new Date(Date.now() - DAY_MS).toISOString();
    await page.addInitScript((at) => window.sessionStorage.setItem('nuvaro_leads_first_seen', at), firstSeen);
    await app.open({ token: server.db.issueToken(201), path: '/app' });
    await linksReady(page);
    await openAppLink(page, 'BuilderLeads:6101');
    await topOfHome(page, 'BuilderLeads');

    const focused = page.getByTestId('focused-lead');
    await focused.getByText('Kavita Rao').waitFor();
    await focused.getByText('NEW', { exact: true }).waitFor();
    await until(() => app.api('/builder/leads/6101/seen', 'POST').length === 1, 'the seen report');
    expect(app.api('/builder/leads/6101/seen', 'POST')[0].body).toEqual({ event: 'opened', source: 'push' });

    await focused.getByText('Set follow-up').click();
    await page.getByText('Follow up on Kavita Rao').waitFor();
    await page.getByRole('button', { name: 'Tomorrow' }).click();
    await page.getByText('Follow up on Kavita Rao').waitFor({ state: 'detached' });
    await focused.getByText(`Follow-up ${localDay(1)}`).waitFor();
    expect(app.api('/builder/lead-status', 'POST').map((r) => r.body)).toEqual([{ req_id: 6101, next_followup: localDay(1) }]);

    await focused.getByRole('button', { name: 'WhatsApp Kavita Rao' }).click();
    await until(() => app.api('/builder/outreach-log', 'POST').length === 1, 'the outreach log');
    expect(app.api('/reveal-contact', 'POST').map((r) => r.body)).toEqual([{ type: 'requirement', target_id: 6101 }]);
    expect(app.api('/builder/outreach-log', 'POST')[0].body).toEqual({
      target_kind: 'lead',
      target_id: '6101',
      channel: 'whatsapp',
      target_name: 'Kavita Rao',
    });
    await openedAtLeast(page, 1);
    const [url] = await openedLinks(page);
    expect(url.startsWith('https://wa.me/919833010101?text=')).toBe(true);
    expect(decodeURIComponent(url.split('?text=')[1])).toBe(
      'Hi, I saw your requirement on Nuvaro.\n\n' +
        'We have a property that matches your requirement. Would you like details?\n\n' +
        '— Anita Kulkarni (Skyline Developers), 9820054321 (via Nuvaro)',
    );
    expect(await focused.getByText('NEW', { exact: true }).count()).toBe(0);

    // After a reload the marks are read back from the device.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await linksReady(page);
    await openAppLink(page, 'BuilderLeads');
    await topOfHome(page, 'BuilderLeads');
    const kavita = page.getByTestId('lead-card').filter({ hasText: 'Kavita Rao' });
    const farhan = page.getByTestId('lead-card').filter({ hasText: 'Farhan Qureshi' });
    await kavita.getByText(`Follow-up ${localDay(1)}`).waitFor();
    await farhan.getByText('NEW', { exact: true }).waitFor();
    expect(await kavita.getByText('NEW', { exact: true }).count()).toBe(0);
  });
});
