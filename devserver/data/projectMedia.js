'use strict';
// What a developer's project page shows beside the project's own facts: its
// towers, its media library (photos, videos, e-brochures, floor plans), the
// completeness checklist built from what the project holds, and the network
// of advisors around it. The media lives here by project id; files are served
// by routes/media.js under /static/media/.
const { addRevealTarget } = require('./contact');
const { builderStore } = require('./builderProjects');

/** Towers by project id. */
const TOWERS = {
  9001: [
    { building_name: 'Tower A', typeofproject: 'Residential', floors: 32, rate: 23500, possession: 'Dec 2027', bldg_image: '/static/media/project-9001-1.svg' },
    { building_name: 'Tower B', typeofproject: 'Residential', floors: 28, rate: 24800, possession: 'Jun 2028', bldg_image: '' },
    // A tower still without a name.
    { building_name: '', typeofproject: 'Retail podium', floors: 3, rate: null, possession: '', bldg_image: '' },
  ],
  9002: [{ building_name: 'Wing 1', typeofproject: 'Residential', floors: 22, rate: 31000, possession: 'Mar 2028', bldg_image: '' }],
};

/** The media each project starts with: [category, type, path, name]. */
const MEDIA = {
  9001: [
    ['image', 'image', '/static/media/project-9001-1.svg', 'Elevation.jpg'],
    ['image', 'image', '/static/media/project-9001-2.svg', 'Clubhouse.jpg'],
    ['video', 'video', '/static/media/project-9001-walk.mp4', 'Walk-through.mp4'],
    ['brochure', 'document', '/static/media/project-9001-brochure.pdf', 'Skyline brochure.pdf'],
    // A floor plan drawn as a picture.
    ['floorplan', 'image', '/static/media/project-9001-3.svg', '2 BHK plan.jpg'],
  ],
};

/** The advisors around the demo projects; 5003 is among both the potential and the top advisors. */
const ADVISORS = {
  5003: { name: 'Imran Shaikh', company: 'Shaikh Properties', location: 'Andheri West', mobile: '9819234567' },
  5004: { name: 'Suresh Patil', company: 'Sai Krupa Realtors', location: 'Bandra West', mobile: '9821345678' },
  5012: { name: 'Zoya Merchant', company: 'Merchant Realty', location: 'Andheri West', mobile: '9867123456' },
  5031: { name: 'Dr. Kavita Rao', company: '', location: 'Juhu', mobile: '9833012345' },
  5032: { name: 'Farhan Qureshi', company: 'FQ Estates', location: 'Versova', mobile: '9892011223' },
};
const POTENTIAL = [
  [5003, 3],
  [5031, 2],
  [5004, 1],
];
/** [advisor id, live items, listings, requirements], in rank order. */
const TOP = [
  [5012, 42, 30, 12],
  [5003, 35, 21, 14],
  [5032, 18, 11, 7],
];

const mask = (mobile) => `${mobile.slice(0, 2)}XXXXXX${mobile.slice(-2)}`;

/** The media list of a project, created on first use. */
function projectMediaOf(db, projectId) {
  const key = String(projectId);
  if (!db.projectMedia[key]) db.projectMedia[key] = [];
  return db.projectMedia[key];
}

/** A media item as the page answers it: stored paths become addresses on the service's origin. */
function mediaRow(origin, m) {
  const { path, ...row } = m;
  return { ...row, file_url: path ? `${origin}${path}` : '' };
}

const has = (media, category) => media.some((m) => m.category === category);

