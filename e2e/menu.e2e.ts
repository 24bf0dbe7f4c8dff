/*
 * Checks which side menu entries a user gets and where some of them lead. Every test starts its
 * own app and goes through openMenu, which signs in the given user by token and returns with the
 * menu open. The user id is what selects the entries, 201 for the developer and 101 for the
 * advisor. Links are inspected as recorded text, because requests to wa.me are aborted.
 */
import { openedAtLeast, openedLinks, startApp, type AppSession } from './harness';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
  // Nothing leaves the machine: a hand-off to WhatsApp stops at the browser.
  await app.context.route('https://wa.me/**', (route) => route.abort());
});
afterEach(async () => {
  await app.close();
});

/**
 * Loads the app, so whatever must be in place before the page's own scripts has to be set up
 * before this call. The last wait lets callers look for entries at once.
 */
async function openMenu(userId: number) {
  await app.open({ token: app.server.db.issueToken(userId) });
  await app.page.getByText('Nuvaro AI').waitFor();
  await app.page.getByRole('button', { name: 'Menu', exact: true }).click();
  await app.page.getByLabel('Close menu').waitFor();
}

describe('side menu', () => {
  it('a developer gets the developer menu; "Demand & supply" brings the hidden Demand tab forward', async () => {
    await openMenu(201);
    for (const text of ['My project', 'Project tools', 'Invite partners & colleagues', 'Update app']) {
      await app.page.getByText(text, { exact: true }).waitFor();
    }
    // count() answers at once without waiting, so zero means something only after the loop above
    // has seen the menu drawn.
    expect(await app.page.getByText('Your book — matches').count()).toBe(0);

    // The dashboard under the menu has a "Demand & supply" row of its own.
    await app.page.getByTestId('nav-menu-scrim').getByText('Demand & supply', { exact: true }).click();
    await app.page.getByLabel('Close menu').waitFor({ state: 'detached' });
    // The same text can also sit in hidden elements; the filter makes the wait depend on a copy
    // that is really shown.
    await app.page.getByText('Demand & supply', { exact: true }).locator('visible=true').first().waitFor();
    await app.page.getByText('Streaming live from the Nuvaro market engine').locator('visible=true').first().waitFor();
    // The market header carries the favourites heart and the theme toggle.
    await app.page.getByLabel('Dark theme').waitFor();
  });

  it("an advisor gets the advisor menu with its permissions; the update check answers in the sheet", async () => {
    await openMenu(101);
    for (const text of ['Intelligence', 'Interactivity', 'CP messages', 'Send notifications', 'How Nuvaro works']) {
      await app.page.getByText(text, { exact: true }).waitFor();
    }
    for (const text of ['Channel partner lists', 'Command centre', 'Push desk', 'My projects']) {
      expect(await app.page.getByText(text, { exact: true }).count()).toBe(0);
    }

    await app.page.getByText('Update app', { exact: true }).click();
    await app.page.getByText('Update available').waitFor();
    await app.page.getByText(/^A new version \(1\.4\.0\) is available\./).waitFor();
    // The length pins a single version request for the whole visit, so a second check made
    // anywhere before this point would fail here.
    expect(app.server.requests.filter((r) => r.path === '/apk/version.json')).toHaveLength(1);
    await app.page.getByText('Later', { exact: true }).click();
    await app.page.getByText('Update available').waitFor({ state: 'detached' });
  });

  it('without a share sheet the invitation goes to WhatsApp click-to-chat', async () => {
    // An init script runs in each new document before the page's scripts, so it must be added
    // before openMenu loads the app. The property is replaced on the prototype, where browsers
    // define share.
    await app.page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    });
    await openMenu(201);
    await app.page.getByText('Invite partners & colleagues', { exact: true }).click();
    await openedAtLeast(app.page, 1);
    const [opened] = await openedLinks(app.page);
    expect(opened.startsWith('https://wa.me/?text=')).toBe(true);
    // The message is percent-encoded in the link and is decoded before matching. The pattern fixes
    // the opening words and the closing code, and leaves the text between them free.
    expect(decodeURIComponent(opened.split('?text=')[1])).toMatch(/^Join me on Nuvaro — .* Use my code ANITA21\.$/);
    await app.page.getByLabel('Close menu').waitFor({ state: 'detached' });
  });
});
