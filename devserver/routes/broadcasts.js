'use strict';
// The broadcast feed: broadcasts by type, the options and the stored
// preferences that narrow it, and replies. Broadcasts of a blocked sender
// never reach the feed.
const { text } = require('../query');

const TYPES = new Set(['all', 'builder', 'property', 'requirement']);
const REPLY_TYPES = new Set(['interested', 'message']);
const BHKS = new Set(['1', '2', '3', '4+']);
const BUDGETS = new Set(['Under ₹1 Cr', '₹1–2 Cr', '₹2–5 Cr', '₹5 Cr+']);
const PREF_KEYS = ['zones', 'locations', 'developers', 'projects'];
const MESSAGE_MAX = 1000;

/**
 * Zero and false count as given; only undefined, null and the empty string do not.
 */
const given = (v) => v !== undefined && v !== null && v !== '';
/**
 * Blank and missing values are dropped before sorting, so no option is empty. The default sort
 * goes by character code, which puts upper case ahead of lower case.
 */
const distinct = (values) => [...new Set(values.filter(Boolean))].sort();
const emptyPrefs = () => ({ zones: [], locations: [], developers: [], projects: [] });

/**
 * Blocking works in one direction: only blocks made by this user count, so a sender who blocked
 * the user still shows up in the feed.
 */
function blockedBy(db, userId) {
  return new Set((db.blocks || []).filter((b) => b.user_id === userId).map((b) => b.blocked_user_id));
}

/** A broadcast passes the preferences when every list that is set holds its value. */
function wanted(b, prefs) {
  // An empty list sets no limit. Once a list has entries, a broadcast that lacks the value fails
  // it: with zones ['West'], a row without a zone is left out.
  const holds = (list, value) => list.length === 0 || list.includes(value);
  return holds(prefs.zones, b.zone) && holds(prefs.developers, b.sender_company) && holds(prefs.projects, b.project_name);
}

/**
 * Takes zone out of the answer by building a new object, so the stored broadcast keeps it for
 * later filtering.
 */
const publicRow = ({ zone, ...row }) => row;

module.exports = function register(app) {
  const prefsOf = (db, userId) => db.broadcastPrefs.get(userId) || emptyPrefs();

  app.mobile.get('/broadcasts/feed', (ctx) => {
    const user = app.requireUser(ctx);
    const type = text(ctx.query.type) || 'all';
    if (!TYPES.has(type)) throw new app.HttpError(400, 'Unknown type');
    const blocked = blockedBy(ctx.db, user.id);
    const prefs = prefsOf(ctx.db, user.id);
    // The filter makes a new array, so sorting leaves the stored order alone. Dates compare as
    // text, newest first, which matches time order as long as they share one ISO format. publicRow
    // has to come last, because wanted still reads the zone it removes.
    const broadcasts = ctx.db.broadcasts
      .filter((b) => (type === 'all' || b.broadcast_type === type) && !blocked.has(b.sender_id) && wanted(b, prefs))
      .sort((a, b) => String(b.sent_at).localeCompare(String(a.sent_at)))
      .map(publicRow);
    return { ok: true, broadcasts };
  });

  app.mobile.get('/broadcasts/filter-options', (ctx) => {
    app.requireUser(ctx);
    const all = ctx.db.broadcasts;
    // The options come from the whole set of broadcasts, without applying the user's blocks or
    // preferences, so a choice already narrowed away can still be picked again. Developer names
    // are taken from builder broadcasts alone.
    return {
      ok: true,
      zones: distinct(all.map((b) => b.zone)),
      developers: distinct(all.filter((b) => b.broadcast_type === 'builder').map((b) => b.sender_company)),
      projects: distinct(all.map((b) => b.project_name)),
    };
  });

  app.mobile.get('/broadcasts/feed-prefs', (ctx) => {
    const user = app.requireUser(ctx);
    const prefs = ctx.db.broadcastPrefs.get(user.id);
    // With nothing saved, the prefs key is left out, which lets the caller tell "never saved" from
    // "saved with empty lists".
    return prefs ? { ok: true, prefs } : { ok: true };
  });

  app.mobile.post('/broadcasts/feed-prefs', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    const prefs = {};
    // A save replaces the whole set: a key missing from the body becomes an empty list, and keys
    // outside PREF_KEYS are ignored. An explicit null is not a list and gets the 400.
    for (const key of PREF_KEYS) {
      const list = body[key] === undefined ? [] : body[key];
      if (!Array.isArray(list) || list.some((v) => typeof v !== 'string')) {
        throw new app.HttpError(400, `${key} must be a list of texts`);
      }
      prefs[key] = [...new Set(list)];
    }
    // Stored only after every list has passed, so a refused request leaves the earlier preferences
    // as they were.
    ctx.db.broadcastPrefs.set(user.id, prefs);
    return { ok: true, prefs };
  });

  app.mobile.post('/broadcasts/reply', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    const broadcast = ctx.db.broadcasts.find((b) => String(b.id) === String(body.broadcast_id));
    if (!broadcast) throw new app.HttpError(404, 'This broadcast is no longer available');
    if (!REPLY_TYPES.has(body.reply_type)) throw new app.HttpError(400, 'Unknown reply_type');
    // The id is taken before the checks below, so a refused reply uses one up. Ids are unique and
    // rising but can have gaps.
    const reply = {
      id: ctx.db.nextBroadcastReplyId++,
      broadcast_id: broadcast.id,
      sender_id: user.id,
      sender_name: user.name,
      sender_mobile: user.mobile,
      reply_type: body.reply_type,
      created_at: new Date().toISOString(),
    };
    if (body.reply_type === 'message') {
      const message = typeof body.message === 'string' ? body.message.trim() : '';
      if (!message) throw new app.HttpError(400, 'Write a message first');
      // The limit applies to the trimmed text: 1000 characters pass, 1001 do not.
      if (message.length > MESSAGE_MAX) throw new app.HttpError(400, 'That message is too long');
      reply.message = message;
    } else {
      // Both client fields are optional, but a given value must match its set exactly. An absent
      // one leaves no key on the reply.
      if (given(body.client_bhk) && !BHKS.has(body.client_bhk)) throw new app.HttpError(400, 'Unknown client_bhk');
      if (given(body.client_budget) && !BUDGETS.has(body.client_budget)) throw new app.HttpError(400, 'Unknown client_budget');
      if (given(body.client_bhk)) reply.client_bhk = body.client_bhk;
      if (given(body.client_budget)) reply.client_budget = body.client_budget;
    }
    // Nothing is stored until all checks have passed, so the reply list and the counter move
    // together. A missing or non-numeric count starts from 0, so the first reply makes it 1.
    ctx.db.broadcastReplies.push(reply);
    broadcast.reply_count = (Number(broadcast.reply_count) || 0) + 1;
    return { ok: true, id: reply.id };
  });

  // The sender's own view of the replies to one broadcast.
  app.mobile.get('/broadcasts/:id/replies', (ctx) => {
    const user = app.requireUser(ctx);
    const broadcast = ctx.db.broadcasts.find((b) => String(b.id) === String(ctx.params.id));
    // A broadcast of another sender gets the same 404 as an unknown id, so the answer does not
    // tell the two apart.
    if (!broadcast || broadcast.sender_id !== user.id) throw new app.HttpError(404, 'No such broadcast');
    const replies = ctx.db.broadcastReplies
      .filter((r) => r.broadcast_id === broadcast.id)
      .map(({ sender_id, broadcast_id, ...r }) => r);
    return { ok: true, replies };
  });
};
