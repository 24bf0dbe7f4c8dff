'use strict';
// The site API of the live River (beside /api/mobile): the stream with its
// id cursors, opening the advisor behind a post, follows, wrong-number
// reports, and developers' project posts and requests with their replies.
const { text, num } = require('../query');
const { inUsersMarket } = require('../data/riverLanes');

const STREAM_MAX = 100;
const given = (v) => v !== undefined && v !== null && v !== '';

const posterOf = (db, post) => db.riverPosters.find((p) => p.key === post.poster) || null;
const postById = (db, id) => db.riverPosts.find((p) => given(id) && String(p.id) === String(id)) || null;

/** What a post says, lower-cased, for the words search. */
function wordsOf(post) {
  const c = post.card || {};
  const places = [].concat(Array.isArray(post.locs) ? post.locs : [], Array.isArray(post.blds) ? post.blds : []);
  return [post.body, c.headline, c.area, c.building, ...places].filter(Boolean).join(' ').toLowerCase();
}

function intentOf(post) {
  return post.card && typeof post.card.intent === 'string' ? post.card.intent : '';
}

/** The stream's filters: kind, words, area and the id cursors. */
function streamRows(db, query, user) {
  const only = text(query.only) || 'all';
  const q = text(query.q).toLowerCase();
  const mine = text(query.mine) !== '0';
  const near = text(query.near) === '1';
  const before = num(query.before);
  const after = num(query.after);
  const limit = Math.min(Math.max(num(query.limit) || 60, 1), STREAM_MAX);
  const rows = db.riverPosts
    .filter((p) => (only === 'listing' ? intentOf(p) !== 'requirement' : true))
    .filter((p) => (only === 'requirement' ? intentOf(p) === 'requirement' : true))
    .filter((p) => (q ? q.split(/\s+/).every((w) => wordsOf(p).includes(w)) : true))
    .filter((p) => (mine ? inUsersMarket(db, user, p, near) : true))
    .filter((p) => (before !== null ? p.id < before : true))
    .filter((p) => (after !== null ? p.id > after : true))
    .sort((a, b) => b.id - a.id);
  // A poll gets the newest rows after the cursor; a page the newest before it.
  return rows.slice(0, limit);
}

/** A post as the stream sends it: never its advisor. */
function publicRow(post) {
  const { poster, zone, ...row } = post;
  return row;
}

const isFollowing = (db, userId, postId) =>
  db.riverFollows.some((f) => f.user_id === userId && String(f.post_id) === String(postId));

const requestReplied = (db, userId, id) =>
  db.builderRequestReplies.some((r) => r.user_id === userId && String(r.request_id) === String(id));

function requestItem(db, user, r) {
  // Who posted it and how many answered stay on the developer's side.
  const { company_wa, project, poster, replies_seed, ...item } = r;
  return { ...item, replied: requestReplied(db, user.id, r.id) };
}

function projectItem(db, user, r) {
  return {
    id: r.id,
    ...r.project,
    company: r.company,
    posted: r.posted,
    replied: requestReplied(db, user.id, r.id),
  };
}

/** The click-to-chat link to the developer's side that a reply opens. */
function replyLink(r, user) {
  const about = r.kind === 'project' ? (r.project && r.project.name) || 'your project' : r.title || r.label || 'your request';
  const msg = `Hello ${r.company}, I am ${user.name}, a property advisor on Nuvaro. About "${about}": I can help.`;
  return `https://wa.me/91${String(r.company_wa).replace(/\D/g, '').slice(-10)}?text=${encodeURIComponent(msg)}`;
}

module.exports = function register(app) {
  app.get('/api/river', (ctx) => {
    const user = app.requireUser(ctx);
    // "mine": narrowed to the user's areas; "all": the whole city.
    const scope = text(ctx.query.mine) !== '0' ? 'mine' : 'all';
    return { ok: true, rows: streamRows(ctx.db, ctx.query, user).map(publicRow), scope };
  });

  app.post('/api/river/reveal', (ctx) => {
    const user = app.requireUser(ctx);
    const post = postById(ctx.db, (ctx.body || {}).id);
    const poster = post && posterOf(ctx.db, post);
    if (!poster) return { ok: false, error: 'This post is no longer live.' };
    ctx.db.riverReveals.push({ user_id: user.id, post_id: post.id, at: new Date().toISOString() });
    return { ok: true, phone: poster.phone, name: poster.name, company: poster.company };
  });

  app.post('/api/river/follow', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    const post = postById(ctx.db, body.id);
    if (!post) return { ok: false, error: 'This post is no longer live.' };
    if (body.action !== 'follow' && body.action !== 'unfollow') throw new app.HttpError(400, { ok: false, error: 'Unknown action' });
    ctx.db.riverFollows = ctx.db.riverFollows.filter((f) => !(f.user_id === user.id && String(f.post_id) === String(post.id)));
    if (body.action === 'follow') ctx.db.riverFollows.push({ user_id: user.id, post_id: post.id });
    return { ok: true, following: isFollowing(ctx.db, user.id, post.id) };
  });

  app.post('/api/river/report-number', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    const post = postById(ctx.db, body.id);
    if (!post) return { ok: false, error: 'This post is no longer live.' };
    ctx.db.riverReports.push({ user_id: user.id, post_id: post.id, reason: String(body.reason || '') });
    return { ok: true };
  });

  app.get('/api/river/developer-projects', (ctx) => {
    const user = app.requireUser(ctx);
    const items = ctx.db.builderRequests.filter((r) => r.kind === 'project').map((r) => projectItem(ctx.db, user, r));
    return { ok: true, items };
  });

  // Advisors see every open request to advisors; a developer sees their company's own.
  app.get('/api/builder-requests', (ctx) => {
    const user = app.requireUser(ctx);
    const developer = user.user_type === 'builder' || user.user_type === 'builder_sales';
    const items = ctx.db.builderRequests
      .filter((r) => r.kind !== 'project')
      .filter((r) => !developer || r.company === (user.builder_company || user.company))
      .map((r) => requestItem(ctx.db, user, r));
    return { ok: true, items };
  });

  app.post('/api/builder-requests/:id/reply', (ctx) => {
    const user = app.requireUser(ctx);
    const r = ctx.db.builderRequests.find((x) => String(x.id) === ctx.params.id);
    if (!r) throw new app.HttpError(404, { ok: false, error: 'This request is closed.' });
    if (!requestReplied(ctx.db, user.id, r.id)) ctx.db.builderRequestReplies.push({ user_id: user.id, request_id: r.id });
    return { ok: true, wa: replyLink(r, user) };
  });
};
