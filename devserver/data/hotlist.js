'use strict';
// The demo developer's hotlist: 45 saved channel partners over the four
// priorities, some without a number, some invited or with a reply, and the
// switch that hides the hotlist from a login (POST /__dev/state with
// `hotlistLocked`, or `db.hotlist.locked` in a test).

const { LEADS_COMPANY } = require('./leads');

// name, firm, priority, locality, owner, RERA number, invited, reply, mobile
const ENTRIES = [
  ['Imran Shaikh', 'Shaikh Properties', 1, 'Goregaon West', 'Vikram Shah', 'A51800034001', true, 'Yes', '9819234567'],
  ['Kavita Nair', 'Nair Realty Solutions', 1, 'Powai', 'Vikram Shah', 'A51800034002', true, 'Yes', '9821567890'],
  ['Harish Shetty', 'Shetty Estate Agency', 1, 'Goregaon East', 'Rahul Nair', 'A51800034003', true, '', '9821901234'],
  ['Arjun Reddy', 'Reddy Realty Partners', 1, 'Chandivali', '', 'A51800034004', false, '', '9833456987'],
  ['Zoya Merchant', 'Merchant Realty', 1, 'Bandra West', 'Vikram Shah', '', true, 'Maybe', '9867123456'],
  ['Tanvi Shah', 'Shah Spaces', 1, 'Lower Parel', '', 'A51800034006', false, '', '9867345678'],
  ['Suresh Patil', 'Sai Krupa Realtors', 2, 'Thane West', 'Rahul Nair', '', true, 'No', '9821345678'],
  ['Neha Agarwal', 'Agarwal Property Advisors', 2, 'Malad West', '', 'A51800034008', false, '', '9821123456'],
  ['Pooja Iyer', 'Chembur Nest Realty', 2, 'Chembur', 'Vikram Shah', 'A51800034009', false, '', '9892678901'],
  ['Farah Contractor', 'Colaba Homes', 2, 'Colaba', '', '', false, '', '9833456789'],
  ['Karan Sethi', 'Sethi Realty Group', 2, 'Andheri West', 'Rahul Nair', 'A51800034011', true, '', '9833012987'],
  ['Ritu Malhotra', 'Malhotra Land & Homes', 2, 'Juhu', '', '', false, '', '9867789012'],
  ['Preeti Menon', 'Menon Realty', 2, 'Santacruz West', '', 'A51800034013', false, '', ''],
  ['Kunal Thakkar', 'Thakkar Realty', 2, 'Ghatkopar East', 'Vikram Shah', '', true, 'Yes', '9833890123'],
  ['Parth Vora', 'Vora Realty', 2, 'Matunga East', '', 'A51800034015', false, '', '9819234876'],
  ['Alisha Fernandes', 'Bandra Bay Realty', 2, 'Bandra West', '', '', false, '', '9821789012'],
  ['Anjali Deshmukh', 'Navi Homes', 2, 'Vashi', 'Rahul Nair', 'A51800034017', false, '', '9820345678'],
  ['Sneha Patil', 'Patil Estates', 3, 'Dadar West', '', 'A51800034018', false, '', '9820098765'],
  ['Meera Joshi', 'Joshi Property Point', 3, 'Vile Parle East', '', '', true, '', '9819890123'],
  ['Nikhil Rane', 'Rane Realtors', 3, 'Kandivali West', 'Vikram Shah', '', false, '', '9833012345'],
  ['Sanjay Gupta', 'Gupta Associates', 3, 'Mulund West', '', 'A51800034021', false, '', '9892234567'],
  ['Gaurav Saxena', 'Saxena Homes', 3, 'Thane West', '', '', false, '', '9892456789'],
  ['Swati Kulkarni', 'Kulkarni Homes', 3, 'Dombivli East', '', 'A51800034023', false, '', ''],
  ['Shabana Ansari', 'Ansari & Co', 3, 'Byculla', 'Rahul Nair', '', false, '', '9867901234'],
  ['Isha Bhosale', 'Bhosale Realtors', 3, 'Borivali East', '', '', true, 'No', '9820123987'],
  ['Lata Mishra', 'Mishra Properties', 3, 'Jogeshwari West', '', '', false, '', '9867567987'],
  ['Bhavna Trivedi', 'Trivedi Realty', 3, 'Wadala', '', 'A51800034027', false, '', '9821901987'],
  ['Mansi Gokhale', 'Gokhale Estates', 3, 'Thane West', '', '', false, '', '9867123987'],
  ['Farhan Qureshi', 'Qureshi Realty', 3, 'Kurla', 'Vikram Shah', '', false, '', '9819012345'],
  ['Siddharth Rao', 'Rao Realty', 3, 'Seawoods', '', 'A51800034030', false, '', '9892678987'],
  ['Yusuf Lakdawala', 'Lakdawala Developers & Realty', 3, 'Mahim', '', '', false, '', '9892234987'],
  ['Vivek Kamath', 'Kamath Commercial', 3, 'Vashi', '', '', false, '', '9892012345'],
  ['Rahul Bhatia', 'Bhatia Brothers Realty', 3, 'Kharghar', '', '', false, '', '9819456789'],
  ['Deepak Choudhary', 'Choudhary Estates', 4, 'Mira Road East', '', '', false, '', '9833678901'],
  ['Manoj Pillai', 'Pillai Realtors', 4, 'Wadala', '', '', false, '', '9833234567'],
  ['Rajesh Yadav', 'Yadav Property Centre', 4, 'Virar West', '', '', false, '', '9819678901'],
  ['Rekha Sawant', 'Sawant Estates', 4, 'Badlapur', '', '', false, '', ''],
  ['Nisha Kamat', 'Kamat Home Solutions', 4, 'Mulund East', '', '', false, '', '9820345987'],
  ['Abhishek Tiwari', 'Tiwari Realty', 4, 'Kalyan West', '', '', false, '', '9819456987'],
  ['Omkar Naik', 'Naik Realty', 4, 'Alibaug', '', '', false, '', '9819890987'],
  ['Ashok Jain', 'Jain Commercial Spaces', 4, 'Fort', '', 'A51800034042', false, '', '9892890123'],
  ['Heena Doshi', '', 4, 'Malabar Hill', '', '', false, '', '9820789987'],
  ['Vinod Kale', 'Kale Estates', 4, '', '', '', false, '', '9820411001'],
  ['Sunil Mhatre', '', 4, 'Panvel', '', '', false, '', '9820411002'],
  ['Geeta Rao', 'Rao & Rao', 4, 'Ulwe', '', '', false, '', '9820411003'],
];

