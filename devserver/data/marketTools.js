'use strict';
// The market tools' data: registered deals (the search rows, the landmark
// deals and the latest registrations by building), the rates master of every
// location with its sector and ranges, and the ready-reckoner rates by year.
// Registration dates are relative to the server's clock.

const DAY = 86400000;
/**
 * Gives the date n days before the moment of the call as "YYYY-MM-DD". The first ten characters of
 * the ISO string are the UTC date: a call at 2025-06-10T20:00Z with n = 12 gives 2025-05-29,
 * although it is already the 11th in India. The result is a plain string, so a seeded date does
 * not move while the server keeps running. A missing n makes the date invalid, and toISOString
 * then throws a RangeError.
 */
const daysAgo = (n) => new Date(Date.now() - n * DAY).toISOString().slice(0, 10);

// id, building, village, district, location, doc_type, family, segment, days ago, area, desc_hint, consideration, market_value, open
const DEALS = [
  [88001, 'Versova Sea Breeze', 'Versova', 'Mumbai Suburban', 'Andheri West', 'Sale Deed', 'fam:sale', 'residential', 12, '1,050 sq.ft carpet', '2 BHK on the 9th floor, one car park', 31500000, 27800000, false],
  [88002, 'Versova Sea Breeze', 'Versova', 'Mumbai Suburban', 'Andheri West', 'Leave and License', 'fam:lease', 'residential', 40, '820 sq.ft carpet', '1 BHK, furnished, 11 months', 65000, null, true],
  [88003, 'Versova Sea Breeze', 'Versova', 'Mumbai Suburban', 'Andheri West', 'Sale Deed', 'fam:sale', 'residential', 410, '1,480 sq.ft carpet', '3 BHK, sea view', 48500000, 41200000, false],
  [88004, 'Lokhandwala Crescent', 'Oshiwara', 'Mumbai Suburban', 'Andheri West', 'Sale Deed', 'fam:sale', 'residential', 25, '690 sq.ft carpet', '', 17800000, 15100000, true],
  [88005, 'Pali Hill Residency', 'Bandra', 'Mumbai Suburban', 'Bandra West', 'Sale Deed', 'fam:sale', 'residential', 8, '2,100 sq.ft carpet', '4 BHK duplex with terrace', 112500000, 96000000, false],
  [88006, 'Peninsula Business Park', 'Lower Parel', 'Mumbai City', 'Lower Parel', 'Leave and License', 'fam:lease', 'commercial', 18, '4,200 sq.ft carpet', 'Office floor, 60 seats', 1260000, null, false],
  [88007, 'Kamala Mills Towers', 'Lower Parel', 'Mumbai City', 'Lower Parel', 'Sale Deed', 'fam:sale', 'commercial', 95, '3,000 sq.ft carpet', 'Office unit, two car parks', 96000000, 88000000, false],
  [88008, '', 'Chembur', 'Mumbai Suburban', 'Chembur', 'Sale Deed', 'fam:sale', 'residential', 60, '560 sq.ft carpet', 'Old building, redevelopment proposed', 9800000, 8700000, true],
  [88009, 'Hiranandani Gardens Avalon', 'Powai', 'Mumbai Suburban', 'Powai', 'Sale Deed', 'fam:sale', 'residential', 760, '1,250 sq.ft carpet', '', 36000000, 30500000, false],
  [88010, 'Lodha Amara', 'Kolshet', 'Thane', 'Thane West', 'Leave and License', 'fam:lease', 'residential', 120, '640 sq.ft carpet', '1 BHK, semi-furnished', 24000, null, false],
  [88011, 'Worli Sea Face Court', 'Worli', 'Mumbai City', 'Worli', 'Sale Deed', 'fam:sale', 'residential', 1150, '1,900 sq.ft carpet', '3 BHK, full sea view', 99000000, null, true],
  [88012, '', '', 'Mumbai City', 'Dadar West', 'Gift Deed', 'fam:sale', 'residential', 300, '', '', 12500000, 11800000, false],
];

