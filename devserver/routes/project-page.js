'use strict';
// A project's page as advisors see it: the record with its sales team and
// videos, "I am interested", the e-brochure, favouriting an opened sales
// number, and the corrections users send for review.

const originOf = (ctx) => `http://${ctx.headers.host || '127.0.0.1'}`;
/**
 * Keeps the last ten digits, so a number written with spaces, dashes or a country prefix compares
 * equal to the plain one. Fewer digits give a shorter string, which the favourite route refuses.
 */
const ten = (v) => String(v === undefined || v === null ? '' : v).replace(/\D/g, '').slice(-10);
const given = (v) => v !== undefined && v !== null && v !== '';
/**
 * Does not trim, so callers do that themselves where a blank value must count as empty. NaN and
 * Infinity give ''.
 */
const text = (v) => (typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '');

const CONTRIBUTION_TYPES = new Set(['price_correction', 'sales_team']);
const MAX_MEMBERS = 10;

/**
 * Ids are compared as strings, because they come from a path or from JSON. Gives null when nothing
 * matches.
 */
function projectOf(db, id) {
  return (db.projects || []).find((p) => String(p.id) === String(id)) || null;
}

/**
 * A base figure per project plus one for each stored like: a base of 12 with 3 rows shows 15. A
 * project with no base starts at 0.
 */
const likeCount = (db, p) => (db.projectLikeBase[p.id] || 0) + db.projectLikes.filter((l) => l.project_id === p.id).length;
const likedBy = (db, user, p) => db.projectLikes.some((l) => l.user_id === user.id && l.project_id === p.id);

function salesTeam(db, user, p) {
  // filter returns a new array, so sorting it leaves the stored contacts in their order.
  return (db.salesContacts || [])
    .filter((s) => s.project_id === p.id)
    .sort((a, b) => a.sales_index - b.sales_index)
    .map((s) => {
      // A project reveal is stored under project id, colon, sales index, such as "4:2". Each
      // reveal therefore opens one contact and not the whole team.
      const key = `${p.id}:${s.sales_index}`;
      const revealed = db.reveals.some((r) => r.user_id === user.id && r.type === 'project' && r.target_id === key);
      // A closed number is not sent.
      return { name: s.name, designation: s.designation, phone: revealed ? s.mobile : '', revealed };
    });
}

function pageRecord(ctx, user, p) {
  const db = ctx.db;
  const origin = originOf(ctx);
  // Copies each video, so the origin put in front of the thumb never reaches the stored record.
  const videos = (db.projectVideos[p.id] || []).map((v) => (v.thumb ? { ...v, thumb: `${origin}${v.thumb}` } : { ...v }));
  // The project's name goes out under three keys. has_brochure is false only where the stored flag
  // is exactly false, so a project with no entry counts as having one; the download route makes
  // the same test.
  return {
    id: p.id,
    name: p.project_name,
    project_name: p.project_name,
    developer: p.developer,
    building_name: p.project_name,
    image_url: `${origin}${p.cover}`,
    liked: likedBy(db, user, p),
    like_count: likeCount(db, p),
    locality: p.locality,
    location: p.location,
    construction_stage: p.construction_stage,
    project_type: p.project_type,
    floors: db.projectFloors[p.id] || '',
    rate: p.rate,
    rera_no: p.rera_no,
    possession_date: p.possession_date,
    last_updated: db.projectUpdated[p.id] || '',
    sales_team: salesTeam(db, user, p),
    videos,
    has_brochure: db.projectBrochure[p.id] !== false,
  };
}

