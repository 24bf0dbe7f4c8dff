/*
 * Loads the app in a browser and judges its layout from where things are really drawn.
 * `beforeEach` puts a new session in the shared `app`; a test opens a screen there, waits for text
 * that shows it has loaded, then measures. `box` gives sizes and positions, while `coveredPoints`
 * asks the page what a tap would hit. Both read the page as it is at that moment, so waiting,
 * resizing and scrolling must come first; for long lists `scrollToEnd` does this. Several tests
 * gather their misfits in an array and compare it with `[]`, so that one failure names them
 * together.
 */
import type { Locator, Page } from 'playwright-core';
import { openAppLink, startApp, type AppSession } from './harness';
import { JOURNEY_SCREENS, JOURNEY_USER_IDS, openJourneyLink } from './journeyScreens';

// What a phone 412 px wide shows: nothing spills out of its card, nothing
// stays under the floating support button or the raised "+" of the tab bar,
// and every touch area is 44 px.

let app: AppSession;
// Sessions are not shared between tests, so data changed or a login made in one does not reach the
// next. Requests to the WhatsApp link host are aborted, which keeps a run from depending on that
// service.
beforeEach(async () => {
  app = await startApp();
  await app.context.route('https://wa.me/**', (route) => route.abort());
});
afterEach(async () => {
  await app.close();
});

/**
 * `boundingBox` gives null for an element that is not visible; throwing here names the locator
 * instead of failing later on a property of null. Coordinates count from the top left of the
 * viewport, so two boxes can be compared only if nothing scrolled or resized between the two
 * calls.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error(`${locator} is not drawn`);
  return b;
}

const DEMO = '9820012345';

/**
 * The points of an element's box (five across, three down, 2 px inside its
 * edges) where a tap would reach something else: another element on top of
 * it, or nothing because the point is off the screen. Each as "where: what".
 */
async function coveredPoints(what: string, locator: Locator): Promise<string[]> {
  // Waits until the element is visible but does not scroll to it: a caller whose element sits
  // below the fold gets "nothing" for those points.
  await locator.waitFor();
  const points = await locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const found: string[] = [];
    // A button at left 100, top 700, 200 wide and 44 high is probed at x 102, 150, 200, 250, 298
    // and y 702, 722, 742, fifteen points in all. The 2 px inset keeps a probe from landing on a
    // neighbour that shares the edge.
    for (const x of [r.left + 2, r.left + r.width * 0.25, r.left + r.width * 0.5, r.left + r.width * 0.75, r.right - 2]) {
      for (const y of [r.top + 2, r.top + r.height * 0.5, r.bottom - 2]) {
        // `elementFromPoint` takes viewport coordinates, as `getBoundingClientRect` gives them,
        // and returns null outside the viewport.
        const hit = document.elementFromPoint(x, y);
        // The element itself, a part of it, or (where it takes no taps, as a disabled button) what holds it.
        if (hit && (hit === el || el.contains(hit) || hit.contains(el))) continue;
        // `||` rather than `??`, so an empty label or empty text also falls through to the next
        // choice, down to the tag name.
        const name = hit ? hit.getAttribute('aria-label') || hit.textContent?.trim().slice(0, 20) || hit.tagName : 'nothing';
        found.push(`${Math.round(x)},${Math.round(y)}: ${name}`);
      }
    }
    return found;
  });
  return points.map((p) => `${what} at ${p}`);
}

/**
 * Scrolls the list around `anchor` to its end and waits there until it has
 * stopped growing (rows drawn late, later pages) and `last`, when given, is drawn.
 */
