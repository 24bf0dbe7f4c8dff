'use strict';
// What the service sets on the demo advisor's own listings and requirements:
// days left before each lapses (some already de-listed), the live or paused
// status, a deal status, the own lists' spellings of the deal and category,
// and who the advisors behind the listing views are. Seeded after the
// listings and requirements (this file sorts after both).

const DAY_MS = 24 * 60 * 60 * 1000;

/** Listing id → the service's fields of an own listing. */
const OWN_LISTINGS = {
  30003: { refresh_days_left: 1 },
  30008: { refresh_days_left: 45 },
  30013: { refresh_days_left: 60 },
  30018: { refresh_days_left: 3 },
  30023: { refresh_days_left: 12, deal_status: 'Under offer' },
  30028: { refresh_days_left: 27 },
  30033: { refresh_days_left: 0, auto_expired: true },
  30039: { refresh_days_left: 38 },
  30042: { refresh_days_left: 2 },
  // No expiry from the service: no strip, even though the flag is set.
  30045: { refresh_days_left: null, auto_expired: true },
  30048: { refresh_days_left: 52 },
  30051: { refresh_days_left: -3, auto_expired: true },
  30053: { refresh_days_left: 7 },
  30056: { refresh_days_left: 19 },
  30060: { refresh_days_left: 33, status: 'inactive', is_active: false },
  30062: { refresh_days_left: 55 },
};

/**
 * Requirement id → the own list's fields: the deal and category as the own
 * list spells them (letters, words, lower case), days left and the flag.
 */
const OWN_REQUIREMENTS = {
  3108: { own_txn_type: 'S', own_property_type: 'Residential', refresh_days_left: 41, updated_days_ago: 1 },
  3110: { own_txn_type: 'L', own_property_type: 'residential', refresh_days_left: 1, updated_days_ago: 8 },
  3129: { own_txn_type: 'Sale', own_property_type: 'R', refresh_days_left: -2, expired: true, updated_days_ago: 15 },
};

/** The advisors behind the seeded listing views (user ids of data/media.js). */
const VIEWERS = {
  900: { name: 'Kavita Nair', mobile: '9821567890' },
  901: { name: 'Imran Shaikh', mobile: '9819234567' },
  902: { name: 'Tanvi Shah', mobile: '9867345678' },
  903: { name: 'Aditya Kapoor', mobile: '9820789012' },
  904: { name: 'Pooja Iyer', mobile: '9892678901' },
};

function seed(db) {
  const now = Date.now();
  for (const l of db.listings || []) {
    const own = OWN_LISTINGS[l.id];
    if (!own) continue;
    Object.assign(l, { status: 'active', is_active: true, auto_expired: false, ...own });
    l.created_at = l.created_at || l.date_added;
    l.updated_at = l.updated_at || l.date_updated;
  }
  for (const r of db.requirements || []) {
    const own = OWN_REQUIREMENTS[r.id];
    if (!own) continue;
    const { updated_days_ago, ...fields } = own;
    Object.assign(r, { expired: false, status: 'active', ...fields });
    r.location = r.location || r.locations;
    r.updated_at = new Date(now - updated_days_ago * DAY_MS).toISOString();
  }
  db.viewerDirectory = Object.fromEntries(Object.entries(VIEWERS).map(([id, v]) => [id, { ...v }]));
  /** "<owner user id>:<viewer user id>" for every viewer an owner has revealed. */
  db.viewerReveals = new Set();
  db.deletedListings = [];
  db.deletedRequirements = [];
}

module.exports = { seed, OWN_LISTINGS, OWN_REQUIREMENTS, VIEWERS };
