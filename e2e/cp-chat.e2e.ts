/*
 * Runs two roles through chat, user 201 in the partner inbox and user 202 in the team room. Each
 * test starts its own session and puts it in the shared variable, from which afterEach closes it.
 * Text on the page paces the steps, and the recorded requests and opened links then show what was
 * really sent.
 */
import { openedAtLeast, openedLinks, startApp, until, type AppSession } from './harness';

// The developer's channel-partner chat: from the dashboard's card to the
// inbox, a search, one conversation linked to a project and a WhatsApp reply;
// and the sales team's own room.

let app: AppSession;
// If startApp fails in the first test, app is still undefined; the optional call keeps a second
// error from being added to the real one.
afterEach(async () => {
  await app?.close();
});

describe('channel-partner chat: main road', () => {
  it('a developer finds a partner, links the conversation to a project and replies on WhatsApp', async () => {
    app = await startApp();
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(201), path: '/app' });

    await page.getByText('2 unread messages').click();
    await page.getByText('All channel partner conversations').waitFor();
    await page.getByLabel('Search name, company or number').fill('Kiran Bhosale');
    // An earlier load of the inbox may be recorded too, so the search is looked for among all
    // requests; at(-1) then reads the newest, which must start again at offset 0.
    await until(() => app.api('/hlv/chat/threads').some((r) => r.query.q === 'Kiran Bhosale'), 'the search');
    expect(app.api('/hlv/chat/threads').at(-1)?.query).toEqual({ q: 'Kiran Bhosale', limit: '60', offset: '0' });
    await page.getByText('Bhosale Realty').waitFor();

    // The name can be on the page more than once: exact leaves out longer texts, and last() takes
    // the final match in document order.
    await page.getByText('Kiran Bhosale', { exact: true }).last().click();
    await page.getByText('Skyline Aurum · auto-detected').click();
    await page.getByText('Link to a project').waitFor();
    await page.getByRole('button', { name: /Skyline Vista Powai/ }).click();
    await until(() => app.api('/hlv/chat/assign', 'POST').length === 1, 'the link');
    expect(app.api('/hlv/chat/assign', 'POST')[0].body).toEqual({ phone: '919820011001', project_id: 9002 });
    // The picker names the project too, so it must have closed before the name is taken as proof
    // of the link.
    await page.getByText('Link to a project').waitFor({ state: 'detached' });
    await page.getByText('Skyline Vista', { exact: true }).last().waitFor();

    await page.getByRole('button', { name: 'Reply on WhatsApp' }).click();
    await openedAtLeast(page, 1);
    const [url] = await openedLinks(page);
    expect(url.startsWith('https://wa.me/919820011001?text=')).toBe(true);
    // The pitch speaks of the project just linked, no longer of the auto-detected one, so the
    // reply uses the new assignment.
    expect(decodeURIComponent(url.split('?text=')[1])).toBe(
      'Hi, I found you on Nuvaro.\n\nAbout Skyline Vista — thanks for connecting with us.\n\n— Anita Kulkarni (Skyline Developers), 9820054321 (via Nuvaro)',
    );
  });

  it('a sales team member posts into the team room', async () => {
    app = await startApp();
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(202), path: '/app' });
    await page.getByText('Team chat', { exact: true }).first().click();
    await page.getByText('3 teammates are on your sales team but not on the app yet — invite them to join this chat').waitFor();
    // The spaces around the words are deliberate: the expected body has none, so the text must be
    // trimmed before it is sent.
    await page.getByLabel('Message your team…').fill('  Brochures are at the front desk.  ');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Brochures are at the front desk.').waitFor();
    await until(() => app.api('/builder/team-chat', 'POST').length > 0, '/builder/team-chat sent');
    expect(app.api('/builder/team-chat', 'POST').map((r) => r.body)).toEqual([{ body: 'Brochures are at the front desk.' }]);
  });
});
