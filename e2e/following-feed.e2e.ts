/*
 * Follows one post from the composer to the feed, likes it, then adds and deletes a comment,
 * comparing the page with what the local service holds. The page can run ahead of the service for
 * the like and the comment, so those steps poll with until before comparing. They also rely on the
 * new post getting the id p-2.
 */
import { startApp, topOfHome, until, type AppSession } from './harness';

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

// A tiny PNG header is enough: the service keeps the part's name, type and size.
const PHOTO = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00, 0x00, 0x00, 0x0d]);
const TEXT = 'Site visit done at Skyline Aurum — two families booked today.';

describe('the post road', () => {
  it('"+", "Post an update" with a photo; the feed shows it; a like counts before its answer; a comment posted and deleted', async () => {
    app = await startApp();
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(101) });

    await page.getByRole('tab', { name: 'Add', exact: true }).click();
    await page.getByText('What would you like to do?').waitFor();
    await page.getByRole('button', { name: /Post an update/ }).click();
    await topOfHome(page, 'PostCompose');
    await page.getByLabel('Your update').fill(TEXT);
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // event and time out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '📷 Add a photo' }).click();
    await (await chooser).setFiles({ name: 'Site Visit.PNG', mimeType: 'image/png', buffer: PHOTO });
    await page.getByRole('button', { name: 'Remove photo' }).waitFor();
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await page.getByText('Your followers will see it in their feed.').waitFor();
    expect(app.api('/social/post', 'POST').map((r) => r.body)).toEqual([
      { __multipart: true, body: TEXT, photo: { filename: 'Site Visit.PNG', type: 'image/png', size: PHOTO.length } },
    ]);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await topOfHome(page, 'Following');
    await page.getByText(TEXT).waitFor();

    // The like shows at once; the service answers only later.
    server.fail({ path: '/social/react', method: 'POST', delayMs: 1500 });
    const bar = page.getByTestId('engage-post:p-2');
    await bar.getByRole('button', { name: 'Like', exact: true }).click();
    await bar.getByText('👍 1').waitFor();
    const liked = () => server.db.feedReactions.some((r: { user: number; id: unknown }) => r.user === 101 && r.id === 'p-2');
    // The count is on screen while the service is held back for 1500 ms, so this check has to run
    // inside that time.
    expect(liked()).toBe(false);
    await until(liked, 'the like stored');
    expect(app.api('/social/react', 'POST').map((r) => r.body)).toEqual([{ type: 'post', id: 'p-2', kind: 'like' }]);

    await bar.getByRole('button', { name: 'Comment', exact: true }).click();
    await topOfHome(page, 'FeedComments');
    await page.getByText('No comments yet. Be the first.').waitFor();
    await page.getByLabel('Add a comment…').fill('Congratulations on the bookings!');
    await page.getByRole('button', { name: 'Post', exact: true }).click();
    // A locator is looked up anew on each use, so this one still finds the comment after a reload
    // swaps its row.
    const mine = page.getByText('Congratulations on the bookings!');
    await mine.waitFor();
    // The comment shows before its answer: wait for the service to have it.
    await until(() => app.api('/social/comments', 'POST').length > 0, 'the comment sent');
    expect(app.api('/social/comments', 'POST').map((r) => r.body)).toEqual([
      { type: 'post', id: 'p-2', body: 'Congratulations on the bookings!' },
    ]);

    // A long press on one's own comment offers to delete it. (The list reloads after a post, so a
    // press that began on the row it replaced is pressed again.)
    const ask = page.getByText('Delete comment?');
    for (let tries = 0; tries < 3 && !(await ask.isVisible()); tries++) {
      await mine.hover();
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
      // A missed prompt is swallowed so the loop can press again; the wait after the loop is what
      // fails the journey. Three tries spend up to 3 x (0.9 + 5) = 17.7 seconds on presses and
      // waits, within the 60 second test limit.
      await ask.waitFor({ timeout: 5000 }).catch(() => undefined);
    }
    await ask.waitFor();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await mine.waitFor({ state: 'detached' });
    // The counter holds the next id to give out, so the latest comment is one less: a counter at
    // 41 means comment 40. This holds while no other comment is stored after it.
    const stored = server.db.nextFeedCommentId - 1;
    expect(app.api('/social/comments/delete', 'POST').map((r) => r.body)).toEqual([{ id: stored }]);
    await page.getByText('No comments yet. Be the first.').waitFor();
  });
});
