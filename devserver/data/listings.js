'use strict';
// Listings of the whole network, as the listing search and the map read them:
// flats, penthouses and offices for sale or lease across Mumbai's localities,
// each posted by an advisor. Made from fixed tables and a seeded generator,
// so every run has the same rows.

/** Advisors who post the listings (advisor record id → name, mobile, firm). */
const ADVISORS = {
  5001: { name: 'Rohan Mehta', mobile: '9820012345', company: 'Mehta Realty' },
  5003: { name: 'Imran Shaikh', mobile: '9821123456', company: 'Shaikh Properties' },
  5004: { name: 'Suresh Patil', mobile: '9833012233', company: 'Patil & Sons Estate Agents' },
  5005: { name: 'Farah Contractor', mobile: '9819945566', company: 'Contractor Homes' },
  5006: { name: 'Kavita Deshmukh', mobile: '9867011223', company: 'Deshmukh Realtors' },
  5007: { name: 'Aditya Khanna', mobile: '9920034455', company: 'Khanna Estates' },
  5008: { name: 'Zoya Merchant', mobile: '9769056677', company: 'Merchant & Co. Realty' },
  5009: { name: 'Prakash Jain', mobile: '9892078899', company: 'Jain Property Consultants' },
};

/**
 * Localities with their centre, carpet sale rate (rupees a square foot), the
 * advisors active there, the number of listings and the buildings.
 */
