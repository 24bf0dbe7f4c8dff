'use strict';
// The demo developer's lead manager: requirements matched to Skyline
// Developers' projects (every status, some added in the last hours, follow-ups
// due today and earlier), the channel partners holding matching stock, the
// partner leads of the back office and the sales team. Dates come from the
// service's clock at each reset.

const { addRevealTarget } = require('./contact');
const { builderStore } = require('./builderProjects');

const HOUR_MS = 60 * 60 * 1000;
const L = 100000;
const CR = 10000000;

/** The company whose leads these are. */
const LEADS_COMPANY = 'Skyline Developers';

// id, name, mode (S buyer / L tenant), status, hours since added, bedrooms,
// location, sale price, rent, follow-up in days from today (null: none),
// assigned user, note, near, why, remarks, mobile.
const ROWS = [
  [6101, 'Kavita Rao', 'S', 'new', 2, 3, 'Goregaon West', 2.4 * CR, 0, null, null, '', true, 'Wants a 3 BHK near Skyline Aurum, budget fits', 'Needs possession within a year.', '9833010101'],
  [6102, 'Farhan Qureshi', 'S', 'new', 5, 2, 'Powai', 1.8 * CR, 0, null, null, '', false, 'Powai 2 BHK, matches Skyline Vista pricing', '', '9833010102'],
  [6103, 'Meera Iyer', 'L', 'new', 20, '2 BHK', 'Malad West', 0, 85000, null, null, '', true, 'Tenant near Skyline Aurum', 'Corporate lease, company pays.', '9833010103'],
  [6104, 'Sanjay Gupta', 'S', 'hot', 3, 4, 'Goregaon East', 5.2 * CR, 0, 0, 201, 'Visiting Saturday with family', true, 'Large family flat, same zone', '', '9833010104'],
  [6105, 'Deepa Nair', 'S', 'warm', 30, 3, 'Andheri West', 3.1 * CR, 0, -2, 202, 'Asked for the floor plans', false, 'Budget within 10% of your pricing', '', '+91 98330 10105'],
  [6106, 'Zoya Merchant', 'S', 'new', 50, 2, 'Bandra West', 4.5 * CR, 0, null, null, '', false, 'Advisor on Nuvaro with a buyer for Skyline Aurum', 'Client is an NRI.', '9867123456'],
  [6107, 'Ramesh Kulkarni', 'S', 'cold', 200, 1, 'Kandivali East', 95 * L, 0, -10, null, 'Not answering calls', false, '1 BHK starter home', '', '9833010107'],
  [6108, 'Priya Shah', 'L', 'contacted', 90, 3, 'Powai', 0, 160000, 3, 202, 'Shared the brochure', true, 'Lake-facing rental wanted', '', '9833010108'],
  [6109, 'Aman Verma', 'S', 'site_visit', 120, 3, 'Goregaon West', 2.9 * CR, 0, 1, 201, 'Site visit done, second visit planned', true, 'Matches Skyline Aurum 3 BHK', '', '9833010109'],
  [6110, 'Neelam Joshi', 'S', 'booked', 400, 2, 'Powai', 1.95 * CR, 0, -6, 202, 'Booked tower B', false, '', '', '9833010110'],
  [6111, 'Tarun Bose', 'S', 'dropped', 300, 2, 'Thane West', 1.1 * CR, 0, -4, null, 'Bought elsewhere', false, '', '', '9833010111'],
  [6112, 'Anjali Menon', 'S', 'hidden', 260, '', 'Borivali West', 0, 0, null, null, '', false, '', 'Duplicate of another lead.', '9833010112'],
  [6113, 'Vivek Malhotra', 'S', '', 36, 3, 'Goregaon West', 3.4 * CR, 0, null, null, '', true, 'Wants a club house and parking for two', '', '9833010113'],
  [6114, 'Sunita Pawar', 'L', 'follow_up', 150, 2, 'Malad East', 0, 65000, -1, null, '', false, 'Tenant for a ready flat', '', '9833010114'],
  [6115, 'Karthik Reddy', 'S', 'hot', 60, '3.5 bhk', 'Powai', 4.1 * CR, 0, -3, 201, 'Call after 7 pm', true, 'Premium buyer in your zone', '', '9833010115'],
  [6116, 'Pooja Agarwal', 'S', 'warm', 70, 2, 'Jogeshwari West', 1.6 * CR, 0, 0, null, '', false, 'Compares with two other projects', '', '9833010116'],
  [6117, 'Imtiaz Khan', 'L', 'cold', 500, 1, 'Goregaon East', 0, 38000, null, null, '', true, '', 'Bachelor, wants furnished.', '9833010117'],
  [6118, 'Lata Deshpande', 'S', 'contacted', 110, 2, 'Vikhroli', 1.45 * CR, 0, -1, null, 'Waiting on loan approval', false, 'Near Skyline Vista', '', '9833010118'],
  [6119, 'Rohit Chawla', 'S', 'new', 100, 'Studio', 'Powai', 85 * L, 0, null, null, '', false, 'Investor, rental yield focus', '', '9833010119'],
  [6120, 'Fatima Sheikh', 'S', 'hot', 80, 3, 'Goregaon West', 2.7 * CR, 0, 2, 202, '', true, 'Ready to book this month', '', '9833010120'],
  [6121, 'Gaurav Mehta', 'S', 'warm', 140, 4, 'Andheri East', 4.8 * CR, 0, -7, null, '', false, 'Upgrading from a 2 BHK', '', '9833010121'],
  [6122, 'Shalini Kapoor', 'L', 'new', 160, 3, 'Powai', 0, 140000, null, null, '', true, 'Expat family, school nearby', '', '9833010122'],
  [6123, 'Manoj Tiwari', 'S', 'site_visit', 180, 2, 'Malad West', 1.7 * CR, 0, 0, 202, 'Liked the sample flat', true, '', '', '9833010123'],
  [6124, 'Heena Patel', 'S', 'cold', 220, 2, 'Goregaon West', 1.9 * CR, 0, null, null, '', true, 'Asked about payment schemes', '', '9833010124'],
  [6125, 'Nitin Jain', 'S', 'new', 240, 3, 'Kandivali West', 2.2 * CR, 0, null, null, '', false, '', '', '9833010125'],
  [6126, 'Rekha Sawant', 'L', 'hot', 26, 2, 'Goregaon East', 0, 70000, -1, 201, 'Wants to move in next month', true, 'Tenant in your zone', '', '9833010126'],
  [6127, 'Ajay Thakur', 'S', 'warm', 280, 3, 'Powai', 3.3 * CR, 0, 5, null, '', false, 'Budget fits Skyline Vista 3 BHK', '', '9833010127'],
  [6128, 'Swati Bhatt', 'S', 'new', 320, 2, 'Goregaon West', 1.75 * CR, 0, null, null, '', true, '', 'First home.', '9833010128'],
  [6129, 'Dinesh Yadav', 'S', 'booked', 600, 3, 'Goregaon West', 2.6 * CR, 0, -20, 201, 'Booked tower A, 14th floor', true, '', '', '9833010129'],
  [6130, 'Kiran Bedi', 'S', 'dropped', 520, 2, 'Thane West', 1.2 * CR, 0, null, null, 'Budget too low', false, '', '', '9833010130'],
  [6131, 'Arjun Singh', 'S', 'hidden', 440, 1, 'Mira Road', 60 * L, 0, null, null, '', false, '', '', '9833010131'],
  [6132, 'Nisha Rane', 'L', 'contacted', 130, 2, 'Powai', 0, 90000, -2, 202, 'Will confirm after a visit', false, 'Rental near the lake', '', '9833010132'],
  [6133, 'Prakash Shetty', 'S', 'new', 360, 4, 'Bandra East', 6.5 * CR, 0, null, null, '', false, 'Large budget, wants a high floor', '', '9833010133'],
  [6134, 'Ritu Saxena', 'S', 'site_visit', 210, 3, 'Goregaon West', 2.8 * CR, 0, 4, null, '', true, '', '', '9833010134'],
  [6135, 'Salim Ansari', 'S', 'cold', 380, 2, 'Jogeshwari East', 1.3 * CR, 0, null, null, '', false, '', '', '9833010135'],
  [6136, 'Bhavna Trivedi', 'S', 'hot', 46, 3, 'Powai', 3.6 * CR, 0, 0, null, '', true, 'Second home, ready possession', '', '9833010136'],
  [6137, 'Yash Kothari', 'S', 'new', 420, 2, 'Malad West', 1.65 * CR, 0, null, null, '', true, '', '', '9833010137'],
  [6138, 'Geeta Chauhan', 'L', 'warm', 460, 1, 'Goregaon East', 0, 42000, -5, null, '', true, '', 'Working couple.', '9833010138'],
  [6139, 'Harish Pillai', 'S', 'contacted', 480, 3, 'Andheri West', 3.2 * CR, 0, null, 201, 'Spoke twice, interested', false, '', '', '9833010139'],
  [6140, 'Omkar Gokhale', 'S', 'new', 540, 2, 'Goregaon West', 1.85 * CR, 0, null, null, '', true, 'Near the metro station', '', '9833010140'],
];

