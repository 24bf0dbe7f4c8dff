'use strict';
// The sales desk in the field: check-ins with their position, the partners a
// check-in names, the office walk-ins and the standee links of the company's
// projects; and, for every role, the presence report and the scan of who is
// around an area.
const { builderStore, companyOf } = require('../data/builderProjects');
const { text, num } = require('../query');

const KINDS = ['cp_meeting', 'site_visit'];
const STANDEE_ORIGIN = 'https://nuvaro.in';
/** How far from an area's centre a position still counts as that area. */
const AREA_RADIUS_KM = 6;

/**
 * Numbers sent as text, such as '19.07', fail here, as do NaN and Infinity.
 */
const finite = (v) => typeof v === 'number' && Number.isFinite(v);
const digits = (v) => String(v).replace(/\D/g, '');

/** The great-circle distance in km. */
function kmBetween(a, b) {
  // The haversine formula, with 6371 km as the Earth's mean radius. Two points on the equator one
  // degree of longitude apart come out at about 111.2 km.
  const rad = (d) => (d * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** A partner as the search and the suggestions list it. */
const partnerRow = ({ on_app, ...row }) => ({ ...row });

/**
 * Expects the needle in lower case. The separator keeps a search from running across the end of
 * one field into the next. Mobiles are compared by digits only, and from three digits up: '982 00'
 * looks for '98200', while the lone digit in 'sector 5' is not tried against mobiles.
 */
function matches(partner, needle) {
  const hay = [partner.name, partner.firm, partner.cp_id, partner.locality].join(' | ').toLowerCase();
  const wanted = digits(needle);
  return hay.includes(needle) || (wanted.length >= 3 && partner.mobile10.includes(wanted));
}

module.exports = function register(app) {
  // Always throws, so the code after a call to it can rely on the check having passed.
  const refuse = (status, error) => {
    throw new app.HttpError(status, { ok: false, error });
  };

  /** The field desk of the signed-in developer's company (null for another company), or a 403. */
  function deskOf(ctx) {
    const user = app.requireUser(ctx);
    const company = companyOf(user);
    if (!company) refuse(403, 'Only a developer account can check in.');
    // A developer of another company is not refused: with a null desk the reading routes answer
    // with empty lists, and the check-in explains itself.
    return { user, company, desk: company === ctx.db.fieldDesk.company ? ctx.db.fieldDesk : null };
  }

  // Sold-out projects are left out here, so they neither appear in the list nor get a standee
  // link.
  const ownProjects = (db, company) => builderStore(db).projects.filter((p) => p.company === company && !p.sold_out);

  app.mobile.get('/developer/checkins', (ctx) => {
    const { desk } = deskOf(ctx);
    return { ok: true, checkins: desk ? desk.checkins.map((c) => ({ ...c })) : [] };
  });

  app.mobile.get('/developer/site-visits', (ctx) => {
    const { desk } = deskOf(ctx);
    // The visitor is copied separately because spreading the visit would still share that nested
    // object with the store.
    return { ok: true, visits: desk ? desk.visits.map((v) => ({ ...v, visitor: { ...v.visitor } })) : [] };
  });

  app.mobile.get('/builder/my-projects', (ctx) => {
    const { company } = deskOf(ctx);
    return {
      ok: true,
      projects: ownProjects(ctx.db, company).map((p) => ({ id: p.id, name: p.project_name, location: p.location, stage: p.construction_stage })),
    };
  });

  app.mobile.get('/developer/cp-suggest', (ctx) => {
    const { desk } = deskOf(ctx);
    if (!desk) return { ok: true, results: [] };
    const byId = new Map(desk.partners.map((p) => [p.agent_id, p]));
    // Keeps the order of `suggested`; an id with no matching partner is dropped.
    return { ok: true, results: desk.suggested.map((id) => byId.get(id)).filter(Boolean).map(partnerRow) };
  });

  app.mobile.get('/developer/cp-search', (ctx) => {
    const { desk } = deskOf(ctx);
    const needle = text(ctx.query.q).toLowerCase();
    if (needle.length < 2) refuse(400, 'Type at least 2 characters');
    return { ok: true, results: desk ? desk.partners.filter((p) => matches(p, needle)).map(partnerRow) : [] };
  });

  app.mobile.post('/developer/checkin', (ctx) => {
    const { user, desk } = deskOf(ctx);
    const b = ctx.body || {};
    if (!KINDS.includes(b.checkin_type)) refuse(400, 'checkin_type must be cp_meeting or site_visit');
    // The limits themselves are valid: latitude from -90 to 90, longitude from -180 to 180.
    if (!finite(b.lat) || !finite(b.lng) || Math.abs(b.lat) > 90 || Math.abs(b.lng) > 180) {
      refuse(400, 'Your location is needed to check in');
    }
    if (b.accuracy_m !== undefined && !(finite(b.accuracy_m) && b.accuracy_m >= 0)) refuse(400, 'accuracy_m must be a number of metres');
    if (typeof b.geo_address !== 'string') refuse(400, 'geo_address must be text');
    // Notes may be left out, but blank notes are refused once sent.
    if (b.notes !== undefined && (typeof b.notes !== 'string' || !b.notes.trim())) refuse(400, 'notes must be text');
    // null means no partner was named; undefined means one was named but not found, which the next
    // check refuses. A site visit may go without a partner, a partner meeting may not.
    const partner = b.agent_id === undefined ? null : (desk?.partners ?? []).find((p) => p.agent_id === b.agent_id);
    if (b.agent_id !== undefined && !partner) return { ok: false, error: 'That channel partner is not on your list.' };
    if (b.checkin_type === 'cp_meeting' && !partner) return { ok: false, error: 'Pick the channel partner you met.' };
    // Without a desk no partner can be found, so the two checks above have already answered the
    // other cases: only a site visit that names no partner gets this far.
    if (!desk) return { ok: false, error: 'Your company has no field desk here yet.' };
    // `by_user_id` comes after the spread, so a field of that name in the body cannot replace the
    // signed-in user.
    desk.posted.push({ ...b, by_user_id: user.id });
    // Newest first. The partner's details are copied into the entry, so the check-in keeps them as
    // they were on the day.
    desk.checkins.unshift({
      id: desk.nextCheckinId++,
      type: b.checkin_type,
      cp_name: partner ? partner.name : '',
      cp_id: partner ? partner.cp_id : '',
      cp_firm: partner ? partner.firm : '',
      cp_mobile: partner ? partner.mobile10 : '',
      verified: false,
      by: user.name,
      at: new Date().toISOString(),
      address: b.geo_address,
    });
    return { ok: true, cp_notified_in_app: !!partner && partner.on_app };
  });

  app.mobile.post('/developer/site-code', (ctx) => {
    const { user, company } = deskOf(ctx);
    const id = (ctx.body || {}).project_id;
    // Compared with ===, so an id sent as text does not match a numeric one.
    const project = ownProjects(ctx.db, company).find((p) => p.id === id);
    if (!project) return { ok: false, error: 'This project is not one of your company’s.' };
    // Goes through `ctx.db.fieldDesk` instead of the caller's desk, so a company without a desk
    // can get a link as well. Each request adds an entry, even for the same project.
    ctx.db.fieldDesk.siteCodes.push({ project_id: project.id, by: user.id });
    const url = `${STANDEE_ORIGIN}/walk-in/${project.id}`;
    return { ok: true, url, qr_url: `${url}/qr.png` };
  });

  app.mobile.post('/builder/presence', (ctx) => {
    const user = app.requireUser(ctx);
    const b = ctx.body || {};
    if (typeof b.is_available !== 'boolean') refuse(400, 'is_available must be true or false');
    const hasLat = b.lat !== undefined;
    // Both coordinates or neither: a lat without a lng is refused. An explicit null counts as sent
    // and then fails as a number.
    if (hasLat !== (b.lng !== undefined) || (hasLat && (!finite(b.lat) || !finite(b.lng)))) refuse(400, 'lat and lng go together, as numbers');
    if (b.location_label !== undefined && typeof b.location_label !== 'string') refuse(400, 'location_label must be text');
    const report = { ...b, user_id: user.id, at: new Date().toISOString() };
    // `reports` keeps each report in order; `presence` holds only the latest one per user.
    ctx.db.fieldDesk.reports.push(report);
    ctx.db.fieldDesk.presence.set(user.id, report);
    return { ok: true };
  });

  app.mobile.get('/builder/nearby', (ctx) => {
    const user = app.requireUser(ctx);
    const { areas, active, outNow } = ctx.db.fieldDesk;
    const asked = text(ctx.query.area);
    const lat = num(ctx.query.lat);
    const lng = num(ctx.query.lng);
    // A null from `num` is taken as not given, so one coordinate without the other is refused.
    if ((lat === null) !== (lng === null)) refuse(400, 'lat and lng go together');
    let found = null;
    // A typed area wins over the position, which is then ignored. The typed text has to contain
    // one of the area's words, so 'near bandra station' finds an area with the word 'bandra'. Only
    // the typed text is lower-cased here, so the words must be stored in lower case.
    if (asked) {
      const words = asked.toLowerCase();
      found = areas.find((a) => a.words.some((w) => words.includes(w))) || null;
    } else if (lat !== null) {
      // Picks the closest centre, then accepts it only within the radius: 6 km still counts, 7 km
      // gives no area. With no areas at all the first element is undefined, which the next line
      // allows for.
      const nearest = areas
        .map((a) => ({ a, km: kmBetween(a, { lat, lng }) }))
        .sort((x, y) => x.km - y.km)[0];
      found = nearest && nearest.km <= AREA_RADIUS_KM ? nearest.a : null;
    }
    // An area the service does not know: nobody to list, and no agents' list at all.
    if (!found) return { ok: true, ...(asked ? { area: asked } : {}), available_teammates: [] };
    // The caller is left out of the teammates.
    return {
      ok: true,
      area: found.area,
      nearby_agents: active.filter((x) => x.area === found.area).map((x) => ({ ...x.row })),
      available_teammates: outNow.filter((x) => x.area === found.area && x.row.user_id !== user.id).map((x) => ({ ...x.row })),
    };
  });
};
