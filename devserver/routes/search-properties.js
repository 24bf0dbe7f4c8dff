'use strict';
// The listing search: paged results with its filters, one listing by id, the
// building master list and the map's pins.
const { zoneOf } = require('../data/locations');

/**
 * PER_PAGE applies when the request gives no usable size. The building and marker limits cut their
 * lists without telling the client.
 */
const PER_PAGE = 20;
const MAX_PER_PAGE = 50;
const MAX_BUILDINGS = 200;
const MAX_MARKERS = 300;

/**
 * When a parameter is repeated as an array, its first item counts. Numbers become strings, so
 * stored values and query values can be compared alike.
 */
const text = (v) => (v === undefined || v === null ? '' : String(Array.isArray(v) ? v[0] : v).trim());
const lower = (v) => text(v).toLowerCase();

/** "S"/"Sale"/"buy" → "S", "L"/"Rent"/"lease"/"rental" → "L", else "". */
function dealLetter(v) {
  // Used on the query and on stored listings alike, so the two may spell the deal differently. An
  // unknown word gives "", which switches the deal filter off.
  const w = lower(v);
  if (['s', 'sale', 'sell', 'buy'].includes(w)) return 'S';
  if (['l', 'r', 'rent', 'lease', 'rental'].includes(w)) return 'L';
  return '';
}

/** "2 BHK", "2", 2 → 2; NaN when there is no leading number. */
const bhkOf = (v) => parseFloat(text(v));

/** Whether a listing's locality is one of the asked names ("Bandra" takes Bandra West and East). */
function inLocations(listingLocation, asked) {
  const names = text(asked)
    .split(',')
    .map((n) => n.trim().toLowerCase())
    .filter(Boolean);
  if (!names.length) return true;
  const loc = lower(listingLocation);
  // The space after the name keeps the match to whole words: "bandra" takes "Bandra West" but
  // would not take "Bandrapur".
  return names.some((n) => loc === n || loc.startsWith(`${n} `));
}

/**
 * A lease is measured by its rent and other deals by their price. A missing or unreadable amount
 * becomes 0.
 */
const amountOf = (l) => Number(dealLetter(l.txn_type) === 'L' ? l.rent : l.price) || 0;

function matchesWords(l, q) {
  const words = lower(q).split(/\s+/).filter(Boolean);
  if (!words.length) return true;
  // Each word may be found in a different field, so "2 andheri" can match the bedrooms and the
  // location.
  const hay = [l.building_name, l.location, l.unit_type, l.bedrooms, l.agent_name].map(lower).join(' ');
  return words.every((w) => hay.includes(w));
}

/** The listings that pass every filter the search sent. */
function filterListings(db, q) {
  // The query is normalised once, before the loop; an empty string, a zero bound or NaN for
  // bedrooms means that filter is off.
  const deal = dealLetter(q.txn_type);
  const zone = lower(q.zone);
  const building = lower(q.building);
  const category = lower(q.category);
  const unitType = lower(q.unit_type);
  const furnishing = lower(q.furnishing);
  const bhk = bhkOf(q.bedrooms);
  const agentId = text(q.agent_id);
  const min = Number(text(q.min_price)) || 0;
  const max = Number(text(q.max_price)) || 0;
  return db.listings.filter((l) => {
    if (!matchesWords(l, q.q)) return false;
    if (agentId && String(l.agent_id) !== agentId) return false;
    if (zone && lower(zoneOf(db, l.location)) !== zone) return false;
    if (!inLocations(l.location, q.location)) return false;
    if (building && lower(l.building_name) !== building) return false;
    if (deal && dealLetter(l.txn_type) !== deal) return false;
    if (category && lower(l.category) !== category) return false;
    // Asking for 5 takes five or more, and smaller numbers must be equal. A listing without a
    // bedroom number gives NaN, which fails both tests, so it drops out once bedrooms are asked
    // for.
    if (Number.isFinite(bhk) && (bhk >= 5 ? !(bhkOf(l.bedrooms) >= 5) : bhkOf(l.bedrooms) !== bhk)) return false;
    if (unitType && lower(l.unit_type) !== unitType) return false;
    if (furnishing && lower(l.furnishing) !== furnishing) return false;
    // A listing without an amount counts as 0, so a minimum drops it while a maximum lets it
    // through.
    if (min && amountOf(l) < min) return false;
    if (max && amountOf(l) > max) return false;
    return true;
  });
}

/** The ids of the listings whose number this user has opened. */
function openedBy(db, user) {
  // Built once for each request so that the rows need no search through the reveals; ids are held
  // as strings, and row must look them up that way.
  const opened = new Set();
  for (const r of db.reveals || []) {
    if (r.user_id === user.id && r.type === 'property') opened.add(String(r.target_id));
  }
  return opened;
}

