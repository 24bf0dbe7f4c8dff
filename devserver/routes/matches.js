'use strict';
// The matches screen: for each of the advisor's own listings (type
// "my_properties") or own requirements ("my_requirements"), the counterparts
// that the one matching rule (matching.js) finds, with a score, the reasons,
// whether the number is open, and the fields still missing on the own item.
// `wide` widens a listing's locality to its zone; scope "market" shows other
// advisors' items as examples. Verdicts on matches come back to
// /match-feedback.

const { categoryOf, dealOf, fits, listingsFor, placesOf, requirementsFor } = require('../matching');
const { zoneOf } = require('../data/locations');
const { text } = require('../query');

const TYPES = ['my_properties', 'my_requirements'];
const VERDICTS = ['relevant', 'irrelevant', 'contacted'];
const MARKET_GROUPS = 6;

const given = (v) => v !== undefined && v !== null && v !== '';
/**
 * A record without these flags counts as live. Both expiry names are checked because listings use
 * auto_expired and requirements use expired.
 */
const live = (r) => r.is_active !== false && r.status !== 'inactive' && !r.auto_expired && !r.expired;
/**
 * Either link is enough: the same agent id, compared as text, or the same user id, compared
 * strictly. Missing ids never make an owner.
 */
const owns = (user, r) =>
  (given(r.agent_id) && given(user.agent_id) && String(r.agent_id) === String(user.agent_id)) ||
  (given(r.user_id) && r.user_id === user.id);
/**
 * The plural field wins whenever it is defined, even if empty; a list is joined into one
 * comma-separated text.
 */
const placesText = (r) => {
  const v = r.locations !== undefined ? r.locations : r.location;
  return Array.isArray(v) ? v.join(', ') : String(v || '');
};
/**
 * Reads only the leading digits: "2 BHK" and "2.5" both give 2, and text that starts without a
 * digit gives null.
 */
const bhkOf = (v) => {
  const m = /^(\d+)/.exec(String(v === undefined || v === null ? '' : v).trim());
  return m ? Number(m[1]) : null;
};
/**
 * The deal kind picks the price or the rent. A missing or non-numeric amount becomes 0, which the
 * callers treat as unknown.
 */
const askOf = (l) => Number(dealOf(l.txn_type) === 'S' ? l.price : l.rent) || 0;

/** The listing fits the requirement once its locality is widened to its zone (and not on the plain rule). */
function fitsNearby(db, listing, req) {
  const zone = zoneOf(db, listing.location);
  // Pairs that already fit are turned away, so a pair cannot appear in both the precise and the
  // nearby list. A listing without a zone has nothing to widen to.
  if (!zone || fits(listing, req)) return false;
  // At least one wanted place must lie in the listing's zone. The plain rule then runs on a copy
  // of the requirement that asks for the listing's own locality, so only the place is relaxed and
  // the rule's other checks still apply.
  if (!placesOf(req.locations !== undefined ? req.locations : req.location).some((p) => zoneOf(db, p) === zone)) return false;
  return fits(listing, { ...req, locations: [listing.location], location: undefined });
}

/** Score and reasons of a pair that fits, precisely or zone-wide. */
function scoreOf(db, listing, req, nearby) {
  const reasons = [];
  // The full marks are 45 + 20 + 15 + 15 + 5 = 100 for a precise pair and 85 for a nearby one. A
  // nearby pair with another BHK, an ask above budget and the same category gets 45 + 5 + 5 + 5 =
  // 60. The pair must already fit, since nothing here rejects one.
  let score = 45;
  if (nearby) {
    score += 5;
    reasons.push(`Same zone: ${zoneOf(db, listing.location)}`);
  } else {
    score += 20;
    reasons.push(`${listing.location} is on their list`);
  }
  const want = bhkOf(req.bedrooms);
  // An unknown configuration earns nothing, so two blanks do not count as a match.
  if (want !== null && want === bhkOf(listing.bedrooms)) {
    score += 15;
    reasons.push(`${want} BHK as asked`);
  }
  const ask = askOf(listing);
  const max = Number(req.max_budget) || 0;
  // An ask equal to the maximum is within budget. If either amount is unknown, neither branch adds
  // points or a reason.
  if (ask && max && ask <= max) {
    score += 15;
    reasons.push('Within budget');
  } else if (ask && max) {
    score += 5;
    reasons.push('Just above budget');
  }
  const lc = categoryOf(listing.category);
  // A category that cannot be told is skipped, so two unknown ones do not score as equal.
  if (lc && lc === categoryOf(req.category !== undefined ? req.category : req.property_type)) {
    score += 5;
    reasons.push(lc === 'C' ? 'Commercial' : 'Residential');
  }
  return { match_score: Math.min(score, 100), match_reasons: reasons, ...(nearby ? { match_label: 'Nearby' } : {}) };
}

