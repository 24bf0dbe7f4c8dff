'use strict';
// The requirement search: its location list and the paged search, or one
// requirement by `id`.
const { zoneOf } = require('../data/locations');

const DAY_MS = 24 * 60 * 60 * 1000;

const { text, num, list } = require('../query');
const placesOf = (r) => list(r.locations);

/** "5" means five and more; "2 BHK" reads as 2. */
function bedroomsMatch(r, wanted) {
  // Only the leading number of each side counts, so "3 BHK" and "3" are equal. A wanted text with
  // no number, such as "Studio", has to equal the whole stored text, ignoring case.
  const want = parseInt(wanted, 10);
  const have = parseInt(r.bedrooms, 10);
  if (!Number.isFinite(want)) return String(r.bedrooms).toLowerCase() === wanted.toLowerCase();
  if (!Number.isFinite(have)) return false;
  return want >= 5 ? have >= 5 : have === want;
}

/**
 * Tells whether a requirement passes the filters that were given; a blank one is skipped and the
 * rest must all hold. The caller passes `now`, so that one search measures each row's age from the
 * same instant.
 */
function matches(db, r, q, now) {
  const needle = text(q.q).toLowerCase();
  if (needle) {
    const hay = [r.locations, r.remarks_full, r.property_type, r.agent_name, r.agent_company].join(' ').toLowerCase();
    if (!hay.includes(needle)) return false;
  }
  const agentId = num(q.agent_id);
  // The test is against null and not for truth, so a parsed 0 would still filter.
  if (agentId !== null && r.agent_id !== agentId) return false;
  const zone = text(q.zone);
  if (zone && !placesOf(r).some((p) => zoneOf(db, p) === zone)) return false;
  const wanted = list(q.location);
  if (wanted.length && !placesOf(r).some((p) => wanted.includes(p))) return false;
  const bedrooms = text(q.bedrooms);
  if (bedrooms && !bedroomsMatch(r, bedrooms)) return false;
  const ids = list(q.ids).map(Number);
  if (ids.length && !ids.includes(r.id)) return false;
  const txn = text(q.txn_type);
  if (txn && r.txn_type !== txn) return false;
  const category = text(q.category);
  if (category && r.category !== category) return false;
  const days = num(q.days);
  // With days=7 a row older than 604,800,000 ms is dropped. A date that does not parse gives NaN,
  // which compares false, so that row stays.
  if (days && now - Date.parse(r.created_at) > days * DAY_MS) return false;
  // Budgets overlap: the client's range meets the asked one.
  const min = num(q.budget_min);
  const max = num(q.budget_max);
  // Asking for 50 to 80 keeps a client with 70 to 120, since 120 is not below 50 and 70 is not
  // above 80.
  if (min !== null && r.max_budget < min) return false;
  if (max !== null && r.min_budget > max) return false;
  return true;
}

module.exports = function register(app) {
  app.mobile.get('/filters/requirement-locations', (ctx) => {
    app.requireUser(ctx);
    const counts = new Map();
    for (const r of ctx.db.requirements) {
      // A requirement that names two places adds one to each. The lookup below uses the
      // lower-cased name, so it finds counts whose key is in lower case.
      for (const p of placesOf(r)) counts.set(p, (counts.get(p) || 0) + 1);
    }
    const locations = ctx.db.locations.map((l) => ({
      name: l.name,
      zone: l.zone,
      count: counts.get(l.name.toLowerCase()) || 0,
    }));
    return { ok: true, locations };
  });

  app.mobile.get('/search/requirements', (ctx) => {
    app.requireUser(ctx);
    const q = ctx.query;
    const rows = ctx.db.requirements;
    const id = num(q.id);
    // An `id` sets the other filters and the paging aside; one that finds no row answers an empty
    // list and not the full search.
    if (text(q.id)) {
      const hit = rows.find((r) => r.id === id);
      return { ok: true, results: hit ? [hit] : [], total: hit ? 1 : 0 };
    }
    const now = Date.now();
    // `filter` makes a new array, so the sort does not reorder the stored requirements. Newest
    // come first, and equal dates fall back to the higher id.
    const found = rows
      .filter((r) => matches(ctx.db, r, q, now))
      .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);
    // A missing or zero `per_page` becomes 20, and others are held between 1 and 100. Page 3 of 20
    // then takes rows 40 to 59, while `total` still counts all the matches.
    const perPage = Math.min(Math.max(num(q.per_page) || 20, 1), 100);
    const page = Math.max(num(q.page) || 1, 1);
    return {
      ok: true,
      results: found.slice((page - 1) * perPage, page * perPage),
      total: found.length,
      page,
    };
  });
};
