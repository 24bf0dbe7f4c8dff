import type { Id } from '@/api';
import { RefusedAnswer, refusalOf } from '@/api/refusal';
import { flagField, idField, listField, numberField, recordField, textField } from '@/lib/fields';

/** An article of the news list (the fields the card and the saved mark read). */
export interface NewsArticle {
  /** As the service gave it; "" when it gave none that can be used. */
  id: Id;
  /** The id as a number: the key of the saved marks; null when it is none. */
  markId: number | null;
  title: string;
  image: string;
  category: string;
  date: string;
  matchLocation: string;
}

/** An industry event. */
export interface NewsEvent {
  id: Id;
  title: string;
  isUpcoming: boolean;
  eventType: string;
  eventDate: string;
  venue: string;
  city: string;
  description: string;
  registrationUrl: string;
}

export type NewsTab = 'news' | 'events';

/** Saved marks: an article's number id → saved. */
export type SavedNews = Readonly<Partial<Record<number, true>>>;

export const isSaved = (marks: SavedNews, id: number | null): boolean => id !== null && marks[id] === true;

/**
 * The rows under `key` of an answer. An answer that is no record, refuses,
 * or holds something other than a list there is a failure (thrown); a
 * missing list is an empty one.
 */
export function answerRows(data: unknown, key: string): unknown[] {
  const body = recordField(data);
  if (!body) throw new Error('unreadable answer');
  if (refusalOf(body)) throw new RefusedAnswer(200, body);
  if (!(key in body) || body[key] === undefined) return [];
  if (!Array.isArray(body[key])) throw new Error(`no ${key} list`);
  return body[key] as unknown[];
}

export function readArticle(row: unknown): NewsArticle | null {
  const r = recordField(row);
  if (!r) return null;
  return {
    id: idField(r.id),
    markId: numberField(r.id),
    title: textField(r.title),
    image: textField(r.image).trim(),
    category: textField(r.category),
    date: textField(r.date),
    matchLocation: textField(r.match_location).trim(),
  };
}

export function readEvent(row: unknown): NewsEvent | null {
  const r = recordField(row);
  if (!r) return null;
  return {
    id: idField(r.id),
    title: textField(r.title),
    isUpcoming: flagField(r.is_upcoming),
    eventType: textField(r.event_type),
    eventDate: textField(r.event_date),
    venue: textField(r.venue),
    city: textField(r.city),
    description: textField(r.description),
    registrationUrl: textField(r.url_registration).trim(),
  };
}

const readAll = <T>(rows: unknown[], read: (row: unknown) => T | null): T[] =>
  rows.flatMap((row) => {
    const item = read(row);
    return item ? [item] : [];
  });

export const readArticles = (data: unknown): NewsArticle[] => readAll(answerRows(data, 'articles'), readArticle);
export const readEvents = (data: unknown): NewsEvent[] => readAll(answerRows(data, 'events'), readEvent);

/**
 * Whether `event` is the one a route's `focusId` names. Both are compared as
 * text: a link's value is text while the service's ids are numbers.
 */
export function isFocused(event: NewsEvent, focusId: unknown): boolean {
  const focus = textField(focusId);
  return focus !== '' && String(event.id) === focus;
}

/** Upcoming events first, then the rest, each in the order received; the focused event(s) moved to the very front. */
export function orderEvents(events: readonly NewsEvent[], focusId?: unknown): NewsEvent[] {
  const ordered = [...events.filter((e) => e.isUpcoming), ...events.filter((e) => !e.isUpcoming)];
  const focused = ordered.filter((e) => isFocused(e, focusId));
  return focused.length ? [...focused, ...ordered.filter((e) => !isFocused(e, focusId))] : ordered;
}

/** The tab a newly opened screen shows: events when asked for or when an event is focused, else news. */
export function initialTab(params: { tab?: unknown; focusId?: unknown } | undefined): NewsTab {
  if (textField(params?.focusId) !== '' || params?.tab === 'events') return 'events';
  return 'news';
}

/** The saved marks in a `/favourites` answer: every news favourite's id as a number. */
export function savedNewsFrom(data: unknown): SavedNews {
  const body = recordField(data);
  if (!body || refusalOf(body)) return {};
  const rows = body.favourites !== undefined ? body.favourites : body.items;
  const marks: Partial<Record<number, true>> = {};
  for (const row of listField(rows)) {
    const r = recordField(row);
    if (r?.item_type !== 'news') continue;
    const id = numberField(r.item_id);
    if (id !== null) marks[id] = true;
  }
  return marks;
}

/** What a saved article keeps, for the favourites list. */
export const savedNewsData = (a: NewsArticle) => ({ title: a.title, image: a.image, date: a.date });

const count = (n: number) => n.toLocaleString('en-IN');

/** The tab buttons' words; the count shows only once a load of that list has worked. */
export const newsTabLabel = (n: number | null) => (n === null ? '📰 News' : `📰 News (${count(n)})`);
export const eventsTabLabel = (n: number | null) => (n === null ? '🎪 Events' : `🎪 Events (${count(n)})`);

/** "📍" line of an event: the venue, else the city. */
export const eventPlace = (e: NewsEvent): string => e.venue || e.city;
