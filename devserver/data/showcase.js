'use strict';
// What the project page and the building pages add to the seeded projects and
// buildings: interest ("I am interested") with its counts, project videos and
// brochures, the sales team's numbers behind a reveal, the developers and
// sales members that can be followed, building photos, and the corrections
// users send for review. Seeded after agents, follows, listings and projects.
const { addRevealTarget } = require('./contact');

/** Projects whose developer has not uploaded a brochure yet. */
const NO_BROCHURE = new Set([9004, 9009, 9014, 9016, 9022]);
/** Projects with their videos: [video id, with a thumbnail]. */
const VIDEOS = {
  9001: [['aqz-KE-bpKQ', true], ['ScMzIvxBSi4', false]],
  9002: [['jNQXAC9IVRw', true]],
  9003: [['aqz-KE-bpKQ', true]],
  9012: [['ScMzIvxBSi4', true]],
  9017: [['jNQXAC9IVRw', false]],
};
/** When each project's page was last brought up to date. */
const UPDATED = ['2025-05-28', '2025-05-21', '2025-05-12', '2025-04-30', '2025-04-18'];
/** Sub-localities of a few buildings, as the service matches them. */
const SUBLOCATION = { 'Versova Sea Breeze': 'Versova', 'Lokhandwala Crescent': 'Lokhandwala', 'Four Bungalows Heights': 'Four Bungalows' };
/** App accounts of developers besides the demo developer (user 201). */
const FIRST_DEVELOPER_USER = 2101;

/** How many users had said "I am interested" in a project before this run. */
const baseLikes = (id) => (id * 13) % 29;

function seed(db) {
  db.projectLikes = [{ user_id: 104, project_id: 9001 }];
  db.projectLikeBase = Object.fromEntries((db.projects || []).map((p) => [p.id, baseLikes(p.id)]));
  /** The developer's list of interested advisors (rows of /builder/interested-brokers), as partnerReach seeded it. */
  db.interestedBrokers = db.interestedBrokers || [];
  db.nextInterestedId = db.interestedBrokers.reduce((max, r) => Math.max(max, r.id), 0) + 1;
  db.projectVideos = Object.fromEntries(
    Object.entries(VIDEOS).map(([id, list]) => [
      id,
      list.map(([video, thumb], k) => ({
        url: `https://www.youtube.com/watch?v=${video}`,
        ...(thumb ? { thumb: `/static/media/project-${id}-${k + 8}.svg` } : {}),
      })),
    ]),
  );
  db.projectBrochure = Object.fromEntries((db.projects || []).map((p) => [p.id, !NO_BROCHURE.has(p.id)]));
  db.projectUpdated = Object.fromEntries((db.projects || []).map((p, i) => [p.id, UPDATED[i % UPDATED.length]]));
  db.projectFloors = Object.fromEntries((db.projects || []).map((p) => [p.id, p.project_type === 'Commercial' ? '18' : String(22 + (p.id % 17))]));

  // Every sales team member's number opens from the project page ("<project>:<position>").
  const known = db.revealTargets.project || {};
  for (const s of db.salesContacts || []) {
    if (s.project_id === null || s.project_id === undefined) continue;
    const key = `${s.project_id}:${s.sales_index}`;
    if (known[key]) continue;
    addRevealTarget(db, 'project', key, { mobile: s.mobile, name: s.name, company: s.builder_name, owner_user_id: null });
  }

  // Every project's developer and sales team can be followed.
  const developers = new Map();
  let nextUser = FIRST_DEVELOPER_USER;
  for (const p of db.projects || []) {
    const team = (db.salesContacts || []).filter((s) => s.project_id === p.id).sort((a, b) => a.sales_index - b.sales_index);
    const followed = db.followProjects.find((f) => f.id === p.id);
    if (followed) {
      for (let k = followed.sales.length; k < team.length; k += 1) followed.sales.push({ user_id: null, name: team[k].name });
      continue;
    }
    if (!developers.has(p.developer)) {
      const userId = p.developer === 'Skyline Developers' ? 201 : nextUser++;
      developers.set(p.developer, userId);
      if (!db.followPeople.some((x) => x.user_id === userId)) {
        db.followPeople.push({ user_id: userId, agent_id: null, name: p.developer, base_followers: (userId * 7) % 90 });
      }
    }
    db.followProjects.push({
      id: p.id,
      name: p.project_name,
      location: p.locality,
      builder_user_id: developers.get(p.developer),
      sales: team.map((s) => ({ user_id: null, name: s.name })),
      base_followers: baseLikes(p.id) * 3,
    });
  }

  /** Building photos on this service: a cover for two in three buildings, some with more. */
  db.buildingPhotos = {};
  for (const b of db.listingBuildings || []) {
    if (b.id % 3 === 0 && !SUBLOCATION[b.name]) continue;
    const more = b.id % 2 === 0 ? 2 : 1;
    db.buildingPhotos[b.id] = {
      image_url: `/static/media/building-${b.id}-1.svg`,
      images: Array.from({ length: more }, (_, k) => `/static/media/building-${b.id}-${k + 2}.svg`),
    };
  }
  db.buildingSublocation = { ...SUBLOCATION };

  /** Price corrections and sales-team additions waiting for review. */
  db.contributions = [];
  db.brochureDownloads = [];
  db.salesFavourites = [];
}

module.exports = { seed };
