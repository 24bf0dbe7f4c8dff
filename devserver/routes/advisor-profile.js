'use strict';
// An advisor's public profile (GET /broker/profile) and what the advisor
// edits on their own: the bio, the pinned projects and the photo. Counts and
// follow state come from the follow edges that /social/follow keeps; the tiles
// from the advisor's live listings and requirements and the projects of the
// developers they work with.

const BIO_MAX = 150;
const PIN_MAX = 15;
const HIGHLIGHT_MAX = 8;

/**
 * Zero counts as given; only undefined, null and the empty string do not.
 */
const given = (v) => v !== undefined && v !== null && v !== '';
/**
 * Builds a new list on each call with the users first, so a find() over it prefers a user to an
 * app member when both match.
 */
const members = (db) => [...db.users, ...(db.appMembers || [])];
/**
 * For a missing member this returns that missing value, not false, so followCounts tests the
 * member before comparing the result.
 */
const isBuilder = (m) => m && (m.user_type === 'builder' || m.user_type === 'builder_sales');
/**
 * The Indian locale groups digits as 12,34,567.
 */
const grouped = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2 });
/**
 * The time zone is fixed so the day does not depend on the server: 20:00 UTC on 1 May is already 2
 * May in India.
 */
const dayMonth = new Intl.DateTimeFormat('en-IN', { day: 'numeric', month: 'short', timeZone: 'Asia/Kolkata' });

/**
 * Rounding before the final division leaves two decimals: 12345678 becomes 123 and then 1.23 Cr,
 * and 4567890 becomes 4568 and then 45.68 L. A missing, zero or negative amount gives an empty
 * string, which the tiles show as no price.
 */
function money(n) {
  if (!Number.isFinite(n) || n <= 0) return '';
  if (n >= 1e7) return `₹${grouped.format(Math.round(n / 1e5) / 100)} Cr`;
  if (n >= 1e5) return `₹${grouped.format(Math.round(n / 1e3) / 100)} L`;
  return `₹${grouped.format(n)}`;
}

/**
 * A missing or unreadable date gives an empty string, because format() would throw on an invalid
 * date.
 */
const shortDay = (iso) => {
  const t = Date.parse(iso || '');
  return Number.isFinite(t) ? dayMonth.format(new Date(t)) : '';
};

/** The profile's own fields, made when first written. */
function ownFields(db, agentId) {
  // Even a read creates the entry. The object returned is the stored one, so the routes save a
  // bio, pins or photo simply by assigning to it.
  db.advisorProfiles[agentId] = db.advisorProfiles[agentId] || { bio: '', pins: [], photo_url: '' };
  return db.advisorProfiles[agentId];
}

function highlightItem(p, origin) {
  return { id: p.id, name: p.project_name, builder: p.developer, img: `${origin}${p.cover}` };
}

const developersOf = (record) =>
  String((record && record.developers) || '')
    .split(',')
    .map((d) => d.trim())
    .filter(Boolean);

/**
 * Three sources are tried in order: the pinned projects, those of the advisor's developers, then
 * the projects with the most amenities. The first source that applies is used even if it yields no
 * items, so pins whose projects are gone give an empty pinned list.
 */
function highlights(db, record, fields, origin) {
  const byId = (id) => db.projects.find((p) => p.id === Number(id));
  if (fields.pins.length) {
    // Mapping over the pins, not the projects, keeps the order the advisor chose.
    return { source: 'pinned', items: fields.pins.map(byId).filter(Boolean).map((p) => highlightItem(p, origin)) };
  }
  const devs = developersOf(record);
  if (devs.length) {
    const items = db.projects.filter((p) => devs.includes(p.developer)).slice(0, HIGHLIGHT_MAX);
    return { source: 'listings', items: items.map((p) => highlightItem(p, origin)) };
  }
  // The copy is needed because sort() works in place and would reorder the shared project list.
  const top = [...db.projects].sort((a, b) => b.amenity_count - a.amenity_count).slice(0, 6);
  return { source: 'top', items: top.map((p) => highlightItem(p, origin)) };
}

function listingTile(l) {
  // The monthly form is used only when there is a rent and no price; a listing with neither shows
  // an empty price.
  const rent = l.rent && !l.price;
  return {
    id: l.id,
    thumb: l.image_url || '',
    price: rent ? `₹${grouped.format(l.rent)}/mo` : money(l.price),
    date: shortDay(l.date_updated),
    building: l.building_name,
    location: l.location,
    bhk: l.bedrooms || l.unit_type || '',
  };
}

