'use strict';
// The live market: today's intake by zone, the advisors' chatter on the wire,
// new launches, and the tables the 24-hour rhythm and the micro-market matrix
// are drawn from. The feed itself is made from the seeded listings and
// requirements (routes/market.js).

/** Today's new listings and requirements by zone: [supply, demand, supply change %, demand change %]. */
const TODAY = {
  'South Mumbai': [64, 71, 8, -4.5],
  'Worli to Mahim': [92, 88, 12, 3],
  'Central Mumbai': [47, 52, -2, 6.5],
  'South Western Suburbs': [186, 164, 14, 9],
  'North Western Suburbs': [241, 226, 6, 11],
  'Eastern Suburbs': [158, 173, -3.5, 7],
  Thane: [139, 121, 18, 0],
  'Navi Mumbai': [112, 97, 4, -6],
  'Mira Bhayandar / Vasai Virar': [73, 58, 0, 2.5],
  'Beyond Thane': [61, 49, -8, -1],
};
/** The whole city's change (not the sum of the zones' percentages). */
const CITY_DELTAS = [7, 5.5];

/** Advisors' chatter: [zone, sender, text, minutes ago]. */
const WIRE = [
  ['Thane', 'Harish Shetty', 'Two buyers for 2 BHK in Hiranandani Estate, budget up to 1.3 Cr. Ready to close this week.', 1],
  ['South Western Suburbs', 'Zoya Merchant', 'Sea-facing 3 BHK in Bandstand just came in, owner open to offers.', 2],
  ['North Western Suburbs', 'Imran Shaikh', 'Anyone with a furnished 1 BHK in Lokhandwala under 45k? Client moving Monday.', 4],
  ['Eastern Suburbs', 'Pooja Iyer', 'Chembur rents up again — three 2 BHKs went above asking this morning.', 6],
  ['Worli to Mahim', 'Vikram Desai', 'Office floor in Lower Parel, 6,000 sq ft, available for lease from next month.', 9],
  ['Thane', 'Suresh Patil', 'Ghodbunder Road resale 2 BHK at 98 L, society OC received. Site visits open Saturday.', 12],
  ['Navi Mumbai', 'Rahul Bhatia', 'Kharghar buyers asking for Sector 20 again. Any 3 BHK stock?', 15],
  ['South Western Suburbs', 'Alisha Fernandes', 'Pali Hill duplex, 2,400 sq ft, price revised to 11.5 Cr.', 19],
  ['Eastern Suburbs', 'Arjun Reddy', 'Powai lake-view 2 BHK on rent, 78k, family preferred.', 23],
  ['Thane', 'Gaurav Saxena', 'Majiwada under-construction project cutting 10:90 offers from next month — tell your clients.', 31],
];

/** New project launches: [zone, name, location, stage]. */
const LAUNCHES = [
  ['Thane', 'Skyline Riviera', 'Kolshet Road, Thane West', 'Pre-launch · EOI open'],
  ['North Western Suburbs', 'Skyline Aurum Phase 2', 'Goregaon West', 'Launched · Tower C'],
  ['Eastern Suburbs', 'Lakeshore Greens', 'Powai', 'RERA registered'],
  ['South Western Suburbs', 'Bandstand Pearl', 'Bandra West', ''],
  ['Navi Mumbai', 'Central Park Heights', 'Kharghar', 'Launched'],
  ['Worli to Mahim', 'Worli Sea Crest', 'Worli', 'Pre-launch'],
  ['Thane', 'Hiranandani Solitaire', 'Hiranandani Estate', 'Launched · 2 towers'],
  ['Beyond Thane', 'Palava Meadows', 'Dombivli East', 'RERA registered'],
  ['Mira Bhayandar / Vasai Virar', 'Sunrise Enclave', 'Mira Road East', 'Pre-launch'],
];

/** The city's hourly shape (listings, requirements), midnight first; a zone's is this, scaled. */
const HOURLY_SUPPLY = [2, 1, 1, 0, 0, 1, 3, 6, 11, 17, 22, 24, 21, 19, 20, 23, 25, 22, 18, 14, 10, 7, 5, 3];
const HOURLY_DEMAND = [1, 1, 0, 0, 0, 1, 2, 5, 9, 15, 19, 23, 24, 20, 18, 21, 26, 27, 22, 17, 12, 8, 4, 2];

function seed(db) {
  db.market = {
    today: Object.fromEntries(Object.entries(TODAY).map(([zone, row]) => [zone, [...row]])),
    wire: WIRE.map(([zone, sender, body, minutes]) => ({ zone, sender, body, minutes })),
    launches: LAUNCHES.map(([zone, name, location, stage]) => ({ zone, name, location, stage })),
  };
}

module.exports = { seed, CITY_DELTAS, HOURLY_SUPPLY, HOURLY_DEMAND };
