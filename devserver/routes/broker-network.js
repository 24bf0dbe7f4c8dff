'use strict';
// The advisor network: whom the user follows, who follows the user, the
// advisor search and directory, and follow / unfollow. Rows carry `id` (the
// app account, empty when the advisor has none), `agent_id` (the advisor
// record), `name`, `context` (a line about the person), `user_type` and
// `is_following`; the search's rows add what a developer looking for channel
// partners reads: `company`, `tier`, `active` (seen this week),
// `mobile_masked`, `is_revealed` and, once this user opened it, `mobile`.
// The follow edges are the ones /social/follow keeps.
const { text } = require('../query');

const DIRECTORY_SIZE = 60;
const SEARCH_SIZE = 30;
/** An advisor seen within this many days is active this week. */
const ACTIVE_DAYS = 7;

const given = (v) => v !== undefined && v !== null && v !== '';
const members = (db) => [...db.users, ...(db.appMembers || [])];
const personKey = (id) => `user:${id}`;

function follows(db, from, userId) {
  return db.follows.some((f) => f.from === from && f.target === personKey(userId));
}

/** The advisor record behind an app account, if any. */
const recordOf = (db, m) => (given(m.agent_id) ? db.agents.find((a) => a.id === Number(m.agent_id)) : null);

function contextOf(record, member) {
  if (record) return [record.company, record.localities].filter(Boolean).join(' · ');
  return member && member.company ? String(member.company) : '';
}

/** A person with an app account as a row. */
function memberRow(db, user, m) {
  const record = recordOf(db, m);
  return {
    id: m.id,
    agent_id: given(m.agent_id) ? m.agent_id : null,
    name: m.name,
    context: contextOf(record, m),
    user_type: m.user_type || 'broker',
    is_following: follows(db, user.id, m.id),
  };
}

/** Every advisor of the directory, then the app accounts with no advisor record; never the user. */
function everyone(db, user) {
  const all = members(db);
  const rows = db.agents.map((a) => {
    const m = all.find((x) => given(x.agent_id) && Number(x.agent_id) === a.id);
    if (m) return { row: memberRow(db, user, m), record: a };
    return {
      row: { id: '', agent_id: a.id, name: a.name, context: contextOf(a), user_type: 'broker', is_following: false },
      record: a,
    };
  });
  for (const m of all) if (!given(m.agent_id)) rows.push({ row: memberRow(db, user, m), record: null });
  return rows.filter(({ row }) => row.id !== user.id);
}

const isActive = (record) => !!record && record.last_seen_days <= ACTIVE_DAYS;

const maskedOf = (mobile) => {
  const digits = String(mobile || '').replace(/\D/g, '').slice(-10);
  return digits ? `${digits.slice(0, 2)}XXXXXX${digits.slice(-2)}` : '';
};

/** A search row with the partner's grade, activity and number as this user may see it. */
function searchRow(db, user, { row, record }) {
  if (!record) return row;
  const target = (db.revealTargets.agent_mobile || {})[String(record.id)];
  const mobile = target ? target.mobile : record.mobile;
  const revealed = db.reveals.some((r) => r.user_id === user.id && r.type === 'agent_mobile' && r.target_id === String(record.id));
  const out = { ...row, company: record.company, active: isActive(record), mobile_masked: maskedOf(mobile), is_revealed: revealed };
  if (record.tier) out.tier = record.tier;
  if (revealed && mobile) out.mobile = mobile;
  return out;
}

function matches({ row, record }, needle) {
  const hay = [row.name, row.context, record && record.buildings, record && record.designation].join(' | ').toLowerCase();
  return hay.includes(needle);
}

module.exports = function register(app) {
  const targetOf = (ctx) => {
    const user = app.requireUser(ctx);
    const id = (ctx.body || {}).target_user_id;
    if (!given(id)) throw new app.HttpError(400, 'target_user_id is required');
    const target = members(ctx.db).find((m) => String(m.id) === String(id));
    if (!target) throw new app.HttpError(404, 'No such user');
    if (target.id === user.id) throw new app.HttpError(400, 'You cannot follow yourself');
    return { user, target };
  };

  app.mobile.get('/broker/following', (ctx) => {
    const user = app.requireUser(ctx);
    const all = members(ctx.db);
    const following = ctx.db.follows
      .filter((f) => f.from === user.id && f.target.startsWith('user:'))
      .map((f) => all.find((m) => personKey(m.id) === f.target))
      .filter(Boolean)
      .map((m) => memberRow(ctx.db, user, m));
    return { ok: true, count: following.length, following };
  });

  app.mobile.get('/broker/followers', (ctx) => {
    const user = app.requireUser(ctx);
    const all = members(ctx.db);
    const followers = ctx.db.follows
      .filter((f) => f.target === personKey(user.id))
      .map((f) => all.find((m) => m.id === f.from))
      .filter(Boolean)
      .map((m) => memberRow(ctx.db, user, m));
    return { ok: true, count: followers.length, followers };
  });

  app.mobile.get('/brokers/search', (ctx) => {
    const user = app.requireUser(ctx);
    const needle = text(ctx.query.q).trim().toLowerCase();
    const tier = text(ctx.query.tier);
    const activeOnly = text(ctx.query.active) === '1';
    const rows = everyone(ctx.db, user)
      .filter((r) => !needle || matches(r, needle))
      .filter(({ record }) => !tier || (record && record.tier === tier))
      .filter(({ record }) => !activeOnly || isActive(record));
    return { ok: true, brokers: rows.slice(0, SEARCH_SIZE).map((r) => searchRow(ctx.db, user, r)) };
  });

  app.mobile.get('/brokers/directory', (ctx) => {
    const user = app.requireUser(ctx);
    const needle = text(ctx.query.q).trim().toLowerCase();
    const rows = everyone(ctx.db, user).filter((r) => !needle || matches(r, needle));
    // The most active advisors first; accounts without a record at the end.
    rows.sort((a, b) => (b.record ? b.record.score : -1) - (a.record ? a.record.score : -1));
    return { ok: true, brokers: rows.slice(0, DIRECTORY_SIZE).map(({ row }) => row) };
  });

  app.mobile.post('/broker/follow', (ctx) => {
    const { user, target } = targetOf(ctx);
    if (!follows(ctx.db, user.id, target.id)) ctx.db.follows.push({ from: user.id, target: personKey(target.id), notify: {} });
    return { ok: true, following: true };
  });

  app.mobile.post('/broker/unfollow', (ctx) => {
    const { user, target } = targetOf(ctx);
    ctx.db.follows = ctx.db.follows.filter((f) => !(f.from === user.id && f.target === personKey(target.id)));
    return { ok: true, following: false };
  });
};
