'use strict';
// More favourites made through /connect, beside the one of data/contact.js
// (this file is seeded after it): the demo advisor and Imran favourite each
// other (a match), a developer and a sales member favourite the advisor's
// things, and the advisor has favourited a project and a listing.

const at = (daysAgo, hours = 0) => new Date(Date.now() - (daysAgo * 24 + hours) * 3600 * 1000).toISOString();

function seed(db) {
  const ownListing = db.listings.find((l) => l.agent_id === 5001);
  const ownRequirement = db.requirements.find((r) => r.agent_id === 5001);
  const otherListing = db.listings.find((l) => l.agent_id === 5004);
  const added = [
    { user_id: 101, target_kind: 'advisor', target_id: '5003', created_at: at(0, 3) },
    { user_id: 201, target_kind: 'advisor', target_id: '5001', created_at: at(0, 5) },
    { user_id: 104, target_kind: 'building', target_id: '7002', owner_user_id: 101, created_at: at(2) },
    { user_id: 101, target_kind: 'project', target_id: '9001', created_at: at(1) },
  ];
  if (ownListing) added.push({ user_id: 104, target_kind: 'listing', target_id: String(ownListing.id), created_at: at(0, 1) });
  if (ownRequirement) {
    added.push({ user_id: 202, target_kind: 'requirement', target_id: String(ownRequirement.id), created_at: at(1, 2) });
  }
  if (otherListing) added.push({ user_id: 101, target_kind: 'listing', target_id: String(otherListing.id), created_at: at(4) });
  db.connects.push(...added);
}

module.exports = { seed };
