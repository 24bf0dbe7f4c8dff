'use strict';
// The following feed: items by the people, buildings and projects a user
// follows, their reactions and comments, updates posted through /social/post,
// and the people each user has connected with (opened numbers, favourites).

const hoursAgo = (h) => new Date(Date.now() - h * 3600 * 1000).toISOString();

/** Feed items; `tabs` lists the sub-feeds that show each one ("foryou" shows all). */
const ITEMS = [
  {
    type: 'post', id: 'p-1', by: 103, tabs: ['connections'], hours: 0.5,
    title: 'Closed a 2 BHK lease in Lokhandwala today — tenant moved in within a week.',
    sub: 'Thanks to everyone who shared the listing. Two more 2 BHKs coming up in Oshiwara next week.',
    why: 'You follow Imran Shaikh', connection: true,
  },
  {
    type: 'requirement', id: 3212, by: 103, tabs: ['connections'], hours: 3,
    title: '3 BHK to buy in Bandra West', sub: 'Budget ₹6–8 Cr · sea view preferred',
    why: 'You follow Imran Shaikh', connection: true,
    match: { label: 'Fits 1 of your listings', mine: [{ id: 30003, title: 'Your 3 BHK in Bandra West', reasons: ['Location matches', 'Within budget', 'Carpet area close', 'Budget fits the ask', 'Same floor band'] }] },
  },
  {
    type: 'listing', id: 30001, place: 'Rustomjee Seasons', tabs: ['buildings'], hours: 5,
    title: '3 BHK for sale at Sea Crest, Bandstand', sub: 'Sale · ₹7.5 Cr · 1,450 sq ft',
    img: '/static/dispatch-photos/feed-30001.svg', why: 'You follow Rustomjee Seasons',
  },
  {
    type: 'price', id: 9001, place: 'Skyline Aurum', tabs: ['builders'], hours: 26,
    title: 'Skyline Aurum: 2 BHK now from ₹2.1 Cr', sub: 'Price drop of ₹15 L on tower B', why: 'You follow Skyline Aurum',
  },
  {
    type: 'listing', id: 30002, by: 103, tabs: ['connections'], hours: 50,
    title: '2 BHK on rent in Oshiwara', sub: 'RENT · ₹85,000 a month · furnished', why: 'You follow Imran Shaikh',
    match: { label: 'Fits 1 of your requirements', mine: [{ id: 3110, title: 'Your 2 BHK rent need in Khar West', reasons: ['Rent matches', 'Furnished'] }] },
  },
  {
    type: 'project', id: 9002, by: 201, tabs: ['builders'], hours: 80,
    title: 'Skyline Vista launches in Powai', sub: '2 and 3 BHK · possession 2028', why: 'You follow Skyline Developers',
  },
];

/** Reactions: { user, type, id, kind }. */
const REACTIONS = [
  { user: 102, type: 'post', id: 'p-1', kind: 'like' },
  { user: 104, type: 'post', id: 'p-1', kind: 'hot' },
  { user: 103, type: 'listing', id: 30001, kind: 'like' },
  { user: 101, type: 'requirement', id: 3212, kind: 'hot' },
];

const COMMENTS = [
  { type: 'post', id: 'p-1', user: 104, body: 'Congratulations! Any more in Lokhandwala?', hours: 0.3 },
  { type: 'post', id: 'p-1', user: 101, body: 'Well done, Imran.', hours: 0.2 },
  { type: 'requirement', id: 3212, user: 102, body: 'I may have one on Carter Road.', hours: 2 },
];

/** People each user has connected with (opened numbers, favourites), by app user id. */
const CONNECTED = { 101: [102, 103, 202], 103: [101] };

function seed(db) {
  db.feedItems = ITEMS.map((it) => ({ ...it, tabs: [...it.tabs], at: hoursAgo(it.hours) }));
  db.feedReactions = REACTIONS.map((r) => ({ ...r }));
  db.feedComments = COMMENTS.map((c, i) => ({ ...c, cid: 8801 + i, at: hoursAgo(c.hours) }));
  db.nextFeedCommentId = 8801 + COMMENTS.length;
  db.nextFeedPostId = 2;
  db.feedPosts = [];
  db.socialConnected = Object.fromEntries(Object.entries(CONNECTED).map(([k, v]) => [k, [...v]]));
  /** The ZEB team's staff account and WhatsApp number, shown first among suggestions. */
  db.socialStaff = { uid: 104, name: 'Zoya Merchant', badge: 'ZEB team', wa: '919800000000' };
}

module.exports = { seed };
