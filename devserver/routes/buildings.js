'use strict';
// The building directory: search by name, a building's page (photos, live
// listings, the advisors active there) and the advisors of one building with
// their counts and opened numbers. Buildings are the master list of the
// listing search (db.listingBuildings), with the same ids as follow targets.

const MAX_BUILDINGS = 30;
/**
 * Measured after trimming; a shorter query gets an empty list, not an error.
 */
const MIN_QUERY = 2;

const originOf = (ctx) => `http://${ctx.headers.host || '127.0.0.1'}`;
const lower = (v) => (typeof v === 'string' ? v.trim().toLowerCase() : '');
/**
 * Case and surrounding spaces do not matter, so "Rent" and " L " are leases. Whatever is not in
 * this list, a missing type included, counts as a sale.
 */
const isLease = (t) => ['l', 'r', 'rent', 'lease'].includes(lower(String(t ?? '')));

/**
 * Listings are joined to a building by its exact name, not its id, so the two must be spelled
 * alike.
 */
const listingsOf = (db, b) => db.listings.filter((l) => l.building_name === b.name);

/**
 * Stored photo paths have no host, so the request's own origin is put in front. A building without
 * photos gets the same two keys, empty, and callers can spread the result either way.
 */
function photosOf(ctx, b) {
  const photos = ctx.db.buildingPhotos[b.id];
  if (!photos) return { image_url: '', images: [] };
  const origin = originOf(ctx);
  return { image_url: `${origin}${photos.image_url}`, images: photos.images.map((p) => `${origin}${p}`) };
}

/** The advisors of a building's listings, in order of first listing: { agent_id, listings, sale, rent }. */
function advisorsOf(listings) {
  // A Map keeps insertion order, which gives the order of first listing. Each listing adds one to
  // the total and one to either side, so listings equals sale plus rent: two sales and a lease
  // give 3, 2 and 1.
  const by = new Map();
  for (const l of listings) {
    const a = by.get(l.agent_id) || { agent_id: l.agent_id, listings: 0, sale: 0, rent: 0 };
    a.listings += 1;
    if (isLease(l.txn_type)) a.rent += 1;
    else a.sale += 1;
    by.set(l.agent_id, a);
  }
  return [...by.values()];
}

function findBuilding(db, name) {
  const needle = lower(name);
  if (!needle) return null;
  const list = db.listingBuildings || [];
  // An exact name is tried over the whole list first. Otherwise a search for "Lake View" could
  // stop at "Lake View Annex" if that came earlier. Among partial matches the first in the list
  // wins.
  return list.find((b) => b.name.toLowerCase() === needle) || list.find((b) => b.name.toLowerCase().includes(needle)) || null;
}

module.exports = function register(app) {
  app.mobile.get('/buildings', (ctx) => {
    app.requireUser(ctx);
    const db = ctx.db;
    const needle = lower(ctx.query.q);
    if (needle.length < MIN_QUERY) return { ok: true, buildings: [] };
    // Sorting comes before the cut, so the 30 kept are those with the most listings, and equal
    // counts go by name.
    const buildings = (db.listingBuildings || [])
      .filter((b) => b.name.toLowerCase().includes(needle))
      .map((b) => ({ id: b.id, name: b.name, location: b.location, image_url: photosOf(ctx, b).image_url, listing_count: listingsOf(db, b).length }))
      .sort((a, b) => b.listing_count - a.listing_count || a.name.localeCompare(b.name))
      .slice(0, MAX_BUILDINGS);
    return { ok: true, buildings };
  });

  app.mobile.get('/building/:id', (ctx) => {
    app.requireUser(ctx);
    const db = ctx.db;
    const b = (db.listingBuildings || []).find((x) => String(x.id) === String(ctx.params.id));
    if (!b) throw new app.HttpError(404, 'Building not found');
    // Shallow copies, so the reply does not hand out the stored listing objects.
    const listings = listingsOf(db, b).map((l) => ({ ...l }));
    const brokers = advisorsOf(listings).map((a) => ({
      agent_id: a.agent_id,
      name: (db.listingAdvisors[a.agent_id] || {}).name || '',
      listings: a.listings,
    }));
    return { ok: true, building: { id: b.id, name: b.name, location: b.location, ...photosOf(ctx, b) }, listings, brokers };
  });

  app.mobile.get('/building-brokers', (ctx) => {
    const user = app.requireUser(ctx);
    const db = ctx.db;
    const b = findBuilding(db, ctx.query.building);
    // No match, or an empty name, is a normal reply with zero counts, unlike the 404 of the page
    // by id.
    if (!b) return { ok: true, building: null, broker_count: 0, listing_count: 0, brokers: [] };
    const listings = listingsOf(db, b);
    const brokers = advisorsOf(listings).map((a) => {
      const who = db.listingAdvisors[a.agent_id] || {};
      // Looks for this user's own agent_mobile reveal, the record that /reveal-contact writes.
      // Without it the number goes out empty, so one user's opening shows nothing to another.
      const revealed = db.reveals.some((r) => r.user_id === user.id && r.type === 'agent_mobile' && String(r.target_id) === String(a.agent_id));
      return {
        id: a.agent_id,
        name: who.name || '',
        company: who.company || '',
        listings: a.listings,
        sale_listings: a.sale,
        rent_listings: a.rent,
        mobile: revealed ? who.mobile || '' : '',
        is_revealed: revealed,
      };
    });
    return {
      ok: true,
      building: { id: b.id, building: b.name, location: b.location, sublocation: db.buildingSublocation[b.name] || '' },
      broker_count: brokers.length,
      listing_count: listings.length,
      brokers,
    };
  });
};
