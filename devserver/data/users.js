'use strict';

// Demo accounts. The advisor is the one `npm start` prints.
const DEMO_ADVISOR_MOBILE = '9820012345';
const DEMO_BUILDER_MOBILE = '9820054321';
/**
 * Belongs to user 102, the one account here without a password.
 */
const NEW_ADVISOR_MOBILE = '9820098765';
const DEMO_SALES_MOBILE = '9820221100';
const DEMO_SUPERADMIN_MOBILE = '9820077777';
/**
 * Shared by users 101, 201, 202 and 105, so a change here changes the password of all four.
 */
const DEMO_PASSWORD = 'nuvaro123';

/**
 * Replaces db.users with newly built records, so edits to the old ones are gone after another
 * seed. An account's agent_id links it to listings and requirements: user 101 owns those with
 * agent_id 5001, while the developer and the sales member have null. The comma-joined
 * locations_of_operation is split and trimmed by homeOf in riverLanes.js, which drops places
 * zoneOf does not know.
 */
function seed(db) {
  // Other seeds write these ids out as numbers: showcase.js gives Skyline Developers user 201 and
  // teamChat.js signs messages as 201 and 202, so renumbering an account means changing those too.
  db.users = [
    {
      id: 101,
      name: 'Rohan Mehta',
      display_name: 'Rohan Mehta',
      mobile: DEMO_ADVISOR_MOBILE,
      email: 'rohan@mehtarealty.in',
      user_type: 'broker',
      agent_id: 5001,
      is_superadmin: false,
      company: 'Mehta Realty',
      office_address: 'Shop 4, Hill Road, Bandra West, Mumbai 400050',
      locations_of_operation: 'Bandra West,Khar West,Santacruz West',
      buildings_worked: 'Rustomjee Seasons,Kalpataru Horizon',
      projects_worked: '',
      rea_number: 'A51800012345',
      rera_cert_no: 'A51800012345',
      specializations: { residential: true, commercial: false, luxury: true },
      photo_url: '',
      home_zone: 'South Western Suburbs',
      referral_code: 'ROHAN45',
      password: DEMO_PASSWORD,
    },
    // A new advisor who has only ever signed in by code: no password yet, so
    // a code sign-in offers to set one.
    {
      id: 102,
      name: 'Sneha Patil',
      display_name: 'Sneha Patil',
      mobile: NEW_ADVISOR_MOBILE,
      email: '',
      user_type: 'broker',
      agent_id: 5002,
      is_superadmin: false,
      company: 'Patil Estates',
      office_address: 'Office 12, Gokhale Road, Dadar West, Mumbai 400028',
      locations_of_operation: 'Dadar West,Prabhadevi,Mahim',
      buildings_worked: '',
      projects_worked: '',
      specializations: { residential: true },
      photo_url: '',
      home_zone: 'Worli to Mahim',
      referral_code: 'SNEHA02',
    },
    {
      id: 201,
      name: 'Anita Kulkarni',
      display_name: 'Anita Kulkarni',
      mobile: DEMO_BUILDER_MOBILE,
      email: 'anita@skylinedevelopers.in',
      user_type: 'builder',
      agent_id: null,
      is_superadmin: false,
      company: 'Skyline Developers',
      builder_company: 'Skyline Developers',
      account_control: 'individual',
      office_address: 'Skyline House, LBS Marg, Ghatkopar West, Mumbai 400086',
      projects_worked: 'Skyline Aurum, Skyline Vista',
      home_zone: 'Eastern Suburbs',
      referral_code: 'ANITA21',
      password: DEMO_PASSWORD,
    },
    // A member of the demo developer's sales team.
    {
      id: 202,
      name: 'Vikram Shah',
      display_name: 'Vikram Shah',
      mobile: DEMO_SALES_MOBILE,
      email: 'vikram@skylinedevelopers.in',
      user_type: 'builder_sales',
      agent_id: null,
      is_superadmin: false,
      company: 'Skyline Developers',
      builder_company: 'Skyline Developers',
      home_zone: 'Eastern Suburbs',
      referral_code: 'VIKRAM22',
      password: DEMO_PASSWORD,
    },
    // An advisor who also runs the network's desks (reels, pushes).
    {
      id: 105,
      name: 'Kavita Rao',
      display_name: 'Kavita Rao',
      mobile: DEMO_SUPERADMIN_MOBILE,
      email: 'kavita@nuvaro.in',
      user_type: 'broker',
      agent_id: 5099,
      is_superadmin: true,
      company: 'Nuvaro',
      office_address: 'Nuvaro HQ, Lower Parel, Mumbai 400013',
      locations_of_operation: 'Lower Parel,Worli',
      buildings_worked: '',
      projects_worked: '',
      specializations: { residential: true },
      photo_url: '',
      home_zone: 'Worli to Mahim',
      referral_code: 'KAVITA05',
      password: DEMO_PASSWORD,
    },
  ];
  // Keyed by the numeric id, so get('101') finds nothing. Users 102 and 105 have no entry, and get
  // returns undefined for them.
  db.permissions = new Map([
    [101, { hlv_chat: true, hlv_cp_lists: false, dispatch: true }],
    [201, { hlv_chat: true, hlv_cp_lists: true, dispatch: false }],
    [202, { hlv_chat: true, hlv_cp_lists: true, dispatch: false }],
  ]);
}

/** The user as the service sends it: never the password. */
function publicUser(u) {
  // A missing user is handed back as it came; destructuring null or undefined below would throw.
  if (!u) return u;
  // Copies the record, so the stored one keeps its password. The copy is shallow: specializations
  // is still the stored object. Password is the one field held back, so a field added to a user
  // goes out too.
  const { password, ...rest } = u;
  return rest;
}

module.exports = { seed, publicUser, DEMO_ADVISOR_MOBILE, DEMO_BUILDER_MOBILE, DEMO_SALES_MOBILE, DEMO_SUPERADMIN_MOBILE, NEW_ADVISOR_MOBILE, DEMO_PASSWORD };
