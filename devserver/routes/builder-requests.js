'use strict';
// The developer's side of the requests to advisors (site API, beside the
// River's routes): the company's open requests with their reply counts, new
// requirements, walk-in clients and projects put on the River, the company's
// walk-in switch, and closing a request. Posts join the records that the
// advisors' GET /api/builder-requests and /api/river/developer-projects read.

const { companyOf } = require('../data/builderProjects');

/**
 * The keys are the kinds a post may name and the values are stored as the request's label, so a
 * new kind needs just an entry here.
 */
const REQUIREMENT_KINDS = {
  land: 'Land',
  redevelopment: 'Redevelopment society',
  jv: 'Joint venture',
  bulk: 'Bulk purchase',
  other: 'Other',
};

/**
 * Works like the table above, but a kind listed here goes through postWalkin and its extra
 * conditions.
 */
const WALKIN_KINDS = {
  vdnb_sell: 'Walk-in client needs to sell',
  vdnb_rent: 'Walk-in client wants to rent out',
  vdnb_seek: 'Walk-in client seeks a home',
};

/**
 * postWalkin reads these body fields through asText, so its trimming and number parsing get a
 * string even when a field is missing or of another type.
 */
const WALKIN_TEXTS = ['locations', 'building', 'bhk', 'carpet_sqft', 'budget_min', 'budget_max', 'timeline', 'details'];

const OFFER_MAX = 300;

const isDeveloper = (user) => user.user_type === 'builder' || user.user_type === 'builder_sales';
/** The demo's principal account of a company is its "builder" login; sales members are not. */
const isPrincipal = (user) => user.user_type === 'builder';
const asText = (v) => (typeof v === 'string' ? v : '');

/**
 * Rupees from what a developer typed: "1.8 Cr", "85k", "45 L", "85,000";
 * 0 when it reads as no amount.
 */
function rupees(typed) {
  // Commas, the rupee sign and all spaces go first, so "₹1.8 Cr" becomes "1.8cr" and "85,000"
  // becomes "85000".
  const t = asText(typed).toLowerCase().replace(/[,₹\s]/g, '');
  // The pattern covers the whole text, so "1-2 cr" or "45 lakh approx" gives 0 instead of an
  // amount read from part of it.
  const m = /^(\d+(?:\.\d+)?)(cr|crore|crores|l|lakh|lakhs|lac|k)?$/.exec(t);
  if (!m) return 0;
  // A number without a unit is taken as plain rupees. "1.8cr" gives 1.8 × 1e7 = 18000000 and "85k"
  // gives 85000.
  const scale = { cr: 1e7, crore: 1e7, crores: 1e7, l: 1e5, lakh: 1e5, lakhs: 1e5, lac: 1e5, k: 1e3 }[m[2]] || 1;
  return Math.round(Number(m[1]) * scale);
}

/**
 * Accepts just a positive number with optional commas and spaces: "1,250" gives 1250, while "1250
 * sqft", "-5", an empty text or a value that is not a string gives 0.
 */
const sqft = (typed) => {
  const n = Number(asText(typed).replace(/[,\s]/g, ''));
  return Number.isFinite(n) && n > 0 ? Math.round(n) : 0;
};

/**
 * The sign-in check runs first, then the role check, which answers 403. The routes below call this
 * before they read or change anything.
 */
function requireDeveloper(app, ctx) {
  const user = app.requireUser(ctx);
  if (!isDeveloper(user)) throw new app.HttpError(403, { ok: false, error: 'Only developers can ask advisors.' });
  return user;
}

/**
 * The total is the seeded count plus the stored replies. Ids are compared as text, so a reply
 * holding "12" counts for request 12.
 */
const repliesTo = (db, r) =>
  (r.replies_seed || 0) + db.builderRequestReplies.filter((x) => String(x.request_id) === String(r.id)).length;