/** A listing as the search answers it: no position, the number only once opened. */
function row(db, l, opened) {
  const { lat, lng, ...rest } = l;
  const revealed = opened.has(String(l.id));
  // The number comes from the advisor table, not the listing, so an opened listing whose advisor
  // is not there is marked revealed but has no agent_mobile.
  const advisor = db.listingAdvisors[l.agent_id];
  return { ...rest, revealed, ...(revealed && advisor ? { agent_mobile: advisor.mobile } : {}) };
}

function pageNumber(v, fallback) {
  // Fractions are cut, so "2.7" gives 2; zero, negatives and words give the fallback.
  const n = Math.floor(Number(text(v)));
  return Number.isFinite(n) && n >= 1 ? n : fallback;
}

/**
 * Equal dates compare as 0, and the stable sort then keeps them in stored order, so they do not
 * shift between pages.
 */
const byNewest = (a, b) => (a.date_updated < b.date_updated ? 1 : a.date_updated > b.date_updated ? -1 : 0);

/** "4.25 Cr", "85 L", "1.2 L/mo", "65,000/mo": the map pin's price, shown after "₹". */
function pinPrice(l) {
  const lease = dealLetter(l.txn_type) === 'L';
  const n = amountOf(l);
  if (!n) return null;
  // The unary plus turns the fixed text back into a number, which drops trailing zeros: 8500000
  // gives 85, not 85.00.
  const short =
    n >= 1e7 ? `${+(n / 1e7).toFixed(2)} Cr` : n >= 1e5 ? `${+(n / 1e5).toFixed(2)} L` : n.toLocaleString('en-IN');
  return lease ? `${short}/mo` : short;
}

function bhkText(v) {
  const n = bhkOf(v);
  return Number.isFinite(n) ? `${n} BHK` : null;
}

module.exports = function register(app) {
  app.mobile.get('/search/properties', (ctx) => {
    const user = app.requireUser(ctx);
    const db = ctx.db;
    const opened = openedBy(db, user);
    const id = text(ctx.query.id);
    if (id) {
      // An id skips the filters and paging, and an unknown one gives an empty result, not an
      // error.
      const hit = db.listings.find((l) => String(l.id) === id);
      return { ok: true, results: hit ? [row(db, hit, opened)] : [], total: hit ? 1 : 0, page: 1, per_page: 1 };
    }
    const page = pageNumber(ctx.query.page, 1);
    const perPage = Math.min(pageNumber(ctx.query.per_page, PER_PAGE), MAX_PER_PAGE);
    // filterListings returns a new array, so the sort does not disturb db.listings.
    const all = filterListings(db, ctx.query).sort(byNewest);
    const results = all.slice((page - 1) * perPage, page * perPage).map((l) => row(db, l, opened));
    return { ok: true, results, total: all.length, page, per_page: perPage };
  });

  app.mobile.get('/filters/buildings', (ctx) => {
    app.requireUser(ctx);
    const db = ctx.db;
    const needle = lower(ctx.query.q);
    const counts = new Map();
    // Counts cover every listing, whatever the request asks, and go by name, so two buildings with
    // the same name show the same count.
    for (const l of db.listings) counts.set(l.building_name, (counts.get(l.building_name) || 0) + 1);
    const buildings = db.listingBuildings
      .filter((b) => (!needle || b.name.toLowerCase().includes(needle)) && inLocations(b.location, ctx.query.location))
      .map((b) => ({ id: b.id, name: b.name, location: b.location, count: counts.get(b.name) || 0 }))
      .sort((a, b) => b.count - a.count || a.name.localeCompare(b.name))
      .slice(0, MAX_BUILDINGS);
    return { ok: true, buildings };
  });

  app.mobile.get('/map/properties', (ctx) => {
    app.requireUser(ctx);
    const db = ctx.db;
    const q = ctx.query;
    // Just these four filters reach the map; others in the request, such as a price range, have no
    // effect on the pins.
    const narrowed = filterListings(db, { q: q.q, location: q.location, txn_type: q.txn_type, bedrooms: q.bedrooms });
    // The listings are not sorted here, so beyond the limit it is the stored order that decides
    // which ones get a pin.
    const markers = narrowed.slice(0, MAX_MARKERS).map((l) => ({
      id: l.id,
      lat: l.lat || 0,
      lng: l.lng || 0,
      title: l.building_name,
      location: l.location,
      bedrooms: bhkText(l.bedrooms) || l.unit_type || null,
      txn_type: dealLetter(l.txn_type) === 'L' ? 'Rent' : 'Sale',
      price: pinPrice(l),
    }));
    return { ok: true, markers };
  });
};

// Attached to the register function, so these lines must stay below the assignment to
// module.exports.
module.exports.dealLetter = dealLetter;
module.exports.inLocations = inLocations;