/**
 * The phone goes out only when this user has a reveal on record for this type and id and the
 * target's row still exists; otherwise the answer is just revealed false. The ids are compared as
 * text because the two sides may hold them differently.
 */
function opened(db, user, type, id) {
  const seen = (db.reveals || []).some((r) => r.user_id === user.id && r.type === type && String(r.target_id) === String(id));
  const row = seen && db.revealTargets && db.revealTargets[type] && db.revealTargets[type][String(id)];
  return row ? { revealed: true, phone: row.mobile } : { revealed: false };
}

function companyOf(db, listing) {
  const a = db.listingAdvisors && db.listingAdvisors[String(listing.agent_id)];
  return a ? a.company : '';
}

/**
 * Missing texts become empty strings, while missing or zero amounts become null, so the client can
 * tell an unknown price from a real one.
 */
const listingFields = (db, l) => ({
  id: l.id,
  building_name: l.building_name || '',
  location: l.location || '',
  bedrooms: l.bedrooms === null || l.bedrooms === undefined ? '' : String(l.bedrooms),
  txn_type: l.txn_type,
  price: l.price || null,
  rent: l.rent || null,
  carpet_area: l.carpet_area || null,
  image_url: l.image_url || '',
  listed_on: l.date_added || l.created_at || null,
  name: l.agent_name || '',
  company: companyOf(db, l),
});

/**
 * A maximum that is zero, missing or not a number is sent as null with no_budget true, whatever
 * the minimum is.
 */
const requirementFields = (r) => ({
  id: r.id,
  locations: placesText(r),
  bedrooms: r.bedrooms === null || r.bedrooms === undefined ? '' : String(r.bedrooms),
  txn_type: r.txn_type,
  min_budget: Number(r.min_budget) || null,
  max_budget: Number(r.max_budget) || null,
  no_budget: !(Number(r.max_budget) > 0),
  carpet_area: Number(r.area || r.carpet_area) || null,
  listed_on: r.created_at || null,
  name: r.agent_name || '',
  company: r.agent_company || '',
});

/**
 * Zero amounts count as missing. The deal kind decides whether the gap is called Rent or Price, in
 * line with the amount askOf reads.
 */
function listingMissing(l) {
  const missing = [];
  if (!(Number(l.carpet_area) > 0)) missing.push('Carpet area');
  if (!(askOf(l) > 0)) missing.push(dealOf(l.txn_type) === 'L' ? 'Rent' : 'Price');
  if (!l.image_url) missing.push('Photo');
  if (!l.furnishing) missing.push('Furnishing');
  if (!l.floor) missing.push('Floor');
  return missing;
}

/**
 * Any bedrooms value other than a blank one counts as given, even 0, but budget and area must be
 * above zero.
 */
function requirementMissing(r) {
  const missing = [];
  if (!given(r.bedrooms)) missing.push('Configuration');
  if (!(Number(r.max_budget) > 0)) missing.push('Budget');
  if (!(Number(r.area || r.carpet_area) > 0)) missing.push('Carpet area');
  return missing;
}

/** One own (or market) listing with the requirements that fit it. */
function listingGroup(db, user, listing, wide, own) {
  // The user's own requirements are never offered as counterparts, even when the listing belongs
  // to someone else.
  const others = (r) => !owns(user, r);
  const precise = requirementsFor(db, listing).filter(others).map((r) => ({ r, nearby: false }));
  // The wide search goes through the raw table, so it checks for live records and for a different
  // agent itself. fitsNearby keeps out the pairs found above.
  const nearby = wide
    ? (db.requirements || [])
        .filter((r) => live(r) && others(r) && String(r.agent_id) !== String(listing.agent_id) && fitsNearby(db, listing, r))
        .map((r) => ({ r, nearby: true }))
    : [];
  // The destructuring drops the advisor's name and company, the picture and the date from the
  // group itself; the matches inside keep their own.
  const { name, company, image_url, listed_on, ...own_fields } = listingFields(db, listing);
  return {
    ...own_fields,
    missing: own ? listingMissing(listing) : [],
    matches: [...precise, ...nearby].map(({ r, nearby: near }) => ({
      ...requirementFields(r),
      ...scoreOf(db, listing, r, near),
      ...opened(db, user, 'requirement', r.id),
    })),
  };
}

