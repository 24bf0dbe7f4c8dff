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
  await app.page.getByText('Messages', { exact: true }).click();
  await titled('Messages');
}

describe('advisor-only routes', () => {
  it('open for an advisor', async () => {
    await signedInAs(101);
    expect(await openLink('Matching:9')).toBe(true);
    await titled('Match Properties');
    await app.page.getByText('focus_id: 9').waitFor();
  });

  it('send a developer to the Dashboard', async () => {
    await signedInAs(201);
    expect(await openLink('Matching:9')).toBe(true);
    await titled('Dashboard');
    await app.page.getByLabel('Alerts').waitFor();
    expect(await app.page.getByText('focus_id: 9').isVisible()).toBe(false);
  });
});
