'use strict';
// The contact kit: opening a hidden number, usage events, 1-on-1 thread
// entry, who the user talks to and who is on the app, and favourites.

const REVEAL_TYPES = new Set(['property', 'requirement', 'agent_mobile', 'sales', 'project']);
const CONNECT_KINDS = new Set(['listing', 'requirement', 'advisor', 'project', 'sales']);
/** The reveal targets behind each favourite kind, for finding its owner. */
const OWNER_SOURCE = { listing: 'property', requirement: 'requirement', advisor: 'agent_mobile', sales: 'sales' };
/**
 * Applies to each of the two lists of an on-app check separately.
 */
const CHECK_MAX = 200;

/**
 * Keeps the last ten digits, so "+91 90000 00000" and "9000000000" compare equal. A missing value
 * gives ''.
 */
const ten = (v) => String(v === undefined || v === null ? '' : v).replace(/\D/g, '').slice(-10);
const given = (v) => v !== undefined && v !== null && v !== '';

/** Everyone with an app account: the demo users and the other members. */
const members = (db) => [...db.users, ...(db.appMembers || [])];

/**
 * An advisor is matched to an account by agent id first, and falls through to the reveal target's
 * owner when no account has it. A project has no source in the table, so its owner is null.
 */
function ownerOf(db, kind, id) {
  if (kind === 'advisor') {
    const m = members(db).find((x) => given(x.agent_id) && String(x.agent_id) === String(id));
    if (m) return m.id;
  }
  const source = OWNER_SOURCE[kind];
  const row = source && db.revealTargets[source] && db.revealTargets[source][String(id)];
  return row && given(row.owner_user_id) ? row.owner_user_id : null;
}

/** The account a /dm/open body names, or null. */
function peerOf(db, body) {
  // The first field given decides, in the order account, agent, requirement, project contact,
  // mobile. When that one leads to nobody the result is null, and the later fields are not tried.
  const all = members(db);
  const byId = (id) => all.find((m) => String(m.id) === String(id)) || null;
  if (given(body.peer_user_id)) return byId(body.peer_user_id);
  if (given(body.agent_id)) return all.find((m) => given(m.agent_id) && String(m.agent_id) === String(body.agent_id)) || null;
  if (given(body.req_id)) {
    const owner = ownerOf(db, 'requirement', body.req_id);
    return owner === null ? null : byId(owner);
  }
  if (given(body.project_id)) {
    // Project contacts are keyed by project and position: project 7 without a sales_index reads
    // "7:0".
    const row = db.revealTargets.project[`${body.project_id}:${Number(body.sales_index) || 0}`];
    return row && given(row.owner_user_id) ? byId(row.owner_user_id) : null;
  }
  const mobile = ten(body.mobile);
  // Just a full ten-digit number is looked up; an empty or partial one could otherwise equal an
  // account's missing or short number.
  if (mobile.length === 10) return all.find((m) => ten(m.mobile) === mobile) || null;
  return null;
}

/**
 * Returns null for anything but a list, which the caller turns into a 400, and makes the entries
 * text so that ids sent as numbers compare with the set built there.
 */
const textList = (v) => (Array.isArray(v) ? v.map((x) => String(x)) : null);

