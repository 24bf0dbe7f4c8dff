'use strict';
// The following feed and its people: the feed by sub-feed, suggestions, whom
// the user follows and who follows the user, following everyone the user has
// connected with; reactions, comments and posted updates. Follow edges are
// the ones /social/follow keeps (db.follows).

const SUB_FEEDS = new Set(['foryou', 'connections', 'builders', 'buildings']);
const KINDS = new Set(['like', 'hot']);
const COMMENT_MAX = 500;
const POST_MAX = 1000;
/**
 * A digit, at least eight digits, spaces or dashes, and a closing digit: ten characters or more,
 * so "98765 43210" and "+91 98765-43210" match whole. The g flag makes `replace` take every
 * number; with `test` it would carry `lastIndex` from one call to the next.
 */
const PHONE = /\+?\d[\d\s-]{8,}\d/g;

/**
 * Unlike a plain truth test, this lets 0 and false count as given.
 */
const given = (v) => v !== undefined && v !== null && v !== '';
/**
 * Built from the address the client itself used, so picture links work from wherever it reached
 * this server.
 */
const originOf = (ctx) => `http://${ctx.headers.host || '127.0.0.1'}`;
/**
 * Ids from a query string are text while stored ones may be numbers, so "12" and 12 must be equal.
 */
const sameId = (a, b) => String(a) === String(b);

/**
 * Looks among the users first, then among the app members. The comparison is strict, so the id
 * must have the stored type.
 */
function member(db, id) {
  return db.users.find((u) => u.id === id) || (db.appMembers || []).find((m) => m.id === id) || null;
}
/**
 * Gives null without an agent id and undefined when no agent has it; callers test only for truth.
 */
const agentOf = (db, agentId) => (given(agentId) ? db.agents.find((a) => a.id === Number(agentId)) : null);
/**
 * An edge runs from a user id to a text target such as "user:12" or "building:7", so the direction
 * matters and the kind is part of the match.
 */
const follows = (db, from, target) => db.follows.some((f) => f.from === from && f.target === target);

/**
 * Builds one person's row as `user` sees it, or null when the id belongs to nobody, so callers
 * must drop nulls. `extra` is spread last and can replace the badge or firm, as the staff row
 * does. An agent's own badge goes before one derived from the user type, and the area is the first
 * of the comma-separated localities.
 */
function personRow(db, user, id, extra = {}) {
  const m = member(db, id);
  if (!m) return null;
  const record = agentOf(db, m.agent_id);
  const row = {
    uid: m.id,
    name: m.name,
    initial: String(m.name || '?').trim().charAt(0).toUpperCase(),
    badge: record && record.badge ? record.badge : m.user_type === 'builder' ? 'Developer' : m.user_type === 'builder_sales' ? 'Sales' : '',
    firm: record ? record.company : m.company || '',
    area: record && record.localities ? String(record.localities).split(',')[0].trim() : '',
    follows_you: follows(db, id, `user:${user.id}`),
    i_follow: follows(db, user.id, `user:${id}`),
    ...extra,
  };
  if (given(m.agent_id)) row.agent_id = Number(m.agent_id);
  if (record && record.ticket_sale) row.range = { line: `Deals ${record.ticket_sale}` };
  return row;
}

function placeRow(db, user, kind, place, why) {
  // The `notify` settings appear only on a place the user follows. They are copied, so setting a
  // key on the row does not change the stored edge.
  const mine = db.follows.find((f) => f.from === user.id && f.target === `${kind}:${place.id}`);
  const row = { id: place.id, kind, name: place.name, location: place.location || '' };
  if (why) row.why = why;
  if (mine) row.notify = { ...mine.notify };
  return row;
}

/**
 * Sums up an item's reactions and comments. The two totals include the user's own reaction, while
 * `liked_by` names the others, whichever kind they chose. Named reactors A, B and C read "A and 2
 * others", two read "A and 1 other", and none gives an empty text.
 */
