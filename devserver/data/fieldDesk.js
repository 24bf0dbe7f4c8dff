'use strict';
// The sales desk in the field: the demo developer's check-ins (twenty, some
// confirmed by the partner), the walk-ins at its sales offices (twenty, one
// visitor without a mobile), the partners a check-in can name, and who is out
// and available for the "Who's around" scan.

const { LEADS_COMPANY } = require('./leads');

const MINUTE = 60_000;
const isoMinutesAgo = (minutes) => new Date(Date.now() - minutes * MINUTE).toISOString();

/**
 * Channel partners a check-in can name: [agent_id, name, CP-ID, firm, mobile, locality, hotlist, rera].
 * 5001 and 5002 have app accounts (a meeting with them is confirmed in the app).
 */
const PARTNERS = [
  [5001, 'Rohan Mehta', 'CP-5001', 'Mehta Realty', '9820012345', 'Bandra West', true, true],
  [5003, 'Imran Shaikh', 'CP-5003', 'Shaikh Properties', '9819234567', 'Andheri West', true, true],
  [5004, 'Suresh Patil', 'CP-5004', 'Sai Krupa Realtors', '9821345678', 'Thane West', true, false],
  [5008, 'Aditya Kapoor', 'CP-5008', 'Kapoor Commercial', '9820789012', 'Andheri East', false, true],
  [5010, 'Harish Shetty', 'CP-5010', 'Shetty Estate Agency', '9821901234', 'Goregaon West', true, true],
  [5012, 'Zoya Merchant', 'CP-5012', 'Merchant Realty', '9867123456', 'Bandra West', true, true],
  [5002, 'Sneha Patil', 'CP-5002', 'Patil Estates', '9820098765', 'Dadar West', false, true],
  [5007, 'Pooja Iyer', 'CP-5007', 'Chembur Nest Realty', '9892678901', 'Chembur', false, true],
  [5013, 'Sanjay Gupta', 'CP-5013', 'Gupta Associates', '9892234567', 'Mulund West', false, true],
  // Records without a name: a firm's desk number, and a walk-in registered by CP-ID only.
  [5090, '', 'CP-5090', 'Kurla Realty Desk', '9820455001', 'Kurla West', false, false],
  [5091, '', 'CP-5091', '', '9820455002', 'Bandra East', true, false],
  [5092, 'Kunal Thakkar', 'CP-5092', 'Thakkar Realty', '9833890123', 'Ghatkopar East', false, false],
];

/** The partners the company works with most, offered before a search. */
const SUGGESTED = [5010, 5003, 5012, 5004, 5091, 5001];

/** App accounts behind partner records. */
const ON_APP = new Set([5001, 5002]);

const partnerOf = ([agent_id, name, cp_id, firm, mobile10, locality, hotlist, rera]) => ({
  agent_id,
  name,
  cp_id,
  firm,
  mobile10,
  locality,
  hotlist,
  rera,
  on_app: ON_APP.has(agent_id),
});

