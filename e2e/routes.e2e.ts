import { openAppLink, startApp, type AppSession } from './harness';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(async () => {
  await app.close();
});

const titled = (title: string) => app.page.waitForFunction((t) => document.title === t, title);

async function signedInAs(userId: number) {
  await app.open({ token: app.server.db.issueToken(userId) });
  await app.page.getByLabel('Alerts').waitFor();
  // Start away from the Dashboard, so that landing there is the guard's doing.
  await app.page.getByRole('tab', { name: 'Messages' }).click();
  await titled('Messages');
}

describe('advisor-only routes', () => {
  it('open for an advisor', async () => {
    await signedInAs(101);
    expect(await openAppLink(app.page, 'Matching:9')).toBe(true);
    await titled('Match Properties');
    // The matches screen itself, asked with the link's focus: no own item 9, so nothing is found.
    await app.page.getByText('No matches found').waitFor();
    expect(app.api('/matches').map((r) => r.query)).toEqual([{ type: 'my_properties', scope: 'personal', focus_id: '9' }]);
  });

  it('send a developer to the Dashboard', async () => {
    await signedInAs(201);
    expect(await openAppLink(app.page, 'Matching:9')).toBe(true);
    await titled('Dashboard');
    await app.page.getByLabel('Alerts').waitFor();
    expect(app.api('/matches')).toHaveLength(0);
  });
});

/** Waits until the Home tab's stack holds exactly `routes`. */
const homeStackIs = (routes: string[]) =>
  app.page.waitForFunction(
    (want) =>
      JSON.stringify((window as { __nuvaroRoutes?: (tab: string) => string[] | null }).__nuvaroRoutes?.('Home')) ===
      JSON.stringify(want),
    routes,
  );

// Every developer-side route, with a link that opens it and, for the routes
// that no link table files under a tab, the tab whose stack holds it.
const DEVELOPER_ROUTES: [string, string?][] = [
  ['BuilderProjectDetail:9001'], ['BuilderEditProject?projectId=9001'], ['BuilderProjectConfig?id=9001'],
  ['BuilderMedia?projectId=9001&projectName=Skyline'], ['BuilderAddProject'], ['BuilderProjects'], ['BuilderSoldOut'],
  ['DeveloperProjects'], ['BuilderProfile'], ['BuilderGuide'], ['BuilderReels'], ['BuilderTeamChat'], ['BuilderLeads'],
  ['BuilderAlerts'], ['BuilderMeets'], ['BuilderMeetDetail:5'], ['MeetCheckin:5'], ['BuilderPartners'],
  ['BuilderBroadcast'], ['InterestedBrokers:9001'], ['BuilderTeam', 'Home'], ['BuilderCheckin', 'Home'],
  ['BuilderHotlist', 'Home'], ['BuilderReraPartners'], ['AskAdvisors', 'Home'], ['CpMeetCreate'],
];

/** Requests to the developer side of the service, past the dashboard every role loads. */
const developerRequests = () =>
  app.server.requests.filter(
    (r) => /^\/builder\//.test(r.apiPath) && !(r.apiPath === '/builder/dashboard' && r.query.scope === undefined),
  );

describe('developer-only routes', () => {
  it('send an advisor to the Dashboard, one after another, and ask the developer side for nothing', async () => {
    await signedInAs(101);
    for (const [link, tab] of DEVELOPER_ROUTES) {
      // A screen above the Dashboard: the guard's way back pops to it.
      expect(await openAppLink(app.page, 'Following')).toBe(true);
      await homeStackIs(['Dashboard', 'Following']);
      if (tab) await app.page.getByRole('tab', { name: tab }).click();
      expect(await openAppLink(app.page, link)).toBe(true);
      await homeStackIs(['Dashboard']);
      await titled('Dashboard');
    }
    expect(developerRequests().map((r) => r.apiPath)).toEqual([]);
  });
});
