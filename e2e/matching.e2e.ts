/*
 * Drives the matching feature in a browser against a freshly started app and service in each test.
 * The first test posts a listing through the add form, then reads the stored row back and runs the
 * dev server's own matcher on it, so the expected counts and ids come from the data rather than
 * from constants. From there each tap is checked twice, by what the screen shows and by the
 * request the service recorded, which makes the order of taps part of the test. The second test
 * opens one requirement by link and measures its layout.
 */
import { artifactsDir, openedLinks, startApp, tooSmall, touchSize, until, type AppSession } from './harness';
import { openJourneyLink, type JourneyScreen } from './journeyScreens';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { requirementsFor } = require('../devserver/matching') as {
  /**
   * Typed by hand because `require` gives no types; it names just the fields a test might read,
   * and nothing checks it against the real module.
   */
  requirementsFor: (db: unknown, l: unknown) => { id: number; max_budget: number }[];
};

let app: AppSession;
// `app` is still undefined if the first start fails, and the optional call keeps that error from
// being buried under a second one.
afterEach(async () => {
  await app?.close();
});

describe('the main road: from a new listing to a buyer on WhatsApp', () => {
  it('posts a listing, follows the celebration to its matches, marks one relevant and opens its number', async () => {
    app = await startApp();
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(101) });

    // A 2 BHK in Hill Road Manor for ₹4.05 Cr, posted from the add hub.
    await page.getByRole('tab', { name: 'Add', exact: true }).click();
    await page.getByRole('button', { name: /Add a property/ }).click();
    await page.getByRole('heading', { name: 'Add Property' }).waitFor();
    await page.getByRole('button', { name: /^Location \*/ }).click();
    await page.getByLabel('Select Location: search').fill('Bandra West');
    await page.getByRole('button', { name: 'Bandra West', exact: true }).click();
    await page.getByRole('button', { name: /^Building \* \(Master List\)/ }).click();
    await page.getByRole('button', { name: 'Hill Road Manor', exact: true }).click();
    await page.getByRole('button', { name: '2 BHK', exact: true }).click();
    await page.getByRole('button', { name: /^Sale Price/ }).click();
    // The price is picked in two parts: 4 crore plus 5 lakh, at 100 lakh to the crore, is 4 + 0.05
    // = ₹4.05 Cr, the figure looked for in the compare table later.
    await page.getByRole('button', { name: 'Cr 4', exact: true }).click();
    await page.getByRole('button', { name: 'Lakh 5', exact: true }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText("It's a Match!").waitFor();

    // Read only after the match message is up, since by then the new listing has been stored and
    // is the last row.
    const listing = server.db.listings.at(-1);
    const found = requirementsFor(server.db, listing);
    expect(found.length).toBeGreaterThan(0);

    await page.getByRole('button', { name: /See who's looking/ }).click();
    await page.waitForFunction(() => document.title === 'Match Properties');
    expect(await page.getByRole('tab', { name: 'Profile' }).getAttribute('aria-selected')).toBe('true');
    // Comparing the whole list also fails the test if the screen asks for its matches twice or
    // with another scope first.
    expect(app.api('/matches').map((r) => r.query)).toEqual([{ type: 'my_properties', scope: 'personal' }]);

    // The new listing comes first, with as many matches as the celebration counted.
    const group = page.getByTestId(`match-group-${listing.id}`);
    await page.getByTestId(/^match-group-/).first().waitFor();
    expect(await page.getByTestId(/^match-group-/).first().getAttribute('data-testid')).toBe(`match-group-${listing.id}`);
    await group.getByText('Hill Road Manor').waitFor();
    await group.getByText(found.length === 1 ? '1 Match Found' : `${found.length} Matches Found`).waitFor();

    // The first match's compare table: the listing as the seller against the buyer's budget.
    const first = found[0];
    const target = server.db.revealTargets.requirement[String(first.id)];
    await group.getByText('Their requirement').first().waitFor();
    await group.getByText('Your price vs budget').first().waitFor();
    expect(await group.getByText('₹4.05 Cr').count()).toBeGreaterThanOrEqual(2);
    await group.getByText(`🔒 ${target.name}`).first().waitFor();

    await group.getByRole('button', { name: '👍 Relevant' }).first().click();
    await until(() => app.api('/match-feedback', 'POST').length === 1, 'the relevant verdict');
    expect(app.api('/match-feedback', 'POST')[0].body).toMatchObject({
      direction: 'my_properties',
      context_id: listing.id,
      target_id: first.id,
      verdict: 'relevant',
    });
    expect(await group.getByRole('button', { name: '👍 Relevant' }).first().getAttribute('aria-pressed')).toBe('true');

    await group.getByRole('button', { name: '📞 Get number' }).first().click();
    await page.getByText('Get this number and open WhatsApp?').waitFor();
    // The confirm button has the same name as the ones on the match cards, so the last in the page
    // is taken.
    await page.getByRole('button', { name: '📞 Get number' }).last().click();
    await page.getByText('Number saved! 🎉').waitFor();

    expect(app.api('/reveal-contact', 'POST').map((r) => r.body)).toEqual([{ type: 'requirement', target_id: first.id }]);
    const text = [
      'Hi, I saw your requirement on Nuvaro.',
      'I have a matching property for your requirement.',
      '— Rohan Mehta, 9820012345 (via Nuvaro)',
    ].join('\n\n');
    // Encoding turns each blank line between the parts into %0A%0A. The stored mobile has no
    // country code, hence the 91 in front.
    expect(await openedLinks(page)).toEqual([`https://wa.me/91${target.mobile}?text=${encodeURIComponent(text)}`]);
    // No verdict button was tapped this time: getting the number sends the second verdict by
    // itself.
    await until(() => app.api('/match-feedback', 'POST').length === 2, 'the contacted verdict');
    expect(app.api('/match-feedback', 'POST')[1].body).toMatchObject({
      direction: 'my_properties',
      context_id: listing.id,
      target_id: first.id,
      verdict: 'contacted',
    });
    // Both verdicts are kept as separate rows in order; the second does not replace the first.
    expect(server.db.matchFeedback.map((f: { verdict: string }) => f.verdict)).toEqual(['relevant', 'contacted']);
  });
});

describe('the matches screen at 412 px', () => {
  it('a focused requirement: 44 px touch areas and nothing past the right edge', async () => {
    app = await startApp();
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(101), path: '/app' });
    const screen: JourneyScreen = { name: 'matches', path: '/app', link: 'Matching?tab=my_requirements&focus_id=3108', waitFor: '' };
    await openJourneyLink(page, screen);
    await page.getByText('🎯 Precise matches for this item').waitFor();
    await page.getByText('Requirement #3108').waitFor();
    // Taken before any measuring, so the picture is there even when a check below fails.
    await page.screenshot({ path: `${artifactsDir()}/matches-412.png`, fullPage: false });

    // All sizes are gathered before the one check, so a failure lists every small target instead
    // of stopping at the first.
    const touch = [
      await touchSize('tab', page.getByRole('tab', { name: 'My Properties → Buyers' })),
      await touchSize('other tab', page.getByRole('tab', { name: 'My Requirements → Listings' })),
      await touchSize('widen', page.getByRole('button', { name: 'Widen search' })),
      await touchSize('clear', page.getByRole('button', { name: 'Clear focus' })),
      await touchSize('get number', page.getByRole('button', { name: '📞 Get number' }).first()),
      await touchSize('relevant', page.getByRole('button', { name: '👍 Relevant' }).first()),
      await touchSize('not relevant', page.getByRole('button', { name: '👎 Not relevant' }).first()),
      await touchSize('call', page.getByRole('button', { name: 'Call' }).first()),
    ];
    expect(tooSmall(touch)).toEqual([]);
    // Past the right edge, and not inside a strip that scrolls sideways (the launch and building
    // strips of the home feed under this screen run on past it by design, within their scroller).
    const wide = await page.evaluate(() => {
      // The walk starts at the parent, so a scroller that itself runs past the edge is still
      // reported; only what lies inside it is excused.
      const inScroller = (el: Element) => {
        for (let p = el.parentElement; p; p = p.parentElement) if (/auto|scroll/.test(getComputedStyle(p).overflowX)) return true;
        return false;
      };
      // Half a pixel is allowed for rounding: a right edge at 412.4 passes, one at 413 is listed.
      // Elements cannot be handed back from the page, so each becomes text holding its edge and
      // first 60 characters.
      return Array.from(document.querySelectorAll('div'))
        .filter((d) => d.getBoundingClientRect().right > 412.5 && !inScroller(d))
        .map((d) => `${Math.round(d.getBoundingClientRect().right)}: ${d.innerText.slice(0, 60)}`);
    });
    expect(wide).toEqual([]);
  });
});
