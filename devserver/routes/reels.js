'use strict';
// Reels: the pager's pages (reels and project videos), likes, and the two
// curation desks (superadmins' and a developer's own).
const fs = require('node:fs');
const path = require('node:path');
const { reel } = require('../data/reels');

const CLIPS = path.join(__dirname, '..', 'static', 'reels');

const REELS_PAGE = 4;
const VIDEOS_PAGE = 2;

const text = (v) => (typeof v === 'string' ? v : '');
/**
 * Ids from a request body may be strings while stored ones are numbers, so both sides are compared
 * as strings: 12 matches "12".
 */
const sameId = (a, b) => String(a) === String(b);

/**
 * Gives an empty string for any other service. The superadmins' desk stores that as it is, while
 * the developers' desk refuses it.
 */
function providerOf(url) {
  const u = url.toLowerCase();
  if (u.includes('youtube.com') || u.includes('youtu.be')) return 'youtube';
  if (u.includes('instagram.com')) return 'instagram';
  if (u.includes('facebook.com') || u.includes('fb.watch')) return 'facebook';
  return '';
}

/** The embed page the service makes for an Instagram post. */
const embedOf = (url, provider) => (provider === 'instagram' ? `${url.split('?')[0].replace(/\/+$/, '')}/embed` : '');