module.exports = function register(app) {
  app.mobile.get('/project/:id', (ctx) => {
    const user = app.requireUser(ctx);
    const p = projectOf(ctx.db, ctx.params.id);
    if (!p) throw new app.HttpError(404, 'Project not found');
    return { ok: true, project: pageRecord(ctx, user, p) };
  });

  app.mobile.post('/project/like', (ctx) => {
    const user = app.requireUser(ctx);
    const db = ctx.db;
    const p = projectOf(db, (ctx.body || {}).project_id);
    if (!p) throw new app.HttpError(404, 'Project not found');
    // The route is a toggle. The like and the interested-broker row are added and removed
    // together, so the two lists stay in step.
    if (likedBy(db, user, p)) {
      db.projectLikes = db.projectLikes.filter((l) => !(l.user_id === user.id && l.project_id === p.id));
      db.interestedBrokers = db.interestedBrokers.filter((r) => !(r.broker_user_id === user.id && r.project_id === p.id));
    } else {
      // Liking again after an unlike starts afresh: the new interested row gets a new id and
      // revealed set to false, whatever the removed row held.
      db.projectLikes.push({ user_id: user.id, project_id: p.id });
      db.interestedBrokers.push({
        id: db.nextInterestedId++,
        project_id: p.id,
        project_name: p.project_name,
        broker_user_id: user.id,
        broker_name: user.name,
        broker_company: user.company || '',
        agent_id: user.agent_id ?? null,
        revealed: false,
        created_at: new Date().toISOString(),
      });
    }
    // Both values are worked out again after the change, so the answer shows the new state.
    return { ok: true, liked: likedBy(db, user, p), like_count: likeCount(db, p) };
  });

  app.mobile.post('/brochure-download', (ctx) => {
    const user = app.requireUser(ctx);
    const p = projectOf(ctx.db, (ctx.body || {}).project_id);
    if (!p) throw new app.HttpError(404, 'Project not found');
    // A missing brochure is returned as ok false and not thrown, and no download is recorded for
    // it.
    if (ctx.db.projectBrochure[p.id] === false) return { ok: false, error: 'Brochure not available for this project yet.' };
    ctx.db.brochureDownloads.push({ user_id: user.id, project_id: p.id, at: new Date().toISOString() });
    return { ok: true, url: p.brochure_url };
  });

  app.mobile.post('/follow-user', (ctx) => {
    const user = app.requireUser(ctx);
    const db = ctx.db;
    const mobile = ten((ctx.body || {}).mobile);
    if (mobile.length !== 10) throw new app.HttpError(400, 'Reveal the contact first to favourite them.');
    // Follows each of the user's reveals to its target and compares the numbers in ten-digit form.
    // A reveal of any type counts, and one whose target is no longer found is passed over.
    const opened = db.reveals.some((r) => {
      if (r.user_id !== user.id) return false;
      const row = db.revealTargets[r.type] && db.revealTargets[r.type][r.target_id];
      return !!row && ten(row.mobile) === mobile;
    });
    if (!opened) throw new app.HttpError(403, 'Reveal the contact first to favourite them.');
    // Favourites are stored in ten-digit form, so the same number in another format is found here.
    // A repeat answers ok with followed false and adds no row.
    if (db.salesFavourites.some((f) => f.user_id === user.id && f.mobile === mobile)) {
      return { ok: true, followed: false, message: 'Already in your favourites.' };
    }
    db.salesFavourites.push({ user_id: user.id, mobile, at: new Date().toISOString() });
    return { ok: true, followed: true, message: 'Added to your favourites.' };
  });

  app.mobile.post('/contribute', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    if (!CONTRIBUTION_TYPES.has(body.type)) throw new app.HttpError(400, 'Unknown contribution type');
    if (!given(body.project_id)) throw new app.HttpError(400, 'project_id is required');
    // A price may come as text or as a number; blank text is refused.
    if (body.type === 'price_correction' && !text(body.new_price).trim()) throw new app.HttpError(400, 'Enter the corrected price');
    if (body.type === 'sales_team') {
      const members = Array.isArray(body.members) ? body.members : [];
      // A member counts when either the name or the phone is filled in, so blank form rows do not
      // satisfy the check below.
      const named = members.filter((m) => m && typeof m === 'object' && (text(m.name).trim() || text(m.phone).trim()));
      if (!named.length) throw new app.HttpError(400, 'Add at least one sales-team member');
      // The limit counts every entry sent, blank ones included.
      if (members.length > MAX_MEMBERS) throw new app.HttpError(400, `At most ${MAX_MEMBERS} members`);
    }
    const row = { id: ctx.db.contributions.length + 1, user_id: user.id, ...body, status: 'pending', at: new Date().toISOString() };
    ctx.db.contributions.push(row);
    return { ok: true, id: row.id };
  });
};
