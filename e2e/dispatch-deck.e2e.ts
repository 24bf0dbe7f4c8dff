/*
 * Sends one listing in two ways within a single session, as a notification to followers and as an
 * answer to a brief. The message is read back from its field and later compared with the body that
 * was posted, so the test follows the screen's own text instead of a copy. The uploaded picture is
 * traced likewise, from the chosen file through the preview to the dispatch.
 */
import { artifactsDir, startApp, until, type AppSession } from './harness';
import { openJourneyLink, type JourneyScreen } from './journeyScreens';

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

/**
 * Builds just enough of a screen record for openJourneyLink; the test itself waits for the words
 * of the screen it lands on.
 */
const link = (name: string, to: string): JourneyScreen => ({ name, path: '/app', link: to, waitFor: '' });
/**
 * The checkbox is found by this label, so a change of wording in the app has to be made here too.
 */
const LINKS = 'Include my profile & listing link (for advisors). Turn off for owners — plain, no links.';
// A 1x1 PNG.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

describe('dispatches and the next-move deck', () => {
  it("notifies the followers about an own listing with a new picture, then sends a listing to a brief from the deck", async () => {
    app = await startApp();
    const { page, server } = app;
    try {
      await app.open({ token: server.db.issueToken(101) });
      await openJourneyLink(page, link('own listings', 'MyProperties'));
      await page.getByText('16 properties').waitFor();

      // Every div around the title matches, up to the whole list. Asking for the "More actions"
      // button drops those too small to hold it, and last() takes the innermost of the rest,
      // because outer elements come first in document order.
      const card = page
        .locator('div', { has: page.getByText('Carter Road Sea View CHS', { exact: true }) })
        .filter({ has: page.getByRole('button', { name: 'More actions' }) })
        .last();
      await card.getByRole('button', { name: 'More actions' }).click();
      await page.getByRole('button', { name: 'Notify', exact: true }).click();

      // The listing's text with the advisor's and the listing's links.
      const message = page.getByLabel('Message', { exact: true });
      await message.waitFor();
      // The message runs over several lines, and [\s\S]* crosses line breaks where a plain dot
      // would not. The listing's link must be the very end.
      expect(await message.inputValue()).toMatch(/Carter Road Sea View CHS[\s\S]*\/advisor\/5001\n🔗 .*\/p\/30028$/);
      await page.getByRole('button', { name: 'My followers 2' }).waitFor();

      await page.getByRole('checkbox', { name: LINKS }).click();
      await page.waitForFunction(() => !document.querySelector('textarea')?.value.includes('/p/'));
      // Read only after the links have left the field; taken earlier, it could still be the old
      // text, and the comparison with the posted body would fail.
      const plain = await message.inputValue();
      expect(plain).toContain('Rohan Mehta');
      expect(plain).not.toMatch(/\/advisor\/|\/p\//);

      // The wait starts before the click, or the event could pass unheard. It is not awaited here,
      // since nothing would then press the button.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Change picture' }).click();
      await (await chooser).setFiles({ name: 'Sea view.png', mimeType: 'image/png', buffer: PHOTO });
      await until(() => server.db.dispatchPhotoUploads.length === 1, 'the upload');
      // The stored picture replaces the listing's own in the preview.
      await page.waitForFunction(() => document.body.innerHTML.includes('/static/dispatch-photos/101-1.svg'));
      // The space in the chosen name arrives as an underscore: "Sea view.png" becomes
      // "Sea_view.png".
      expect(server.db.dispatchPhotoUploads.map((u: { file: { filename: string; type: string } }) => [u.file.filename, u.file.type])).toEqual([
        ['Sea_view.png', 'image/png'],
      ]);

      await page.getByRole('button', { name: 'Send notification' }).click();
      // The number reached equals the 2 shown beside "My followers".
      await page.getByText('Reached 2 property advisors.').waitFor();
      // The dispatch names the listing from the link, 30028, and carries the stored picture's
      // address.
      expect(app.api('/dispatch', 'POST').map((r) => r.body)).toEqual([
        { body: plain.trim(), audience_type: 'followers', listing_id: 30028, photo_url: expect.stringMatching(/\/static\/dispatch-photos\/101-1\.svg$/) },
      ]);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      // Back on the own listings.
      await page.getByText('16 properties').waitFor();

      await openJourneyLink(page, link('next-move deck', 'NextMove'));
      await page.getByText('5 moves for your book today').waitFor();
      await page.getByRole('button', { name: 'Send my listing' }).click();
      await page.getByText('Your listing is on its way.').waitFor();
      // The brief's id goes twice, as the number 3127 and as the string '3127'.
      expect(app.api('/dm/open', 'POST').map((r) => r.body)).toEqual([
        { req_id: 3127, context_type: 'lead', context_id: '3127', context_label: 'My listing for your brief' },
      ]);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByRole('button', { name: 'Sent ✓' }).waitFor();
      // The sent move keeps its button but marks it disabled, so the state is read from the
      // attribute.
      expect(await page.getByRole('button', { name: 'Sent ✓' }).getAttribute('aria-disabled')).toBe('true');
    } catch (e) {
      // Taken here because afterEach closes the page. A failed screenshot is swallowed so that the
      // test's own error is the one thrown.
      await page.screenshot({ path: `${artifactsDir()}/dispatch-deck.png` }).catch(() => undefined);
      throw e;
    }
  });
});
