'use strict';
// The location master list: Mumbai's localities under the ten market zones,
// each with how many live listings it holds. Other areas (listing search,
// forms) read `db.locations` or the helpers below.

/** The market zones, in display order (the name is the value). */
const ZONES = [
  'South Mumbai',
  'Worli to Mahim',
  'Central Mumbai',
  'South Western Suburbs',
  'North Western Suburbs',
  'Eastern Suburbs',
  'Thane',
  'Navi Mumbai',
  'Mira Bhayandar / Vasai Virar',
  'Beyond Thane',
];

/** Localities by zone, each with its live listing count. */
const LOCALITIES_BY_ZONE = {
  'South Mumbai': [
    ['Colaba', 18], ['Cuffe Parade', 9], ['Nariman Point', 6], ['Churchgate', 4], ['Marine Lines', 7],
    ['Malabar Hill', 14], ['Walkeshwar', 5], ['Breach Candy', 8], ['Peddar Road', 11], ['Tardeo', 10],
    ['Mumbai Central', 12], ['Byculla', 9], ['Grant Road', 0],
  ],
  'Worli to Mahim': [
    ['Worli', 31], ['Lower Parel', 24], ['Prabhadevi', 16], ['Dadar West', 22], ['Mahim', 13], ['Matunga West', 7],
  ],
  'Central Mumbai': [
    ['Parel', 19], ['Lalbaug', 6], ['Sewri', 8], ['Wadala', 17], ['Sion', 14], ['Matunga East', 9],
    ['Dadar East', 11], ['Antop Hill', 0],
  ],
  'South Western Suburbs': [
    ['Bandra West', 42], ['Bandra East', 15], ['Khar West', 27], ['Khar East', 6], ['Santacruz West', 21],
    ['Santacruz East', 12], ['Vile Parle West', 18], ['Vile Parle East', 14], ['Juhu', 23],
  ],
  'North Western Suburbs': [
    ['Andheri West', 48], ['Andheri East', 36], ['Lokhandwala', 12], ['Oshiwara', 10], ['Jogeshwari West', 9],
    ['Goregaon West', 29], ['Goregaon East', 21], ['Malad West', 33], ['Malad East', 17], ['Kandivali West', 25],
    ['Kandivali East', 19], ['Borivali West', 28], ['Borivali East', 16], ['Dahisar', 8],
  ],
  'Eastern Suburbs': [
    ['Powai', 39], ['Chembur', 26], ['Kurla', 11], ['Ghatkopar East', 20], ['Ghatkopar West', 13],
    ['Vikhroli', 15], ['Kanjurmarg', 9], ['Bhandup', 12], ['Mulund West', 18], ['Mulund East', 10], ['Govandi', 0],
  ],
  Thane: [
    ['Thane West', 34], ['Ghodbunder Road', 27], ['Majiwada', 11], ['Kolshet Road', 9], ['Pokhran Road', 8],
    ['Hiranandani Estate', 14], ['Vasant Vihar', 7], ['Thane East', 6],
  ],
  'Navi Mumbai': [
    ['Vashi', 22], ['Nerul', 18], ['Kharghar', 31], ['Belapur CBD', 12], ['Airoli', 14], ['Ghansoli', 8],
    ['Sanpada', 10], ['Seawoods', 11], ['Ulwe', 19], ['Panvel', 16], ['Kamothe', 7],
  ],
  'Mira Bhayandar / Vasai Virar': [
    ['Mira Road East', 24], ['Bhayandar West', 9], ['Bhayandar East', 8], ['Naigaon', 5], ['Vasai West', 13],
    ['Nalasopara East', 7], ['Virar West', 12],
  ],
  'Beyond Thane': [
    ['Kalyan West', 17], ['Dombivli East', 15], ['Dombivli West', 9], ['Ambernath', 6], ['Badlapur', 8],
    ['Titwala', 4], ['Bhiwandi', 0],
  ],
};

/** Every locality of the master list in the service's order: { name, zone, count }. */
const LOCATIONS = ZONES.flatMap((zone) =>
  (LOCALITIES_BY_ZONE[zone] || []).map(([name, count]) => ({ name, zone, count })),
);

function seed(db) {
  db.locations = LOCATIONS.map((l) => ({ ...l }));
}

/** The entries of `db.locations` whose name contains `q` (case-insensitive). */
function filterLocations(db, q) {
  const needle = String(q || '').trim().toLowerCase();
  const list = db.locations || [];
  return needle ? list.filter((l) => l.name.toLowerCase().includes(needle)) : list;
}

/** The entries grouped by zone, in the zones' order: [{ zone, locations }]. */
function groupByZone(list) {
  const groups = new Map();
  for (const l of list) {
    const zone = l.zone || 'Other';
    if (!groups.has(zone)) groups.set(zone, []);
    groups.get(zone).push(l);
  }
  const order = (z) => (ZONES.includes(z) ? ZONES.indexOf(z) : ZONES.length);
  return [...groups.entries()]
    .sort((a, b) => order(a[0]) - order(b[0]))
    .map(([zone, locations]) => ({ zone, locations }));
}

/** The zone of a locality name, or '' when it is not in the master list. */
function zoneOf(db, name) {
  const key = String(name || '').trim().toLowerCase();
  const hit = (db.locations || []).find((l) => l.name.toLowerCase() === key);
  return hit ? hit.zone : '';
}

module.exports = { seed, ZONES, LOCALITIES_BY_ZONE, LOCATIONS, filterLocations, groupByZone, zoneOf };