/** A request as the developer's own list shows it. */
function mineItem(db, r) {
  // A project request keeps its name and place on the nested River card, the other kinds on the
  // request itself. Everything below that differs between the two follows from this flag.
  const project = r.kind === 'project';
  return {
    id: r.id,
    kind: r.kind,
    ...(project ? { project_id: r.project_id } : {}),
    vdnb: Boolean(r.vdnb),
    label: project ? 'Project on the river' : r.label,
    title: project ? (r.project && r.project.name) || '' : r.title || '',
    locations: project ? (r.project && r.project.loc) || '' : r.locations || '',
    created: r.created || r.posted || '',
    ...(r.poster ? { poster: r.poster } : {}),
    replies: repliesTo(db, r),
  };
}

/** The River card of one of the company's projects, as advisors see it. */
function riverProject(p, note) {
  const configs = p.configurations || [];
  // From one crore up the price is shown in crores, below that in lakhs, and a missing or zero
  // price gives an empty text. The unary plus drops trailing zeros: 18000000 becomes "1.80", then
  // "₹1.8 Cr onwards", and 8500000 becomes "₹85 L onwards".
  const cr = p.price_from >= 1e7 ? `₹${+(p.price_from / 1e7).toFixed(2)} Cr onwards` : p.price_from ? `₹${+(p.price_from / 1e5).toFixed(1)} L onwards` : '';
  return {
    name: p.project_name,
    loc: p.locality,
    bhk: configs.length ? `${configs.join(' & ')} BHK` : '',
    price: cr,
    area: '',
    possession: p.possession_date || '',
    stage: p.construction_stage || '',
    rera: p.rera_no || '',
    note,
  };
}

/**
 * Shared by all three kinds of post. The caller's fields are spread last, so they add to the
 * defaults and would replace one of the same name. The returned object is the stored record
 * itself, not a copy.
 */
function newRequest(db, user, fields) {
  const r = {
    id: db.builderRequestNextId,
    company: companyOf(user),
    company_wa: user.mobile,
    created: 'just now',
    posted: 'just now',
    poster: user.name,
    replies_seed: 0,
    ...fields,
  };
  db.builderRequestNextId += 1;
  // The newest first, as both lists read them.
  db.builderRequests.unshift(r);
  return r;
}

/**
 * A project has at most one open request through this path: posting it again moves the existing
 * one to the top instead of adding a second.
 */
function postProject(ctx, user, body) {
  const db = ctx.db;
  // The project must belong to the user's company, so another company's project gets the same
  // answer as an unknown id.
  const project = db.projects.find((p) => String(p.id) === String(body.project_id) && p.developer === companyOf(user));
  if (!project) return { ok: false, error: 'Pick one of your own projects.' };
  const note = asText(body.details);
  if (note.length > OFFER_MAX) return { ok: false, error: `Keep the offer under ${OFFER_MAX} characters.` };
  // When one is open, a copy with a fresh card goes first and the old object is filtered out by
  // identity. The copy keeps its id, so the replies stay attached, and an empty offer keeps the
  // previous note.
  const open = db.builderRequests.find((r) => r.kind === 'project' && String(r.project_id) === String(project.id));
  if (open) {
    // Already on the River: back to the top, with the new offer when one was typed.
    db.builderRequests = [{ ...open, created: 'just now', posted: 'just now', project: riverProject(project, note || (open.project && open.project.note) || '') },
      ...db.builderRequests.filter((r) => r !== open)];
    return { ok: true, bumped: true };
  }
  newRequest(db, user, { kind: 'project', project_id: project.id, project: riverProject(project, note) });
  return { ok: true, bumped: false };
}

/**
 * The conditions run in order: the company's switch must be on, walkin must be exactly true (a
 * text "true" is refused), and a place must be given. Nothing is stored until all three hold.
 */
