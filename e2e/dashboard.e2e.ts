/*
 * Takes two roles to the home dashboard: user 201 works through it, and user 101 must see none of
 * the builder's parts. The developer's test is one chain over the server's data, from terms to
 * assignment to new project, and ends by loading the page again to read the result back. Its steps
 * depend on that order, since the terms cover everything until they are accepted.
 */
import { startApp, until, type AppSession } from './harness';

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

describe('the home dashboard: main road', () => {
  it('a developer accepts the terms and an assignment, adds a project, and finds it on the dashboard after a reload', async () => {
    app = await startApp();
    const { page, server } = app;
    // Set before the app opens, so that the dashboard's first load already asks for the terms.
    server.db.state.salesTermsRequired = true;
    await app.open({ token: server.db.issueToken(201), path: '/app' });

    // The sales-team terms cover the dashboard until accepted.
    await page.getByText('Terms of use').waitFor();
    await page.getByRole('button', { name: 'I agree', exact: true }).click();
    await page.getByText('Terms of use').waitFor({ state: 'detached' });
    // The terms may leave the page before the request is recorded, so the wait comes first; the
    // count after it would catch a second send.
    await until(() => app.api('/sales-terms/accept', 'POST').length > 0, '/sales-terms/accept sent');
    expect(app.api('/sales-terms/accept', 'POST')).toHaveLength(1);

    await page.getByText('Project assigned to you: Skyline Metropolis').waitFor();
    await page.getByText('Skyline Aurum', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Accept', exact: true }).click();
    await page.getByText('Project assigned to you: Skyline Metropolis').waitFor({ state: 'detached' });
    // The assignment line contains this name too. With that line gone, an exact match can only be
    // the project's own entry.
    await page.getByText('Skyline Metropolis', { exact: true }).waitFor();
    await until(() => app.api('/builder/assignment/respond', 'POST').length > 0, '/builder/assignment/respond sent');
    expect(app.api('/builder/assignment/respond', 'POST').map((r) => r.body)).toEqual([{ project_id: 9019, action: 'accept' }]);

    // "Add project" from the developer's side menu.
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByRole('button', { name: 'Add project', exact: true }).click();
    await page.getByLabel('Project name *').fill('Skyline Harbour');
    await page.getByLabel('Location', { exact: true }).fill('Worli');
    await page.getByRole('button', { name: 'Nearing possession', exact: true }).click();
    await page.getByRole('button', { name: 'Create project', exact: true }).click();

    await until(() => app.api('/builder/project/create', 'POST').length === 1, 'the create');
    // Only after the create is recorded is the last project taken as the new one; its id gives the
    // configuration path checked below.
    const id = server.db.builder.projects.at(-1).id;
    // The test never picks a project type, so "Residential" is what the form sends by default.
    expect(app.api('/builder/project/create', 'POST')[0].body).toEqual({
      project_type: 'Residential',
      construction_stage: 'Nearing possession',
      project_name: 'Skyline Harbour',
      location: 'Worli',
    });
    await page.getByText('Project created').waitFor();
    // The new project's configuration replaces the form.
    await page.getByText('Offers & schemes').waitFor();
    await page.getByText('Add bedroom configurations').waitFor();
    expect(app.api(`/builder/project/${id}/config`)).toHaveLength(1);

    // The dashboard reloads only on a pull, which the browser has no gesture for: a page reload.
    await page.goto(`${server.url}/app`);
    // After a full page load nothing is left of the form's state, so the name must come from the
    // server.
    await page.getByText('Skyline Harbour', { exact: true }).waitFor();
    await page.getByText('Worli').first().waitFor();
  });

  it('an advisor sees no builder block', async () => {
    app = await startApp();
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(101), path: '/app' });
    // Missing words prove nothing on a page that is still loading. Both loads have to be asked for
    // first, and the pause further down gives their answers time to be drawn.
    await until(() => app.api('/builder/dashboard').length === 1 && app.api('/my-counts').length === 1, 'the dashboard loads');
    await page.getByText('Nuvaro AI').first().waitFor();
    await page.waitForTimeout(500);
    const text = await page.evaluate(() => document.body.innerText);
    // The advisor's top block has "Quick actions" of its own: the developer's tiles never show.
    for (const words of ['Active Projects', 'ACTIVE PROJECTS', 'Ask advisors', 'RERA research', 'Demand & supply', 'Project assigned to you']) {
      // innerText gives text as styled, capitals included, so "Active Projects" is looked for in
      // both spellings.
      expect(text).not.toContain(words);
    }
  });
});
