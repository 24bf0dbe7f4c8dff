'use strict';
// The settings screens: the password change, account deletion and the
// notification preferences (stored as they come, returned as stored).

const MIN_PASSWORD = 6;
/**
 * These must be booleans when sent. The lists below are stored without a check of their content.
 */
const FLAGS = ['alert_new_properties', 'alert_new_requirements', 'alert_new_projects', 'alert_brochures', 'alert_broadcasts', 'auto_follow_zones'];
const LISTS = ['locations', 'bhks', 'budget_indices'];

module.exports = function register(app) {
  app.mobile.post('/profile/change-password', (ctx) => {
    const user = app.requireUser(ctx);
    const { current_password: current, new_password: next } = ctx.body || {};
    if (typeof current !== 'string' || typeof next !== 'string') {
      throw new app.HttpError(400, { ok: false, error: 'Send the current and the new password' });
    }
    // An account with no stored password gets the same refusal as a wrong one. The length of the
    // new password is looked at only after the current one has matched.
    if (!user.password || user.password !== current) throw new app.HttpError(400, { ok: false, error: 'Current password is incorrect' });
    if (next.length < MIN_PASSWORD) throw new app.HttpError(400, { ok: false, error: `New password must be at least ${MIN_PASSWORD} characters` });
    user.password = next;
    // The log notes who changed a password, but neither the old nor the new one.
    ctx.db.passwordChanges.push({ user_id: user.id });
    return { ok: true };
  });

  app.mobile.post('/account/delete', (ctx) => {
    const user = app.requireUser(ctx);
    if (user.is_superadmin) {
      return {
        ok: false,
        error: 'Superadmin accounts cannot be deleted',
        message: 'A superadmin account is closed by the Nuvaro team. Write to support to close it.',
      };
    }
    ctx.db.accountDeletions.push({ user_id: user.id });
    // A new array replaces the old one, so code that kept a reference to the earlier list would
    // still see the user.
    ctx.db.users = ctx.db.users.filter((u) => u.id !== user.id);
    // Every token of the user goes, not just the one used for this request, so sessions on other
    // devices end too. Deleting entries while looping over a Map is allowed.
    for (const [token, id] of ctx.db.tokens) if (id === user.id) ctx.db.tokens.delete(token);
    return { ok: true };
  });

  app.mobile.get('/notification-preferences', (ctx) => {
    const user = app.requireUser(ctx);
    // The preferences are copied deeply, so nothing done to the answer reaches the stored lists. A
    // user who has saved nothing gets ok alone.
    return { ok: true, ...JSON.parse(JSON.stringify(ctx.db.notificationPrefs[user.id] || {})) };
  });

  app.mobile.post('/notification-preferences', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw new app.HttpError(400, { ok: false, error: 'Send the preferences' });
    for (const f of FLAGS) if (f in body && typeof body[f] !== 'boolean') return { ok: false, error: `${f} must be true or false` };
    // The saved set is built afresh and replaces the old one, so a preference left out of the body
    // is dropped, not kept. Unknown keys are not stored, though the log below keeps the body as it
    // was sent.
    const stored = {};
    for (const key of [...FLAGS, ...LISTS]) if (key in body) stored[key] = JSON.parse(JSON.stringify(body[key]));
    ctx.db.notificationPrefs[user.id] = stored;
    ctx.db.notificationPrefSaves.push({ user_id: user.id, body: JSON.parse(JSON.stringify(body)) });
    return { ok: true };
  });
};