// The landmark deals: open to browse in full.
const FEATURED = [
  {
    id: 87001, building: 'Lodha Altamount View', village: 'Worli', district: 'Mumbai City', location: 'Worli', doc_type: 'Sale Deed',
    sro: 'Mumbai City 2', property_desc: 'Sea-facing duplex on the 54th and 55th floors with four car parks', consideration: 1250000000,
    market_value: 980000000, stamp_duty: 75000000, days: 30,
  },
  {
    id: 87002, building: 'Peninsula Business Park', village: 'Lower Parel', district: 'Mumbai City', location: 'Lower Parel', doc_type: 'Leave and License',
    sro: 'Mumbai City 1', property_desc: 'Two office floors leased for five years', consideration: 54000000, market_value: null, stamp_duty: 0, days: 75,
  },
  {
    id: 87003, building: '', village: 'Bandra', district: 'Mumbai Suburban', location: 'Bandra West', doc_type: 'Conveyance',
    sro: '', property_desc: 'Sea-facing bungalow plot on Carter Road', consideration: 2150000000, market_value: 1890000000, stamp_duty: 129000000, days: 140,
  },
];

// The latest registrations by building; `matched` when the service knows the building.
const LATEST = [
  { id: 86001, building: 'Versova Sea Breeze', matched: true, micromarket: 'Andheri West', area: 1249.6, area_type: 'carpet', floor: 7, days: 3, consideration: 39500000, psf: 31610.2, open: false },
  { id: 86002, building: 'Oberoi Springs', matched: true, micromarket: 'Andheri West', area: 980, area_type: 'carpet', floor: 14, days: 5, consideration: 33800000, psf: 34489.8, open: true },
  { id: 86003, building: 'Sai Krupa CHS', matched: false, micromarket: 'Goregaon West', area: 640, area_type: 'built-up', floor: 0, days: 6, consideration: 11200000, psf: 17500, open: false },
  { id: 86004, building: 'Kamala Mills Towers', matched: true, micromarket: 'Lower Parel', area: 0, area_type: '', floor: 22, days: 9, consideration: 88000000, psf: 29333.3, open: false },
];

/** The search rows and latest registrations whose reveal the service refuses. */
const REFUSED_DEAL = 88007;
/**
 * Must equal the id of a row in LATEST; if that row is renumbered, this number has to change with
 * it.
 */
const REFUSED_CRE = 86004;

// The rates master: location, sector, residential buy [low, high] (rupees per sq ft).
const SECTOR_W = 'Western Suburbs';
/**
 * The sectors are a different grouping from ZONES in locations.js, so the two can't be joined by
 * name: Worli is filed under South Mumbai here but under "Worli to Mahim" there, and "Western
 * Suburbs" is not a zone there at all.
 */
const SECTOR_S = 'South Mumbai';
const SECTOR_C = 'Central Mumbai';
const SECTOR_E = 'Eastern Suburbs';
const SECTOR_T = 'Thane';
const SECTOR_N = 'Navi Mumbai';
/**
 * Either bound may be null: Gorai has neither, Mumbra has only the high one. A missing sector
 * comes as '', null or undefined, so test for a falsy value rather than for one of the three;
 * JSON.stringify also drops the undefined one, leaving Bhayandar West without a sector key. Some
 * names differ from the locality list in locations.js, such as "Kurla West" here and "Kurla"
 * there, so an exact lookup between the two misses them.
 */
