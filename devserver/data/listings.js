'use strict';
// Listings of the whole network, as the listing search and the map read them:
// flats, penthouses and offices for sale or lease across Mumbai's localities,
// each posted by an advisor. Made from fixed tables and a seeded generator,
// so every run has the same rows.
const { addRevealTarget } = require('./contact');

/**
 * Advisors who post the listings, as the advisor directory knows them
 * (data/agents.js): record id → name, mobile, firm and the app account, if any.
 */
const ADVISORS = {
  5001: { name: 'Rohan Mehta', mobile: '9820012345', company: 'Mehta Realty', user_id: 101 },
  5002: { name: 'Sneha Patil', mobile: '9820098765', company: 'Patil Estates', user_id: 102 },
  5003: { name: 'Imran Shaikh', mobile: '9819234567', company: 'Shaikh Properties', user_id: 103 },
  5004: { name: 'Suresh Patil', mobile: '9821345678', company: 'Sai Krupa Realtors', user_id: null },
  5006: { name: 'Vikram Desai', mobile: '9867567890', company: 'Desai & Sons Realty', user_id: null },
  5007: { name: 'Pooja Iyer', mobile: '9892678901', company: 'Chembur Nest Realty', user_id: null },
  5008: { name: 'Aditya Kapoor', mobile: '9820789012', company: 'Kapoor Commercial', user_id: null },
  5010: { name: 'Harish Shetty', mobile: '9821901234', company: 'Shetty Estate Agency', user_id: null },
  5012: { name: 'Zoya Merchant', mobile: '9867123456', company: 'Merchant Realty', user_id: 104 },
  5015: { name: 'Rahul Bhatia', mobile: '9819456789', company: 'Bhatia Brothers Realty', user_id: null },
  5016: { name: 'Kavita Nair', mobile: '9821567890', company: 'Nair Realty Solutions', user_id: null },
  5018: { name: 'Ritu Malhotra', mobile: '9867789012', company: 'Malhotra Land & Homes', user_id: null },
  5021: { name: 'Farhan Qureshi', mobile: '9819012345', company: 'Qureshi Realty', user_id: null },
  5022: { name: 'Neha Agarwal', mobile: '9821123456', company: 'Agarwal Property Advisors', user_id: null },
  5023: { name: 'Manoj Pillai', mobile: '9833234567', company: 'Pillai Realtors', user_id: null },
  5024: { name: 'Tanvi Shah', mobile: '9867345678', company: 'Shah Spaces', user_id: null },
  5025: { name: 'Gaurav Saxena', mobile: '9892456789', company: 'Saxena Homes', user_id: null },
  5026: { name: 'Preeti Menon', mobile: '9820567890', company: 'Menon Realty', user_id: null },
  5028: { name: 'Alisha Fernandes', mobile: '9821789012', company: 'Bandra Bay Realty', user_id: null },
  5035: { name: 'Arjun Reddy', mobile: '9833456987', company: 'Reddy Realty Partners', user_id: null },
  5037: { name: 'Siddharth Rao', mobile: '9892678987', company: 'Rao Realty', user_id: null },
  5041: { name: 'Karan Sethi', mobile: '9833012987', company: 'Sethi Realty Group', user_id: null },
  5043: { name: 'Yusuf Lakdawala', mobile: '9892234987', company: 'Lakdawala Developers & Realty', user_id: null },
};

/**
 * Localities with their centre, carpet sale rate (rupees a square foot), the
 * advisors active there, the number of listings and the buildings.
 */
