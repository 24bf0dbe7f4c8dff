'use strict';
// Posting a listing: the form's body, its photos one by one, the live match
// count of a new listing or requirement, and the client-resale note.
const { requirementsFor, listingsFor } = require('../matching');
const { storeOwnListing } = require('../data/listings');
const { mediaOf } = require('../data/media');

const CATEGORIES = ['Residential', 'Commercial'];
/**
 * One digit with an optional plus, or one of four named units: "3" and "4+" pass, "10" and "2 BHK"
 * do not. "0" also fits the pattern, so readListing refuses it separately.
 */
const BEDROOMS = /^(\d\+?|Studio|Shop|Office|Showroom)$/;
const STYLES = ['Jodi', 'Duplex', 'Triplex', 'Penthouse', 'Terrace Flat', 'Row House', 'Bungalow', 'Villa', 'Plot'];
const FURNISHING = ['Unfurnished', 'Semi-Furnished', 'Fully Furnished'];
const PARKING = ['0', '1', '2', '3+'];
const REMARKS_MAX = 2000;
/**
 * Works out to 15,728,640 bytes; a photo of exactly that size is still accepted.
 */
const MAX_PHOTO_BYTES = 15 * 1024 * 1024;

/**
 * Numbers become strings, so an id sent as 12 or as "12" compares the same. Anything that is
 * neither text nor a number becomes an empty string, which the callers treat as missing.
 */
const text = (v) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
const originOf = (ctx) => `http://${ctx.headers.host || '127.0.0.1'}`;

/**
 * Takes a named level or a whole number from 1 to 100 written in digits only. "100" passes, while
 * "0", "101", "-1" and "5.0" fail; the pattern is what keeps out forms that Number() alone would
 * accept.
 */
function floorOk(v) {
  if (['Basement', 'Lower Ground', 'Ground'].includes(v)) return true;
  const n = Number(v);
  return /^\d{1,3}$/.test(v) && n >= 1 && n <= 100;
}

/** An optional whole amount: absent, or a positive whole number (a multiple of `step`). */
function amount(app, body, key, step, max) {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  // The type is tested first, so a numeric string such as "5000" is refused, not converted. With a
  // step of 1000, 2500000 passes and 2500500 fails. The one message covers a wrong type, a wrong
  // step and a value above max.
  if (typeof v !== 'number' || !Number.isInteger(v) || v <= 0 || v % step !== 0 || v > max) {
    throw new app.HttpError(400, `${key} must be a positive whole number`);
  }
  return v;
}

/**
 * Absent and null both mean "not given". An empty string is not absent: it goes to the allowed
 * test, and the tests passed in by readListing all refuse it, so a form must leave the key out.
 */
function optionalOf(app, body, key, allowed) {
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string' || !allowed(v)) throw new app.HttpError(400, `${key} is not one of the choices`);
  return v;
}

/** The listing a new-listing body describes, or a 400 naming what is wrong. */
function readListing(app, db, body) {
  const location = text(body.location);
  if (!location) throw new app.HttpError(400, 'location is required');
  // The name must match a known location exactly, letter case included; only the outer spaces have
  // been trimmed.
  if (!(db.locations || []).some((l) => l.name === location)) throw new app.HttpError(400, 'Pick the location from the list');
  const building = text(body.building);
  if (!building) throw new app.HttpError(400, 'building is required');
  // The id picks the master row, then the name and location in the body must agree with that row.
  // This catches a form where the building or location was changed after the id was chosen.
  const master = db.listingBuildings.find((b) => String(b.id) === text(body.master_building_id));
  if (!master || master.name !== building || master.location !== location) {
    throw new app.HttpError(400, 'Select a building from the master list');
  }
  if (!CATEGORIES.includes(body.category)) throw new app.HttpError(400, 'category must be Residential or Commercial');
  const deal = body.txn_type;
  if (deal !== 'S' && deal !== 'L') throw new app.HttpError(400, 'txn_type must be S or L');
  const bedrooms = typeof body.bedrooms === 'string' ? body.bedrooms : '';
  if (!BEDROOMS.test(bedrooms) || bedrooms === '0') throw new app.HttpError(400, 'bedrooms is not a configuration');
  // The three amounts may be absent, so a sale can be stored without a price. Their own checks run
  // before the sale or rent check below, so a malformed rent on a sale is reported as a bad rent
  // first.
  const price = amount(app, body, 'price', 1000, 1009999000);
  const rent = amount(app, body, 'rent', 100, 1099900);
  const deposit = amount(app, body, 'deposit', 1000, 9999000);
  // Compares with undefined because amount() returns that for both a missing and a null value; a
  // form may therefore send null for the fields of the other deal.
  if (deal === 'S' && (rent !== undefined || deposit !== undefined)) throw new app.HttpError(400, 'A sale carries no rent or deposit');
  if (deal === 'L' && price !== undefined) throw new app.HttpError(400, 'A rent carries no sale price');
  const carpet = amount(app, body, 'area_carpet', 1, 20999);
  const remarks = body.remarks;
  // Only a missing key counts as no remarks here. Null is refused, unlike in the amounts and the
  // optional choices. The length is measured without trimming.
  if (remarks !== undefined && (typeof remarks !== 'string' || remarks.length > REMARKS_MAX)) {
    throw new app.HttpError(400, `remarks must be text of at most ${REMARKS_MAX} characters`);
  }
  // The building's name and id are taken from the master row, so the stored id keeps the master's
  // own type even when the form sent it as text. The amount of the other deal is null, while one
  // that was simply not given stays undefined.
  return {
    location,
    building_name: master.name,
    master_building_id: master.id,
    category: body.category,
    txn_type: deal,
    bedrooms,
    unit_type: optionalOf(app, body, 'unit_type', (v) => STYLES.includes(v)),
    carpet_area: carpet,
    floor: optionalOf(app, body, 'floor', floorOk),
    price: deal === 'S' ? price : null,
    rent: deal === 'L' ? rent : null,
    deposit: deal === 'L' ? deposit : undefined,
    furnishing: optionalOf(app, body, 'furnishing', (v) => FURNISHING.includes(v)),
    parking: optionalOf(app, body, 'parking', (v) => PARKING.includes(v)),
    remarks: remarks || undefined,
  };
}