const LOCATIONS = [
  ['Bandra West', SECTOR_W, 45000, 72000], ['Khar West', SECTOR_W, 42000, 65000], ['Santacruz West', SECTOR_W, 38000, 56000],
  ['Juhu', SECTOR_W, 48000, 80000], ['Andheri West', SECTOR_W, 25000, 32500], ['Versova', SECTOR_W, 26000, 36000],
  ['Goregaon West', SECTOR_W, 21000, 28000], ['Malad West', SECTOR_W, 18500, 25000], ['Kandivali West', SECTOR_W, 17000, 23000],
  ['Borivali West', SECTOR_W, 18000, 24500], ['Dahisar', SECTOR_W, 14000, 19000], ['Vile Parle West', SECTOR_W, 33000, 45000],
  ['Bandra East', SECTOR_W, 30000, 42000], ['Andheri East', SECTOR_W, 19000, 27000], ['Jogeshwari West', SECTOR_W, 19500, 26000],
  ['Gorai', SECTOR_W, null, null],
  ['Worli', SECTOR_S, 42000, 75000], ['Lower Parel', SECTOR_S, 38000, 62000], ['Prabhadevi', SECTOR_S, 40000, 60000],
  ['Malabar Hill', SECTOR_S, 75000, 120000], ['Colaba', SECTOR_S, 45000, 78000], ['Cuffe Parade', SECTOR_S, 55000, 85000],
  ['Tardeo', SECTOR_S, 50000, 72000], ['Mahalaxmi', SECTOR_S, 45000, 68000], ['Marine Lines', SECTOR_S, 38000, 55000],
  ['Byculla', SECTOR_S, 28000, 40000],
  ['Dadar West', SECTOR_C, 32000, 48000], ['Parel', SECTOR_C, 30000, 45000], ['Matunga', SECTOR_C, 28000, 40000],
  ['Sion', SECTOR_C, 24000, 33000], ['Wadala', SECTOR_C, 22000, 32000], ['Mahim', SECTOR_C, 30000, 43000],
  ['Chembur', SECTOR_E, 22000, 32000], ['Ghatkopar East', SECTOR_E, 21000, 30000], ['Powai', SECTOR_E, 24000, 34000],
  ['Vikhroli', SECTOR_E, 19000, 27000], ['Mulund West', SECTOR_E, 17000, 24000], ['Kurla West', SECTOR_E, 17000, 25000],
  ['Bhandup West', SECTOR_E, 16000, 22000], ['Kanjurmarg', SECTOR_E, 18000, 25000],
  ['Thane West', SECTOR_T, 14000, 21000], ['Ghodbunder Road', SECTOR_T, 12500, 18000], ['Majiwada', SECTOR_T, 13500, 19000],
  ['Kolshet', SECTOR_T, 12000, 17000], ['Kalwa', SECTOR_T, 9000, 12500], ['Mumbra', SECTOR_T, null, 9500],
  ['Kharghar', SECTOR_N, 11000, 16500], ['Vashi', SECTOR_N, 15000, 22000], ['Nerul', SECTOR_N, 13000, 19500],
  ['Belapur', SECTOR_N, 12000, 17500], ['Airoli', SECTOR_N, 11500, 16000], ['Panvel', SECTOR_N, 7500, 11000],
  ['Ulwe', SECTOR_N, 8000, 11500],
  // Not yet filed under a sector.
  ['Aarey Colony', '', null, null], ['Madh Island', null, 14000, 26000], ['Manori', '', 9000, 14000],
  ['Bhayandar West', undefined, 10500, 14500], ['Mira Road', '', 11000, 15000], ['Vasai West', '', 6500, 9500],
  ['Virar West', '', 5500, 8000],
];

/** Locations the rates desk lists but has no rate record for. */
const NO_RATE = ['Gorai'];

// Rent by configuration, rupees a month, where the desk has measured it.
const LEASE = {
  'Andheri West': { 1: [28000, 35000], 2: [45000, 55000], 3: [150000, 200000], 4: [null, 400000] },
  'Bandra West': { 1: [55000, 70000], 2: [90000, 130000], 3: [180000, 260000], 4: [300000, 450000] },
};
/**
 * Each location holds two [low, high] pairs. A pair may lack its high end or be null as a whole,
 * as both happen for Bandra West, so check the pair before reading its bounds.
 */
const COMMERCIAL = {
  'Andheri West': [[18000, 26000], [120, 180]],
  'Lower Parel': [[30000, 45000], [200, 320]],
  'Bandra West': [[40000, null], null],
};

// The ready reckoner: locality, sub-zone, district, zone, CTS, residential, office, shop, land (rupees per sq m).
const RECKONER_2025 = [
  ['Parel', '16-B', 'Mumbai City', 16, '1/1204, 1/1205', 284500, 341400, 398300, 121000],
  ['Lower Parel', '16-C', 'Mumbai City', 16, '1/1650', 301200, 372800, 421700, 131600],
  ['Worli', '15-A', 'Mumbai City', 15, '2/101 to 2/140', 352100, 405000, 470300, 150800],
  [null, '12-A', 'Mumbai City', 12, '1/880', 198700, 228500, 262300, 88400],
  ['Dadar West', '14-D', 'Mumbai City', 14, '', 265400, 305200, 350400, 113800],
  ['Bandra West', '50-B', 'Mumbai Suburban', 50, 'C/1201 to C/1290', 296800, 356100, 415500, 152340.6],
  ['Andheri West', '58-A', 'Mumbai Suburban', 58, '765 to 812', 197300, 236700, 276200, 0],
  ['Versova', '58-C', 'Mumbai Suburban', 58, '1001 to 1044', 188600, 226300, 264000, 79400],
  ['Powai', '112-A', 'Mumbai Suburban', 112, '28/1 to 28/40', 176500, 211800, 247100, 74100],
  ['Chembur', '93-B', 'Mumbai Suburban', 93, '401 to 460', 158900, 190700, 222500, 66700],
  ['Thane West', '8-A', 'Thane', 8, 'Survey 122 to 150', 112300, 134800, 157200, 47200],
  ['Kharghar', 'Sector 20', 'Raigad', 'NM-3', 'Plot 1 to 40', 86700, 104000, 121400, 36400],
];

