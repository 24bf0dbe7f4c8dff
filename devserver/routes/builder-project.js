'use strict';
// One developer project and its setup: the record (GET and PUT), its holder,
// the configuration rows, amenities and offers, and the live requirements the
// service matches to it. Everything lives in the developer's project store;
// only the company that owns a project sees or changes it.
const { builderStore, companyOf, isoDaysAgo } = require('../data/builderProjects');
const { pageExtras } = require('../data/projectMedia');

const isBuilder = (u) => u.user_type === 'builder' || u.user_type === 'builder_sales';
/**
 * Zero counts as given, so available_units of 0 is checked like any other value.
 */
const given = (v) => v !== undefined && v !== null && v !== '';
const isText = (v) => typeof v === 'string';
/**
 * Looser than its name: any text passes, such as "2.5 BHK", and only real numbers are tested,
 * which shuts out NaN and infinity.
 */
const isNumeric = (v) => (typeof v === 'number' && Number.isFinite(v)) || isText(v);

/** Fields the edit form may change, all texts as typed. */
const EDIT_KEYS = [
  'project_name',
  'location',
  'project_type',
  'construction_stage',
  'possession_date',
  'floors',
  'rate',
  'rera_no',
  'youtube_link',
  'description',
];
const TEXT_MAX = 200;
const DESCRIPTION_MAX = 4000;

/**
 * The same list drives the check and the write of a configuration, so a new column belongs here; a
 * row's id and tower_name can't be changed through it.
 */
const BHK_KEYS = ['bhk_type', 'carpet_area', 'built_up_area', 'total_price', 'base_price', 'available_units', 'total_units'];
const OFFER_TYPES = new Set(['new_launch', 'subvention_scheme', 'builder_offer']);

/**
 * A list to pick from, not a limit: the amenities route accepts texts that are not in it.
 */
const AMENITY_CATALOG = [
  'Swimming pool',
  'Gymnasium',
  'Clubhouse',
  'Jogging track',
  "Children's play area",
  'Landscaped garden',
  'Indoor games',
  'Multipurpose hall',
  'Power backup',
  'Covered parking',
  'CCTV security',
  'Rainwater harvesting',
  'EV charging',
  'Co-working lounge',
  'Senior citizen zone',
  'Rooftop deck',
];

/**
 * Call this after the change, not before: configs_count is worked out from the rows as they stand,
 * so an added or deleted row would be missed otherwise.
 */
function touch(p) {
  p.configs_count = (p.bhk_configurations || []).length;
  p.updated_at = isoDaysAgo(0);
}

const bodyOf = (app, ctx) => {
  const body = ctx.body;
  // A multipart form also arrives as an object, so its mark is checked to keep form uploads out of
  // the JSON routes.
  if (!body || typeof body !== 'object' || Array.isArray(body) || body.__multipart) {
    throw new app.HttpError(400, { ok: false, error: 'Send the change as JSON' });
  }
  return body;
};

/** The signed-in developer's project by the path's id, or a 404. */
function ownProject(app, ctx) {
  const user = app.requireUser(ctx);
  if (!isBuilder(user)) throw new app.HttpError(403, { ok: false, error: 'Only developers manage projects' });
  const company = companyOf(user);
  const p = builderStore(ctx.db).projects.find((x) => String(x.id) === String(ctx.params.id));
  // Unknown ids, other companies' projects and users without a company all get the same 404.
  if (!p || !company || p.company !== company) throw new app.HttpError(404, { ok: false, error: 'Project not found' });
  return { user, company, p };
}

function projectAnswer(p) {
  const out = { id: p.id, builder_name: p.company };
  // Missing values go out as null, so the keys are always there; empty texts and zeros stay as
  // they are.
  for (const key of [...EDIT_KEYS, 'sublocation', 'assigned_user_id', 'assigned_user_name']) out[key] = p[key] ?? null;
  return out;
}

/**
 * Without the first test a project with no holder would compare as the text "null" or "undefined".
 */
const sameHolder = (p, userId) => given(p.assigned_user_id) && String(p.assigned_user_id) === String(userId);

/**
 * Any project type but Commercial is matched to Residential buyers. An empty location is swapped
 * for a null character, because every text contains the empty text and the project would match
 * everywhere; project 9001 skips the location test. A requirement for "North, South" with bedrooms
 * "3" is answered with location "North" and bedrooms 3; bedrooms that are missing, zero or not a
 * number become null.
 */
