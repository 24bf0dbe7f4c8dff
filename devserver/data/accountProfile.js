'use strict';
// The own profile: each demo user's badge with its counts and score, and the
// company requests a developer's account sent (newest last).

function seed(db) {
  // Keyed by user id. Scores are written out, not worked out from the metrics: user 101's four
  // counts add up to 97, but the score is 82. A score can pass 100, as 105 shows, so don't treat
  // it as a percentage.
  db.brokerBadges = {
    101: {
      badge: { label: '🥇 Gold Advisor', color: '#B45309' },
      metrics: { active_listings: 16, requirements: 3, reveals: 41, tokens_spent: 37 },
      score: 82,
    },
    102: {
      badge: { label: '🌱 Rising Advisor', color: '#15803D' },
      metrics: { active_listings: 2, requirements: 1, reveals: 4, tokens_spent: 6 },
      score: 18,
    },
    105: {
      badge: { label: '💎 Network Star', color: '#6B3CF0' },
      metrics: { active_listings: 5, requirements: 2, reveals: 120, tokens_spent: 96 },
      score: 120,
    },
    201: {
      badge: { label: '🏗️ Project Champion', color: '#0F766E' },
      metrics: { active_listings: 0, requirements: 0, reveals: 12, tokens_spent: 19 },
      score: 64,
    },
    202: {
      badge: { label: '📞 Sales Closer', color: '#1D4ED8' },
      metrics: { active_listings: 0, requirements: 0, reveals: 23, tokens_spent: 8 },
      score: 47,
    },
  };
  // Seeding again replaces these arrays, so read them from db instead of keeping a reference.
  db.profileUpdates = [];
  db.companySwitches = [];
  db.individualRequests = [];
}

module.exports = { seed };
