/*
 * A push goes to two chosen people, and their counts are followed until the receipts are in. The
 * timing is part of what is checked: the old counts must still stand right after sending, the
 * receipts request comes more than seven seconds later, and the list is then loaded a second time.
 * The session starts before the test and is closed after it.
 */
import { startApp, until, type AppSession } from './harness';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(async () => {
  await app.close();
});

describe('push desk', () => {
  it('a superadmin finds a company\'s people, sends to two of them and sees the receipts in the counts', async () => {
    const { page } = app;
    await app.open({ token: app.server.db.issueToken(105) });
    await page.getByText('Nuvaro AI').waitFor();
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByLabel('Close menu').waitFor();
    // The desk's entry sits at the foot of a long menu: bring it to the middle first.
    const entry = page.getByTestId('nav-menu-scrim').getByText('Push desk', { exact: true });
    await entry.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // A short pause lets the menu settle after the scroll, so the click lands on the entry where
    // it comes to rest.
    await page.waitForTimeout(300);
    await entry.click();
    await page.getByLabel('Close menu').waitFor({ state: 'detached' });
    await page.getByText('30 with the app · 0 selected').waitFor();

    await page.getByPlaceholder('Search name, number or company').fill('orchid');
    await page.getByText('3 with the app · 0 selected').waitFor();
    await page.getByTestId('push-person-309').click();
    await page.getByTestId('push-person-312').click();
    await page.getByText('3 with the app · 2 selected').waitFor();
    await page.getByTestId('push-person-309').getByText('Active 2026-12-23 15:15 · sent 4 · delivered 3 · opened 1').waitFor();

    // The spaces around the title must be gone in the request below, which expects 'Site visit
    // Saturday'.
    await page.getByPlaceholder('Title').fill('  Site visit Saturday ');
    await page.getByPlaceholder('Message').fill('Orchid Heights opens its sample flat at 11 am.');
    await page.getByText('Send to 2', { exact: true }).click();
    await page.getByText('2 delivered to device, 0 failed').waitFor();
    // Taken once the result is on screen, so the time measured below leaves out the sending
    // itself.
    const sentAt = Date.now();
    expect(app.api('/push-desk/send', 'POST').map((r) => r.body)).toEqual([
      { user_ids: [309, 312], title: 'Site visit Saturday', body: 'Orchid Heights opens its sample flat at 11 am.' },
    ]);
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('3 with the app · 0 selected').waitFor();
    // The counts move only with the reload after the receipts.
    await page.getByTestId('push-person-309').getByText(/sent 4 · delivered 3/).waitFor();

    // The limit of 12000 is given explicitly because the request is expected only after more than
    // 7000 ms.
    await until(() => app.api('/push-desk/receipts', 'POST').length === 1, 'the receipts request', 12000);
    expect(Date.now() - sentAt).toBeGreaterThan(7000);
    // For person 309 sent goes from 4 to 5 and delivered from 3 to 4, while opened stays at 1.
    await page.getByTestId('push-person-309').getByText(/sent 5 · delivered 4 · opened 1$/).waitFor();
    // No earlier counts were read for person 312, so only the form of the line is checked.
    await page.getByTestId('push-person-312').getByText(/sent \d+ · delivered \d+/).waitFor();
    // The first load and the reload after the receipts. Searching for "orchid" added no request,
    // so the narrowing from 30 to 3 works on the list already loaded.
    expect(app.api('/push-desk/people', 'GET')).toHaveLength(2);
  });
});
