'use strict';
// Developers' projects as advisors search them: where they are, what they
// offer, rates in rupees a square foot, possession years and stages. Projects
// 9001 and 9002 belong to the demo developer (Skyline Developers, user 201).
const { zoneOf } = require('./locations');

/** Approximate centres of the localities the projects stand in. */
const PLACES = {
  Powai: [19.1176, 72.906],
  'Goregaon West': [19.1663, 72.8526],
  'Thane West': [19.2183, 72.9781],
  'Ghodbunder Road': [19.259, 72.968],
  Worli: [19.0176, 72.8162],
  'Lower Parel': [18.9953, 72.83],
  'Andheri East': [19.1136, 72.8697],
  'Andheri West': [19.1364, 72.8296],
  Chembur: [19.0522, 72.9005],
  Kharghar: [19.0473, 73.0699],
  'Bandra West': [19.0596, 72.8295],
  'Mulund West': [19.1726, 72.9425],
  Wadala: [19.0166, 72.856],
  'Malad West': [19.1874, 72.8484],
  Vikhroli: [19.111, 72.928],
  'Kandivali East': [19.2043, 72.8699],
  'Borivali West': [19.2307, 72.8567],
  Ulwe: [18.97, 73.03],
  Prabhadevi: [19.0166, 72.8287],
  'Mira Road East': [19.2813, 72.8691],
  'Dombivli East': [19.2183, 73.0867],
  Parel: [19.009, 72.8376],
  Juhu: [19.1075, 72.8263],
  'Santacruz East': [19.0806, 72.855],
};

/**
 * Each project takes a run of neighbouring names from this list, starting at index 0 to 4 and at
 * most eight long, so index 11 is the furthest one read. Keep at least twelve names, or the later
 * runs come out short; reordering them changes what the projects offer.
 */
const AMENITIES = [
  'Swimming pool', 'Gymnasium', 'Clubhouse', 'Jogging track', "Children's play area", 'Landscaped garden',
  'Indoor games', 'Multipurpose hall', 'Yoga deck', 'EV charging', 'Rooftop lounge', 'Co-working lounge',
  'Squash court', 'Mini theatre', 'Senior citizen zone', 'Pet park', 'Party lawn', 'Library',
];

/**
 * Price units in rupees, so that ROWS reads the way prices are quoted: 78 * L is 7,800,000. Both
 * constants have to stay above ROWS, which uses them as soon as the module loads.
 */
const L = 100000;
/**
 * 1.85 * CR is 18,500,000. A decimal factor can leave a tiny floating-point remainder, which is
 * why the seed rounds the starting price.
 */
const CR = 10000000;

/**
 * [id, project_name, developer, locality, address, project_type, configurations,
 *  rate (₹/sqft), starting price (₹), possession year, stage, amenity count, RERA number,
 *  card: 'full' | 'rate' (only the rate line) | 'none' (an older row without display fields)]
 */
