'use strict';
// The home dashboard's requests: the developer's dashboard payload (projects,
// pending assignments, company, team), the assignment answer, the set-up
// request, creating a project, the back-office console's overview, the live
// status, the advisor's own counts and the sales-team terms.
const { builderStore, companyOf, isoDaysAgo, newProjectState } = require('../data/builderProjects');
const { completenessOf } = require('../data/projectMedia');

const isBuilder = (u) => u.user_type === 'builder' || u.user_type === 'builder_sales';
const given = (v) => v !== undefined && v !== null && v !== '';
const isText = (v) => typeof v === 'string';

/** Fields of the create body, all texts as typed. */
const CREATE_FIELDS = [
  'project_name',
  'location',
  'sublocation',
  'project_type',
  'construction_stage',
  'possession_date',
  'floors',
  'rera_no',
  'contact_person',
  'contact_phone',
  'description',
];
const TEXT_MAX = 200;
const DESCRIPTION_MAX = 4000;

/**
 * Takes the host the client itself used, so links built from it lead back to the address that
 * client can reach.
 */
const originOf = (ctx) => `http://${ctx.headers.host || '127.0.0.1'}`;

function dashboardRow(ctx, p) {
  // The same score as the project's page, from the same checklist.
  const { score, missing } = completenessOf(ctx.db, p);
  return {
    id: p.id,
    project_name: p.project_name,
    image_url: p.image_url && p.image_url.startsWith('/') ? `${originOf(ctx)}${p.image_url}` : p.image_url,
    completeness_score: score,
    completeness_missing: missing,
    location: p.location,
    price_range: p.price_range,
    updated_at: p.updated_at,
    status: p.status,
    configs_count: p.configs_count,
    construction_stage: p.construction_stage,
    assigned_user_id: p.assigned_user_id,
    assigned_user_name: p.assigned_user_name,
    needs_reassignment: !!p.needs_reassignment,
  };
}

/**
 * Pending holds only for the person assigned. To colleagues in the same company the project is an
 * ordinary dashboard row.
 */
const pendingFor = (p, user) => p.assignment_status === 'pending' && p.assigned_user_id === user.id;

