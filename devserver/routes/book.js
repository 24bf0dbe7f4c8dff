'use strict';
// The advisor's book: own listings and requirements with the matches on each
// side, the own listings that buyers or tenants are seeking, the own
// requirements that stock exists for, and new listings in the advisor's areas.
// Composed from the listings and requirements of the whole network, matched
// by the one rule of matching.js.

const { dealOf, fits, listingsFor, placesOf, requirementsFor } = require('../matching');

const DAY_MS = 24 * 60 * 60 * 1000;
const ROWS = 6;
const NEW_ROWS = 8;

const lower = (v) => String(v === undefined || v === null ? '' : v).trim().toLowerCase();
/**
 * A listing that dealOf() does not read as a sale is treated as a rental throughout the book.
 */
const isSale = (l) => dealOf(l.txn_type) === 'S';
/**
 * Missing flags count as live: a row is dropped only when is_active is exactly false, its status
 * is inactive, or one of the expiry flags is set.
 */
const live = (r) => r.is_active !== false && r.status !== 'inactive' && !r.auto_expired && !r.expired;
/**
 * Reads the leading digits only: "3 BHK" gives 3, "4+" gives 4, and "Studio" or a missing value
 * gives null.
 */
const bhkOf = (v) => {
  const m = /^(\d+)/.exec(lower(v));
  return m ? Number(m[1]) : null;
};

/**
 * Trailing zeros are trimmed, so 20000000 shows as ₹2 Cr, 12500000 as ₹1.25 Cr and 750000 as ₹7.5
 * L. A missing or unreadable amount shows as ₹0, not as an empty string.
 */
function money(n) {
  const v = Number(n) || 0;
  if (v >= 1e7) return `₹${(v / 1e7).toFixed(2).replace(/\.?0+$/, '')} Cr`;
  if (v >= 1e5) return `₹${(v / 1e5).toFixed(1).replace(/\.0$/, '')} L`;
  return `₹${v.toLocaleString('en-IN')}`;
}

const configOf = (v) => {
  const n = bhkOf(v);
  return n === null ? '' : `${n} BHK`;
};

function listingTitle(l) {
  // Units without a leading number, such as a shop, fall back to their unit type and then to a
  // general word.
  const what = configOf(l.bedrooms) || l.unit_type || 'Property';
  return l.building_name ? `${what} · ${l.building_name}` : what;
}

function listingSubtitle(l) {
  const ask = isSale(l) ? money(l.price) : `${money(l.rent)}/mo`;
  return [l.location, isSale(l) ? `Sale ${ask}` : `Rent ${ask}`].filter(Boolean).join(' · ');
}

function requirementTitle(r) {
  const what = [configOf(r.bedrooms), r.property_type].filter(Boolean).join(' ') || 'Property';
  return `${what} to ${lower(r.txn_type) === 'buy' ? 'buy' : 'rent'}`;
}

module.exports = function register(app) {
  app.mobile.get('/book', (ctx) => {
    const user = app.requireUser(ctx);
    const agentId = user.agent_id;
    // An account without an advisor id gets a normal answer with linked false, so the caller must
    // check that flag before reading the stats and lists.
    if (agentId === undefined || agentId === null || agentId === '') return { ok: true, linked: false };
    const mineId = (row) => String(row.agent_id) === String(agentId);
    const listings = (ctx.db.listings || []).filter(live);
    const requirements = (ctx.db.requirements || []).filter(live);
    const ownListings = listings.filter(mineId);
    const ownRequirements = requirements.filter(mineId);
    const now = Date.now();

    // Buyers and tenants seeking a listing: other advisors' requirements for
    // its deal, place and configuration, whatever their budget.
    const anyBudget = (r) => ({ ...r, min_budget: 0, max_budget: 0 });
    // The budget is lifted on a copy, so the seekers kept here are the original requirements with
    // their own dates. Listings nobody seeks are dropped.
    const demand = ownListings
      .map((l) => ({ l, seekers: requirements.filter((r) => !mineId(r) && fits(l, anyBudget(r))) }))
      .filter((d) => d.seekers.length > 0);
    // Matches are searched in the whole database, not in the filtered lists above. Dropping
    // requirements without a match does not change the total below, since they would add 0.
    const stock = ownRequirements
      .map((r) => ({ r, fits: listingsFor(ctx.db, r) }))
      .filter((s) => s.fits.length > 0);

    const areas = placesOf(user.locations_of_operation);
    // Places are compared in lower case and must match as whole names. The dates are compared as
    // text to put the newest first, and filter() has already made a new array, so the shared list
    // keeps its order.
    const newInAreas = listings
      .filter((l) => !mineId(l) && areas.includes(lower(l.location)))
      .sort((a, b) => String(b.date_added).localeCompare(String(a.date_added)))
      .slice(0, NEW_ROWS);

    // The totals cover all own rows, while the lists are cut to their first few. property_matches
    // comes from requirementsFor(), whereas the demand list ignores budgets, so the two can
    // differ. matches_today means the last 24 hours, not the calendar day, and a requirement with
    // an unreadable date is not counted because a comparison with NaN is false.
    return {
      ok: true,
      linked: true,
      stats: {
        properties: ownListings.length,
        property_matches: ownListings.reduce((n, l) => n + requirementsFor(ctx.db, l).length, 0),
        requirements: ownRequirements.length,
        requirement_matches: stock.reduce((n, s) => n + s.fits.length, 0),
      },
      demand_on_listings: demand
        .sort((a, b) => b.seekers.length - a.seekers.length)
        .slice(0, ROWS)
        .map(({ l, seekers }) => ({
          id: l.id,
          image: l.image_url || null,
          title: listingTitle(l),
          subtitle: listingSubtitle(l),
          matches: seekers.length,
          seeking: isSale(l) ? 'buyers seeking' : 'tenants seeking',
          matches_today: seekers.filter((r) => now - Date.parse(r.created_at) < DAY_MS).length,
        })),
      stock_for_requirements: stock.slice(0, ROWS).map(({ r, fits: found }) => ({
        id: r.id,
        title: requirementTitle(r),
        subtitle: `${r.locations} · ${found.length} ${found.length === 1 ? 'listing fits' : 'listings fit'}`,
      })),
      new_in_areas: newInAreas.map((l) => ({
        id: l.id,
        image: l.image_url || null,
        title: listingTitle(l),
        subtitle: listingSubtitle(l),
        location: l.location || null,
      })),
    };
  });
};