/**
 * A user with no entry gets a default that is not saved to the map. The result is a copy, so
 * changing it leaves the stored entry alone; the POST route has to set a new entry to save
 * anything.
 */
function consentOf(db, user) {
  const c = db.resaleConsents.get(user.id) || { required: false, consented: false, hos_name: '', hos_email: '' };
  return { ...c };
}

module.exports = function register(app) {
  app.mobile.post('/add-property', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body;
    if (!body || typeof body !== 'object' || body.__multipart) throw new app.HttpError(400, 'Send the listing as JSON');
    const db = ctx.db;
    // The whole body is checked before anything is stored, so a 400 leaves the data unchanged.
    const fields = readListing(app, db, body);
    const { id } = storeOwnListing(db, user, fields);
    return { ok: true, id };
  });

  app.mobile.post('/upload-property-image', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    if (!body.__multipart) throw new app.HttpError(400, 'Send the photo as a multipart form');
    const id = text(body.property_id);
    if (!id) throw new app.HttpError(400, 'property_id is required');
    const listing = ctx.db.listings.find((l) => String(l.id) === id);
    if (!listing) throw new app.HttpError(404, 'Listing not found');
    if (listing.user_id !== user.id && String(listing.agent_id) !== String(user.agent_id)) {
      throw new app.HttpError(403, 'You can add photos only to your own listings');
    }
    const file = body.image;
    // A file field with nothing in it has size 0 and is answered like a missing one.
    if (!file || typeof file !== 'object' || !file.size) throw new app.HttpError(400, 'image is required');
    if (file.size > MAX_PHOTO_BYTES) throw new app.HttpError(413, 'The photo is too large (15 MB at most)');
    // Goes by the type declared in the form; a file without one is refused too.
    if (!/^image\//i.test(String(file.type || ''))) throw new app.HttpError(415, 'Only photos can be uploaded');
    const db = ctx.db;
    // Only the facts about the file are recorded here, not its content.
    db.propertyPhotos.push({ property_id: listing.id, user_id: user.id, filename: file.filename, type: file.type, size: file.size });
    // The number is read before it goes up, so the media id and the path share it: at 41 the photo
    // gets id 41 and upload-41.svg, and the next one gets 42.
    const n = db.nextMediaId++;
    const path = `/static/media/upload-${n}.svg`;
    // Without a media list for the listing the gallery entry is skipped, yet the upload still
    // succeeds. The gallery keeps the bare path, while the cover and the answer use the full
    // address built from the request's host.
    const media = mediaOf(db, 'property', listing.id);
    if (media) media.push({ id: n, media_type: 'image', path, title: 'Photo', uploaded_by: user.id });
    const url = `${originOf(ctx)}${path}`;
    // The first photo becomes the cover; later uploads leave an existing cover as it is.
    if (!listing.image_url) listing.image_url = url;
    return { ok: true, url };
  });

  app.mobile.get('/listing/match-count', (ctx) => {
    const user = app.requireUser(ctx);
    const type = text(ctx.query.type);
    const id = text(ctx.query.id);
    if (type !== 'property' && type !== 'requirement') throw new app.HttpError(400, 'type must be property or requirement');
    if (!id) throw new app.HttpError(400, 'id is required');
    const db = ctx.db;
    const list = type === 'property' ? db.listings : db.requirements || [];
    const record = list.find((r) => String(r.id) === id);
    if (!record) throw new app.HttpError(404, type === 'property' ? 'Listing not found' : 'Requirement not found');
    if (String(record.agent_id) !== String(user.agent_id) && record.user_id !== user.id) {
      throw new app.HttpError(403, 'Only the poster can see this count');
    }
    // The count looks at the opposite side: a property counts the requirements it suits, a
    // requirement counts the listings that suit it.
    const count = type === 'property' ? requirementsFor(db, record).length : listingsFor(db, record).length;
    return { ok: true, count };
  });

  app.mobile.get('/resale-consent', (ctx) => {
    const user = app.requireUser(ctx);
    const c = consentOf(ctx.db, user);
    return {
      ok: true,
      required: c.required,
      consented: c.consented,
      hos_name: c.hos_name,
      hos_email: c.hos_email,
      note_text: c.required ? ctx.db.resaleNoteText : '',
    };
  });

  app.mobile.post('/resale-consent', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    const name = typeof body.hos_name === 'string' ? body.hos_name.trim() : '';
    const email = typeof body.hos_email === 'string' ? body.hos_email.trim() : '';
    if (name.length > 120 || email.length > 200) throw new app.HttpError(400, 'Name or e-mail is too long');
    const c = consentOf(ctx.db, user);
    // The spread keeps the required flag from the earlier entry. A blank or missing name or e-mail
    // falls back to the stored one, so posting an empty body records consent without wiping the
    // contact.
    ctx.db.resaleConsents.set(user.id, { ...c, consented: true, hos_name: name || c.hos_name, hos_email: email || c.hos_email });
    return { ok: true };
  });
};