// [minutes ago, type, partner agent id or null, verified, by, address]
const CHECKINS = [
  [35, 'cp_meeting', 5010, true, 'Vikram Shah', 'Skyline Aurum Sales Office, S.V. Road, Goregaon West, Mumbai'],
  [90, 'site_visit', null, false, 'Anita Kulkarni', 'Skyline Vista, Hiranandani Gardens, Powai, Mumbai'],
  [160, 'cp_meeting', 5003, false, 'Rahul Nair', 'Lokhandwala Complex, Andheri West, Mumbai'],
  [300, 'cp_meeting', 5012, true, 'Vikram Shah', 'Carter Road, Bandra West, Mumbai'],
  [420, 'site_visit', null, false, 'Vikram Shah', 'Skyline Vantage, Kasarvadavali, Thane'],
  [600, 'cp_meeting', 5004, true, 'Neha Joshi', 'Majiwada Junction, Thane West, Thane'],
  [900, 'cp_meeting', 5090, false, 'Rahul Nair', 'LBS Marg, Kurla West, Mumbai'],
  [1300, 'site_visit', 5008, false, 'Anita Kulkarni', 'Skyline Aurum, Goregaon West, Mumbai'],
  [1500, 'cp_meeting', 5001, true, 'Vikram Shah', 'Hill Road, Bandra West, Mumbai'],
  [1800, 'cp_meeting', 5002, false, 'Neha Joshi', 'Gokhale Road, Dadar West, Mumbai'],
  [2400, 'site_visit', null, false, '', ''],
  [2900, 'cp_meeting', 5007, true, 'Rahul Nair', 'Diamond Garden, Chembur, Mumbai'],
  [3300, 'cp_meeting', 5013, false, 'Vikram Shah', 'Mulund West, Mumbai'],
  [4000, 'cp_meeting', 5091, false, 'Neha Joshi', 'Bandra East, Mumbai'],
  [4600, 'site_visit', null, false, 'Anita Kulkarni', 'Skyline Vista, Powai, Mumbai'],
  [5200, 'cp_meeting', 5092, true, 'Rahul Nair', 'Ghatkopar East, Mumbai'],
  [6000, 'cp_meeting', 5010, false, 'Vikram Shah', 'Goregaon East, Mumbai'],
  [7100, 'site_visit', null, false, 'Vikram Shah', 'Skyline Aurum, Goregaon West, Mumbai'],
  [8300, 'cp_meeting', 5003, true, 'Neha Joshi', 'Oshiwara, Andheri West, Mumbai'],
  [9900, 'cp_meeting', 5012, false, 'Rahul Nair', 'Juhu, Mumbai'],
];

// [minutes ago, visitor name, company, mobile, project]
const VISITS = [
  [20, 'Harish Shetty', 'Shetty Estate Agency', '9821901234', 'Skyline Aurum'],
  [75, 'Imran Shaikh', 'Shaikh Properties', '9819234567', 'Skyline Vista'],
  [140, 'Meera Joshi', '', '9819890123', 'Skyline Aurum'],
  [260, 'Walk-in advisor', 'Andheri Homes', '', 'Skyline Aurum'],
  [380, 'Kiran Bhosale', 'Bhosale Realty', '9820011001', 'Skyline Vista'],
  [510, 'Zoya Merchant', 'Merchant Realty', '9867123456', 'Skyline Aurum'],
  [700, '', '', '9820455001', 'Skyline Vantage'],
  [950, 'Pooja Iyer', 'Chembur Nest Realty', '9892678901', 'Skyline Vista'],
  [1250, 'Suresh Patil', 'Sai Krupa Realtors', '9821345678', 'Skyline Vantage'],
  [1600, 'Aditya Kapoor', 'Kapoor Commercial', '9820789012', ''],
  [2100, 'Sanjay Gupta', 'Gupta Associates', '9892234567', 'Skyline Aurum'],
  [2700, 'Farah Contractor', 'Colaba Homes', '9833456789', 'Skyline Vista'],
  [3400, 'Nikhil Rane', 'Rane Realtors', '9833012345', 'Skyline Aurum'],
  [4100, 'Anjali Deshmukh', 'Navi Homes', '9820345678', 'Skyline Vantage'],
  [4800, 'Vikram Desai', 'Desai & Sons Realty', '9867567890', 'Skyline Vista'],
  [5600, 'Kunal Thakkar', 'Thakkar Realty', '9833890123', 'Skyline Aurum'],
  [6500, 'Rohan Mehta', 'Mehta Realty', '9820012345', 'Skyline Vista'],
  [7400, 'Sneha Patil', 'Patil Estates', '9820098765', 'Skyline Aurum'],
  [8600, 'Tanvi Shah', 'Shah Spaces', '9867345678', 'Skyline Vista'],
  [9800, 'Parth Vora', 'Vora Realty', '9819234876', 'Skyline Aurum'],
];

