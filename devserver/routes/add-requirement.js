'use strict';
// Posting a requirement from its form, and quick add: one listing or one
// requirement read from pasted free text.
const { addRevealTarget } = require('../data/contact');
const { storeOwnListing } = require('../data/listings');
const { readQuickAdd } = require('../quickAddReader');

const BEDROOMS = /^(\d\+?|Studio|Shop|Office|Showroom)$/;
const REMARKS_MAX = 2000;
const QUICK_TEXT_MIN = 15;
const QUICK_TEXT_MAX = 5000;
const QUICK_KINDS = ['auto', 'property', 'requirement'];

/**
 * Cuts the milliseconds, so 10:20:30.123Z is stored as 10:20:30Z.
 */
const isoNow = () => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
/**
 * One more than the highest id present. Ids 3, "7" and "x" give 8, since text digits are converted
 * and anything not numeric counts as 0; an empty list gives 1.
 */
const nextId = (rows) => rows.reduce((m, r) => Math.max(m, Number(r.id) || 0), 0) + 1;
/**
 * Answers true or false and does not throw, so it serves both to validate a budget and to tell
 * whether the optional minimum was given. The upper limit itself is accepted.
 */
const isAmount = (v) => typeof v === 'number' && Number.isInteger(v) && v > 0 && v <= 10_000_000_000;

/** The requirement a form body describes, or a 400 naming what is wrong. */
function readRequirement(app, db, body) {
  const places = body.locations;
  if (!Array.isArray(places) || !places.length) throw new app.HttpError(400, 'Select at least one location');
  // The element types must be checked before the trim below, which would throw on anything that is
  // not a string.
  if (places.length > 100 || places.some((p) => typeof p !== 'string')) throw new app.HttpError(400, 'locations must be a list of names');
  const known = new Set((db.locations || []).map((l) => l.name));
  // Duplicates are dropped after trimming, so "Baner" and "Baner " become one place. The order in
  // which the places were picked is kept.
  const locations = [...new Set(places.map((p) => p.trim()))];
  if (locations.some((p) => !known.has(p))) throw new app.HttpError(400, 'Pick the locations from the list');
  if (body.txn_type !== 'S' && body.txn_type !== 'L') throw new app.HttpError(400, 'txn_type must be S or L');
  if (body.category !== 'R' && body.category !== 'C') throw new app.HttpError(400, 'category must be R or C');
  const bedrooms = typeof body.bedrooms === 'string' ? body.bedrooms : '';
  if (!BEDROOMS.test(bedrooms) || bedrooms === '0') throw new app.HttpError(400, 'bedrooms is not a configuration');
  if (!isAmount(body.max_budget)) throw new app.HttpError(400, 'Select a budget');
  const min = body.min_budget;
  if (min !== undefined && min !== null && !isAmount(min)) throw new app.HttpError(400, 'min_budget must be a positive whole number');
  // Runs once the maximum is known to be valid. Equal budgets are allowed, and a missing or null
  // minimum skips the comparison.
  if (isAmount(min) && min > body.max_budget) throw new app.HttpError(400, '“From” budget cannot be higher than “Up to”.');
  const remarks = body.remarks;
  if (remarks !== undefined && (typeof remarks !== 'string' || remarks.length > REMARKS_MAX)) {
    throw new app.HttpError(400, `remarks must be text of at most ${REMARKS_MAX} characters`);
  }
  // The one-letter category becomes the full word here, but txn_type stays S or L until
  // storeRequirement turns it into Buy or Rent.
  return {
    locations,
    txn_type: body.txn_type,
    category: body.category === 'C' ? 'Commercial' : 'Residential',
    bedrooms,
    min_budget: isAmount(min) ? min : undefined,
    max_budget: body.max_budget,
    remarks: remarks || undefined,
  };
}

/**
 * Stores a requirement of the user in the shape of the seeded ones (the
 * searches and the matching rule read it as they read those), with the own
 * list's fields besides.
 */