const matchesOf = (db, p) =>
  (db.requirements || [])
    .filter((r) => r.txn_type === 'Buy' && r.category === (p.project_type === 'Commercial' ? 'Commercial' : 'Residential'))
    .filter((r) => p.id === 9001 || String(r.locations || '').includes(p.location || '\u0000'))
    .map((r) => ({
      id: r.id,
      bedrooms: Number(r.bedrooms) || null,
      budget: r.max_budget,
      location: String(r.locations || '').split(',')[0].trim(),
      date: r.created_at,
    }));

module.exports = function register(app) {
  app.mobile.get('/builder/project/:id', (ctx) => {
    const { company, p } = ownProject(app, ctx);
    return {
      ok: true,
      project: projectAnswer(p),
      // Towers, media, the checklist and the sales team with their numbers.
      ...pageExtras(ctx.db, p, company, `http://${ctx.headers.host || '127.0.0.1'}`),
    };
  });

  app.mobile.put('/builder/project/:id', (ctx) => {
    const { p } = ownProject(app, ctx);
    const body = bodyOf(app, ctx);
    // This loop only checks. The writing waits until all fields have passed, so one bad field
    // leaves the whole project unchanged.
    for (const key of EDIT_KEYS) {
      if (!(key in body)) continue;
      if (!isText(body[key])) throw new app.HttpError(400, { ok: false, error: `${key} must be text` });
      const max = key === 'description' ? DESCRIPTION_MAX : TEXT_MAX;
      if (body[key].length > max) throw new app.HttpError(400, { ok: false, error: `${key} is too long` });
    }
    // A name may be left out of an edit but not blanked, and spaces alone count as blank.
    if ('project_name' in body && !body.project_name.trim()) {
      throw new app.HttpError(400, { ok: false, error: 'Project name is required' });
    }
    // Only the name is trimmed, and keys not sent keep their value.
    for (const key of EDIT_KEYS) if (key in body) p[key] = key === 'project_name' ? body[key].trim() : body[key];
    // Builds a new list each time, which also covers the first edit, when there is none yet.
    ctx.db.projectUpdates = [...(ctx.db.projectUpdates || []), { project_id: p.id, body: { ...body } }];
    touch(p);
    return { ok: true };
  });

  app.mobile.post('/builder/project/:id/assign', (ctx) => {
    const { user, company, p } = ownProject(app, ctx);
    const { user_id: who } = bodyOf(app, ctx);
    // Three cases: null takes the project from its holder, "me" lets a sales member take it, and
    // anything else is read as a teammate's user id.
    if (who === null) {
      p.assigned_user_id = null;
      p.assigned_user_name = null;
      p.assignment_status = null;
    } else if (who === 'me') {
      if (user.user_type !== 'builder_sales') throw new app.HttpError(400, { ok: false, error: 'Only sales members take projects' });
      Object.assign(p, { assigned_user_id: user.id, assigned_user_name: user.name, assignment_status: 'accepted' });
    } else {
      // Only the caller's own company team is searched, and members without an app account have no
      // id to match.
      const member = (builderStore(ctx.db).team[company] || []).find((m) => given(m.user_id) && String(m.user_id) === String(who));
      if (!member) throw new app.HttpError(400, { ok: false, error: 'This teammate has no app account yet' });
      // The new values are worked out before any is written, so sameHolder still sees the old
      // holder. If user 5 gives the project to 8, it is pending; giving it to 8 again after 8 has
      // accepted keeps it accepted, and choosing oneself is accepted at once.
      Object.assign(p, {
        assigned_user_id: member.user_id,
        assigned_user_name: member.name || member.member_name,
        assignment_status:
          member.user_id === user.id ? 'accepted' : sameHolder(p, member.user_id) ? p.assignment_status : 'pending',
      });
    }
    // Clears the mark that a sales member's release sets, whichever of the three cases ran.
    p.needs_reassignment = false;
    touch(p);
    return { ok: true };
  });

  app.mobile.get('/builder/project/:id/config', (ctx) => {
    // Rows, amenities and offers go out as copies, so changing the answer does not touch the
    // store.
    const { p } = ownProject(app, ctx);
    return {
      ok: true,
      project: { name: p.project_name, location: p.location, project_type: p.project_type },
      bhk_configurations: p.bhk_configurations.map((r) => ({ ...r })),
      amenities: [...p.amenities],
      amenity_catalog: [...AMENITY_CATALOG],
      offers: p.offers.map((o) => ({ ...o })),
    };
  });

  app.mobile.get('/builder/project/:id/matching-reqs', (ctx) => {
    const { p } = ownProject(app, ctx);
    const matches = matchesOf(ctx.db, p);
    return { ok: true, count: matches.length, matches };
  });

  app.mobile.post('/builder/project/:id/bhk', (ctx) => {
    const { p } = ownProject(app, ctx);
    const body = bodyOf(app, ctx);
    const store = builderStore(ctx.db);
    // No id means a new row. An id that matches nothing is a 404 and does not quietly create one.
    const existing = given(body.id) ? p.bhk_configurations.find((r) => String(r.id) === String(body.id)) : null;
    if (given(body.id) && !existing) throw new app.HttpError(404, { ok: false, error: 'Configuration not found' });
    // Handled before the field checks, since a delete needs just the id. It must be exactly true;
    // the text "true" goes on as an edit.
    if (body.delete === true) {
      if (!existing) throw new app.HttpError(400, { ok: false, error: 'Which configuration?' });
      p.bhk_configurations = p.bhk_configurations.filter((r) => r !== existing);
      touch(p);
      return { ok: true };
    }
    // All fields are checked before the row is touched; the length limit applies to texts only.
    for (const key of BHK_KEYS) {
      if (given(body[key]) && !isNumeric(body[key])) throw new app.HttpError(400, { ok: false, error: `${key} must be text` });
      if (isText(body[key]) && body[key].length > TEXT_MAX) throw new app.HttpError(400, { ok: false, error: `${key} is too long` });
    }
    // A new row needs its type as text, so a number is refused here although the loop above lets
    // it through. An edit may leave the type out.
    if (!existing && !(isText(body.bhk_type) && body.bhk_type.trim())) {
      throw new app.HttpError(400, { ok: false, error: 'Pick a BHK type' });
    }
    // The counter moves only when a row is really created, after all checks have passed.
    const row = existing || { id: store.nextRowId++, tower_name: '' };
    // Goes by presence: a key sent as null or empty overwrites the old value, a key left out keeps
    // it.
    for (const key of BHK_KEYS) if (key in body) row[key] = body[key];
    if (!existing) p.bhk_configurations.push(row);
    touch(p);
    return { ok: true, id: row.id };
  });

  app.mobile.post('/builder/project/:id/amenities', (ctx) => {
    const { p } = ownProject(app, ctx);
    const { amenities } = bodyOf(app, ctx);
    if (!Array.isArray(amenities) || amenities.some((a) => !isText(a) || a.length > TEXT_MAX)) {
      throw new app.HttpError(400, { ok: false, error: 'amenities must be a list of texts' });
    }
    // The list sent replaces the old one, so an empty list clears it. Repeats are dropped and the
    // first order is kept: A, B, A becomes A, B.
    p.amenities = [...new Set(amenities)];
    touch(p);
    return { ok: true };
  });

  app.mobile.post('/builder/project/:id/offers', (ctx) => {
    const { p } = ownProject(app, ctx);
    const body = bodyOf(app, ctx);
    const store = builderStore(ctx.db);
    // Ending an offer keeps it in the list with is_live false, so the config answer still contains
    // it.
    if (body.end === true) {
      const offer = p.offers.find((o) => String(o.id) === String(body.id));
      if (!offer) throw new app.HttpError(404, { ok: false, error: 'Offer not found' });
      offer.is_live = false;
      touch(p);
      return { ok: true };
    }
    // Types are checked first because the steps below call trim and slice, which would fail on a
    // number.
    for (const key of ['offer_type', 'headline', 'scheme_terms', 'detail', 'valid_till']) {
      if (given(body[key]) && !isText(body[key])) throw new app.HttpError(400, { ok: false, error: `${key} must be text` });
    }
    if (!(isText(body.headline) && body.headline.trim())) throw new app.HttpError(400, { ok: false, error: 'Give the offer a headline' });
    if (!OFFER_TYPES.has(body.offer_type)) throw new app.HttpError(400, { ok: false, error: 'Unknown offer type' });
    // Trimmed here and again when stored, so a date with spaces around it is accepted and saved
    // without them.
    if (given(body.valid_till) && !/^\d{4}-\d{2}-\d{2}$/.test(body.valid_till.trim())) {
      throw new app.HttpError(400, { ok: false, error: 'Valid till must be a date as YYYY-MM-DD' });
    }
    // Left-out texts are stored as empty. A detail over 4000 characters is cut, not refused,
    // unlike the project's description.
    const offer = {
      id: store.nextOfferId++,
      offer_type: body.offer_type,
      headline: body.headline,
      scheme_terms: body.scheme_terms || '',
      detail: (body.detail || '').slice(0, DESCRIPTION_MAX),
      valid_till: (body.valid_till || '').trim(),
      is_live: true,
    };
    p.offers.push(offer);
    touch(p);
    return { ok: true, id: offer.id };
  });
};