/**
 * Turns one positional row of the table into a record, so the order of the names here must match
 * the order of the columns above. Optional columns use '' for "none", and such a column leaves its
 * key out of the record instead of storing an empty value. Code that reads a record must therefore
 * expect missing keys. For example, the row of Preeti Menon, at index 12, becomes id 9413 with
 * priority 2, a firm, a locality and a `rera_no`, but without `assigned_to`, `invited`, `rsvp` or
 * `mobile`.
 */
const entry = ([name, firm, priority, locality, owner, rera, invited, rsvp, mobile], i) => {
  // The id comes from the row's position: the 45 rows get 9401 to 9445. A row inserted in the
  // middle shifts the id of every row after it, while one added at the end leaves the others as
  // they were. Only these three keys are present on every record.
  const row = { id: 9401 + i, name, priority };
  if (firm) row.firm = firm;
  if (locality) row.locality = locality;
  // The owner column is stored under another name, `assigned_to`; an entry that nobody owns has no
  // such key.
  if (owner) row.assigned_to = owner;
  if (rera) row.rera_no = rera;
  // The key is either `true` or absent, never `false`, so a comparison with `false` would match
  // nothing.
  if (invited) row.invited = true;
  // The reply is text, so 'No' is truthy and is kept like 'Yes' and 'Maybe'; only '' drops the
  // key. Harish Shetty (id 9403) is thus invited with no `rsvp`. In the table each row with a
  // reply is also marked invited, but this function does not check that.
  if (rsvp) row.rsvp = rsvp;
  if (mobile) row.mobile = mobile;
  return row;
};

/**
 * Builds fresh records from the table on each call, so edits made through `db.hotlist` never reach
 * `ENTRIES`, and seeding again brings back all 45 entries.
 */
function seed(db) {
  // The whole object is replaced, which also sets `locked` back to false. Code that kept a
  // reference to the earlier object would go on seeing the old entries and the old switch, so read
  // it through `db` each time.
  db.hotlist = {
    company: LEADS_COMPANY,
    entries: ENTRIES.map(entry),
    /** A test hides the hotlist from every login by setting this. */
    locked: false,
  };
}

// The table and `entry` stay private to the module; other code gets at the entries through
// `db.hotlist` after seeding.
module.exports = { seed };