// Leads in progress that the plain list no longer carries (older contacts).
const ARCHIVED = [
  [6190, 'Suresh Menon', 'S', 'contacted', 900, 3, 'Powai', 3.0 * CR, 0, null, 202, 'Follow up after Diwali', false, '', '', '9833010190'],
  [6191, 'Alka Deshmukh', 'L', 'contacted', 1100, 2, 'Goregaon West', 0, 75000, null, null, '', true, '', '', '9833010191'],
];

/** Owners with an app account, by lead id: Zoya is an advisor on Nuvaro. */
const OWNERS = { 6106: 104 };
/** Leads whose number the developer opened before. */
const OPEN = new Set([6105]);

// The sales team's roster: who is on the app (and has an account), their
// project rows (one sales-team row per project assignment) and the fields the
// team screen's form edits. Fields a member never had are left out.
const TEAM = [
  { key: 'tm-1', user_id: 201, name: 'Anita Kulkarni', mobile: '9820054321', designation: 'Director', department: 'Management', email: 'anita@skylinedevelopers.in', mobile_personal: '9820054300', on_app: true, rows: [[8801, 9001], [8802, 9019]] },
  { key: 'tm-2', user_id: 202, name: 'Vikram Shah', mobile: '9820221100', designation: 'Sales Manager', department: 'Sales', email: 'vikram@skylinedevelopers.in', mobile_personal: '', on_app: true, rows: [[8803, 9001], [8804, 9002]] },
  { key: 'tm-3', user_id: 203, name: 'Rahul Nair', mobile: '9820221102', designation: 'Sales Executive', department: 'Sales', email: '', mobile_personal: '', on_app: true, rows: [[8805, 9002]] },
  // Not on the app yet and without an account; the number as it was typed in.
  { key: 'tm-4', user_id: null, name: 'Neha Joshi', mobile: '+91 98202 21101', designation: 'Sales Executive', department: 'Channel sales', email: 'neha.joshi@gmail.com', mobile_personal: '', on_app: false, rows: [[8806, 9001], [8807, 9002], [8808, 9010]] },
  { key: 'tm-5', user_id: 204, name: 'Karan Desai', mobile: '9820221103', designation: 'Site Executive', on_app: false, rows: [] },
  { key: 'tm-6', user_id: null, name: 'Sameer Patil', mobile: '98202 21104', designation: '', department: 'Site office', email: '', mobile_personal: '', on_app: false, rows: [[8809, 9010]] },
];