/** One own (or market) requirement with the listings that fit it. */
function requirementGroup(db, user, req, wide, own) {
  // The mirror of listingGroup: the requirement is fixed here and the listings vary, but
  // fitsNearby and scoreOf still take the listing first.
  const others = (l) => !owns(user, l);
  const precise = listingsFor(db, req).filter(others).map((l) => ({ l, nearby: false }));
  const nearby = wide
    ? (db.listings || [])
        .filter((l) => live(l) && others(l) && String(l.agent_id) !== String(req.agent_id) && fitsNearby(db, l, req))
        .map((l) => ({ l, nearby: true }))
    : [];
  // Besides the advisor and the date, no_budget is dropped here; for an own requirement, the
  // missing list reports an absent budget instead.
  const { name, company, listed_on, no_budget, ...own_fields } = requirementFields(req);
  return {
    ...own_fields,
    missing: own ? requirementMissing(req) : [],
    matches: [...precise, ...nearby].map(({ l, nearby: near }) => ({
      ...listingFields(db, l),
      ...scoreOf(db, l, req, near),
      ...opened(db, user, 'property', l.id),
    })),
  };
}

/**
 * Higher ids count as newer; an id that is not a number counts as 0 and goes last.
 */
const newestFirst = (a, b) => (Number(b.id) || 0) - (Number(a.id) || 0);
/** Groups with matches first (most first), then newest first. */
const byMatches = (a, b) => Math.sign(b.matches.length) - Math.sign(a.matches.length) || newestFirst(a, b);

module.exports = function register(app) {
  app.mobile.get('/matches', (ctx) => {
    const user = app.requireUser(ctx);
    const db = ctx.db;
    const type = text(ctx.query.type) || 'my_properties';
    if (!TYPES.includes(type)) throw new app.HttpError(400, 'type must be my_properties or my_requirements');
    const scope = text(ctx.query.scope) === 'market' ? 'market' : 'personal';
    const focus = text(ctx.query.focus_id);
    const wide = text(ctx.query.wide) === '1';
    const forListings = type === 'my_properties';
    // Without an agent id the answer stops here, even if some records carry the user's own user
    // id.
    if (!given(user.agent_id)) return { ok: true, items: [], zero_reason: 'unlinked_agent' };

    // Filtering first means an own item that has expired or is inactive is neither listed nor
    // found by focus_id.
    const pool = (forListings ? db.listings : db.requirements || []).filter(live);
    const group = (r, own) =>
      forListings ? listingGroup(db, user, r, wide, own) : requirementGroup(db, user, r, wide, own);

    if (scope === 'market') {
      // The items are grouped before the cut to six, because only the finished groups show how
      // many matches each has. Passing false for own leaves the missing list empty, so other
      // advisors' gaps are not reported.
      const items = pool
        .filter((r) => !owns(user, r))
        .map((r) => group(r, false))
        .filter((g) => g.matches.length > 0)
        .sort((a, b) => b.matches.length - a.matches.length || newestFirst(a, b))
        .slice(0, MARKET_GROUPS);
      return { ok: true, items, zero_reason: items.length ? null : 'no_market_examples' };
    }

    const own = pool.filter((r) => owns(user, r));
    // An empty own pool is reported before focus_id is looked at, so focus_not_found means that
    // other live own items exist.
    if (!own.length) {
      return { ok: true, items: [], zero_reason: forListings ? 'no_current_properties' : 'no_current_requirements' };
    }
    if (focus) {
      const hit = own.find((r) => String(r.id) === focus);
      if (!hit) return { ok: true, items: [], zero_reason: 'focus_not_found' };
      const g = group(hit, true);
      // The reason tells whether the search had already been widened to the zone.
      if (!g.matches.length) return { ok: true, items: [], zero_reason: wide ? 'no_zone_matches' : 'no_precise_matches' };
      return { ok: true, items: [g], zero_reason: null };
    }
    // Unlike the focused and market answers, this one keeps groups without matches. Those with any
    // match come first, and within each part the higher id leads, whatever the number of matches.
    const items = own.map((r) => group(r, true)).sort(byMatches);
    return { ok: true, items, zero_reason: null };
  });

  app.mobile.post('/match-feedback', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    // The direction uses the same two names as the type of GET /matches. The ids are only checked
    // for presence, not looked up.
    if (!TYPES.includes(body.direction)) throw new app.HttpError(400, 'direction must be my_properties or my_requirements');
    if (!VERDICTS.includes(body.verdict)) throw new app.HttpError(400, 'verdict must be relevant, irrelevant or contacted');
    if (!given(body.context_id) || !given(body.target_id)) throw new app.HttpError(400, 'context_id and target_id are required');
    if (body.reasons !== undefined && !Array.isArray(body.reasons)) throw new app.HttpError(400, 'reasons must be a list');
    // Each call adds an entry, so a second verdict on the same pair does not replace the first.
    // Ids and reasons are stored as text, and a score that is not a number is kept as null.
    ctx.db.matchFeedback.push({
      user_id: user.id,
      direction: body.direction,
      context_id: String(body.context_id),
      target_id: String(body.target_id),
      verdict: body.verdict,
      score: typeof body.score === 'number' ? body.score : null,
      reasons: (body.reasons || []).map(String),
      at: new Date().toISOString(),
    });
    return { ok: true };
  });
};