function requirementTile(r) {
  // An absent bound becomes an empty string and is filtered out below, so a requirement with only
  // a maximum shows one figure without a dash.
  const lo = money(r.min_budget);
  const hi = money(r.max_budget);
  return {
    id: r.id,
    mode: r.txn_type === 'Rent' ? 'Rent' : 'Buy',
    bhk: r.bedrooms || '',
    budget: [lo, hi].filter(Boolean).join(' – '),
    location: String(r.locations || '').toLowerCase(),
    date: shortDay(r.created_at),
  };
}

/**
 * Follow edges hold the follower as a plain account id and the followed as a prefixed key such as
 * user:12, so the two directions are looked up differently. Follows of an agent: key are left out
 * of the following counts.
 */
function followCounts(db, userId, agentId) {
  // These figures come from the id alone and so are the same on every request: advisor 25 gets 175
  // % 23 = 14 brokers and 25 % 3 = 1 builder.
  if (!userId) {
    // Advisors without an account: steady counts of their record.
    return { followers_brokers: (agentId * 7) % 23, followers_builders: agentId % 3, following_brokers: 0, following_builders: 0 };
  }
  const all = members(db);
  const byKey = (key) => all.find((m) => `user:${m.id}` === key);
  const followers = db.follows.filter((f) => f.target === `user:${userId}`).map((f) => all.find((m) => m.id === f.from));
  const following = db.follows.filter((f) => f.from === userId && f.target.startsWith('user:')).map((f) => byKey(f.target));
  // A follow whose account can no longer be found is counted neither as broker nor as builder.
  const count = (list, builder) => list.filter((m) => m && isBuilder(m) === builder).length;
  return {
    followers_brokers: count(followers, false),
    followers_builders: count(followers, true),
    following_brokers: count(following, false),
    following_builders: count(following, true),
  };
}

const originOf = (ctx) => `http://${ctx.headers.host || '127.0.0.1'}`;

function profile(ctx, user, agentId) {
  const db = ctx.db;
  const record = db.agents.find((a) => a.id === agentId);
  // Blank ids are dropped first because Number() would turn them into 0. The conversion lets an id
  // stored as text match as well.
  const account = members(db).find((m) => given(m.agent_id) && Number(m.agent_id) === agentId);
  // An advisor may have a record, an account or both; null means neither, and the route turns it
  // into a 404. Checking before ownFields() avoids creating an entry for an id that does not
  // exist.
  if (!record && !account) return null;
  const fields = ownFields(db, agentId);
  const userId = account ? account.id : null;
  // An advisor with an account is followed under the account's key, one without under the advisor
  // id. The i_follow flag looks at this one key only.
  const followKey = userId ? `user:${userId}` : `agent:${agentId}`;
  // The phone number enters the answer only if this viewer already has a reveal on record for this
  // advisor; otherwise the mobile key is left out entirely.
  const revealed = db.reveals.some((r) => r.user_id === user.id && r.type === 'agent_mobile' && String(r.target_id) === String(agentId));
  const target = (db.revealTargets.agent_mobile || {})[String(agentId)] || {};
  // filter() returns a new array, so the sort does not disturb the stored order. Dates are
  // compared as text, newest first, and rows without a date are handled by String() without an
  // error.
  const listings = db.listings.filter((l) => l.agent_id === agentId).sort((a, b) => String(b.date_updated).localeCompare(String(a.date_updated)));
  const requirements = db.requirements.filter((r) => r.agent_id === agentId).sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
  const devs = developersOf(record);
  const origin = originOf(ctx);
  // The photo set on the profile wins, then the one on the users row. An account found only among
  // the app members has no such fallback.
  const accountUser = userId ? db.users.find((u) => u.id === userId) : null;
  return {
    ok: true,
    agent_id: agentId,
    name: (record && record.name) || (account && account.name) || '',
    is_self: given(user.agent_id) && Number(user.agent_id) === agentId,
    photo_url: fields.photo_url || (accountUser && accountUser.photo_url) || '',
    bio: fields.bio,
    rera_registered: !!(record && record.is_rera),
    locations: String((record && record.localities) || '')
      .split(',')
      .map((name) => ({ name: name.trim() }))
      .filter((l) => l.name),
    listings_total: listings.length,
    ...followCounts(db, userId, agentId),
    follows_you: !!userId && db.follows.some((f) => f.from === userId && f.target === `user:${user.id}`),
    i_follow: db.follows.some((f) => f.from === user.id && f.target === followKey),
    on_nuvaro: !!account,
    revealed,
    ...(revealed && target.mobile ? { mobile: target.mobile } : {}),
    highlights: highlights(db, record, fields, origin),
    grid_listings: listings.map(listingTile),
    grid_requirements: requirements.map(requirementTile),
    grid_projects: db.projects
      .filter((p) => devs.includes(p.developer) || fields.pins.includes(p.id))
      .map((p) => ({ id: p.id, img: `${origin}${p.cover}`, project: p.project_name, developer: p.developer })),
  };
}