/** Where the areas of the scan lie: [area, lat, lng, the words it answers to]. */
const AREAS = [
  ['Bandra Kurla Complex', 19.0656, 72.868, ['bandra kurla complex', 'bkc']],
  ['Bandra West', 19.0596, 72.8295, ['bandra west', 'bandra']],
  ['Andheri West', 19.1364, 72.8296, ['andheri west', 'andheri', 'lokhandwala']],
  ['Powai', 19.1176, 72.906, ['powai']],
  ['Goregaon West', 19.1663, 72.8526, ['goregaon west', 'goregaon']],
];

// Advisors active in an area: [area, id, name, company, location, activity, masked mobile].
const ACTIVE = [
  ['Bandra Kurla Complex', 5012, 'Zoya Merchant', 'Merchant Realty', 'Bandra East', 'Very', '98671XXXXX'],
  ['Bandra Kurla Complex', 5008, 'Aditya Kapoor', 'Kapoor Commercial', 'BKC G Block', 'Highly', '98207XXXXX'],
  ['Bandra Kurla Complex', 5091, '', '', 'Kalanagar', '', '98204XXXXX'],
  ['Bandra West', 5001, 'Rohan Mehta', 'Mehta Realty', 'Hill Road', 'Very', '98200XXXXX'],
  ['Bandra West', 5012, 'Zoya Merchant', 'Merchant Realty', 'Carter Road', 'Highly', '98671XXXXX'],
  ['Andheri West', 5003, 'Imran Shaikh', 'Shaikh Properties', 'Lokhandwala', 'Very', '98192XXXXX'],
  ['Powai', 5008, 'Aditya Kapoor', 'Kapoor Commercial', 'Hiranandani Gardens', '', '98207XXXXX'],
  ['Goregaon West', 5010, 'Harish Shetty', 'Shetty Estate Agency', 'S.V. Road', 'Recently', '98219XXXXX'],
];

// People out and available: [area, user id, name, location, distance in km or null].
const OUT_NOW = [
  ['Bandra Kurla Complex', 202, 'Vikram Shah', 'One BKC, G Block', 0],
  ['Bandra Kurla Complex', 203, 'Rahul Nair', 'Kurla West', 2.4],
  ['Bandra Kurla Complex', 204, 'Karan Desai', 'Kalanagar', null],
  ['Powai', 203, 'Rahul Nair', 'Hiranandani Gardens', 0.8],
];

function seed(db) {
  const partners = PARTNERS.map(partnerOf);
  const byId = new Map(partners.map((p) => [p.agent_id, p]));
  let id = 7601;
  db.fieldDesk = {
    company: LEADS_COMPANY,
    partners,
    suggested: SUGGESTED,
    checkins: CHECKINS.map(([minutes, type, agent, verified, by, address]) => {
      const p = agent ? byId.get(agent) : null;
      return {
        id: id++,
        type,
        cp_name: p ? p.name : '',
        cp_id: p ? p.cp_id : '',
        cp_firm: p ? p.firm : '',
        cp_mobile: p ? p.mobile10 : '',
        verified,
        by,
        at: isoMinutesAgo(minutes),
        address,
      };
    }),
    nextCheckinId: 7700,
    /** Every check-in posted, as it came. */
    posted: [],
    visits: VISITS.map(([minutes, name, company, mobile, project], i) => ({
      id: 7801 + i,
      visitor: { name, company, mobile },
      project,
      when: isoMinutesAgo(minutes),
    })),
    /** Every standee link handed out: { project_id, by }. */
    siteCodes: [],
    areas: AREAS.map(([area, lat, lng, words]) => ({ area, lat, lng, words })),
    active: ACTIVE.map(([area, aid, name, company, location, activity, mobile_masked]) => ({
      area,
      row: { id: aid, name, company, location, activity, mobile_masked },
    })),
    outNow: OUT_NOW.map(([area, user_id, name, location, distance_km]) => ({
      area,
      row: distance_km === null ? { user_id, name, location } : { user_id, name, location, distance_km },
    })),
    /** Each user's last presence report, by user id. */
    presence: new Map(),
    /** Every presence report, as it came. */
    reports: [],
  };
}

module.exports = { seed };
