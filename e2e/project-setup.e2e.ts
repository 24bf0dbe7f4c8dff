/*
 * Project 9010 is filled in step by step, and the ring serves as the running check: 0% at first,
 * 65% with one configuration, 80% with five amenities. Each save is then compared with the exact
 * body the server received. The last part returns to the edit form and shows that a single changed
 * field is sent, together with the choice to notify.
 */
import { startApp, until, type AppSession } from './harness';

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

describe('a project set up from the dashboard: main road', () => {
  it('a developer adds a configuration and amenities, watches the ring rise, then saves a new possession date and notifies partners', async () => {
    app = await startApp();
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(201), path: '/app' });

    // The pencil of a dashboard card opens Edit project.
    await page.getByRole('button', { name: 'Edit Skyline Vantage', exact: true }).click();
    await page.getByText('Bedrooms & areas').waitFor();
    // The heading alone doesn't prove the data was asked for, so the test also waits for the
    // project's request before opening the section.
    await until(() => app.api('/builder/project/9010').length === 1, 'the project loads');
    await page.getByRole('button', { name: /Bedrooms & areas/ }).click();

    await page.getByText('Offers & schemes').waitFor();
    await page.getByText('0%', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Add BHK', exact: true }).click();
    await page.getByText('Add configuration').waitFor();
    await page.getByRole('button', { name: '2 BHK', exact: true }).click();
    await page.getByLabel('Carpet', { exact: true }).fill('850');
    await page.getByLabel(/^All-in price/).fill('9500000');
    // The label itself carries the converted amount: 9500000 / 100000 = 95 lakh. That is why the
    // line above finds the field by the start of its label.
    await page.getByLabel('All-in price  →  ₹95 L').waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText(/850 sqft/).waitFor();
    // Carpet area and price are sent as the strings typed, not as numbers.
    expect(app.api('/builder/project/9010/bhk', 'POST').map((r) => r.body)).toEqual([
      { bhk_type: '2 BHK', carpet_area: '850', total_price: '9500000' },
    ]);
    await page.getByText('65%', { exact: true }).waitFor();

    // The click order matters, because the saved list below is compared in the same order.
    for (const name of ['Swimming pool', 'Gymnasium', 'Clubhouse', 'Jogging track', 'Power backup']) {
      await page.getByRole('button', { name, exact: true }).click();
    }
    await page.getByText('Amenities · 5').waitFor();
    // The ring moves from 65% to 80% before Save amenities is pressed, so it counts the current
    // selection and not just what is stored.
    await page.getByText('80%', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Save amenities', exact: true }).click();
    await until(() => app.api('/builder/project/9010/amenities', 'POST').length === 1, 'the amenities save');
    expect(app.api('/builder/project/9010/amenities', 'POST')[0].body).toEqual({
      amenities: ['Swimming pool', 'Gymnasium', 'Clubhouse', 'Jogging track', 'Power backup'],
    });
    // The button goes away once the save is done. Waiting for that keeps goBack from leaving the
    // page in the middle of it.
    await page.getByRole('button', { name: 'Save amenities', exact: true }).waitFor({ state: 'detached' });

    // Back on Edit project: one changed fact, saved with a push to interested partners.
    await page.goBack();
    await page.getByText('Possession Date').waitFor();
    await page.getByLabel('Possession Date', { exact: true }).fill('Mar 2031');
    await page.getByText('Save 1 change').waitFor();
    await page.getByText('Save 1 change').click();
    await page.getByText('Tell interested Channel Partners?').waitFor();
    await page.getByRole('button', { name: 'Save & notify', exact: true }).click();
    await page.getByText('Project updated successfully').waitFor();
    // The body holds the changed field and the notify flag alone; sending the project's other
    // fields along would fail the comparison.
    expect(app.api('/builder/project/9010', 'PUT').map((r) => r.body)).toEqual([
      { possession_date: 'Mar 2031', notify_interested: true },
    ]);
    expect(server.db.builder.projects.find((p: { id: number }) => p.id === 9010).possession_date).toBe('Mar 2031');
  });
});