const ROWS = [
  [9001, 'Skyline Aurum', 'Skyline Developers', 'Goregaon West', 'S.V. Road, Goregaon West', 'Residential', [2, 3], 24500, 1.85 * CR, 2028, 'Under construction', 24, 'P51800045678', 'full'],
  [9002, 'Skyline Vista', 'Skyline Developers', 'Powai', 'Hiranandani Gardens, Powai', 'Residential', [2, 3, 4], 29800, 2.4 * CR, 2027, 'Nearing possession', 31, 'P51800031234', 'full'],
  [9003, 'Sahyadri Crest', 'Sahyadri Constructions', 'Worli', 'Dr. Annie Besant Road, Worli', 'Residential', [3, 4, 5], 62000, 9.8 * CR, 2029, 'New launch', 38, 'P51900054321', 'full'],
  [9004, 'Oberon Business Bay', 'Oberon Group', 'Andheri East', 'Near WEH Metro, Andheri East', 'Commercial', [], 21000, 1.1 * CR, 2027, 'Under construction', 12, 'P51800067890', 'full'],
  [9005, 'Bayview Harbour Residences', 'Bayview Estates', 'Wadala', 'New Cuffe Parade, Wadala', 'Residential', [2, 3], 28500, 1.95 * CR, 2026, 'Ready to move', 27, 'P51900023456', 'full'],
  [9006, 'Greenleaf Meadows', 'Greenleaf Habitats', 'Thane West', 'Pokhran Road No. 2, Thane West', 'Residential', [1, 2, 3], 16800, 78 * L, 2028, 'Under construction', 42, 'P51700034567', 'full'],
  [9007, 'Marine Crest One', 'Marine Crest Realty', 'Bandra West', 'Carter Road, Bandra West', 'Residential', [4, 5], 78000, 18.5 * CR, 2026, 'Sold out', 22, 'P51800012398', 'full'],
  [9008, 'Trident Lakeshore', 'Trident Landmark', 'Powai', 'Saki Vihar Road, Powai', 'Residential', [1, 2], 26500, 1.05 * CR, 2029, 'New launch', 19, 'P51800078123', 'full'],
  [9009, 'Pinnacle Parkview', 'Pinnacle Homes', 'Mulund West', 'LBS Marg, Mulund West', 'Residential', [1, 2, 3], 19800, 92 * L, 2025, 'Ready to move', 16, 'P51800019876', 'rate'],
  [9010, 'Skyline Vantage', 'Skyline Developers', 'Ghodbunder Road', 'Kasarvadavali, Ghodbunder Road', 'Residential', [2, 3], 14200, 88 * L, 2030, 'New launch', 33, 'P51700056789', 'full'],
  [9011, 'Sahyadri Towers', 'Sahyadri Constructions', 'Lower Parel', 'Senapati Bapat Marg, Lower Parel', 'Residential', [3, 4], 48500, 6.2 * CR, 2024, 'Sold out', 29, 'P51900011223', 'full'],
  [9012, 'Oberon Altius', 'Oberon Group', 'Chembur', 'Sion-Trombay Road, Chembur', 'Residential', [2, 3], 27200, 1.65 * CR, 2027, 'Under construction', 25, 'P51800044556', 'full'],
  [9013, 'Greenleaf Horizon', 'Greenleaf Habitats', 'Kharghar', 'Sector 35, Kharghar', 'Residential', [1, 2, 3], 12400, 62 * L, 2028, 'Under construction', 21, 'P52000017788', 'full'],
  [9014, 'Bayview Sapphire', 'Bayview Estates', 'Malad West', 'Link Road, Malad West', 'Residential', [2, 3], 23400, 1.42 * CR, 2029, 'Under construction', 18, 'P51800099887', 'rate'],
  [9015, 'Trident Tech Park', 'Trident Landmark', 'Vikhroli', 'LBS Marg, Vikhroli West', 'Commercial', [], 18500, 95 * L, 2026, 'Ready to move', 9, 'P51800066554', 'full'],
  [9016, 'Pinnacle Greens', 'Pinnacle Homes', 'Kandivali East', 'Thakur Village, Kandivali East', 'Residential', [1, 2], 18900, 72 * L, 2027, 'Nearing possession', 20, 'P51800033221', 'none'],
  [9017, 'Marine Crest Residency', 'Marine Crest Realty', 'Juhu', 'Juhu Tara Road, Juhu', 'Residential', [3, 4], 68000, 11.5 * CR, 2028, 'Under construction', 26, 'P51800088776', 'full'],
  [9018, 'Shree Siddhi Heights', 'Shree Siddhi Developers', 'Borivali West', 'Chikuwadi, Borivali West', 'Residential', [1, 2, 3], 21500, 98 * L, 2025, 'Sold out', 15, 'P51800055443', 'none'],
  [9019, 'Skyline Metropolis', 'Skyline Developers', 'Thane West', 'Majiwada Junction, Thane West', 'Commercial', [], 15800, 74 * L, 2028, 'Under construction', 11, 'P51700022334', 'full'],
  [9020, 'Greenleaf Ulwe Bay', 'Greenleaf Habitats', 'Ulwe', 'Sector 19, Ulwe', 'Residential', [1, 2], 9800, 48 * L, 2030, 'New launch', 17, 'P52000044332', 'full'],
  [9021, 'Sahyadri Sea Breeze', 'Sahyadri Constructions', 'Prabhadevi', 'Veer Savarkar Marg, Prabhadevi', 'Residential', [2, 3, 4], 55000, 4.9 * CR, 2027, 'Under construction', 30, 'P51900077665', 'full'],
  [9022, 'Oberon Riverside', 'Oberon Group', 'Mira Road East', 'Kanakia Road, Mira Road East', 'Residential', [1, 2], 13500, 58 * L, 2029, 'Under construction', 14, 'P51700088990', 'rate'],
  [9023, 'Pinnacle Square', 'Pinnacle Homes', 'Dombivli East', 'Palava Road, Dombivli East', 'Residential', [1, 2, 3], 8900, 42 * L, 2026, 'Ready to move', 23, 'P51700011998', 'none'],
  [9024, 'Trident Parel One', 'Trident Landmark', 'Parel', 'Dr. E. Moses Road, Parel', 'Residential', [2, 3], 45500, 3.6 * CR, 2031, 'New launch', 28, 'P51900033445', 'full'],
  [9025, 'Bayview Andheri Heights', 'Bayview Estates', 'Andheri West', 'Four Bungalows, Andheri West', 'Residential', [2, 3], 33800, 2.1 * CR, 2026, 'Sold out', 19, 'P51800022110', 'full'],
  [9026, 'Skyline Avenue', 'Skyline Developers', 'Santacruz East', 'Kalina, Santacruz East', 'Residential', [1, 2], 31500, 1.25 * CR, 2028, 'Under construction', 16, 'P51800070809', 'full'],
];

