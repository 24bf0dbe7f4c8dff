/*
 * Takes user 201 through the profile screen, from a new photo to logging out, and checks both what
 * the page shows and what the server received. Requests are read back through app.api and uploads
 * from server.db. The steps must keep their order, because later checks count earlier requests:
 * the rename is the first POST to /profile/update and the form save is the second.
 */
import { artifactsDir, startApp, topOfTab, until, type AppSession } from './harness';

let app: AppSession;
afterEach(async () => {
  // If startApp fails, app is still undefined; the optional call keeps the hook from adding an
  // error of its own.
  await app?.close();
});

// A one-pixel PNG.
const PHOTO = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

describe("the developer's own account", () => {
  it('changes the photo and the display name, adds a project, saves, switches company, and logs out', async () => {
    app = await startApp();
    const { page, server } = app;
    try {
      await app.open({ token: server.db.issueToken(201), path: '/app' });
      await page.getByRole('tab', { name: /Profile/ }).click();
      await topOfTab(page, 'Profile', 'ProfileMain');
      await page.getByText('Score: 64/100').waitFor();
      await page.getByText('Developer sales team').waitFor();

      // The photo, through the browser's file chooser: the file's own name and type go up.
      const chooser = page.waitForEvent('filechooser');
      // The wait for the chooser must already be running when this click opens it, or the event
      // could be missed. Its promise is awaited only afterwards, since nothing would open the
      // chooser before the click.
      await page.getByRole('button', { name: 'Change photo' }).click();
      await (await chooser).setFiles({ name: 'Site Visit.PNG', mimeType: 'image/png', buffer: PHOTO });
      await page.getByText('Photo updated').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // Comparing the whole array also proves that just one file was uploaded.
      expect(server.db.profilePhotoUploads.map((u: { file: { filename: string; type: string } }) => [u.file.filename, u.file.type])).toEqual([
        ['Site Visit.PNG', 'image/png'],
      ]);
      await page.waitForFunction(() => document.body.innerHTML.includes('/static/profile-photos/201-1.svg'));

      // The display name, trimmed.
      await page.getByText('Anita Kulkarni', { exact: true }).click();
      const nameBox = page.getByLabel('Display name', { exact: true });
      // Two spaces on either side exercise the trimming: the page and the request must both end up
      // with 'Anita K.'.
      await nameBox.fill('  Anita K.  ');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Anita K.', { exact: true }).waitFor();
      expect(app.api('/profile/update', 'POST').map((r) => r.body)).toEqual([{ display_name: 'Anita K.' }]);

      // The form: a project from the master list, then one save.
      await page.getByRole('button', { name: 'Edit profile' }).click();
      await page.getByRole('button', { name: 'Add to Projects handled' }).click();
      await page.getByLabel('Find your project: search').fill('Metro');
      await page.getByRole('button', { name: 'Skyline Metropolis' }).click();
      // This button appears once the project is on the form, so the save below cannot run ahead of
      // the choice.
      await page.getByRole('button', { name: 'Remove Skyline Metropolis' }).waitFor();
      await page.getByLabel('Office address').fill('Skyline House, LBS Marg, Ghatkopar West');
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Profile saved.').waitFor();
      await page.getByRole('button', { name: 'OK', exact: true }).click();

      const saves = app.api('/profile/update', 'POST');
      expect(saves).toHaveLength(2);
      // The name stays 'Anita Kulkarni' because the rename changed only display_name. Projects go
      // here as one comma-separated string with the new one last, while the company switch takes
      // the same three as an array.
      expect(saves[1].body).toEqual({
        name: 'Anita Kulkarni',
        email: 'anita@skylinedevelopers.in',
        company: 'Skyline Developers',
        office_address: 'Skyline House, LBS Marg, Ghatkopar West',
        zones: '',
        buildings_worked: '',
        projects_worked: 'Skyline Aurum, Skyline Vista, Skyline Metropolis',
        rea_number: '',
        pan: '',
        gst: '',
        rera: '',
        specializations: {},
      });
      // An individual account sends its company and projects after the profile.
      const switches = app.api('/builder/switch-company', 'POST');
      expect(switches.map((r) => r.body)).toEqual([{ company: 'Skyline Developers', projects: ['Skyline Aurum', 'Skyline Vista', 'Skyline Metropolis'] }]);
      // Equality is allowed because both requests may carry the same time.
      expect(switches[0].at).toBeGreaterThanOrEqual(saves[1].at);
      // The header follows the refreshed user; the form has closed.
      await until(() => app.api('/auth/me').length >= 3, 'the refreshed user');
      await page.getByRole('button', { name: 'Edit profile' }).waitFor();
      await page.getByText('Anita K.', { exact: true }).waitFor();

      await page.getByRole('button', { name: 'Log out' }).click();
      await page.getByText('Are you sure you want to log out?').waitFor();
      // The page's own button has the same name, so last() picks the one in the dialog, which the
      // wait above has shown to be open.
      await page.getByRole('button', { name: 'Log out' }).last().click();
      await page.getByText('Get login code').waitFor();
    } catch (e) {
      // A failed screenshot is swallowed so that the error rethrown is the one that stopped the
      // test.
      await page.screenshot({ path: `${artifactsDir()}/account-profile.png` }).catch(() => undefined);
      throw e;
    }
  });
});
