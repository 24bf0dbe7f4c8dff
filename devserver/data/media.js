'use strict';
// Photos, videos and documents of listings and projects (GET /media/list),
// views of listing pages, refreshes and listing reports. Photo addresses are
// paths on the local service (routes/media.js draws them); the answer makes
// them absolute.

/** Listings with a gallery: id → how many photos beside the cover. */
const LISTING_PHOTOS = { 30001: 3, 30004: 2, 30007: 2, 30013: 2, 30016: 2, 30064: 1 };
/** Listings whose gallery has a walk-through video and a floor plan. */
const LISTING_EXTRAS = new Set([30001, 30013]);
/** Projects with a gallery: id → photos. */
const PROJECT_PHOTOS = { 9001: 4, 9002: 3, 9003: 2, 9012: 2, 9017: 3 };

const VIDEO_IDS = ['aqz-KE-bpKQ', 'ScMzIvxBSi4', 'jNQXAC9IVRw'];

function listingMedia(db, id, photos) {
  const listing = db.listings.find((l) => l.id === id);
  const items = [];
  // The cover is in the gallery too; the photo loader shows it once.
  if (listing && listing.image_url) items.push({ media_type: 'image', url: listing.image_url, title: 'Cover' });
  for (let k = 1; k <= photos; k += 1) {
    // The service writes the type as it was uploaded: sometimes in capitals.
    items.push({ media_type: k === 2 ? ' Image ' : 'image', path: `/static/media/listing-${id}-${k}.svg`, title: `Photo ${k}` });
  }
  if (LISTING_EXTRAS.has(id)) {
    items.push({ media_type: 'youtube', url: `https://youtu.be/${VIDEO_IDS[id % VIDEO_IDS.length]}`, title: 'Walk-through' });
    items.push({ media_type: 'floor_plan', path: `/static/media/listing-${id}-plan.pdf`, title: 'Floor plan' });
  }
  return items;
}

function projectMedia(project, photos) {
  const items = [];
  for (let k = 1; k <= photos; k += 1) {
    items.push({ media_type: 'image', path: `/static/media/project-${project.id}-${k}.svg`, title: k === 1 ? 'Elevation' : `Photo ${k}` });
  }
  items.push({
    media_type: 'video',
    url: `https://www.youtube.com/watch?v=${VIDEO_IDS[project.id % VIDEO_IDS.length]}`,
    title: `${project.project_name} — site tour`,
  });
  items.push({ media_type: 'brochure', path: `/static/media/project-${project.id}-brochure.pdf`, title: 'E-brochure' });
  items.push({ media_type: 'Floor Plan', path: `/static/media/project-${project.id}-plan.pdf`, title: 'Typical floor plan' });
  return items;
}

/**
 * The media of one target, made on first use (projects are seeded after
 * this file), or null when the target has none and does not exist.
 */
function mediaOf(db, type, id) {
  const key = String(id);
  const store = db.media[type];
  if (!store) return null;
  if (store[key]) return store[key];
  if (type === 'project') {
    const project = (db.projects || []).find((p) => String(p.id) === key);
    if (!project) return null;
    const photos = PROJECT_PHOTOS[key] || 0;
    store[key] = photos ? projectMedia(project, photos).map((m) => ({ id: db.nextMediaId++, ...m })) : [];
    return store[key];
  }
  if (!(db.listings || []).some((l) => String(l.id) === key)) return null;
  store[key] = [];
  return store[key];
}

function seed(db) {
  let next = 70001;
  const withIds = (items) => items.map((m) => ({ id: next++, ...m }));
  db.media = { property: {}, project: {} };
  for (const [id, photos] of Object.entries(LISTING_PHOTOS)) {
    db.media.property[id] = withIds(listingMedia(db, Number(id), photos));
  }
  db.nextMediaId = next;
  db.mediaUploads = [];

  // Who viewed which listing page: the advisors of the network, by user id.
  db.propertyViews = [];
  for (const l of db.listings || []) {
    const viewers = l.id % 5;
    for (let v = 0; v < viewers; v += 1) db.propertyViews.push({ property_id: l.id, user_id: 900 + v, at: l.date_updated });
  }
  /** (type:id) → the India day of its last refresh. */
  db.refreshes = {};
  db.refundRequests = [];
  db.nextTicket = 4101;
}

module.exports = { seed, mediaOf };
