import fs from 'node:fs';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { artifactsDir, startApp, type AppSession } from './harness';
import { JOURNEY_SCREENS, JOURNEY_USER_IDS, openJourneyLink, screenDrawn, type JourneyUser } from './journeyScreens';

// axe-core over every journey screen and a few states that take a step to
// reach (the ask screen, an open filter panel, a sheet, the side menu), in
// one palette per test file (a11y-light, a11y-dark), so the two run side by
// side. Any critical or serious finding fails the journey.

export type Palette = 'light' | 'dark';

interface Case {
  name: string;
  as: JourneyUser;
  path?: string;
  /** A screen link opened once the path has drawn (a screen without a web path). */
  link?: string;
  /** The camera permission given once the link is open. */
  grantCamera?: boolean;
  /** Brings the page to the state under test once it has opened. */
  reach: (page: Page) => Promise<void>;
}

const FAILING = new Set(['critical', 'serious']);

/** A case on a screen with no web path of its own: opened by its link once the home screen is up. */
const atLink = (link: string, c: Omit<Case, 'path' | 'link'>): Case => ({ ...c, path: '/app', link });

const CASES: Case[] = [
  ...JOURNEY_SCREENS.map<Case>((s) => ({
    name: s.name,
    as: s.as ?? 'advisor',
    path: s.path,
    link: s.link,
    grantCamera: s.grantCamera,
    reach: (page) => screenDrawn(page, s),
  })),
  {
    name: 'ask screen',
    as: 'advisor',
    reach: async (page) => {
      await page.getByText('Nuvaro AI', { exact: true }).first().click();
      await page.getByText('Search in plain words').waitFor();
    },
  },
  {
    name: 'listing filter panel',
    as: 'advisor',
    path: '/app/search/properties',
    reach: async (page) => {
      await openListingFilters(page);
      await page.getByRole('button', { name: 'Search', exact: true }).waitFor();
    },
  },
  {
    name: 'sale or lease sheet',
    as: 'advisor',
    path: '/app/search/properties',
    reach: async (page) => {
      await openListingFilters(page);
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByText('Sale or lease?').waitFor();
    },
  },
  atLink('BrokerProfile:5003', {
    name: 'advisor profile, requirement tiles',
    as: 'advisor',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Requirements', exact: true }).click();
      await page.getByText(/^Needs · /).first().waitFor();
    },
  }),
  {
    name: 'side menu',
    as: 'advisor',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
      await page.getByLabel('Close menu').waitFor();
    },
  },
  atLink('River', {
    name: 'river areas',
    as: 'advisor',
    reach: async (page) => {
      await acceptRiverNotice(page);
      await page.getByRole('button', { name: 'Edit my areas' }).click();
      await page.getByText('0 of 5 pinned').waitFor();
    },
  }),
  atLink('River?lane=vibe', {
    name: 'river filter sheet',
    as: 'advisor',
    reach: async (page) => {
      await acceptRiverNotice(page);
      await page.getByRole('button', { name: 'Filters', exact: true }).click();
      await page.getByRole('button', { name: 'Min ▾', exact: true }).click();
      await page.getByText('Posted within').waitFor();
    },
  }),
  atLink('BuilderLeads', {
    name: 'lead manager partner tabs',
    as: 'developer',
    reach: async (page) => {
      await page.getByText('Kavita Rao').first().waitFor();
      await page.getByRole('tab', { name: /CP Leads/ }).first().click();
      await page.getByText('Kiran Bhosale  ·  Bhosale Realty').filter({ visible: true }).first().waitFor();
      await page.getByRole('tab', { name: /Lease listings/ }).first().click();
      await page.getByText('Zoya Merchant  ·  Merchant Realty').filter({ visible: true }).first().waitFor();
    },
  }),
  atLink('BuilderPartners', {
    name: 'partner search results and area sheet',
    as: 'developer',
    reach: async (page) => {
      const box = page.getByLabel('Search by area or building, e.g. Wadala');
      await box.fill('Powai');
      await box.press('Enter');
      await page.getByText(/^Kavita Nair/).waitFor();
      await page.getByRole('button', { name: 'Areas', exact: true }).click();
      await page.getByText('Select area').waitFor();
    },
  }),
  atLink('Events?focusId=702', {
    name: 'events tab',
    as: 'advisor',
    reach: (page) => page.getByText('Mumbai Realty Conclave 2025').waitFor(),
  }),
  atLink('Search?screen=ReraSearch', {
    name: 'RERA project sheet',
    as: 'advisor',
    reach: async (page) => {
      await page.getByPlaceholder('Project, promoter, locality or RERA no…').fill('vista');
      await page.getByTestId('rera-card-P51800/2019 0457').click();
      await page.getByText('⚠️ Complaints and a revised possession date').waitFor();
    },
  }),
  atLink('AskAdvisors', {
    name: 'ask advisors, walk-in client form',
    as: 'developer',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Walk-in client (VDNB)' }).click();
      await page.getByRole('radio', { name: 'Still looking for something we don’t have' }).waitFor();
    },
  }),
  atLink('AskAdvisors', {
    name: 'ask advisors, projects on the river',
    as: 'developer',
    reach: async (page) => {
      await page.getByRole('tab', { name: 'Project on the river' }).click();
      await page.getByRole('button', { name: 'Put on the river' }).first().waitFor();
    },
  }),
  atLink('CpMeets', {
    name: 'CP meet page with its slots',
    as: 'advisor',
    reach: async (page) => {
      await page.getByText('Skyline Aurum — Channel Partner Meet').click();
      await page.getByText('2 left').waitFor();
    },
  }),
  atLink('CpMeetCreate', {
    name: 'CP meet created, its link',
    as: 'developer',
    reach: async (page) => {
      await page.getByLabel('Meet name').fill('Launch preview');
      await page.getByLabel('Date').fill('2026-08-14');
      await page.getByRole('button', { name: 'Create and get the link' }).click();
      await page.getByText('Meet created').waitFor();
    },
  }),
];