const AREAS = [
  {
    location: 'Bandra West', lat: 19.0596, lng: 72.8295, rate: 56000, advisors: [5001, 5003, 5005, 5008], listings: 36,
    buildings: [
      'Sea Crest, Bandstand', 'Pali Hill Residency', 'Mount Mary Heights', 'Carter Road Sea View CHS',
      'Turner Road Apartments', 'St. Cyril Court', 'Perry Cross Residency', 'Hill Road Manor',
      'Chapel Road Villa CHS', 'Linking Road Towers', 'Rizvi Palace', 'Kantwadi Sunrise',
    ],
  },
  {
    location: 'Bandra East', lat: 19.062, lng: 72.85, rate: 38000, advisors: [5001, 5004, 5006], listings: 16,
    buildings: ['Rustomjee Seasons', 'Kalpataru Sparkle', 'BKC Signature Residences', 'Kherwadi Heights', 'Kalanagar Gardens'],
  },
  {
    location: 'Khar West', lat: 19.0728, lng: 72.836, rate: 52000, advisors: [5001, 5008], listings: 6,
    buildings: ['Khar Danda Sea View', 'Ram Krishna Nagar CHS', 'Sixteenth Road Residency'],
  },
  {
    location: 'Santacruz West', lat: 19.0822, lng: 72.8365, rate: 45000, advisors: [5005, 5007], listings: 5,
    buildings: ['Juhu Tara Apartments', 'Vithal Nagar Heights', 'Gazdar Bandh Towers'],
  },
  {
    location: 'Juhu', lat: 19.1075, lng: 72.8263, rate: 50000, advisors: [5007, 5008], listings: 4,
    buildings: ['Juhu Beach Residency', 'Gulmohar Cross Road CHS', 'Silver Beach Apartments'],
  },
  {
    location: 'Andheri West', lat: 19.1364, lng: 72.8296, rate: 30000, advisors: [5003, 5007, 5009], listings: 6,
    buildings: ['Lokhandwala Crescent', 'Versova Sea Breeze', 'Four Bungalows Heights', 'Oberoi Springs'],
  },
  {
    location: 'Powai', lat: 19.1176, lng: 72.906, rate: 27000, advisors: [5004, 5009], listings: 5,
    buildings: ['Hiranandani Gardens Avalon', 'Lake Homes Tower B', 'Powai Vihar Complex', 'Skyline Vista'],
  },
  {
    location: 'Worli', lat: 19.0176, lng: 72.817, rate: 58000, advisors: [5003, 5008], listings: 4,
    buildings: ['Kalpataru Horizon', 'Worli Sea Face Court', 'Lodha Altamount View'],
  },
  {
    location: 'Lower Parel', lat: 18.9986, lng: 72.8258, rate: 48000, advisors: [5006, 5007], listings: 4,
    buildings: ['Lodha Park Tower', 'Peninsula Business Park', 'Kamala Mills Towers'],
  },
  {
    location: 'Chembur', lat: 19.0522, lng: 72.9005, rate: 24000, advisors: [5004, 5006], listings: 4,
    buildings: ['Chembur Gymkhana Residency', 'Diamond Garden CHS', 'Swastik Park Towers'],
  },
  {
    location: 'Thane West', lat: 19.2183, lng: 72.9781, rate: 15000, advisors: [5006, 5009], listings: 4,
    buildings: ['Hiranandani Eternia', 'Lodha Amara', 'Vasant Lawns Tower C'],
  },
  {
    location: 'Goregaon West', lat: 19.1663, lng: 72.8422, rate: 26000, advisors: [5003, 5005], listings: 3,
    buildings: ['Skyline Aurum', 'Oberoi Exquisite', 'Motilal Nagar CHS'],
  },
  {
    location: 'Dadar West', lat: 19.0178, lng: 72.8418, rate: 42000, advisors: [5004, 5007], listings: 3,
    buildings: ['Shivaji Park Heritage', 'Ranade Road Residency'],
  },
  {
    location: 'Kharghar', lat: 19.0473, lng: 73.0699, rate: 12000, advisors: [5009], listings: 3,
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

const STYLES = ['Apartment', 'Apartment', 'Apartment', 'Apartment', 'Apartment', 'Penthouse', 'Duplex', 'Jodi', 'Terrace Flat'];
const FURNISHING = ['Furnished', 'Semi', 'Unfurnished'];
/** Carpet area range (square feet) of a configuration. */
const CARPET = { 1: [400, 520], 2: [640, 820], 3: [950, 1280], 4: [1500, 1950], 5: [2200, 2900] };
/** How the rows write the deal type: letters mostly, words sometimes. */
const SALE_WORDS = ['S', 'S', 'S', 'Sale'];
const LEASE_WORDS = ['L', 'L', 'Rent', 'lease'];

const FIRST_ID = 30001;
const LATEST = Date.UTC(2025, 4, 30, 6, 0, 0); // 30 May 2025, 11:30 IST

/** A small deterministic generator (so every run has the same listings). */
function generator(seed) {
  let s = seed >>> 0;
  const next = () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 0x100000000;
  };
  return {
    next,
    int: (lo, hi) => lo + Math.floor(next() * (hi - lo + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
  };
}

const roundTo = (n, step) => Math.round(n / step) * step;
const isoDay = (ms) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

function makeListings() {
  const g = generator(20250530);
  const rows = [];
  let n = 0;
  for (const area of AREAS) {
    const marketMin = roundTo(area.rate * 0.85, 100);
    const marketMax = roundTo(area.rate * 1.15, 100);
    for (let i = 0; i < area.listings; i += 1) {
      const id = FIRST_ID + rows.length;
      const building = area.buildings[i % area.buildings.length];
      const commercial = i % 11 === 7;
      // Two in three are for sale.
      const sale = i % 3 !== 2;
      const bhk = commercial ? null : [1, 2, 2, 2, 3, 3, 3, 4, 5][g.int(0, 8)];
      const [lo, hi] = commercial ? [350, 1800] : CARPET[bhk];
      const carpet = roundTo(g.int(lo, hi), 5);
      // Most asks sit near the market; one in eight is far off it.
      const skew = n % 8 === 3 ? 0.7 : n % 8 === 5 ? 1.32 : 0.9 + g.next() * 0.2;
      const rate = area.rate * (commercial ? 1.15 : 1) * skew;
      const price = roundTo(carpet * rate, 100000);
      const rent = roundTo(price * 0.0023, 1000);
      const ratePsf = Math.round(price / carpet);
      const flag = ratePsf < marketMin ? 'below_market' : ratePsf > marketMax ? 'above_market' : 'fair';
      const floorNo = g.int(1, 28);
      const agentId = area.advisors[(i + n) % area.advisors.length];
      const updated = LATEST - n * 17 * 3600 * 1000 - g.int(0, 3600) * 1000;
      const added = updated - g.int(3, 90) * 24 * 3600 * 1000;
      // A few old rows were posted before positions were recorded.
      const placed = n % 23 !== 11;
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
      n += 1;
    }
  }
  return rows;
}

/** The building master list: every building with a listing, then the quiet ones. */
function makeBuildings(listings) {
  const seen = new Map();
  for (const l of listings) if (!seen.has(l.building_name)) seen.set(l.building_name, l.location);
  for (const [name, location] of QUIET_BUILDINGS) if (!seen.has(name)) seen.set(name, location);
  return [...seen.entries()].map(([name, location]) => ({ name, location }));
}

function seed(db) {
  db.listings = makeListings();
  db.listingBuildings = makeBuildings(db.listings);
  db.listingAdvisors = Object.fromEntries(Object.entries(ADVISORS).map(([id, a]) => [id, { ...a }]));
}

module.exports = { seed, ADVISORS, AREAS, FIRST_ID };
