'use strict';
/**
 * Signs a user in by mobile number and password, then answers for the holder of the token: the
 * public profile, the permissions and the last reported position. Login hands out the token that
 * the other three routes need, and the position is kept on the user record.
 */
const { publicUser } = require('../data/users');

module.exports = function register(app) {
  app.mobile.get('/auth/me', (ctx) => ({ user: publicUser(app.requireUser(ctx)) }));

  app.mobile.get('/permissions', (ctx) => {
    const u = app.requireUser(ctx);
    return { permissions: ctx.db.permissions.get(u.id) || {} };
  });

  app.mobile.post('/profile/location', (ctx) => {
    const u = app.requireUser(ctx);
    const { lat, lng } = ctx.body || {};
    if (typeof lat !== 'number' || typeof lng !== 'number') throw new app.HttpError(400, 'lat and lng are required');
    u.last_location = { lat, lng };
    return { ok: true };
  });

  app.mobile.post('/auth/login', (ctx) => {
    const { mobile, password } = ctx.body || {};
    // The last ten characters are compared, so "919876543210" finds the user stored as
    // "9876543210".
    const u = ctx.db.users.find((x) => x.mobile === String(mobile || '').slice(-10));
    if (!u || !password || u.password !== password) throw new app.HttpError(401, 'Invalid mobile number or password');
    return { ok: true, token: ctx.db.issueToken(u.id), user: publicUser(u) };
  });
};
