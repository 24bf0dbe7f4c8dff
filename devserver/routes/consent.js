'use strict';
// The terms gate: whether the signed-in user still has to accept the current
// terms, and the acceptance.

module.exports = function register(app) {
  app.mobile.get('/consent/status', (ctx) => {
    const u = app.requireUser(ctx);
    const { version, text } = ctx.db.terms;
    const required = ctx.db.consents.get(u.id) !== version;
    return { ok: true, required, version, text };
  });

  app.mobile.post('/consent/accept', (ctx) => {
    const u = app.requireUser(ctx);
    ctx.db.consents.set(u.id, ctx.db.terms.version);
    return { ok: true, version: ctx.db.terms.version };
  });
};
