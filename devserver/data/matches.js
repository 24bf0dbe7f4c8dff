'use strict';
// Verdicts that advisors give on their matches (POST /match-feedback), and a
// few opened numbers of the demo advisor's matches, so that the matches
// screen shows a counterpart whose number is already open.

function seed(db) {
  /** { user_id, direction, context_id, target_id, verdict, score, reasons, at } */
  db.matchFeedback = [];
  db.reveals = db.reveals || [];
  // Rohan has already opened the advisor of one listing that fits his NRI
  // client's requirement (3108).
  db.reveals.push({ user_id: 101, type: 'property', target_id: '30026', at: '2025-05-28T09:40:00Z' });
}

module.exports = { seed };
