'use strict';
// The search kit's endpoints: the location master list, follow state and
// follow changes, and the pricing guide of an area.
const { filterLocations, groupByZone, zoneOf } = require('../data/locations');
/**
 * Keyed by the kind of target. The entry serves both as the starting alert settings and as the
 * list of preferences a client may change.
 */
const { NOTIFY_DEFAULTS } = require('../data/follows');

/**
 * Returns null for missing or unreadable input but keeps 0. That matters for sales_index, where 0
 * is the first contact; the id fields are tested for truth, so 0 counts as no id there.
 */
const num = (v) => {
  if (v === undefined || v === null || v === '') return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
};

/** A steady follower count for a seeded target that the follow table does not list. */
const demoFollowers = (id) => (id * 7) % 53;

/**
 * An advisor counts as seeded when any one source knows the id: the directory, either advisor
 * table, a listing or a requirement.
 */
function isSeededAdvisor(db, agentId) {
  // Takes a Map with number or string keys, or a plain object, where the in operator turns the
  // number into a string itself.
  const inMap = (m) => !!m && (m instanceof Map ? m.has(agentId) || m.has(String(agentId)) : agentId in m);
  return (
    (db.agents || []).some((a) => a.id === agentId) ||
    inMap(db.listingAdvisors) ||
    inMap(db.requirementAdvisors) ||
    (db.listings || []).some((l) => l.agent_id === agentId) ||
    (db.requirements || []).some((r) => r.agent_id === agentId)
  );
}

/**
 * The follow target named by a FollowKey, or null:
 * { key, kind, userId, onApp, pending, baseFollowers }.
 */
function resolveTarget(db, k) {
  const kind = k.kind;
  const id = num(k.id);
  if (kind === 'building' || kind === 'project') {
    const list = kind === 'building' ? db.followBuildings : db.followProjects;
    // The follow tables are tried first because their rows carry a stored follower base; the wider
    // seeded lists have none and get a computed one.
    const hit = id ? list.find((x) => x.id === id) : null;
    if (hit) return { key: `${kind}:${hit.id}`, kind, userId: null, onApp: true, pending: false, baseFollowers: hit.base_followers };
    // Every other seeded building (of the listings) and project (of the project search) can be followed too.
    const seeded = id ? (kind === 'building' ? db.listingBuildings : db.projects) || [] : [];
    return seeded.some((x) => x.id === id)
      ? { key: `${kind}:${id}`, kind, userId: null, onApp: true, pending: false, baseFollowers: demoFollowers(id) }
      : null;
  }
  if (kind !== 'person') return null;
  // Every route to a known user ends here, so following by user id, by advisor id or through a
  // project yields the same "user:" key and one shared follower count.
  const person = (userId) => {
    const p = db.followPeople.find((x) => x.user_id === userId);
    const u = db.users.find((x) => x.id === userId);
    // Either table is enough to make the person followable; without a followPeople row the
    // follower base is 0.
    if (!p && !u) return null;
    return { key: `user:${userId}`, kind, userId, onApp: true, pending: false, baseFollowers: p ? p.base_followers : 0 };
  };
  // The order is a precedence: id beats agent_id, which beats project_id. An id that matches
  // nobody gives null and does not fall through to the others.
  if (id) return person(id);
  const agentId = num(k.agent_id);
  if (agentId) {
    const p = db.followPeople.find((x) => x.agent_id === agentId);
    const u = db.users.find((x) => x.agent_id === agentId);
    // The user id is looked for first so that an advisor with an account is not filed under a
    // second, "agent:" key.
    const userId = (p && p.user_id) || (u && u.id) || null;
    if (userId) return person(userId);
    // Listed but without a user id, so not on the app. The pending flag decides whether the follow
    // route accepts a follow anyway.
    if (p) return { key: `agent:${agentId}`, kind, userId: null, onApp: false, pending: !!p.pending, baseFollowers: 0 };
    // Every other seeded advisor (of the directory, the listings and the requirements) is on the app.
    if (!isSeededAdvisor(db, agentId)) return null;
    return { key: `agent:${agentId}`, kind, userId: null, onApp: true, pending: false, baseFollowers: demoFollowers(agentId) };
  }
  const projectId = num(k.project_id);
  if (projectId) {
    const project = db.followProjects.find((x) => x.id === projectId);
    if (!project) return null;
    const index = num(k.sales_index);
    // Without an index the target is the project's builder account; with one it is that entry of
    // the project's sales list.
    if (index === null) return person(project.builder_user_id);
    const member = project.sales[index];
    if (!member) return null;
    if (member.user_id) return person(member.user_id);
    // This key holds the contact's position in the list, so reordering project.sales would move
    // existing follows to other people.
    return { key: `sales:${projectId}:${index}`, kind, userId: null, onApp: false, pending: false, baseFollowers: 0 };
  }
  return null;
}

