import { artifactsDir, linksReady, openAppLink, openedAtLeast, openedLinks, startApp, topOfTab, until, type AppSession } from './harness';

// The advisor's help and own circle: a ticket raised and listed first with its
// number; a team member added without a name and invited on WhatsApp; the
// referral link path shared to a chat the user picks; the tour opening the
// market in its own tab.

let app: AppSession;
afterEach(async () => {
  await app?.close();
});


describe("the advisor's help, team, referral and tour", () => {
  it('raises a ticket, invites a new member, shares the referral link and opens the market from the tour', async () => {
    app = await startApp();
    const { page, server } = app;
    try {
      const token = server.db.issueToken(101);
      await app.open({ token, path: '/app' });
      await linksReady(app.page, 'Home');

      // A ticket: its number at once, and first in the list.
      await openAppLink(app.page, 'Support');
      await topOfTab(page, 'Profile', 'Support');
      await page.getByText('NV-10432').waitFor();
      await page.getByRole('button', { name: 'Bug' }).click();
      await page.getByLabel('Subject', { exact: true }).fill('Map stays blank');
      await page.getByLabel('Message', { exact: true }).fill('The map of listings never draws on my phone.');
      await page.getByRole('button', { name: 'Submit ticket' }).click();
      await page.getByText('Ticket raised NV-10433').waitFor();
      expect(app.api('/tickets', 'POST').map((r) => r.body)).toEqual([
        { category: 'bug', subject: 'Map stays blank', message: 'The map of listings never draws on my phone.' },
      ]);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByTestId('ticket-card').first().getByText('NV-10433').waitFor();

      // A member without a name, invited on WhatsApp with the download link.
      await openAppLink(app.page, 'Team');
      await topOfTab(page, 'Profile', 'Team');
      await page.getByText('Priya Nair').waitFor();
      await page.getByRole('button', { name: 'Add a team member' }).click();
      await page.getByLabel('Mobile number', { exact: true }).pressSequentially('98200440019');
      expect(await page.getByLabel('Mobile number', { exact: true }).inputValue()).toBe('9820044001');
      await page.getByRole('button', { name: '+ Add to Team' }).click();
      await page.getByText('9820044001 is on your team. Send them the app to get started?').waitFor();
      expect(app.api('/team/add', 'POST').map((r) => r.body)).toEqual([{ mobile: '9820044001', name: '' }]);
      await page.getByRole('button', { name: '💬 Send invite' }).click();
      await openedAtLeast(app.page, 1);
      const [invite] = await openedLinks(app.page);
      expect(invite.split('?text=')[0]).toBe('https://wa.me/919820044001');
      expect(decodeURIComponent(invite.split('?text=')[1])).toMatch(
        /^Hi there, I have added you to my Nuvaro team\. Download the app and log in with this number: https?:\/\/\S+$/,
      );
      await until(() => app.api('/team', 'GET').length >= 2, 'the team reloaded');
      await page.getByText('Team Member').nth(1).waitFor();

      // The referral link path, shared to a chat the user picks.
      await app.open({ path: '/app/referral' });
      await topOfTab(page, 'Profile', 'Referral');
      await page.getByText('ROHAN45', { exact: true }).waitFor();
      await page.getByRole('button', { name: '💬 Share on WhatsApp' }).click();
      await openedAtLeast(app.page, 1);
      const [share] = await openedLinks(app.page);
      expect(share.split('?text=')[0]).toBe('https://wa.me/');
      expect(decodeURIComponent(share.split('?text=')[1])).toContain(
        'Join here: https://nuvaro.in/join?ref=ROHAN45&utm_source=app_referral&utm_medium=whatsapp',
      );

      // The tour opens the market in the Demand tab.
      await linksReady(app.page, 'Profile');
      await openAppLink(app.page, 'Tutorial');
      await topOfTab(page, 'Profile', 'Tutorial');
      await page.getByRole('link', { name: 'Open it: Market pulse' }).click();
      await topOfTab(page, 'Demand', 'Market');
      await page.getByText('Streaming live from the Nuvaro market engine').waitFor();
    } catch (e) {
      await page.screenshot({ path: `${artifactsDir()}/account-help.png` }).catch(() => undefined);
      throw e;
    }
  });
});
