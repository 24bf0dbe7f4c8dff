'use strict';
// The market tools: the registered-deal search with its landmark and latest
// blocks and the reveals of hidden amounts, the rates master and one
// location's rates, and the ready reckoner's years and search.

const MAX_DEALS = 50;
const MAX_RECKONER = 50;
const TOP = 5;

/**
 * Anything that is not text becomes an empty string, which the searches below treat as no text
 * filter.
 */
const lower = (v) => (typeof v === 'string' ? v.trim().toLowerCase() : '');
/**
 * The needle must already be in lower case, as lower() returns it. A value that is not a string
 * never matches.
 */
const has = (value, needle) => typeof value === 'string' && value.toLowerCase().includes(needle);

/**
 * The new set is stored before it is returned, so an id added by a reveal stays in the map and the
 * user's next search or list sees it.
 */
function openedBy(map, userId) {
  if (!map.has(userId)) map.set(userId, new Set());
  return map.get(userId);
}

/** A search row as the user sees it: its amounts only when open to all or opened by the user. */
function dealRow(d, opened) {
  const unlocked = d.open || opened.has(d.id);
  // A locked row has no amount keys at all, rather than empty ones; the unlocked flag tells the
  // client which shape it got.
  const row = { id: d.id, building: d.building, village: d.village, district: d.district, location: d.location, doc_type: d.doc_type, reg_date: d.reg_date, area: d.area, desc_hint: d.desc_hint, unlocked };
  if (unlocked) Object.assign(row, { consideration: d.consideration, market_value: d.market_value });
  return row;
}

/**
 * Works as dealRow does, but the hidden pair here is the consideration and the psf.
 */
function creRow(c, opened) {
  const unlocked = c.open || opened.has(c.id);
  const row = { id: c.id, building: c.building, master_matched: c.matched, micromarket: c.micromarket, area: c.area, area_type: c.area_type, floor: c.floor, reg_date: c.reg_date, unlocked };
  if (unlocked) Object.assign(row, { consideration: c.consideration, psf: c.psf });
  return row;
}

const countWhere = (list, test) => list.reduce((n, x) => n + (test(x) ? 1 : 0), 0);
const listingsIn = (db, location) => (db.listings || []).filter((l) => l.location === location);
/**
 * Compares whole names after trimming: "A, B" counts for B, while a name that only contains B does
 * not. A requirement counts once even if it repeats the place.
 */
const requirementsIn = (db, location) =>
  countWhere(db.requirements || [], (r) => typeof r.locations === 'string' && r.locations.split(',').some((p) => p.trim() === location));

/** The most listed buildings and advisors of a location. */
function popular(db, location) {
  const listings = listingsIn(db, location);
  // Counts the listings per key and keeps the top five. Equal counts are ordered by the key as
  // text, so the answer does not depend on the order of the listings.
  const tally = (keyOf) => {
    const by = new Map();
    for (const l of listings) by.set(keyOf(l), (by.get(keyOf(l)) || 0) + 1);
    return [...by.entries()].sort((a, b) => b[1] - a[1] || String(a[0]).localeCompare(String(b[0]))).slice(0, TOP);
  };
  return {
    top_buildings: tally((l) => l.building_name).map(([name, count]) => ({ name, count })),
    top_agents: tally((l) => l.agent_id).map(([agent_id, count]) => ({ agent_id, name: (db.listingAdvisors[agent_id] || {}).name || '', count })),
  };
}

/**
 * Gives null only when both ends are null; with one end known the pair keeps a null in the other
 * place.
 */
const pair = (low, high) => (low === null && high === null ? null : [low, high]);
const roundTo = (n, step) => Math.round(n / step) * step;

/** Rent by configuration: the desk's own figures, else worked from the buy range at a 3% yield. */
function leaseOf(db, loc) {
  if (db.ratesLease[loc.location]) return db.ratesLease[loc.location];
  // Both ends are needed here, so a range with one end missing gives no rents, although pair()
  // still shows it.
  if (loc.low === null || loc.high === null) return {};
  const carpet = { 1: 420, 2: 680, 3: 1050 };
  const out = {};
  for (const [bhk, area] of Object.entries(carpet)) {
    // Yearly rent is 3% of rate times carpet area, then split over 12 months and rounded to the
    // nearest 500. A low of 26,000 for 1 BHK gives 26,000 × 420 × 0.03 / 12 = 27,300, sent as
    // 27,500.
    out[bhk] = [roundTo((loc.low * area * 0.03) / 12, 500), roundTo((loc.high * area * 0.03) / 12, 500)];
  }
  return out;
}

function rateOf(db, loc) {
  // A location without commercial figures gets null for both.
  const [commOut, commLease] = db.ratesCommercial[loc.location] || [null, null];
  return {
    location: loc.location,
    sector: loc.sector,
    res_outright: pair(loc.low, loc.high),
    res_lease: leaseOf(db, loc),
    comm_outright: commOut,
    comm_lease: commLease,
    ...popular(db, loc.location),
    updated_at: db.ratesUpdatedAt,
  };
}