module.exports = function register(app) {
  app.mobile.get('/builder/dashboard', (ctx) => {
    const user = app.requireUser(ctx);
    const company = companyOf(user);
    // Other accounts get a complete but empty payload instead of an error, so the caller can read
    // the same keys in either case.
    if (!isBuilder(user) || !company) {
      return { ok: true, projects: [], pending_assignments: [], company, team: [], my_project_ids: [] };
    }
    const store = builderStore(ctx.db);
    const ours = store.projects.filter((p) => p.company === company);
    const soldOut = ctx.query.scope === 'sold_out';
    // A project waiting for this user's answer is held back here and returned under
    // pending_assignments, so it never appears in both lists. That second list ignores the
    // sold_out scope. The filter also yields a new array, so the sort does not reorder the store.
    const projects = ours
      .filter((p) => (soldOut ? p.sold_out : !p.sold_out) && !pendingFor(p, user))
      .sort((a, b) => Date.parse(b.updated_at) - Date.parse(a.updated_at))
      .map((p) => dashboardRow(ctx, p));
    return {
      ok: true,
      projects,
      pending_assignments: ours
        .filter((p) => pendingFor(p, user))
        .map((p) => ({ project_id: p.id, project_name: p.project_name, location: p.location || '' })),
      company,
      team: (store.team[company] || []).map((m) => ({ ...m })),
      my_project_ids: ours.filter((p) => p.assigned_user_id === user.id && p.assignment_status !== 'pending').map((p) => p.id),
    };
  });

  app.mobile.post('/builder/assignment/respond', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    if (body.action !== 'accept' && body.action !== 'decline') {
      throw new app.HttpError(400, { ok: false, error: 'action must be accept or decline' });
    }
    const p = builderStore(ctx.db).projects.find((x) => String(x.id) === String(body.project_id));
    // An unknown project, one assigned to someone else and one already answered all end in the
    // same 404, so an assignment can be answered only once.
    if (!p || !pendingFor(p, user)) throw new app.HttpError(404, { ok: false, error: 'No pending assignment for this project' });
    if (body.action === 'accept') {
      p.assignment_status = 'accepted';
    } else {
      // Clearing the assignee and the status together stops pendingFor from matching, so the
      // project returns to the dashboard list, now flagged for reassignment.
      p.assigned_user_id = null;
      p.assigned_user_name = null;
      p.assignment_status = null;
      p.needs_reassignment = true;
    }
    // The dashboard sorts by this field, so either answer affects where the project stands in the
    // list.
    p.updated_at = isoDaysAgo(0);
    return { ok: true };
  });

  app.mobile.post('/builder/request-setup', (ctx) => {
    const user = app.requireUser(ctx);
    if (!isBuilder(user)) throw new app.HttpError(403, { ok: false, error: 'Only developers can ask for a set-up' });
    ctx.db.setupRequests.push({ user_id: user.id, company: companyOf(user), at: new Date().toISOString() });
    return { ok: true };
  });

  app.mobile.post('/builder/project/create', (ctx) => {
    const user = app.requireUser(ctx);
    if (!isBuilder(user)) throw new app.HttpError(403, { ok: false, error: 'Only developers can add projects' });
    const body = ctx.body;
    // Arrays need their own test because typeof reports them as objects too. Past this point the
    // body can be read by key.
    if (!body || typeof body !== 'object' || Array.isArray(body) || body.__multipart) {
      throw new app.HttpError(400, { ok: false, error: 'Send the project as JSON' });
    }
    // builder_company is checked along with the others but kept out of CREATE_FIELDS, since it is
    // only a fallback for the company and is not stored under its own name.
    for (const key of [...CREATE_FIELDS, 'builder_company']) {
      if (given(body[key]) && !isText(body[key])) throw new app.HttpError(400, { ok: false, error: `${key} must be text` });
      // Length is measured before trimming, so surrounding spaces count: 200 characters pass and
      // 201 fail, or 4000 and 4001 for the description.
      const max = key === 'description' ? DESCRIPTION_MAX : TEXT_MAX;
      if (isText(body[key]) && body[key].length > max) throw new app.HttpError(400, { ok: false, error: `${key} is too long` });
    }
    const name = isText(body.project_name) ? body.project_name.trim() : '';
    if (!name) throw new app.HttpError(400, { ok: false, error: 'Project name is required' });
    // The account's own company wins; the typed one is used only when the account has none.
    const company = companyOf(user) || (isText(body.builder_company) ? body.builder_company.trim() : '');
    if (!company) throw new app.HttpError(400, { ok: false, error: 'Company name is required' });

    const store = builderStore(ctx.db);
    // Taken after all checks, so a refused request uses up no id.
    const id = store.nextId++;
    const now = new Date().toISOString();
    // Order matters in this literal: newProjectState would override a key of the same name above
    // it, and the keys below override it in turn. A builder_sales creator becomes the assignee
    // with the status already accepted, so the new project never waits for their answer; for a
    // builder the three assignment fields are null.
    const record = {
      id,
      company,
      assigned_user_id: user.user_type === 'builder_sales' ? user.id : null,
      assigned_user_name: user.user_type === 'builder_sales' ? user.name : null,
      assignment_status: user.user_type === 'builder_sales' ? 'accepted' : null,
      ...newProjectState(),
      amenities: [],
      rate: '',
      youtube_link: '',
      created_by: user.id,
      created_at: now,
      updated_at: now,
    };
    // Runs after the literal, so typed values win over the defaults. Absent or null fields end up
    // as empty text, never undefined.
    for (const key of CREATE_FIELDS) record[key] = isText(body[key]) ? body[key].trim() : '';
    record.project_name = name;
    store.projects.push(record);
    return { ok: true, id };
  });

  app.mobile.get('/hlv/overview', (ctx) => {
    const user = app.requireUser(ctx);
    if (!isBuilder(user)) return { ok: true, enabled: false };
    // Apart from unread_threads the figures are fixed. That one counts conversations, not
    // messages: unread values of 2, 0 and 5 give 2. No chats at all gives 0.
    return {
      ok: true,
      enabled: true,
      cp_list_count: 46,
      inbound_today: 3,
      unread_threads: ((ctx.db.cpChats && ctx.db.cpChats.conversations.get(companyOf(user))) || []).filter((c) => c.unread > 0).length,
      cp_zone_p1: 12,
      cp_zone_count: 80,
      zones: ['Eastern Suburbs', 'Western Suburbs'],
    };
  });

  app.mobile.get('/live/yt-status', (ctx) => {
    app.requireUser(ctx);
    const live = ctx.db.state.liveStatus;
    return live ? { ok: true, live: true, ...live } : { ok: true, live: false };
  });

  app.mobile.get('/my-counts', (ctx) => {
    const user = app.requireUser(ctx);
    // A row belongs to the user through either the account id or the advisor record. The given
    // tests matter: without them, a row and a user that both lack agent_id would compare as
    // "undefined" on each side and match.
    const own = (r) =>
      (given(r.user_id) && r.user_id === user.id) ||
      (given(r.agent_id) && given(user.agent_id) && String(r.agent_id) === String(user.agent_id));
    const listings = (ctx.db.listings || []).filter(own);
    const requirements = (ctx.db.requirements || []).filter(own);
    // Rows count as live unless marked otherwise, so one with neither is_active nor status is
    // live.
    const live = (r) => r.is_active !== false && r.status !== 'inactive';
    return {
      ok: true,
      props_total: listings.length,
      props_live: listings.filter(live).length,
      reqs_total: requirements.length,
      reqs_live: requirements.filter(live).length,
    };
  });

  app.mobile.get('/sales-terms', (ctx) => {
    const user = app.requireUser(ctx);
    // The terms are asked for only while the switch is on and this user has not accepted; the text
    // is sent in that case alone.
    const required = !!ctx.db.state.salesTermsRequired && !ctx.db.salesTerms.accepted.has(user.id);
    return required ? { ok: true, required: true, text: ctx.db.salesTerms.text } : { ok: true, required: false };
  });

  app.mobile.post('/sales-terms/accept', (ctx) => {
    const user = app.requireUser(ctx);
    // Accepting again changes nothing, and acceptance is recorded even while the terms are not
    // required.
    ctx.db.salesTerms.accepted.add(user.id);
    return { ok: true };
  });
};
