'use strict';
// Answers spoiled on purpose, for the fault journeys: a real answer with its
// fields nulled or of the wrong type, or a body no client can read.

/** The keys under which answers carry their rows. */
const ROW_LISTS = [
  'results', 'markers', 'items', 'locations', 'buildings', 'zones', 'rows', 'media',
  'contacts', 'following', 'followers', 'brokers', 'demand_on_listings', 'stock_for_requirements', 'new_in_areas',
  'messages', 'threads', 'notifications', 'projects', 'broadcasts', 'cards',
  'listings', 'requirements', 'viewers', 'favourites', 'reels', 'leads', 'broker_signals', 'years', 'articles', 'events',
  'wire', 'hot_zones', 'launches', 'team', 'meets', 'matrix', 'tickets', 'members', 'bhks', 'budget_indices', 'checkins', 'visits', 'nearby_agents', 'available_teammates', 'partners', 'replies', 'top',
];

const KINDS = {
  nulls: () => null,
  lists: () => [],
  objects: () => ({}),
  // A text field given a number, a number field given text, a flag given a list...
  types: (v) => (typeof v === 'string' ? 7 : typeof v === 'number' ? 'seven' : typeof v === 'boolean' ? [] : 'x'),
};

const spoilRecord = (record, bad) => {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return bad(record);
  const out = {};
  for (const [k, v] of Object.entries(record)) out[k] = bad(v);
  return out;
};

/**
 * `kind` applied to a handler's answer:
 * - "nulls", "lists", "objects", "types": every field of every row, and every
 *   other field of the answer, replaced (nulled, [] or {}, or of another type);
 * - "no-list": the rows' list itself nulled.
 * The raw bodies ("empty", "unreadable") are answered by `rawSpoil`.
 */
function spoilAnswer(answer, kind) {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return answer;
  if (kind === 'no-list') {
    const out = { ...answer };
    for (const key of ROW_LISTS) if (key in out) out[key] = null;
    return out;
  }
  const bad = KINDS[kind];
  if (!bad) throw new Error(`Unknown spoil kind: ${kind}`);
  const out = {};
  for (const [k, v] of Object.entries(answer)) {
    out[k] = ROW_LISTS.includes(k) && Array.isArray(v) ? v.map((row) => spoilRecord(row, bad)) : bad(v);
  }
  return out;
}

/** The status, type and text of a body no client can read, or null for the kinds that spoil a real answer. */
function rawSpoil(kind) {
  if (kind === 'empty') return { status: 200, type: 'application/json; charset=utf-8', text: '' };
  if (kind === 'unreadable') return { status: 200, type: 'application/json; charset=utf-8', text: '<html><body>502 Bad Gateway</body></html>' };
  return null;
}

module.exports = { spoilAnswer, rawSpoil, SPOIL_KINDS: [...Object.keys(KINDS), 'no-list', 'empty', 'unreadable'] };