/** The row the service will not unassign: the holder of a project still waiting for her answer. */
const HELD_ROW = { id: 8802, error: 'Anita holds Skyline Metropolis: hand it over before taking her off.' };

/** A roster entry's record in the store: its rows as { id, project_id }. */
function memberOf({ rows, ...m }) {
  return { ...m, rows: rows.map(([id, project_id]) => ({ id, project_id })) };
}

// agent id, kind, name, company, tier, score, why, phone, location, opened
// before. Imran holds both sale and rental stock; Omkar has no tier; the
// partner behind 5090 has no name, a tier the app does not know and no
// number to open.
const SIGNALS = [
  [5003, 'resale', 'Imran Shaikh', 'Shaikh Properties', 'P1', 92, '6 resale 3 BHKs in Goregaon West within 20% of your price', '9819234567', 'Goregaon West', false],
  [5004, 'resale', 'Suresh Patil', 'Sai Krupa Realtors', 'P2', 78, '4 resale 2 BHKs in Powai near Skyline Vista', '9821345678', 'Powai', false],
  [5010, 'resale', 'Harish Shetty', 'Shetty Estate Agency', 'P2', 61, 'Resale 2 BHKs in Goregaon East at your ticket size', '+91 98219 01234', 'Goregaon East', true],
  [5039, 'resale', 'Omkar Naik', 'Naik Realty', '', 0, 'A resale 3 BHK in Malad West near Skyline Aurum', '9819890987', 'Malad West', false],
  [5012, 'rent', 'Zoya Merchant', 'Merchant Realty', 'P2', 71, 'Rental stock in Bandra West for tenants at your ticket size', '9867123456', 'Bandra West', false],
  [5008, 'rent', 'Aditya Kapoor', 'Kapoor Estates', 'P3', 0, '3 rentals in Powai, tenants with recurring income', '9820789012', 'Powai', false],
  [5003, 'rent', 'Imran Shaikh', 'Shaikh Properties', 'P1', 92, '2 rentals in Goregaon West', '9819234567', 'Goregaon West', false],
  [5090, 'rent', '', 'Kamble Rentals', 'P7', 40, 'Two furnished rentals in Goregaon East', '', 'Goregaon East', false],
];

