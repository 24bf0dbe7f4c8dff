'use strict';
// Sign-up and password reset: the ZEB builder IDs a developer login can be
// bound to, the pending bindings and the one-use reset tokens.

/** Builder IDs with the company's registered WhatsApp number, as the service shows it. */
const BUILDERS = [
  { builder_id: '10482', name: 'Skyline Developers', whatsapp: '9820155210' },
  { builder_id: '20317', name: 'Raheja Vista Realty', whatsapp: '9833041876' },
  { builder_id: '31925', name: 'Sai Ganesh Constructions', whatsapp: '9867220143' },
  { builder_id: '44060', name: 'Harbourline Homes LLP', whatsapp: '9819376502' },
];

/** New accounts are numbered from here, clear of the seeded ones. */
const FIRST_NEW_USER_ID = 1001;

/** "+91 98XXXXX210": enough for the owner to recognise the number. */
const maskedNumber = (ten) => `+91 ${ten.slice(0, 2)}XXXXX${ten.slice(-3)}`;

function seed(db) {
  db.builders = BUILDERS.map((b) => ({ ...b }));
  db.builderClaims = new Map(); // user id -> { builder_id, code, expires, tries }
  db.resetTokens = new Map(); // token -> { mobile, expires }
  db.firstNewUserId = FIRST_NEW_USER_ID;
}

module.exports = { seed, maskedNumber, BUILDERS };
