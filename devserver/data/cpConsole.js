'use strict';
// The back-office console's channel-partner data: the zones of each user's
// projects with their partner counts, the ranked partner lists of those
// zones, the summary matrix and the live demand of partners (requirements
// they work right now). Times are relative to the seeding time.

const { addRevealTarget } = require('./contact');

const MINUTE = 60000;
const DAY = 24 * 60 * MINUTE;

const NW = 'North Western Suburbs';
const EAST = 'Eastern Suburbs';
const SW = 'South Western Suburbs';

/** The console's zones, in the order the console lists them; the assigned one first. */
const ZONES = [
  { zone: NW, total: 1204, is_assigned: true, live: 41 },
  { zone: EAST, total: 999, is_assigned: false, live: 0 },
  { zone: SW, total: 412, is_assigned: false, live: 9 },
];

/** Who sees which zones: the demo developer (its projects) and the demo advisor; everybody else has none. */
const ZONE_USERS = {
  201: { project: 'Skyline Aurum' },
  101: { project: '' },
};

const NOTE = 'No channel partners in this view yet — the lists are rebuilt every Monday.';

const FIRST = ['Aarav', 'Bhavesh', 'Chetan', 'Disha', 'Esha', 'Faisal', 'Gauri', 'Harsh', 'Ishaan', 'Jyoti', 'Kunal', 'Lata', 'Mihir', 'Nidhi', 'Omkar', 'Priya', 'Rakesh', 'Sanya', 'Tejas', 'Urvi'];
const LAST = ['Joshi', 'Kamat', 'Naik', 'Parekh', 'Rane', 'Sathe', 'Thakkar', 'Vora', 'Wagh', 'Gandhi', 'Mistry'];
const FIRMS = ['Harbour Homes', 'City Nest Advisors', 'Prime Realty', '', 'Westline Properties', 'Metro Estates', 'Suburb Square'];
const ROLES = ['Founder', 'Partner', 'Sales head', '', 'Proprietor', 'Senior advisor'];
const ARCHETYPES = ['Resale specialist', 'New launches', 'Rental desk', '', 'Luxury', 'Commercial leasing'];
const SALE = ['₹1–2 Cr', '₹2–5 Cr', '', '₹80 L–1.5 Cr'];
const LEASE = ['₹50K–1 L/mo', '', '₹1–3 L/mo'];
const DEVELOPERS = ['Skyline Developers, Meridian Estates', '', 'Harbourline Homes', '', 'Meridian Estates'];
const LOCALITIES = {
  [NW]: ['Andheri West', 'Lokhandwala', 'Oshiwara', 'Goregaon West', 'Malad West', 'Kandivali West', 'Borivali West', 'Andheri East'],
  [EAST]: ['Powai', 'Chembur', 'Ghatkopar East', 'Vikhroli', 'Mulund West'],
  [SW]: ['Bandra West', 'Khar West', 'Santacruz West', 'Juhu'],
};
/** How many partners each zone lists (the counts above are the console's whole book). */
const LISTED = { [NW]: 120, [EAST]: 24, [SW]: 9 };
const CODES = { [NW]: 'nw', [EAST]: 'ea', [SW]: 'sw' };
const TIER_OF = ['P1', 'P1', 'P2', 'P2', 'P2', 'P3', 'P3', 'P3', 'P4', ''];
const TIER_RANK = { P1: 0, P2: 1, P3: 2, P4: 3 };
const rank = (p) => (p.tier in TIER_RANK ? TIER_RANK[p.tier] : 4);

/** A partner's full number: 91 and ten digits. */
const phoneOf = (zoneIndex, i) => `9198${zoneIndex + 2}${1000000 + i * 7919}`;

