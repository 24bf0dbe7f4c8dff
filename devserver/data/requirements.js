'use strict';
// Clients' requirements posted by advisors across the city: what a buyer or a
// tenant is looking for, with the budget in whole rupees. `created_at` is set
// relative to the seeding time so that the "posted within" filter has rows.

/** Advisors behind the requirements: [agent_id, name, company, mobile]. */
const ADVISORS = [
  [5001, 'Rohan Mehta', 'Mehta Realty', '9820012345'],
  [5003, 'Imran Shaikh', 'Shaikh Properties', '9819234567'],
  [5004, 'Suresh Patil', 'Sai Krupa Realtors', '9821345678'],
  [5006, 'Vikram Desai', 'Desai & Sons Realty', '9867567890'],
  [5007, 'Pooja Iyer', 'Chembur Nest Realty', '9892678901'],
  [5008, 'Aditya Kapoor', 'Kapoor Commercial', '9820789012'],
  [5012, 'Zoya Merchant', 'Merchant Realty', '9867123456'],
  [5014, 'Anjali Deshmukh', 'Navi Homes', '9820345678'],
  [5016, 'Kavita Nair', 'Nair Realty Solutions', '9821567890'],
  [5022, 'Neha Agarwal', 'Agarwal Property Advisors', '9821123456'],
  [5024, 'Tanvi Shah', 'Shah Spaces', '9867345678'],
  [5025, 'Gaurav Saxena', 'Saxena Homes', '9892456789'],
];

/**
 * A multiplier for the budgets in ROWS: 95 * L is 9,500,000 rupees. Monthly rents are written out
 * in full instead.
 */
const L = 100000;
/**
 * Equal to 100 * L, so one row can mix the two: requirement 3132 runs from 80 * L to 1.2 * CR,
 * which is 8,000,000 to 12,000,000 rupees.
 */
const CR = 10000000;

/**
 * [id, agent_id, txn_type, bedrooms, property_type, category, min_budget,
 *  max_budget, locations, area (sq ft), days ago, remarks]
 */