/**
 * Lower-casing comes first, since the pattern would otherwise turn capitals into hyphens. Each run
 * of other characters becomes a single hyphen, so at most one is left at either end for the last
 * step to trim; its `g` flag lets it remove both. "Skyline Aurum" gives "skyline-aurum".
 */
const slug = (name) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/**
 * Replaces `db.projects` as a whole. `db` is also handed to `zoneOf`, so each project's zone is
 * settled here, once, and not when a search runs. No clock is read: years and stages are the same
 * on every start.
 */
function seed(db) {
  // The row's position `i` drives both the map offset and the choice of amenities. Add new
  // projects at the end of ROWS; one inserted in the middle shifts the pins and amenities of every
  // row after it.
  db.projects = ROWS.map(
    ([id, name, developer, locality, address, type, configs, rate, priceFrom, year, stage, amenityCount, rera, card], i) => {
      // The locality has to match a PLACES key letter for letter. One that doesn't falls back to a
      // general point in Mumbai, so a misspelling shows up as a misplaced pin and not as an error.
      // Every locality now in ROWS has its own entry.
      const [lat, lng] = PLACES[locality] || [19.076, 72.8777];
      // Only a sample is listed, while `amenity_count` keeps the full figure: 9001 (i = 0) counts
      // 24 but names the eight from index 0 to 7, and 9002 (i = 1) those from 1 to 8. The smallest
      // count in ROWS is 9, so each project currently gets eight.
      const amenities = AMENITIES.slice(i % 5, (i % 5) + Math.min(amenityCount, 8));
      // Offsets run over -0.004, 0 and 0.004 in latitude and four steps from -0.0045 to 0.0045 in
      // longitude, repeating every 12 rows; 9001 lands on 19.1623, 72.8481. `toFixed` returns
      // text, hence `Number`. Possession reads "Ready" up to the fixed year 2026 unless the stage
      // is "Under construction": 9005 (2026, ready to move) is "Ready", 9002 (2027) is "Dec 2027".
      // `configurations` is the array from ROWS itself, so assign a new one instead of editing it
      // in place.
      return {
        id,
        project_name: name,
        developer,
        locality,
        location: address,
        zone: zoneOf(db, locality),
        // Spread the towers of one locality a little apart on the map.
        lat: Number((lat + ((i % 3) - 1) * 0.004).toFixed(5)),
        lng: Number((lng + ((i % 4) - 1.5) * 0.003).toFixed(5)),
        project_type: type,
        configurations: configs,
        rate,
        price_from: Math.round(priceFrom),
        possession_year: year,
        possession_date: year <= 2026 && stage !== 'Under construction' ? 'Ready' : `Dec ${year}`,
        construction_stage: stage,
        rera_no: rera,
        amenity_count: amenityCount,
        amenities,
        cover: `/static/project-covers/${id}.svg`,
        brochure_url: `https://media.nuvaro.in/brochures/${slug(name)}.pdf`,
        card_style: card,
      };
    },
  );
}

// PLACES goes out as the same object the seed reads, each entry as latitude then longitude. These
// are the plain centres, without the per-row offset, so they differ slightly from most projects'
// own coordinates.
module.exports = { seed, PLACES };