function postWalkin(ctx, user, body) {
  if (!ctx.db.vdnbCompanies.has(companyOf(user))) return { ok: false, error: 'Walk-in client requests are off for your company.' };
  if (body.walkin !== true) return { ok: false, error: 'Only clients who came to you directly can be posted.' };
  if (!asText(body.locations).trim()) return { ok: false, error: 'Say where the home is, or where they are looking.' };
  const t = Object.fromEntries(WALKIN_TEXTS.map((k) => [k, asText(body[k])]));
  // The typed size and budgets are stored as whole numbers, with 0 where the text could not be
  // read, so a bad amount does not stop the post.
  const r = newRequest(ctx.db, user, {
    kind: body.kind,
    vdnb: true,
    label: WALKIN_KINDS[body.kind],
    title: '',
    locations: t.locations.trim(),
    bhk: t.bhk.trim(),
    carpet_sqft: sqft(t.carpet_sqft),
    building: t.building.trim(),
    budget_min: rupees(t.budget_min),
    budget_max: rupees(t.budget_max),
    timeline: t.timeline.trim(),
    details: t.details.trim(),
  });
  return { ok: true, id: r.id };
}

/**
 * One of title and area is enough. The home and budget fields are stored empty or 0, which gives a
 * requirement the same shape as a walk-in request.
 */
function postRequirement(ctx, user, body) {
  const title = asText(body.title).trim();
  const locations = asText(body.locations).trim();
  if (!title && !locations) return { ok: false, error: 'Add a line or an area so advisors know what you need.' };
  const r = newRequest(ctx.db, user, {
    kind: body.kind,
    vdnb: false,
    label: REQUIREMENT_KINDS[body.kind],
    title,
    locations,
    bhk: '',
    carpet_sqft: 0,
    building: '',
    budget_min: 0,
    budget_max: 0,
    timeline: '',
    details: asText(body.details).trim(),
  });
  return { ok: true, id: r.id };
}

module.exports = function register(app) {
  app.get('/api/builder-requests/mine', (ctx) => {
    const user = requireDeveloper(app, ctx);
    const company = companyOf(user);
    // Selected by company, not by poster, so colleagues see each other's requests.
    const items = ctx.db.builderRequests.filter((r) => r.company === company).map((r) => mineItem(ctx.db, r));
    return { ok: true, company, items, vdnb_enabled: ctx.db.vdnbCompanies.has(company), is_principal: isPrincipal(user) };
  });

  app.post('/api/builder-requests', (ctx) => {
    const user = requireDeveloper(app, ctx);
    // A missing body or one that is not an object becomes {}, which has no kind and so ends at the
    // 400 below.
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (body.kind === 'project') return postProject(ctx, user, body);
    // The own-property check keeps inherited names such as "toString" from passing as a kind.
    if (Object.prototype.hasOwnProperty.call(WALKIN_KINDS, body.kind)) return postWalkin(ctx, user, body);
    if (Object.prototype.hasOwnProperty.call(REQUIREMENT_KINDS, body.kind)) return postRequirement(ctx, user, body);
    throw new app.HttpError(400, { ok: false, error: 'Choose what you are asking for.' });
  });

  app.post('/api/builder-settings/vdnb', (ctx) => {
    const user = requireDeveloper(app, ctx);
    const enabled = (ctx.body || {}).enabled;
    // Just true or false is accepted, and this is tested before the role, so a sales member who
    // sends something else gets the 400 and not the refusal below.
    if (typeof enabled !== 'boolean') throw new app.HttpError(400, { ok: false, error: 'Say on or off.' });
    if (!isPrincipal(user)) return { ok: false, error: 'Only your company’s principal account can change this.' };
    // The switch belongs to the company, not the login, and postWalkin tests this same set on each
    // post. Adding twice or deleting an absent company changes nothing.
    if (enabled) ctx.db.vdnbCompanies.add(companyOf(user));
    else ctx.db.vdnbCompanies.delete(companyOf(user));
    return { ok: true, enabled };
  });

  app.post('/api/builder-requests/:id/close', (ctx) => {
    const user = requireDeveloper(app, ctx);
    // The company is part of the search, so another company's request gets the same 404 as one
    // already closed.
    const r = ctx.db.builderRequests.find((x) => String(x.id) === ctx.params.id && x.company === companyOf(user));
    if (!r) throw new app.HttpError(404, { ok: false, error: 'This request is already closed.' });
    // Closing takes the request off the list that colleagues and advisors read; the replies stored
    // beside it are left as they are.
    ctx.db.builderRequests = ctx.db.builderRequests.filter((x) => x !== r);
    return { ok: true };
  });
};
