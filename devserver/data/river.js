'use strict';
// The live River: advisors' own posts (ids rise with time, newest first),
// the advisors behind them, follows and wrong-number reports, and what
// developers place before advisors (project posts and requests, with who
// posted them and the replies they had before the seed).

const MINUTE = 60 * 1000;

/** The advisors who post; their numbers open only through /api/river/reveal. */
const POSTERS = [
  { key: 'kavita', name: 'Kavita Rao', phone: '+91 98201-34567', company: 'Rao Properties' },
  { key: 'arjun', name: 'Arjun Malhotra', phone: '9833011122', company: 'Malhotra Estates' },
  { key: 'nisha', name: 'Nisha Shah', phone: '91 9769 012345', company: '' },
  { key: 'farhan', name: 'Farhan Qureshi', phone: '9004455667', company: 'FQ Realty' },
  { key: 'meera', name: '', phone: '9867001234', company: '' },
];

/** Places by zone: the default market is Western & South Mumbai. */
const WEST = ['Bandra West', 'Khar West', 'Santacruz West', 'Juhu', 'Andheri West', 'Worli', 'Lower Parel'];
const EAST = ['Powai', 'Ghatkopar East', 'Chembur', 'Thane West'];
const HOME_ZONES = new Set(['west']);

const BUILDINGS = ['Rustomjee Seasons', 'Kalpataru Horizon', 'Sea Breeze', 'Hiranandani Gardens', 'Lodha Bellissimo'];

/** A few hand-written posts, newest last (they get the highest ids). */
const FEATURED = [
  {
    body: 'Fresh: 3 BHK in Rustomjee Seasons, Bandra East side. 1,250 sq ft carpet, high floor, two car parks. Asking 4.25 Cr, negotiable for a quick close. Owner wants a buyer with funds ready; documents clear, OC received, society NOC in hand.',
    card: { headline: '3 BHK · ₹4.25 Cr', area: 'Bandra West', intent: 'sale', outright: true, building: 'Rustomjee Seasons', chips: ['1,250 sq ft', 'High floor', '2 parking'], bhk: [3] },
    poster: 'kavita',
    zone: 'west',
  },
  {
    body: 'Client needs 2 or 2.5 BHK on rent in Khar or Santacruz West, budget up to 1.2 L a month, family, moving in next month.',
    card: { headline: 'Needs 2–2.5 BHK on rent', area: 'Khar West', intent: 'requirement', chips: ['Up to ₹1.2 L/mo', 'Family'], bhk: ['2', '2.5'] },
    poster: 'arjun',
    zone: 'west',
  },
  {
    body: 'Available',
    card: { short: true },
    poster: 'nisha',
    zone: 'west',
  },
  {
    body: '2 BHK furnished on rent in Kalpataru Horizon, Worli. Sea view, 950 sq ft, 1.5 L per month, deposit 6 L.',
    card: { headline: '2 BHK · ₹1.5 L/mo', area: 'Worli', intent: 'rent', building: 'Kalpataru Horizon', chips: ['Furnished', 'Sea view'], bhk: [2] },
    poster: 'farhan',
    zone: 'west',
  },
  {
    body: 'Two penthouses in Juhu, 5 and 6 BHK, private terrace and pool deck. Price on request; serious buyers only.',
    card: { headline: 'Penthouses · 5 & 6 BHK', area: 'Juhu', intent: 'sale', bhk: [5, 6] },
    poster: 'meera',
    zone: 'west',
  },
  {
    body: 'Office space on lease in Lower Parel, 2,000 sq ft, ready to move, 4 L a month.',
    tone: 'ok',
    badge: 'OFFICE',
    units: 2,
    locs: ['Lower Parel'],
    blds: JSON.stringify(['One Indiabulls Centre', '']),
    poster: 'kavita',
    zone: 'west',
  },
];

/** Makes the older posts: a steady mix of sale, rent, requirements, short replies and plain posts. */
function generated(count) {
  const out = [];
  for (let i = 0; i < count; i += 1) {
    const east = i % 7 === 3;
    const places = east ? EAST : WEST;
    const area = places[i % places.length];
    const poster = POSTERS[i % POSTERS.length].key;
    const bhk = (i % 5) + 1;
    const building = BUILDINGS[i % BUILDINGS.length];
    const zone = east ? 'east' : 'west';
    if (i % 9 === 4) {
      out.push({ body: 'Yes, still available. DM.', card: { short: true }, poster, zone });
    } else if (i % 6 === 5) {
      out.push({
        body: `${bhk} BHK resale in ${building}, ${area}. Call for price and viewing.`,
        tone: i % 2 ? 'ok' : '',
        badge: i % 2 ? 'RESALE' : '',
        units: (i % 3) + 1,
        locs: [area],
        blds: [building],
        poster,
        zone,
      });
    } else {
      const intent = ['sale', 'rent', 'requirement'][i % 3];
      const price = intent === 'sale' ? `₹${(1 + (i % 6) * 0.5).toFixed(2).replace(/\.?0+$/, '')} Cr` : `₹${40 + (i % 8) * 10}k/mo`;
      const headline = intent === 'requirement' ? `Needs ${bhk} BHK in ${area}` : `${bhk} BHK · ${price}`;
      out.push({
        body: `${intent === 'requirement' ? 'Client looking for' : 'Listing:'} ${bhk} BHK ${intent === 'rent' ? 'on rent ' : ''}in ${area}${intent === 'requirement' ? '' : `, ${building}`}. ${price}.`,
        card: { headline, area, intent, building: intent === 'requirement' ? undefined : building, chips: [`${500 + bhk * 250} sq ft`], bhk: [bhk] },
        poster,
        zone,
      });
    }
  }
  return out;
}

