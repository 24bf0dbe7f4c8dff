'use strict';
// 1-on-1 messages, the notifications inbox and moderation reports. The
// threads themselves live in contact.js (`db.dmThreads`); this file adds the
// demo users' other threads, their messages and who has read what.

const IST_MS = 5.5 * 3600 * 1000;

/** The service's time stamp, "YYYY-MM-DD HH:MM:SS" in India time, `minutesAgo` before now. */
function stamp(minutesAgo = 0, now = Date.now()) {
  return new Date(now - minutesAgo * 60000 + IST_MS).toISOString().slice(0, 19).replace('T', ' ');
}

const DAY = 24 * 60;

/** Threads besides the seeded 7001 (Rohan and Imran, about a listing), numbered apart from the new ones. */
const THREADS = [
  // Vikram, of a developer's sales team, wrote to Rohan first and has no answer yet: a message request.
  { thread_id: 7101, users: [202, 101], opened_by: 202, context_type: 'project_sales', context_id: '9001:0', context_label: 'Skyline Heights · 2 BHK launch', minutesAgo: 3 * DAY },
  // Anita (developer) and Vikram from her sales team.
  { thread_id: 7102, users: [201, 202], opened_by: 201, context_type: 'project_sales', context_id: '9001:0', context_label: 'Skyline Heights · sales team', minutesAgo: 2 * DAY },
  // Rohan asked Anita about her project.
  { thread_id: 7103, users: [101, 201], opened_by: 101, context_type: 'project_sales', context_id: '9001:0', context_label: 'Skyline Heights', minutesAgo: 9 * DAY },
];

/** [thread, sender, minutes ago, body, media] in the order they were sent. */
const MESSAGES = [
  [7103, 101, 9 * DAY, 'Hello, is the 3 BHK at Skyline Heights still open for channel partners?'],
  [7103, 201, 9 * DAY - 30, 'Yes, and the launch offer runs till the end of the month.'],
  [7001, 101, DAY + 95, 'Hi Imran, I have a client for your Kalpataru Horizon listing.'],
  [7001, 103, DAY + 80, 'Great, they can visit this weekend.'],
  [7001, 103, DAY + 79, '', { media_type: 'document', media_name: 'Floor plan.pdf', file: 'doc-7001.pdf' }],
  [7001, 101, 50, 'Saturday 11 am works for them.'],
  [7001, 103, 42, 'Done, see you at the gate.'],
  [7101, 202, 3 * DAY, 'Hello Rohan, the 2 BHK launch at Skyline Heights is open for partners. Shall I send the price sheet?'],
  [7102, 201, 2 * DAY, 'Please call the partners who asked about the 2 BHKs.'],
  [7102, 202, 2 * DAY - 15, 'On it, I will update the leads today.'],
];

/** Rows of the inbox, newest first; links in all three forms. */
const NOTIFICATIONS = {
  101: [
    { type: 'reveal', title: 'Zoya Merchant opened your number', description: 'From your listing at Sea Crest, Bandstand', minutesAgo: 12, link: 'PropertyDetail:30001', is_read: false },
    { type: 'match', title: '3 new matches for your requirement', description: '3 BHK in Khar West', minutesAgo: 5 * 60, link: 'SearchRequirements?focusId=52001', is_read: 0 },
    { type: 'cp_message', title: 'Skyline Developers sent you a message', description: 'Launch offer at Skyline Heights', minutesAgo: 2 * DAY, link: 'DMThreads', is_read: true, unread: true },
    { type: 'system', title: 'Your listing was refreshed', description: '', minutesAgo: 10 * DAY, link: '', is_read: true },
  ],
  201: [
    { type: 'match', title: '5 requirements match Skyline Heights', description: 'Open the leads to reach the advisors', minutesAgo: 30, link: 'ProjectDetail:9001', is_read: false },
    { type: 'cp_message', title: 'Rohan Mehta wrote about Skyline Heights', description: 'Hello, is the 3 BHK at Skyline Heights still open…', minutesAgo: 9 * DAY, link: 'DMThreads', is_read: 1 },
  ],
};

