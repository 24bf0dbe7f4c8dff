'use strict';
// Broadcasts to the network (developers' and advisors' notices), the replies
// to them and each user's feed preferences. Times are set when seeded, so the
// feed always reads "minutes" and "hours" ago.

const MIN = 60 * 1000;

/** [id, type, minutes ago, sender id, sender name, company, title, project, location, zone, message, replies] */
const ROWS = [
  [8801, 'builder', 12, 201, 'Anita Kulkarni', 'Skyline Developers', 'Skyline Aurum: 2% brokerage on bookings this month',
    'Skyline Aurum', 'Goregaon West', 'Western Suburbs', 'Site visits every day 10 am to 7 pm. Extra 0.5% on 3 BHK bookings closed before the 30th. Call the sales lounge for slots.', 4],
  [8802, 'property', 48, 103, 'Imran Shaikh', 'Shaikh Properties', '3 BHK sea view in Kalpataru Horizon, Worli',
    '', 'Worli', 'Worli to Mahim', 'Owner wants a quick deal. 1,450 sq ft carpet, two parkings, high floor. Open to co-brokerage.', 1],
  [8803, 'requirement', 180, 104, 'Zoya Merchant', 'Merchant Realty', 'Need 2 BHK on rent in Bandra West',
    '', 'Bandra West', 'South Western Suburbs', 'Family of four, budget ₹90k a month, near the station. Moving in next month.', 0],
  [8804, 'builder', 26 * 60, 201, 'Anita Kulkarni', 'Skyline Developers', 'Skyline Vista launch: channel partner meet on Saturday',
    'Skyline Vista', 'Powai', 'Central Suburbs', 'Launch prices for the first 40 units. Join the partner meet at the site office, lunch included.', 9],
  [8805, 'launch', 3 * 24 * 60, 202, 'Vikram Shah', 'Skyline Developers', 'Sales lounge timings change from Monday',
    '', '', '', 'The Goregaon lounge opens at 11 am on weekdays from next week.', 0],
  [8806, 'property', 5 * 60, 105, '', '', 'Shop on lease near Andheri station',
    '', 'Andheri West', 'Western Suburbs', '450 sq ft, road facing, ready to move. Brokerage shared 50:50.', 2],
];

function seed(db) {
  const now = Date.now();
  db.broadcasts = ROWS.map(([id, type, ago, senderId, name, company, title, project, location, zone, message, replies]) => {
    const row = {
      id,
      broadcast_type: type,
      sent_at: new Date(now - ago * MIN).toISOString(),
      sender_id: senderId,
      sender_company: company,
      title,
      project_name: project,
      location,
      zone,
      message,
      reply_count: replies,
    };
    // One sender left no name.
    if (name) row.sender_name = name;
    return row;
  });
  /** { id, broadcast_id, sender_id, sender_name, sender_mobile, reply_type, client_bhk, client_budget, message, created_at } */
  db.broadcastReplies = [];
  db.nextBroadcastReplyId = 1;
  /** Feed preferences by user id; the demo advisor has chosen localities on the site. */
  db.broadcastPrefs = new Map([[101, { zones: [], locations: ['Bandra West', 'Worli'], developers: [], projects: [] }]]);
}

module.exports = { seed };
