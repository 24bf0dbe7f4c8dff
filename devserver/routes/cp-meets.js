'use strict';
// Channel-partner meets on the mobile API: the meets open to advisors, one
// meet's page with its slots, the one-tap RSVP, and a developer creating a
// meet, answered with the RSVP link to share.
const { companyOf } = require('../data/builderProjects');
const { worded } = require('../data/cpMeets');

const NAME_MAX = 120;
const SLOTS_MAX = 12;

const isDeveloper = (user) => user.user_type === 'builder' || user.user_type === 'builder_sales';
const asText = (v) => (typeof v === 'string' ? v : '');
const rsvpOf = (db, meet, user) => db.cpMeetRsvps.find((r) => r.meet_id === meet.id && r.user_id === user.id) || null;
/**
 * A capacity of 0 means no limit, so such a slot never fills. With capacity 20, the slot is full
 * from the 20th booking.
 */
const full = (slot) => slot.capacity > 0 && slot.booked >= slot.capacity;

function listRow(db, meet, user) {
  return {
    id: meet.id,
    name: meet.name,
    date: meet.date,
    venue: meet.venue,
    slots: meet.slots.length,
    going: Boolean(rsvpOf(db, meet, user)),
    going_count: meet.going_count,
  };
}

function page(db, meet, user) {
  return {
    id: meet.id,
    name: meet.name,
    date: meet.date,
    venue: meet.venue,
    description: meet.description,
    slots: meet.slots.map((s) => ({ label: s.label, capacity: s.capacity, booked: s.booked, full: full(s) })),
    going: Boolean(rsvpOf(db, meet, user)),
  };
}

/** Noon India time of a "YYYY-MM-DD" that names a real day, else null. */
function calendarDay(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const utc = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  // Date.UTC rolls impossible days over: '2025-02-30' becomes 2 March. Writing the date back and
  // comparing it with the input catches that.
  if (utc.toISOString().slice(0, 10) !== text) return null;
  // 06:30 UTC is 12:00 in India, which runs five and a half hours ahead. Noon keeps the calendar
  // day the same in both zones.
  return utc.getTime() + 6.5 * 60 * 60 * 1000;
}

/**
 * Ids are compared as text because the id from the path is a string.
 */
const meetById = (db, id) => db.cpMeets.find((m) => String(m.id) === id) || null;

module.exports = function register(app) {
  app.mobile.get('/cp-meets', (ctx) => {
    const user = app.requireUser(ctx);
    return { ok: true, meets: ctx.db.cpMeets.map((m) => listRow(ctx.db, m, user)) };
  });

  app.mobile.get('/cp-meets/:id', (ctx) => {
    const user = app.requireUser(ctx);
    const meet = meetById(ctx.db, ctx.params.id);
    if (!meet) throw new app.HttpError(404, { ok: false, error: 'This meet is no longer open.' });
    return { ok: true, meet: page(ctx.db, meet, user) };
  });

  app.mobile.post('/cp-meets/:id/rsvp', (ctx) => {
    const user = app.requireUser(ctx);
    const meet = meetById(ctx.db, ctx.params.id);
    if (!meet) return { ok: false, error: 'This meet is no longer open.' };
    // Without this check a second tap would raise the slot's and the meet's counts again for the
    // same person.
    if (rsvpOf(ctx.db, meet, user)) return { ok: false, error: 'You are already confirmed for this meet.' };
    const label = asText((ctx.body || {}).slot);
    let slot = null;
    // A meet with slots needs a label that matches one exactly; a meet without slots needs none. A
    // slot that is not text has already become '', so it counts as not given.
    if (meet.slots.length) {
      slot = meet.slots.find((s) => s.label === label);
      if (!slot) return { ok: false, error: 'Pick one of the meet’s slots.' };
      // Checked again at booking time, since the slot may have filled after the user loaded the
      // page.
      if (full(slot)) return { ok: false, error: 'That slot just filled up. Please pick another.' };
    } else if (label) {
      return { ok: false, error: 'This meet has no slots.' };
    }
    // All refusals come before this point, so a refused RSVP changes nothing. The slot's count,
    // the meet's count and the RSVP entry must change together, because the list and the page read
    // all three.
    if (slot) slot.booked += 1;
    meet.going_count += 1;
    ctx.db.cpMeetRsvps.push({ meet_id: meet.id, user_id: user.id, slot: label });
    return { ok: true };
  });

  app.mobile.post('/builder/cp-meets', (ctx) => {
    const user = app.requireUser(ctx);
    if (!isDeveloper(user)) throw new app.HttpError(403, { ok: false, error: 'Only developers can create meets.' });
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const name = asText(body.name).trim();
    const dateFrom = asText(body.date_from).trim();
    if (!name) return { ok: false, error: 'Give the meet a name.' };
    if (name.length > NAME_MAX) return { ok: false, error: `Keep the name under ${NAME_MAX} characters.` };
    const day = calendarDay(dateFrom);
    if (day === null) return { ok: false, error: 'That date does not exist. Use YYYY-MM-DD.' };
    // `slots` must be sent even when there are none: an empty list makes a meet without slots, a
    // missing one is refused.
    if (!Array.isArray(body.slots) || body.slots.some((s) => typeof s !== 'string')) {
      throw new app.HttpError(400, { ok: false, error: 'Slots must be a list of texts.' });
    }
    // The limit applies to the list as sent, before blanks are dropped, so 13 entries are refused
    // even if one is blank.
    if (body.slots.length > SLOTS_MAX) return { ok: false, error: `At most ${SLOTS_MAX} slots.` };
    const labels = body.slots.map((s) => s.trim()).filter(Boolean);
    // Labels are the only key an RSVP has to find its slot, so they must differ after trimming:
    // '10 AM' and ' 10 AM ' clash.
    if (new Set(labels).size !== labels.length) return { ok: false, error: 'Two slots have the same time.' };
    const id = ctx.db.cpMeetNextId;
    ctx.db.cpMeetNextId += 1;
    const code = `m${id}${Math.random().toString(36).slice(2, 8)}`;
    // Added at the front, so the newest meet heads the list. Its slots start with capacity 0,
    // which `full` treats as unlimited.
    ctx.db.cpMeets.unshift({
      id,
      company: companyOf(user),
      name,
      date_from: dateFrom,
      date: worded(day),
      venue: asText(body.venue).trim(),
      description: asText(body.description).trim(),
      slots: labels.map((label) => ({ label, capacity: 0, booked: 0 })),
      going_count: 0,
      code,
    });
    const host = String(ctx.headers.host || 'localhost');
    return { ok: true, id, link: `http://${host}/cp-meet/${code}` };
  });
};