/** The hand-written partners at the head of the first zone: the tests and the journey read them. */
function handWritten(now) {
  const ago = (m) => new Date(now - m * MINUTE).toISOString();
  return [
    {
      name: 'Farah Sheikh', phone: '919820417711', reveal_key: 'cp-nw-farah', agent_id: 5101, tier: 'P1', score: 96,
      live_now: true, designation: 'Founder', company: 'Westside Estates', localities: 'Andheri West, Lokhandwala',
      last_active: ago(20), rera_cert: true, listings_live: 12, listings_total: 140, n_reqs: 4, n_projects: 3,
      archetype: 'Resale specialist', ticket_sale: '₹2–5 Cr', ticket_lease: '₹1–3 L/mo', developers: 'Skyline Developers, Meridian Estates',
    },
    {
      name: 'Rahul Mehra', phone: '919833502288', reveal_key: 'cp-nw-rahul', agent_id: 5102, tier: 'P1', score: 91,
      live_now: false, designation: 'Partner', company: 'Prime Homes', locality: 'Malad West',
      last_seen: ago(3 * 60), rera_cert: true, listings_live: 0, listings_total: 38, n_reqs: 2, n_projects: 0,
      archetype: 'New launches', ticket_sale: '₹1–2 Cr', developers: '',
    },
    // The same partner again, listed under the other locality they work.
    {
      name: 'Rahul Mehra', phone: '919833502288', reveal_key: 'cp-nw-rahul', agent_id: 5102, tier: 'P1', score: 91,
      live_now: false, designation: 'Partner', company: 'Prime Homes', locality: 'Goregaon West',
      last_seen: ago(3 * 60), rera_cert: true, listings_live: 0, listings_total: 38, n_reqs: 2, n_projects: 0,
    },
    {
      name: '', phone: '919867300412', reveal_key: 'cp-nw-unnamed', live_now: false, locality: 'Oshiwara',
      rera_cert: false, listings_live: 0, listings_total: 0, n_reqs: 0, n_projects: 0,
    },
    {
      name: 'Snehal Chavan', phone: '919892611093', reveal_key: 'cp-nw-snehal', tier: 'P2', live_now: true,
      company: 'Chavan Realty', localities: 'Kandivali West', last_active: ago(90), rera_cert: false,
      listings_live: 3, listings_total: 22, n_reqs: 0, n_projects: 0, ticket_lease: '₹50K–1 L/mo',
    },
    {
      name: 'Tushar Rao', phone: '919819744120', reveal_key: 'cp-nw-tushar', agent_id: 5104, tier: 'P7', live_now: false,
      company: 'Rao & Co', localities: 'Borivali West', last_active: ago(2 * DAY / MINUTE), rera_cert: true,
      listings_live: 0, listings_total: 9, n_reqs: 1, n_projects: 0,
    },
  ];
}

function generated(zone, zoneIndex, count, now) {
  const places = LOCALITIES[zone];
  const rows = [];
  for (let i = 0; i < count; i += 1) {
    const n = i + zoneIndex * 7;
    const tier = TIER_OF[n % TIER_OF.length];
    const phone = phoneOf(zoneIndex, i);
    const lastActive = new Date(now - (i * 37 + 5) * MINUTE).toISOString();
    rows.push({
      name: `${FIRST[n % FIRST.length]} ${LAST[(n * 3) % LAST.length]}`,
      phone,
      reveal_key: `cp-${CODES[zone]}-${i + 1}`,
      ...(n % 3 !== 2 ? { agent_id: 6000 + zoneIndex * 500 + i } : {}),
      ...(tier ? { tier } : {}),
      ...(tier && n % 4 !== 3 ? { score: 40 + ((n * 37) % 55) } : {}),
      live_now: n % 7 === 0,
      designation: ROLES[n % ROLES.length],
      company: FIRMS[n % FIRMS.length],
      localities: places[n % places.length],
      ...(n % 5 === 4 ? { last_seen: lastActive } : tier ? { last_active: lastActive } : {}),
      rera_cert: n % 4 !== 1,
      listings_live: n % 3 === 0 ? (n % 9) + 1 : 0,
      listings_total: 5 + (n % 40),
      n_reqs: n % 4,
      n_projects: n % 5 === 0 ? 2 : 0,
      archetype: ARCHETYPES[n % ARCHETYPES.length],
      ticket_sale: SALE[n % SALE.length],
      ticket_lease: LEASE[n % LEASE.length],
      developers: DEVELOPERS[n % DEVELOPERS.length],
    });
  }
  // Ranked as the console ranks them: by tier, then score.
  return rows.sort((a, b) => rank(a) - rank(b) || (b.score || 0) - (a.score || 0));
}

