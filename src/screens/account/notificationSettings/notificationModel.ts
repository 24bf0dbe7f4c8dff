import type { NotificationPreferences } from '@/api';
import { recordField } from '@/lib/fields';

/** The six switches, in the order the service lists them. */
export const FLAGS = [
  'alert_new_properties',
  'alert_new_requirements',
  'alert_new_projects',
  'alert_brochures',
  'alert_broadcasts',
  'auto_follow_zones',
] as const;
export type Flag = (typeof FLAGS)[number];

/** The filter lists this screen does not show but sends back. */
export const LISTS = ['locations', 'bhks', 'budget_indices'] as const;
export type ListName = (typeof LISTS)[number];

/** The preferences as held: the six flags, and the lists as the service sent them. */
export interface Preferences {
  flags: Record<Flag, boolean>;
  lists: Partial<Record<ListName, unknown>>;
}

/** What the screen holds before any load: every flag on, no lists. */
export const OPENING_PREFERENCES: Preferences = {
  flags: Object.fromEntries(FLAGS.map((f) => [f, true])) as Record<Flag, boolean>,
  lists: {},
};

/** A flag is on unless the service says false: missing, null or 0 are on. */
export const flagOn = (value: unknown): boolean => value !== false;

/** The answer read, or null when it is no record. */
export function readPreferences(data: unknown): Preferences | null {
  const d = recordField(data);
  if (!d) return null;
  const lists: Preferences['lists'] = {};
  for (const name of LISTS) if (name in d) lists[name] = d[name];
  return { flags: Object.fromEntries(FLAGS.map((f) => [f, flagOn(d[f])])) as Record<Flag, boolean>, lists };
}

/**
 * A held list as it is saved: a list unchanged; a text read as JSON, whose
 * value goes (none, false, 0, an empty text or unreadable JSON give []);
 * anything else, a missing list included, [].
 */
export function listToSave(value: unknown): unknown {
  if (Array.isArray(value)) return value;
  if (typeof value !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(value);
    return parsed === null || parsed === false || parsed === 0 || parsed === '' ? [] : parsed;
  } catch {
    return [];
  }
}

/** The preferences with one flag turned over. */
export const flipped = (p: Preferences, flag: Flag): Preferences => ({ ...p, flags: { ...p.flags, [flag]: !p.flags[flag] } });

/** All nine fields, as `setNotificationPreferences` sends them. */
export function saveBody(p: Preferences): NotificationPreferences {
  const body: NotificationPreferences = { ...p.flags };
  for (const name of LISTS) body[name] = listToSave(p.lists[name]);
  return body;
}

/** The switch rows: the market alerts' card, then the coverage card. */
export const MARKET_ROWS: readonly { field: Flag; title: string; subtitle: string }[] = [
  { field: 'alert_new_properties', title: 'New properties', subtitle: 'A listing appears in the market you work' },
  { field: 'alert_new_requirements', title: 'New requirements', subtitle: 'Another advisor posts what their client is looking for' },
  { field: 'alert_new_projects', title: 'New projects', subtitle: 'A developer launches or updates a project' },
  { field: 'alert_brochures', title: 'Brochures and floor plans', subtitle: 'New collateral you can send a client' },
  { field: 'alert_broadcasts', title: 'Developer broadcasts', subtitle: 'Offers and inventory updates from developer sales teams' },
];

export const COVERAGE_ROWS: readonly { field: Flag; title: string; subtitle: string }[] = [
  {
    field: 'auto_follow_zones',
    title: 'Follow every zone automatically',
    subtitle: 'On, you hear about all of Mumbai. Off, only the market you work — which is usually what you want.',
  },
];
