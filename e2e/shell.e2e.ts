/*
 * Checks two behaviours of the frame around the screens: the location disclosure and the theme
 * toggle. Each test starts its own session because they need opposite location settings, and the
 * hook closes whichever one ran. The first follows the disclosure through a dismissal and a
 * reload; the second compares a colour read from the page before and after the toggle.
 */
import { startApp, until, type AppSession } from './harness';

let app: AppSession;
afterEach(async () => {
  await app.close();
});

const DISCLOSURE = 'Show properties near where you work?';

describe('app shell', () => {
  it('draws the location disclosure as the bottom sheet once per installation', async () => {
    app = await startApp({ location: false });
    await app.context.grantPermissions(['geolocation']);
    // Clearing drops every permission override of the context, including the grant just made, so
    // the app opens without a granted position.
    await app.context.clearPermissions();
    const token = app.server.db.issueToken(101);
    await app.open({ token });
    await app.page.getByText(DISCLOSURE).waitFor();
    await app.page.getByTestId('sheet-backdrop').waitFor();
    await app.page.getByText('Set zones manually').click();
    await app.page.getByText(DISCLOSURE).waitFor({ state: 'detached' });
    // The reload must not overtake this write. sessionStorage survives a reload in the same tab,
    // so the flag is what the restarted app can find.
    await app.page.waitForFunction(() => sessionStorage.getItem('nuvaro_location_disclosure_shown') === '1');

    await app.page.reload();
    await app.page.getByText('Nuvaro AI').waitFor();
    // An absence cannot be waited for, so a late sheet gets half a second to appear before the
    // count is taken.
    await new Promise((r) => setTimeout(r, 500));
    expect(await app.page.getByText(DISCLOSURE).count()).toBe(0);
    expect(app.api('/profile/location')).toHaveLength(0);
  });

  it('the signed-in app follows the theme toggle', async () => {
    app = await startApp();
    const token = app.server.db.issueToken(101);
    await app.open({ token, path: '/demand-supply' });
    // With permission already granted there is no disclosure: the position goes straight out.
    await until(() => app.api('/profile/location', 'POST').length === 1, 'the location post');

    // A text element usually has a transparent background of its own, which computes to rgba(0, 0,
    // 0, 0). The loop climbs to the first ancestor that paints one, and yields an empty string if
    // it runs out of parents.
    const tabBarColour = () =>
      app.page.getByText('Nuvaro AI').evaluate((el) => {
        let n: HTMLElement | null = el as HTMLElement;
        while (n && getComputedStyle(n).backgroundColor === 'rgba(0, 0, 0, 0)') n = n.parentElement;
        return n ? getComputedStyle(n).backgroundColor : '';
      });
    // Read before the toggle, since the light tree no longer exists afterwards; the second call
    // looks the element up afresh.
    const light = await tabBarColour();
    await app.page.getByLabel('Dark theme').click();
    // The tree is rebuilt on the Home tab's Dashboard, in the dark palette.
    await app.page.getByLabel('Alerts').waitFor();
    expect(await tabBarColour()).not.toBe(light);
  });
});
