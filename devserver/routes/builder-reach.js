'use strict';
// A developer's reach to channel partners: its broadcasts (history and
// sending; the replies are the broadcast feed's route), the RERA-registered
// partners searched by text and expiry, and the advisors who marked interest
// in its projects.
const { companyOf } = require('../data/builderProjects');
const { text } = require('../query');

const AUDIENCES = new Set(['all', 'interested']);
const TITLE_MAX = 120;
const MESSAGE_MAX = 2000;
/** Broadcasts one login may send in a day. */
const DAILY_SENDS = 5;
/** Partners who marked interest in the demo developer's projects, by the area a broadcast names ('' for none). */
const INTERESTED_REACH = { '': 23, Wadala: 12, Powai: 9, 'Goregaon West': 14 };
/** Registrations ending within this many days count as expiring. */
const EXPIRING_DAYS = 90;

/**
 * Both the developer's own login and its sales members pass, so every broadcast route below is
 * open to either.
 */
const isBuilder = (u) => u.user_type === 'builder' || u.user_type === 'builder_sales';
/**
 * 0 and false count as given; just undefined, null and '' are treated as absent.
 */
const given = (v) => v !== undefined && v !== null && v !== '';
const originOf = (ctx) => `http://${ctx.headers.host || '127.0.0.1'}`;
const trimmed = (v) => (typeof v === 'string' ? v.trim() : '');

/** Newest first; a broadcast without a time goes last. */
const bySentAt = (a, b) => String(b.sent_at || '').localeCompare(String(a.sent_at || ''));

/**
 * Merges two stores into one list. Live broadcasts take their recipient count from broadcastReach
 * by id, and show 0 when it has no entry for them, while the log rows already carry their own
 * fields.
 */
function historyOf(db, user) {
  const reach = (id) => db.broadcastReach.get(id) || {};
  const sent = db.broadcasts
    .filter((b) => b.sender_id === user.id)
    .map((b) => ({
      id: b.id,
      title: b.title,
      message: b.message,
      sent_at: b.sent_at,
      recipients_count: reach(b.id).recipients_count ?? 0,
      reply_count: b.reply_count,
    }));
  // The destructuring takes sender_id off the row, so the rest goes out unchanged.
  const older = db.builderBroadcastLog.filter((b) => b.sender_id === user.id).map(({ sender_id, ...b }) => b);
  // Sorting has to follow the merge to interleave the two stores, and it works on a fresh array,
  // so neither store is reordered.
  return [...sent, ...older].sort(bySentAt);
}

/**
 * 'all' counts every agent and ignores the area. Otherwise the area must match a key of the table
 * exactly: 'Powai' gives 9, no area gives 23, and 'powai' falls back to 3.
 */
function recipientsFor(db, audience, location) {
  if (audience === 'all') return db.agents.length;
  return INTERESTED_REACH[location] ?? 3;
}

/** Whether a registration is expiring or over: ending within 90 days, ended, or with no days left given. */
const expiring = (p) => given(p.valid_till) && (typeof p.days_left !== 'number' || p.days_left < EXPIRING_DAYS);

/**
 * The needle must already be in lower case, because just the haystack is lowered here. Absent
 * fields are dropped, and the ' | ' between the others stops a needle from matching across the end
 * of one field and the start of the next.
 */
function reraMatches(p, needle) {
  if (!needle) return true;
  const hay = [p.name, p.company, p.rera_no, p.address, p.location, p.search].filter(Boolean).join(' | ').toLowerCase();
  return hay.includes(needle);
}

