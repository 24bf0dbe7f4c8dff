'use strict';
// The developer side's alert preferences, stored by user: the demo developer
// (201) saved hers; the sales member (202) never saved any, so the service
// answers without `prefs` for him (tests may also delete 201's).

/** Saved preferences by user id, in the order the screen sends them. */
const STORED = {
  201: {
    locations: ['Andheri West', 'Bandra West'],
    zones: ['Thane'],
    bhk: ['2', '3'],
    price_min: 15000000,
    price_max: 40000000,
    want_requirements: true,
    want_supply: true,
    want_cp_activity: false,
  },
};

/** The configurations that can be picked ("5" stands for five and more). */
const BHK_OPTIONS = ['1', '2', '3', '4', '5'];

function seed(db) {
  db.alertPrefs = {
    byUser: Object.fromEntries(Object.entries(STORED).map(([id, p]) => [id, { ...p, locations: [...p.locations], zones: [...p.zones], bhk: [...p.bhk] }])),
    /** POST /builder/alert-prefs bodies, in order. */
    saved: [],
  };
}

module.exports = { seed, BHK_OPTIONS };