const ROWS = [
  [3101, 5016, 'Rent', '2', 'Apartment', 'Residential', 55000, 75000, 'Powai', 850, 0, 'IT couple working at Hiranandani Business Park, want a society with a gym. Move-in by the 1st.'],
  [3102, 5016, 'Rent', '2', 'Apartment', 'Residential', 60000, 85000, 'Powai, Chandivali', 900, 1, 'Family of four, need covered parking for two cars. Semi-furnished is fine.'],
  [3103, 5008, 'Rent', '', 'Office', 'Commercial', 250000, 400000, 'Powai, Vikhroli', 3500, 2, 'Fintech start-up, 40 seats, plug-and-play with two cabins and a boardroom.'],
  [3104, 5016, 'Buy', '3', 'Apartment', 'Residential', 3 * CR, 4.2 * CR, 'Powai', 1450, 3, 'Lake-facing 3 BHK in Hiranandani Gardens only. Loan pre-approved.'],
  [3105, 5003, 'Rent', '2', 'Apartment', 'Residential', 70000, 95000, 'Andheri West, Lokhandwala', 950, 0, 'Actor moving from Pune, wants a high floor with a sea glimpse. Pets: one dog.'],
  [3106, 5003, 'Buy', '1', 'Apartment', 'Residential', 95 * L, 1.3 * CR, 'Andheri West, Oshiwara', 520, 4, 'First-time buyer, ready possession only, near the metro.'],
  [3107, 5008, 'Rent', '', 'Office', 'Commercial', 400000, 650000, 'Andheri East', 6000, 5, 'IT services firm, Grade-A building near the Western Express Highway, 80 seats.'],
  [3108, 5001, 'Buy', '3', 'Apartment', 'Residential', 6 * CR, 8.5 * CR, 'Bandra West, Khar West', 1600, 1, 'NRI client, sea view preferred, Pali Hill or Carter Road. Can close in 45 days.'],
  [3109, 5012, 'Rent', '4', 'Apartment', 'Residential', 400000, 600000, 'Bandra West, Juhu', 2600, 6, 'Expat family, fully furnished, two parking spots, lease of three years.'],
  [3110, 5001, 'Rent', '2', 'Apartment', 'Residential', 120000, 160000, 'Khar West, Santacruz West', 1000, 8, 'Young couple, both doctors, near Hinduja Khar. Furnished.'],
  [3111, 5006, 'Buy', '4', 'Apartment', 'Residential', 15 * CR, 22 * CR, 'Worli, Prabhadevi', 3200, 2, 'Business family upgrading from Dadar, sea-facing above the 30th floor.'],
  [3112, 5024, 'Buy', '3', 'Apartment', 'Residential', 5.5 * CR, 7 * CR, 'Lower Parel, Worli', 1400, 10, 'Under-construction is fine if possession is by 2027. Prefers Kamala Mills side.'],
  [3113, 5024, 'Rent', '', 'Office', 'Commercial', 800000, 1200000, 'Lower Parel', 8000, 12, 'Media agency, open floor plate, needs 24x7 access.'],
  [3114, 5007, 'Buy', '2', 'Apartment', 'Residential', 1.6 * CR, 2.1 * CR, 'Chembur, Ghatkopar East', 750, 1, 'Retired couple, wants a lift and a garden, close to Diamond Garden.'],
  [3115, 5007, 'Rent', '1', 'Apartment', 'Residential', 32000, 42000, 'Chembur, Kurla', 450, 3, 'Bachelor working in BKC, needs a furnished 1 BHK near the monorail.'],
  [3116, 5004, 'Buy', '2', 'Apartment', 'Residential', 1.1 * CR, 1.45 * CR, 'Thane West, Ghodbunder Road', 700, 0, 'Young family, school nearby is a must. Prefers gated complex with a pool.'],
  [3117, 5025, 'Buy', '3', 'Apartment', 'Residential', 1.7 * CR, 2.2 * CR, 'Hiranandani Estate, Thane West', 1150, 5, 'Upgrading from a 2 BHK in the same estate. Will sell the old flat.'],
  [3118, 5004, 'Rent', '2', 'Apartment', 'Residential', 28000, 36000, 'Thane West, Majiwada', 680, 9, 'Transfer from Nagpur, company lease, move-in next month.'],
  [3119, 5014, 'Buy', '2', 'Apartment', 'Residential', 1.2 * CR, 1.6 * CR, 'Vashi, Sanpada', 900, 2, 'Doctor at Fortis Vashi, wants a ready flat near Sector 17.'],
  [3120, 5014, 'Rent', '1', 'Apartment', 'Residential', 18000, 24000, 'Nerul, Seawoods', 480, 14, 'Student couple, near DY Patil, semi-furnished.'],
  [3121, 5022, 'Buy', '2', 'Apartment', 'Residential', 1.3 * CR, 1.75 * CR, 'Malad West, Kandivali West', 720, 6, 'Looking near Mindspace, society not older than 15 years.'],
  [3122, 5022, 'Rent', '3', 'Apartment', 'Residential', 85000, 110000, 'Goregaon West, Malad West', 1250, 20, 'Film production manager, needs a large living room for meetings.'],
  [3123, 5008, 'Buy', '', 'Shop', 'Commercial', 2.5 * CR, 4 * CR, 'Andheri West', 600, 7, 'Pharmacy chain, ground-floor shop on a main road with frontage of 20 ft.'],
  [3124, 5016, 'Rent', '1', 'Apartment', 'Residential', 38000, 48000, 'Powai', 500, 2, 'Consultant on a one-year project, furnished, near IIT main gate.'],
  [3125, 5016, 'Rent', '3', 'Apartment', 'Residential', 110000, 140000, 'Powai', 1350, 11, 'Bank CFO, Hiranandani only, high floor, company lease.'],
  [3126, 5003, 'Rent', '3', 'Apartment', 'Residential', 130000, 180000, 'Andheri West, Juhu', 1400, 25, 'Family relocating from Dubai, near an IB school.'],
  [3127, 5012, 'Buy', '2', 'Apartment', 'Residential', 3.5 * CR, 4.5 * CR, 'Bandra West', 850, 4, 'Investor, ready building with good rental history.'],
  [3128, 5006, 'Rent', '3', 'Apartment', 'Residential', 250000, 350000, 'Worli', 1800, 1, 'Senior banker, sea view, wants to see flats this weekend.'],
  [3129, 5001, 'Buy', '5', 'Penthouse', 'Residential', 25 * CR, 35 * CR, 'Bandra West, Juhu', 4500, 15, 'Celebrity client, terrace penthouse, privacy is key. NDA before visits.'],
  [3130, 5025, 'Rent', '2', 'Apartment', 'Residential', 35000, 45000, 'Kolshet Road, Thane West', 720, 3, 'IT employee at Wagle Estate, wants a new building.'],
  [3131, 5014, 'Buy', '3', 'Apartment', 'Residential', 2 * CR, 2.8 * CR, 'Kharghar, Belapur CBD', 1300, 30, 'Hill-view flat near Central Park, close to the upcoming airport.'],
  [3132, 5007, 'Buy', '', 'Shop', 'Commercial', 80 * L, 1.2 * CR, 'Ghatkopar East', 250, 8, 'Jeweller, high-street shop close to the station.'],
  [3133, 5024, 'Buy', '4', 'Apartment', 'Residential', 12 * CR, 16 * CR, 'Lower Parel, Parel', 2400, 45, 'Family office, two adjoining flats acceptable.'],
  [3134, 5022, 'Rent', '1', 'Apartment', 'Residential', 26000, 32000, 'Kandivali West, Borivali West', 430, 1, 'Nurse at a nearby hospital, close to the station.'],
  [3135, 5003, 'Buy', '2', 'Apartment', 'Residential', 2.2 * CR, 2.8 * CR, 'Lokhandwala, Andheri West', 800, 60, 'Buyer with a resale flat to sell, chain transaction.'],
  [3136, 5016, 'Buy', '2', 'Apartment', 'Residential', 1.9 * CR, 2.4 * CR, 'Powai, Vikhroli', 780, 5, 'Wants Godrej or Hiranandani, possession within a year.'],
  [3137, 5004, 'Buy', '1', 'Apartment', 'Residential', 60 * L, 80 * L, 'Thane West', 450, 2, ''],
  [3138, 5008, 'Rent', '', 'Office', 'Commercial', 150000, 220000, 'Powai', 1800, 0, 'Design studio, 20 seats, natural light, near the lake.'],
  [3139, 5006, 'Rent', '5', 'Apartment', 'Residential', 200000, 250000, 'Bandra East, Bandra West', 2200, 7, 'Family moving from Delhi, close to BKC, a lease of two years.'],
  [3140, 5006, 'Buy', '3', 'Apartment', 'Residential', 7 * CR, 9.5 * CR, 'Prabhadevi, Dadar West', 1500, 18, 'Sea-facing tower with a clubhouse. Ready possession.'],
  [3141, 5025, 'Buy', '2', 'Apartment', 'Residential', 95 * L, 1.25 * CR, 'Ghodbunder Road', 680, 4, 'First home, bank loan sanctioned for 1 Cr.'],
  [3142, 5014, 'Rent', '2', 'Apartment', 'Residential', 30000, 40000, 'Ulwe, Kharghar', 650, 6, 'Airport staff, family of three, new building preferred.'],
];