module.exports = function register(app) {
  function builderOf(ctx) {
    const user = app.requireUser(ctx);
    if (!isBuilder(user)) throw new app.HttpError(403, { ok: false, error: 'Only developers can do this.' });
    return user;
  }

  app.mobile.get('/builder/broadcasts', (ctx) => {
    const user = builderOf(ctx);
    return { ok: true, broadcasts: historyOf(ctx.db, user) };
  });

  app.mobile.post('/builder/broadcast', (ctx) => {
    const user = builderOf(ctx);
    const db = ctx.db;
    const body = ctx.body || {};
    const title = trimmed(body.title);
    const message = trimmed(body.message);
    // Both texts are trimmed before this test, so one made of spaces counts as missing, and the
    // length limits below apply to the trimmed text.
    if (!title || !message) throw new app.HttpError(400, { ok: false, error: 'Title and message are required' });
    if (title.length > TITLE_MAX) throw new app.HttpError(400, { ok: false, error: `Keep the title under ${TITLE_MAX} characters` });
    if (message.length > MESSAGE_MAX) throw new app.HttpError(400, { ok: false, error: 'That message is too long' });
    if (!AUDIENCES.has(body.audience)) throw new app.HttpError(400, { ok: false, error: 'Unknown audience' });
    // The day is a rolling 24 hours, not a calendar day: a send at 18:00 stops counting at 18:00
    // the next day.
    const since = Date.now() - 24 * 60 * 60 * 1000;
    // Counted per login, not per company. A body that failed the checks above was never recorded,
    // so it uses up none of the five.
    if (db.broadcastSends.filter((s) => s.user_id === user.id && s.at > since).length >= DAILY_SENDS) {
      return { ok: false, error: `You can send ${DAILY_SENDS} broadcasts a day. Try again tomorrow.` };
    }
    const location = trimmed(body.location);
    const recipients = recipientsFor(db, body.audience, location);
    // The id is taken and the counter moved on in one step; the same id keys the broadcast and its
    // broadcastReach entry.
    const id = db.nextBroadcastId++;
    db.broadcasts.push({
      id,
      broadcast_type: 'builder',
      sent_at: new Date().toISOString(),
      sender_id: user.id,
      sender_name: user.name,
      sender_company: companyOf(user),
      title,
      project_name: trimmed(body.project_name),
      location,
      zone: '',
      message,
      reply_count: 0,
    });
    // The recipient count is kept apart from the broadcast itself, and historyOf reads it back
    // from here.
    db.broadcastReach.set(id, { recipients_count: recipients, audience: body.audience });
    // This is the record the daily limit counts, so it is written for each accepted send.
    db.broadcastSends.push({ user_id: user.id, at: Date.now() });
    return { ok: true, id, recipients };
  });

  app.mobile.get('/builder/rera-partners', (ctx) => {
    builderOf(ctx);
    const needle = text(ctx.query.q).toLowerCase();
    const onlyExpiring = text(ctx.query.expiring) === '1';
    // The filter makes a new array, so sorting leaves the store's order alone. With the expiring
    // filter on, the fewest days left come first and a partner without days_left sorts as -1e9,
    // ahead of all real values; otherwise the highest score leads. The search text and the raw
    // photo path are held back from the reply.
    const partners = ctx.db.reraPartners
      .filter((p) => reraMatches(p, needle) && (!onlyExpiring || expiring(p)))
      .sort((a, b) => (onlyExpiring ? (a.days_left ?? -1e9) - (b.days_left ?? -1e9) : b.score - a.score))
      .map(({ search, photo_path, ...p }) => (photo_path ? { ...p, photo: `${originOf(ctx)}${photo_path}` } : p));
    return { ok: true, partners };
  });

  app.mobile.get('/builder/interested-brokers', (ctx) => {
    const user = app.requireUser(ctx);
    const company = companyOf(user);
    // Other users get an empty list with is_builder false here, not the 403 of the routes above.
    if (!isBuilder(user) || !company) return { ok: true, items: [], is_builder: false };
    const db = ctx.db;
    const ours = new Set((db.projects || []).filter((p) => p.developer === company).map((p) => p.id));
    // Reveals hold the target id as text, so the agent id is turned into text before comparing. A
    // row without an agent id counts as not opened.
    const opened = (agentId) =>
      given(agentId) && db.reveals.some((r) => r.user_id === user.id && r.type === 'agent_mobile' && r.target_id === String(agentId));
    const items = db.interestedBrokers
      .filter((r) => ours.has(r.project_id))
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
      .map((r) => {
        // A row that is already revealed, or that this user has not opened, goes out with its own
        // fields and a strict boolean flag. The remaining rows get the number filled in from the
        // reveal targets, or '' when there is none.
        if (r.revealed || !opened(r.agent_id)) return { ...r, revealed: !!r.revealed };
        return { ...r, revealed: true, broker_mobile: db.revealTargets.agent_mobile[String(r.agent_id)]?.mobile ?? '' };
      });
    return { ok: true, items, is_builder: true };
  });
};
