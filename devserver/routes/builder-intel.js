'use strict';
// The developer's home top: the view of one project's market (30-day counts,
// the most active channel partners of its area with their numbers partly
// open, the outreach and pipeline counts, competing projects and the resale
// market), and the outreach log that the developer's contact buttons post.
const { builderStore, companyOf } = require('../data/builderProjects');

const isBuilder = (u) => u.user_type === 'builder' || u.user_type === 'builder_sales';
const DAY = 86_400_000;

/**
 * The area view of each seeded project: channel partners as
 * [advisor id, tier, listings in 30 days, configurations, on the CP list,
 * days since last messaged or null, opened already], then counts, competitors and the market.
 */
const AREA = {
  9001: {
    cps: [
      [5010, 'P1', 14, '2, 3', true, 3],
      [5006, 'P1', 11, '3, 4', false, null],
      [5003, 'P2', 8, '1, 2', false, null],
      // Opened before the seeded history starts.
      [5012, 'P2', 6, '3', true, null, true],
      [5009, 'P3', 3, '', false, 9],
      [5011, null, 1, '1', false, null],
    ],
    stats: { active_cps_30d: 42, requirements_30d: 118, listings_30d: 264, tiers: { P1: 2, P2: 2, P3: 1, P4: 1 } },
    competition: [
      { id: 9014, name: 'Bayview Sapphire', builder: 'Bayview Estates', rate: 23400 },
      { id: 9016, name: 'Pinnacle Greens', builder: 'Pinnacle Homes', rate: 18900 },
      { id: 9018, name: 'Shree Siddhi Heights', builder: '', rate: null },
    ],
    market: {
      rows: [
        { bhk: '2 BHK', mode: 'sale', count: 38, median: '₹1.6 Cr' },
        { bhk: '3 BHK', mode: 'sale', count: 21, median: '₹2.7 Cr' },
        { bhk: '2 BHK', mode: 'rent', count: 17, median: '₹58k' },
        { bhk: '', mode: 'rent', count: 1, median: '' },
      ],
      rate_band: { res_outright_min: 18000, res_outright_max: 25500 },
      buildings: [{ name: 'Oberoi Splendor' }, { name: 'Raheja Heights' }],
    },
    pipeline: { lead_contacted: 2, cp_contacted: 1, lead_site_visit: 1 },
  },
  9002: {
    cps: [
      [5008, 'P1', 9, '2, 3', false, null],
      [5004, 'P2', 5, '2', false, null],
      [5007, 'P3', 2, '3', false, 1],
    ],
    stats: { active_cps_30d: 19, requirements_30d: 64, listings_30d: 131, tiers: { P1: 1, P2: 1, P3: 1 } },
    competition: [{ id: 9008, name: 'Trident Lakeshore', builder: 'Trident Landmark', rate: 26500 }],
    market: {
      rows: [
        { bhk: '3 BHK', mode: 'sale', count: 12, median: '₹3.4 Cr' },
        { bhk: '2 BHK', mode: 'rent', count: 9, median: '₹72k' },
      ],
      rate_band: { res_outright_min: 26000, res_outright_max: 34500 },
      buildings: [{ name: 'Hiranandani Gardens' }],
    },
    pipeline: { cp_booked: 1 },
  },
};

const WEEK_OUTREACH = 4;

/**
 * Unpacks one cps entry of AREA by position, so the order there must match this list. Returns null
 * when the advisor is not in the database, and the caller filters such rows out.
 */
function cpRow(db, user, [agentId, tier, listings, bhks, onList, messagedDaysAgo, openedBefore]) {
  const a = (db.agents || []).find((x) => x.id === agentId);
  if (!a) return null;
  // The seventh element is missing in most entries, hence the strict comparison with true.
  // Otherwise a reveal by this user opens the number; reveals keep target_id as text, so the
  // numeric id is converted first.
  const open = openedBefore === true || (db.reveals || []).some((r) => r.user_id === user.id && r.type === 'agent_mobile' && r.target_id === String(agentId));
  // Null means never messaged, so it is tested by itself: 0 days is a real value and gives the
  // current time. An entry of 3 goes back 259,200,000 ms from now, so the date moves along with
  // the clock.
  const row = {
    agent_id: agentId,
    tier,
    name: a.name,
    company: a.company,
    listings_30d: listings,
    bhks,
    on_cp_list: onList,
    contacted_at: messagedDaysAgo === null ? null : new Date(Date.now() - messagedDaysAgo * DAY).toISOString(),
    is_revealed: open,
  };
  // The number travels only once it is open.
  if (open) row.mobile = a.mobile;
  return row;
}

