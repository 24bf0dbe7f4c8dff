// Plain-words property queries ("2 BHK Bandra rent under 1.5 L") turned into
// search filters, on the device. Called at every keystroke by some screens, so
// every pattern is built once here and the locality list is indexed once.

/** What a plain-words query was understood as. */
export interface VibeQuery {
  /** Words left over after every recognised part was removed. */
  rest: string;
  /** Short texts of what was understood, in display order. */
  chips: string[];
  /** Bedrooms, at most 6; 0 reads as absent. */
  bhk?: number;
  txn?: 'Rent' | 'Sale';
  category?: 'Residential' | 'Commercial';
  /** Whole rupees. */
  minPrice?: number;
  /** Whole rupees. */
  maxPrice?: number;
  /** Up to four locality names, as the caller wrote them, joined by ",". */
  location?: string;
}

/** Powers of ten of each unit word. */
const UNIT_EXP: Record<string, number> = {
  cr: 7,
  crore: 7,
  crores: 7,
  c: 7,
  l: 5,
  lac: 5,
  lacs: 5,
  lakh: 5,
  lakhs: 5,
  lk: 5,
  k: 3,
  thousand: 3,
};

const NUMBER_WORDS: Record<string, number> = { one: 1, two: 2, three: 3, four: 4, five: 5, six: 6 };

const RENT_WORDS = ['rent', 'rental', 'lease', 'leave and license', 'l&l', 'tenant', 'on rent'];
const SALE_WORDS = ['sale', 'sell', 'buy', 'buyer', 'purchase', 'resale', 'outright'];
const COMMERCIAL_WORDS = ['office', 'shop', 'showroom', 'commercial', 'warehouse', 'godown', 'retail'];
const RESIDENTIAL_TRIGGERS = ['flat', 'apartment', 'residential', 'home', 'house'];
const RESIDENTIAL_REMOVED = [...RESIDENTIAL_TRIGGERS, 'flats'];
const UPPER_WORDS = ['under', 'below', 'upto', 'up to', 'within', 'max', 'less than', 'budget'];
const LOWER_WORDS = ['above', 'over', 'min', 'more than', 'from', 'starting'];
const STOP_WORDS = [
  'in', 'at', 'near', 'for', 'a', 'an', 'the', 'with', 'of', 'me', 'show', 'find', 'need', 'want',
  'looking', 'i', 'any', 'around', 'budget', 'price', 'flat', 'flats', 'property', 'properties',
];

const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** Alternatives longest first, so a phrase wins over a word it starts with. */
const alt = (words: string[]): string =>
  [...words].sort((a, b) => b.length - a.length).map(escape).join('|');
const wordsRe = (words: string[], flags = ''): RegExp => new RegExp(`\\b(?:${alt(words)})\\b`, flags);

const NUM = '(\\d+(?:\\.\\d+)?)';
const UNIT = `(${alt(Object.keys(UNIT_EXP))})`;
const AMOUNT = `${NUM}\\s*${UNIT}\\b`;

const RS_RE = /(?<![a-z])rs(?![a-z])\.?/g;
const RUPEE_COMMA_RE = /[₹,]/g;
const SPACES_RE = /\s+/g;
const BHK_RE = new RegExp(
  `\\b(\\d(?:\\.5)?|${alt(Object.keys(NUMBER_WORDS))})\\s*-?\\s*(?:bhk|bed|beds|bedroom|bedrooms|br)\\b`,
);
const RK_RE = /\b1\s*rk\b/;
const RENT_TEST = wordsRe(RENT_WORDS);
const RENT_ALL = wordsRe(RENT_WORDS, 'g');
const SALE_TEST = wordsRe(SALE_WORDS);
const SALE_ALL = wordsRe(SALE_WORDS, 'g');
const COMMERCIAL_TEST = wordsRe(COMMERCIAL_WORDS);
const RESIDENTIAL_TEST = wordsRe(RESIDENTIAL_TRIGGERS);
const RESIDENTIAL_ALL = wordsRe(RESIDENTIAL_REMOVED, 'g');
const COMMERCIAL_WORD_ALL = /\bcommercial\b/g;
const RANGE_RE = new RegExp(`\\b(?:between\\s*)?${NUM}\\s*${UNIT}?\\s*(?:-|to|and)\\s*${AMOUNT}`);
const BETWEEN_RE = /\bbetween\b/;
const UPPER_RE = new RegExp(`\\b(?:${alt(UPPER_WORDS)})\\s*${AMOUNT}`);
const LOWER_RE = new RegExp(`\\b(?:${alt(LOWER_WORDS)})\\s*${AMOUNT}`);
const BARE_RE = new RegExp(`\\b${AMOUNT}`);
const STOP_ALL = wordsRe(STOP_WORDS, 'g');
const TOKEN_RE = /[a-z0-9_]+/g;
const LEADING_WORD_RE = /^[a-z0-9_]+/;