/** Adds a message to a thread as `senderId` and returns it. */
function addDmMessage(db, threadId, senderId, body, extra = {}) {
  const message = {
    id: db.nextDmMessageId++,
    thread_id: Number(threadId),
    sender_id: senderId,
    body: String(body ?? ''),
    created_at: extra.created_at || stamp(0),
    media_url: extra.media_url || '',
    media_type: extra.media_type || '',
    media_name: extra.media_name || '',
  };
  db.dmMessages.push(message);
  return message;
}

/**
 * The peer's reply in a thread: the other member of `threadId` than `userId`
 * (the journeys call it through `server.db`).
 */
function addPeerReply(db, threadId, userId, body) {
  const thread = db.dmThreads.find((t) => String(t.thread_id) === String(threadId));
  if (!thread) throw new Error(`no thread ${threadId}`);
  const peer = thread.users.find((u) => u !== userId);
  return addDmMessage(db, thread.thread_id, peer, body);
}

/** Adds a notification for a user, newest first. */
function addNotification(db, userId, row) {
  const list = db.notifications.get(userId) || [];
  const n = { id: db.nextNotificationId++, created_at: new Date().toISOString(), is_read: false, ...row };
  list.unshift(n);
  db.notifications.set(userId, list);
  return n;
}

function seed(db) {
  const now = Date.now();
  for (const t of THREADS) {
    const { minutesAgo, ...row } = t;
    db.dmThreads.push({ ...row, created_at: new Date(now - minutesAgo * 60000).toISOString() });
  }
  const seeded = db.dmThreads.find((t) => t.thread_id === 7001);
  if (seeded) seeded.opened_by = seeded.opened_by || 101;
  // New threads keep counting from contact.js's next id: the seeded ones here are numbered apart, from 7101.
  db.dmMessages = [];
  db.nextDmMessageId = 1;
  for (const [thread, sender, minutesAgo, body, media] of MESSAGES) {
    const extra = { created_at: stamp(minutesAgo, now) };
    if (media) {
      extra.media_type = media.media_type;
      extra.media_name = media.media_name;
      extra.media_url = `/static/media/${media.file}`;
    }
    addDmMessage(db, thread, sender, body, extra);
  }
  /** The last message id each user has read in each thread: "user:thread" -> id. */
  db.dmReads = new Map([
    ['101:7103', 2],
    ['201:7103', 2],
    ['201:7102', 10],
    ['202:7102', 10],
    ['101:7001', 6],
    ['103:7001', 7],
  ]);
  /** Uploads of the chat: { user_id, thread_id, file, message_id }. */
  db.dmUploads = [];
  /** Sends refused or taken: { user_id, thread_id, body }. */
  db.dmSends = [];
  /** Reports and blocks: { user_id, content_type, content_id } and { user_id, blocked_user_id }. */
  db.reports = [];
  db.blocks = [];
  db.notifications = new Map();
  db.nextNotificationId = 9001;
  for (const [user, rows] of Object.entries(NOTIFICATIONS)) {
    const list = rows.map(({ minutesAgo, ...r }) => ({
      id: db.nextNotificationId++,
      created_at: new Date(now - minutesAgo * 60000).toISOString(),
      ...r,
    }));
    db.notifications.set(Number(user), list);
  }
  /** Mark-read calls: { user_id, at }. */
  db.notificationReads = [];
  db.addDmMessage = (threadId, senderId, body, extra) => addDmMessage(db, threadId, senderId, body, extra);
  db.addPeerReply = (threadId, userId, body) => addPeerReply(db, threadId, userId, body);
  db.addNotification = (userId, row) => addNotification(db, userId, row);
}

module.exports = { seed, stamp, addDmMessage, addPeerReply, addNotification };
