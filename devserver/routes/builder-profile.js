'use strict';
// The developer company's profile (GET /builder/profile) and its update
// (POST /builder/profile/update): any subset of the editable fields, each a
// text as typed; the company's name is written as `display_name`.
const { builderStore, companyOf } = require('../data/builderProjects');

/**
 * Other keys in a request are ignored, not refused, so a caller can't write further fields into
 * the profile.
 */
const EDITABLE = ['display_name', 'about', 'phone', 'email', 'website', 'address', 'rera_no'];

/**
 * Sold-out projects are left out of the count, and a company without a team list counts as 0
 * members.
 */
function countsOf(db, company) {
  const store = builderStore(db);
  return {
    projects: store.projects.filter((p) => p.company === company && !p.sold_out).length,
    team: (store.team[company] || []).length,
  };
}

module.exports = function register(app) {
  app.mobile.get('/builder/profile', (ctx) => {
    const user = app.requireUser(ctx);
    const company = companyOf(user);
    if (!company) return { ok: true, linked: false, profile: null, counts: { projects: 0, team: 0 } };
    const stored = ctx.db.companyProfiles[company] || { name: company };
    return { ok: true, linked: true, profile: { ...stored }, counts: countsOf(ctx.db, company) };
  });

  app.mobile.post('/builder/profile/update', (ctx) => {
    const user = app.requireUser(ctx);
    const company = companyOf(user);
    if (!company) throw new app.HttpError(403, { ok: false, error: 'You are not linked to a company' });
    // Null and lists also have the type "object", so both are ruled out by hand.
    const body = ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : null;
    if (!body) throw new app.HttpError(400, { ok: false, error: 'Send the fields to change' });
    // Logged before the field checks, so refused updates and ignored keys are recorded as well.
    ctx.db.companyProfileUpdates.push({ user_id: user.id, company, body: { ...body } });
    // Every field is checked before the first one is written, so a refused request leaves the
    // profile unchanged.
    for (const key of Object.keys(body)) {
      if (!EDITABLE.includes(key)) continue;
      if (typeof body[key] !== 'string') throw new app.HttpError(400, { ok: false, error: `${key} must be text` });
      if (body[key].length > 2000) throw new app.HttpError(400, { ok: false, error: `${key} is too long` });
    }
    // An empty email skips the test, which lets the company clear it. Spaces around it are trimmed
    // for the test only, and the text is stored as typed.
    if (body.email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(body.email.trim())) {
      throw new app.HttpError(400, { ok: false, error: 'That email does not look right' });
    }
    const profile = ctx.db.companyProfiles[company] || (ctx.db.companyProfiles[company] = { name: company });
    for (const key of EDITABLE) {
      // A key that was not sent keeps its stored value, while an empty text overwrites it.
      if (!(key in body)) continue;
      profile[key === 'display_name' ? 'name' : key] = body[key];
    }
    return { ok: true };
  });
};
