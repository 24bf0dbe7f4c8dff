'use strict';
// Advisors' public profiles: the bio, the projects pinned to the profile and
// a photo, by advisor id; and the favourites of the demo advisor (every kind
// the favourites screen shows). Everything else on a profile (counts, tiles,
// follows) is read from the other collections when it is asked for.

/** Advisor id → the profile fields the advisor edits. */
const PROFILES = {
  5001: { bio: 'Sea-facing homes in Bandra and Khar. 12 years, 300+ families moved.', pins: [9003, 9007, 9021], photo_url: '' },
  5003: { bio: 'Rentals and resale across Andheri West and Lokhandwala.', pins: [], photo_url: '' },
};

/** [item_type, item_id, item_data, days ago] */
const FAVOURITES = [
  ['listing', 30001, { building_name: 'Sea Crest, Bandstand', location: 'Bandra West', date: '30 May 2025', price: 39500000, bedrooms: '2', txn_type: 'S' }, 1],
  ['property', 30011, { building_name: 'Rizvi Palace', location: 'Bandra West', area: '3 BHK · for sale' }, 2],
  ['project', 9001, { project_name: 'Skyline Aurum', subtitle: 'Skyline Developers', location: 'Goregaon West' }, 3],
  ['project', 9003, { project_name: 'Sahyadri Crest', subtitle: 'Sahyadri Constructions', location: 'Worli' }, 4],
  ['agent', 5003, { name: 'Imran Shaikh', company: 'Shaikh Properties', location: 'Andheri West', agent_id: 5003 }, 5],
  ['broker', 5012, { name: 'Zoya Merchant', company: 'Merchant Realty', location: 'Bandra West', agent_id: 5012 }, 6],
  ['advisor', 5024, { name: 'Tanvi Shah', designation: 'Founder', location: 'Lower Parel' }, 7],
  ['sales', 8101, { name: 'Vikram Shah', designation: 'Sales Manager', builder_name: 'Skyline Developers', project_name: 'Skyline Aurum', project_id: 9001 }, 8],
  ['sales', 8134, { name: 'Leena Castelino', designation: 'Independent Sales Consultant' }, 9],
  ['developer', 'skyline-developers', { name: 'Skyline Developers', location: 'Mumbai' }, 10],
  ['requirement', 3104, { title: '3 BHK to buy in Powai', subtitle: '₹3 Cr – ₹4.2 Cr', location: 'Powai' }, 11],
  // Saved from the news list: the id as text, as some rows of the service carry it.
  ['news', '4103', { title: 'MahaRERA tightens project registration rules', date: '27 May 2025' }, 12],
];

const DAY_MS = 24 * 3600 * 1000;

function seed(db) {
  db.advisorProfiles = Object.fromEntries(
    Object.entries(PROFILES).map(([id, p]) => [id, { ...p, pins: [...p.pins] }]),
  );
  const now = Date.now();
  db.favourites = FAVOURITES.map(([item_type, item_id, item_data, ago]) => ({
    user_id: 101,
    item_type,
    item_id,
    item_data: { ...item_data },
    created_at: new Date(now - ago * DAY_MS).toISOString(),
  }));
  db.profilePhotoUploads = [];
}

module.exports = { seed, PROFILES, FAVOURITES };
