'use strict';
// The one rule by which a listing and a requirement match: the same deal,
// the listing's locality among the requirement's, the same category and
// configuration (where both say), and the ask within the budget (10% either
// side). Records of the same advisor never match each other.

const lower = (v) => String(v === undefined || v === null ? '' : v).trim().toLowerCase();

/** "S" for a sale or a buy, "L" for a rent or lease, "" for anything else. */
function dealOf(v) {
  const t = lower(v);
  if (['s', 'sale', 'sell', 'buy'].includes(t)) return 'S';
  if (['l', 'r', 'rent', 'lease', 'rental'].includes(t)) return 'L';
  return '';
}

/** "R" or "C" from a word or a code; "" when unknown. */
function categoryOf(v) {
  const t = lower(v);
  if (t === 'r' || t.startsWith('resi')) return 'R';
  if (t === 'c' || t.startsWith('comm')) return 'C';
  return '';
}

/** The localities of a requirement, whether a list or a comma-joined text. */
function placesOf(v) {
  const list = Array.isArray(v) ? v : String(v || '').split(',');
  return list.map(lower).filter(Boolean);
}

function bhkOf(v) {
  const m = /^(\d+)/.exec(lower(v));
  return m ? Number(m[1]) : null;
}

const live = (r) => r.is_active !== false && r.status !== 'inactive' && !r.auto_expired && !r.expired;
const sameAdvisor = (a, b) => a.agent_id !== undefined && a.agent_id !== null && String(a.agent_id) === String(b.agent_id);

function fits(listing, req) {
  const deal = dealOf(listing.txn_type);
  if (!deal || deal !== dealOf(req.txn_type)) return false;
  if (!placesOf(req.locations !== undefined ? req.locations : req.location).includes(lower(listing.location))) return false;
  const lc = categoryOf(listing.category);
  const rc = categoryOf(req.category !== undefined ? req.category : req.property_type);
  if (lc && rc && lc !== rc) return false;
  const want = bhkOf(req.bedrooms);
  const have = bhkOf(listing.bedrooms);
  if (want !== null && have !== null && want !== have) return false;
  const ask = Number(deal === 'S' ? listing.price : listing.rent) || 0;
  const max = Number(req.max_budget) || 0;
  const min = Number(req.min_budget) || 0;
  if (ask && max && ask > max * 1.1) return false;
  if (ask && min && ask < min * 0.9) return false;
  return true;
}

/** The live requirements of other advisors that a listing matches. */
function requirementsFor(db, listing) {
  return (db.requirements || []).filter((r) => live(r) && !sameAdvisor(r, listing) && fits(listing, r));
}

/** The live listings of other advisors that a requirement matches. */
function listingsFor(db, req) {
  return (db.listings || []).filter((l) => live(l) && !sameAdvisor(l, req) && fits(l, req));
}

module.exports = { fits, requirementsFor, listingsFor, dealOf, categoryOf, placesOf };
