'use strict';
// How the demo developer reaches channel partners: the replies to its
// broadcasts and the older sends of its history, the RERA-registered
// partners with the state of each registration, and the advisors who marked
// interest in its projects. Seeded after agents, broadcasts and contact
// (whose collections it adds to); showcase keeps the interest rows.
const { addRevealTarget } = require('./contact');

const MIN = 60 * 1000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

/** How many partners each seeded broadcast went to, and to whom. */
const REACH = {
  8801: { recipients_count: 45, audience: 'all' },
  8804: { recipients_count: 12, audience: 'interested' },
  8805: { recipients_count: 45, audience: 'all' },
};

/** Older sends of the demo developer, kept in its history only: one has no time, one no reply count. */
const HISTORY = [
  { id: 8890, days: 40, title: 'Skyline Avenue: festive payment plan', recipients_count: 38, reply_count: 0,
    message: '10:90 plan on 1 and 2 BHK homes in Kalina until the end of the month. Brokerage paid within 30 days of registration.' },
  { id: 8891, days: null, title: 'Skyline Metropolis office pre-launch', recipients_count: 45,
    message: 'Office suites from 450 sq ft at Majiwada Junction. Expressions of interest open for channel partners first.' },
];

/** [broadcast, minutes ago, name, mobile, type, message]; a reply may lack a name or a number. */
const REPLIES = [
  [8801, 9, 'Imran Shaikh', '9819234567', 'interested', ''],
  [8801, 7, 'Harish Shetty', '9821901234', 'message', 'Two buyers for 3 BHK. Can we visit on Saturday?'],
  [8801, 4, 'Kavita Nair', '', 'message', 'Please share the brochure and the price sheet.'],
  [8801, 2, '', '+91 98675 67890', 'message', 'Interested for an NRI client.'],
  [8804, 25 * 60, 'Vikram Desai', '9867567890', 'interested', ''],
  [8804, 24 * 60, 'Tanvi Shah', '9867345678', 'message', 'Count me in for Saturday, bringing two clients.'],
  [8804, 23 * 60, 'Arjun Reddy', '9833456987', 'interested', ''],
  [8804, 22 * 60, 'Kavita Nair', '9821567890', 'message', 'Is the lunch at the site office or the sales lounge?'],
  [8804, 20 * 60, 'Neha Agarwal', '9821123456', 'interested', ''],
  [8804, 18 * 60, 'Karan Sethi', '9833012987', 'message', 'What is the launch price for a 3 BHK?'],
  [8804, 12 * 60, 'Kunal Thakkar', '9833890123', 'interested', ''],
  [8804, 6 * 60, 'Pooja Iyer', '9892678901', 'message', 'Two families from Chembur want to see the sample flat.'],
  [8804, 90, 'Preeti Menon', '9820567890', 'interested', ''],
];

/**
 * The state of some registrations, by advisor id: [status, days left or null,
 * address]; every other registered advisor is valid. A status outside the
 * app's table and a missing one are among them.
 */
const RERA_STATES = {
  5001: ['valid', 410, 'Carter Road, Bandra West'],
  5003: ['valid', 0, 'Lokhandwala Complex, Andheri West'],
  5004: ['expired', -35, 'Ghodbunder Road, Thane West'],
  5006: ['expiring', 21, 'Dr Annie Besant Road, Worli'],
  5009: ['under_review', 150, ''],
  5011: ['expired', null, ''],
  5019: ['expiring', 60, 'Maker Chambers, Nariman Point'],
  5021: [null, null, ''],
  5036: ['expired', -200, ''],
  5043: ['expiring', 9, 'Cadell Road, Mahim'],
};
/** Registered advisors whose row carries no advisor id (the row's id stands for it). */
const WITHOUT_AGENT_ID = new Set([5040]);
/** Registered advisors with a picture. */
const WITH_PHOTO = new Set([5006, 5024]);

const isoDay = (at) => new Date(at).toISOString().slice(0, 10);