module.exports = function register(app) {
  app.mobile.post('/reveal-contact', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    if (!REVEAL_TYPES.has(body.type)) throw new app.HttpError(400, 'Unknown contact type');
    const project = body.type === 'project' && given(body.item_id);
    // A project contact is named by item and position, so item 7 with contact_index 2 gives "7:2"
    // and a missing index gives "7:0". Other types, and a project sent without item_id, use
    // target_id as it stands.
    const id = project ? `${body.item_id}:${Number(body.contact_index) || 0}` : body.target_id;
    if (!given(id)) throw new app.HttpError(400, 'target_id is required');
    const row = ctx.db.revealTargets[body.type] && ctx.db.revealTargets[body.type][String(id)];
    // Comes before the reveal is recorded, so a number that is not there leaves no trace of having
    // been opened.
    if (!row) throw new app.HttpError(404, { ok: false, error: 'This number is no longer available.' });
    const seen = (r) => r.user_id === user.id && r.type === body.type && String(r.target_id) === String(id);
    const already = ctx.db.reveals.some(seen);
    // One record per user, type and target, however often it is opened. The id is stored as text,
    // and the building and interested-broker routes look for these records to decide whether to
    // show a number.
    if (!already) ctx.db.reveals.push({ user_id: user.id, type: body.type, target_id: String(id), at: new Date().toISOString() });
    return { ok: true, mobile: row.mobile, name: row.name, company: row.company || '', already };
  });

  app.mobile.post('/track-event', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    if (typeof body.event !== 'string' || !body.event) throw new app.HttpError(400, 'event is required');
    ctx.db.trackEvents.push({ user_id: user.id, ...body, at: new Date().toISOString() });
    return { ok: true };
  });

  app.mobile.post('/dm/open', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    // Finding the account and refusing the user's own come before any thread is touched, so a
    // failed request creates nothing.
    const peer = peerOf(ctx.db, body);
    if (!peer) throw new app.HttpError(404, 'This person is not on Nuvaro yet');
    if (peer.id === user.id) throw new app.HttpError(400, 'You cannot message yourself');
    const context = {
      context_type: String(body.context_type || 'contact'),
      context_id: String(body.context_id ?? ''),
      context_label: String(body.context_label || 'Contact'),
    };
    // A pair shares one thread whichever of them opened it, since both ids are looked for without
    // regard to order.
    let thread = ctx.db.dmThreads.find((t) => t.users.includes(user.id) && t.users.includes(peer.id));
    if (!thread) {
      thread = { thread_id: ctx.db.nextThreadId++, users: [user.id, peer.id], created_at: new Date().toISOString() };
      ctx.db.dmThreads.push(thread);
    }
    // Runs for an existing thread too, so the context is that of the latest opening and replaces
    // the earlier one.
    Object.assign(thread, context);
    return { ok: true, thread_id: thread.thread_id, peer: { id: peer.id, name: peer.name }, context_label: thread.context_label };
  });

  app.mobile.get('/dm/peers', (ctx) => {
    const user = app.requireUser(ctx);
    const all = members(ctx.db);
    // For each of the user's threads this takes the other participant, and drops one whose account
    // is not found.
    const peers = ctx.db.dmThreads
      .filter((t) => t.users.includes(user.id))
      .map((t) => all.find((m) => m.id === t.users.find((u) => u !== user.id)))
      .filter(Boolean);
    // The three lists are not aligned by position: a peer without a mobile or an agent id is left
    // out of that list but still appears in peer_user_ids.
    return {
      peer_mobiles: peers.map((p) => ten(p.mobile)).filter(Boolean),
      peer_agent_ids: peers.filter((p) => given(p.agent_id)).map((p) => p.agent_id),
      peer_user_ids: peers.map((p) => p.id),
    };
  });

  app.mobile.get('/dm/on-app', (ctx) => {
    app.requireUser(ctx);
    const all = members(ctx.db);
    return { agent_ids: all.filter((m) => given(m.agent_id)).map((m) => m.agent_id), user_ids: all.map((m) => m.id) };
  });

  app.mobile.post('/dm/on-app/check', (ctx) => {
    app.requireUser(ctx);
    const body = ctx.body || {};
    // A missing list counts as empty, so a caller may check just mobiles or just agents.
    const mobiles = textList(body.mobiles ?? []);
    const agentIds = textList(body.agent_ids ?? []);
    if (!mobiles || !agentIds) throw new app.HttpError(400, 'mobiles and agent_ids must be lists');
    if (mobiles.length > CHECK_MAX || agentIds.length > CHECK_MAX) throw new app.HttpError(400, `At most ${CHECK_MAX} of each`);
    const all = members(ctx.db);
    const onMobiles = new Set(all.map((m) => ten(m.mobile)));
    const onAgents = new Set(all.filter((m) => given(m.agent_id)).map((m) => String(m.agent_id)));
    // Matching uses the normalised forms, but the entries come back as the caller sent them, in
    // the same order and with repeats kept, so they can be matched to the caller's own list.
    return { mobiles: mobiles.filter((m) => onMobiles.has(ten(m))), agent_ids: agentIds.filter((a) => onAgents.has(a)) };
  });

  app.mobile.post('/connect', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    if (!CONNECT_KINDS.has(body.target_kind)) throw new app.HttpError(400, 'Unknown target_kind');
    if (!given(body.target_id)) throw new app.HttpError(400, 'target_id is required');
    const kind = body.target_kind;
    const id = String(body.target_id);
    const owner = ownerOf(ctx.db, kind, id);
    // An owner that is not known is null and passes, so a thing without an app account behind it
    // can still be favourited.
    if (owner === user.id) throw new app.HttpError(400, 'This is your own');
    // Stored ids are text and id was made text above, so strict equality holds for a target sent
    // as a number or as text.
    const mine = (c) => c.user_id === user.id && c.target_kind === kind && c.target_id === id;
    // A repeat adds no second record and reports no match, so matches are reported just once, by
    // the request that adds the favourite.
    if (ctx.db.connects.some(mine)) return { ok: true, already: true, matched: [] };
    ctx.db.connects.push({ user_id: user.id, target_kind: kind, target_id: id, created_at: new Date().toISOString() });
    // Looks the other way round: which of the owner's favourites belong to this user. If user 1
    // favourites a listing of user 2, who had earlier favourited a requirement of user 1, that
    // requirement comes back here. Without a known owner there is nobody to match.
    const matched =
      owner === null
        ? []
        : ctx.db.connects
            .filter((c) => c.user_id === owner && ownerOf(ctx.db, c.target_kind, c.target_id) === user.id)
            .map((c) => ({ target_kind: c.target_kind, target_id: c.target_id }));
    return { ok: true, already: false, matched };
  });
};
