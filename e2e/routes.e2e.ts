import { startApp, type AppSession } from './harness';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(async () => {
  await app.close();
});

/** Opens an in-app link string the way a notification row does. */
const openLink = (link: string) =>
  app.page.evaluate((l) => (window as { __nuvaroOpenLink?: (l: string) => boolean }).__nuvaroOpenLink?.(l), link);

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
    expect(await openLink('Matching:9')).toBe(true);
    await titled('Match Properties');
    // The matches screen itself, asked with the link's focus: no own item 9, so nothing is found.
    await app.page.getByText('No matches found').waitFor();
    expect(app.api('/matches').map((r) => r.query)).toEqual([{ type: 'my_properties', scope: 'personal', focus_id: '9' }]);
  });

  it('send a developer to the Dashboard', async () => {
    await signedInAs(201);
    expect(await openLink('Matching:9')).toBe(true);
    await titled('Dashboard');
    await app.page.getByLabel('Alerts').waitFor();
    expect(app.api('/matches')).toHaveLength(0);
  });
});
