/*
 * A listing is followed from a search card through its page, a chat, a call and its gallery, all
 * in one session as user 101. Each step waits for something on the page or for a recorded request
 * before it checks bodies, since clicks return before the app's requests finish. Listing 30001
 * ties the steps together: its id appears in the view, the thread, the reveal and the uploads.
 */
import { openAppLink, openedLinks, startApp, until, type AppSession } from './harness';

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

const LISTING = 30001; // Sea Crest, Bandstand: Zoya Merchant's, who is on the app

/**
 * Plain text stands in for image data, and the number keeps the files apart: png(1) is named
 * site-1.png.
 */
const png = (n: number) => ({ name: `site-${n}.png`, mimeType: 'image/png', buffer: Buffer.from(`not really a png ${n}`) });

describe('the main road: a search result to its page, its photos and its advisor', () => {
  it('opens the page, steps the photos, asks in a thread, opens the number and adds photos to the gallery', async () => {
    app = await startApp();
    const { page, server } = app;
    // Reduced motion keeps the photos still, so the arrow alone moves them.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await app.open({ token: server.db.issueToken(101), path: '/app/search/properties?location=Bandra' });

    const card = page.getByTestId(`listing-${LISTING}`);
    await card.getByText('Sea Crest, Bandstand').first().click();
    await page.getByRole('heading', { name: 'Sea Crest, Bandstand' }).waitFor();
    await until(() => app.api('/track-view', 'POST').length === 1, 'the view');
    expect(app.api('/track-view', 'POST')[0].body).toEqual({ property_id: LISTING });
    // No search request carries an id, so the page opened from the result without asking for this
    // listing on its own.
    expect(app.api('/search/properties').filter((r) => 'id' in r.query)).toHaveLength(0);

    // The cover and three gallery photos.
    await page.getByText('1 / 4').waitFor();
    // Query values are strings, hence String(LISTING), while the view's body above holds the id as
    // a number.
    expect(app.api('/media/list')[0].query).toEqual({ target_type: 'property', target_id: String(LISTING) });
    await page.getByRole('button', { name: 'Next photo' }).click();
    await page.getByText('2 / 4').waitFor();
    // The control for going back is awaited on photo 2, after the counter has moved.
    await page.getByRole('button', { name: 'Previous photo' }).waitFor();

    // "Ask if still available" opens a thread about the listing and its chat.
    await page.getByRole('button', { name: 'Ask if still available' }).click();
    await until(() => app.api('/dm/open', 'POST').length === 1, 'the thread');
    // The label joins the question, the listing's configuration and its title. The same text is
    // expected as a message in the chat below.
    expect(app.api('/dm/open', 'POST')[0].body).toEqual({
      agent_id: 5012,
      context_type: 'listing',
      context_id: String(LISTING),
      context_label: 'Is this still available? · 2 · Sea Crest, Bandstand',
    });
    // The newest thread is the one just opened. It can be read here because the wait above has
    // seen the request that creates it.
    const thread = server.db.dmThreads.at(-1);
    await page.getByText('Messages auto-disappear after 7 days').waitFor();
    await until(() => app.api('/dm/messages').some((r) => r.query.thread_id === String(thread.thread_id)), 'the chat on the thread');
    await page.getByText('Is this still available? · 2 · Sea Crest, Bandstand').waitFor();

    // Back on the page: the locked row's call button asks first, then offers the call.
    await page.goBack();
    const advisor = page.getByTestId('property-advisor');
    await advisor.getByRole('button', { name: 'Call', exact: true }).click();
    await page.getByText("Open this property advisor's contact?").waitFor();
    // The page may hold more than one button of this name, so `last()` takes the final one in the
    // document, with the question already open.
    await page.getByRole('button', { name: 'Get number', exact: true }).last().click();
    await page.getByText('Connect with Zoya Merchant').waitFor();
    expect(app.api('/reveal-contact', 'POST').map((r) => r.body)).toEqual([{ type: 'property', target_id: LISTING }]);
    await page.getByRole('button', { name: 'Call', exact: true }).last().click();
    // Waiting for the event first gives the tap time to take effect before the opened links are
    // compared.
    await until(() => app.api('/track-event', 'POST').some((r) => r.body.event === 'call_tap'), 'the call_tap event');
    expect(await openedLinks(page)).toEqual(['tel:+919867123456']);

    // The listing's gallery, through the link handler: two photos through the file chooser.
    expect(await openAppLink(page, `MediaGallery?targetId=${LISTING}`)).toBe(true);
    await page.getByText('4 photos · 1 videos · 1 docs').waitFor();
    // The promise must exist before the click, or the chooser's event could pass unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Add Photos' }).click();
    await (await chooser).setFiles([png(1), png(2)]);
    await page.getByText('2 file(s) uploaded successfully.').waitFor();
    // One request per file, in the order chosen: n = 1 gives site-1.png and n = 2 gives
    // site-2.png. The size may be any number, as the content is made up.
    expect(app.api('/media/upload', 'POST').map((r) => r.body)).toEqual(
      [1, 2].map((n) => ({
        __multipart: true,
        file: { filename: `site-${n}.png`, type: 'image/png', size: expect.any(Number) },
        target_type: 'property',
        target_id: String(LISTING),
        category: 'image',
      })),
    );
    await page.getByRole('button', { name: 'OK' }).last().click();
    // The two uploads take the photos from 4 to 6, while the videos and documents stay at one
    // each.
    await page.getByText('6 photos · 1 videos · 1 docs').waitFor();
    // A lower bound leaves room for extra reloads: the listing's page, the gallery's opening and
    // its refresh after the upload already make three.
    expect(app.api('/media/list').filter((r) => r.query.target_id === String(LISTING)).length).toBeGreaterThanOrEqual(3);
  });
});