/**
 * Works everything out from db.follows at the time of the call, so it must run after a change for
 * the answer to show it. Stored preferences hold just the user's changes and are laid over the
 * defaults of the kind.
 */
function followState(db, user, t) {
  const mine = db.follows.find((f) => f.from === user.id && f.target === t.key);
  const defaults = NOTIFY_DEFAULTS[t.kind] || null;
  return {
    ok: true,
    following: !!mine,
    follows_you: !!t.userId && db.follows.some((f) => f.from === t.userId && f.target === `user:${user.id}`),
    followers: t.baseFollowers + db.follows.filter((f) => f.target === t.key).length,
    notify: defaults ? { ...defaults, ...(mine ? mine.notify : {}) } : {},
    self: t.userId === user.id,
    on_nuvaro: t.onApp,
    pending: t.pending,
  };
}

// ---- pricing guide --------------------------------------------------------

/** Carpet rates (rupees a square foot) of a sale, by zone. */
const SALE_RATE = {
  'South Mumbai': 62000,
  'Worli to Mahim': 52000,
  'Central Mumbai': 36000,
  'South Western Suburbs': 46000,
  'North Western Suburbs': 29000,
  'Eastern Suburbs': 25000,
  Thane: 15500,
  'Navi Mumbai': 13500,
  'Mira Bhayandar / Vasai Virar': 10000,
  'Beyond Thane': 7500,
};
/** Typical carpet area of a configuration. */
const CARPET = { 1: 450, 1.5: 560, 2: 720, 2.5: 850, 3: 1050, 4: 1500, 5: 2100, 6: 2800 };
/** Monthly rent as a share of the sale price (about 3% a year). */
const RENT_SHARE = 0.0025;
/**
 * Below this many listings in the area, the guide reports too little data and gives no figures.
 */
const MIN_SAMPLES = 3;

/**
 * Rounds to the nearest multiple of step: 12345678 with a step of 100000 gives 12300000.
 */
const roundTo = (n, step) => Math.round(n / step) * step;

/**
 * The figures come from the fixed rate and area tables, not from listing prices; listings supply
 * just the sample count. A 2 BHK sale in Thane is 15500 × 720 = 11160000, rounded to 11200000,
 * with a range of 9600000 to 13200000. Its rent is 27900 a month, rounded to 28000.
 */
