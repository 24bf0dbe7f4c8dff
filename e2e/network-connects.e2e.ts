/*
 * Takes one advisor through following, searching, opening a number and finding that number again
 * in the history. Each action is checked on the page and in the request it sent. Two threads run
 * through the whole test: the touch list gathers measurements from each screen while its elements
 * are there and is judged once near the end, and the number opened in the search is the one
 * expected at the top of the history. Screens outside the menu are reached with openAppLink.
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
 * The month is taken in Indian time, whatever the zone of the machine. At 20:00 UTC on 31 July it
 * is already 01:30 on 1 August there, so the heading expected is August.
 */
const thisMonth = () =>
  new Intl.DateTimeFormat('en-GB', { month: 'long', year: 'numeric', timeZone: 'Asia/Kolkata' }).format(new Date());

describe('the advisor network and My connects', () => {
  it('follows from My Network, searches Discover, opens a number and finds it under this month', async () => {
    await app.open({ token: app.server.db.issueToken(101) });
    await app.page.getByLabel('Alerts').waitFor();

    // No menu entry leads here: a link does.
    expect(await openAppLink(app.page, 'BrokerNetwork')).toBe(true);
    await app.page.getByText('Followers · advisors who follow you').waitFor();

    // Imran follows the user and is followed: "Following" above, "Follow" below.
    const imran = app.page.getByTestId('advisor-103');
    // count() does not wait, so the second row has to be there before the rows are counted.
    await imran.nth(1).waitFor();
    expect(await imran.count()).toBe(2);
    await imran.nth(0).getByRole('button', { name: 'Following', exact: true }).waitFor();
    await imran.nth(1).getByRole('button', { name: 'Follow', exact: true }).click();
    await imran.nth(1).getByRole('button', { name: 'Following', exact: true }).waitFor();
    // One click on the lower row must leave both rows of the same advisor in the followed state.
    await imran.nth(0).getByRole('button', { name: 'Following', exact: true }).waitFor();
    await until(() => app.api('/broker/follow', 'POST').length > 0, '/broker/follow sent');
    expect(app.api('/broker/follow', 'POST').map((r) => r.body)).toEqual([{ target_user_id: 103 }]);

    const touch = [
      await touchSize('tab', app.page.getByRole('tab', { name: 'My Network' })),
      await touchSize('star', imran.nth(0).getByRole('button', { name: 'Favourite Imran Shaikh' })),
      await touchSize('follow', imran.nth(1).getByRole('button', { name: 'Following', exact: true })),
    ];

    await app.page.getByRole('tab', { name: 'Discover' }).click();
    touch.push(await touchSize('chip', app.page.getByRole('button', { name: 'Bandra West', exact: true })));
    const box = app.page.getByRole('textbox', { name: 'Search by area, building, or name' });
    await box.fill('Kh');
    await box.press('Enter');
    await app.page.getByText('Property advisors', { exact: true }).waitFor();
    // One entry fans out to three endpoints whose requests may arrive in any order, so the wait
    // ends only when all of them have been seen.
    await until(
      () => ['/brokers/search', '/search/sales-team', '/search/projects'].every((p) => app.api(p).some((r) => r.query.q === 'Kh')),
      'the three searches',
    );
    for (const p of ['/brokers/search', '/search/sales-team', '/search/projects']) {
      // Each endpoint gets exactly one request with nothing but q. A search sent on typing and
      // again on Enter would add a second entry and fail.
      expect(app.api(p).map((r) => r.query)).toEqual([{ q: 'Kh' }]);
    }

    const zoya = app.page.getByTestId('advisor-104');
    touch.push(await touchSize('get number', zoya.getByRole('button', { name: 'Get number of Zoya Merchant' })));
    await zoya.getByRole('button', { name: 'Get number of Zoya Merchant' }).click();
    await app.page.getByText('Connect with Zoya Merchant').waitFor();
    await app.page.getByText('📞 +91 9867123456').waitFor();
    // The card carries 104 while the request carries 5012: the number is asked for under a
    // different id from the one in the card's test id.
    expect(app.api('/reveal-contact', 'POST').map((r) => r.body)).toEqual([{ type: 'agent_mobile', target_id: 5012 }]);
    // The word can occur more than once on the page, and the last match is the one pressed.
    await app.page.getByText('Close', { exact: true }).last().click();
    await zoya.getByLabel('1 on 1').waitFor();

    // Its menu entry comes later: a link opens the history of opened numbers.
    expect(await openAppLink(app.page, 'RevealedContacts')).toBe(true);
    const heading = app.page.getByRole('heading', { name: thisMonth() });
    await heading.waitFor();
    // Newest first: the number just opened heads the month (a seeded earlier opening may follow).
    const row = app.page.getByText('Zoya Merchant', { exact: true }).first();
    await row.waitFor();
    await app.page.getByText('📞 9867123456').first().waitFor();
    touch.push(await touchSize('phone line', app.page.getByRole('link', { name: 'Dial 9867123456' }).first()));
    // At 412 px every touch area is 44 px or more and nothing runs past the right edge.
    expect(tooSmall(touch)).toEqual([]);
    await app.page.getByText(/this month · \d+ in all/).waitFor();
    // The newest opening leads the current month's section.
    const months = (await app.page.getByRole('heading').allTextContents()).filter((t) => /^(\w+ \d{4}|Earlier)$/.test(t));
    expect(months[0]).toBe(thisMonth());
    const [top, rowTop] = await Promise.all([heading.boundingBox(), row.boundingBox()]);
    // Section membership is judged by position. With this month's heading at 120 and the next at
    // 400, the row's top must lie between them.
    expect(rowTop!.y).toBeGreaterThan(top!.y);
    // A second section exists only if older openings do; without one there is no lower bound to
    // check.
    if (months[1]) {
      const below = await app.page.getByRole('heading', { name: months[1], exact: true }).first().boundingBox();
      expect(rowTop!.y).toBeLessThan(below!.y);
    }
  });
});