/** The signed-in user's advisor id, or a 403 for accounts without an advisor record. */
function ownAgentId(app, ctx) {
  // The id comes from the signed-in account and never from the request, so the routes built on
  // this can change only the caller's own profile.
  const user = app.requireUser(ctx);
  if (!given(user.agent_id)) throw new app.HttpError(403, 'Only advisors have a public profile');
  return Number(user.agent_id);
}

module.exports = function register(app) {
  app.mobile.get('/broker/profile', (ctx) => {
    const user = app.requireUser(ctx);
    const agentId = Number(ctx.query.agent_id);
    // A missing parameter becomes NaN and an empty one 0, and both are refused here.
    if (!Number.isInteger(agentId) || agentId <= 0) throw new app.HttpError(400, 'agent_id is required');
    const found = profile(ctx, user, agentId);
    if (!found) throw new app.HttpError(404, 'No such advisor');
    return found;
  });

  app.mobile.get('/profile/highlights', (ctx) => {
    const fields = ownFields(ctx.db, ownAgentId(app, ctx));
    const origin = originOf(ctx);
    // Pins whose project no longer exists are skipped in the answer but stay stored.
    const items = fields.pins
      .map((id) => ctx.db.projects.find((p) => p.id === Number(id)))
      .filter(Boolean)
      .map((p) => highlightItem(p, origin));
    return { ok: true, items };
  });

  app.mobile.post('/profile/highlights', (ctx) => {
    const fields = ownFields(ctx.db, ownAgentId(app, ctx));
    const ids = (ctx.body || {}).project_ids;
    if (!Array.isArray(ids)) throw new app.HttpError(400, 'project_ids must be a list');
    // Counts the ids as sent, before unknown ones and repeats are removed, so sixteen copies of
    // one id are refused.
    if (ids.length > PIN_MAX) throw new app.HttpError(400, `At most ${PIN_MAX} projects`);
    // Unknown ids are dropped without an error. If project 7 exists and 999 does not, ["7", 7,
    // 999] is stored as [7]. An empty list clears the pins.
    const known = ids.map(Number).filter((id) => ctx.db.projects.some((p) => p.id === id));
    fields.pins = [...new Set(known)];
    return { ok: true };
  });

  app.mobile.post('/profile/bio', (ctx) => {
    const fields = ownFields(ctx.db, ownAgentId(app, ctx));
    const bio = (ctx.body || {}).bio;
    if (typeof bio !== 'string') throw new app.HttpError(400, 'bio is required');
    // The text is stored as sent, without trimming; an empty string clears the bio.
    if (bio.length > BIO_MAX) throw new app.HttpError(400, `The bio is at most ${BIO_MAX} characters`);
    fields.bio = bio;
    return { ok: true };
  });

  app.mobile.post('/profile/upload-photo', (ctx) => {
    // Asks only for a signed-in user, not an advisor id, so accounts without a public profile can
    // set a photo too.
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    if (!body.__multipart) throw new app.HttpError(400, 'Send the photo as a multipart form');
    const file = body.file;
    if (!file || typeof file !== 'object' || !file.size) return { ok: false, error: 'Choose a photo to upload' };
    if (!/^image\//i.test(String(file.type || ''))) return { ok: false, error: 'Only images can be a profile photo' };
    ctx.db.profilePhotoUploads.push({ user_id: user.id, file });
    // Read after the push, so the first upload is number 1. The number counts uploads of all
    // users: user 5 making the third upload overall gets 5-3.svg. Each upload thus has a new
    // address, and a cached earlier photo is not shown in its place.
    const n = ctx.db.profilePhotoUploads.length;
    const photoUrl = `${originOf(ctx)}/static/profile-photos/${user.id}-${n}.svg`;
    const stored = ctx.db.users.find((u) => u.id === user.id);
    if (stored) stored.photo_url = photoUrl;
    // The photo is kept in two places. profile() looks at the advisor's own fields first, so
    // updating the users row alone would leave an older photo showing there.
    if (given(user.agent_id)) ownFields(ctx.db, Number(user.agent_id)).photo_url = photoUrl;
    return { ok: true, photo_url: photoUrl };
  });

  // The uploaded photos, drawn as a plain tile (the bytes are not kept).
  app.get('/static/profile-photos/:file', (ctx, res) => {
    // The same drawing is returned whatever file name is asked for.
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
      '<rect width="240" height="240" fill="#6B3CF0"/><circle cx="120" cy="96" r="44" fill="#E0E7FF"/>' +
      '<rect x="52" y="156" width="136" height="64" rx="32" fill="#E0E7FF"/></svg>';
    res.writeHead(200, { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=86400' });
    res.end(svg);
    return undefined;
  });
};
