/*
 * Two browser journeys run as the user behind token 101, each starting its own app session and
 * leaving it in `app` for the hook to close. The first works through visible buttons and compares
 * the recorded requests with exact bodies. Its steps build on one another, because the recorded
 * reveals, page loads and opened links add up over the whole test. The second puts a reveal into
 * the server's data before opening the app, then gathers button sizes from two pages and judges
 * them together at the end.
 */
import type { Locator } from 'playwright-core';
import { linkOpened, linksReady, openAppLink, openedLinks, startApp, tooSmall, touchSize, until, type AppSession, type TouchSize } from './harness';

// The project page from a search result to the hand-off and a correction, then
// the building directory: a building found by name, its page and its advisors.

let app: AppSession;
afterEach(async () => {
  // If the first startApp rejects, `app` is still undefined; the `?.` then skips the close, so the
  // hook adds no second error to the real one.
  await app?.close();
});

const PROJECT = 9001; // Skyline Aurum: Vikram Shah heads its sales team

describe('the project page and the building directory', () => {
  it('interest, a sales number into WhatsApp and a price correction; then a building, its page and one advisor opened', async () => {
    app = await startApp();
    const { page, server } = app;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await app.open({ token: server.db.issueToken(101), path: '/app/search/projects' });
    const box = page.getByRole('textbox', { name: 'Search project, builder or RERA no.' });
    await box.fill('Skyline Aurum');
    await box.press('Enter');
    await page.getByText('1 projects', { exact: true }).waitFor();
    await page.getByText('Skyline Aurum').first().click();
    await page.getByRole('heading', { name: 'Skyline Aurum' }).waitFor();
    // One load so far. This is the baseline for the later count of two, which shows that the
    // reveal made the page load again.
    expect(app.api(`/project/${PROJECT}`)).toHaveLength(1);

    // "I am interested": the developer is told.
    await page.getByRole('button', { name: 'I am interested · 28' }).click();
    await page.getByText('Interest sent 👀').waitFor();
    expect(app.api('/project/like', 'POST').map((r) => r.body)).toEqual([{ project_id: PROJECT }]);
    // A plain name matches any button whose name contains "ok" in either case, so `last()` settles
    // on the final match in the document instead of failing on several.
    await page.getByRole('button', { name: 'OK' }).last().click();
    // One like takes the label's count from 28 to 29. The wording changes too, so this wait can't
    // be met by the old button.
    await page.getByRole('button', { name: 'Interested · developer notified · 29' }).waitFor();

    // The first sales member's number, handed to WhatsApp.
    await page.getByTestId('sales-member-0').getByRole('button', { name: 'WhatsApp', exact: true }).click();
    await page.getByText('Reveal this sales team contact?').waitFor();
    await page.getByRole('button', { name: '📞 Get number' }).last().click();
    await page.getByText('Connect with Vikram Shah').waitFor();
    // The project id and the position together name the person: contact_index 0 belongs to the row
    // sales-member-0 tapped above.
    expect(app.api('/reveal-contact', 'POST').map((r) => r.body)).toEqual([{ phone: '', type: 'project', item_id: PROJECT, contact_index: 0 }]);
    await page.getByRole('button', { name: 'WhatsApp', exact: true }).last().click();
    // The links are read only after the tap event has reached the server, since the click itself
    // returns without waiting for the page's own work.
    await until(() => app.api('/track-event', 'POST').some((r) => r.body.event === 'wa_tap'), 'the wa_tap event');
    const [wa] = await openedLinks(page);
    expect(wa).toMatch(/^https:\/\/wa\.me\/919820221100\?text=/);
    // searchParams undoes the percent-encoding, so the expected text can be written plainly. The
    // pattern above fixes just the number and the presence of a text.
    expect(new URL(wa).searchParams.get('text')).toContain('Project: Skyline Aurum, S.V. Road, Goregaon West');
    // The page reloads with the number open.
    await page.getByTestId('sales-member-0').getByText('9820221100').waitFor();
    // The first load plus the one after the reveal. Waiting for the number in the row comes first,
    // so the second request is recorded by now.
    expect(app.api(`/project/${PROJECT}`)).toHaveLength(2);

    // A price correction.
    await page.getByRole('button', { name: 'Correct price' }).click();
    // The spaces are deliberate: the body below must carry '26500', so the typed value has to be
    // trimmed on its way to the server. Both prices travel as strings.
    await page.getByRole('textbox', { name: 'Corrected price' }).fill(' 26500 ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Sent to our team for review.').waitFor();
    expect(app.api('/contribute', 'POST').map((r) => r.body)).toEqual([
      {
        type: 'price_correction',
        project_id: PROJECT,
        project_name: 'Skyline Aurum',
        target_name: 'Skyline Aurum',
        developer: 'Skyline Developers',
        old_price: '24500',
        new_price: '26500',
        unit: 'per sqft',
      },
    ]);
    await page.getByRole('button', { name: 'OK' }).last().click();

    // The building directory, from the Search tab.
    expect(await openAppLink(page, 'Buildings')).toBe(true);
    await page.getByRole('textbox', { name: 'Search a building or society…' }).fill('Sea Breeze');
    await page.getByText('Versova Sea Breeze').first().click();
    await page.getByText('2 live listings · 2 advisors').waitFor();
    // The id is looked up by name in the server's data, so the path checked below follows that
    // data and needs no fixed number here.
    const building = server.db.listingBuildings.find((b: { name: string }) => b.name === 'Versova Sea Breeze');
    // The list must match whole: an unfiltered request on opening the directory, or a second one
    // for the same search, would fail it.
    expect(app.api('/buildings').map((r) => r.query)).toEqual([{ q: 'Sea Breeze' }]);
    expect(app.api(`/building/${building.id}`)).toHaveLength(1);

    // Its advisors, by link: one number opened unlocks that row alone.
    expect(await openAppLink(page, 'BuildingBrokers?building=Versova Sea Breeze')).toBe(true);
    await page.getByText('2 Channel Partners active here · 2 live listings').waitFor();
    const karan = page.getByTestId('advisor-5041');
    const ritu = page.getByTestId('advisor-5018');
    // While the number is locked, this button brings up the question instead of a call. The same
    // button is pressed again below, once the number is open.
    await karan.getByRole('button', { name: 'Call', exact: true }).click();
    await page.getByText('Reveal this advisor’s number?').waitFor();
    await page.getByRole('button', { name: '📞 Get number' }).last().click();
    // Requests add up over the test: the sales contact was the first reveal, so the advisor's
    // makes two and sits at index 1.
    await until(() => app.api('/reveal-contact', 'POST').length === 2, 'the advisor reveal');
    expect(app.api('/reveal-contact', 'POST')[1].body).toEqual({ type: 'agent_mobile', target_id: 5041 });
    await karan.getByRole('button', { name: 'Call', exact: true }).click();
    await linkOpened(page, 'tel:+919833012987');
    await ritu.getByRole('button', { name: 'Call', exact: true }).click();
    await page.getByText('Reveal this advisor’s number?').waitFor();
    // Still two: asking the question sends no reveal. The wait for the question comes first, so
    // these two negative checks run after the tap has taken effect, not before it.
    expect(app.api('/reveal-contact', 'POST')).toHaveLength(2);
    expect(await openedLinks(page)).not.toContain('tel:+919867789012');
  });
});

