'use strict';
// The developers' own project store: every project a developer company
// manages, with its holder, configurations, amenities and offers (the seeded
// projects start with theirs). Every
// builder route reads and writes these records through `builderStore(db)`.
// The demo company, Skyline Developers (user 201), starts with the projects
// 9001, 9002 and 9010 of the project list, one project (9019) waiting for the
// developer's answer to its assignment, and a sales team of two.

const DAY = 86_400_000;

const SALES_TERMS_TEXT = [
  'Sales-team terms',
  '',
  '1. Leads and channel-partner contacts shared with you belong to your developer company.',
  '2. Quote only the prices, offers and payment schemes your company has published.',
  '3. Record every site visit and booking against its lead, so the right partner is credited.',
].join('\n');

/** [project id, days since last update, configs, image, price range, status] */
const SEEDED = [
  [9001, 3, 4, '/static/project-covers/9001.svg', '₹1.85 Cr – ₹3.1 Cr', 'Active'],
  [9002, 12, 3, '', '₹2.4 Cr – ₹4.2 Cr', 'Active'],
  [9010, 40, 0, '', '', 'Pre-launch'],
];

/** A project whose holder has not yet answered: [project id, holder user id, holder name]. */
const PENDING = [[9019, 201, 'Anita Kulkarni']];

/** Projects the company marked sold out. */
const SOLD_OUT = [9026];

const TEAM = [
  { id: 8101, user_id: 202, name: 'Vikram Shah', member_name: 'Vikram Shah', designation: 'Sales Manager' },
  { id: 8102, user_id: null, name: '', member_name: 'Neha Joshi', designation: 'Sales Executive' },
];

const isoDaysAgo = (days) => new Date(Date.now() - days * DAY).toISOString();

/** The setup each seeded project starts with; projects not named here start empty. */
const SEEDED_SETUP = {
  9001: {
    rows: [
      { bhk_type: '2 BHK', tower_name: 'Tower A', carpet_area: 780, built_up_area: 1010, total_price: 18500000, base_price: 17600000, available_units: 12, total_units: 60 },
      // Priced only by its base price.
      { bhk_type: '3 BHK', tower_name: 'Tower A', carpet_area: 1080, built_up_area: 1400, total_price: null, base_price: 26500000, available_units: 8, total_units: 40 },
      // No inventory yet.
      { bhk_type: '3.5 BHK', tower_name: 'Tower B', carpet_area: '1240', built_up_area: '', total_price: '31000000', base_price: null, available_units: null, total_units: null },
    ],
    offers: [
      { offer_type: 'subvention_scheme', headline: 'Pay 20% now, 80% on possession', scheme_terms: '20:80', detail: 'On bookings in Tower B.', valid_till: '2027-03-31', is_live: true },
      { offer_type: 'builder_offer', headline: 'Free modular kitchen', scheme_terms: '', detail: '', valid_till: '2026-10-31', is_live: false },
    ],
  },
  9002: {
    rows: [
      { bhk_type: '2 BHK', tower_name: '', carpet_area: 820, built_up_area: 1060, total_price: 24000000, base_price: null, available_units: 0, total_units: 48 },
      { bhk_type: '4 BHK', tower_name: '', carpet_area: null, built_up_area: null, total_price: null, base_price: null, available_units: 4, total_units: 12 },
    ],
    offers: [],
  },
  // A new launch with nothing set up yet.
  9010: { rows: [], offers: [], amenities: [] },
};

/** What a project starts with before any edit: live, unpriced, without configurations or offers. */
function newProjectState() {
  return {
    image_url: '',
    price_range: '',
    status: 'Active',
    configs_count: 0,
    needs_reassignment: false,
    sold_out: false,
    bhk_configurations: [],
    offers: [],
  };
}

function fromListed(listed, extra) {
  return {
    id: listed.id,
    company: listed.developer,
    project_name: listed.project_name,
    location: listed.locality,
    sublocation: listed.location,
    project_type: listed.project_type,
    construction_stage: listed.construction_stage,
    possession_date: listed.possession_date,
    floors: 30 + (listed.id % 7),
    rate: listed.rate,
    rera_no: listed.rera_no,
    contact_person: 'Vikram Shah',
    contact_phone: '9820221100',
    youtube_link: '',
    description: '',
    assigned_user_id: null,
    assigned_user_name: null,
    assignment_status: null,
    ...newProjectState(),
    amenities: listed.amenities ? [...listed.amenities] : [],
    created_by: 201,
    created_at: isoDaysAgo(120),
    updated_at: isoDaysAgo(30),
    ...extra,
  };
}

/**
 * The store, built from the seeded project list on first use after a reset.
 * `db.builder` holds { projects, team (by company), nextId }.
 */
function builderStore(db) {
  if (db.builder) return db.builder;
  const listed = new Map((db.projects || []).map((p) => [p.id, p]));
  const projects = [];
  for (const [id, days, configs, image, range, status] of SEEDED) {
    const p = listed.get(id);
    if (!p) continue;
    projects.push(
      fromListed(p, {
        updated_at: isoDaysAgo(days),
        configs_count: configs,
        image_url: image,
        price_range: range,
        status,
        assigned_user_id: id === 9001 ? 202 : null,
        assigned_user_name: id === 9001 ? 'Vikram Shah' : null,
        assignment_status: id === 9001 ? 'accepted' : null,
      }),
    );
  }
  for (const [id, userId, name] of PENDING) {
    const p = listed.get(id);
    if (!p) continue;
    projects.push(
      fromListed(p, {
        updated_at: isoDaysAgo(6),
        assigned_user_id: userId,
        assigned_user_name: name,
        assignment_status: 'pending',
      }),
    );
  }
  for (const id of SOLD_OUT) {
    const p = listed.get(id);
    if (p) projects.push(fromListed(p, { sold_out: true, status: 'Sold out', construction_stage: 'Ready to move', updated_at: isoDaysAgo(60) }));
  }
  const store = {
    projects,
    team: { 'Skyline Developers': TEAM.map((m) => ({ ...m })) },
    nextId: 9500,
    nextRowId: 70001,
    nextOfferId: 76001,
  };
  for (const p of projects) {
    const setup = SEEDED_SETUP[p.id];
    if (!setup) continue;
    p.bhk_configurations = setup.rows.map((r) => ({ id: store.nextRowId++, ...r }));
    p.offers = setup.offers.map((o) => ({ id: store.nextOfferId++, ...o }));
    if (setup.amenities) p.amenities = [...setup.amenities];
  }
  db.builder = store;
  return store;
}

/** The developer company a user works for; '' for users without one. */
function companyOf(user) {
  if (!user) return '';
  const named = typeof user.builder_company === 'string' ? user.builder_company.trim() : '';
  if (named) return named;
  const isBuilder = user.user_type === 'builder' || user.user_type === 'builder_sales';
  return isBuilder && typeof user.company === 'string' ? user.company.trim() : '';
}

function seed(db) {
  // Built from the project list on first use: that list is seeded after this file.
  db.builder = null;
  db.state.salesTermsRequired = false;
  db.state.liveStatus = null;
  db.salesTerms = { text: SALES_TERMS_TEXT, accepted: new Set() };
  db.setupRequests = [];
}

module.exports = { seed, builderStore, companyOf, isoDaysAgo, newProjectState, SALES_TERMS_TEXT };