module.exports = function register(app) {
  app.mobile.get('/igr/search', (ctx) => {
    const user = app.requireUser(ctx);
    const db = ctx.db;
    const q = lower(ctx.query.q);
    const { doctype = '', year = '', segment = '', sort = '' } = ctx.query;
    const opened = openedBy(db.igrOpened, user.id);
    // A filter left out of the query lets each row through. The text may match any one of four
    // fields, while the other filters must all hold.
    let rows = db.igrDeals.filter(
      (d) =>
        (!q || [d.building, d.village, d.location, d.district].some((f) => has(f, q))) &&
        (!doctype || d.family === doctype) &&
        (!year || d.reg_date.startsWith(`${year}-`)) &&
        (!segment || d.segment === segment),
    );
    // By value, a deal without a consideration sorts as zero. Otherwise the newest comes first,
    // comparing dates as text, which relies on year-first dates.
    rows = [...rows].sort((a, b) =>
      sort === 'value' ? (b.consideration || 0) - (a.consideration || 0) : b.reg_date.localeCompare(a.reg_date),
    );
    // The cut-off is a UTC day as year-month-day text, so it compares directly with reg_date. The
    // count below runs over all the filtered rows, not just the 50 sent.
    const since = new Date(Date.now() - 90 * 86400000).toISOString().slice(0, 10);
    return {
      ok: true,
      items: rows.slice(0, MAX_DEALS).map((d) => dealRow(d, opened)),
      recent_90d: countWhere(rows, (d) => d.reg_date >= since),
    };
  });

  app.mobile.get('/igr/featured', (ctx) => {
    app.requireUser(ctx);
    return { ok: true, items: ctx.db.igrFeatured.map((d) => ({ ...d })) };
  });

  app.mobile.get('/igr/cre-latest', (ctx) => {
    const user = app.requireUser(ctx);
    const opened = openedBy(ctx.db.creOpened, user.id);
    return { ok: true, items: ctx.db.creLatest.map((c) => creRow(c, opened)) };
  });

  app.mobile.post('/igr/reveal', (ctx) => {
    const user = app.requireUser(ctx);
    const db = ctx.db;
    // Takes 12 or "12" alike. A missing body or id becomes NaN, which equals no deal id and so
    // ends in the 404.
    const id = Number((ctx.body || {}).deal_id);
    const deal = db.igrDeals.find((d) => d.id === id);
    if (!deal) throw new app.HttpError(404, 'Deal not found');
    // This refusal is a normal answer with ok false, not an HTTP error, and it comes before the
    // add, so the deal is not recorded as opened.
    if (id === db.refusedDeal) return { ok: false, error: 'This deal is still being verified' };
    openedBy(db.igrOpened, user.id).add(id);
    // A set holding just this id is enough for dealRow to include the amounts.
    return { ok: true, deal: dealRow(deal, new Set([id])) };
  });

  app.mobile.post('/cre/reveal', (ctx) => {
    const user = app.requireUser(ctx);
    const db = ctx.db;
    const id = Number((ctx.body || {}).id);
    const row = db.creLatest.find((c) => c.id === id);
    if (!row) throw new app.HttpError(404, 'Registration not found');
    // As with deals, the refusal comes before the add and leaves the row locked.
    if (id === db.refusedCre) return { ok: false, error: 'No unlocks left today' };
    openedBy(db.creOpened, user.id).add(id);
    return { ok: true, deal: { id, consideration: row.consideration, psf: row.psf } };
  });

  app.mobile.get('/rates-master', (ctx) => {
    app.requireUser(ctx);
    const db = ctx.db;
    // A location that is absent or not a single string selects the full list further down.
    const wanted = typeof ctx.query.location === 'string' ? ctx.query.location : '';
    if (wanted) {
      const loc = db.ratesLocations.find((l) => l.location === wanted);
      if (!loc) throw new app.HttpError(404, 'Location not found');
      // A known location listed as having no rate answers with a null rate; only an unknown one is
      // a 404.
      return { ok: true, rate: db.ratesNoRate.includes(loc.location) ? null : rateOf(db, loc) };
    }
    const locations = db.ratesLocations.map((loc) => {
      const row = { location: loc.location, listings: listingsIn(db, loc.location).length, requirements: requirementsIn(db, loc.location), res_outright: pair(loc.low, loc.high) };
      // The sector key is left out when the location has none.
      if (loc.sector !== undefined) row.sector = loc.sector;
      return row;
    });
    return { ok: true, locations };
  });

  app.mobile.get('/readyreckoner/years', (ctx) => {
    app.requireUser(ctx);
    return { ok: true, years: [...ctx.db.reckonerYears] };
  });

  app.mobile.get('/readyreckoner/search', (ctx) => {
    app.requireUser(ctx);
    // A missing year becomes NaN, which equals no row's year, so the rows come back empty.
    const year = Number(ctx.query.year);
    const q = lower(ctx.query.q);
    // The zone is turned into text because has() searches strings only. The year is taken off each
    // row, since the answer carries it once.
    const rows = ctx.db.reckonerRows
      .filter((r) => r.year === year)
      .filter((r) => !q || [r.locality, r.sub_zone, r.district, String(r.zone), r.cts].some((f) => has(f, q)))
      .slice(0, MAX_RECKONER)
      .map(({ year: _year, ...r }) => r);
    return { ok: true, year, rows };
  });
};
