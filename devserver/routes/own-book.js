'use strict';
// The advisor's own listings and requirements: the two lists, the listing's
// edit (or its still-available answer), delete, who viewed a listing and the
// reveal of a viewer, and the requirement's edit and delete. Every change
// touches only the signed-in user's own records.

const TEXT_MAX = 200;
const REMARKS_MAX = 2000;
const LOCATIONS_MAX = 30;
const AMOUNT_MAX = 10_000_000_000;

/**
 * Zero and false count as given, so an id of 0 is not taken for a missing one.
 */
const given = (v) => v !== undefined && v !== null && v !== '';
/**
 * Gives '' for anything that is neither a string nor a number, which lets ids and form values be
 * compared as plain text.
 */
const text = (v) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
/**
 * Cuts the milliseconds, so "10:00:00.123Z" ends as "10:00:00Z".
 */
const isoNow = () => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
/**
 * An empty date gives way to the other one, and two empty dates give back b, which is empty too.
 * On a tie a wins.
 */
const later = (a, b) => (!a ? b : !b ? a : Date.parse(a) >= Date.parse(b) ? a : b);

/** Whether a record was posted by the user (by account or by advisor record). */
function isOwn(record, user) {
  if (given(record.user_id) && record.user_id === user.id) return true;
  // Both agent ids must be present, otherwise a record and a user that both lack one would match
  // each other. They are compared as strings, while user_id above must match in type as well.
  return given(record.agent_id) && given(user.agent_id) && String(record.agent_id) === String(user.agent_id);
}

/** The user's own record with this id, or a 404 / 403. */
function ownRecord(app, rows, id, user, noun) {
  // Arrays and objects are refused here, before text() would turn them into ''.
  if (!given(id) || typeof id === 'object') throw new app.HttpError(400, { ok: false, error: 'id is required' });
  // Compared as strings, so a route's "12" finds the record whose id is the number 12.
  const record = (rows || []).find((r) => String(r.id) === text(id));
  if (!record) throw new app.HttpError(404, { ok: false, error: `${noun} not found` });
  // The noun is lowered and given an "s", so "Listing" reads "your own listings". A new noun must
  // form its plural that way.
  if (!isOwn(record, user)) throw new app.HttpError(403, { ok: false, error: `You can change only your own ${noun.toLowerCase()}s` });
  // This is the stored record itself and not a copy: the edits change it in place, and the deletes
  // find it again by identity.
  return record;
}

/** Distinct advisors who viewed a listing, the latest view of each first; the owner's own visits left out. */
function viewsOf(db, listing) {
  const latest = new Map();
  for (const v of db.propertyViews || []) {
    if (v.property_id !== listing.id || v.user_id === listing.user_id) continue;
    const seen = latest.get(v.user_id);
    // Only a strictly later view replaces the one held, so the rows may come in any order.
    if (!seen || Date.parse(v.at) > Date.parse(seen)) latest.set(v.user_id, v.at);
  }
  // Gives pairs of user id and view time. The listing's view count is the number of these pairs,
  // so repeat visits by one advisor count once.
  return [...latest.entries()].sort((a, b) => Date.parse(b[1]) - Date.parse(a[1]));
}

/**
 * The viewer directory comes first, then the users, then a placeholder, so callers can read name
 * and mobile without a check.
 */
function viewerPerson(db, userId) {
  const known = (db.viewerDirectory || {})[userId];
  if (known) return known;
  const u = (db.users || []).find((x) => x.id === userId);
  return u ? { name: u.name, mobile: u.mobile } : { name: 'Advisor', mobile: '' };
}

/** "Kavita N***": the first name and the initial of the last. */
function masked(name) {
  // Middle names are dropped: "Asha B Rao" becomes "Asha R***", and the single name "Asha" becomes
  // "Asha ***".
  const [first, ...rest] = String(name || 'Advisor').trim().split(/\s+/);
  const last = rest.length ? rest[rest.length - 1] : '';
  return last ? `${first} ${last[0]}***` : `${first} ***`;
}

