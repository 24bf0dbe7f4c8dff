'use strict';

const MAX_TOKEN_LENGTH = 4096;

module.exports = function register(app) {
  // One row per token: a token that moves to another user (a shared phone)
  // belongs to the last user who registered it.
  app.mobile.post('/push/register', (ctx) => {
    const u = app.requireUser(ctx);
    const token = ctx.body && ctx.body.push_token;
    if (typeof token !== 'string' || token.trim() === '' || token.length > MAX_TOKEN_LENGTH) {
      throw new app.HttpError(400, 'push_token is required');
    }
    const installationId = String(ctx.headers['x-nuvaro-install-id'] || '');
    ctx.db.pushTokens = ctx.db.pushTokens.filter((t) => t.push_token !== token);
    ctx.db.pushTokens.push({ user_id: u.id, push_token: token, installation_id: installationId, at: Date.now() });
    return { ok: true };
  });
};
