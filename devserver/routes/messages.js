'use strict';
// 1-on-1 messages: a thread's messages after an id with its context, sending
// text and files, the thread list with unread flags and message requests,
// and reporting and blocking.

const { stamp } = require('../data/messages');

const MAX_BODY = 4000;
const MAX_FILE = 25 * 1024 * 1024;
const originOf = (ctx) => `http://${ctx.headers.host || '127.0.0.1'}`;
/**
 * Zero and false count as given; only undefined, null and the empty string do not.
 */
const given = (v) => v !== undefined && v !== null && v !== '';

/**
 * Users come before app members, so nameOf takes the user when both lists hold the same id.
 */
const members = (db) => [...db.users, ...(db.appMembers || [])];
const nameOf = (db, id) => (members(db).find((m) => m.id === id) || {}).name || '';

/** The signed-in user's thread named by `raw`, or an error. */
function threadFor(app, ctx, user, raw) {
  if (!given(raw)) throw new app.HttpError(400, 'thread_id is required');
  // Accepts a number or its text form, since query values arrive as strings. "12" passes, while
  // "12abc" becomes NaN and is refused below.
  const id = Number(String(raw).trim());
  if (!Number.isInteger(id)) throw new app.HttpError(400, 'thread_id must be a number');
  const thread = ctx.db.dmThreads.find((t) => t.thread_id === id);
  // A thread the user is not part of gets the same 404 as one that does not exist, so the answer
  // does not tell the two apart.
  if (!thread || !thread.users.includes(user.id)) throw new app.HttpError(404, 'Conversation not found');
  return thread;
}

/**
 * The first participant who is not the user, or undefined when the thread holds nobody else.
 */
const peerOf = (thread, user) => thread.users.find((u) => u !== user.id);

/**
 * A block counts in both directions, whoever made it.
 */
const blockedBetween = (db, a, b) =>
  db.blocks.some((x) => (x.user_id === a && x.blocked_user_id === b) || (x.user_id === b && x.blocked_user_id === a));

function messageRow(ctx, m, user) {
  // Only paths that start with "/" get this origin in front; other addresses pass unchanged, and a
  // missing one becomes '' below.
  const url = m.media_url && m.media_url.startsWith('/') ? `${originOf(ctx)}${m.media_url}` : m.media_url;
  return {
    id: m.id,
    body: m.body,
    mine: m.sender_id === user.id,
    created_at: m.created_at,
    media_url: url || '',
    media_type: m.media_type || '',
    media_name: m.media_name || '',
  };
}