/**
 * Only the 2025 figures are stored; the 2024 rows are worked out from them, so an edit to the
 * table changes both years.
 */
function reckonerRows() {
  // Scales the four rates by the year's factor and rounds them to one decimal by rounding ten
  // times the value. Bandra West's land rate of 152340.6 at 0.93 is 141676.758, which becomes
  // 141676.8. An empty CTS turns into null, while a null locality and a land rate of 0 pass
  // through as they are. The zone may be a number or text such as "NM-3".
  const row = (r, year, factor) => ({
    year,
    locality: r[0],
    sub_zone: r[1],
    district: r[2],
    zone: r[3],
    cts: r[4] || null,
    residential: Math.round(r[5] * factor * 10) / 10,
    office: Math.round(r[6] * factor * 10) / 10,
    shop: Math.round(r[7] * factor * 10) / 10,
    land: Math.round(r[8] * factor * 10) / 10,
  });
  // All the 2025 rows come first, then the 2024 rows in the same table order, so the twelve
  // entries give 24 rows.
  return [...RECKONER_2025.map((r) => row(r, 2025, 1)), ...RECKONER_2025.map((r) => row(r, 2024, 0.93))];
}

/**
 * Sets every field afresh, so a second run on the same db drops the opened ids and dates the deals
 * from the new current time.
 */
function seed(db) {
  // The columns are read by position, so a value added or left out in a DEALS row shifts the later
  // ones without an error. The day count is not kept: deal 88001, with 12, gets the date twelve
  // days before seeding.
  db.igrDeals = DEALS.map(([id, building, village, district, location, doc_type, family, segment, days, area, desc_hint, consideration, market_value, open]) => ({
    id, building, village, district, location, doc_type, family, segment, reg_date: daysAgo(days), area, desc_hint, consideration, market_value, open,
  }));
  // Taking `days` out first keeps it off the stored row, which carries only the date made from it.
  db.igrFeatured = FEATURED.map(({ days, ...d }) => ({ ...d, reg_date: daysAgo(days) }));
  // The psf is stored, not computed from the area: row 86004 has an area of 0 and still a psf of
  // 29333.3.
  db.creLatest = LATEST.map(({ days, ...d }) => ({ ...d, reg_date: daysAgo(days) }));
  /** Per user id: the ids of the deals and latest rows that user has opened. */
  db.igrOpened = new Map();
  // Starts empty, so looking up a user who has opened nothing gives undefined, not an empty
  // collection. The `open` flag of a row is separate from this.
  db.creOpened = new Map();
  db.refusedDeal = REFUSED_DEAL;
  db.refusedCre = REFUSED_CRE;
  db.ratesLocations = LOCATIONS.map(([location, sector, low, high]) => ({ location, sector, low, high }));
  // A copy, so changes made through db leave the constant as it is.
  db.ratesNoRate = [...NO_RATE];
  // The table itself, not a copy: a change made through db alters the constant and outlasts
  // another seeding in the same process. The same holds for the commercial table below.
  db.ratesLease = LEASE;
  db.ratesCommercial = COMMERCIAL;
  // A full UTC time stamp two days before seeding, unlike the date-only reg_date values.
  db.ratesUpdatedAt = new Date(Date.now() - 2 * DAY).toISOString();
  // Has to name the same years as reckonerRows builds; a year added in one place needs adding in
  // the other.
  db.reckonerYears = [2025, 2024];
  db.reckonerRows = reckonerRows();
}

module.exports = { seed };
