'use strict';
// The client-resale note: whether a user still has to acknowledge it, and the
// head of sales the service knows for the user. Users not listed here need
// no acknowledgement.

const NOTE_TEXT =
  'Client resale is a deal enabler: share only what your client agreed to share about the flat they must sell. ' +
  'Channel partners help it move, and your booking closes sooner. Nothing is posted without your say.';

function seed(db) {
  /** user id → { required, consented, hos_name, hos_email } */
  db.resaleConsents = new Map([
    [201, { required: true, consented: false, hos_name: 'Ramesh Iyer', hos_email: 'ramesh.iyer@skylinedevelopers.in' }],
  ]);
  db.resaleNoteText = NOTE_TEXT;
  /** Every photo of a new listing: { property_id, filename, type, size, user_id }. */
  db.propertyPhotos = [];
}

module.exports = { seed };
