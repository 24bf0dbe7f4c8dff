'use strict';
// The developer companies' team chat rooms: one room per company, written by
// its sales team, and how many of the team are not on the app yet.

const MINUTE = 60000;

/** [company, sender user id, sender name, minutes ago, body] in the order sent. */
const MESSAGES = [
  ['Skyline Developers', 201, 'Anita Kulkarni', 26 * 60, 'Morning team — the Skyline Aurum price sheet is updated in the app.'],
  ['Skyline Developers', 202, 'Vikram Shah', 25 * 60, 'Thanks, sharing it with the partners who asked yesterday.'],
  ['Skyline Developers', 0, 'Neha Joshi', 24 * 60 + 10, 'Two site visits booked for Saturday at Goregaon.'],
  ['Skyline Developers', 202, 'Vikram Shah', 95, 'The CP meet venue is confirmed for Friday, 6 pm.'],
  ['Skyline Developers', 201, 'Anita Kulkarni', 40, 'Great work. Please log every call in the hotlist.'],
];

function seed(db) {
  const now = Date.now();
  db.teamChat = {
    rooms: new Map(),
    /** Sales-team members of each company who are not on the app yet. */
    missing: new Map([['Skyline Developers', 3]]),
    nextId: 1,
  };
  for (const [company, userId, name, minutesAgo, body] of MESSAGES) {
    const room = db.teamChat.rooms.get(company) || [];
    room.push({
      id: db.teamChat.nextId++,
      user_id: userId,
      sender_name: name,
      body,
      created_at: new Date(now - minutesAgo * MINUTE).toISOString(),
    });
    db.teamChat.rooms.set(company, room);
  }
}

module.exports = { seed };