function listingView(db, l) {
  // A copy, so the defaults filled in below are not written back to the stored listing. The view
  // count is worked out on each call.
  return {
    ...l,
    created_at: l.created_at || l.date_added || null,
    updated_at: later(l.updated_at, l.date_updated) || null,
    status: l.status || (l.is_active === false ? 'inactive' : 'active'),
    views: viewsOf(db, l).length,
    refresh_days_left: l.refresh_days_left === undefined ? null : l.refresh_days_left,
    auto_expired: !!l.auto_expired,
  };
}

/** A requirement as the own list reads it: the deal as "S"/"L", the category under `property_type`, the places under `location`. */
function requirementView(r) {
  // Either spelling of the places is accepted, with location first.
  const places = r.location || r.locations || '';
  // The own_ fields win over the general ones where they are present. Any stored deal other than
  // "Rent" reads as "S".
  return {
    id: r.id,
    txn_type: r.own_txn_type || (r.txn_type === 'Rent' ? 'L' : 'S'),
    bedrooms: r.bedrooms,
    property_type: r.own_property_type || r.category || '',
    location: places,
    min_budget: r.min_budget ?? null,
    max_budget: r.max_budget ?? null,
    remarks: r.remarks_full || r.remarks || '',
    created_at: r.created_at || null,
    updated_at: r.updated_at || null,
    refresh_days_left: r.refresh_days_left === undefined ? null : r.refresh_days_left,
    expired: !!r.expired,
    status: r.status || 'active',
  };
}

/**
 * A missing or unreadable date counts as 0, which puts the record at the end.
 */
const newestFirst = (a, b) => (Date.parse(b.created_at) || 0) - (Date.parse(a.created_at) || 0);

function optionalText(app, body, key, max = TEXT_MAX) {
  const v = body[key];
  // An absent field reads as '', so saving a form that leaves a field out clears the stored value.
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string' && typeof v !== 'number') throw new app.HttpError(400, { ok: false, error: `${key} must be text` });
  const s = String(v).trim();
  if (s.length > max) throw new app.HttpError(400, { ok: false, error: `${key} must be at most ${max} characters` });
  return s;
}

/** An amount as typed ("45000", 45000, "") as a whole number of rupees, or null when empty. */
function optionalAmount(app, body, key, label) {
  const v = body[key];
  // Blank means "no amount" and gives null, which stays distinct from a real 0.
  if (v === undefined || v === null || (typeof v === 'string' && v.trim() === '')) return null;
  // A typed amount may hold digits only. "45000" passes, while "45,000", "4.5" and "-5" become NaN
  // and fail the check below.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v.trim()) : NaN;
  if (!Number.isInteger(n) || n < 0 || n > AMOUNT_MAX) {
    throw new app.HttpError(400, { ok: false, error: `${label} must be a whole number of rupees` });
  }
  return n;
}

/** The edit form's fields applied to a listing. */
function applyListingEdit(app, l, body) {
  const deal = body.txn_type;
  if (deal !== 'S' && deal !== 'L') throw new app.HttpError(400, { ok: false, error: 'txn_type must be S or L' });
  const active = body.is_active;
  // The full form sends this flag as the text "1" or "0", unlike the still-available answer, which
  // sends a JSON boolean.
  if (active !== '1' && active !== '0') throw new app.HttpError(400, { ok: false, error: 'is_active must be "1" or "0"' });
  // All fields are read and checked before the assignment below, so an error in any of them leaves
  // the listing as it was.
  const amount = optionalAmount(app, body, 'price', 'Price / Rent');
  const carpet = optionalAmount(app, body, 'carpet_area', 'Carpet area');
  const fields = {
    building_name: optionalText(app, body, 'building'),
    location: optionalText(app, body, 'location'),
    bedrooms: optionalText(app, body, 'bedrooms', 40),
    unit_type: optionalText(app, body, 'unit_type', 40),
    floor: optionalText(app, body, 'floor', 40),
    furnishing: optionalText(app, body, 'furnishing', 40),
    remarks: optionalText(app, body, 'remarks', REMARKS_MAX),
  };
  // The one amount goes to the side that fits the deal and the other is cleared: "S" with 45000
  // stores price 45000 and rent null, and "L" the reverse.
  Object.assign(l, fields, {
    txn_type: deal,
    carpet_area: carpet,
    price: deal === 'S' ? amount : null,
    rent: deal === 'L' ? amount : null,
    status: active === '1' ? 'active' : 'inactive',
    is_active: active === '1',
    updated_at: isoNow(),
  });
}

