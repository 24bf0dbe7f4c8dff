/*
 * Drives two screens that are opened by app links, the broadcast feed and the connections list, as
 * user 101. Each test gets a fresh session from beforeEach, signs in through signedIn and then
 * follows its link. From there it alternates between clicks on the page and checks of the requests
 * recorded by app.api, so what the user sees and what the server was asked are both held to.
 * Because each session starts new, the recorded lists can be compared whole, from the first
 * request on.
 */
import { openAppLink, startApp, tooSmall, touchSize, until, type AppSession } from './harness';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(async () => {
  await app.close();
});

/**
 * Waits for the Alerts label so that a caller can follow a link at once without racing the first
 * signed-in draw. The token comes from the session's own server, so startApp must have finished.
 */
async function signedIn() {
  await app.open({ token: app.server.db.issueToken(101) });
  await app.page.getByLabel('Alerts').waitFor();
}

describe('the broadcast feed', () => {
  it('answers a developer broadcast with interest, then blocks the developer: every card of theirs goes', async () => {
    await signedIn();
    // No menu entry leads here: a link does.
    expect(await openAppLink(app.page, 'BroadcastFeed')).toBe(true);
    const { page } = app;
    await page.getByText('📢 Broadcast Feed').waitFor();
    await page.getByText('3 BHK sea view in Kalpataru Horizon, Worli').waitFor();

    await page.getByRole('tab', { name: '🏗️ Builder' }).click();
    // The recorded request with type "builder" shows that the tab asks the server for its own
    // feed.
    await until(() => app.api('/broadcasts/feed').some((r) => r.query.type === 'builder'), 'the builder feed');
    // This card belonged to the unfiltered feed. Once it has gone, the list has been replaced, and
    // the cards looked up below are those of the builder tab.
    await page.getByText('3 BHK sea view in Kalpataru Horizon, Worli').waitFor({ state: 'detached' });
    // Locators search the page again at each use, so these two stay valid when the list redraws
    // and can later be waited on until they are gone.
    const aurum = page.getByTestId('broadcast-id:8801');
    const vista = page.getByTestId('broadcast-id:8804');
    await vista.waitFor();

    // Measured before the reply and the block below, which change these cards and then remove
    // them.
    const touch = [
      await touchSize('type tab', page.getByRole('tab', { name: '🔍 Requirements' })),
      await touchSize('preferences', page.getByRole('button', { name: 'Feed preferences' })),
      await touchSize('moderation', aurum.getByRole('button', { name: 'Moderation options for Anita Kulkarni' })),
      await touchSize('interested', aurum.getByRole('button', { name: 'Interested' })),
      await touchSize('message', aurum.getByRole('button', { name: 'Reply with a message' })),
    ];
    // At 412 px every touch area is 44 px or more and nothing runs past the right edge.
    expect(tooSmall(touch)).toEqual([]);

    await aurum.getByRole('button', { name: 'Interested' }).click();
    await page.getByText('Which configuration is your client looking for?').waitFor();
    await page.getByRole('button', { name: '2 BHK', exact: true }).click();
    await page.getByText('Approximate range for your client').waitFor();
    await page.getByRole('button', { name: '₹2–5 Cr', exact: true }).click();
    await page.getByText('The broadcaster has been notified.').waitFor();
    // Comparing the whole list proves that one request carried both answers: neither the first tap
    // nor the configuration step posted by itself. The "2 BHK" button becomes "2" in the body,
    // while the budget is sent as its label.
    expect(app.api('/broadcasts/reply', 'POST').map((r) => r.body)).toEqual([
      { broadcast_id: 8801, reply_type: 'interested', client_bhk: '2', client_budget: '₹2–5 Cr' },
    ]);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await aurum.getByText('Replied').waitFor();

    // The sheet of one card blocks the sender of both.
    await vista.getByRole('button', { name: 'Moderation options for Anita Kulkarni' }).click();
    await page.getByText('Moderation options').waitFor();
    await page.getByRole('button', { name: 'Block Anita Kulkarni' }).click();
    await page.getByText('You will no longer see broadcasts or messages from this user.').waitFor();
    // The block names user 201 and no broadcast, which is why both cards must go although the
    // sheet was opened from one.
    expect(app.api('/block', 'POST').map((r) => r.body)).toEqual([{ user_id: 201 }]);
    await aurum.waitFor({ state: 'detached' });
    await vista.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('No broadcasts yet').waitFor();
  });
});

describe('connections', () => {
  it('opens a followed member’s number onto both follow tabs and unfollows', async () => {
    await signedIn();
    expect(await openAppLink(app.page, 'Connections')).toBe(true);
    const { page } = app;
    await page.getByText('Liked you · 5').waitFor();
    await page.getByText('Match', { exact: true }).waitFor();

    await page.getByRole('tab', { name: 'Following · 1' }).click();
    // The row is found by test id because the tabs hold several members with the same buttons;
    // every button below is looked up inside it.
    const imran = page.getByTestId('member-u103');
    const touch = [
      await touchSize('tab', page.getByRole('tab', { name: 'Followers · 2' })),
      await touchSize('unfollow', imran.getByRole('button', { name: 'Unfollow Imran Shaikh' })),
      await touchSize('call', imran.getByRole('button', { name: 'Call' })),
      await touchSize('heart', imran.getByRole('button', { name: 'Add to favourites' })),
    ];
    expect(tooSmall(touch)).toEqual([]);
    await imran.getByRole('button', { name: 'Call' }).click();
    await page.getByText("Reveal Imran Shaikh's number?").waitFor();
    await page.getByRole('button', { name: '📞 Get number' }).click();
    await until(() => app.api('/reveal-contact', 'POST').length === 1, 'the reveal');
    // The reveal is keyed by 5003, while the unfollow further down sends 103, the number in the
    // row's test id. One member has two ids, and mixing them up fails one of the two checks.
    expect(app.api('/reveal-contact', 'POST').map((r) => r.body)).toEqual([{ type: 'agent_mobile', target_id: 5003 }]);

    await page.getByRole('tab', { name: 'Followers · 2' }).click();
    // The contact path without a number: this follower's button ends in a notice, which has to be
    // closed before the tabs are used again.
    await page.getByTestId('member-u201').getByRole('button', { name: 'WhatsApp' }).click();
    await page.getByText('No public number').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await page.getByRole('tab', { name: 'Following · 1' }).click();
    await imran.getByRole('button', { name: 'Unfollow Imran Shaikh' }).click();
    await page.getByText('Following · 0').waitFor();
    // The tab's count may drop before the request is recorded, so the request gets a wait of its
    // own.
    await until(() => app.api('/broker/unfollow', 'POST').length > 0, '/broker/unfollow sent');
    expect(app.api('/broker/unfollow', 'POST').map((r) => r.body)).toEqual([{ target_user_id: 103 }]);
    // Unfollowing works in one direction: Following goes from 1 to 0 while Followers stays at 2.
    await page.getByText('Followers · 2').waitFor();
  });
});