const CP_LEADS = [
  { id: 7301, cp_name: 'Kiran Bhosale', cp_firm: 'Bhosale Realty', cp_mobile: '9820011001', mine: true, price_match: true, rera_cert: 'A51800034567', rera_valid: '2027-03-31', config: '3 BHK', building: 'Oberoi Esquire', location: 'Goregaon East', project_name: 'Skyline Aurum', sales_name: 'Vikram Shah', listing_psf: 28500, history: ['Connected by the office', 'Called once'], status: 'contacted' },
  { id: 7302, cp_name: 'Manish Doshi', cp_firm: '', cp_mobile: '9820011002', mine: false, price_match: false, rera_cert: '', rera_valid: '', config: '2 BHK', building: 'Hiranandani Gardens', location: 'Powai', project_name: 'Skyline Vista', sales_name: '', listing_psf: 0, history: [], status: '' },
  { id: 7303, cp_name: 'Sapna Kale', cp_firm: 'Kale & Co', cp_mobile: '9820011003', mine: false, price_match: true, rera_cert: 'A51800045678', rera_valid: '2026-11-30', config: '2 BHK', building: 'Raheja Heights', location: 'Malad East', project_name: 'Skyline Aurum', sales_name: 'Rahul Nair', listing_psf: 24800, history: ['Site visit booked'], status: 'site_visit' },
];

const pad = (n) => String(n).padStart(2, '0');
/** The service's local calendar date `days` from now, YYYY-MM-DD. */
function localDay(now, days) {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const masked = (mobile) => {
  const digits = mobile.replace(/\D/g, '').slice(-10);
  return `${digits.slice(0, 2)}XXXXXX${digits.slice(-2)}`;
};

function leadOf(row, now, team) {
  const [id, name, mode, status, hours, bedrooms, location, salePrice, rent, followup, assigned, note, near, why, remarks, mobile] = row;
  const member = assigned === null ? null : team.find((m) => m.user_id === assigned);
  const lead = {
    id,
    name,
    date_added: new Date(now.getTime() - hours * HOUR_MS).toISOString(),
    modeofproperty: mode,
    status,
    last_contacted_at: status === 'contacted' || status === 'site_visit' ? new Date(now.getTime() - 30 * HOUR_MS).toISOString() : null,
    assigned_user_id: assigned,
    assigned_to_name: member ? member.name : '',
    location,
    bedrooms,
    next_followup: followup === null ? null : localDay(now, followup),
    note,
    near,
    why,
    sale_price: Math.round(salePrice),
    rent,
    remarks,
  };
  if (OPEN.has(id)) lead.mobile = mobile;
  else lead.mobile_masked = masked(mobile);
  return lead;
}

function seed(db) {
  const now = new Date();
  const team = TEAM.map(memberOf);
  const all = [...ROWS, ...ARCHIVED];
  db.leads = {
    company: LEADS_COMPANY,
    rows: ROWS.map((r) => leadOf(r, now, team)),
    archived: ARCHIVED.map((r) => leadOf(r, now, team)),
    // The number behind each signal; GET /builder/leads shows it once opened.
    signals: SIGNALS.map(([agent_id, kind, name, company, tier, score, why, phone, location, opened]) => ({
      agent_id,
      kind,
      name,
      company,
      tier,
      score,
      why,
      phone,
      opened,
      location,
    })),
    cpLeads: CP_LEADS.map((l) => ({ ...l, history: [...l.history] })),
    team,
    /** The next sales-team row id and roster key number. */
    nextTeamRow: 8900,
    nextTeamKey: 7,
    /** POST /builder/team/invite, in order. */
    invites: [],
    /** POST /builder/leads/{id}/seen, in order. */
    seen: [],
  };
  // A lead's number opens as a requirement's does.
  for (const [id, name, , , , , , , , , , , , , , mobile] of all) {
    addRevealTarget(db, 'requirement', id, { mobile, name, company: '', owner_user_id: OWNERS[id] || null });
  }
  // A partner without an advisor record of the directory: the reveal answers no number.
  addRevealTarget(db, 'agent_mobile', 5090, { mobile: '', name: '', company: 'Kamble Rentals', owner_user_id: null });
}

/** The company's live projects as the team screen offers them: `id` and `project_name`. */
function teamProjects(db, company) {
  return builderStore(db)
    .projects.filter((p) => p.company === company && !p.sold_out)
    .map((p) => ({ id: p.id, project_name: p.project_name }));
}

/** GET /builder/team for `company`: the roster with each member's rows and projects, the projects, who is on the app. */
function teamAnswer(db, company) {
  const store = db.leads.company === company ? db.leads : null;
  const names = new Map(builderStore(db).projects.map((p) => [p.id, p.project_name]));
  const team = (store ? store.team : []).map(({ rows, user_id, ...m }) => ({
    ...m,
    ...(user_id === null || user_id === undefined ? {} : { user_id }),
    row_ids: rows.map((r) => r.id),
    projects: rows.map((r) => ({ sales_team_id: r.id, project_id: r.project_id, project_name: names.get(r.project_id) || '' })),
  }));
  return { team, projects: teamProjects(db, company), on_app_count: team.filter((m) => m.on_app).length };
}

module.exports = { seed, LEADS_COMPANY, masked, HELD_ROW, teamAnswer, teamProjects };