describe('at 412 px', () => {
  it('the project page and a building’s advisors fit the width, with 44 px touch areas', async () => {
    app = await startApp();
    const { page, server } = app;
    const token = server.db.issueToken(101);
    // The target joins the project and the contact's position, here "9001:0", so the first sales
    // member is open and the second stays locked. It has to be in place before app.open for the
    // page's first load to show the number.
    server.db.reveals.push({ user_id: 101, type: 'project', target_id: `${PROJECT}:0`, at: '2025-05-01T00:00:00Z' });
    await app.open({ token, path: '/app' });
    await linksReady(page);
    expect(await openAppLink(page, `ProjectDetail:${PROJECT}`)).toBe(true);
    await page.getByText('by Skyline Developers').waitFor();
    await page.getByTestId('sales-member-0').getByText('9820221100').waitFor();

    const sizes: TouchSize[] = [];
    // Sizes are collected, not asserted one at a time, so one button that is too small doesn't
    // stop the rest from being measured.
    const measure = async (what: string, locator: Locator) => {
      sizes.push(await touchSize(what, locator));
    };
    await measure('interest', page.getByRole('button', { name: /I am interested/ }));
    await measure('correct price', page.getByRole('button', { name: 'Correct price' }));
    await measure('add sales team', page.getByRole('button', { name: 'Add sales team' }));
    await measure('sales favourite', page.getByRole('button', { name: 'Favourite Vikram Shah' }));
    // Member 1 has no reveal in the data, so this measures the call button in its locked state.
    await measure('locked sales call', page.getByTestId('sales-member-1').getByRole('button', { name: 'Call', exact: true }));
    await measure('brochure', page.getByRole('button', { name: 'View e-brochure' }));

    // This leaves the project page, so its buttons have to be measured before this step.
    expect(await openAppLink(page, 'BuildingBrokers?building=Versova Sea Breeze')).toBe(true);
    await page.getByText('2 Channel Partners active here · 2 live listings').waitFor();
    const karan = page.getByTestId('advisor-5041');
    await measure('listings', karan.getByRole('button', { name: 'Listings of Karan Sethi' }));
    await measure('advisor favourite', karan.getByRole('button', { name: 'Add to favourites' }));
    await measure('last deals', page.getByRole('button', { name: 'View last deals in this building' }));
    expect(tooSmall(sizes)).toEqual([]);
    // scrollWidth includes content that overflows sideways, so a row reaching past 412 px would
    // raise it above the limit.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(412);
  });
});
