/*
 * Plays a developer's work on the team roster and the alert settings in one session, with each
 * part building on the state the last one left. Teammates are found by their card, and after each
 * action the test compares the bodies posted to the server with what the screen shows. The order
 * counts: the removal check skips the assignment sent before it to the same path, and the final
 * teammate count depends on that removal.
 */
import { linksReady, openAppLink, openedAtLeast, openedLinks, startApp, topOfHome, until, type AppSession } from './harness';

// The developer's sales team: a teammate who is not on the app is invited
// over WhatsApp, another is assigned to a project, one without an account is
// taken off the roster row by row; then "My alerts" gets a zone and a price
// range, is saved whole and goes back.

let app: AppSession;
afterEach(async () => {
  // The session is started inside the test, so `app` is still undefined here if starting it
  // failed.
  await app?.close();
});

/**
 * Gives the bodies of the POSTs to a path in a list, so comparing it checks their number as well
 * as their content.
 */
const bodies = (path: string) => app.api(path, 'POST').map((r) => r.body);

describe('sales team and alerts: main road', () => {
  it('a developer invites, assigns and removes teammates, then saves alerts and goes back', async () => {
    app = await startApp();
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(201), path: '/app' });
    await linksReady(page);
    await openAppLink(page, 'BuilderTeam');
    await topOfHome(page, 'BuilderTeam');
    // A locator is looked up afresh at each use, so the same helper finds a card after the list
    // has been redrawn and can also wait for it to disappear.
    const card = (name: string) => page.getByTestId('teammate-card').filter({ hasText: name });
    await card('Neha Joshi').waitFor();
    await page.getByText('6 teammates · 3 on the app').waitFor();

    await card('Neha Joshi').getByRole('button', { name: 'Invite Neha Joshi' }).click();
    await until(() => bodies('/builder/team/invite').length === 1, 'the invitation');
    expect(bodies('/builder/team/invite')).toEqual([{ mobile: '+91 98202 21101', name: 'Neha Joshi' }]);
    await openedAtLeast(page, 1);
    const [url] = await openedLinks(page);
    // The invitation was sent with the number as written, "+91 98202 21101", while the link needs
    // bare digits: 919820221101.
    expect(url.split('?text=')[0]).toBe('https://wa.me/919820221101');
    const text = decodeURIComponent(url.split('?text=')[1]);
    expect(text).toMatch(
      /^Hi Neha Joshi, I've added you to the Skyline Developers sales team on Nuvaro\. Install the app to get channel-partner leads, live demand and project tools: https?:\/\/\S+ — then log in with this number\.$/,
    );

    await card('Rahul Nair').getByRole('button', { name: 'Assign project, Rahul Nair' }).click();
    const sheet = page.getByTestId('assign-sheet');
    await sheet.getByText('Assign Rahul Nair to…').waitFor();
    // A project the teammate already has stays listed but cannot be chosen, which prevents a
    // second assignment.
    expect(await sheet.getByRole('button', { name: 'Skyline Vista, assigned' }).isDisabled()).toBe(true);
    await sheet.getByRole('button', { name: 'Skyline Aurum' }).click();
    await sheet.waitFor({ state: 'detached' });
    await card('Rahul Nair').getByText('Skyline Aurum').waitFor();
    expect(bodies('/builder/team/assign')).toEqual([
      { action: 'assign', project_id: 9001, mobile: '9820221102', name: 'Rahul Nair', designation: 'Sales Executive' },
    ]);

    await card('Neha Joshi').getByRole('button', { name: 'Remove Neha Joshi' }).click();
    await page.getByText('Remove from team').waitFor();
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    await card('Neha Joshi').waitFor({ state: 'detached' });
    // The first body on this path is Rahul's assignment, hence slice(1). Neha's single card stands
    // for three roster rows, 8806 to 8808, and each needs its own unassign.
    expect(bodies('/builder/team/assign').slice(1)).toEqual([
      { action: 'unassign', sales_team_id: 8806 },
      { action: 'unassign', sales_team_id: 8807 },
      { action: 'unassign', sales_team_id: 8808 },
    ]);
    // Removing someone without an account goes through the rows above; the separate removal path
    // must stay unused.
    expect(bodies('/builder/team/remove')).toEqual([]);
    // The total falls from 6 to 5 although three rows went, because it counts people. The number
    // on the app stays at 3, as Neha was not among them.
    await page.getByText('5 teammates · 3 on the app').waitFor();

    // A link opens its screen over the tab's first one.
    await openAppLink(page, 'BuilderAlerts');
    await topOfHome(page, 'BuilderAlerts');
    await page.getByText('Zone · Thane  ✕').waitFor();
    await page.getByPlaceholder('Find a location or zone').fill('navi');
    await page.getByRole('button', { name: 'Zone · Navi Mumbai' }).click();
    await page.getByText('Zone · Navi Mumbai  ✕').waitFor();
    await page.getByPlaceholder('From, e.g. 1.5').fill('1.5');
    await page.getByPlaceholder('To, e.g. 4').fill('3');
    await page.getByRole('button', { name: 'Save alerts' }).click();
    await page.getByText('Your alerts follow these criteria from the next run.').waitFor();
    await topOfHome(page, 'Dashboard');
    // The prices are typed in crore and sent in rupees: 1.5 becomes 15000000 and 3 becomes
    // 30000000. The new zone is added after Thane, and the settings left untouched are sent along
    // with the changed ones.
    expect(bodies('/builder/alert-prefs')).toEqual([
      {
        locations: ['Andheri West', 'Bandra West'],
        zones: ['Thane', 'Navi Mumbai'],
        bhk: ['2', '3'],
        price_min: 15000000,
        price_max: 30000000,
        want_requirements: true,
        want_supply: true,
        want_cp_activity: false,
      },
    ]);
  });
});