async function scrollToEnd(page: Page, anchor: string, last?: string): Promise<void> {
  await page.locator(anchor).filter({ visible: true }).first().waitFor();
  // The function runs inside the page once per animation frame until it returns true. It cannot
  // see this file's variables, hence `anchor` and `last` are handed over as an argument.
  await page.waitForFunction(
    ({ anchor, last }) => {
      // Locals are lost between frames, so the last height and the count of quiet frames are kept
      // on `window`.
      const host = window as unknown as { __endScroll?: { height: number; frames: number } };
      // The screen in front: screens further down the stack stay in the page, hidden.
      let s = Array.from(document.querySelectorAll(anchor)).find((e) => e.checkVisibility())?.parentElement ?? null;
      // Climbs to the nearest ancestor that both overflows by more than 1 px and may scroll. A
      // list short enough to fit has none, so the wait then runs into its 20 s timeout: use this
      // only for lists longer than the screen.
      while (s && !(s.scrollHeight > s.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(s).overflowY))) s = s.parentElement;
      if (!s) return false;
      // The browser clamps this to the furthest position. It is repeated every frame because rows
      // added below move the end further down.
      s.scrollTop = s.scrollHeight;
      const seen = host.__endScroll;
      // `scrollTop` can be fractional while the two heights are whole numbers, hence 1 px of
      // slack: 2199.5 + 800 passes for a height of 3000.
      const atEnd = s.scrollTop + s.clientHeight >= s.scrollHeight - 1;
      // The count restarts at 0 whenever the height changes, so reaching 10 takes ten further
      // frames at the same height. Heights 2400, 2400, 3000, 3000 give 0, 1, 0, 1.
      host.__endScroll = { height: s.scrollHeight, frames: seen && seen.height === s.scrollHeight ? seen.frames + 1 : 0 };
      return atEnd && host.__endScroll.frames >= 10 && (!last || !!document.querySelector(last));
    },
    { anchor, last },
    { polling: 'raf', timeout: 20000 },
  );
}

