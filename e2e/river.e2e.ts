/*
 * Exercises the River, a live stream of posts, as an advisor and as a developer, including its
 * lanes, pinned areas, filters and touch sizes on a narrow screen. Each test starts a session,
 * opens the stream and accepts the notice before touching anything else. New posts are written
 * straight into the server's data and fetched by running the page's clock forward. The recorded
 * requests then show which lane, filters and starting point the stream asked for, and two tests
 * measure the rendered boxes in the browser.
 */
import { linkOpened, openedLinks, startApp, until, type AppSession } from './harness';
import { openJourneyLink } from './journeyScreens';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addRiverPost } = require('../devserver/data/river') as {
  /**
   * Writes into the server's data without a request, so the page learns of the post through its
   * own poll; the returned id leads to the card.
   */
  addRiverPost: (db: unknown, post?: Record<string, unknown>) => { id: number };
};

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
  // Nothing leaves the machine: a hand-off to WhatsApp stops at the browser.
  await app.context.route('https://wa.me/**', (route) => route.abort());
});
afterEach(async () => {
  await app.close();
});

/** "Read before you look", shown once per browser tab until accepted. */
async function acceptNotice(page: AppSession['page']) {
  await page.getByText('Read before you look').waitFor();
  // The box is ticked before Continue is pressed, as a reader has to do.
  await page.getByRole('checkbox', { name: 'I understand these are unverified posts' }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  // Waits until the notice has left the page, so that it cannot catch the clicks that follow.
  await page.getByText('Read before you look').waitFor({ state: 'detached' });
}

// The River's own stream asks name a lane (`only`); the home's River card asks without one.
const streamAsks = () => app.api('/api/river', 'GET').filter((r) => 'only' in r.query);

describe('live river', () => {
  it('an advisor reads the stream, takes in a new post, connects on WhatsApp and answers a developer', async () => {
    const { page } = app;
    await app.open({ token: app.server.db.issueToken(101), path: '/app' });
    await page.getByText('Nuvaro AI').first().waitFor();
    // The page clock from here on: the River's poll is run forward, not waited for.
    await page.clock.install();
    // The advisor's side menu has no River entry; the dashboard's tiles and links open it.
    await openJourneyLink(page, { name: 'live river', path: '/app', link: 'River', waitFor: '' });
    await acceptNotice(page);
    await page.getByText('Office space on lease in Lower Parel, 2,000 sq ft, ready to move, 4 L a month.').waitFor();

    await page.getByRole('button', { name: 'For sale', exact: true }).click();
    // Waits for the request itself; the price line below then shows that its answer has been
    // drawn.
    await until(() => streamAsks().some((r) => r.query.only === 'listing'), 'the first page for sale');
    await page.getByText('3 BHK · ₹4.25 Cr').waitFor();
    // The developers' strips are in before the clock jumps: a jump while they load would time their asks out.
    await page.getByRole('button', { name: 'Reply to Skyline Developers on WhatsApp' }).first().waitFor();

    // The post has to be added after the first page of this lane has loaded. Added earlier, it
    // would arrive with that page, and there would be no "1 new post" button to click.
    const fresh = addRiverPost(app.server.db, {
      poster: 'arjun',
      body: 'Just in: 4 BHK sea-facing in Juhu, 2,100 sq ft, asking 9.5 Cr.',
      card: { headline: '4 BHK · ₹9.5 Cr', area: 'Juhu', intent: 'sale', bhk: [4] },
    });
    // A jump of 20 seconds fires a due timer at most once, however many periods it spans. That
    // keeps the poll to the single `after` request expected below.
    await page.clock.fastForward(20000);
    await page.getByText('↑ 1 new post').click();
    const card = page.getByTestId(`river-post-${fresh.id}`);
    await card.getByText('4 BHK · ₹9.5 Cr').waitFor();

    // The advisor's name and the WhatsApp button are used after Connect, which asks the server to
    // reveal the contact.
    await card.getByRole('button', { name: 'Connect', exact: true }).click();
    await card.getByText('Arjun Malhotra · Malhotra Estates').waitFor();
    await card.getByRole('button', { name: 'WhatsApp', exact: true }).click();
    // The complete address is built here, encoded text included, so both the number and the
    // wording must match.
    const wa = `https://wa.me/919833011122?text=${encodeURIComponent(
      'Hello Arjun, I saw your post on Nuvaro. Is it still available? Please share the latest details.',
    )}`;
    await linkOpened(page, wa);

    // The whole history is compared, so an extra request would fail too. Two are first pages, one
    // for each lane opened; the third is the poll, which asks for posts after 3076, the newest one
    // known before the fresh post was added.
    expect(streamAsks().map((r) => r.query)).toEqual([
      { limit: '60', only: 'all', mine: '1' },
      { limit: '60', only: 'listing', mine: '1' },
      { limit: '60', only: 'listing', mine: '1', after: '3076' },
    ]);
    for (const r of streamAsks()) expect(r.headers.authorization).toMatch(/^Bearer dev\./);
    // One entry means that opening WhatsApp did not reveal the contact a second time.
    expect(app.api('/api/river/reveal', 'POST').map((r) => r.body)).toEqual([{ id: fresh.id }]);

    // A developer's request, answered through the service's click-to-chat link.
    await page.getByRole('button', { name: 'Reply to Skyline Developers on WhatsApp' }).first().click();
    await until(() => app.api('/api/builder-requests/8201/reply', 'POST').length === 1, 'the reply');
    await linkOpened(page, /^https:\/\/wa\.me\/919820054321\?text=/);
    // linkOpened is satisfied by a matching link, so the count is checked separately: one reply
    // must not open two chats.
    expect((await openedLinks(page)).filter((u) => u.startsWith('https://wa.me/919820054321'))).toHaveLength(1);
    // The changed label shows that the strip remembers the reply and offers to write again.
    await page.getByText('✓ WhatsApp again').waitFor();
  });

  it('a developer opens "Live listings" from the side menu and reads the stream without the strips', async () => {
    const { page } = app;
    await app.open({ token: app.server.db.issueToken(201) });
    await page.getByRole('button', { name: 'Menu', exact: true }).click();
    await page.getByText('Live listings', { exact: true }).click();
    await acceptNotice(page);
    await page.getByText('Office space on lease in Lower Parel, 2,000 sq ft, ready to move, 4 L a month.').waitFor();
    // count() does not wait, so this check follows the arrival of a post; on a page still loading
    // it would pass for the wrong reason.
    expect(await page.getByText('🏗️ Developer projects').count()).toBe(0);
    // The strips are not merely hidden from a developer: their data is not requested either.
    expect(app.api('/api/builder-requests')).toEqual([]);
  });

  it('at 412 px: the header, the first posts and the strips fit the screen with 44 px touch areas', async () => {
    const { page } = app;
    await app.open({ token: app.server.db.issueToken(101), path: '/app' });
    await page.getByText('Nuvaro AI').first().waitFor();
    await openJourneyLink(page, { name: 'live river', path: '/app', link: 'River', waitFor: '' });
    await acceptNotice(page);
    await page.getByText('Office space on lease in Lower Parel', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'Reply to Skyline Developers on WhatsApp' }).first().waitFor();
    // Connect is pressed first so that the opened card, with its contact details, is part of what
    // gets measured.
    await page.getByTestId('river-post-3076').getByRole('button', { name: 'Connect', exact: true }).click();
    await page.getByTestId('river-post-3076').getByText('Kavita Rao · Rao Properties').waitFor();

    // Runs inside the browser and returns plain numbers and labels, because DOM elements cannot be
    // handed back to the test.
    const sizes = await page.evaluate(() => {
      const out: { what: string; width: number; height: number; right: number }[] = [];
      const scope = Array.from(document.querySelectorAll('[data-testid^="river-post-"]')).slice(0, 3);
      // Takes the buttons of the first three cards, plus those elsewhere on the page whose label
      // is in the list or ends in "on WhatsApp".
      const buttons = [
        ...scope.flatMap((c) => Array.from(c.querySelectorAll('[role="button"]'))),
        ...Array.from(document.querySelectorAll('[role="button"]')).filter((b) =>
          /^(Live feed|All|For sale|For rent|All Mumbai|1 BHK|5\+ BHK)$|on WhatsApp$/.test(b.getAttribute('aria-label') ?? b.textContent ?? ''),
        ),
      ];
      for (const b of buttons) {
        const r = b.getBoundingClientRect();
        // A button without width is not drawn, so its size says nothing about the touch area.
        if (r.width === 0) continue;
        // Sizes are rounded, so 43.6 px counts as 44 while 43.4 px fails. The right edge is set to
        // 0, which keeps buttons out of the edge check below.
        out.push({ what: b.getAttribute('aria-label') ?? b.textContent ?? '', width: Math.round(r.width), height: Math.round(r.height), right: 0 });
      }
      for (const c of scope) {
        const r = c.getBoundingClientRect();
        // Cards are the reverse case: a fixed 44 by 44 passes the size check, and the real right
        // edge is what gets tested.
        out.push({ what: `card ${c.getAttribute('data-testid')}`, width: 44, height: 44, right: Math.round(r.right) });
      }
      return out;
    });
    // Guards the two checks below, which an empty list would pass without measuring anything.
    expect(sizes.length).toBeGreaterThan(12);
    expect(sizes.filter((m) => m.width < 44 || m.height < 44)).toEqual([]);
    expect(sizes.filter((m) => m.right > 412)).toEqual([]);
  });

  it('a new browser accepts the notice once, pins two areas and searches the vibe lane through the Filters sheet', async () => {
    const { page } = app;
    await app.open({ token: app.server.db.issueToken(101), path: '/app' });
    await page.getByText('Nuvaro AI').first().waitFor();
    await openJourneyLink(page, { name: 'live river', path: '/app', link: 'River', waitFor: '' });
    await acceptNotice(page);
    await page.getByRole('button', { name: 'Where you work: Bandra West, Khar West +1' }).waitFor();

    // My areas: a zone and a locality.
    await page.getByRole('button', { name: 'Edit my areas' }).click();
    await page.getByLabel('Find a location or zone').fill('worli');
    await page.getByRole('button', { name: 'Zone · Worli to Mahim' }).click();
    await page.getByLabel('Find a location or zone').fill('khar w');
    await page.getByRole('button', { name: /^Khar West/ }).click();
    await page.getByText('2 of 5 pinned').waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'My areas: Worli to Mahim +1' }).waitFor();
    // Save sends both areas in one request, in the order they were pinned, with the kind telling a
    // zone from a locality.
    expect(app.api('/api/river/areas', 'POST').map((r) => r.body)).toEqual([
      { areas: [{ name: 'Worli to Mahim', kind: 'zone' }, { name: 'Khar West', kind: 'location' }] },
    ]);

    // The vibe lane, filtered through the sheet and the zone picker.
    await page.getByRole('button', { name: 'Vibe search', exact: true }).click();
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.getByRole('button', { name: 'Pick exact areas', exact: true }).click();
    await page.getByText('Requirement location').waitFor();
    await page.getByText('🗺️ Zone').click();
    await page.getByText('Thane', { exact: true }).click();
    await page.getByText('🔍 Search entire Thane').click();
    // This text belongs to the Filters sheet, so waiting for it shows that the picker has given
    // way to the sheet again.
    await page.getByText('Posted within').waitFor();
    await page.getByRole('button', { name: 'Thane', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Sale', exact: true }).click();
    await page.getByRole('button', { name: 'Min ▾', exact: true }).click();
    await page.getByRole('button', { name: '1 Cr', exact: true }).click();
    await page.getByRole('button', { name: '2', exact: true }).click();
    await page.getByRole('button', { name: 'Show results', exact: true }).click();
    await until(() => app.api('/api/river/public/vibe', 'GET').length === 1, 'the vibe search');
    // One request carries the whole sheet: Thane as the zone, Sale as mode S, 2 as bhk, and 1 Cr
    // written out in rupees as 10000000. The days and limit values go along although the test did
    // not set them.
    expect(app.api('/api/river/public/vibe', 'GET')[0].query).toEqual({
      days: '7',
      limit: '200',
      zone: 'Thane',
      bhk: '2',
      mode: 'S',
      pmin: '10000000',
    });
    for (const chip of ['Thane', 'Sale', '2 BHK', 'From 1 Cr']) {
      await page.getByRole('button', { name: `Remove ${chip}`, exact: true }).waitFor();
    }
    // The four are the chips checked above: zone, sale, bedrooms and lowest price. The seven days
    // in the request are not counted as a filter.
    await page.getByRole('button', { name: 'Filters, 4 active' }).waitFor();

    // The notice was accepted in this tab: a reload does not show it again.
    await page.reload();
    await page.getByText('Nuvaro AI').first().waitFor();
    await openJourneyLink(page, { name: 'live river', path: '/app', link: 'River', waitFor: '' });
    await page.getByText('Office space on lease in Lower Parel', { exact: false }).waitFor();
    // count() looks once and does not wait, so a notice that appears slightly late gets half a
    // second to show itself.
    await page.waitForTimeout(500);
    expect(await page.getByText('Read before you look').count()).toBe(0);
  });

  it('at 412 px: the vibe lane, its Filters sheet and the areas list fit the screen with 44 px touch areas', async () => {
    const { page } = app;
    await app.open({ token: app.server.db.issueToken(101), path: '/app' });
    await page.getByText('Nuvaro AI').first().waitFor();
    await openJourneyLink(page, { name: 'live river', path: '/app', link: 'River', waitFor: '' });
    await acceptNotice(page);
    /** The buttons inside `scope` (a sheet, or the whole page) that lie on screen. */
    const measure = (scope: string) =>
      page.evaluate((sel) => {
        // When several elements match, the last in document order is measured, which picks the
        // later of two open sheets. With no match at all the whole page is measured instead.
        const roots = Array.from(document.querySelectorAll(sel));
        const root = roots[roots.length - 1] ?? document.body;
        // Walks up from the parent and reports whether an ancestor scrolls horizontally; the
        // element's own overflow is not looked at.
        const sideways = (el: Element | null): boolean => {
          for (let e = el?.parentElement; e; e = e.parentElement) {
            if (/(auto|scroll)/.test(getComputedStyle(e).overflowX)) return true;
          }
          return false;
        };
        // Keeps buttons and checkboxes whose top left corner lies within 412 by 860 px. One that
        // starts at 380 and is 60 wide is therefore kept and reported with its right edge at 440,
        // unless its row scrolls.
        return Array.from(root.querySelectorAll('[role="button"], [role="checkbox"]'))
          .map((b) => ({ b, what: b.getAttribute('aria-label') ?? b.textContent ?? '', r: b.getBoundingClientRect() }))
          .filter(({ r }) => r.width > 0 && r.left >= 0 && r.left < 412 && r.top >= 0 && r.top < 860)
          .map(({ b, what, r }) => ({
            what,
            width: Math.round(r.width),
            height: Math.round(r.height),
            // A chip of a row that scrolls sideways may run past the edge.
            right: sideways(b) ? 0 : Math.round(r.right),
          }));
      }, scope);
    // The search kit's voice button reaches 44 px through its hit slop, which only the phone honours.
    const faults = (sizes: { what: string; width: number; height: number; right: number }[]) =>
      sizes.filter((m) => m.what !== 'Search by voice' && (m.width < 44 || m.height < 44 || m.right > 412));

    await page.getByRole('button', { name: /edit my areas$/i }).click();
    await page.getByText('0 of 5 pinned').waitFor();
    const areas = await measure('[aria-modal="true"]');
    // An empty measurement would have no faults, so a minimum number of boxes is required first.
    expect(areas.length).toBeGreaterThan(8);
    expect(faults(areas)).toEqual([]);
    // The areas sheet is closed before the lane is changed, as it would otherwise cover the
    // buttons used next.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();

    await page.getByRole('button', { name: 'Vibe search', exact: true }).click();
    await page.getByText('Try', { exact: true }).waitFor();
    expect(faults(await measure('body'))).toEqual([]);
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    // Opening the price list puts its choices on the sheet, so they are measured along with the
    // rest.
    await page.getByRole('button', { name: 'Min ▾', exact: true }).click();
    await page.getByText('Posted within').waitFor();
    // The boxes are read at a single moment; the pause lets the sheet come to rest so that
    // positions are not taken halfway.
    await page.waitForTimeout(400);
    const sheet = await measure('[aria-modal="true"]');
    expect(sheet.length).toBeGreaterThan(20);
    expect(faults(sheet)).toEqual([]);
  });
});
