'use strict';
// The settings screens' data: each user's notification preferences as the
// service stores them, and the password changes and account deletions made.
//
// The demo advisor's set shows every form the service sends: a flag missing,
// null or 0 (all read as on), one false, lists as JSON text, and one list
// that is no JSON at all.

function seed(db) {
  db.notificationPrefs = {
    101: {
      alert_new_properties: true,
      alert_new_requirements: null,
      alert_new_projects: 0,
      alert_brochures: false,
      alert_broadcasts: true,
      locations: '["Bandra West","Khar West","Santacruz West"]',
      bhks: '[2,3]',
      budget_indices: '{2,3',
    },
    201: {
      alert_new_properties: true,
      alert_new_requirements: true,
      alert_new_projects: true,
      alert_brochures: true,
      alert_broadcasts: false,
      auto_follow_zones: false,
      locations: ['Powai', 'Ghodbunder Road'],
      bhks: [],
      budget_indices: [1, 2],
    },
  };
  db.notificationPrefSaves = [];
  db.passwordChanges = [];
  db.accountDeletions = [];
}

module.exports = { seed };