/** Live demand: requirements that partners in the console's zones are working now. */
const DEMAND = [
  // [id, bedrooms, category, txn, budget, location, zone, remarks, agent_id, name, company, mobile, days ago, revealed]
  [7301, '2 BHK', 'Apartment', 'Buy', 10000000, 'Andheri West', NW, 'Client ready to close this month; prefers a new launch near the metro.', 'Imran Shaikh', 'Shaikh Properties', '9819234567', 0],
  [7302, '3 BHK', 'Apartment', 'Buy', 25000000, 'Powai', EAST, 'Lake view, possession within a year.', 'Kavita Nair', 'Nair Realty Solutions', '9821567890', 1],
  [7307, '3 BHK', 'Apartment', 'Buy', 0, 'Bandra West', SW, 'Budget open for the right sea view.', 'Vikram Desai', 'Desai & Sons Realty', '9867567890', 4, true],
  [7303, '1 BHK', 'Apartment', 'Rent', 100000, 'Lokhandwala', NW, '', 'Zoya Merchant', 'Merchant Realty', '9867123456', 2],
  [7304, '', 'Office', 'Rent', 9999999, 'Andheri East', NW, 'Fintech firm, 60 seats, plug and play.', 'Aditya Kapoor', 'Kapoor Commercial', '9820789012', 0],
  [7305, '2 BHK', 'Apartment', 'Rent', 99999, 'Malad West', NW, 'Family of four, near Mindspace.', 'Neha Agarwal', 'Agarwal Property Advisors', '9821123456', 3],
  [7306, '', 'Parking', 'Rent', 1000, 'Goregaon West', NW, '', 'Gaurav Saxena', '', '9892456789', null],
  [7308, '2 BHK', 'Apartment', 'Buy', 18500000, 'Kandivali West', NW, '', 'Tanvi Shah', 'Shah Spaces', '9867345678', 5],
  [7309, '4 BHK', 'Apartment', 'Buy', 75000000, 'Juhu', SW, 'NRI client, sea facing above the 20th floor.', 'Anjali Deshmukh', 'Navi Homes', '9820345678', 1],
  [7310, '2 BHK', 'Apartment', 'Rent', 45000, 'Chembur', EAST, 'Near the monorail, semi-furnished.', 'Pooja Iyer', 'Chembur Nest Realty', '9892678901', 6],
  [7311, '1 BHK', 'Apartment', 'Buy', 6500000, 'Ghatkopar East', EAST, 'First-time buyer, loan sanctioned.', 'Suresh Patil', 'Sai Krupa Realtors', '9821345678', 2],
];

function seed(db) {
  const now = Date.now();
  const partners = [];
  ZONES.forEach(({ zone }, zoneIndex) => {
    const own = zoneIndex === 0 ? handWritten(now) : [];
    for (const row of [...own, ...generated(zone, zoneIndex, LISTED[zone] - own.length, now)]) partners.push({ zone, ...row });
  });
  const demand = DEMAND.map(([id, bedrooms, category, txn, budget, location, zone, remarks, name, company, mobile, daysAgo, revealed]) => {
    addRevealTarget(db, 'requirement', id, { mobile, name, company, owner_user_id: null });
    return {
      id,
      bedrooms,
      category,
      txn,
      budget,
      location,
      zone,
      remarks,
      advisor_name: name,
      company,
      ...(daysAgo === null ? {} : { date_added: new Date(now - daysAgo * DAY - 3 * 60 * MINUTE).toISOString() }),
      // Opened before on another device: the service marks it, without the number.
      flagged: revealed === true,
    };
  });
  db.cpConsole = {
    zones: ZONES.map((z) => ({ ...z })),
    zoneUsers: { ...ZONE_USERS },
    note: NOTE,
    partners,
    /** Opened partner numbers: { user_id, key }. */
    reveals: [{ user_id: 201, key: 'cp-nw-farah' }, { user_id: 101, key: 'cp-nw-1' }],
    /** Keys whose numbers the console refuses to open, with its words. */
    refused: { 'cp-nw-unnamed': 'This partner has asked not to be called from the console.' },
    /** Invitations of partners to the app (POST /builder/team/invite with kind "cp"). */
    invites: [],
    demand,
    tierTotals: { P1: 327, P2: 981, P3: 1307, P4: 0 },
  };
}

module.exports = { seed, NW, EAST, SW };