const RENT_BELOW = 500_000;
const SALE_FROM = 5_000_000;
const MAX_LOCATIONS = 4;

/**
 * The rupees of a decimal number times 10^exp, rounded half up. Done on the
 * digits so that "1.005 k" is 1005, not 1004.999….
 */
function scaleRound(num: string, exp: number): number {
  const [whole, frac = ''] = num.split('.');
  const shifted = Number(whole + frac.slice(0, exp).padEnd(exp, '0'));
  return frac.charAt(exp) >= '5' ? shifted + 1 : shifted;
}

const amount = (num: string, unit: string): number => scaleRound(num, UNIT_EXP[unit]);

/** Replaces `length` characters at `index` by one space. */
const cut = (text: string, index: number, length: number): string =>
  `${text.slice(0, index)} ${text.slice(index + length)}`;

// ---- localities -----------------------------------------------------------

interface LocalityEntry {
  name: string;
  lower: string;
}

interface LocalityIndex {
  /** The names to try, longest first (the caller's order among equals). */
  entries: LocalityEntry[];
  /** Entry positions by the name's first word. */
  byFirstWord: Map<string, number[]>;
  /** Names that do not start with a word character: always tried. */
  others: number[];
}

const indexCache = new WeakMap<readonly string[], LocalityIndex>();
let lastList: readonly string[] | null = null;
let lastIndex: LocalityIndex | null = null;

const sameList = (a: readonly string[], b: readonly string[]): boolean =>
  a.length === b.length && a.every((x, i) => x === b[i]);

function buildIndex(names: readonly string[]): LocalityIndex {
  const sorted = names
    .filter((n): n is string => typeof n === 'string' && n !== '')
    .map((name, order) => ({ name, order }))
    .sort((a, b) => b.name.length - a.name.length || a.order - b.order);
  const entries: LocalityEntry[] = [];
  const byFirstWord = new Map<string, number[]>();
  const others: number[] = [];
  for (const { name } of sorted) {
    const lower = name.toLowerCase().trim();
    if (lower.length < 3) continue;
    const rank = entries.push({ name, lower }) - 1;
    const first = LEADING_WORD_RE.exec(lower);
    if (!first) others.push(rank);
    else {
      const bucket = byFirstWord.get(first[0]);
      if (bucket) bucket.push(rank);
      else byFirstWord.set(first[0], [rank]);
    }
  }
  return { entries, byFirstWord, others };
}

/** The index of a name list, built once per list (by identity, else by content). */
function localityIndex(names: readonly string[]): LocalityIndex {
  const hit = indexCache.get(names);
  if (hit) return hit;
  const index = lastList && lastIndex && sameList(lastList, names) ? lastIndex : buildIndex(names);
  indexCache.set(names, index);
  lastList = names;
  lastIndex = index;
  return index;
}