const AREAS = [
  {
    location: 'Bandra West', lat: 19.0596, lng: 72.8295, rate: 56000, advisors: [5012, 5028, 5001, 5026, 5043], listings: 36,
    buildings: [
      'Sea Crest, Bandstand', 'Pali Hill Residency', 'Mount Mary Heights', 'Carter Road Sea View CHS',
      'Turner Road Apartments', 'St. Cyril Court', 'Perry Cross Residency', 'Hill Road Manor',
      'Chapel Road Villa CHS', 'Linking Road Towers', 'Rizvi Palace', 'Kantwadi Sunrise',
    ],
  },
  {
    location: 'Bandra East', lat: 19.062, lng: 72.85, rate: 38000, advisors: [5021, 5028, 5001], listings: 16,
    buildings: ['Rustomjee Seasons', 'Kalpataru Sparkle', 'BKC Signature Residences', 'Kherwadi Heights', 'Kalanagar Gardens'],
  },
  {
    location: 'Khar West', lat: 19.0728, lng: 72.836, rate: 52000, advisors: [5001, 5012, 5026], listings: 6,
    buildings: ['Khar Danda Sea View', 'Ram Krishna Nagar CHS', 'Sixteenth Road Residency'],
  },
  {
    location: 'Santacruz West', lat: 19.0822, lng: 72.8365, rate: 45000, advisors: [5026, 5001], listings: 5,
    buildings: ['Juhu Tara Apartments', 'Vithal Nagar Heights', 'Gazdar Bandh Towers'],
  },
  {
    location: 'Juhu', lat: 19.1075, lng: 72.8263, rate: 50000, advisors: [5012, 5018, 5041], listings: 4,
    buildings: ['Juhu Beach Residency', 'Gulmohar Cross Road CHS', 'Silver Beach Apartments'],
  },
  {
    location: 'Andheri West', lat: 19.1364, lng: 72.8296, rate: 30000, advisors: [5003, 5041, 5018], listings: 6,
    buildings: ['Lokhandwala Crescent', 'Versova Sea Breeze', 'Four Bungalows Heights', 'Oberoi Springs'],
  },
  {
    location: 'Powai', lat: 19.1176, lng: 72.906, rate: 27000, advisors: [5016, 5035, 5008], listings: 5,
    buildings: ['Hiranandani Gardens Avalon', 'Lake Homes Tower B', 'Powai Vihar Complex', 'Skyline Vista'],
  },
  {
    location: 'Worli', lat: 19.0176, lng: 72.817, rate: 58000, advisors: [5006, 5024], listings: 4,
    buildings: ['Kalpataru Horizon', 'Worli Sea Face Court', 'Lodha Altamount View'],
  },
  {
    location: 'Lower Parel', lat: 18.9986, lng: 72.8258, rate: 48000, advisors: [5024, 5006], listings: 4,
    buildings: ['Lodha Park Tower', 'Peninsula Business Park', 'Kamala Mills Towers'],
  },
  {
    location: 'Chembur', lat: 19.0522, lng: 72.9005, rate: 24000, advisors: [5007, 5023], listings: 4,
    buildings: ['Chembur Gymkhana Residency', 'Diamond Garden CHS', 'Swastik Park Towers'],
  },
  {
    location: 'Thane West', lat: 19.2183, lng: 72.9781, rate: 15000, advisors: [5004, 5025], listings: 4,
    buildings: ['Hiranandani Eternia', 'Lodha Amara', 'Vasant Lawns Tower C'],
  },
  {
    location: 'Goregaon West', lat: 19.1663, lng: 72.8422, rate: 26000, advisors: [5010, 5022], listings: 3,
    buildings: ['Skyline Aurum', 'Oberoi Exquisite', 'Motilal Nagar CHS'],
  },
  {
    location: 'Dadar West', lat: 19.0178, lng: 72.8418, rate: 42000, advisors: [5043, 5002], listings: 3,
    buildings: ['Shivaji Park Heritage', 'Ranade Road Residency'],
  },
  {
    location: 'Kharghar', lat: 19.0473, lng: 73.0699, rate: 12000, advisors: [5015, 5037], listings: 3,
    buildings: ['Sector 20 Greens', 'Central Park Heights'],
  },
];

