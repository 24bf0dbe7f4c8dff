// The next-move deck as the service composes it, read field by field, and
// what its actions send or open.
import { api, type ApiResponse, type Json } from '@/api';
import type { DMOpenBody } from '@/lib/contact';
import { idField, listField, recordField, textField } from '@/lib/fields';

export interface NextMoveAction {
  text: string;
  /** "send_listing" sends the user's listing to a brief; anything else opens `screen`. */
  action: string;
  screen: string;
  params: Record<string, unknown>;
}

export interface NextMoveEvidence {
  label: string;
  value: string;
}

export interface NextMoveCard {
  chip: string;
  age: string;
  headline: string;
  /** Only a number the service sent as a number. */
  score: number | null;
  evidence: NextMoveEvidence[];
  primary: NextMoveAction | null;
  secondary: NextMoveAction | null;
}

export interface NextMoveDeck {
  deck_line: string;
  since_last_visit: string;
  cards: NextMoveCard[];
}

/** GET /deck: the deck composed for the signed-in user. */
export function fetchDeck(): Promise<ApiResponse<Json>> {
  return api.get<Json>('/deck');
}

function readAction(value: unknown): NextMoveAction | null {
  const a = recordField(value);
  if (!a) return null;
  return {
    text: textField(a.text),
    action: textField(a.action),
    screen: textField(a.screen),
    params: recordField(a.params) ?? {},
  };
}

function readCard(value: unknown): NextMoveCard | null {
  const c = recordField(value);
  if (!c) return null;
  const evidence = listField(c.evidence)
    .map(recordField)
    .filter((e): e is Record<string, unknown> => e !== null)
    .map((e) => ({ label: textField(e.label), value: textField(e.value) }))
    .filter((e) => e.label !== '' || e.value !== '');
  return {
    chip: textField(c.chip),
    age: textField(c.age),
    headline: textField(c.headline),
    score: typeof c.score === 'number' && Number.isFinite(c.score) ? c.score : null,
    evidence,
    primary: readAction(c.primary),
    secondary: readAction(c.secondary),
  };
}

/** The deck of an answer; null when the answer is not a deck (no list of cards). */
export function readDeck(data: unknown): NextMoveDeck | null {
  const d = recordField(data);
  if (!d || !Array.isArray(d.cards)) return null;
  return {
    deck_line: textField(d.deck_line),
    since_last_visit: textField(d.since_last_visit),
    cards: d.cards.map(readCard).filter((c): c is NextMoveCard => c !== null),
  };
}

/** The card's kind as its chip shows it. */
export const chipText = (card: NextMoveCard): string => (card.chip || 'Next move').toUpperCase();

/** How far the score bar is filled, in per cent: the score, within 0 and 100. */
export const scoreFill = (score: number): number => Math.max(0, Math.min(100, score));

export const scoreText = (score: number): string => score.toLocaleString('en-IN', { maximumFractionDigits: 0 });

export type DeckTab = 'Home' | 'Search' | 'Profile';

/** The tab each action target opens in; any other route opens in the Profile tab. */
export const DECK_TAB: Readonly<Record<string, DeckTab>> = {
  MyProperties: 'Home',
  MyRequirements: 'Home',
  BuilderLeads: 'Home',
  SearchRequirements: 'Home',
  IgrTransactions: 'Search',
  PropertyRates: 'Search',
  SearchProperties: 'Search',
};

export const deckTab = (screen: string): DeckTab =>
  Object.prototype.hasOwnProperty.call(DECK_TAB, screen) ? DECK_TAB[screen] : 'Profile';

export const SEND_LABEL = 'My listing for your brief';

/** POST /dm/open for "send_listing": the brief's advisor, under the context "lead". */
export function sendListingBody(action: NextMoveAction): DMOpenBody {
  const reqId = idField(action.params.req_id);
  return {
    ...(reqId !== '' ? { req_id: reqId } : {}),
    context_type: 'lead',
    context_id: reqId === '' ? '' : String(reqId),
    context_label: SEND_LABEL,
  };
}

/** What the sliver under the card reads, or null when it has none. */
export function sliverText(deck: NextMoveDeck, position: number): { text: string; next: number; icon: string } | null {
  const count = deck.cards.length;
  if (count <= 1) return null;
  if (position < count - 1) return { text: `Next — ${deck.cards[position + 1].headline}`, next: position + 1, icon: 'chevron-down' };
  return { text: 'That is everything — start again', next: 0, icon: 'refresh' };
}
