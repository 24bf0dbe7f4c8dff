'use strict';
// The demo developer's meets with channel partners: a launch going on now with
// partners arrived, confirmed, declined and silent (a guest among them), a
// preview next week, a draft without venue or date and an old roadshow. Every
// invited person holds an admit-one pass whose QR code carries its `token`.
// Times come from the service's clock at each reset, written in India time.

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const IST = 330 * MINUTE;

/** The company whose meets these are. */
const MEETS_COMPANY = 'Skyline Developers';

const pad = (n) => String(n).padStart(2, '0');

/** `at` as the service's India-time "YYYY-MM-DD HH:MM", the form the create sheet sends. */
function indiaMinute(at) {
  const d = new Date(at + IST);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

/** `at` as ISO 8601 in India time with its offset: "2026-07-20T17:05:09+05:30". */
function indiaIso(at) {
  const d = new Date(at + IST);
  const day = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
  return `${day}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}+05:30`;
}

/** The whole hour before `at`. */
const hourBefore = (at) => Math.floor(at / (60 * MINUTE)) * 60 * MINUTE - 60 * MINUTE;

// id, title, purpose, venue, address, details, start ('now': the hour before now; ms from now: 6 pm that day; null: none)
const MEETS = [
  [7401, 'Skyline Aurum tower B launch', 'launch', 'Skyline Aurum sales lounge, Goregaon West', 'Aarey Road, Goregaon West, Mumbai 400104', 'Walk-through of tower B\nPricing and the launch offer', 'now'],
  [7402, 'Vista sample flat preview', 'preview', 'Skyline Vista, Powai', 'Hiranandani Link Road, Powai', 'Sample 2 and 3 BHK flats', 6 * DAY],
  [7403, 'Monsoon partner meet', 'meet', '', '', '', null],
  [7404, 'Western suburbs roadshow', 'roadshow', 'Courtyard, Andheri East', '', '', -20 * DAY],
];

// pass id, meet id, name, mobile, guest, rsvp, scanned (minutes ago; null: not yet), scanned by
const PASSES = [
  [7501, 7401, 'Imran Shaikh', '9867001101', false, 'yes', 50, 'Anita Kulkarni'],
  [7502, 7401, 'Sneha Kulkarni', '9867001102', false, 'no', 35, 'Vikram Shah'],
  [7503, 7401, 'Farah Shaikh', '9867001103', true, 'yes', null, ''],
  [7504, 7401, 'Rohan Desai', '9867001104', false, 'yes', null, ''],
  [7505, 7401, 'Meena Pillai', '9867001105', false, 'no', null, ''],
  [7506, 7401, '', '9867001106', false, '', null, ''],
  [7507, 7401, 'Vijay Rao', '9867001107', false, 'maybe', null, ''],
  [7508, 7402, 'Imran Shaikh', '9867001101', false, 'yes', null, ''],
  [7509, 7402, 'Zoya Merchant', '9867123456', false, '', null, ''],
  [7510, 7404, 'Imran Shaikh', '9867001101', false, 'yes', 20 * 24 * 60 - 30, 'Anita Kulkarni'],
  [7511, 7404, 'Kunal Bhatia', '9867001111', false, 'yes', 20 * 24 * 60 - 25, 'Anita Kulkarni'],
];

/** The pass token that the QR code of pass `id` carries. */
const tokenOf = (id) => `NVP-${id}-${(id * 7919).toString(36).toUpperCase()}`;

function seed(db) {
  const now = Date.now();
  db.builderMeets = {
    company: MEETS_COMPANY,
    meets: MEETS.map(([id, title, purpose, venue, address, details, start]) => {
      const meet = { id, title, purpose, venue, address, details };
      if (start === 'now') meet.starts_at = indiaMinute(hourBefore(now));
      else if (start !== null) meet.starts_at = `${indiaMinute(now + start).slice(0, 10)} 18:00`;
      return meet;
    }),
    passes: PASSES.map(([id, meetId, name, mobile, guest, rsvp, scannedAgo, by]) => {
      const pass = { id, meet_id: meetId, token: tokenOf(id), broker_name: name, broker_mobile10: mobile, is_guest: guest, rsvp };
      if (scannedAgo !== null) Object.assign(pass, { scanned_at: indiaIso(now - scannedAgo * MINUTE), scanned_by_name: by });
      return pass;
    }),
    nextMeetId: 7420,
    nextPassId: 7600,
  };
}

module.exports = { seed, MEETS_COMPANY, tokenOf, indiaIso };
