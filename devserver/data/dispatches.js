'use strict';
// Dispatches: advisors' notices about a listing to their followers or the
// advisors they follow. Each delivered copy is a row of the recipient's
// dispatch inbox. The demo advisor has a few received ones.

const HOUR_MS = 60 * 60 * 1000;

/** Received by the demo advisor: [sender user id or null, name, mobile, body, photo?, hours ago]. */
const RECEIVED = [
  [
    103,
    'Imran Shaikh',
    '9819234567',
    '🏢 Oberoi Sky Heights, Andheri West\n3 BHK · Residential · Sale\n💰 ₹4.8 Cr\n📏 1250 sqft carpet\n\nImran Shaikh\n📞 9819234567',
    'photo',
    2,
  ],
  [
    104,
    'Zoya Merchant',
    '9867123456',
    'Fresh on the market: 2 BHK on Pali Hill, ready to move, owner wants a quick close. Call me for a visit this weekend.',
    null,
    20,
  ],
  // A channel partner whose name the service did not keep.
  [null, '', '9821345678', 'Shops on lease in Thane West, 400 to 900 sqft, main-road frontage. Brokerage shared 50:50.', null, 50],
  // A notice that came without a number to reach its sender.
  [null, 'Nuvaro Desk', '', 'RERA renewals are due this month: check your registration before the 30th.', null, 120],
];

function timeStr(date) {
  return date.toLocaleString('en-IN', {
    timeZone: 'Asia/Kolkata',
    day: 'numeric',
    month: 'short',
    hour: 'numeric',
    minute: '2-digit',
  });
}

function seed(db) {
  const now = Date.now();
  db.nextDispatchId = 801;
  /** { id, to: recipient user id, from: sender user id|null, sender_name, sender_mobile, body, photo_url, listing_id, audience_type, sent_at } */
  db.dispatches = RECEIVED.map(([from, name, mobile, body, photo, hoursAgo]) => ({
    id: db.nextDispatchId++,
    to: 101,
    from,
    sender_name: name,
    sender_mobile: mobile,
    body,
    photo_url: photo ? `/static/dispatch-photos/seed-${db.nextDispatchId - 1}.svg` : '',
    listing_id: null,
    audience_type: 'followers',
    sent_at: new Date(now - hoursAgo * HOUR_MS).toISOString(),
  }));
  /** Photos uploaded for dispatches: { n, user_id, file }. */
  db.dispatchPhotoUploads = [];
  /** Every POST /dispatch, as sent: { user_id, body, recipients }. */
  db.dispatchesSent = [];
}

module.exports = { seed, timeStr };