function outreachOf(db, user) {
  const mine = (db.outreachLogs || []).filter((l) => l.user_id === user.id);
  // The day is a UTC day, the same basis as the logged timestamps. In India it changes at 05:30
  // local time.
  const today = new Date().toISOString().slice(0, 10);
  // The week figure adds the user's logged contacts to a fixed base: 3 entries give 7, and a user
  // with none still sees 4.
  return { today: mine.filter((l) => l.at.slice(0, 10) === today).length, week: WEEK_OUTREACH + mine.length };
}

module.exports = function register(app) {
  app.mobile.get('/builder/intel', (ctx) => {
    const user = app.requireUser(ctx);
    if (!isBuilder(user)) return { ok: false, error: 'Only developers see the project view' };
    const company = companyOf(user);
    const store = builderStore(ctx.db);
    // Projects without an AREA entry are dropped here, which is what makes the AREA lookup further
    // down certain to find something.
    const ours = store.projects.filter((p) => p.company === company && !p.sold_out && AREA[p.id]);
    const me = { name: user.name || '' };
    if (ours.length === 0) return { ok: true, project: null, projects: [], me, note: 'No project linked yet.' };
    const wanted = ctx.query.project_id;
    // Without a project_id the first project in store order is shown. Ids compare as text because
    // the query value arrives as a string.
    const p = wanted === undefined ? ours[0] : ours.find((x) => String(x.id) === String(wanted));
    if (!p) return { ok: false, error: 'This project is not one of yours' };
    const area = AREA[p.id];
    // A second project list, separate from the builder store, supplies the configurations and the
    // preferred possession date. The empty object lets the pitch fall back when the project is not
    // in it.
    const listed = (ctx.db.projects || []).find((x) => x.id === p.id) || {};
    // AREA is shared by all requests, so its parts are copied before they leave. The competitors
    // count is taken from the list itself and cannot drift from it: project 9001 gives 3. For
    // rate, ?? turns only null and undefined into null, so an empty text stays as it is.
    // Configurations [2, 3] read "2 BHK / 3 BHK" in the pitch.
    return {
      ok: true,
      project: { id: p.id, name: p.project_name, location: p.location || '', rate: p.rate ?? null },
      projects: ours.map((x) => ({ id: x.id, name: x.project_name, location: x.location || '' })),
      me,
      stats: { ...area.stats, competitors: area.competition.length },
      cps: area.cps.map((c) => cpRow(ctx.db, user, c)).filter(Boolean),
      pipeline: { ...area.pipeline },
      outreach: outreachOf(ctx.db, user),
      competition: area.competition.map((c) => ({ ...c })),
      market: JSON.parse(JSON.stringify(area.market)),
      pitch: {
        project: p.project_name,
        location: p.location || '',
        sublocation: p.sublocation || '',
        configurations: (listed.configurations || []).map((n) => `${n} BHK`).join(' / '),
        rate: p.rate ?? null,
        price_range: p.price_range || '',
        possession: listed.possession_date || p.possession_date || '',
        rera_no: p.rera_no || '',
        sender: user.name || '',
        sender_mobile: user.mobile || '',
      },
    };
  });

  app.mobile.post('/builder/outreach-log', (ctx) => {
    const user = app.requireUser(ctx);
    const body = ctx.body || {};
    const kinds = new Set(['cp', 'lead']);
    const channels = new Set(['whatsapp', 'call']);
    // target_id must be non-empty text even for advisors, whose ids are numbers elsewhere: "5010"
    // passes and 5010 is refused.
    if (!kinds.has(body.target_kind) || !channels.has(body.channel) || typeof body.target_id !== 'string' || !body.target_id) {
      throw new app.HttpError(400, { ok: false, error: 'target_kind, target_id and channel are required' });
    }
    // Builds a new array instead of pushing, which also covers the first entry, when the log does
    // not exist yet. outreachOf reads these rows by user_id and by the date part of at.
    ctx.db.outreachLogs = [
      ...(ctx.db.outreachLogs || []),
      {
        user_id: user.id,
        target_kind: body.target_kind,
        target_id: body.target_id,
        channel: body.channel,
        target_name: typeof body.target_name === 'string' ? body.target_name : '',
        at: new Date().toISOString(),
      },
    ];
    return { ok: true };
  });
};