const isWordChar = (c: string | undefined): boolean =>
  c !== undefined && ((c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z') || (c >= '0' && c <= '9') || c === '_');
const boundaryAt = (s: string, i: number): boolean => isWordChar(s[i - 1]) !== isWordChar(s[i]);

/** First place where `needle` stands between word boundaries, or -1. */
function findWhole(text: string, needle: string): number {
  for (let i = text.indexOf(needle); i >= 0; i = text.indexOf(needle, i + 1)) {
    if (boundaryAt(text, i) && boundaryAt(text, i + needle.length)) return i;
  }
  return -1;
}

/** Ranks above `after` of the names that could stand in `text`, in order. */
function candidates(text: string, index: LocalityIndex, after: number): number[] {
  const ranks = new Set<number>(index.others);
  for (const token of text.match(TOKEN_RE) ?? []) {
    for (const r of index.byFirstWord.get(token) ?? []) ranks.add(r);
  }
  return [...ranks].filter((r) => r > after).sort((a, b) => a - b);
}

function takeLocalities(text: string, names: readonly string[]): { text: string; found: string[] } {
  const found: string[] = [];
  if (!names.length) return { text, found };
  const index = localityIndex(names);
  let last = -1;
  while (found.length < MAX_LOCATIONS) {
    let matched = false;
    for (const rank of candidates(text, index, last)) {
      const { name, lower } = index.entries[rank];
      const at = findWhole(text, lower);
      if (at < 0) continue;
      text = cut(text, at, lower.length);
      found.push(name);
      last = rank;
      matched = true;
      break;
    }
    if (!matched) break;
  }
  return { text, found };
}

// ---- the parse ------------------------------------------------------------

/** Reads a plain-words property query; `locations` are the known locality names. */
export function parseVibe(text?: string | null, locations: readonly string[] = []): VibeQuery {
  let t = String(text ?? '')
    .toLowerCase()
    .replace(RUPEE_COMMA_RE, ' ')
    .replace(RS_RE, ' ')
    .replace(SPACES_RE, ' ')
    .trim();
  t = ` ${t} `;
  const q: Omit<VibeQuery, 'rest' | 'chips'> = {};

  // Bedrooms.
  const bhk = BHK_RE.exec(t);
  if (bhk) {
    const n = NUMBER_WORDS[bhk[1]] ?? Math.floor(Number(bhk[1]));
    q.bhk = Math.min(n, 6);
    t = cut(t, bhk.index, bhk[0].length);
  } else {
    const rk = RK_RE.exec(t);
    if (rk) {
      q.bhk = 1;
      t = cut(t, rk.index, rk[0].length);
    }
  }

  // Deal type: rent wins over sale.
  if (RENT_TEST.test(t)) {
    q.txn = 'Rent';
    t = t.replace(RENT_ALL, ' ');
  } else if (SALE_TEST.test(t)) {
    q.txn = 'Sale';
    t = t.replace(SALE_ALL, ' ');
  }

  // Category: commercial words stay as the keyword.
  if (COMMERCIAL_TEST.test(t)) q.category = 'Commercial';
  else if (RESIDENTIAL_TEST.test(t)) {
    q.category = 'Residential';
    t = t.replace(RESIDENTIAL_ALL, ' ');
  }
  if (!q.category && q.bhk) q.category = 'Residential';
  t = t.replace(COMMERCIAL_WORD_ALL, ' ');

  // Price.
  const range = RANGE_RE.exec(t);
  if (range) {
    const [whole, lowNum, lowUnit, highNum, highUnit] = range;
    q.minPrice = amount(lowNum, lowUnit ?? highUnit);
    q.maxPrice = amount(highNum, highUnit);
    t = cut(t, range.index, whole.length);
    const between = BETWEEN_RE.exec(t);
    if (between) t = cut(t, between.index, between[0].length);
  } else {
    const upper = UPPER_RE.exec(t);
    if (upper) {
      q.maxPrice = amount(upper[1], upper[2]);
      t = cut(t, upper.index, upper[0].length);
    }
    const lower = LOWER_RE.exec(t);
    if (lower) {
      q.minPrice = amount(lower[1], lower[2]);
      t = cut(t, lower.index, lower[0].length);
    }
    if (!upper && !lower) {
      const bare = BARE_RE.exec(t);
      if (bare) {
        q.maxPrice = amount(bare[1], bare[2]);
        t = cut(t, bare.index, bare[0].length);
      }
    }
  }

  // Deal type from the price, when no deal word was given.
  if (!q.txn) {
    if (q.maxPrice && q.maxPrice < RENT_BELOW) q.txn = 'Rent';
    else if ((q.minPrice ?? 0) >= SALE_FROM || (q.maxPrice ?? 0) >= SALE_FROM) q.txn = 'Sale';
  }

  // Localities.
  const places = takeLocalities(t, locations);
  t = places.text;
  if (places.found.length) q.location = places.found.join(',');

  t = t.replace(STOP_ALL, ' ');
  const rest = t.replace(SPACES_RE, ' ').trim();

  const chips: string[] = [];
  if (q.bhk) chips.push(`${q.bhk} BHK`);
  if (q.txn) chips.push(q.txn);
  if (q.category === 'Commercial') chips.push('Commercial');
  if (places.found.length) chips.push(`📍 ${places.found.join(', ')}`);
  if (q.minPrice && q.maxPrice) chips.push(`${fmtRs(q.minPrice)} – ${fmtRs(q.maxPrice)}`);
  else if (q.maxPrice) chips.push(`up to ${fmtRs(q.maxPrice)}`);
  else if (q.minPrice) chips.push(`from ${fmtRs(q.minPrice)}`);
  if (rest) chips.push(`“${rest}”`);

  return { rest, chips, ...q };
}

/** `n` scaled to `step` units, rounded half up, trailing zeros dropped. */
const scaled = (n: number, unit: number, places: number): string => {
  const step = unit / 10 ** places;
  return String(Math.floor((n + step / 2) / step) / 10 ** places);
};

/** The compact rupee text of chips and budget lines: ₹1.5 L, ₹4 Cr, ₹50k. */
export function fmtRs(n: number): string {
  if (n >= 10_000_000) return `₹${scaled(n, 10_000_000, 2)} Cr`;
  if (n >= 100_000) return `₹${scaled(n, 100_000, 2)} L`;
  if (n >= 1_000) return `₹${scaled(n, 1_000, 1)}k`;
  return `₹${n}`;
}