/**
 * Maps the accepted spellings to the two words stored on a requirement. Anything else gives '',
 * which the caller answers with an error.
 */
function dealWord(v) {
  if (v === 'Sale' || v === 'S' || v === 'Buy') return 'Buy';
  if (v === 'Rent' || v === 'L') return 'Rent';
  return '';
}

module.exports = function register(app) {
  app.mobile.get('/my-listings', (ctx) => {
    const user = app.requireUser(ctx);
    // listingView makes new objects and filter a new array, so the sort below leaves the stored
    // order alone.
    const listings = (ctx.db.listings || []).filter((l) => isOwn(l, user)).map((l) => listingView(ctx.db, l));
    return { ok: true, listings: listings.sort(newestFirst) };
  });

  app.mobile.put('/listing/:id', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body;
    if (!body || typeof body !== 'object' || Array.isArray(body) || body.__multipart) {
      throw new app.HttpError(400, { ok: false, error: 'Send the listing as JSON' });
    }
    const l = ownRecord(app, ctx.db.listings, ctx.params.id, user, 'Listing');
    const keys = Object.keys(body);
    // Only a body with is_active and nothing else takes this path. One more key makes it a full
    // edit, where a boolean is_active is refused.
    if (keys.length === 1 && keys[0] === 'is_active') {
      // The still-available answer: a JSON flag. "Yes" also relists it and moves it to the top.
      if (typeof body.is_active !== 'boolean') throw new app.HttpError(400, { ok: false, error: 'is_active must be true or false' });
      l.is_active = body.is_active;
      l.status = body.is_active ? 'active' : 'inactive';
      // A "no" changes only the flag and the status; the update time and the days left stay as
      // they were.
      if (body.is_active) {
        l.updated_at = isoNow();
        l.auto_expired = false;
        l.refresh_days_left = 90;
      }
      return { ok: true };
    }
    applyListingEdit(app, l, body);
    return { ok: true };
  });

  app.mobile.delete('/listing/:id', (ctx) => {
    const user = app.requireUser(ctx);
    const l = ownRecord(app, ctx.db.listings, ctx.params.id, user, 'Listing');
    // Compares by identity, which works because ownRecord returned the stored object. The array is
    // replaced and not changed in place.
    ctx.db.listings = ctx.db.listings.filter((x) => x !== l);
    // The deleted list gets a copy marked inactive, with the time of deletion.
    ctx.db.deletedListings.push({ ...l, status: 'inactive', is_active: false, deleted_at: isoNow() });
    return { ok: true };
  });

  app.mobile.get('/property-views/:id', (ctx) => {
    const user = app.requireUser(ctx);
    const l = ownRecord(app, ctx.db.listings, ctx.params.id, user, 'Listing');
    const viewers = viewsOf(ctx.db, l).map(([userId, at]) => {
      const person = viewerPerson(ctx.db, userId);
      // The key pairs the owner with the viewer and leaves the listing out, so a viewer revealed
      // on one listing shows as revealed on the owner's other listings too.
      const revealed = ctx.db.viewerReveals.has(`${user.id}:${userId}`);
      const row = { user_id: userId, name_masked: masked(person.name), revealed, viewed_at: at };
      return revealed ? { ...row, name: person.name, mobile: person.mobile } : row;
    });
    return { ok: true, viewers };
  });

  app.mobile.post('/reveal-viewer', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    const l = ownRecord(app, ctx.db.listings, body.property_id, user, 'Listing');
    // The view rows are matched with strict equality, so the id is made a number first. Text that
    // is not numeric becomes NaN, which matches no viewer.
    const viewerId = Number(text(body.viewer_user_id));
    // Only someone who appears among this listing's viewers can be revealed, so a person cannot be
    // looked up by id alone. The refusal is returned and not thrown.
    if (!viewsOf(ctx.db, l).some(([id]) => id === viewerId)) {
      return { ok: false, error: 'This advisor has not viewed the listing' };
    }
    ctx.db.viewerReveals.add(`${user.id}:${viewerId}`);
    const person = viewerPerson(ctx.db, viewerId);
    return { ok: true, name: person.name, mobile: person.mobile };
  });

  app.mobile.get('/my-requirements', (ctx) => {
    const user = app.requireUser(ctx);
    const rows = (ctx.db.requirements || []).filter((r) => isOwn(r, user)).map(requirementView);
    return { ok: true, requirements: rows.sort(newestFirst) };
  });

  app.mobile.post('/delete-requirement', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    const r = ownRecord(app, ctx.db.requirements, body.id, user, 'Requirement');
    // As with listings, the array is replaced without this record, and a dated copy goes to the
    // deleted list.
    ctx.db.requirements = ctx.db.requirements.filter((x) => x !== r);
    ctx.db.deletedRequirements.push({ ...r, deleted_at: isoNow() });
    return { ok: true };
  });

  app.mobile.post('/edit-requirement', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw new app.HttpError(400, { ok: false, error: 'Send the requirement as JSON' });
    }
    const r = ownRecord(app, ctx.db.requirements, body.id, user, 'Requirement');
    const deal = dealWord(body.txn_type);
    if (!deal) throw new app.HttpError(400, { ok: false, error: 'txn_type must be Sale or Rent' });
    const category = text(body.category);
    // Only the first letter is tested, in either case, so "commercial" and "C" both pass. The full
    // word to store is chosen further down.
    if (!/^[rc]/i.test(category)) throw new app.HttpError(400, { ok: false, error: 'category must be Residential or Commercial' });
    const places = body.locations;
    if (!Array.isArray(places) || places.some((p) => typeof p !== 'string')) {
      throw new app.HttpError(400, { ok: false, error: 'locations must be a list of names' });
    }
    // Names are trimmed, blanks dropped and repeats removed in the order sent: [" Andheri",
    // "Andheri", ""] leaves one entry. Names that differ only in case both stay.
    const locations = [...new Set(places.map((p) => p.trim()).filter(Boolean))];
    if (!locations.length) return { ok: false, error: 'Add at least one location.' };
    if (locations.length > LOCATIONS_MAX || locations.some((p) => p.length > TEXT_MAX)) {
      throw new app.HttpError(400, { ok: false, error: 'Too many locations' });
    }
    const min = optionalAmount(app, body, 'min_budget', 'Min Budget');
    const max = optionalAmount(app, body, 'max_budget', 'Max Budget');
    // Equal budgets are allowed, and a null on either side leaves that end open. Zero is a real
    // bound.
    if (min !== null && max !== null && min > max) return { ok: false, error: 'Min Budget cannot be higher than Max Budget.' };
    const remarks = optionalText(app, body, 'remarks', REMARKS_MAX);
    const word = /^c/i.test(category) ? 'Commercial' : 'Residential';
    const places2 = locations.join(', ');
    // The bedrooms check inside this literal runs before Object.assign starts, so an error there
    // still leaves the record unchanged. Remarks over 60 characters are cut to 57 plus "...", with
    // the full text kept in remarks_full, which the own list shows first.
    Object.assign(r, {
      txn_type: deal,
      category: word,
      property_type: word,
      bedrooms: optionalText(app, body, 'bedrooms', 40),
      locations: places2,
      location: places2,
      min_budget: min,
      max_budget: max,
      remarks: remarks.length > 60 ? `${remarks.slice(0, 57).trimEnd()}...` : remarks,
      remarks_full: remarks,
      updated_at: isoNow(),
    });
    // The own list's own spellings give way to what was saved.
    delete r.own_txn_type;
    // requirementView prefers the own_ fields, so leaving them in place would keep showing the old
    // deal and category after a save.
    delete r.own_property_type;
    return { ok: true };
  });
};