/** The checklist of a project's page: what is there and what to add, in order. */
function completenessItems(db, p, teamSize) {
  const media = projectMediaOf(db, p.id);
  const items = [
    { key: 'location', label: 'Location', hint: 'Pick the locality buyers search for', group: 'basics', present: !!p.location },
    { key: 'rera_no', label: 'RERA number', hint: 'Partners quote it to buyers', group: 'basics', present: !!p.rera_no },
    { key: 'possession_date', label: 'Possession date', hint: 'When keys are handed over', group: 'basics', present: !!p.possession_date },
    { key: 'configurations', label: 'Configurations & prices', hint: 'Add BHK rows with prices', group: 'pricing', present: (p.bhk_configurations || []).length > 0 },
    { key: 'description', label: 'Description', hint: 'Positioning, selling points, connectivity', group: 'collateral', present: !!p.description },
    { key: 'photos', label: 'Project photos', hint: 'A cover photo and a few more', group: 'collateral', present: has(media, 'image') },
    { key: 'brochure', label: 'E-brochure', hint: 'A PDF partners can forward', group: 'collateral', present: has(media, 'brochure') },
    { key: 'floorplan', label: 'Floor plans', hint: 'One plan per configuration', group: 'collateral', present: has(media, 'floorplan') },
    { key: 'sales_team', label: 'Sales team', hint: 'Add the people partners can call', group: 'team', present: teamSize > 0 && !!p.assigned_user_id },
  ];
  const done = items.filter((i) => i.present).length;
  return { score: Math.round((done / items.length) * 100), items };
}

/** The numbers of the seeded sales team, as their reveal targets hold them. */
const TEAM_MOBILES = { 8101: '+91 98202 21100', 8102: '98202-21101' };

/** The sales-team rows of a company, with the numbers partners dial. */
function salesTeamOf(db, company) {
  return (builderStore(db).team[company] || []).map((m) => ({
    id: m.id,
    name: m.name || m.member_name || '',
    designation: m.designation || '',
    mobile: m.mobile || TEAM_MOBILES[m.id] || '',
  }));
}

/**
 * The one completeness of a project: the page's checklist, and the score and
 * missing count that the dashboard's rows carry, read from the same items.
 */
function completenessOf(db, p) {
  const checklist = completenessItems(db, p, salesTeamOf(db, p.company).length);
  return { ...checklist, missing: checklist.items.filter((i) => !i.present).length };
}

/** Towers, media, the checklist and the sales team of a project's page. */
function pageExtras(db, p, company, origin) {
  const salesTeam = salesTeamOf(db, company);
  return {
    configs: towersOf(db, p.id).map((t) => ({ ...t, bldg_image: t.bldg_image ? `${origin}${t.bldg_image}` : '' })),
    media: projectMediaOf(db, p.id).map((m) => mediaRow(origin, m)),
    completeness: completenessItems(db, p, salesTeam.length),
    sales_team: salesTeam,
  };
}

/** A project's towers, copied. */
const towersOf = (db, projectId) => (db.projectTowers[String(projectId)] || []).map((t) => ({ ...t }));

/** An advisor row of the network, with the number only once this user has opened it. */
function advisorRow(db, userId, id) {
  const a = ADVISORS[id];
  const revealed = (db.reveals || []).some(
    (r) => r.user_id === userId && r.type === 'agent_mobile' && String(r.target_id) === String(id),
  );
  const row = { id, name: a.name, company: a.company, location: a.location, is_revealed: revealed, mobile_masked: mask(a.mobile) };
  return revealed ? { ...row, mobile: a.mobile } : row;
}

/** The network around a project, as GET /builder/project/{id}/network answers it. */
function networkOf(db, userId, p, salesTeam) {
  return {
    project: { location: p.location || '' },
    sales_team: salesTeam,
    potential_agents: POTENTIAL.map(([id, matches]) => ({ ...advisorRow(db, userId, id), matches })),
    top_agents: TOP.map(([id, activity, listings, requirements]) => ({
      ...advisorRow(db, userId, id),
      activity,
      listings,
      requirements,
    })),
  };
}

function seed(db) {
  db.projectTowers = JSON.parse(JSON.stringify(TOWERS));
  db.projectMedia = {};
  db.nextProjectMediaId = 61001;
  for (const [projectId, rows] of Object.entries(MEDIA)) {
    db.projectMedia[projectId] = rows.map(([category, type, path, name]) => ({
      id: db.nextProjectMediaId++,
      category,
      type,
      path,
      name,
    }));
  }
  /** Every upload as received: { project_id, parts (names in order), fields, file }. */
  db.projectMediaUploads = [];
  for (const [id, a] of Object.entries(ADVISORS)) {
    addRevealTarget(db, 'agent_mobile', id, { mobile: a.mobile, name: a.name, company: a.company, owner_user_id: null });
  }
}

module.exports = { seed, projectMediaOf, mediaRow, completenessItems, completenessOf, towersOf, networkOf, salesTeamOf, pageExtras };