function engagement(db, user, type, id) {
  const on = db.feedReactions.filter((r) => r.type === type && sameId(r.id, id));
  const own = on.find((r) => r.user === user.id);
  // Reactors with no member record or no name are dropped, so this list can be shorter than the
  // totals.
  const likers = on.filter((r) => r.user !== user.id).map((r) => (member(db, r.user) || {}).name).filter(Boolean);
  return {
    likes: on.filter((r) => r.kind === 'like').length,
    hots: on.filter((r) => r.kind === 'hot').length,
    comments: db.feedComments.filter((c) => c.type === type && sameId(c.id, id)).length,
    mine: own ? own.kind : null,
    liked_by: likers.length > 1 ? `${likers[0]} and ${likers.length - 1} other${likers.length > 2 ? 's' : ''}` : likers[0] || '',
  };
}

/**
 * A new array on each call, so callers may sort it without disturbing the two stores.
 */
const allItems = (db) => [...db.feedPosts, ...db.feedItems];
/**
 * The type is part of the key: items of different types may share an id.
 */
const findItem = (db, type, id) => allItems(db).find((it) => it.type === type && sameId(it.id, id));

/**
 * Turns a stored item into the answer for one user. Optional fields are left out when empty, and
 * an item with both an author and a place shows the author.
 */
function feedItem(ctx, user, it) {
  const db = ctx.db;
  const out = { type: it.type, id: it.id, title: it.title, at: it.at, why: it.why || '' };
  if (given(it.sub)) out.sub = it.sub;
  // A full web address stays as it is; a path such as "/static/a.svg" gets this server's origin in
  // front.
  if (given(it.img)) out.img = /^https?:/.test(it.img) ? it.img : `${originOf(ctx)}${it.img}`;
  if (given(it.by)) {
    const m = member(db, it.by);
    const record = m ? agentOf(db, m.agent_id) : null;
    out.actor = { name: m ? m.name : 'Member', badge: record && record.badge ? record.badge : '' };
    if (m && given(m.agent_id)) out.actor.agent_id = Number(m.agent_id);
  } else if (given(it.place)) {
    out.place = { name: it.place };
  }
  if (it.connection) out.connection = true;
  // A deep copy, so a change to the answer cannot reach the stored item.
  if (it.match) out.match = JSON.parse(JSON.stringify(it.match));
  out.engage = engagement(db, user, it.type, it.id);
  return out;
}

/**
 * `following` counts every edge from the user, buildings and projects included, while `followers`
 * counts edges to the user.
 */
function counts(db, user) {
  return {
    followers: db.follows.filter((f) => f.target === `user:${user.id}`).length,
    following: db.follows.filter((f) => f.from === user.id).length,
  };
}

function comments(db, user, type, id) {
  // `c.id` is the item commented on and `c.cid` the comment itself; the row sends the latter as
  // `id`, which is what the delete route expects. ISO times sort correctly as text, so the oldest
  // comes first.
  return db.feedComments
    .filter((c) => c.type === type && sameId(c.id, id))
    .sort((a, b) => a.at.localeCompare(b.at))
    .map((c) => {
      const m = member(db, c.user);
      const row = { id: c.cid, author: m ? m.name : 'Member', at: c.at, body: c.body, mine: c.user === user.id };
      if (m && given(m.agent_id)) row.agent_id = Number(m.agent_id);
      return row;
    });
}

/**
 * The count route and the follow route both use this list, so the number shown is the number that
 * will be followed. The user's own id and people already followed are left out.
 */
function connectedNotFollowed(db, user) {
  return (db.socialConnected[user.id] || []).filter((id) => id !== user.id && !follows(db, user.id, `user:${id}`));
}

