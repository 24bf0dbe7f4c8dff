'use strict';
// The developer side's alert preferences: what the service may pick from,
// what it uses when nothing is picked (from the company's projects), and the
// stored set, saved whole.

const { companyOf } = require('../data/builderProjects');
const { BHK_OPTIONS } = require('../data/alertPrefs');
const { LOCATIONS, ZONES } = require('../data/locations');

const LIMITS = { locations: 15, zones: 5 };
const FLAGS = ['want_requirements', 'want_supply', 'want_cp_activity'];

/**
 * An empty array passes, but a missing value does not, so the caller has to send each list even
 * when nothing is picked.
 */
const isNames = (v) => Array.isArray(v) && v.every((n) => typeof n === 'string');
/**
 * Null stands for an open bound, and 0 is a valid price. Fractions, numeric strings and NaN are
 * refused.
 */
const isPrice = (v) => v === null || (Number.isSafeInteger(v) && v >= 0);

module.exports = function register(app) {
  function who(ctx) {
    const user = app.requireUser(ctx);
    const company = companyOf(user);
    if (!company) throw new app.HttpError(403, { ok: false, error: 'Alerts are for developer sales teams' });
    return { user, company };
  }

  /** The company's project localities, configurations and offer prices ±20 %. */
  function defaultsFor(db, company) {
    const own = (db.projects || []).filter((p) => p.developer === company);
    const locations = [...new Set(own.map((p) => p.locality))];
    // Sorted as numbers before the change to text; a text sort would put '10' ahead of '2'.
    const bhk = [...new Set(own.flatMap((p) => p.configurations || []))].sort((a, b) => a - b).map(String);
    const prices = own.map((p) => p.price_from).filter((n) => n > 0);
    // The length test is needed because Math.min of no values is Infinity. Offer prices of
    // 10,000,000 and 20,000,000 give 8,000,000 and 24,000,000; without any positive price both
    // bounds are 0.
    return {
      locations,
      bhk,
      price_min: prices.length ? Math.round(Math.min(...prices) * 0.8) : 0,
      price_max: prices.length ? Math.round(Math.max(...prices) * 1.2) : 0,
    };
  }

  app.mobile.get('/builder/alert-prefs', (ctx) => {
    const { user, company } = who(ctx);
    const stored = ctx.db.alertPrefs.byUser[user.id];
    const answer = {
      options: { zones: [...ZONES], locations: LOCATIONS.map((l) => l.name) },
      defaults: defaultsFor(ctx.db, company),
      bhk_options: [...BHK_OPTIONS],
    };
    // The stored set goes out as a deep copy, and the prefs key is absent until the user has saved
    // once.
    return stored ? { prefs: JSON.parse(JSON.stringify(stored)), ...answer } : answer;
  });

  app.mobile.post('/builder/alert-prefs', (ctx) => {
    const { user } = who(ctx);
    const body = ctx.body || {};
    // Must run before the checks below, which read length and call some on these values without
    // testing them again.
    for (const key of ['locations', 'zones', 'bhk']) {
      if (!isNames(body[key])) return { ok: false, error: `${key} must be a list of names` };
    }
    for (const [key, most] of Object.entries(LIMITS)) {
      if (body[key].length > most) return { ok: false, error: `At most ${most} ${key}` };
    }
    if (body.bhk.some((b) => !BHK_OPTIONS.includes(b))) return { ok: false, error: 'Unknown configuration' };
    if (!isPrice(body.price_min) || !isPrice(body.price_max)) return { ok: false, error: 'Prices are whole rupees or null' };
    // Compared only when both bounds are set; equal bounds are allowed.
    if (body.price_min !== null && body.price_max !== null && body.price_min > body.price_max) {
      return { ok: false, error: '"From" is above "To"' };
    }
    for (const key of FLAGS) if (typeof body[key] !== 'boolean') return { ok: false, error: `${key} must be true or false` };
    // Copied field by field, so extra keys in the body are never stored and the lists are not
    // shared with the request.
    const prefs = {
      locations: [...body.locations],
      zones: [...body.zones],
      bhk: [...body.bhk],
      price_min: body.price_min,
      price_max: body.price_max,
      want_requirements: body.want_requirements,
      want_supply: body.want_supply,
      want_cp_activity: body.want_cp_activity,
    };
    ctx.db.alertPrefs.byUser[user.id] = prefs;
    // The same object sits in byUser and in this log. Each save builds a new one, so earlier log
    // entries keep their values when the user saves again.
    ctx.db.alertPrefs.saved.push(prefs);
    return { ok: true };
  });
};
