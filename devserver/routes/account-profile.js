'use strict';
// The own profile: the badge (GET /broker-badge), the profile's fields or the
// display name alone (POST /profile/update), and a developer's company:
// switching it (an individual account) or asking to be released by it.

const isBuilderSide = (u) => u.user_type === 'builder' || u.user_type === 'builder_sales';

// Fields of the form as the app sends them, and where the user record keeps them.
const STORED_AS = {
  display_name: 'display_name',
  name: 'name',
  email: 'email',
  company: 'company',
  office_address: 'office_address',
  zones: 'locations_of_operation',
  buildings_worked: 'buildings_worked',
  projects_worked: 'projects_worked',
  rea_number: 'rea_number',
  pan: 'pan',
  gst: 'gst',
  rera: 'rera_cert_no',
};

/**
 * Returns the body only if it is a plain object. The null check is needed because typeof null is
 * also "object", and arrays need a check of their own for the same reason.
 */
const bodyOf = (app, ctx) => {
  const body = ctx.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new app.HttpError(400, { ok: false, error: 'Send the fields to change' });
  return body;
};

module.exports = function register(app) {
  app.mobile.get('/broker-badge', (ctx) => {
    const user = app.requireUser(ctx);
    const found = ctx.db.brokerBadges[user.id];
    // Without a record the answer has no badge key at all, only empty metrics and a score of 0.
    if (!found) return { ok: true, metrics: {}, score: 0 };
    return { ok: true, badge: { ...found.badge }, metrics: { ...found.metrics }, score: found.score };
  });

  app.mobile.post('/profile/update', (ctx) => {
    const user = app.requireUser(ctx);
    const body = bodyOf(app, ctx);
    // All checks run before the first write, so a refused request changes nothing, not even the
    // fields that were valid. A key sent as null is refused, while a key left out is fine.
    for (const key of Object.keys(STORED_AS)) {
      if (key in body && typeof body[key] !== 'string') throw new app.HttpError(400, { ok: false, error: `${key} must be text` });
      if (typeof body[key] === 'string' && body[key].length > 2000) throw new app.HttpError(400, { ok: false, error: `${key} is too long` });
    }
    if ('specializations' in body && (!body.specializations || typeof body.specializations !== 'object' || Array.isArray(body.specializations))) {
      throw new app.HttpError(400, { ok: false, error: 'specializations must be an object' });
    }
    // An empty email skips the pattern, which lets the user clear the address.
    if (body.email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.email.trim())) {
      return { ok: false, error: 'That email does not look right' };
    }
    // The log keeps a deep copy of the whole body, including keys that the form table does not
    // know, so later changes to the body cannot alter it.
    ctx.db.profileUpdates.push({ user_id: user.id, body: JSON.parse(JSON.stringify(body)) });
    // Only the keys that were sent are written, under the record's own names: zones goes to
    // locations_of_operation and rera to rera_cert_no.
    for (const [key, field] of Object.entries(STORED_AS)) if (key in body) user[field] = body[key];
    if ('specializations' in body) user.specializations = { ...body.specializations };
    return { ok: true };
  });

  app.mobile.post('/builder/switch-company', (ctx) => {
    const user = app.requireUser(ctx);
    if (!isBuilderSide(user)) throw new app.HttpError(403, { ok: false, error: 'Only a developer account has a company' });
    // An account with no account_control set counts as individual, here and in the release request
    // below.
    if ((user.account_control || 'individual') !== 'individual') return { ok: false, error: 'Your company manages this account' };
    const body = bodyOf(app, ctx);
    if (typeof body.company !== 'string' || !Array.isArray(body.projects) || body.projects.some((p) => typeof p !== 'string')) {
      throw new app.HttpError(400, { ok: false, error: 'Send the company and a list of projects' });
    }
    // The switch is logged even when the company is blank; in that case the user's company stays
    // as it was.
    ctx.db.companySwitches.push({ user_id: user.id, company: body.company, projects: [...body.projects] });
    if (body.company.trim()) {
      // Both fields hold the company's name and have to change together, or readers of one would
      // see the old company.
      user.company = body.company.trim();
      user.builder_company = body.company.trim();
    }
    return { ok: true };
  });

  app.mobile.post('/builder/request-individual', (ctx) => {
    const user = app.requireUser(ctx);
    if (!isBuilderSide(user)) throw new app.HttpError(403, { ok: false, error: 'Only a developer account has a company' });
    if ((user.account_control || 'individual') === 'individual') return { ok: false, error: 'Your account is already individual' };
    // This only records the request. The account stays under its company, so asking again adds
    // another entry.
    ctx.db.individualRequests.push({ user_id: user.id, company: user.company || '' });
    return { ok: true };
  });
};
