'use strict';
// The terms a signed-in user accepts once per version. The seeded accounts
// have accepted the current version; new accounts have not.

const TERMS_VERSION = '2025-04';

/**
 * Each entry is one line of the text; the empty strings become blank lines once joined.
 */
const TERMS_TEXT = [
  'Welcome to Nuvaro, the network of Mumbai\'s property advisors and developers.',
  '',
  '1. You are a real estate professional: an advisor registered with MahaRERA where the law asks for it, a developer, or a member of a developer\'s sales team.',
  '2. Listings, requirements and posts you share are shown to other members of the network. Share only what you are entitled to share, and never a client\'s details without their consent.',
  '3. Phone numbers you open through Nuvaro are for the deal at hand. Do not add them to bulk messaging lists.',
  '4. We use your location in the foreground only, to show listings near where you work. It is never shared with other members.',
  '5. Prices and project details come from members and developers. Check them before you rely on them; Nuvaro is not a party to any transaction.',
  '',
  'The full Terms of Service, Privacy Policy and Disclaimer are linked below. By tapping "I agree" you accept them.',
].join('\n');

/**
 * Replaces both the terms and the whole consent map, so acceptances recorded since the last
 * seeding are lost.
 */
function seed(db) {
  db.terms = { version: TERMS_VERSION, text: TERMS_TEXT };
  // Maps a user id to the version string accepted, not to a yes/no flag. The entries use the same
  // constant as `db.terms`, so changing the version keeps these accounts up to date, while an id
  // without an entry reads as undefined.
  db.consents = new Map([
    [101, TERMS_VERSION],
    [102, TERMS_VERSION],
    [105, TERMS_VERSION],
    [201, TERMS_VERSION],
    [202, TERMS_VERSION],
    [105, TERMS_VERSION],
  ]);
}

module.exports = { seed, TERMS_VERSION };
