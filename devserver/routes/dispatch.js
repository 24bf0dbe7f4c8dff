'use strict';
// Dispatches: a picture upload, the send to the sender's followers or to the
// advisors the sender follows ("favorites"), and the recipient's inbox. Each
// recipient gets a copy in their inbox; the answer says how many.

const { timeStr } = require('../data/dispatches');

const BODY_MAX = 500;
const AUDIENCES = new Set(['followers', 'favorites']);

/**
 * Unlike a plain truth test, this lets 0 and false through as real values.
 */
const given = (v) => v !== undefined && v !== null && v !== '';
const originOf = (ctx) => `http://${ctx.headers.host || '127.0.0.1'}`;
/**
 * The form in which `follows` stores a person as a target. `audienceOf` cuts the prefix off again
 * with slice(5), so the two must change together.
 */
const personKey = (id) => `user:${id}`;

/** The user ids a dispatch of `audience` reaches. */
function audienceOf(db, userId, audience) {
  // Followers are the `from` side of entries that point at the sender. The Set keeps one copy per
  // person even if a follow is stored twice.
  if (audience === 'followers') {
    return [...new Set(db.follows.filter((f) => f.target === personKey(userId)).map((f) => f.from))];
  }
  // Any other audience is read as the people the sender follows. Targets of other kinds are
  // skipped, 'user:42' becomes 42, and an id that is not a number is dropped. The ids must be
  // numbers because the inbox compares them with ===.
  return [
    ...new Set(
      db.follows
        .filter((f) => f.from === userId && typeof f.target === 'string' && f.target.startsWith('user:'))
        .map((f) => Number(f.target.slice(5)))
        .filter((id) => Number.isFinite(id)),
    ),
  ];
}

/**
 * Full http(s) addresses pass unchanged; a path gets the origin of the current request in front;
 * no picture gives ''.
 */
const photoUrl = (ctx, p) => (!p ? '' : /^https?:\/\//.test(p) ? p : `${originOf(ctx)}${p}`);

module.exports = function register(app) {
  app.mobile.post('/dispatch/upload-photo', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    if (!body.__multipart) throw new app.HttpError(400, 'Send the picture as a multipart form');
    const file = body.file;
    if (!file || typeof file !== 'object' || !file.size) return { ok: false, error: 'Choose a picture to attach' };
    if (!/^image\//i.test(String(file.type || ''))) return { ok: false, error: 'Only pictures can be attached' };
    ctx.db.dispatchPhotoUploads.push({ user_id: user.id, file });
    // The count runs across all users: if user 7 makes the third upload overall, the file is
    // 7-3.svg. Names stay unique only while the list never shrinks.
    const n = ctx.db.dispatchPhotoUploads.length;
    return { ok: true, photo_url: `${originOf(ctx)}/static/dispatch-photos/${user.id}-${n}.svg` };
  });

  app.mobile.post('/dispatch', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    // Trimmed first, so surrounding spaces neither count towards the limit nor pass as a message.
    const text = typeof body.body === 'string' ? body.body.trim() : '';
    if (!text) throw new app.HttpError(400, { ok: false, error: 'Write a message to send' });
    if (text.length > BODY_MAX) throw new app.HttpError(400, { ok: false, error: `At most ${BODY_MAX} characters` });
    // This check has to come before `audienceOf`, which would treat an unknown audience as
    // favorites.
    if (!AUDIENCES.has(body.audience_type)) throw new app.HttpError(400, { ok: false, error: 'Choose followers or favorites' });
    if (given(body.photo_url) && typeof body.photo_url !== 'string') throw new app.HttpError(400, { ok: false, error: 'photo_url must be text' });
    const recipients = audienceOf(ctx.db, user.id, body.audience_type);
    // Stops before anything is stored, so an attempt with no recipients leaves no trace in the
    // sent log.
    if (recipients.length === 0) return { ok: false, error: 'Nobody to send to yet', recipient_count: 0 };
    const sentAt = new Date().toISOString();
    for (const to of recipients) {
      // One entry per recipient, each with its own id but the same `sent_at`. The sender's name
      // and mobile are copied in, so later profile changes do not alter messages already sent.
      ctx.db.dispatches.push({
        id: ctx.db.nextDispatchId++,
        to,
        from: user.id,
        sender_name: user.name || '',
        sender_mobile: user.mobile || '',
        body: text,
        photo_url: given(body.photo_url) ? body.photo_url : '',
        listing_id: given(body.listing_id) ? body.listing_id : null,
        audience_type: body.audience_type,
        sent_at: sentAt,
      });
    }
    // The log keeps the request body as it came, not the trimmed text.
    ctx.db.dispatchesSent.push({ user_id: user.id, body, recipients });
    return { ok: true, recipient_count: recipients.length };
  });

  app.mobile.get('/dispatch/inbox', (ctx) => {
    const user = app.requireUser(ctx);
    const mine = ctx.db.dispatches.filter((d) => d.to === user.id);
    // Newest first; when the times are equal the difference is 0 and the higher id decides.
    mine.sort((a, b) => Date.parse(b.sent_at) - Date.parse(a.sent_at) || b.id - a.id);
    return {
      ok: true,
      items: mine.map((d) => ({
        id: d.id,
        sender_name: d.sender_name,
        sender_mobile: d.sender_mobile,
        body: d.body,
        photo_url: photoUrl(ctx, d.photo_url),
        time_str: timeStr(new Date(d.sent_at)),
      })),
    };
  });

  // Dispatch pictures, drawn as a plain tile (the bytes are not kept).
  app.get('/static/dispatch-photos/:file', (ctx, res) => {
    // The file name in the path is not consulted: each request gets this same drawing.
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
      '<rect width="640" height="360" fill="#E0E7FF"/><rect x="200" y="90" width="240" height="200" fill="#6B3CF0"/>' +
      '<polygon points="180,100 320,20 460,100" fill="#5B2EE5"/></svg>';
    res.writeHead(200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=86400' });
    res.end(svg);
    return undefined;
  });
};
