// The River stream's pages, polls and client filters, as pure steps over one
// stream state. Every answer is tested against and merged into the one set of
// seen ids in a single step, so a post enters the rows at most once.
import type { RiverRow, RiverStreamQuery } from '@/api';
import { listField, numberField, recordField, textField } from '@/lib/fields';

export const STREAM_LIMIT = 60;
/** A first page shorter than this is the whole stream. */
export const FIRST_PAGE_FULL = 30;
/** An older page that brings fewer new rows than this is the last one. */
export const OLDER_PAGE_FULL = 20;
export const POLL_MS = 20000;

export type Intent = 'all' | 'sale' | 'rent' | 'requirement';
export const BHK_CHIPS = ['1', '2', '3', '4', '5+'] as const;
export type BhkChip = (typeof BHK_CHIPS)[number];

export interface StreamState {
  /** The posts before the client filters, newest first. */
  rows: RiverRow[];
  /** Newer posts found by the poll, not shown yet. */
  pending: RiverRow[];
  /** The ids, as text, of every post in rows or pending since the last first page. */
  seen: ReadonlySet<string>;
  /** The highest numeric id seen; 0 for none. */
  highest: number;
  atEnd: boolean;
}

export const EMPTY_STREAM: StreamState = { rows: [], pending: [], seen: new Set(), highest: 0, atEnd: false };

/** What the stream's request depends on. */
export interface StreamFilter {
  intent: Intent;
  /** The committed words. */
  query: string;
  /** The area switch: the user's areas (true) or all Mumbai. */
  mine: boolean;
  /** Nothing pinned, a home market known and the whole-zone chip off. */
  near: boolean;
  /**
   * Nothing pinned and a home market known (null until the areas are known):
   * not sent, but a change reruns the first page.
   */
  home?: boolean | null;
}

/** The parameters every stream call sends, in the service's order. */
export function streamParams(f: StreamFilter): RiverStreamQuery {
  return {
    limit: STREAM_LIMIT,
    only: f.intent === 'sale' || f.intent === 'rent' ? 'listing' : f.intent,
    ...(f.query ? { q: f.query } : {}),
    mine: f.mine ? '1' : '0',
    ...(f.near ? { near: '1' as const } : {}),
  };
}

/** A post's id as text, for the seen ids. */
export const idText = (row: RiverRow): string => textField(row.id);

/** A post's id as a number for the cursors; 0 when it is not one. */
export const idNumber = (row: RiverRow): number => numberField(row.id) ?? 0;

/** The rows of an answer: only objects count as rows. */
export const answerRows = (data: unknown): RiverRow[] =>
  listField(recordField(data)?.rows).filter((r): r is RiverRow => recordField(r) !== null);

/** A first page replaces everything. */
export function firstPage(rows: RiverRow[]): StreamState {
  return {
    rows,
    pending: [],
    seen: new Set(rows.map(idText)),
    highest: rows.reduce((max, r) => Math.max(max, idNumber(r)), 0),
    atEnd: rows.length < FIRST_PAGE_FULL,
  };
}

/** The `before` cursor: the lowest numeric id among the rows. */
export const lowestId = (rows: RiverRow[]): number =>
  rows.length ? rows.reduce((min, r) => Math.min(min, idNumber(r)), Infinity) : 0;

/** The rows of an answer not seen yet (each once), and the seen ids with them added. */
function unseen(state: StreamState, answer: RiverRow[]): { fresh: RiverRow[]; seen: Set<string> } {
  const seen = new Set(state.seen);
  const fresh = answer.filter((r) => {
    const id = idText(r);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return { fresh, seen };
}

/** Appends the rows of an older page that were not seen yet. */
export function olderPage(state: StreamState, answer: RiverRow[]): StreamState {
  const { fresh, seen } = unseen(state, answer);
  return { ...state, rows: [...state.rows, ...fresh], seen, atEnd: fresh.length < OLDER_PAGE_FULL };
}

/** Holds the polled rows that were not seen yet in front of the pending rows. */
export function polled(state: StreamState, answer: RiverRow[]): StreamState {
  const { fresh, seen } = unseen(state, answer);
  if (!fresh.length) return state;
  const highest = fresh.reduce((max, r) => Math.max(max, idNumber(r)), state.highest);
  return { ...state, pending: [...fresh, ...state.pending], seen, highest };
}

/** The new-posts bar was tapped: the pending rows go on top. */
export const takePending = (state: StreamState): StreamState =>
  state.pending.length ? { ...state, rows: [...state.pending, ...state.rows], pending: [] } : state;

export const newPostsText = (n: number): string => `↑ ${n} new post${n === 1 ? '' : 's'}`;

const cardOf = (row: RiverRow): Record<string, unknown> | null => recordField(row.card);

export const isShortReply = (row: RiverRow): boolean => cardOf(row)?.short === true;

/** The short replies among all rows held, whatever the other filters hide. */
export const shortCount = (rows: RiverRow[]): number => rows.filter(isShortReply).length;

/** The fold line's text. */
export function foldText(shown: boolean, n: number): string {
  if (shown) return 'Hide short replies';
  return `${n} short ${n === 1 ? 'reply' : 'replies'} folded away · Show`;
}

/** The BHK chip a configuration belongs to: 5 and above "5+", else its whole part. */
export function bhkChipOf(value: number): string {
  return value >= 5 ? '5+' : String(Math.trunc(value));
}

export interface ClientFilter {
  showShort: boolean;
  intent: Intent;
  bhk: ReadonlySet<string>;
}

/** The rows the stream shows: short replies folded, the intent and the BHK chips applied. */
export function visibleRows(rows: RiverRow[], f: ClientFilter): RiverRow[] {
  return rows.filter((row) => {
    const card = cardOf(row);
    if (!f.showShort && card?.short === true) return false;
    if (f.intent === 'sale' || f.intent === 'rent') {
      const intent = textField(card?.intent);
      if (intent && intent !== f.intent) return false;
    }
    if (f.bhk.size) {
      const values = listField(card?.bhk)
        .map(numberField)
        .filter((n): n is number => n !== null);
      if (!values.some((v) => f.bhk.has(bhkChipOf(v)))) return false;
    }
    return true;
  });
}
