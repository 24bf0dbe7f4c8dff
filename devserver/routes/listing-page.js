'use strict';
// What a listing's page posts: its views, the poster's refresh (also used for
// requirements) and a report that the listing is wrong or gone.

const IST_MS = 5.5 * 3600 * 1000;
const REFRESH_DAYS = 90;
const REASON_MAX = 300;

/**
 * Zero and false count as given.
 */
const given = (v) => v !== undefined && v !== null && v !== '';
/**
 * Numbers become text, so an id sent as 12 or "12" finds the same record; any other type becomes
 * an empty string.
 */
const text = (v) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');
/** The India calendar day of a time, "YYYY-MM-DD". */
const indiaDay = (ms) => new Date(ms + IST_MS).toISOString().slice(0, 10);
/**
 * Drops the milliseconds: a time ending in 05.123Z ends in 05Z.
 */
const isoNow = () => new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');

const findListing = (db, id) => db.listings.find((l) => String(l.id) === text(id)) || null;
/**
 * Two missing ids do not count as the same agent, so a record without an agent never belongs to a
 * user without one.
 */
const sameAgent = (a, b) => given(a) && given(b) && String(a) === String(b);

module.exports = function register(app) {
  app.mobile.post('/track-view', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    if (!given(body.property_id) || typeof body.property_id === 'object') throw new app.HttpError(400, 'property_id is required');
    const listing = findListing(ctx.db, body.property_id);
    if (!listing) throw new app.HttpError(404, 'Listing not found');
    // The poster's own visits are not views.
    if (!sameAgent(listing.agent_id, user.agent_id)) {
      ctx.db.propertyViews.push({ property_id: listing.id, user_id: user.id, at: new Date().toISOString() });
    }
    // Counts distinct users, not visits: three visits by one user and one by another give 2. The
    // poster gets the count too, without adding to it.
    const viewers = new Set(ctx.db.propertyViews.filter((v) => v.property_id === listing.id).map((v) => v.user_id));
    return { ok: true, view_count: viewers.size };
  });

  app.mobile.post('/refresh-listing', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    const type = text(body.type);
    if (type !== 'property' && type !== 'requirement') throw new app.HttpError(400, 'type must be property or requirement');
    if (!given(body.id) || typeof body.id === 'object') throw new app.HttpError(400, 'id is required');
    const record =
      type === 'property'
        ? findListing(ctx.db, body.id)
        : (ctx.db.requirements || []).find((r) => String(r.id) === text(body.id)) || null;
    const noun = type === 'property' ? 'Listing' : 'Requirement';
    if (!record) throw new app.HttpError(404, `${noun} not found`);
    const own = sameAgent(record.agent_id, user.agent_id) || (given(record.user_id) && record.user_id === user.id);
    if (!own) throw new app.HttpError(403, `You can refresh only your own ${noun.toLowerCase()}s`);
    // The type is part of the key because a listing and a requirement may share an id.
    const key = `${type}:${record.id}`;
    const today = indiaDay(Date.now());
    // The limit is one refresh per India calendar day, not per 24 hours: after one at 23:50 India
    // time, another passes at 00:10. A refused call leaves the record and its stored day
    // unchanged.
    if (ctx.db.refreshes[key] === today) throw new app.HttpError(409, { ok: false, error: `${noun} is still fresh` });
    ctx.db.refreshes[key] = today;
    if (type === 'property') {
      // The two kinds keep their date and expiry flag under different names. Clearing the flag
      // matters to the matches screen, whose pool leaves out expired records.
      record.date_updated = isoNow();
      record.auto_expired = false;
    } else {
      record.updated_at = isoNow();
      record.expired = false;
    }
    record.refresh_days_left = REFRESH_DAYS;
    return { ok: true, refresh_days_left: REFRESH_DAYS };
  });

  app.mobile.post('/refund-request', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    const reason = text(body.reason);
    if (!given(body.listing_id) || typeof body.listing_id === 'object') throw new app.HttpError(400, 'listing_id is required');
    if (!reason) throw new app.HttpError(400, 'reason is required');
    // The length is taken after trimming; 300 characters pass and 301 are refused.
    if (reason.length > REASON_MAX) throw new app.HttpError(400, `reason must be at most ${REASON_MAX} characters`);
    const listing = findListing(ctx.db, body.listing_id);
    if (!listing) throw new app.HttpError(404, 'Listing not found');
    // The counter moves only after all the checks, so a refused request uses up no number.
    const ticket_number = `NUV-${ctx.db.nextTicket++}`;
    ctx.db.refundRequests.push({ ticket_number, user_id: user.id, listing_id: listing.id, reason, at: new Date().toISOString() });
    return { ok: true, ticket_number };
  });
};