/** Buildings of the master list that have no live listing today. */
const QUIET_BUILDINGS = [
  ['Bandstand Regency', 'Bandra West'], ['Pali Mala Apartments', 'Bandra West'], ['Waterfield Court', 'Bandra West'],
  ['Nargis Dutt Road CHS', 'Bandra West'], ['Bandra Reclamation Towers', 'Bandra West'], ['Almeida Park Villa', 'Bandra West'],
  ['Teachers Colony Heights', 'Bandra East'], ['MIG Colony Block 6', 'Bandra East'], ['Khar Gymkhana View', 'Khar West'],
  ['Danda Koliwada CHS', 'Khar West'], ['Santacruz Milan Subway Towers', 'Santacruz West'], ['JVPD Scheme Bungalows', 'Juhu'],
  ['Yari Road Residency', 'Andheri West'], ['Seven Bungalows CHS', 'Andheri West'], ['Raheja Vihar', 'Powai'],
  ['Nahar Amrit Shakti', 'Powai'], ['Worli Dairy Towers', 'Worli'], ['Phoenix Towers', 'Lower Parel'],
  ['Tilak Nagar Heights', 'Chembur'], ['Kolshet Lakeside', 'Thane West'], ['Bangur Nagar CHS', 'Goregaon West'],
  ['Hindu Colony Residency', 'Dadar West'], ['Sector 35 Utsav', 'Kharghar'],
];

/**
 * Repeats act as weights for g.pick: five of the nine entries are Apartment. The order matters
 * too, because homes of four or more bedrooms draw from slice(4), which keeps one Apartment and
 * the four special styles, so each has one chance in five there.
 */
const STYLES = ['Apartment', 'Apartment', 'Apartment', 'Apartment', 'Apartment', 'Penthouse', 'Duplex', 'Jodi', 'Terrace Flat'];
const FURNISHING = ['Furnished', 'Semi', 'Unfurnished'];
/** Carpet area range (square feet) of a configuration. */
const CARPET = { 1: [400, 520], 2: [640, 820], 3: [950, 1280], 4: [1500, 1950], 5: [2200, 2900] };
/** How the rows write the deal type: letters mostly, words sometimes. */
const SALE_WORDS = ['S', 'S', 'S', 'Sale'];
/**
 * Repeated entries weight the draw here as well: half of the leases are written L and a quarter
 * each Rent and lease. Code that filters by deal type has to accept all these spellings and both
 * letter cases.
 */
const LEASE_WORDS = ['L', 'L', 'Rent', 'lease'];

/**
 * Seeded ids run on from here without gaps in row order. The listing counts in AREAS add up to
 * 103, so the seeded rows take 30001 to 30103.
 */
const FIRST_ID = 30001;
/**
 * Date.UTC counts months from zero, so 4 is May. Row dates are counted back from this fixed moment
 * and not from the clock, which keeps them equal from run to run.
 */
const LATEST = Date.UTC(2025, 4, 30, 6, 0, 0); // 30 May 2025, 11:30 IST

