'use strict';
// The notifications inbox: the signed-in user's rows, newest first, and
// marking them all read.

module.exports = function register(app) {
  app.mobile.get('/notifications', (ctx) => {
    const user = app.requireUser(ctx);
    const rows = ctx.db.notifications.get(user.id) || [];
    return { ok: true, notifications: rows.map((n) => ({ ...n })) };
  });

  app.mobile.post('/notifications/mark-read', (ctx) => {
    const user = app.requireUser(ctx);
    for (const n of ctx.db.notifications.get(user.id) || []) {
      n.is_read = true;
      n.unread = false;
    }
    ctx.db.notificationReads.push({ user_id: user.id, at: new Date().toISOString() });
    return { ok: true };
  });
};