/** A post as the service keeps it: with its advisor and zone, which the stream never sends. */
function stored(post, id, ts) {
  return { id, ts: new Date(ts).toISOString(), ...post };
}

/** The project posts and requests that developers address to advisors. */
const REQUESTS = [
  {
    id: 8101,
    kind: 'project',
    project_id: 9001,
    company: 'Skyline Developers',
    company_wa: '9820054321',
    posted: '2 days ago',
    created: '2 days ago',
    poster: 'Anita Kulkarni',
    replies_seed: 3,
    project: {
      name: 'Skyline Aurum',
      loc: 'Goregaon West',
      bhk: '2 & 3 BHK',
      price: '₹1.65 Cr onwards',
      area: '720–1,100 sq ft carpet',
      possession: 'Dec 2027',
      stage: 'Under construction',
      rera: 'P51800045678',
      note: '2% brokerage on bookings this month',
    },
  },
  {
    id: 8102,
    kind: 'project',
    project_id: 9002,
    company: 'Skyline Developers',
    company_wa: '9820054321',
    posted: 'today',
    created: 'today',
    poster: 'Vikram Shah',
    replies_seed: 1,
    project: { name: 'Skyline Vista', loc: 'Powai', bhk: '3 BHK', price: '', area: '', possession: 'Ready', stage: '', rera: '', note: '' },
  },
  {
    id: 8201,
    kind: 'vdnb_seek',
    vdnb: true,
    label: 'Walk-in client seeks a home',
    title: '',
    locations: 'Goregaon West, Malad West',
    bhk: '3 BHK',
    carpet_sqft: 1000,
    building: '',
    budget_min: 18000000,
    budget_max: 25000000,
    timeline: 'within 3 months',
    details: 'Booking at Skyline Aurum once their Andheri flat is sold.',
    company: 'Skyline Developers',
    company_wa: '9820054321',
    created: 'yesterday',
    replies_seed: 2,
  },
  {
    id: 8202,
    kind: 'vdnb_rent',
    vdnb: true,
    label: 'Walk-in client wants to rent out',
    title: '',
    locations: 'Andheri West',
    bhk: '2 BHK',
    carpet_sqft: 720,
    building: 'Sea Breeze',
    budget_min: 85000,
    budget_max: 0,
    timeline: '',
    details: '',
    company: 'Skyline Developers',
    company_wa: '9820054321',
    created: '3 days ago',
    poster: 'Vikram Shah',
    replies_seed: 1,
  },
  {
    id: 8203,
    kind: 'land',
    vdnb: false,
    label: 'Land',
    title: 'Land parcel for a residential tower',
    locations: 'Thane West, Ghodbunder Road',
    bhk: '',
    carpet_sqft: 0,
    building: '',
    budget_min: 1200000000,
    budget_max: 0,
    timeline: 'this quarter',
    details: 'One to three acres with a clear title, near the metro line.',
    company: 'Skyline Developers',
    company_wa: '9820054321',
    created: 'last week',
    poster: 'Anita Kulkarni',
    replies_seed: 0,
  },
];

function seed(db) {
  const now = Date.now();
  const posts = [...generated(70), ...FEATURED];
  // Ids rise with time: the newest post has the highest id.
  db.riverPosts = posts.map((p, i) => stored(p, 3001 + i, now - (posts.length - i) * 17 * MINUTE));
  db.riverPosters = POSTERS.map((p) => ({ ...p }));
  db.riverHomeZones = HOME_ZONES;
  /** { user_id, post_id } */
  db.riverFollows = [];
  db.riverReveals = [];
  db.riverReports = [];
  db.builderRequests = REQUESTS.map((r) => ({ ...r, project: r.project ? { ...r.project } : undefined }));
  /** { user_id, request_id } */
  db.builderRequestReplies = [];
  /** The developer companies whose sales teams may post walk-in clients. */
  db.vdnbCompanies = new Set(['Skyline Developers']);
  db.builderRequestNextId = 8301;
  db.riverNextId = 3001 + posts.length;
}

/**
 * Adds a post to the stream, as an advisor posting now would (used by the
 * journeys and the dev tools); returns it with its new id.
 */
function addRiverPost(db, post = {}) {
  const row = stored({ poster: 'kavita', zone: 'west', body: 'New post', ...post }, db.riverNextId, Date.now());
  db.riverNextId += 1;
  db.riverPosts.push(row);
  return row;
}

module.exports = { seed, addRiverPost };