function reraPartners(db, now) {
  return (db.agents || [])
    .filter((a) => a.rera_no)
    .map((a) => {
      const [status, daysLeft, address] = RERA_STATES[a.id] || ['valid', 120 + ((a.id * 37) % 600), ''];
      const row = {
        id: a.id,
        agent_id: a.id,
        name: a.name,
        company: a.company,
        location: a.location,
        tier: a.tier,
        score: a.score,
        listings_live: a.listings_live,
        listings_total: a.listings_total,
        n_reqs: a.n_reqs,
        rera_no: a.rera_no,
        ticket_sale: a.ticket_sale,
      };
      if (address) row.address = address;
      if (status) row.status = status;
      if (typeof daysLeft === 'number') {
        row.days_left = daysLeft;
        row.valid_till = isoDay(now + daysLeft * DAY);
      } else if (status === 'expired') {
        row.valid_till = isoDay(now - 90 * DAY);
      }
      if (WITHOUT_AGENT_ID.has(a.id)) delete row.agent_id;
      if (WITH_PHOTO.has(a.id)) row.photo_path = `/static/media/partner-${a.id}.svg`;
      // What the search matches besides the row's own texts.
      row.search = [a.mobile, a.buildings, a.localities].filter(Boolean).join(' | ');
      return row;
    });
}

/**
 * [id, user, advisor id, name, company, project, hours ago]: one partner on
 * two projects, one on the app whose row names no advisor record, one whose
 * number comes back short, one opened before.
 */
const INTERESTED = [
  [1, 104, null, 'Zoya Merchant', 'Merchant Realty', 9001, 2],
  [2, 103, 5003, 'Imran Shaikh', 'Shaikh Properties', 9001, 30],
  [3, 103, 5003, 'Imran Shaikh', 'Shaikh Properties', 9002, 3 * 24],
  [4, 107, 5046, 'Ketan Mody', 'Mody Realty', 9001, 20 * 24],
  [5, 108, 5010, 'Harish Shetty', 'Shetty Estate Agency', 9002, 45 * 24],
];

function seed(db) {
  const now = Date.now();
  db.broadcastReach = new Map(Object.entries(REACH).map(([id, reach]) => [Number(id), { ...reach }]));
  db.builderBroadcastLog = HISTORY.map(({ days, ...row }) => ({
    ...row,
    sender_id: 201,
    ...(days === null ? {} : { sent_at: new Date(now - days * DAY).toISOString() }),
  }));
  db.nextBroadcastId = 8901;
  /** Broadcasts sent through the app: { user_id, at }. */
  db.broadcastSends = [];

  for (const [broadcastId, ago, name, mobile, type, message] of REPLIES) {
    const reply = {
      id: db.nextBroadcastReplyId++,
      broadcast_id: broadcastId,
      sender_id: null,
      reply_type: type,
      created_at: new Date(now - ago * MIN).toISOString(),
    };
    if (name) reply.sender_name = name;
    if (mobile) reply.sender_mobile = mobile;
    if (message) reply.message = message;
    db.broadcastReplies.push(reply);
  }

  db.reraPartners = reraPartners(db, now);

  db.interestedBrokers = INTERESTED.map(([id, user, agent, name, company, project, hours]) => ({
    id,
    project_id: project,
    project_name: project === 9001 ? 'Skyline Aurum' : 'Skyline Vista',
    broker_user_id: user,
    broker_name: name,
    broker_company: company,
    agent_id: agent,
    created_at: new Date(now - hours * HOUR).toISOString(),
  }));
  // Ketan's record holds a short number.
  addRevealTarget(db, 'agent_mobile', 5046, { mobile: '98200', name: 'Ketan Mody', company: 'Mody Realty', owner_user_id: 107 });
  // The developer opened Harish's number from this list a month ago.
  Object.assign(db.interestedBrokers.find((r) => r.id === 5), { revealed: true, broker_mobile: '9821901234' });
}

module.exports = { seed };
