'use strict';
// The River's search lanes and areas: the places a user pins (by user id),
// how many may be pinned, and the home market read from the user's record.
// The lanes' rows are read from the stream's posts at request time
// (routes/river-lanes.js), so a post added to the stream shows there too.

const { zoneOf } = require('./locations');

const MAX_AREAS = 5;

/** The place a post names: its card's area, else its first locality. */
function placeOf(post) {
  if (post.card && post.card.area) return post.card.area;
  const locs = Array.isArray(post.locs) ? post.locs : [];
  return locs[0] || '';
}

/** The user's home market: their zone, and the places they work in that the master list knows. */
function homeOf(db, user) {
  if (!user.home_zone) return undefined;
  const locations = String(user.locations_of_operation || '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s && zoneOf(db, s));
  return { zone: user.home_zone, locations };
}

/**
 * Whether a stream post lies in the user's market, for the stream's `mine`
 * switch: a pinned place; else, with `near`, one of the home market's
 * places; else the default market or the home market's zone.
 */
function inUsersMarket(db, user, post, near) {
  const pinned = db.riverAreas.get(user.id) || [];
  const place = placeOf(post);
  if (pinned.length) {
    return pinned.some((a) => (a.kind === 'location' ? a.name === place : zoneOf(db, place) === a.name));
  }
  const home = homeOf(db, user);
  if (home && near && home.locations.length) return home.locations.includes(place);
  return db.riverHomeZones.has(post.zone) || Boolean(home && zoneOf(db, place) === home.zone);
}

function seed(db) {
  /** user id → [{ name, kind }] */
  db.riverAreas = new Map();
  db.riverMaxAreas = MAX_AREAS;
}

module.exports = { seed, MAX_AREAS, placeOf, homeOf, inUsersMarket };