function storeRequirement(db, user, f) {
  // Must be computed before the row is pushed, because it is derived from the rows already in the
  // list.
  const id = nextId(db.requirements);
  const now = isoNow();
  const places = f.locations.join(', ');
  const word = f.category;
  // The short remarks never exceed 60 characters: text of up to 60 is kept whole, and longer text
  // is cut to its first 57 with three dots added. The full text goes into remarks_full. The joined
  // place names are written under both locations and location.
  const row = {
    id,
    agent_id: user.agent_id,
    agent_name: user.name,
    agent_company: user.company,
    user_id: user.id,
    txn_type: f.txn_type === 'L' ? 'Rent' : 'Buy',
    bedrooms: f.bedrooms,
    property_type: word,
    category: word,
    min_budget: f.min_budget,
    max_budget: f.max_budget,
    locations: places,
    location: places,
    created_at: now,
    updated_at: now,
    remarks: f.remarks ? (f.remarks.length > 60 ? `${f.remarks.slice(0, 57).trimEnd()}...` : f.remarks) : '',
    remarks_full: f.remarks || '',
    status: 'active',
    refresh_days_left: 90,
    expired: false,
  };
  // A field that was not given, such as min_budget, is removed altogether, so the row does not
  // hold a key with an undefined value. Null values would stay.
  for (const k of Object.keys(row)) if (row[k] === undefined) delete row[k];
  db.requirements.push(row);
  // The row carries the poster's name and company but no phone number; the number is registered
  // separately under the new id, so this call has to follow the choice of id.
  addRevealTarget(db, 'requirement', id, { mobile: user.mobile, name: user.name, company: user.company, owner_user_id: user.id });
  return row;
}

/** Stores a listing of the user read by quick add, in the shape of the add form's. */
function storeListing(db, user, f) {
  return storeOwnListing(db, user, f, { source: 'quick_add' });
}

module.exports = function register(app) {
  app.mobile.post('/add-requirement', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body;
    if (!body || typeof body !== 'object' || Array.isArray(body) || body.__multipart) {
      throw new app.HttpError(400, 'Send the requirement as JSON');
    }
    // The inner call runs first and throws on a bad body, so nothing is stored unless every field
    // has passed.
    const row = storeRequirement(ctx.db, user, readRequirement(app, ctx.db, body));
    return { ok: true, requirement_id: row.id };
  });

  app.mobile.post('/quick-add', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw new app.HttpError(400, 'Send the text as JSON');
    // The length limits below apply to the trimmed text, so padding with spaces does not help a
    // short paste. Exactly 15 and exactly 5000 characters are accepted.
    const text = typeof body.text === 'string' ? body.text.trim() : '';
    if (text.length < QUICK_TEXT_MIN) throw new app.HttpError(400, 'Paste the full property or requirement text.');
    if (text.length > QUICK_TEXT_MAX) throw new app.HttpError(400, `Paste one listing of at most ${QUICK_TEXT_MAX} characters.`);
    // Only a missing kind falls back to auto; null is refused by the next check.
    const kind = body.kind === undefined ? 'auto' : body.kind;
    if (!QUICK_KINDS.includes(kind)) throw new app.HttpError(400, 'kind must be auto, property or requirement');
    const read = readQuickAdd(ctx.db, text, kind);
    // Text the reader cannot use is a normal answer with ok false, not an error status, and
    // nothing is stored.
    if (read.error) return { ok: false, error: read.error };
    // The kind the reader returns decides what is stored, not the kind that was asked for. Any
    // result other than requirement is stored as a listing.
    if (read.kind === 'requirement') {
      // The remarks come after the spread, so the pasted text replaces any remarks among the
      // fields that were read.
      const row = storeRequirement(ctx.db, user, { ...read.fields, remarks: text });
      return { ok: true, kind: 'requirement', id: row.id, summary: read.summary };
    }
    const listing = storeListing(ctx.db, user, { ...read.fields, remarks: text });
    return { ok: true, kind: 'property', id: listing.id, summary: read.summary };
  });
};
