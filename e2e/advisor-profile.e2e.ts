/*
 * Compares the changes made on the page with the exact request bodies the server recorded. The
 * parts share one session and each starts where the last one left the page: the message thread
 * covers the tab bar, so the test steps back before it moves on to the favourites. Where a request
 * may trail the screen, until waits for it first.
 */
import { openAppLink, startApp, topOfTab, until, type AppSession } from './harness';

// The own profile edited in place (bio, then pins), another advisor's profile
// opened by a link and messaged, and a favourite advisor removed.

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

describe('the advisor profile and favourites', () => {
  it('edits the own bio and pins, messages another advisor, and removes a favourite advisor', async () => {
    app = await startApp();
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(101), path: '/app' });

    // The Profile tab opens on the own profile.
    await page.getByRole('tab', { name: /Profile/ }).click();
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await page.getByText('Projects on my profile · 3/15').waitFor();
    const bio = page.getByRole('textbox', { name: 'Bio' });
    await bio.fill('Sea-facing homes in Bandra West. 12 years.');
    // The text is 42 characters long, so the counter must read 150 - 42 = 108.
    await page.getByText(`Bio · ${150 - 'Sea-facing homes in Bandra West. 12 years.'.length} left`).waitFor();
    await page.getByRole('textbox', { name: 'Add project' }).fill('Sk');
    await page.getByRole('button', { name: 'Pin Skyline Aurum' }).click();
    await page.getByText('Projects on my profile · 4/15').waitFor();
    // Remembers how many requests were made before the save, so that the slice below holds only
    // what came after it.
    const before = server.requests.length;
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The editor closing is taken as the sign that the save is done; the requests are read
    // straight after it.
    await page.getByTestId('profile-editor').waitFor({ state: 'detached' });
    // Requests without an apiPath are treated as an empty path and drop out. The pattern lets
    // through a POST to any profile path, so an unexpected one would show up in the comparison.
    const saves = server.requests.slice(before).filter((r) => r.method === 'POST' && /^\/profile\//.test(r.apiPath ?? ''));
    // The order counts: bio first, then pins. The pins are sent as the full list, with the new
    // 9001 after the three that were there.
    expect(saves.map((r) => [r.apiPath, r.body])).toEqual([
      ['/profile/bio', { bio: 'Sea-facing homes in Bandra West. 12 years.' }],
      ['/profile/highlights', { project_ids: [9003, 9007, 9021, 9001] }],
    ]);
    await page.getByText('Sea-facing homes in Bandra West. 12 years.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Skyline Aurum' }).waitFor();

    // Another advisor by a link, and a 1-on-1 thread about them.
    await openAppLink(page, 'BrokerProfile:5003');
    await page.getByText('Builders Imran works with').waitFor();
    await page.getByRole('button', { name: 'Message', exact: true }).click();
    await until(() => app.api('/dm/open', 'POST').length === 1, 'the thread');
    // The same id goes twice, as the number 5003 and as the text '5003', and toEqual tells the two
    // apart.
    expect(app.api('/dm/open', 'POST')[0].body).toEqual({
      agent_id: 5003,
      context_type: 'advisor',
      context_id: '5003',
      context_label: 'Advisor · Imran Shaikh',
    });
    // The link put the profile in the Search tab, so the thread opens on top of that tab's stack.
    await topOfTab(page, 'Search', 'DMChat');
    await page.getByText('Messages auto-disappear after 7 days').waitFor();

    // The chat hides the tab bar: back to the profile, where it shows again.
    await page.getByRole('link', { name: /back$/ }).filter({ visible: true }).first().click();
    // A covered screen can still be in the document; the visible filter makes this wait mean that
    // the profile is in front again.
    await page.getByText('Builders Imran works with').filter({ visible: true }).waitFor();

    // Favourites from the Dashboard's heart: the advisors, one removed.
    await page.getByRole('tab', { name: /Home/ }).click();
    await page.getByRole('button', { name: 'Favourites' }).first().click();
    await page.getByText('My favourites').waitFor();
    await page.getByRole('button', { name: /👤 Advisors/ }).click();
    await page.getByRole('button', { name: 'Remove Zoya Merchant' }).click();
    await page.getByText('Remove this from your favourites?').waitFor();
    // The exact name leaves out 'Remove Zoya Merchant', and last() picks the dialog's button.
    await page.getByRole('button', { name: 'Remove', exact: true }).last().click();
    await page.getByText('👤 Advisors  2').waitFor();
    // count() does not wait, so it is read only after the heading has dropped to 2.
    expect(await page.getByTestId('favourite-broker-5012').count()).toBe(0);
    await page.getByTestId('favourite-agent-5003').waitFor();
    // One removal sends two requests, each waited for on its own. The first names the advisor by
    // number, the second by text.
    await until(() => app.api('/favourites/remove', 'POST').length > 0, '/favourites/remove sent');
    expect(app.api('/favourites/remove', 'POST').map((r) => r.body)).toEqual([{ type: 'broker', target_id: 5012 }]);
    await until(() => app.api('/connect/remove', 'POST').length > 0, '/connect/remove sent');
    expect(app.api('/connect/remove', 'POST').map((r) => r.body)).toEqual([{ target_kind: 'broker', target_id: '5012' }]);
  });
});
