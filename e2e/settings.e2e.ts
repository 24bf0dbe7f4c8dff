/*
 * Drives one signed-in session through the Profile tab's settings in a real page, checking both
 * what is drawn and what reaches the local service. The steps form a chain: the password form, the
 * update prompt, then the notification switches, each starting from the page the previous one
 * left. Requests are read back through app.api, while server.db, server.fail and the dev state
 * address set up or inspect the service's side. The session is kept in a module variable so the
 * hook can close it whatever the outcome.
 */
import { artifactsDir, openedAtLeast, openedLinks, startApp, topOfTab, until, type AppSession } from './harness';
import { openJourneyLink } from './journeyScreens';

let app: AppSession;
// The optional call matters when startApp itself rejects: app is then still undefined, and the
// hook must not add a second error to the first.
afterEach(async () => {
  await app?.close();
});

/** The download address of the journeys' build: app.config.ts's default (devserver/build.js sets none). */
const DOWNLOAD_URL = 'https://nuvaro.in/apk/nuvaro.apk';

describe('settings and notification settings', () => {
  it('changes the password, offers a newer build, and saves a switch only once the preferences have loaded', async () => {
    app = await startApp();
    const { page, server } = app;
    try {
      // The advisor's Profile tab opens on the own profile; the account menu is one link away.
      await app.open({ token: server.db.issueToken(101), path: '/app' });
      await openJourneyLink(page, { name: 'account', path: '/app', link: 'Profile?screen=ProfileMain', waitFor: '' });
      await topOfTab(page, 'Profile', 'ProfileMain');
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await topOfTab(page, 'Profile', 'Settings');
      await page.getByText('Channel Partner', { exact: true }).waitFor();

      // The password, sent as typed.
      await page.getByRole('button', { name: '🔒 Change Password ▼' }).click();
      await page.getByLabel('Current Password').fill('nuvaro123');
      // The leading space is deliberate input: the body expected below still carries it, so
      // trimming the new password anywhere on the way would fail the test.
      await page.getByLabel('New Password').fill(' fresh-start');
      await page.getByRole('button', { name: 'Update Password' }).click();
      await page.getByText('Password changed successfully').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByLabel('Current Password').waitFor({ state: 'detached' });
      // Comparing the whole mapped list, not its first entry, also proves that one press of the
      // button sent a single request.
      expect(app.api('/profile/change-password', 'POST').map((r) => r.body)).toEqual([
        { current_password: 'nuvaro123', new_password: ' fresh-start' },
      ]);

      // A newer build on the service's own http origin: "Update" opens the configured download address.
      const state = await fetch(`${server.url}/__dev/state`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ appVersionCode: 9, apkUrl: `${server.url}/apk/nuvaro-2.0.0.apk`, appVersionNotes: 'Faster search in Bandra.' }),
      });
      expect(state.ok).toBe(true);
      // The app's start asked once already, for its own prompt.
      const asked = app.api('/app-version', 'GET').length;
      // The count is taken before this press, so the later check for one more request measures
      // this button alone, however many the start made.
      await page.getByRole('button', { name: 'App version · check for updates' }).click();
      await page.getByText('Update available').waitFor();
      await page.getByText('Faster search in Bandra.').waitFor();
      await page.getByRole('button', { name: 'Update', exact: true }).click();
      await openedAtLeast(page, 1);
      // The apkUrl posted above differs from DOWNLOAD_URL, so this equality tells which of the two
      // was opened. The wait before it ends at one link; the list comparison then rules out a
      // second.
      expect(await openedLinks(app.page)).toEqual([DOWNLOAD_URL]);
      expect(app.api('/app-version', 'GET')).toHaveLength(asked + 1);

      // Notification settings whose first load fails: the switches stay inert until "Try again" loads them.
      server.fail({ path: '/notification-preferences', method: 'GET', status: 500, body: {} });
      // The failure has to be in place before this navigation, because opening the notification
      // screen sends the first GET. Nothing clears it later: the retry relies on that one request
      // having used it up.
      await page.goBack();
      await topOfTab(page, 'Profile', 'ProfileMain');
      await page.getByRole('button', { name: 'Notification settings', exact: true }).click();
      await topOfTab(page, 'Profile', 'NotificationSettings');
      await page.getByText('Could not load your settings. Pull down to try again.').waitFor();
      const broadcasts = page.getByRole('switch', { name: 'Developer broadcasts' });
      expect(await broadcasts.isDisabled()).toBe(true);
      // Without force, Playwright would wait for the disabled switch to become enabled and time
      // out. The forced click must leave the switch on and send no POST.
      await broadcasts.click({ force: true });
      expect(await broadcasts.isChecked()).toBe(true);
      expect(app.api('/notification-preferences', 'POST')).toEqual([]);

      await page.getByRole('button', { name: 'Try again' }).click();
      // Two GETs are the failed load and the retry. The count shows only that the retry was sent,
      // so the waits below follow its result into the page.
      await until(() => app.api('/notification-preferences', 'GET').length === 2, 'the second load');
      await page.getByText('Could not load your settings. Pull down to try again.').waitFor({ state: 'detached' });
      expect(await page.getByRole('switch', { name: 'Brochures and floor plans' }).isChecked()).toBe(false);
      // isChecked does not wait for a control to become enabled, so the page is polled until the
      // switch exists and its disabled property is off.
      await page.waitForFunction(() => {
        const el = document.querySelector('[role="switch"][aria-label="Developer broadcasts"]') as HTMLInputElement | null;
        return !!el && !el.disabled;
      });
      await broadcasts.click();
      await until(() => app.api('/notification-preferences', 'POST').length === 1, 'the save');
      // One switch was flipped, yet the body holds the full set of preferences: only
      // alert_broadcasts changes, from true to false, and the rest go back with it.
      expect(app.api('/notification-preferences', 'POST')[0].body).toEqual({
        alert_new_properties: true,
        alert_new_requirements: true,
        alert_new_projects: true,
        alert_brochures: false,
        alert_broadcasts: false,
        auto_follow_zones: true,
        locations: ['Bandra West', 'Khar West', 'Santacruz West'],
        bhks: [2, 3],
        budget_indices: [],
      });
      // A recorded POST shows that the request arrived, not that it was stored, so the service's
      // own record for user 101 is polled too.
      await until(() => Array.isArray(server.db.notificationPrefs[101].locations), 'the stored lists');
      expect(await broadcasts.isChecked()).toBe(false);
    } catch (e) {
      // A failed screenshot is swallowed so that the error rethrown below is the one that stopped
      // the test.
      await page.screenshot({ path: `${artifactsDir()}/settings.png` }).catch(() => undefined);
      throw e;
    }
  });
});