module.exports = function register(app) {
  app.mobile.get('/social/feed', (ctx) => {
    const user = app.requireUser(ctx);
    // A missing or unknown tab falls back to "foryou", which takes every item; the others need
    // their name in the item's `tabs`.
    const tab = SUB_FEEDS.has(String(ctx.query.tab)) ? String(ctx.query.tab) : 'foryou';
    const items = allItems(ctx.db)
      .filter((it) => tab === 'foryou' || it.tabs.includes(tab))
      .sort((a, b) => b.at.localeCompare(a.at))
      .map((it) => feedItem(ctx, user, it));
    return { ok: true, items, counts: counts(ctx.db, user) };
  });

  app.mobile.get('/social/suggestions', (ctx) => {
    const user = app.requireUser(ctx);
    const db = ctx.db;
    const staff = db.socialStaff;
    const people = [];
    const staffRow = personRow(db, user, staff.uid, { kind: 'staff', badge: staff.badge, firm: 'Nuvaro', why: 'Ask us anything about the app' });
    if (staffRow) people.push(staffRow);
    // The Set keeps someone found in both lists from being suggested twice, and those of
    // `followPeople` come first.
    const ids = [...new Set([...db.followPeople.map((p) => p.user_id), ...(db.appMembers || []).map((m) => m.id)])];
    for (const id of ids) {
      // The staff account is skipped because its row was already put at the top.
      if (!id || id === user.id || id === staff.uid || follows(db, user.id, `user:${id}`)) continue;
      const row = personRow(db, user, id, { why: 'Active in your areas' });
      if (row) people.push(row);
    }
    // A developer's sales contact who has no app account yet: the follow waits for them.
    for (const p of db.followProjects) {
      // `index` is the place in the full `sales` list, counting contacts skipped for having an
      // account, so `project_id` and `sales_index` together still point at the right one.
      p.sales.forEach((s, index) => {
        if (s.user_id) return;
        people.push({ name: s.name, initial: s.name.charAt(0), badge: 'Sales', firm: p.name, why: 'Joins Nuvaro soon', pending: true, project_id: p.id, sales_index: index });
      });
    }
    const me = member(db, user.id);
    const record = me ? agentOf(db, me.agent_id) : null;
    return {
      ok: true,
      people,
      buildings: db.followBuildings.filter((b) => !follows(db, user.id, `building:${b.id}`)).map((b) => placeRow(db, user, 'building', b, 'Busy building near you')),
      projects: db.followProjects.filter((p) => !follows(db, user.id, `project:${p.id}`)).map((p) => placeRow(db, user, 'project', p, 'New launches')),
      areas: record && record.localities ? String(record.localities).split(',').map((s) => s.trim()) : [],
      central_wa: staff.wa,
    };
  });

  app.mobile.get('/social/following', (ctx) => {
    const user = app.requireUser(ctx);
    const db = ctx.db;
    const mine = db.follows.filter((f) => f.from === user.id).map((f) => f.target);
    // Cuts the kind and its colon off a target: for "building:7" it slices from 9 and gives 7. It
    // has to be a number, since the lookups below compare strictly.
    const ids = (kind) => mine.filter((t) => t.startsWith(`${kind}:`)).map((t) => Number(t.slice(kind.length + 1)));
    // A followed person or place that can no longer be found is left out of its list.
    return {
      ok: true,
      people: ids('user').map((id) => personRow(db, user, id)).filter(Boolean),
      buildings: ids('building').map((id) => db.followBuildings.find((b) => b.id === id)).filter(Boolean).map((b) => placeRow(db, user, 'building', b)),
      projects: ids('project').map((id) => db.followProjects.find((p) => p.id === id)).filter(Boolean).map((p) => placeRow(db, user, 'project', p)),
    };
  });

  app.mobile.get('/social/followers', (ctx) => {
    const user = app.requireUser(ctx);
    const db = ctx.db;
    const from = db.follows.filter((f) => f.target === `user:${user.id}`).map((f) => f.from);
    // The Set gives one row per follower even if an edge was stored twice.
    return { ok: true, people: [...new Set(from)].map((id) => personRow(db, user, id)).filter(Boolean) };
  });

  app.mobile.get('/social/connected-count', (ctx) => {
    const user = app.requireUser(ctx);
    return { ok: true, n: connectedNotFollowed(ctx.db, user).length };
  });

  app.mobile.post('/social/follow-connected', (ctx) => {
    const user = app.requireUser(ctx);
    // The list is complete before any edge is added. A second call finds those people followed
    // already and adds nothing for them.
    const todo = connectedNotFollowed(ctx.db, user);
    for (const id of todo) ctx.db.follows.push({ from: user.id, target: `user:${id}`, notify: {} });
    return { ok: true, followed: todo.length };
  });

  app.mobile.post('/social/react', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    const kind = body.kind === null ? null : body.kind;
    // Only an explicit null clears a reaction; a body without `kind` holds undefined and is
    // refused.
    if (kind !== null && !KINDS.has(kind)) throw new app.HttpError(400, { ok: false, error: 'kind must be like, hot or null' });
    const item = findItem(ctx.db, String(body.type || ''), body.id);
    if (!item) throw new app.HttpError(404, { ok: false, error: 'This item is gone.' });
    // The old reaction goes before the new one is added, so a user has at most one per item and a
    // change from like to hot moves the count over.
    ctx.db.feedReactions = ctx.db.feedReactions.filter((r) => !(r.user === user.id && r.type === item.type && sameId(r.id, item.id)));
    // Stores the item's own type and id and not the values sent, which may be text for a number.
    if (kind) ctx.db.feedReactions.push({ user: user.id, type: item.type, id: item.id, kind });
    const { liked_by: _likedBy, ...counted } = engagement(ctx.db, user, item.type, item.id);
    return { ok: true, ...counted };
  });

  app.mobile.get('/social/comments', (ctx) => {
    const user = app.requireUser(ctx);
    const item = findItem(ctx.db, String(ctx.query.type || ''), ctx.query.id);
    if (!item) throw new app.HttpError(404, { ok: false, error: 'This item is gone.' });
    return { ok: true, comments: comments(ctx.db, user, item.type, item.id) };
  });

  app.mobile.post('/social/comments', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    const item = findItem(ctx.db, String(body.type || ''), body.id);
    if (!item) throw new app.HttpError(404, { ok: false, error: 'This item is gone.' });
    if (typeof body.body !== 'string' || !body.body.trim()) throw new app.HttpError(400, { ok: false, error: 'Write a comment first.' });
    // The limit applies to the text as typed, outer spaces included, and that is also what is
    // stored.
    if (body.body.length > COMMENT_MAX) throw new app.HttpError(400, { ok: false, error: `At most ${COMMENT_MAX} characters.` });
    // The number comes from a counter and not from the list's length, so deleting a comment does
    // not free its id for another.
    ctx.db.feedComments.push({ cid: ctx.db.nextFeedCommentId++, type: item.type, id: item.id, user: user.id, body: body.body, at: new Date().toISOString() });
    return { ok: true, comments: comments(ctx.db, user, item.type, item.id) };
  });

  app.mobile.post('/social/comments/delete', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    const c = ctx.db.feedComments.find((x) => sameId(x.cid, body.id));
    if (!c) throw new app.HttpError(404, { ok: false, error: 'Comment not found.' });
    // Ownership is checked after the lookup, so an unknown comment answers 404 and someone else's
    // 403.
    if (c.user !== user.id) throw new app.HttpError(403, { ok: false, error: 'You can delete only your own comments.' });
    ctx.db.feedComments = ctx.db.feedComments.filter((x) => x !== c);
    return { ok: true };
  });

  app.mobile.post('/social/post', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    if (!body.__multipart) throw new app.HttpError(400, { ok: false, error: 'Send the update as a multipart form.' });
    const text = typeof body.body === 'string' ? body.body : '';
    const photo = body.photo && typeof body.photo === 'object' ? body.photo : null;
    if (text.length > POST_MAX) throw new app.HttpError(400, { ok: false, error: `At most ${POST_MAX} characters.` });
    if (photo && !/^image\//i.test(String(photo.type || ''))) throw new app.HttpError(400, { ok: false, error: 'Only pictures can be attached.' });
    // Text of nothing but spaces is allowed when a photo comes with it; the title is then "Shared
    // a photo".
    if (!text.trim() && !photo) throw new app.HttpError(400, { ok: false, error: 'Write something or add a photo.' });
    // Taken after the checks, so a refused post uses up no number. It links the post to its
    // picture: 7 gives id "p-7" and the path ending in "post-7.svg".
    const n = ctx.db.nextFeedPostId++;
    // "Call 98765 43210 now" is stored as "Call [number removed] now".
    const clean = text.replace(PHONE, '[number removed]').trim();
    // Listed under "connections" alone, yet it shows in "foryou" as well, since that feed does not
    // look at `tabs`.
    const post = {
      type: 'post',
      id: `p-${n}`,
      by: user.id,
      tabs: ['connections'],
      at: new Date().toISOString(),
      title: clean || 'Shared a photo',
      why: 'Your update',
      photo,
    };
    if (photo) post.img = `/static/dispatch-photos/post-${n}.svg`;
    ctx.db.feedPosts.unshift(post);
    return { ok: true, id: post.id };
  });
};