/** The property search's results, then its filter panel. */
async function openListingFilters(page: Page): Promise<void> {
  await page.getByText('properties').first().waitFor();
  await page.getByRole('button', { name: 'Filters' }).click();
}

/** The River's notice, ticked and accepted. */
async function acceptRiverNotice(page: Page): Promise<void> {
  await page.getByText('Read before you look').waitFor();
  await page.getByRole('checkbox', { name: 'I understand these are unverified posts' }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
}

/**
 * Switches the app to `palette` as soon as the theme is up, before the
 * session is restored: a switch draws the navigator anew.
 */
async function showPalette(page: Page, palette: Palette): Promise<void> {
  await page.addInitScript((mode) => {
    const host = window as unknown as { __nuvaroSetTheme?: (m: string) => void };
    const timer = setInterval(() => {
      if (!host.__nuvaroSetTheme) return;
      clearInterval(timer);
      host.__nuvaroSetTheme(mode);
    }, 2);
  }, palette);
}

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;

/**
 * axe over the page in front. axe runs inside each frame as a script, so a
 * frame shown with its scripts off (an article's HTML) never answers and would
 * hold the run until the browser drops it, its content unchecked: such a frame
 * is left out of the page's run and its document checked on a page of its
 * own, at the frame's size, with its scripts still blocked.
 */
async function analyzeScreen(page: Page): Promise<AxeResults['violations']> {
  const closed = await page.locator('iframe[srcdoc][sandbox]').evaluateAll((frames) =>
    frames
      .filter((f) => !(f.getAttribute('sandbox') ?? '').split(/\s+/).includes('allow-scripts'))
      .map((f) => {
        const box = f.getBoundingClientRect();
        return { title: f.getAttribute('title') ?? '', html: f.getAttribute('srcdoc') ?? '', width: Math.round(box.width), height: Math.round(box.height) };
      }),
  );
  let main = new AxeBuilder({ page });
  for (const f of closed) main = main.exclude(`iframe[title="${f.title}"]`);
  const violations = [...(await main.analyze()).violations];
  for (const f of closed) {
    const doc = await page.context().newPage();
    try {
      await doc.setViewportSize({ width: Math.max(f.width, 320), height: Math.max(f.height, 320) });
      const address = 'http://frame.invalid/';
      await doc.route('**/*', (route) =>
        route.request().url() === address
          ? route.fulfill({ contentType: 'text/html', body: f.html, headers: { 'content-security-policy': "script-src 'none'" } })
          : route.abort(),
      );
      await doc.goto(address);
      violations.push(...(await new AxeBuilder({ page: doc }).analyze()).violations);
    } finally {
      await doc.close();
    }
  }
  return violations;
}

/** One line per failing rule: its id, impact, node count and the first few nodes. */
function describe_(violations: AxeResults['violations']): string[] {
  return violations.map((v) => {
    const nodes = v.nodes.slice(0, 3).map((n) => `${n.target.join(' ')}${n.failureSummary ? ` (${n.failureSummary.split('\n').slice(1, 2).join('').trim()})` : ''}`);
    return `${v.id} [${v.impact}] x${v.nodes.length}: ${nodes.join(' | ')}`;
  });
}

/** The accessibility journey in one palette: one test per case. */
export function describeA11y(palette: Palette): void {
  let app: AppSession;
  afterEach(async () => {
    await app?.close();
  });

  const report: Record<string, string[]> = {};
  afterAll(() => {
    if (!process.env.E2E_A11Y_REPORT) return;
    fs.writeFileSync(path.join(artifactsDir(), `a11y-report-${palette}.json`), JSON.stringify(report, null, 2));
  });

  describe(`accessibility, ${palette} palette`, () => {
    it('names each tab of the bar by its label alone, no icon glyph before it', async () => {
      app = await startApp();
      await showPalette(app.page, palette);
      await app.open({ token: app.server.db.issueToken(JOURNEY_USER_IDS.advisor) });
      const bar = app.page.getByRole('navigation');
      await bar.getByRole('tab').first().waitFor();
      // The accessibility tree as a screen reader gets it: one line a tab.
      const tree = await bar.ariaSnapshot();
      const names = [...tree.matchAll(/- tab "([^"]*)"/g)].map((m) => m[1]);
      expect(names).toEqual(['Home', 'Add', 'Nuvaro AI', 'Messages', 'Profile']);
    });

    it.each(CASES.map((c) => [c.name, c] as const))('%s has no critical or serious finding', async (_name, c) => {
      app = await startApp();
      await app.context.route('https://wa.me/**', (route) => route.abort());
      const token = c.as === 'signedOut' ? undefined : app.server.db.issueToken(JOURNEY_USER_IDS[c.as]);
      await showPalette(app.page, palette);
      await app.open({ token, path: c.path });
      if (c.as !== 'signedOut' && !c.path) await app.page.getByLabel('Alerts').waitFor();
      // A link is opened once the signed-in tabs are up, as a push would be.
      if (c.link) await app.page.getByText('Nuvaro AI').first().waitFor();
      if (c.link) await openJourneyLink(app.page, { name: c.name, path: c.path ?? '/', waitFor: '', link: c.link, grantCamera: c.grantCamera });
      await c.reach(app.page);
      // Let the fade-in of a sheet or a menu settle before colours are measured.
      await app.page.waitForTimeout(400);

      const violations = await analyzeScreen(app.page);
      const failing = violations.filter((v) => FAILING.has(v.impact ?? ''));
      report[c.name] = describe_(violations);
      expect(describe_(failing)).toEqual([]);
    });
  });
}
