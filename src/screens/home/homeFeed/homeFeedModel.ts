import { refusalOf } from '@/api/refusal';
import { flagField, listField, recordField, textField } from '@/lib/fields';
import { navigateInTab, type LinkNavigation, type OwningTab } from '@/navigation/links';

// The home feed's modules as the app reads them, and where their cards lead.

export interface RailItem {
  key: string;
  title: string;
  subtitle: string;
  image: string;
  date: string;
  targetScreen: string;
  targetParams: Record<string, unknown> | undefined;
}

export interface SocialLink {
  url: string;
  icon: string;
  /** A colour the app can draw, or "" for the primary colour. */
  color: string;
}

export interface PromoItem {
  mediaUrl: string;
  kind: string;
  sponsored: boolean;
  title: string;
  subtitle: string;
  ctaLabel: string;
  targetScreen: string;
  targetParams: Record<string, unknown> | undefined;
}

export type FeedModule =
  | { type: 'rail'; key: string; title: string; seeAll: string; items: RailItem[] }
  | { type: 'band'; key: string; title: string; subtitle: string; image: string; seeAll: string }
  | { type: 'social'; key: string; title: string; links: SocialLink[] }
  | { type: 'promo'; key: string; item: PromoItem };

/** Promotions of these media types are videos, which the home does not draw. */
const VIDEO_MEDIA = new Set(['video', 'instagram', 'facebook']);

const records = (v: unknown): Record<string, unknown>[] =>
  listField(v)
    .map(recordField)
    .filter((x): x is Record<string, unknown> => x !== null);

const seeAllOf = (m: Record<string, unknown>): string => textField(recordField(m.see_all)?.screen);

/** The first ten characters of a date: the day of an ISO time. */
export const shortDate = (date: string): string => date.slice(0, 10);

/** A colour from the service, kept only when it is a plain hex or rgb(a) colour. */
export function safeColor(v: unknown): string {
  const c = textField(v).trim();
  return /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(c) || /^rgba?\(\s*[\d.\s,%]+\)$/i.test(c) ? c : '';
}

function railItem(raw: Record<string, unknown>, i: number): RailItem {
  const id = textField(raw.id);
  return {
    key: id || `item-${i}`,
    title: textField(raw.title),
    subtitle: textField(raw.subtitle),
    image: textField(raw.image),
    date: textField(raw.date),
    targetScreen: textField(raw.target_screen),
    targetParams: recordField(raw.target_params) ?? undefined,
  };
}

function readModule(m: Record<string, unknown>, i: number): FeedModule | null {
  const type = textField(m.type);
  const key = `${textField(m.key) || type}-${i}`;
  switch (type) {
    case 'rail':
      return { type, key, title: textField(m.title), seeAll: seeAllOf(m), items: records(m.items).map(railItem) };
    case 'band':
      return { type, key, title: textField(m.title), subtitle: textField(m.subtitle), image: textField(m.image), seeAll: seeAllOf(m) };
    case 'social':
      return {
        type,
        key,
        title: textField(m.title),
        links: records(m.links).map((l) => ({ url: textField(l.url), icon: textField(l.icon) || 'link', color: safeColor(l.color) })),
      };
    case 'promo': {
      const it = recordField(m.item);
      if (!it) return null;
      if (VIDEO_MEDIA.has(textField(it.media_type))) return null;
      return {
        type,
        key,
        item: {
          mediaUrl: textField(it.media_url),
          kind: textField(it.kind),
          sponsored: flagField(it.sponsored),
          title: textField(it.title),
          subtitle: textField(it.subtitle),
          ctaLabel: textField(it.cta_label),
          targetScreen: textField(it.target_screen),
          targetParams: recordField(it.target_params) ?? undefined,
        },
      };
    }
    default:
      return null;
  }
}

/**
 * Whether a `/home-feed` answer can be read at all: a record whose `modules`,
 * when given, is a list. A missing list is an empty feed; an empty or
 * unreadable body, or a list field holding something else, is a failed load.
 */
export function readableFeed(answer: unknown): boolean {
  const body = recordField(answer);
  // A refusal is a failed load, whatever else it holds.
  if (body === null || refusalOf(body)) return false;
  return body.modules === undefined || body.modules === null || Array.isArray(body.modules);
}

/** The modules of a `/home-feed` answer that the home draws, in order: video promotions and unknown types left out. */
export function feedModules(answer: unknown): FeedModule[] {
  return records(recordField(answer)?.modules)
    .map(readModule)
    .filter((m): m is FeedModule => m !== null);
}

const PROMO_ICONS: Readonly<Record<string, string>> = {
  new_launch: 'rocket',
  cp_meet: 'people',
  launch: 'business',
  flash: 'flash',
  reel: 'play',
};

export const promoIcon = (kind: string): string => (Object.hasOwn(PROMO_ICONS, kind) ? PROMO_ICONS[kind] : 'sparkles');

/** A rail card's width: the window less 32 points, at most 480. */
export const railCardWidth = (windowWidth: number): number => Math.max(0, Math.min(windowWidth - 32, 480));

export const RAIL_GAP = 10;

const HOME_STACK = new Set([
  'SearchProjects',
  'ProjectDetail',
  'SearchProperties',
  'PropertyDetail',
  'SearchRequirements',
  'IgrTransactions',
  'PropertyRates',
  'BrokerProfile',
  'ProjectVideos',
  'Book',
]);

const IN_TAB: Readonly<Record<string, { tab: OwningTab; screen: string }>> = {
  SearchAgents: { tab: 'Search', screen: 'SearchAgents' },
  ReraSearch: { tab: 'Search', screen: 'ReraSearch' },
  Buildings: { tab: 'Search', screen: 'Buildings' },
  BuildingDetail: { tab: 'Search', screen: 'BuildingDetail' },
  Market: { tab: 'Demand', screen: 'Market' },
  Events: { tab: 'Profile', screen: 'Events' },
  ProfileMain: { tab: 'Profile', screen: 'ProfileMain' },
};

/** What `go` needs of the Home stack's navigation; the rest is read when present. */
export interface FeedNavigation {
  navigate(name: string, params?: object): void;
}

interface NavigatorView {
  getState?: () => { routeNames?: string[] } | undefined;
  getParent?: () => NavigatorView | undefined;
}

/**
 * Whether the Home stack or a navigator around it (the bottom tabs) has a
 * route of this name. A handle that cannot say is trusted.
 */
function knows(nav: FeedNavigation, name: string): boolean {
  let at: NavigatorView | undefined = nav as NavigatorView;
  if (typeof at.getState !== 'function') return true;
  while (at) {
    const names = at.getState?.()?.routeNames;
    if (Array.isArray(names) && names.includes(name)) return true;
    at = at.getParent?.();
  }
  return false;
}

/**
 * Opens a feed target: some routes in the Home stack over the dashboard, some
 * in their own tab, anything else by its name from the Home stack. The
 * parameters go along unchanged; a failure to open is swallowed.
 */
export function go(nav: FeedNavigation, screen: string, params?: Record<string, unknown>): void {
  if (!screen) return;
  try {
    if (HOME_STACK.has(screen)) {
      nav.navigate(screen, params);
      return;
    }
    const inTab = Object.hasOwn(IN_TAB, screen) ? IN_TAB[screen] : null;
    if (inTab) {
      navigateInTab(nav as LinkNavigation, inTab.tab, inTab.screen, params);
      return;
    }
    if (knows(nav, screen)) nav.navigate(screen, params);
  } catch {
    // A target that cannot be opened does nothing.
  }
}