function pricingGuide(db, q) {
  const location = String(q.location || '').trim();
  const txn = String(q.txn_type || '').toUpperCase();
  if (!location || (txn !== 'S' && txn !== 'L')) return { ok: false, error: 'location and txn_type are required' };
  const zone = zoneOf(db, location);
  const entry = (db.locations || []).find((l) => l.name.toLowerCase() === location.toLowerCase());
  const samples = entry ? entry.count : 0;
  // Both are needed: the zone picks the rate, and the count shows whether the area has enough
  // listings.
  if (!zone || samples < MIN_SAMPLES) {
    return {
      ok: true,
      enough_data: false,
      samples,
      message: `Not enough comparable listings in ${location} yet.`,
    };
  }
  const beds = parseFloat(String(q.bedrooms || ''));
  const commercial = String(q.category || '').toLowerCase() === 'commercial';
  // Bedrooms are held between 1 and 6, so 8 uses the area for 6. A size missing from the table is
  // rounded: 3.5 becomes 4, or 1500 sq ft. Without a number the area is 600.
  const area = Number.isFinite(beds) ? CARPET[Math.min(Math.max(beds, 1), 6)] || CARPET[Math.round(beds)] || 720 : 600;
  const rate = SALE_RATE[zone] * (commercial ? 1.2 : 1);
  const sale = rate * area;
  const step = txn === 'S' ? 100000 : 1000;
  // The range is worked out from this rounded median, so the three figures stay consistent with
  // one another.
  const median = roundTo(txn === 'S' ? sale : sale * RENT_SHARE, step);
  const out = {
    ok: true,
    enough_data: true,
    median,
    p25: roundTo(median * 0.86, step),
    p75: roundTo(median * 1.18, step),
    samples,
  };
  // A missing or unreadable ask fails the comparison and leaves the verdict out. An ask equal to
  // either end of the range counts as within it.
  const ask = Number(q.ask);
  if (ask > 0) {
    if (ask > out.p75) Object.assign(out, { verdict: 'above the typical range here.', tone: 'high' });
    else if (ask < out.p25) Object.assign(out, { verdict: 'below the typical range here.', tone: 'low' });
    else Object.assign(out, { verdict: 'within the typical range here.', tone: 'fair' });
  }
  return out;
}

module.exports = function register(app) {
  app.mobile.get('/filters/locations', (ctx) => {
    app.requireUser(ctx);
    const locations = filterLocations(ctx.db, ctx.query.q).map((l) => ({ ...l }));
    if (String(ctx.query.all) !== '1') return { ok: true, locations };
    return { ok: true, locations, zones: groupByZone(locations) };
  });

  app.mobile.get('/social/state', (ctx) => {
    const user = app.requireUser(ctx);
    const t = resolveTarget(ctx.db, ctx.query);
    // An unknown target is an ordinary answer with ok false here, whereas the follow route raises
    // a 404.
    if (!t) return { ok: false, error: 'Nothing to follow here.' };
    return followState(ctx.db, user, t);
  });

  app.mobile.post('/social/follow', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    const t = resolveTarget(ctx.db, body);
    if (!t) throw new app.HttpError(404, 'Nothing to follow here.');
    const db = ctx.db;
    const mine = db.follows.find((f) => f.from === user.id && f.target === t.key);
    if (body.action === 'follow') {
      if (t.userId === user.id) return { ok: false, error: "You can't follow yourself." };
      if (!t.onApp && !t.pending) return { ok: false, error: 'This advisor is not on Nuvaro yet.' };
      // Following twice adds no second record, which would otherwise count the user twice among
      // the followers.
      if (!mine) db.follows.push({ from: user.id, target: t.key, notify: {} });
    } else if (body.action === 'unfollow') {
      // Compares by identity, so without a follow nothing is removed and the call still succeeds.
      // The array is replaced, so later code must read db.follows afresh.
      db.follows = db.follows.filter((f) => f !== mine);
    } else if (body.action === 'prefs') {
      if (!mine) return { ok: false, error: 'Follow first to choose alerts.' };
      const allowed = NOTIFY_DEFAULTS[t.kind] || {};
      const notify = body.notify && typeof body.notify === 'object' ? body.notify : {};
      for (const [k, v] of Object.entries(notify)) {
        // Accepts just the preferences this kind of target has, with true or false as the value.
        if (!(k in allowed) || typeof v !== 'boolean') throw new app.HttpError(400, `Unknown preference ${k}`);
        mine.notify[k] = v;
      }
    } else {
      throw new app.HttpError(400, 'Unknown action');
    }
    return followState(db, user, t);
  });

  app.mobile.get('/pricing-guide', (ctx) => {
    app.requireUser(ctx);
    return pricingGuide(ctx.db, ctx.query);
  });
};
