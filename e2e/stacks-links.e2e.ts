/*
 * Checks how the navigation stacks change when a scheme link arrives or a tab is pressed while
 * already in use. The tests reach into the running app through two functions it puts on window:
 * one hands over an address, the other lists a tab's routes. Both are called inside the page, so
 * they can be used only after the signed-in tree is up, which signedIn waits for.
 */
import { startApp, until, type AppSession } from './harness';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(async () => {
  await app.close();
});

/**
 * Both members are optional because the page may not have installed them yet. Calls through them
 * then give undefined instead of throwing.
 */
type Hooks = { __nuvaroOpenUrl?: (url: string) => boolean; __nuvaroRoutes?: (tab: string) => string[] | null };

/** Opens a whole address the way the phone does when another app hands it over. */
const openUrl = (url: string) => app.page.evaluate((u) => (window as Hooks).__nuvaroOpenUrl?.(u), url);
/** Every route of a tab's stack, bottom first. */
const routes = (tab: string) => app.page.evaluate((t) => (window as Hooks).__nuvaroRoutes?.(t) ?? null, tab);
/**
 * Polls until the stack matches exactly. Comparing JSON text makes order and length count, and a
 * missing hook or unknown stack simply never equals the wanted text, so the wait times out.
 */
const routesBecome = (tab: string, expected: string[]) =>
  app.page.waitForFunction(
    (arg) => JSON.stringify((window as Hooks).__nuvaroRoutes?.(arg.tab)) === arg.want,
    { tab, want: JSON.stringify(expected) },
  );

async function signedIn() {
  await app.open({ token: app.server.db.issueToken(101) });
  await app.page.getByLabel('Alerts').waitFor();
}

describe('scheme links', () => {
  it('nuvaro://app… opens the path after the app segment, and the bare root opens the Dashboard', async () => {
    await signedIn();
    expect(await openUrl('nuvaro://app/search/properties?location=Bandra')).toBe(true);
    await app.page.getByPlaceholder('Search building, location...').waitFor();
    await until(() => app.api('/search/properties').some((r) => r.query.location === 'Bandra'), 'the linked search');
    // A single entry means the link opened the results as the bottom of the stack, with no ask
    // screen beneath.
    expect(await routes('Search')).toEqual(['SearchProperties']);

    expect(await openUrl('nuvaro://app')).toBe(true);
    await app.page.getByLabel('Alerts').waitFor();
    expect(await routes('Home')).toEqual(['Dashboard']);
  });
});

describe('a tab pressed inside its own stack', () => {
  it('"Nuvaro AI" goes back to the ask screen below, with its text, instead of stacking another', async () => {
    await signedIn();
    await app.page.getByText('Nuvaro AI', { exact: true }).first().click();
    await app.page.getByText('Search in plain words').waitFor();
    await app.page.getByRole('textbox', { name: 'Search properties' }).fill('2 BHK Bandra rent');
    await app.page.getByRole('button', { name: 'Search properties', exact: true }).click();
    // The two-entry stack is the precondition for the second press: there must be an ask screen
    // below to return to.
    await routesBecome('Search', ['AskNuvaro', 'SearchProperties']);

    await app.page.getByText('Nuvaro AI', { exact: true }).first().click();
    await routesBecome('Search', ['AskNuvaro']);
    await app.page.getByText('Search in plain words').waitFor();
    // Route names alone would also fit a newly created ask screen. The kept text shows that the
    // earlier one was uncovered.
    expect(await app.page.getByRole('textbox', { name: 'Search properties' }).inputValue()).toBe('2 BHK Bandra rent');
  });
});