module.exports = function register(app) {
  // The seeded clips for the native player: only plain names inside the folder.
  app.get('/static/reels/:name', (ctx, res) => {
    const name = ctx.params.name;
    const file = path.join(CLIPS, name);
    // The name test runs before the disk is touched. It admits letters, digits, underscores and
    // hyphens before ".webm", so a name with a slash or a second dot gets the same 404 as a
    // missing clip.
    if (!/^[\w-]+\.webm$/.test(name) || !fs.existsSync(file)) throw new app.HttpError(404, 'No such clip');
    const data = fs.readFileSync(file);
    res.writeHead(200, { 'Content-Type': 'video/webm', 'Content-Length': data.length, 'Cache-Control': 'public, max-age=3600' });
    res.end(data);
    return undefined;
  });
  // A stored path that starts with a slash gets the host the client itself called, so the address
  // resolves from that device. Full links pass through unchanged.
  const absolute = (ctx, address) =>
    address.startsWith('/') ? `http://${ctx.headers.host || '127.0.0.1'}${address}` : address;

  /** A reel as the signed-in user sees it. */
  function shown(ctx, user, r) {
    // The stored base_likes is held back and turned into likes for this user only: a base of 12
    // shows as 13 to someone who liked the reel and as 12 to everyone else.
    const { base_likes, ...rest } = r;
    const liked = ctx.db.reelLikes.has(`${user.id}:${r.id}`);
    return { ...rest, media_url: absolute(ctx, r.media_url), liked, likes: base_likes + (liked ? 1 : 0) };
  }

  function page(ctx, list, size) {
    const user = app.requireUser(ctx);
    // A missing, unreadable or negative offset becomes 0.
    const offset = Math.max(0, parseInt(text(ctx.query.offset), 10) || 0);
    // Inactive reels are dropped before slicing, so the offset counts live reels only. With 10
    // live reels and a size of 4, offset 8 returns 2 reels, the next offset 10 and has_more false.
    const live = list.filter((r) => r.active);
    const reels = live.slice(offset, offset + size).map((r) => shown(ctx, user, r));
    return { ok: true, reels, offset: offset + reels.length, has_more: offset + reels.length < live.length };
  }

  app.mobile.get('/reels', (ctx) => page(ctx, ctx.db.reels, REELS_PAGE));
  app.mobile.get('/project-videos', (ctx) => page(ctx, ctx.db.projectReels, VIDEOS_PAGE));

  app.mobile.post('/reels/like', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    const all = [...ctx.db.reels, ...ctx.db.projectReels];
    const r = all.find((x) => sameId(x.id, body.reel_id));
    if (!r) throw new app.HttpError(404, 'No such reel');
    if (r.no_like) throw new app.HttpError(400, 'This reel takes no likes');
    // Must have the same form as the key that shown looks up, or a like would never appear.
    const key = `${user.id}:${r.id}`;
    // Only a literal true adds the like; anything else removes it. reelLikes holds each key once,
    // so repeating a request changes nothing.
    if (body.on === true) ctx.db.reelLikes.add(key);
    else ctx.db.reelLikes.delete(key);
    return { ok: true };
  });

  function addBody(ctx) {
    const body = ctx.body || {};
    const url = text(body.url).trim();
    if (!url) throw new app.HttpError(400, 'Paste a link');
    if (!/^https?:\/\//i.test(url)) throw new app.HttpError(400, 'That is not a web link');
    return { url, title: text(body.title).trim() };
  }

  function toggle(ctx, list) {
    const body = ctx.body || {};
    const r = list.find((x) => sameId(x.id, body.id));
    if (!r) throw new app.HttpError(404, 'No such reel');
    // A string such as "false" is truthy, so only real booleans are accepted. The change is made
    // on the stored reel, and the next page request sees it.
    if (typeof body.active !== 'boolean') throw new app.HttpError(400, 'active must be true or false');
    r.active = body.active;
    return { ok: true };
  }

  // The superadmins' desk: the reels everyone sees.
  function requireSuperadmin(ctx) {
    const user = app.requireUser(ctx);
    if (user.is_superadmin !== true) throw new app.HttpError(403, 'Superadmins only');
    return user;
  }

  app.mobile.get('/admin/reels', (ctx) => {
    requireSuperadmin(ctx);
    // Unlike the pager, the desk lists inactive reels too, so that they can be switched on again.
    return { ok: true, reels: ctx.db.reels.map(({ base_likes, ...r }) => ({ ...r, media_url: absolute(ctx, r.media_url) })) };
  });

  app.mobile.post('/admin/reels/add', (ctx) => {
    requireSuperadmin(ctx);
    const { url, title } = addBody(ctx);
    const provider = providerOf(url);
    // Both desks draw from this one counter, so a reel added on one never gets the id of a reel
    // added on the other.
    const id = ctx.db.nextReelId++;
    ctx.db.reels.unshift(reel(id, { provider, media_url: url, embed_url: embedOf(url, provider), title }));
    return { ok: true, id };
  });

  app.mobile.post('/admin/reels/toggle', (ctx) => {
    requireSuperadmin(ctx);
    return toggle(ctx, ctx.db.reels);
  });

  // A developer's own reels, shown to advisors with the developer's projects.
  function ownList(ctx) {
    const user = app.requireUser(ctx);
    if (user.user_type !== 'builder' && user.user_type !== 'builder_sales') throw new app.HttpError(403, 'For developers only');
    // The list is created on first use and the stored array itself is returned, so what add and
    // toggle do to it is kept.
    if (!ctx.db.builderReels.has(user.id)) ctx.db.builderReels.set(user.id, []);
    return ctx.db.builderReels.get(user.id);
  }

  app.mobile.get('/builder/reels', (ctx) => ({ ok: true, reels: ownList(ctx).map(({ base_likes, ...r }) => r) }));

  app.mobile.post('/builder/reels/add', (ctx) => {
    const list = ownList(ctx);
    const { url, title } = addBody(ctx);
    // A link already in this developer's list is answered with ok and takes no new id, even when
    // that reel is inactive.
    if (list.some((r) => r.media_url === url)) return { ok: true, duplicate: true };
    const provider = providerOf(url);
    if (provider !== 'instagram' && provider !== 'facebook') throw new app.HttpError(400, 'Paste an Instagram or Facebook link');
    const id = ctx.db.nextReelId++;
    list.unshift({ id, provider, media_url: url, embed_url: embedOf(url, provider), title, active: true, base_likes: 0 });
    return { ok: true, id, duplicate: false };
  });

  app.mobile.post('/builder/reels/toggle', (ctx) => toggle(ctx, ownList(ctx)));
};
