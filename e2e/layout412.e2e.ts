import type { Locator } from 'playwright-core';
import { startApp, type AppSession } from './harness';

// What a phone 412 px wide shows: nothing spills out of its card, nothing
// stays under the floating support button, and every touch area is 44 px.

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
  await app.context.route('https://wa.me/**', (route) => route.abort());
});
afterEach(async () => {
  await app.close();
});

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error(`${locator} is not drawn`);
  return b;
}

const DEMO = '9820012345';

describe('at 412 px', () => {
  it('the six code boxes lie inside the sign-in card, from 320 px up', async () => {
    await app.open();
    await app.page.getByLabel('Mobile Number').fill(DEMO);
    await app.page.getByText('Get login code').click();
    await app.page.getByLabel('Digit 6').waitFor();
    for (const width of [412, 360, 320]) {
      await app.page.setViewportSize({ width, height: 860 });
      const card = await box(app.page.getByTestId('sign-in-card'));
      for (let i = 1; i <= 6; i += 1) {
        const digit = await box(app.page.getByLabel(`Digit ${i}`, { exact: true }));
        expect({ width, i, left: digit.x >= card.x, right: digit.x + digit.width <= card.x + card.width + 0.5 }).toEqual({
          width,
          i,
          left: true,
          right: true,
        });
      }
    }
  });

  it('the last listing card scrolls clear above the support button', async () => {
    const { server } = app;
    const inPowai = server.db.listings.filter((l: { location: string }) => l.location.startsWith('Powai'));
    expect(inPowai.length).toBeGreaterThan(1);
    expect(inPowai.length).toBeLessThanOrEqual(20); // one page: its last card is the list's last
    await app.open({ token: server.db.issueToken(101), path: '/app/search/properties?location=Powai' });
    await app.page.getByText(`${inPowai.length} properties`).waitFor();

    const last = app.page.locator('[data-testid^="listing-"]').last();
    await app.page.mouse.move(200, 500);
    for (let i = 0; i < 30; i += 1) {
      await app.page.mouse.wheel(0, 1500);
      await app.page.waitForTimeout(40);
    }
    await app.page.waitForTimeout(300);
    const card = await box(last);
    const fab = await box(app.page.getByLabel('Chat with Nuvaro support'));
    expect(card.y + card.height).toBeLessThanOrEqual(fab.y);
  });

  it('header buttons, the contact row and the search toggles have 44 px touch areas', async () => {
    const { page, server } = app;
    const token = server.db.issueToken(101);
    const measured: { what: string; width: number; height: number }[] = [];
    const measure = async (what: string, locator: Locator) => {
      const b = await box(locator);
      measured.push({ what, width: Math.round(b.width), height: Math.round(b.height) });
    };

    await app.open({ token });
    await page.getByLabel('Alerts').waitFor();
    await measure('Alerts', page.getByLabel('Alerts'));
    await measure('Favourites (dashboard)', page.getByLabel('Favourites').first());

    await page.getByText('Nuvaro AI', { exact: true }).first().click();
    await page.getByText('Search in plain words').waitFor();
    await measure('Menu', page.getByRole('button', { name: 'Menu', exact: true }));
    await measure('Nuvaro home', page.getByRole('button', { name: 'Nuvaro home' }));

    await page.goto(`${server.url}/app/search/properties`);
    await page.getByText(' properties').first().waitFor();
    const card = page.locator('[data-testid^="listing-"]').first();
    await card.waitFor();
    for (const name of ['1 on 1', 'Call', 'WhatsApp', 'Add to favourites']) {
      const hit = card.getByRole('button', { name, exact: true });
      if ((await hit.count()) > 0) await measure(name, hit.first());
    }

    for (const search of ['requirements', 'projects']) {
      await page.goto(`${server.url}/app/search/${search}`);
      await page.getByText(` ${search}`).first().waitFor();
      await measure(`Filters (${search})`, page.getByRole('button', { name: 'Filters', exact: true }));
    }
    await measure('Map (projects)', page.getByRole('button', { name: 'Map', exact: true }));

    expect(measured.map((m) => m.what)).toEqual(expect.arrayContaining(['1 on 1', 'Call', 'WhatsApp', 'Map (projects)']));
    expect(measured.filter((m) => m.width < 44 || m.height < 44)).toEqual([]);
  });

  it('a chosen segment and filter chip say so to a screen reader; the side menu is opaque', async () => {
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(101) });
    await page.getByText('Nuvaro AI', { exact: true }).first().click();
    await page.getByText('Search in plain words').waitFor();
    const segment = (name: string) => page.getByRole('button', { name, exact: true }).getAttribute('aria-pressed');
    expect([await segment('Properties'), await segment('Projects')]).toEqual(['true', 'false']);
    await page.getByRole('button', { name: 'Projects', exact: true }).click();
    expect([await segment('Properties'), await segment('Projects')]).toEqual(['false', 'true']);

    // The menu panel: the first filled box around its close button has no see-through colour.
    await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
    await page.getByLabel('Close menu').waitFor();
    const panel = await page.getByLabel('Close menu').evaluate((el) => {
      for (let n: Element | null = el; n; n = n.parentElement) {
        const colour = getComputedStyle(n).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    });
    expect(panel).toMatch(/^rgb\(/);
    await page.getByLabel('Close menu').click();

    await page.goto(`${server.url}/app/search/requirements`);
    await page.getByText(' requirements').first().waitFor();
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    const chip = (name: string) => page.getByRole('button', { name, exact: true }).first().getAttribute('aria-pressed');
    await page.getByRole('button', { name: 'Commercial', exact: true }).first().click();
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    expect(await chip('Commercial')).toBe('true');
  });
  it('project media keeps its five tabs in one row of pills, just above the grid', async () => {
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(201) });
    await page.getByLabel('Alerts').waitFor();
    await page.evaluate(() =>
      (window as { __nuvaroOpenLink?: (l: string) => boolean }).__nuvaroOpenLink?.('BuilderMedia?projectId=9001&projectName=Skyline Aurum'),
    );
    await page.getByText('Skyline Aurum — 5 items').waitFor();
    const tabs = [];
    for (const name of ['All', 'Photos', 'Videos', 'Brochures', 'Floor Plans']) tabs.push(await box(page.getByRole('tab', { name })));
    const tops = new Set(tabs.map((t) => Math.round(t.y)));
    expect(tops.size).toBe(1);
    for (let i = 1; i < tabs.length; i += 1) expect(tabs[i].x).toBeGreaterThan(tabs[i - 1].x);
    // The cover row and the upload button follow the row directly.
    const upload = await box(page.getByLabel('Upload Photo'));
    expect(upload.y - (tabs[0].y + tabs[0].height)).toBeLessThan(120);
  });
});
