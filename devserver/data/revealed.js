'use strict';
// Numbers the demo advisor opened before this run, for the history of opened
// numbers. They sit in the contact kit's reveal log (`db.reveals`, seeded by
// contact.js, which sorts before this file) with the details the service
// stored at the time, since their sources are gone from today's data. Their
// `type` "history" never matches a live reveal, so opening a number now is
// logged afresh.

const MINUTE = 60 * 1000;

/**
 * [minutes ago (null: the time was never stored), kind, name, phone as stored, label, ref]
 */
const HISTORY = [
  [25, 'river', 'Harish Shetty', '+91 98219 01234', 'River post', '#R-2291'],
  [3 * 60, 'prop', 'Vikram Desai', '9867567890', 'Listing', 'P30412'],
  [34 * 24 * 60, 'req', 'Pooja Iyer', '+91-98926-78901', 'Requirement', 'R3107'],
  [36 * 24 * 60, 'sales', 'Ruchi Bansal', '098202 21103', 'Skyline Vista sales team', null],
  [38 * 24 * 60, 'cp', 'Kavita Nair', '91 9821567890', 'Channel partner', null],
  [65 * 24 * 60, 'agent', 'Tanvi Shah', '9867345678', 'Advisor', null],
  [68 * 24 * 60, 'builder', 'Skyline Developers', '+91 98202 21100', 'Developer', 'Skyline Aurum'],
  [null, 'other', '', '9833 012 345', null, null],
];

function seed(db) {
  const now = Date.now();
  db.reveals = db.reveals || [];
  HISTORY.forEach(([ago, kind, name, phone, label, ref], i) => {
    db.reveals.push({
      user_id: 101,
      type: 'history',
      target_id: `h${i + 1}`,
      at: ago === null ? null : new Date(now - ago * MINUTE).toISOString(),
      kind,
      name,
      phone,
      label,
      ref,
    });
  });
}

module.exports = { seed, HISTORY };
