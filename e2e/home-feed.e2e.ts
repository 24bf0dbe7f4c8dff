import { openedAtLeast, openedLinks, startApp, topOfHome, topOfTab, until, type AppSession } from './harness';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
  // Nothing leaves the machine: the social pages stop at the browser.
  await app.context.route(/^https:\/\/www\.(instagram|facebook|youtube)\.com\//, (route) => route.abort());
});
afterEach(async () => {
  await app.close();
});

describe('the advisor home: top, River card and feed', () => {
  it('greets the advisor, counts the River, opens it, then a feed card and a social link', async () => {
    const { page, server } = app;
    const token = server.db.issueToken(101);
    await app.open({ token, path: '/app' });

    await page.getByText('Rohan', { exact: true }).waitFor();
    await page.getByText(/^Good (morning|afternoon|evening)$/).waitFor();
    // The seeded River has three posts of the last hour in the advisor's areas.
    await page.getByText('3 new broker posts in your areas in the last hour').waitFor();
    await page.getByText('Most active in Bandra & Khar · this week').waitFor();
    await page.getByText('New launches near you').waitFor();
    // The web build has no push facility: no nudge.
    expect(await page.getByText('Notifications are off').count()).toBe(0);

    const river = app.api('/api/river', 'GET');
    expect(river).toHaveLength(1);
    expect(river[0].query).toEqual({ limit: '60', mine: '1' });
    expect(river[0].headers.authorization).toBe(`Bearer ${token}`);

    await page.getByRole('button', { name: 'Open Live River' }).click();
    await topOfTab(page, 'Search', 'River');
    // The River's notice, shown once per browser tab.
    await page.getByText('Read before you look').waitFor();
    await page.getByRole('checkbox', { name: 'I understand these are unverified posts' }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await page.getByText('Read before you look').waitFor({ state: 'detached' });
    // Back to the home tab: the feed reloads behind what it shows.
    await page.getByRole('tab', { name: /Home/ }).first().click();
    await topOfHome(page, 'Dashboard');
    await page.getByText('New launches near you').waitFor();
    await until(() => app.api('/home-feed').length >= 2, 'the feed reloads on coming back');
    await page.getByRole('button', { name: /^Sahyadri Crest, Worli/ }).click();
    await topOfHome(page, 'ProjectDetail');
    // The project page asks for the card's project.
    await until(() => server.requests.some((r) => /\b9003\b/.test(r.path) || String(r.query.id ?? r.query.project_id ?? '') === '9003'), 'the project page for 9003');
    await page.goBack();
    await topOfHome(page, 'Dashboard');

    // A social link's address goes to the system opener.
    await page.getByRole('link', { name: 'Instagram', exact: true }).click();
    await openedAtLeast(page, 1);
    expect(await openedLinks(page)).toEqual(['https://www.instagram.com/nuvaro.in']);
    // The top block asked once for all of it.
    // (The River screen's own pages name their kind; the home's count does not.)
    expect(app.api('/api/river', 'GET').filter((r) => r.query.only === undefined)).toHaveLength(1);
    expect(app.api('/most-active')).toHaveLength(1);
  });
});