const { addRevealTarget } = require('./contact');

/**
 * A fixed span of 86,400,000 ms, so "days ago" in ROWS means elapsed 24-hour periods, not calendar
 * dates.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** Advisors with an app account, by advisor record id. */
const APP_ACCOUNTS = { 5001: 101, 5003: 103, 5012: 104 };

function shortRemark(text) {
  // The result never exceeds 60 characters: 57 kept plus three dots, and the cut may fall inside a
  // word. Requirement 3104 has 65 characters and ends in "Loan pre-a...". For 3117 the 57th
  // character is a space, which trimEnd drops so that the dots follow "the" directly, giving 59. A
  // remark of 60 characters or fewer, including the empty one of 3137, comes back unchanged.
  return text.length > 60 ? `${text.slice(0, 57).trimEnd()}...` : text;
}

/**
 * Works in two passes: the first joins each row to its advisor and builds the requirements, the
 * second registers a reveal target for each of them. Both lists on db are replaced rather than
 * extended, so seeding again does not double the rows.
 */
function seed(db) {
  // Read once so that every row is dated from the same instant. Reading the clock per row would
  // give rows with equal "days ago" slightly different times.
  const now = Date.now();
  // Keys are the numeric advisor ids, so a lookup with a string id finds nothing. The objects are
  // built anew on each seeding, which leaves the ADVISORS arrays untouched if a record is changed
  // later.
  const byId = new Map(ADVISORS.map(([id, name, company, mobile]) => [id, { id, name, company, mobile }]));
  // This is the same Map the rest of seed reads from, not a copy. Requirements hold their own
  // copies of name and company, so editing an advisor here later does not change rows already
  // built.
  db.requirementAdvisors = byId;
  // Columns are matched by position alone, so a value added or moved in ROWS must be moved here
  // too; a mismatch raises no error and just lands in the wrong field. Bedrooms is a string, empty
  // for offices and shops.
  db.requirements = ROWS.map(([id, agentId, txn, bedrooms, type, category, min, max, locations, area, daysAgo, remarks]) => {
    // Every agent id in ROWS needs an entry in ADVISORS. Without one this is undefined, and
    // reading advisor.name below throws and stops the seeding.
    const advisor = byId.get(agentId);
    // The row carries the advisor's name and company but not the mobile, which goes only to the
    // advisor map and the reveal target. Math.round is there because products such as 4.2 * CR are
    // floating-point and may miss a whole rupee. The extra minute in created_at keeps rows from
    // zero days ago in the past, and makes a one-day-old row 24 hours and one minute old, just
    // outside a 24-hour window. Rows with the same "days ago" share one timestamp, so sorting by
    // it leaves ties.
    return {
      id,
      agent_id: agentId,
      agent_name: advisor.name,
      agent_company: advisor.company,
      txn_type: txn,
      bedrooms,
      property_type: type,
      category,
      min_budget: Math.round(min),
      max_budget: Math.round(max),
      locations,
      area,
      created_at: new Date(now - daysAgo * DAY_MS - 60 * 1000).toISOString(),
      remarks: shortRemark(remarks),
      remarks_full: remarks,
    };
  });
  // "Get number" on a requirement opens its advisor's mobile.
  for (const r of db.requirements) {
    // Looked up again because the requirement does not hold the mobile. It cannot be missing here,
    // since the first pass would already have thrown.
    const advisor = byId.get(r.agent_id);
    // The owner is an app user id, which differs from the advisor id: requirement 3108 belongs to
    // advisor 5001 and gets owner 101. Advisor 5016 has no entry in APP_ACCOUNTS, so requirement
    // 3101 gets null rather than undefined.
    addRevealTarget(db, 'requirement', r.id, {
      mobile: advisor.mobile,
      name: advisor.name,
      company: advisor.company,
      owner_user_id: APP_ACCOUNTS[r.agent_id] || null,
    });
  }
}

// ADVISORS goes out as the raw arrays, so code that imports it depends on the order id, name,
// company, mobile; the keyed objects exist only on db.
module.exports = { seed, ADVISORS };
