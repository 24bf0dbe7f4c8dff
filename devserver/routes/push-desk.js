'use strict';
// The superadmins' push desk: the people who have the app with their push
// counts, a send to chosen ids, and a receipts run that marks what was sent
// as delivered. Everyone else is refused.

function requireSuperadmin(app, ctx) {
  const user = app.requireUser(ctx);
  // The flag must be exactly true, so a truthy value such as 1 is refused as well.
  if (user.is_superadmin !== true) throw new app.HttpError(403, { ok: false, error: 'Only superadmins can use the push desk' });
  return user;
}

/**
 * Copies only the named fields, which keeps the working fields undelivered and no_device out of
 * the response.
 */
const row = ({ id, name, mobile, user_type, builder_company, last_login, sent, delivered, opened }) => ({
  id, name, mobile, user_type, builder_company, last_login, sent, delivered, opened,
});

module.exports = function register(app) {
  app.mobile.get('/push-desk/people', (ctx) => {
    requireSuperadmin(app, ctx);
    return { ok: true, people: ctx.db.pushPeople.map(row) };
  });

  app.mobile.post('/push-desk/send', (ctx) => {
    const user = requireSuperadmin(app, ctx);
    // A missing or non-object body becomes an empty object, so it ends in the 400 answers below
    // rather than a TypeError.
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const ids = Array.isArray(body.user_ids) ? body.user_ids : null;
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    const text = typeof body.body === 'string' ? body.body.trim() : '';
    if (!ids || ids.length === 0) throw new app.HttpError(400, { ok: false, error: 'Pick at least one person' });
    if (!title || !text) throw new app.HttpError(400, { ok: false, error: 'Title and message are required' });
    if (title.length > 100 || text.length > 400) throw new app.HttpError(400, { ok: false, error: 'Title or message is too long' });
    let sent = 0;
    let failed = 0;
    // Ids match strictly, so the string "7" does not find the number 7 and counts as failed. A
    // repeated id counts each time: [1, 1, 9] with no person 9 gives sent 2 and failed 1.
    for (const id of ids) {
      const person = ctx.db.pushPeople.find((p) => p.id === id);
      if (!person || person.no_device) {
        failed += 1;
        continue;
      }
      person.sent += 1;
      // Holds what was sent since the last receipts run, which moves it into delivered.
      person.undelivered += 1;
      sent += 1;
    }
    ctx.db.pushSends.push({ by: user.id, user_ids: ids, title, body: text, sent, failed });
    return { ok: true, sent, failed };
  });

  app.mobile.post('/push-desk/receipts', (ctx) => {
    requireSuperadmin(app, ctx);
    for (const person of ctx.db.pushPeople) {
      // Add before zeroing, or the pending count is lost. A second run straight after adds 0.
      person.delivered += person.undelivered;
      person.undelivered = 0;
    }
    ctx.db.pushReceiptRuns += 1;
    return { ok: true };
  });
};
