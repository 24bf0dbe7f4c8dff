import { artifactsDir, openedAtLeast, openedLinks, startApp, topOfTab, until, type AppSession } from './harness';
import { openJourneyLink } from './journeyScreens';

// A developer reads the news: saves an article and opens it as a page whose
// own script never runs; searches the RERA register, opens a project whose
// certificate holds a "/" and a space, and asks the support desk on WhatsApp;
// then opens the site's RERA exam page inside the app.

let app: AppSession;
afterEach(async () => {
  await app?.close();
});

const METRO = 'Metro Line 3 opens its full stretch from Aarey to Cuffe Parade';
const RULES = 'MahaRERA tightens project registration rules';
async function openMenu() {
  await app.page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await app.page.getByLabel('Close menu').waitFor();
}

describe('news and the RERA tools', () => {
  it('saves and reads an article without its script, asks about a RERA project, and opens the exam page', async () => {
    app = await startApp();
    const { page, server } = app;
    // Nothing leaves the machine: a hand-off to WhatsApp stops at the browser.
    await app.context.route('https://wa.me/**', (route) => route.abort());
    try {
      await app.open({ token: server.db.issueToken(201), path: '/app' });
      await page.getByText('Nuvaro AI').first().waitFor();

      await openMenu();
      await page.getByTestId('nav-menu-scrim').getByText('News', { exact: true }).click();
      await page.getByText(METRO).waitFor();
      await page.getByText('📰 News (5)').waitFor();

      await page.getByRole('button', { name: `Save ${METRO}` }).click();
      await until(() => app.api('/favourites/add', 'POST').length === 1, 'the save');
      expect(app.api('/favourites/add', 'POST')[0].body).toMatchObject({ type: 'news', target_id: 4101, data: { title: METRO } });
      expect(await page.getByRole('button', { name: `Save ${METRO}` }).getAttribute('aria-pressed')).toBe('true');

      await page.getByText(RULES, { exact: true }).click();
      await topOfTab(page, 'Profile', 'NewsDetail');
      const article = page.frameLocator('iframe[title="News article"]');
      // This text comes after the article's script: had the script run, its request was answered before it showed.
      await article.getByText('What changes for advisors').waitFor();
      await article.getByRole('heading', { name: RULES }).waitFor();
      expect(app.api('/news-script-ran')).toEqual([]);
      expect(await page.locator('iframe[title="News article"]').getAttribute('sandbox')).not.toMatch(/allow-scripts|allow-same-origin/);

      await openJourneyLink(page, { name: 'RERA search', path: '/app', waitFor: '', link: 'Search?screen=ReraSearch' });
      await page.getByPlaceholder('Project, promoter, locality or RERA no…').fill('sky');
      await until(() => app.api('/rera/search').some((r) => r.query.q === 'sky'), 'the search');
      await page.getByTestId('rera-card-P51800/2019 0457').click();
      await page.getByText('⚠️ Complaints and a revised possession date').waitFor();
      expect(app.api('/rera/project/P51800%2F2019%200457')).toHaveLength(1);

      await page.getByRole('button', { name: 'Get full details' }).click();
      await openedAtLeast(page, 1);
      const [url] = await openedLinks(page);
      expect(url).toMatch(/^https:\/\/wa\.me\/91\d{10}\?text=/);
      expect(decodeURIComponent(url.split('?text=')[1])).toBe('Hi, I need full details for MahaRERA project Skyline Vista (P51800/2019 0457).');
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByText('⚠️ Complaints and a revised possession date').waitFor({ state: 'detached' });

      await page.getByRole('tab', { name: 'Home' }).click();
      await openMenu();
      await page.getByTestId('nav-menu-scrim').getByText('RERA Q&A', { exact: true }).click();
      await topOfTab(page, 'Search', 'ReraExam');
      await page.frameLocator('iframe[title="RERA exam prep"]').getByText('Practice questions for the MahaRERA agent certificate.').waitFor();
      await page.getByLabel('Loading the page').waitFor({ state: 'detached' });
      expect(server.requests.filter((r) => r.path === '/rera-exam').map((r) => r.query)).toEqual([{ app: '1' }]);
    } catch (e) {
      await page.screenshot({ path: `${artifactsDir()}/news-rera.png` }).catch(() => undefined);
      throw e;
    }
  });
});
