import { openAppLink, startApp, until, type AppSession } from './harness';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(async () => {
  await app.close();
});

/** Error reports of one kind that reached the service. */
const reports = (kind: string) =>
  app.api('/client-error', 'POST').filter((r) => r.body && r.body.kind === kind);

describe('launch reports', () => {
  it('a launch that never rendered is reported as "launch_failed" at the next start', async () => {
    // The fonts never arrive: the app never gets past the loader.
    await app.page.route('**/*.ttf', () => undefined);
    await app.open();
    await app.page.getByTestId('font-loader').waitFor();
    await until(() => app.api('/app-launch', 'POST').length === 1, 'the start post');
    expect(app.api('/app-launch', 'POST')[0].body.phase).toBe('start');
    await app.page.unroute('**/*.ttf');

    await app.page.reload();
    await app.page.getByText('Login with WhatsApp').waitFor();
    await until(() => reports('launch_failed').length === 1, 'the launch_failed report');
    expect(reports('session_ended')).toHaveLength(0);
    await until(
      () => app.api('/app-launch', 'POST').some((r) => r.body.phase === 'rendered'),
      'the rendered post',
    );
  });
});

describe('in-app links', () => {
  it('a link string opens its route inside the tab that owns it', async () => {
    await app.open({ token: app.server.db.issueToken(101) });
    await app.page.getByLabel('Alerts').waitFor();
    expect(await openAppLink(app.page, 'PropertyDetail:42')).toBe(true);
    // The listing page asks for listing 42 by id alone; the seeded service has none.
    await app.page.getByText('Property not found').waitFor();
    expect(app.api('/search/properties').filter((r) => 'id' in r.query).map((r) => r.query)).toEqual([{ id: '42' }]);
    // It opened in the Search tab, above that tab's root: back shows the listing search.
    await app.page.getByLabel(/back/i).first().click();
    await app.page.getByPlaceholder('Search building, location...').waitFor();
  });
});