module.exports = function register(app) {
  app.mobile.get('/dm/messages', (ctx) => {
    const user = app.requireUser(ctx);
    const thread = threadFor(app, ctx, user, ctx.query.thread_id);
    // Without after_id this is 0, so the filter below lets through every message with a positive
    // id.
    const after = Number(ctx.query.after_id || 0);
    if (!Number.isFinite(after)) throw new app.HttpError(400, 'after_id must be a number');
    const peer = peerOf(thread, user);
    // While a block stands in either direction the peer's messages are held back and the user's
    // own still show. The filters build a new array, so the sort does not reorder the stored
    // messages.
    const messages = ctx.db.dmMessages
      .filter((m) => m.thread_id === thread.thread_id && m.id > after)
      .filter((m) => m.sender_id === user.id || !blockedBetween(ctx.db, user.id, m.sender_id))
      .sort((a, b) => a.id - b.id);
    // Taken from the whole thread and not from the filtered list, so the read mark is set even
    // when nothing is newer than after_id.
    const all = ctx.db.dmMessages.filter((m) => m.thread_id === thread.thread_id);
    // The key is user id, colon, thread id. Sending writes the same key and the thread list reads
    // it for the unread flag, so the three must keep one format.
    if (all.length) ctx.db.dmReads.set(`${user.id}:${thread.thread_id}`, all[all.length - 1].id);
    return {
      ok: true,
      messages: messages.map((m) => messageRow(ctx, m, user)),
      peer_name: nameOf(ctx.db, peer),
      context_type: thread.context_type || '',
      context_id: thread.context_id ?? '',
      context_label: thread.context_label || '',
    };
  });

  app.mobile.post('/dm/send', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    const thread = threadFor(app, ctx, user, body.thread_id);
    if (typeof body.body !== 'string' || !body.body.trim()) throw new app.HttpError(400, 'body is required');
    // The limit applies to the text as sent, before the trim that precedes storing.
    if (body.body.length > MAX_BODY) throw new app.HttpError(400, `At most ${MAX_BODY} characters`);
    if (blockedBetween(ctx.db, user.id, peerOf(thread, user))) throw new app.HttpError(403, 'You cannot message this user');
    const m = ctx.db.addDmMessage(thread.thread_id, user.id, body.body.trim(), { created_at: stamp(0) });
    ctx.db.dmSends.push({ user_id: user.id, thread_id: thread.thread_id, body: m.body });
    // Sending also marks the thread as read up to the new message.
    ctx.db.dmReads.set(`${user.id}:${thread.thread_id}`, m.id);
    return { ok: true, id: m.id };
  });

  app.mobile.post('/dm/upload', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    if (!body.__multipart) throw new app.HttpError(400, 'Send the file as a multipart form');
    const thread = threadFor(app, ctx, user, body.thread_id);
    const file = body.file;
    if (!file || typeof file !== 'object' || !file.size) throw new app.HttpError(400, 'file is required');
    if (file.size > MAX_FILE) throw new app.HttpError(413, 'The file is too large (25 MB at most)');
    if (blockedBetween(ctx.db, user.id, peerOf(thread, user))) throw new app.HttpError(403, 'You cannot message this user');
    const image = /^image\//i.test(String(file.type || ''));
    // Counted before the push below, so the first upload gets 1. The number only names the path;
    // the message has its own id.
    const n = ctx.db.dmUploads.length + 1;
    // The body stays empty, so the thread list builds its preview from the media type and name. A
    // file not declared as an image is stored as a document with a pdf path.
    const m = ctx.db.addDmMessage(thread.thread_id, user.id, '', {
      created_at: stamp(0),
      media_type: image ? 'image' : 'document',
      media_name: String(file.filename || '').slice(0, 120) || (image ? 'Photo' : 'Document'),
      media_url: image ? `/static/media/dmupload-${n}.svg` : `/static/media/dmdoc-${n}.pdf`,
    });
    ctx.db.dmUploads.push({ user_id: user.id, thread_id: thread.thread_id, file, message_id: m.id });
    return { ok: true, id: m.id, url: `${originOf(ctx)}${m.media_url}` };
  });

  app.mobile.get('/dm/threads', (ctx) => {
    const user = app.requireUser(ctx);
    const mine = ctx.db.dmThreads.filter((t) => t.users.includes(user.id));
    const rows = mine.map((t) => {
      const msgs = ctx.db.dmMessages.filter((m) => m.thread_id === t.thread_id);
      // The last message in storage order; undefined for a thread with no messages, which the
      // fields below allow for.
      const last = msgs[msgs.length - 1];
      const read = ctx.db.dmReads.get(`${user.id}:${t.thread_id}`) || 0;
      const peer = peerOf(t, user);
      const wrote = msgs.some((m) => m.sender_id === user.id);
      return {
        thread_id: t.thread_id,
        peer_name: nameOf(ctx.db, peer),
        is_request: t.opened_by !== undefined && t.opened_by !== user.id && !wrote,
        unread: msgs.some((m) => m.sender_id !== user.id && m.id > read),
        preview: last ? last.body || (last.media_type === 'image' ? '📷 Photo' : `📄 ${last.media_name || 'Document'}`) : '',
        context_label: t.context_label || '',
        last_at: last ? last.created_at : '',
        created_at: t.created_at || '',
        blocked: blockedBetween(ctx.db, user.id, peer),
      };
    });
    // The blocked flag serves only this filter and is taken out of the rows that are sent.
    const visible = rows.filter((r) => !r.blocked).map(({ blocked, ...r }) => r);
    // Threads without messages sort by their creation time. The stamps are compared as strings, so
    // the order follows time only while they share one sortable format.
    visible.sort((a, b) => String(b.last_at || b.created_at).localeCompare(String(a.last_at || a.created_at)));
    return { ok: true, threads: visible };
  });

  app.mobile.post('/report', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    if (!['broadcast', 'dm_thread'].includes(body.content_type)) throw new app.HttpError(400, 'Unknown content_type');
    if (!given(body.content_id)) throw new app.HttpError(400, 'content_id is required');
    ctx.db.reports.push({ user_id: user.id, content_type: body.content_type, content_id: String(body.content_id) });
    return { ok: true, message: 'Thanks for telling us. Our team will look into this conversation within a day.' };
  });

  app.mobile.post('/block', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    let blocked;
    // thread_id wins when both are sent, and threadFor makes sure the user belongs to that thread
    // before its peer is taken.
    if (given(body.thread_id)) blocked = peerOf(threadFor(app, ctx, user, body.thread_id), user);
    else if (given(body.user_id)) blocked = Number(body.user_id);
    else throw new app.HttpError(400, 'thread_id or user_id is required');
    // Catches a user_id that is not a number (NaN), a thread with no peer (undefined) and the
    // user's own id.
    if (!Number.isInteger(blocked) || blocked === user.id) throw new app.HttpError(400, 'Nobody to block');
    // Blocking the same person again adds no second row and still answers ok.
    if (!ctx.db.blocks.some((b) => b.user_id === user.id && b.blocked_user_id === blocked)) {
      ctx.db.blocks.push({ user_id: user.id, blocked_user_id: blocked });
    }
    return { ok: true };
  });
};
