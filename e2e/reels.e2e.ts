import { linksReady, openAppLink, recordShares, sharedAtLeast, sharedTexts, startApp, until, type AppSession } from './harness';

// The journeys' build puts the video service's embed pages on this https host
// (devserver/build.js); the browser answers it here, so nothing leaves the machine.
const EMBED_ORIGIN = 'https://video.nuvaro.test';
const FIRST_ID = 'aB3dE5gH7jK';

let app: AppSession;
let embedAsks: string[];
beforeEach(async () => {
  app = await startApp();
  embedAsks = [];
  await app.context.route(`${EMBED_ORIGIN}/**`, (route) => {
    embedAsks.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>player</title><body style="background:#000"></body>' });
  });
  await app.context.route(/^https:\/\/(www\.)?(instagram|facebook|youtube)\.com\//, (route) => route.abort());
  await recordShares(app.context);
});
afterEach(async () => {
  await app.close();
});

/** Scrolls the pager to page `index` (each page is the window's height). */
async function toPage(index: number) {
  await app.page.evaluate((i) => {
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('div')).filter(
      (d) => d.scrollHeight > d.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(d).overflowY),
    );
    const pager = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    pager.style.scrollBehavior = 'auto';
    pager.scrollTop = i * window.innerHeight;
    pager.dispatchEvent(new Event('scroll'));
  }, index);
}

const frames = () => app.page.locator('iframe').evaluateAll((els) => els.map((e) => (e as HTMLIFrameElement).src));

describe('reels: main road', () => {
  it('opens from a link, plays the page on screen, likes and shares it, and pages on once near the end', async () => {
    const { page, server } = app;
    await app.open({ token: server.db.issueToken(101), path: '/app' });
    await linksReady(page);
    await openAppLink(page, 'Reels');

    const first = page.getByTestId('reel-901');
    await first.getByText('Sea-facing 3 BHK in Worli: a 60-second tour').waitFor();
    const embed =
      `${EMBED_ORIGIN}/embed/${FIRST_ID}?autoplay=1&mute=1&playsinline=1&controls=0&loop=1` +
      `&playlist=${FIRST_ID}&modestbranding=1&rel=0`;
    await until(() => embedAsks.includes(embed), 'the embed page asked');
    expect((await frames()).filter((src) => src.startsWith(EMBED_ORIGIN))).toEqual([embed]);
    expect(app.api('/reels', 'GET').map((r) => r.query)).toEqual([{}]);

    // Like: the count rises at once and the like is sent.
    await first.getByText('42', { exact: true }).waitFor();
    await first.getByRole('button', { name: 'Like, 42', exact: true }).click();
    await first.getByText('43', { exact: true }).waitFor();
    await until(() => app.api('/reels/like', 'POST').length === 1, 'the like');
    expect(app.api('/reels/like', 'POST')[0].body).toEqual({ reel_id: 901, on: true });

    // Share: the title, then the reel's link.
    await first.getByRole('button', { name: 'Share', exact: true }).click();
    await sharedAtLeast(page, 1);
    expect(await sharedTexts(page)).toEqual([
      'Sea-facing 3 BHK in Worli: a 60-second tour\nhttps://nuvaro.in/reels/901',
    ]);

    // The next page: the YouTube embed leaves with its page; the Instagram page keeps its own.
    await toPage(1);
    await page.waitForFunction((origin) => !Array.from(document.querySelectorAll('iframe')).some((f) => f.src.startsWith(origin)), EMBED_ORIGIN);
    await page.getByTestId('reel-902').getByRole('link', { name: 'Open', exact: true }).waitFor();

    // Near the end the next page of reels is asked for, once.
    await toPage(2);
    // The pager draws the pages ahead a moment after the scroll; a phone's fling
    // keeps sending scroll events meanwhile, one more event stands in for them.
    await page.waitForTimeout(300);
    await toPage(2);
    await until(() => app.api('/reels', 'GET').length === 2, 'the second page');
    await toPage(3);
    await page.getByTestId('reel-905').waitFor({ state: 'attached' });
    await page.waitForTimeout(300);
    expect(app.api('/reels', 'GET').map((r) => r.query)).toEqual([{}, { offset: '4' }]);
  });
});
