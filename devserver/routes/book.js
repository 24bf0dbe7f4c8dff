'use strict';
// The advisor's book: own listings and requirements with the matches on each
// side, the own listings that buyers or tenants are seeking, the own
// requirements that stock exists for, and new listings in the advisor's areas.
// Composed from the listings and requirements of the whole network.

const DAY_MS = 24 * 60 * 60 * 1000;
const ROWS = 6;
const NEW_ROWS = 8;

const lower = (v) => String(v === undefined || v === null ? '' : v).trim().toLowerCase();
const isSale = (l) => ['s', 'sale', 'sell'].includes(lower(l.txn_type));
const live = (l) => l.is_active !== false && !l.auto_expired && !l.expired;
const places = (v) => String(v || '').split(',').map(lower).filter(Boolean);
const bhkOf = (v) => {
  const m = /^(\d+)/.exec(lower(v));
  return m ? Number(m[1]) : null;
};

function money(n) {
  const v = Number(n) || 0;
  if (v >= 1e7) return `₹${(v / 1e7).toFixed(2).replace(/\.?0+$/, '')} Cr`;
  if (v >= 1e5) return `₹${(v / 1e5).toFixed(1).replace(/\.0$/, '')} L`;
  return `₹${v.toLocaleString('en-IN')}`;
}

/** Whether a listing fits a requirement: deal, place, configuration, category and budget. */
function fits(req, l) {
  if ((lower(req.txn_type) === 'buy') !== isSale(l)) return false;
  if (!places(req.locations).includes(lower(l.location))) return false;
  if (req.category && l.category && lower(req.category) !== lower(l.category)) return false;
  const want = bhkOf(req.bedrooms);
  if (want !== null && bhkOf(l.bedrooms) !== want) return false;
  const ask = Number(isSale(l) ? l.price : l.rent) || 0;
  const max = Number(req.max_budget) || 0;
  return !max || !ask || ask <= max * 1.1;
}

const configOf = (v) => {
  const n = bhkOf(v);
  return n === null ? '' : `${n} BHK`;
};

function listingTitle(l) {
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
    if (agentId === undefined || agentId === null || agentId === '') return { ok: true, linked: false };
    const mineId = (row) => String(row.agent_id) === String(agentId);
    const listings = (ctx.db.listings || []).filter(live);
    const requirements = (ctx.db.requirements || []).filter(live);
    const ownListings = listings.filter(mineId);
    const ownRequirements = requirements.filter(mineId);
    const now = Date.now();

    const demand = ownListings
      .map((l) => ({ l, seekers: requirements.filter((r) => !mineId(r) && fits(r, l)) }))
      .filter((d) => d.seekers.length > 0);
    const stock = ownRequirements
      .map((r) => ({ r, fits: listings.filter((l) => !mineId(l) && fits(r, l)) }))
      .filter((s) => s.fits.length > 0);

    const areas = places(user.locations_of_operation);
    const newInAreas = listings
      .filter((l) => !mineId(l) && areas.includes(lower(l.location)))
      .sort((a, b) => String(b.date_added).localeCompare(String(a.date_added)))
      .slice(0, NEW_ROWS);

    return {
      ok: true,
      linked: true,
      stats: {
        properties: ownListings.length,
        property_matches: demand.reduce((n, d) => n + d.seekers.length, 0),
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
