'use strict';
// The advisor directory and the developers' sales-team search, with the
// advisors' location list and the logo and project pictures the sales
// rows point at.
const { zoneOf, ZONES } = require('../data/locations');
/**
 * BRAND is read by builder name and gives the fill colour of the pictures below. A logo's file
 * name is the slug of its BRAND key, so renaming a key changes that logo's address.
 */
const { BRAND, slug } = require('../data/agents');

/**
 * The advisor page size is a default that per_page can override up to 100; the sales page size is
 * fixed.
 */
const AGENT_PAGE = 20;
const SALES_PAGE = 30;

/**
 * When a value arrives as an array, its last item counts; null and undefined become the empty
 * string, which the filters below take as not asked.
 */
const text = (v) => (Array.isArray(v) ? String(v[v.length - 1]) : v === undefined || v === null ? '' : String(v));
const on = (v) => text(v) === '1';
/**
 * parseInt reads leading digits, so "12abc" gives 12, while "0", "-3" and "abc" give the fallback.
 */
const positive = (v, fallback) => {
  const n = parseInt(text(v), 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};
/**
 * The comma-separated localities win over the single location. " Khar, , Worli" gives ["Khar",
 * "Worli"], since blank parts are dropped.
 */
const areas = (a) => String(a.localities || a.location || '').split(',').map((s) => s.trim()).filter(Boolean);

/** Whether the user has opened this number before (the contact kit keeps the record). */
function revealed(db, user, type, id) {
  // The type must match as well as the id, because advisors and sales contacts could share an id.
  // Without a reveals array nothing counts as opened.
  const list = Array.isArray(db.reveals) ? db.reveals : [];
  return list.some(
    (r) => r && r.user_id === user.id && r.type === type && String(r.target_id) === String(id),
  );
}

/**
 * A tier outside this table ranks as P4, and the tier filter in matchesAgent treats it the same
 * way. Keep the two in step.
 */
const TIER_RANK = { P1: 1, P2: 2, P3: 3, P4: 4 };
const rankOf = (a) => TIER_RANK[a.tier] || 4;

/**
 * Comparators by the value of the sort parameter. They put the highest first, except recent, where
 * the fewest days since last seen leads. A request without a sort uses byTier instead.
 */
const SORTS = {
  score: (a, b) => b.score - a.score,
  listings: (a, b) => b.listings_live - a.listings_live || b.listings_total - a.listings_total,
  reqs: (a, b) => b.n_reqs - a.n_reqs,
  recent: (a, b) => a.last_seen_days - b.last_seen_days,
};
const byTier = (a, b) => rankOf(a) - rankOf(b) || b.score - a.score;

/**
 * A row must pass each filter that was sent; one left empty is skipped, so an empty query matches
 * every advisor.
 */
function matchesAgent(a, q) {
  const needle = text(q.q).trim().toLowerCase();
  if (needle) {
    // The separator keeps an ordinary search phrase from matching across the end of one field and
    // the start of the next.
    const hay = [a.name, a.company, a.buildings, a.localities, a.location].join(' | ').toLowerCase();
    if (!hay.includes(needle)) return false;
  }
  const location = text(q.location).trim().toLowerCase();
  // The whole area name must be equal apart from case: "bandra" does not find an advisor listed
  // under "Bandra West".
  if (location && !areas(a).some((l) => l.toLowerCase() === location)) return false;
  const specialty = text(q.specialty);
  if (specialty && !a.specialties.includes(specialty)) return false;
  const tier = text(q.tier);
  if (tier && (TIER_RANK[a.tier] ? a.tier : 'P4') !== tier) return false;
  const rera = text(q.rera);
  if (rera === 'verified' && a.rera_state !== 'Verified') return false;
  if (rera === 'expired' && a.rera_state !== 'Expired') return false;
  // An advisor flagged is_rera is left out of "none" even when the state is neither Verified nor
  // Expired.
  if (rera === 'none' && (a.rera_state === 'Verified' || a.rera_state === 'Expired' || a.is_rera)) return false;
  if (on(q.live7) && a.last_seen_days > 7) return false;
  if (on(q.active90) && a.last_seen_days > 90) return false;
  // Written as a negated comparison so that a missing count fails the filter just as zero does.
  if (on(q.has_live) && !(a.listings_live > 0)) return false;
  if (on(q.has_reqs) && !(a.n_reqs > 0)) return false;
  return true;
}

/** An advisor as a row of the search: the number only once the user has opened it. */
function agentRow(db, user, a) {
  // Taking mobile out of the row here is what keeps it from a closed answer; a new private field
  // has to be named here too, or the spread sends it.
  const { mobile, specialties, buildings, last_seen_days, rera_no, ...row } = a;
  // Users see their own directory row open without a reveal record.
  const open = revealed(db, user, 'agent_mobile', a.id) || a.id === user.agent_id;
  return open ? { ...row, is_revealed: true, mobile } : { ...row, is_revealed: false };
}

/** The places advisors work, with how many work each, in the zones' order. */
function agentLocations(db) {
  // An advisor with three areas adds one to three places, so the counts can sum to more than the
  // number of advisors.
  const counts = new Map();
  for (const a of db.agents) for (const name of areas(a)) counts.set(name, (counts.get(name) || 0) + 1);
  // Places without a zone get a position past the last zone and so sort to the end. Within a zone
  // the busier place comes first, then the name decides.
  const order = (zone) => (zone ? ZONES.indexOf(zone) : ZONES.length);
  return [...counts.entries()]
    .map(([name, count]) => {
      const zone = zoneOf(db, name);
      return zone ? { name, count, zone } : { name, count };
    })
    .sort((x, y) => order(x.zone) - order(y.zone) || y.count - x.count || x.name.localeCompare(y.name));
}

function matchesSales(s, q) {
  const needle = text(q.q).trim().toLowerCase();
  if (!needle) return true;
  return [s.builder_name, s.company, s.project_name, s.name, s.project_location]
    .join(' | ')
    .toLowerCase()
    .includes(needle);
}

function salesRow(db, user, s, origin) {
  const { mobile, logo, project_id, sales_index, ...row } = s;
  // The spread comes first so that project_image, a bare file name in the stored contact, is
  // replaced by its full address, or by an empty string when there is no picture.
  const out = {
    ...row,
    logo_url: logo ? `${origin}/static/logos/${logo}` : '',
    project_image: s.project_image ? `${origin}/static/projects/${s.project_image}` : '',
  };
  return revealed(db, user, 'sales', s.id) ? { ...out, is_revealed: true, mobile } : { ...out, is_revealed: false };
}

/**
 * One pass over the text, so the ampersands it writes are not escaped again: "&" becomes "&#38;".
 */
const escapeXml = (s) => String(s).replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The initials come from the first two words: "Blue Ridge Homes" gives "BR", and a single word
 * gives one letter.
 */
function logoSvg(name, colour) {
  const letters = name
    .split(/\s+/)
    .slice(0, 2)
    .map((w) => w[0])
    .join('')
    .toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" rx="18" fill="${colour}"/>
<text x="48" y="60" font-family="Helvetica, Arial, sans-serif" font-size="36" font-weight="700" fill="#ffffff" text-anchor="middle">${escapeXml(letters)}</text>
</svg>`;
}

function projectSvg(colour) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9fd3ff"/><stop offset="1" stop-color="#fef3e2"/></linearGradient></defs>
<rect width="160" height="120" fill="url(#sky)"/>
<rect x="22" y="40" width="30" height="80" fill="${colour}" opacity="0.75"/>
<rect x="62" y="18" width="36" height="102" fill="${colour}"/>
<rect x="108" y="52" width="30" height="68" fill="${colour}" opacity="0.6"/>
</svg>`;
}

/**
 * Ends the response itself, so the picture routes return nothing. Clients may keep a picture for a
 * day (86400 seconds), and a changed colour can take that long to show.
 */
function sendSvg(res, svg) {
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400' });
  res.end(svg);
}

module.exports = function register(app) {
  app.mobile.get('/search/agents', (ctx) => {
    const user = app.requireUser(ctx);
    const q = ctx.query;
    const page = positive(q.page, 1);
    const perPage = Math.min(positive(q.per_page, AGENT_PAGE), 100);
    const sort = SORTS[text(q.sort)] || byTier;
    // filter makes a new array, so sorting it leaves the stored order of db.agents alone.
    const hits = ctx.db.agents.filter((a) => matchesAgent(a, q)).sort(sort);
    // Page 2 at 20 a page takes indexes 20 to 39. A page past the end gives no rows, while total
    // still counts every hit.
    const results = hits.slice((page - 1) * perPage, page * perPage).map((a) => agentRow(ctx.db, user, a));
    return { ok: true, results, total: hits.length, page };
  });

  app.mobile.get('/filters/agent-locations', (ctx) => {
    app.requireUser(ctx);
    return { ok: true, locations: agentLocations(ctx.db) };
  });

  app.mobile.get('/search/sales-team', (ctx) => {
    const user = app.requireUser(ctx);
    const page = positive(ctx.query.page, 1);
    // The picture addresses use the host the client called, so they resolve from wherever it
    // reached this server.
    const origin = `http://${ctx.headers.host || '127.0.0.1'}`;
    const hits = ctx.db.salesContacts.filter((s) => matchesSales(s, ctx.query));
    const results = hits
      .slice((page - 1) * SALES_PAGE, page * SALES_PAGE)
      .map((s) => salesRow(ctx.db, user, s, origin));
    return { ok: true, results, total: hits.length, page };
  });

  app.get('/static/logos/:file', (ctx, res) => {
    // The slug is not turned back into a name; each brand name is slugged and compared, which also
    // recovers the spelling the initials need.
    const builder = Object.keys(BRAND).find((b) => `${slug(b)}.svg` === ctx.params.file);
    if (!builder) throw new app.HttpError(404, 'Not found');
    sendSvg(res, logoSvg(builder, BRAND[builder]));
  });

  app.get('/static/projects/:file', (ctx, res) => {
    // A picture exists only for a file name that some sales contact carries; the drawing differs
    // just by the builder's colour, grey when the builder has none.
    const s = ctx.db.salesContacts.find((x) => x.project_image === ctx.params.file);
    if (!s) throw new app.HttpError(404, 'Not found');
    sendSvg(res, projectSvg(BRAND[s.builder_name] || '#495057'));
  });
};