describe('at 412 px', () => {
  it('the six code boxes lie inside the sign-in card, from 320 px up', async () => {
    await app.open();
    await app.page.getByLabel('Mobile Number').fill(DEMO);
    await app.page.getByText('Get login code').click();
    await app.page.getByLabel('Digit 6').waitFor();
    // The width changes without a reload, so the card and the boxes are measured anew at each
    // step.
    for (const width of [412, 360, 320]) {
      await app.page.setViewportSize({ width, height: 860 });
      const card = await box(app.page.getByTestId('sign-in-card'));
      for (let i = 1; i <= 6; i += 1) {
        const digit = await box(app.page.getByLabel(`Digit ${i}`, { exact: true }));
        // Putting `width` and `i` into the compared object makes a failure tell which box at which
        // width. The right edge has half a pixel of slack for fractional widths: a card at x 16,
        // 288 wide, allows a right edge up to 304.5.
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
    // The expected count comes from the server's own data, so the test follows the seed as long as
    // the two bounds below hold.
    const inPowai = server.db.listings.filter((l: { location: string }) => l.location.startsWith('Powai'));
    expect(inPowai.length).toBeGreaterThan(1);
    expect(inPowai.length).toBeLessThanOrEqual(20); // one page: its last card is the list's last
    await app.open({ token: server.db.issueToken(101), path: '/app/search/properties?location=Powai' });
    await app.page.getByText(`${inPowai.length} properties`).waitFor();

    // A locator is looked up again at each use, so `last` means the last card drawn when `box`
    // runs, after the scrolling.
    const last = app.page.locator('[data-testid^="listing-"]').last();
    // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
    await app.page.mouse.move(200, 500);
    // Thirty turns of 1500 px ask for 45,000 px; turns past the end do nothing. The pauses give
    // the page time to draw.
    for (let i = 0; i < 30; i += 1) {
      await app.page.mouse.wheel(0, 1500);
      await app.page.waitForTimeout(40);
    }
    await app.page.waitForTimeout(300);
    const card = await box(last);
    const fab = await box(app.page.getByLabel('Chat with Nuvaro support'));
    // Only heights are compared: the card's bottom must not pass the button's top, even where the
    // two do not overlap sideways.
    expect(card.y + card.height).toBeLessThanOrEqual(fab.y);
  });

  it('header buttons, the contact row and the search toggles have 44 px touch areas', async () => {
    const { page, server } = app;
    const token = server.db.issueToken(101);
    const measured: { what: string; width: number; height: number }[] = [];
    const measure = async (what: string, locator: Locator) => {
      const b = await box(locator);
      // Rounded before the check, so 43.5 px counts as 44 and 43.4 px fails as 43.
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
      // A card may lack some of these buttons, and a missing one is skipped here. The
      // `arrayContaining` check at the end insists that the three contact buttons were measured,
      // so skipping them cannot pass unnoticed.
      if ((await hit.count()) > 0) await measure(name, hit.first());
    }

    for (const search of ['requirements', 'projects']) {
      await page.goto(`${server.url}/app/search/${search}`);
      await page.getByText(` ${search}`).first().waitFor();
      await measure(`Filters (${search})`, page.getByRole('button', { name: 'Filters', exact: true }));
    }
    // Relies on the loop ending with `projects`, whose page is still open.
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
      // Starts at the button and climbs past fully transparent backgrounds to the first one that
      // paints something.
      for (let n: Element | null = el; n; n = n.parentElement) {
        const colour = getComputedStyle(n).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return 'none';
    });
    // Browsers report an opaque colour as `rgb(` and one with alpha as `rgba(`. A panel of
    // `rgba(255, 255, 255, 0.9)` therefore ends the climb and fails here, as does `none`.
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

  it('the NPV calculator stays inside its cards, its chips and fields are 44 px, and "Subv." shows the note', async () => {
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(101), path: '/app' });
    await openJourneyLink(page, JOURNEY_SCREENS.find((s) => s.name === 'NPV calculator')!);
    const calc = page.getByTestId('npv-calculator');
    await calc.getByText('What is this payment plan really worth today?').waitFor();

    const chips = ['10:90', '20:80', '30:70', 'Subv.', 'DP', 'CLP', 'Upfront', 'Mumbai 6%', 'Thane/Navi 7%', 'Custom'];
    const fields = ['Base price / agreement value (₹)', 'Possession (months)', 'Discount rate (% p.a.)', 'Registration (₹)'];
    const small: string[] = [];
    for (const name of [...chips, 'Under-constr. 5%', 'Affordable 1%', 'Ready 0%']) {
      const b = await box(calc.getByRole('button', { name, exact: true }));
      // The raw size is compared and only the message is rounded, so a chip 43.6 px high is
      // reported as 44.
      if (b.width < 44 || b.height < 44) small.push(`${name} ${Math.round(b.width)}x${Math.round(b.height)}`);
    }
    for (const label of fields) {
      const b = await box(calc.getByLabel(label, { exact: true }));
      if (b.height < 44) small.push(`${label} ${Math.round(b.height)} high`);
    }
    expect(small).toEqual([]);

    // Nothing reaches past the screen's sides, and no text is cut inside its box.
    const spills = async () =>
      calc.evaluate((root) => {
        const edge = root.getBoundingClientRect();
        const out: string[] = [];
        for (const el of Array.from(root.querySelectorAll('*'))) {
          const r = el.getBoundingClientRect();
          if (r.width === 0) continue;
          const text = (el.textContent ?? '').slice(0, 40);
          // Cut text is looked for only in elements without children, since a parent's
          // `scrollWidth` also grows with what its children spill. A 120 px box with 121 px of
          // content passes, 135 px is reported.
          if (r.left < edge.left - 0.5 || r.right > edge.right + 0.5) out.push(`outside: ${text}`);
          else if (el.children.length === 0 && el.scrollWidth > el.clientWidth + 1) out.push(`cut: ${text}`);
        }
        return out;
      });
    expect(await spills()).toEqual([]);

    await calc.getByRole('button', { name: 'Subv.', exact: true }).click();
    // These figures rest on the calculator's starting inputs, as no field has been filled yet;
    // changing those defaults means changing this text.
    await calc
      .getByText('roughly ₹16.31 L (8.2% of base) on a ₹1.80 Cr disbursal over 30 months at 7.25%', { exact: false })
      .waitFor();
    expect(await spills()).toEqual([]);

    // The longest figures the fields let through wrap inside their columns.
    await calc.getByRole('button', { name: 'Custom', exact: true }).click();
    // Thirty nines go into each field, but the line awaited next shows only eight for the duty.
    // That wait also ensures the new figures are drawn before `spills` measures them.
    for (const label of [...fields, 'Stamp duty (%)']) await calc.getByLabel(label, { exact: true }).fill('9'.repeat(30));
    await calc.getByText('+ Duty 99999999% & reg').waitFor();
    expect(await spills()).toEqual([]);
  });

  it('project media keeps its five tabs in one row of pills, just above the grid', async () => {
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(201) });
    await page.getByLabel('Alerts').waitFor();
    await openAppLink(page, 'BuilderMedia?projectId=9001&projectName=Skyline Aurum');
    await page.getByText('Skyline Aurum — 5 items').waitFor();
    const tabs = [];
    for (const name of ['All', 'Photos', 'Videos', 'Brochures', 'Floor Plans']) tabs.push(await box(page.getByRole('tab', { name })));
    // Tabs in one row share a single rounded top; a wrapped tab would add a second value to the
    // set.
    const tops = new Set(tabs.map((t) => Math.round(t.y)));
    expect(tops.size).toBe(1);
    for (let i = 1; i < tabs.length; i += 1) expect(tabs[i].x).toBeGreaterThan(tabs[i - 1].x);
    // The cover row and the upload button follow the row directly.
    const upload = await box(page.getByLabel('Upload Photo'));
    // Measured from the tabs' bottom edge: with tabs at y 180 and 44 high, the button must start
    // above 344.
    expect(upload.y - (tabs[0].y + tabs[0].height)).toBeLessThan(120);
  });

  it('the tab bar gives way to the composer of a chat, the team room, a partner conversation and comments', async () => {
    const { page, server } = app;
    // `wait` is text that shows the screen has its data. The locators in `parts` can be built
    // before any page is open, because they are resolved only when used.
    const cases: { as: keyof typeof JOURNEY_USER_IDS; link: string; wait: string; parts: [string, Locator][] }[] = [
      {
        as: 'advisor',
        link: 'DMChat:7001',
        wait: 'Done, see you at the gate.',
        parts: [
          ['the message box', page.getByRole('textbox', { name: 'Message', exact: true })],
          ['attach', page.getByRole('button', { name: 'Attach', exact: true })],
          ['send', page.getByRole('button', { name: 'Send', exact: true })],
        ],
      },
      {
        as: 'developer',
        link: 'BuilderTeamChat',
        wait: 'Great work. Please log every call in the hotlist.',
        parts: [
          ['the team message box', page.getByRole('textbox', { name: 'Message your team…' })],
          ['send', page.getByRole('button', { name: 'Send', exact: true })],
        ],
      },
      {
        as: 'developer',
        link: 'CPThread:919820011001',
        wait: 'Bhosale Realty',
        parts: [['reply on WhatsApp', page.getByRole('button', { name: 'Reply on WhatsApp' })]],
      },
      {
        as: 'advisor',
        link: 'FeedComments?type=post&id=p-1&title=Closed a 2 BHK lease in Lokhandwala',
        wait: 'Well done, Imran.',
        parts: [
          ['the comment box', page.getByRole('textbox', { name: 'Add a comment…' })],
          ['post', page.getByRole('button', { name: 'Post', exact: true })],
        ],
      },
    ];
    const covered: string[] = [];
    for (const c of cases) {
      await app.open({ token: server.db.issueToken(JOURNEY_USER_IDS[c.as]), path: '/app' });
      await openJourneyLink(page, { name: c.link, path: '/app', waitFor: '', link: c.link });
      await page.getByText(c.wait).first().waitFor();
      // `detached` means gone from the page, not merely hidden. It must come before
      // `coveredPoints`, which probes once and does not retry.
      await page.getByRole('navigation').waitFor({ state: 'detached' });
      for (const [what, locator] of c.parts) covered.push(...(await coveredPoints(`${c.link}: ${what}`, locator)));
    }
    expect(covered).toEqual([]);
  });

  it('the last row of a long list, scrolled to the end, lies clear of the raised "+"', async () => {
    const { page, server } = app;
    const covered: string[] = [];

    // The channel-partner inbox, through all its pages: its last conversation.
    const developer = server.db.issueToken(201);
    const threads: { phone: string }[] = [];
    // A page shorter than 60 ends the loop: 130 threads come as 60, 60, 10. A total that divides
    // by 60 costs one more request, which returns an empty page.
    for (let offset = 0; ; offset += 60) {
      const res = await fetch(`${server.url}/api/mobile/hlv/chat/threads?limit=60&offset=${offset}`, {
        headers: { Authorization: `Bearer ${developer}` },
      });
      const page60 = ((await res.json()) as { items: { phone: string }[] }).items;
      threads.push(...page60);
      if (page60.length < 60) break;
    }
    // More than one page is needed, or scrolling to the end would not exercise loading later ones.
    expect(threads.length).toBeGreaterThan(60);
    const lastThread = `[data-testid="cp-${threads.at(-1)!.phone}"]`;
    await app.open({ token: developer, path: '/app' });
    await openJourneyLink(page, { name: 'CPMessages', path: '/app', waitFor: '', link: 'CPMessages' });
    await scrollToEnd(page, '[data-testid^="cp-"]', lastThread);
    covered.push(...(await coveredPoints('the last conversation', page.locator(lastThread))));

    // The advisor search, whose last card ends flush with the foot of its list.
    const advisor = server.db.issueToken(101);
    await app.open({ token: advisor, path: '/app/search/agents' });
    await page.getByText('45 property advisors').waitFor();
    // Repeats the query the app itself sent, so that filters, order and page size match the list
    // on screen.
    const asked = app.api('/search/agents')[0].query as Record<string, string>;
    const lastPage = Math.ceil(45 / Number(asked.per_page));
    // `page` stands after the spread and so replaces the one the app asked for. With 20 per page,
    // 45 advisors make `lastPage` 3.
    const res = await fetch(`${server.url}/api/mobile/search/agents?${new URLSearchParams({ ...asked, page: String(lastPage) })}`, {
      headers: { Authorization: `Bearer ${advisor}` },
    });
    const lastAdvisor = `[data-testid="advisor-${((await res.json()) as { results: { id: number }[] }).results.at(-1)!.id}"]`;
    await scrollToEnd(page, '[data-testid^="advisor-"]', lastAdvisor);
    covered.push(...(await coveredPoints('the last advisor', page.locator(lastAdvisor))));

    // The advisor's own listings: the last card's buttons.
    await app.open({ token: advisor, path: '/app' });
    await openJourneyLink(page, { name: 'MyProperties', path: '/app', waitFor: '', link: 'MyProperties' });
    await page.getByText('16 properties').waitFor();
    await page.getByRole('button', { name: 'More actions' }).first().waitFor();
    // No `last` is given, so this waits only for the end of the list and a steady height.
    await scrollToEnd(page, '[aria-label="More actions"]');
    covered.push(...(await coveredPoints('the last listing\'s Edit', page.getByRole('button', { name: 'Edit', exact: true }).last())));
    covered.push(...(await coveredPoints('the last listing\'s more actions', page.getByRole('button', { name: 'More actions' }).last())));

    // A listing page: its last lines.
    await page.goto(`${server.url}/app/search/property-detail?propertyId=30001`);
    await page.getByText('Listing dates').waitFor();
    await scrollToEnd(page, '[data-testid="property-advisor"]');
    for (const line of [/^Listed on: /, /^Last refreshed: /]) covered.push(...(await coveredPoints(`"${line.source}"`, page.getByText(line))));

    expect(covered).toEqual([]);
  });
});
