/*
 * Follows a chat thread and the notifications list from the user's side while the tests also play
 * the service's part, writing a peer's reply, a failure or a notification straight into the
 * server. The first test keeps one thread throughout, and its request counts add up from step to
 * step, so an extra send early on changes the numbers expected later. Where an effect shows in the
 * traffic before or instead of on the page, until waits on the recorded requests.
 */
import { startApp, until, type AppSession } from './harness';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(async () => {
  await app.close();
});

/**
 * Shared by both tests: it picks the card, is sent as the thread's context in string form, and
 * forms the notification's link.
 */
const LISTING = 30001;

describe('1-on-1 messages and the notifications inbox', () => {
  it('opens a thread from a listing card, sends, sees the reply once, retries a failed send and follows the context back', async () => {
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(101), path: '/app/search/properties?location=Bandra' });

    // The listing card's contact row opens (or finds) the thread with its advisor.
    const card = page.getByTestId(`listing-${LISTING}`);
    await card.getByRole('button', { name: '1 on 1' }).click();
    await until(() => app.api('/dm/open', 'POST').length === 1, 'the thread');
    expect(app.api('/dm/open', 'POST')[0].body).toMatchObject({ agent_id: 5012, context_type: 'listing', context_id: String(LISTING) });
    // The request names the advisor by agent id 5012, but a stored thread holds user ids, so the
    // lookup goes by 101 and 104.
    const thread = server.db.dmThreads.find((t: { users: number[] }) => t.users.includes(101) && t.users.includes(104));
    await page.getByText('Messages auto-disappear after 7 days').waitFor();
    await until(() => app.api('/dm/messages').length > 0, 'the first fetch');

    const box = page.getByRole('textbox', { name: 'Message' });
    await box.fill('Is it still available?');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('Is it still available?', { exact: true }).waitFor();
    await until(() => app.api('/dm/send', 'POST').length > 0, '/dm/send sent');
    expect(app.api('/dm/send', 'POST').map((r) => r.body)).toEqual([{ thread_id: thread.thread_id, body: 'Is it still available?' }]);
    expect(await box.inputValue()).toBe('');

    // The peer answers; the next poll brings it, and later polls do not bring it again.
    server.db.addPeerReply(thread.thread_id, 101, 'Yes, still available. When can you visit?');
    const answer = page.getByText('Yes, still available. When can you visit?', { exact: true });
    // The reply was written on the server, so it can reach the page only with a later fetch; the
    // wait has its own limit for that.
    await answer.waitFor({ timeout: 6000 });
    // Counts from the present total: with 4 fetches so far, the wait ends at 6. Two more rounds
    // give a repeated reply the chance to show up as a second bubble.
    const polls = app.api('/dm/messages').length;
    await until(() => app.api('/dm/messages').length >= polls + 2, 'two more polls', 12000);
    expect(await answer.count()).toBe(1);

    // A send that fails becomes a bubble to retry; the retry sends it.
    server.fail({ path: '/dm/send', status: 500, body: {} });
    await box.fill('Saturday at 11?');
    await box.press('Enter');
    const failed = page.getByRole('button', { name: /Saturday at 11\?.*Not sent · Tap to retry/ });
    await failed.waitFor();
    await failed.click();
    // The total is three: the first message, the failed attempt and the retry. A failed attempt
    // still counts as a request.
    await until(() => app.api('/dm/send', 'POST').length === 3, 'the retry');
    await failed.waitFor({ state: 'detached' });
    await page.getByText('Saturday at 11?', { exact: true }).waitFor();
    // The failed bubble must be replaced by the sent one; keeping both would leave two copies of
    // the text.
    expect(await page.getByText('Saturday at 11?', { exact: true }).count()).toBe(1);

    // Attach offers both choices in the browser; a document goes up through the file chooser.
    await page.getByRole('button', { name: 'Attach' }).click();
    const dialog = page.getByRole('dialog', { name: 'Attach' });
    await dialog.getByRole('button', { name: 'Photo' }).waitFor();
    // Left without await on purpose: the listener has to exist before the click that opens the
    // chooser, or the event could be missed.
    const chooser = page.waitForEvent('filechooser');
    await dialog.getByRole('button', { name: 'Document' }).click();
    await (await chooser).setFiles({ name: 'Site plan.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 plan') });
    await until(() => server.db.dmUploads.length === 1, 'the upload');
    expect(server.db.dmUploads[0].file).toMatchObject({ filename: 'Site plan.pdf', type: 'application/pdf' });
    await page.getByText('Site plan.pdf', { exact: true }).waitFor();

    // The context bar leads back to the listing.
    await page.getByTestId('chat-context').click();
    await page.getByRole('heading', { name: 'Sea Crest, Bandstand' }).waitFor();

    // The Messages tab lists the thread, now a chat, with its last line.
    await page.getByRole('tab', { name: /Messages/ }).click();
    const row = page.getByTestId(`thread-${thread.thread_id}`);
    await row.waitFor();
    await row.getByText('Zoya Merchant', { exact: true }).waitFor();
    await row.getByText(/Site plan\.pdf/).waitFor();
    await page.getByRole('button', { name: 'Requests' }).waitFor();
  });

  it('marks new notifications, tells the service all is read, and opens a row’s route', async () => {
    const { page, server } = app;
    // Added before the app opens, so the first load of the list already holds it. The returned id
    // is needed to find its unread mark.
    const fresh = server.db.addNotification(101, { type: 'reveal', title: 'Imran Shaikh opened your number', link: `PropertyDetail:${LISTING}` });
    await app.open({ token: server.db.issueToken(101), path: '/app' });
    await page.getByLabel('Alerts').click();
    await page.getByText('Imran Shaikh opened your number').waitFor();
    await page.getByTestId(`unread-${fresh.id}`).waitFor();
    // The mark is looked for before this wait because opening the list itself triggers the
    // request; no click asks for it.
    await until(() => app.api('/notifications/mark-read', 'POST').length === 1, 'mark-read');
    await page.getByText('5 items').waitFor();

    await page.getByRole('button', { name: /^Imran Shaikh opened your number/ }).click();
    await page.getByRole('heading', { name: 'Sea Crest, Bandstand' }).waitFor();
    // One load serves the whole visit: marking all as read and opening a row must not fetch the
    // list again.
    expect(app.api('/notifications', 'GET')).toHaveLength(1);
  });
});
