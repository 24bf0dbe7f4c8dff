/*
 * Walks a developer and then an advisor through one long browser journey: asking for land, putting
 * a project on the River, closing a request, creating a channel-partner meet and booking a slot.
 * The hooks start and close a session around the test and share it through `app`, while `dialogs`
 * gathers the texts of the browser's dialogs. Each stage acts on the screen first and then
 * compares the requests the server received. Order matters, because later checks count on what
 * earlier steps sent, and the advisor needs the meet the developer has just created.
 */
import { artifactsDir, recordShares, sharedAtLeast, sharedTexts, startApp, topOfTab, until, type AppSession } from './harness';
import { openJourneyLink, type JourneyScreen } from './journeyScreens';

let app: AppSession;
let dialogs: string[];
beforeEach(async () => {
  app = await startApp();
  // The system's dialogs are the browser's own here: each is recorded and accepted.
  dialogs = [];
  app.page.on('dialog', (d) => {
    dialogs.push(d.message());
    // With a dialog listener attached, Playwright no longer dismisses dialogs itself; without this
    // call the page would stay blocked.
    void d.accept();
  });
  await recordShares(app.context);
});
afterEach(async () => {
  await app.close();
});

/**
 * Both roles start from /app, and the test waits for the opened screen's own text or route after
 * openJourneyLink.
 */
const link = (name: string, to: string): JourneyScreen => ({ name, path: '/app', link: to, waitFor: '' });
/**
 * Matches just the start of the header, so it shows that a token went along, not whose it was.
 */
const bearer = /^Bearer dev\./;

describe('requests to advisors and channel-partner meets', () => {
  it('a developer asks for land, puts a project on the River, closes a request and shares a new meet; an advisor books a slot', async () => {
    const { page, server } = app;
    try {
      await app.open({ token: server.db.issueToken(201), path: '/app' });
      await openJourneyLink(page, link('ask advisors', 'AskAdvisors'));
      await page.getByText('Land parcel for a residential tower').waitFor();

      await page.getByLabel('In one line').fill('2 acre plot, residential zone');
      await page.getByLabel('Area(s)').fill('Thane West');
      await page.getByRole('button', { name: 'Post to advisors' }).click();
      await page.getByText('Posted — advisors will reply to you on WhatsApp.').waitFor();
      const [posted] = app.api('/api/builder-requests', 'POST');
      expect(posted.body).toEqual({ kind: 'land', title: '2 acre plot, residential zone', locations: 'Thane West', details: '' });
      expect(posted.headers.authorization).toMatch(bearer);
      // The advisors' list holds it now.
      expect(server.db.builderRequests[0]).toMatchObject({ kind: 'land', title: '2 acre plot, residential zone', company: 'Skyline Developers' });

      await page.getByRole('tab', { name: 'Project on the river' }).click();
      await page.getByRole('button', { name: 'Put on the river' }).first().waitFor();
      // The index is zero-based, so this is the third offer field. It pairs with the first button
      // still labelled "Put on the river": the body checked below carries this text together with
      // project 9010.
      await page.getByLabel('Offer or update for advisors (optional)').nth(2).fill('Launch prices till Sunday');
      await page.getByRole('button', { name: 'Put on the river' }).first().click();
      await page.getByText('On the river for 7 days — advisors will message you on WhatsApp.').waitFor();
      // Index 1 is the second POST to this path; index 0 is the land request above.
      const river = app.api('/api/builder-requests', 'POST')[1];
      expect(river.body).toEqual({ kind: 'project', project_id: 9010, details: 'Launch prices till Sunday' });
      expect(river.headers.authorization).toMatch(bearer);
      // Counts requests for the developer's own lists, so the close step starts after the third
      // one has gone out.
      await until(() => app.api('/api/builder-requests/mine', 'GET').length >= 3, 'the lists reloaded');

      await page.getByRole('button', { name: 'Close Land parcel for a residential tower' }).click();
      await page.getByText('Land parcel for a residential tower').waitFor({ state: 'detached' });
      expect(dialogs).toEqual(['Close this request?\n\nAdvisors will no longer see it.']);
      // Mapping the calls to a one-element array checks two things at once: a single close
      // request, and a token on it.
      expect(app.api('/api/builder-requests/8203/close', 'POST').map((r) => r.headers.authorization)).toEqual([expect.stringMatching(bearer)]);

      // A link names the create screen; from the Home tab it opens in the Search tab.
      await page.getByRole('tab', { name: 'Home' }).click();
      await openJourneyLink(page, link('create a CP meet', 'CpMeetCreate'));
      await topOfTab(page, 'Search', 'CpMeetCreate');
      await page.getByLabel('Meet name').fill('Skyline Vantage CP preview');
      await page.getByLabel('Date').fill('2026-08-14');
      // The form starts with three slots; with the first removed, the 3 PM and 7 PM ones remain in
      // the body below.
      await page.getByRole('button', { name: 'Remove slot 1' }).click();
      await page.getByRole('button', { name: 'Create and get the link' }).click();
      await page.getByText('Meet created').waitFor();
      expect(app.api('/builder/cp-meets', 'POST').map((r) => r.body)).toEqual([
        { name: 'Skyline Vantage CP preview', date_from: '2026-08-14', venue: '', description: '', slots: ['3:00 PM - 4:00 PM', '7:00 PM - 8:00 PM'] },
      ]);
      // The link is read from the screen because the shared message must contain exactly the same
      // one; trim drops stray whitespace that would break that comparison.
      const rsvpLink = (await page.getByText(/\/cp-meet\//).innerText()).trim();
      await page.getByRole('button', { name: 'Share the link' }).click();
      await sharedAtLeast(page, 1);
      expect(await sharedTexts(app.page)).toEqual([`Skyline Vantage CP preview — please confirm your slot: ${rsvpLink}`]);

      // The advisor, in the same tab after a reload.
      dialogs.length = 0;
      // The new token turns the page from developer 201 into advisor 101. The server keeps
      // running, so the meet created above is still in its data and shows up in the advisor's
      // list.
      await app.open({ token: server.db.issueToken(101), path: '/app' });
      await openJourneyLink(page, link('CP meets', 'CpMeets'));
      await page.getByText('Skyline Vantage CP preview').waitFor();
      await page.getByText('Skyline Aurum — Channel Partner Meet').click();
      await page.getByRole('radio', { name: /3:00 PM - 4:00 PM/ }).click();
      await page.getByRole('button', { name: 'Confirm my slot' }).click();
      await page.getByRole('heading', { name: 'Channel Partner meets' }).waitFor();
      expect(dialogs).toEqual(['Confirmed\n\nYou are confirmed. Joining details come on WhatsApp.']);
      // The slot is booked on the existing meet 7101, not on the one created earlier in this test.
      const [rsvp] = app.api('/cp-meets/7101/rsvp', 'POST');
      expect(rsvp.body).toEqual({ slot: '3:00 PM - 4:00 PM' });
      expect(rsvp.headers.authorization).toMatch(bearer);
      const aurum = page.getByRole('button').filter({ hasText: 'Skyline Aurum — Channel Partner Meet' });
      await aurum.getByText('Going', { exact: true }).waitFor();
    } catch (e) {
      // A failing screenshot is swallowed so that the error thrown next is still the one that
      // broke the journey.
      await page.screenshot({ path: `${artifactsDir()}/requests-cp-meets.png` }).catch(() => undefined);
      throw e;
    }
  });
});