/** A small deterministic generator (so every run has the same listings). */
function generator(seed) {
  // The shift turns the seed into an unsigned 32-bit integer, the range the state keeps after each
  // step.
  let s = seed >>> 0;
  const next = () => {
    // Math.imul keeps the low 32 bits of the product exactly; an ordinary multiplication could
    // pass 2^53 and lose them. The final shift makes the state unsigned, so the quotient below is
    // at least 0 and less than 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 0x100000000;
  };
  return {
    next,
    // Both ends are included: int(0, 8) gives 0 to 8, since next() never reaches 1.
    int: (lo, hi) => lo + Math.floor(next() * (hi - lo + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}

/**
 * Rounds to the nearest multiple of step, so roundTo(90160, 1000) is 90000.
 */
const roundTo = (n, step) => Math.round(n / step) * step;
/**
 * Keeps the time of day and drops only the milliseconds: 2025-05-30T06:00:00.000Z becomes
 * 2025-05-30T06:00:00Z.
 */
const isoDay = (ms) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * Walks the localities in table order and builds each row from two sources: remainders of the
 * counters i and n, which fix the mix, and draws from one shared generator. An added, removed or
 * reordered draw changes the random values of the rows after it, so a new random field is least
 * disruptive when it is worked out from a counter.
 */
function makeListings() {
  const g = generator(20250530);
  const rows = [];
  let n = 0;
  for (const area of AREAS) {
    // The band of fair asks is 15% either side of the locality's rate. For Bandra West at 56000 it
    // runs from 47600 to 64400.
    const marketMin = roundTo(area.rate * 0.85, 100);
    const marketMax = roundTo(area.rate * 1.15, 100);
    for (let i = 0; i < area.listings; i += 1) {
      const id = FIRST_ID + rows.length;
      const building = area.buildings[i % area.buildings.length];
      const commercial = i % 11 === 7;
      // Two in three are for sale.
      const sale = i % 3 !== 2;
      // The list weights the sizes: two and three bedrooms have three chances in nine each, the
      // others one each. Commercial rows make no draw here and carry null, so bhk must not be used
      // to look up CARPET for them.
      const bhk = commercial ? null : [1, 2, 2, 2, 3, 3, 3, 4, 5][g.int(0, 8)];
      const [lo, hi] = commercial ? [350, 1800] : CARPET[bhk];
      const carpet = roundTo(g.int(lo, hi), 5);
      // Most asks sit near the market; one in eight is far off it.
      const skew = n % 8 === 3 ? 0.7 : n % 8 === 5 ? 1.32 : 0.9 + g.next() * 0.2;
      // Commercial space asks 15% more than homes, while the market band stays on the plain
      // locality rate. An office in Bandra West with a skew of 1.05 asks about 67620 a square
      // foot, which is over the band's top of 64400.
      const rate = area.rate * (commercial ? 1.15 : 1) * skew;
      // A Bandra West home of 1000 square feet with skew 0.7 has a rate of 39200, so its price is
      // 39200000. The rent below is 0.23% of that, 90160, rounded to 90000. Both are worked out
      // for every row, and the row then keeps the one that fits its deal.
      const price = roundTo(carpet * rate, 100000);
      const rent = roundTo(price * 0.0023, 1000);
      // Taken from the rounded price, not from rate, so that the stored price divided by the
      // carpet area agrees with the stored figure.
      const ratePsf = Math.round(price / carpet);
      // The ends of the band count as fair. In the example above 39200 is under 47600, which gives
      // below_market.
      const flag = ratePsf < marketMin ? 'below_market' : ratePsf > marketMax ? 'above_market' : 'fair';
      const floorNo = g.int(1, 28);
      // Advisors take turns by position within the locality. Each id listed in AREAS needs an
      // entry in ADVISORS, or reading its name below throws.
      const agentId = area.advisors[i % area.advisors.length];
      // Each row is 17 hours older than the one before, and the random part is at most one hour,
      // so the rows come out newest first across all localities.
      const updated = LATEST - n * 17 * 3600 * 1000 - g.int(0, 3600) * 1000;
      // Between 3 and 90 days before the update, so a row is never updated before it was added.
      const added = updated - g.int(3, 90) * 24 * 3600 * 1000;
      // A few old rows were posted before positions were recorded.
      const placed = n % 23 !== 11;
      // The literal draws from the generator as its properties are evaluated, top to bottom, so
      // moving txn_type, unit_type, furnishing, floor, lat or lng changes the data. Leases carry
      // null in price and in the four market fields, sales carry null in rent. Positions scatter
      // up to 0.006 degrees around the locality's centre.
      rows.push({
        id,
        txn_type: sale ? g.pick(SALE_WORDS) : g.pick(LEASE_WORDS),
        category: commercial ? 'Commercial' : 'Residential',
        price: sale ? price : null,
        rent: sale ? null : rent,
        carpet_area: carpet,
        builtup_area: Math.round(carpet * 1.2),
        bedrooms: commercial ? null : n % 4 === 0 ? String(bhk) : `${bhk} BHK`,
        unit_type: commercial ? g.pick(['Office', 'Office', 'Shop']) : bhk >= 4 ? g.pick(STYLES.slice(4)) : g.pick(STYLES),
        furnishing: g.pick(FURNISHING),
        floor: `${floorNo} of ${floorNo + g.int(2, 20)}`,
        image_url: n % 3 === 0 ? `https://media.nuvaro.in/listings/${id}/cover.jpg` : '',
        date_updated: isoDay(updated),
        date_added: isoDay(added),
        building_name: building,
        location: area.location,
        rate_psf: sale ? ratePsf : null,
        price_flag: sale ? flag : null,
        market_min: sale ? marketMin : null,
        market_max: sale ? marketMax : null,
        agent_id: agentId,
        agent_name: ADVISORS[agentId].name,
        lat: placed ? +(area.lat + (g.next() - 0.5) * 0.012).toFixed(5) : null,
        lng: placed ? +(area.lng + (g.next() - 0.5) * 0.012).toFixed(5) : null,
      });
      // Unlike i, n does not restart with each locality, so the patterns built on it (skew, dates,
      // bedroom spelling, images, missing positions) run through the whole list.
      n += 1;
    }
  }
  return rows;
}

/** Master-list ids that the follow targets (data/follows.js) already use. */
const KNOWN_BUILDING_IDS = { 'Rustomjee Seasons': 7001, 'Kalpataru Horizon': 7002, 'Hiranandani Eternia': 7003 };
/**
 * Starts above the fixed ids 7001 to 7003, so the counted ids cannot meet them.
 */
const FIRST_BUILDING_ID = 7101;

/** The building master list: every building with a listing, then the quiet ones, each with its id. */
function makeBuildings(listings) {
  // A Map keeps insertion order, and that order decides the ids. Names are the only key: a
  // building name used in two localities becomes one entry with the location met first.
  const seen = new Map();
  for (const l of listings) if (!seen.has(l.building_name)) seen.set(l.building_name, l.location);
  for (const [name, location] of QUIET_BUILDINGS) if (!seen.has(name)) seen.set(name, location);
  let next = FIRST_BUILDING_ID;
  // The counter moves only for names without a fixed id, so counted ids have no gaps. The first
  // listing's building gets 7101, and a building inserted early in AREAS shifts the ids after it.
  return [...seen.entries()].map(([name, location]) => ({
    id: KNOWN_BUILDING_IDS[name] || next++,
    name,
    location,
  }));
}

/**
 * Runs at each reset. The listings come first because the building list is derived from them, and
 * the advisors are copied so that changes to the store do not reach the constant table.
 */
function seed(db) {
  db.listings = makeListings();
  db.listingBuildings = makeBuildings(db.listings);
  db.listingAdvisors = Object.fromEntries(Object.entries(ADVISORS).map(([id, a]) => [id, { ...a }]));
  // "Get number" on a listing opens its advisor's number.
  for (const l of db.listings) {
    const a = ADVISORS[l.agent_id];
    // For advisors without an app account owner_user_id is null.
    addRevealTarget(db, 'property', l.id, { mobile: a.mobile, name: a.name, company: a.company, owner_user_id: a.user_id });
  }
}

/**
 * Stores a new listing of `user` from read form fields (plus `extra`, e.g.
 * its source), drops absent fields, makes its owner reachable by reveal and
 * returns the stored row.
 */
function storeOwnListing(db, user, fields, extra = {}) {
  // One above the highest numeric id: 30104 right after seeding, or 1 if the list is empty. Ids
  // that are not numbers count as 0. The list is the only record, so removing the newest listing
  // frees its id for the next one.
  const id = db.listings.reduce((m, l) => Math.max(m, Number(l.id) || 0), 0) + 1;
  const now = new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
  // Later entries win: the fixed values replace fields of the same name, and extra replaces both.
  // An id inside fields or extra would replace the computed one in the row, while the reveal
  // target below would still use the computed one.
  const listing = {
    id,
    ...fields,
    image_url: '',
    date_added: now,
    date_updated: now,
    created_at: now,
    updated_at: now,
    status: 'active',
    is_active: true,
    refresh_days_left: 90,
    auto_expired: false,
    views: 0,
    agent_id: user.agent_id,
    agent_name: user.name,
    user_id: user.id,
    ...extra,
  };
  // Only undefined counts as absent; null, 0 and empty strings stay in the row.
  for (const k of Object.keys(listing)) if (listing[k] === undefined) delete listing[k];
  // Goes to the end of the list although it is the newest, so readers that need date order must
  // sort.
  db.listings.push(listing);
  addRevealTarget(db, 'property', id, { mobile: user.mobile, name: user.name, company: user.company, owner_user_id: user.id });
  // The same object that sits in db.listings, so a caller that changes it changes the store.
  return listing;
}

// ADVISORS is the constant table itself, shared by every store; db.listingAdvisors holds the
// copies that a reset renews.
module.exports = { seed, ADVISORS, AREAS, FIRST_ID, storeOwnListing };
