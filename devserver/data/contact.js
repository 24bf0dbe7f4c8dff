'use strict';
// The contact kit's data: numbers that a reveal opens, people with an app
// account besides the demo users, 1-on-1 threads, favourites (connects) and
// the usage events the app posts.

/**
 * Numbers behind a reveal, by `type` and then by id as text. A project's sales
 * team member is keyed "<project id>:<position>". `owner_user_id`: the app
 * account behind the number, when there is one.
 * Other data files add theirs with `addRevealTarget(db, type, id, row)`.
 */
const REVEAL_TARGETS = {
  property: {
    41001: { mobile: '9819234567', name: 'Imran Shaikh', company: 'Shaikh Properties', owner_user_id: 103 },
    41002: { mobile: '9821345678', name: 'Suresh Patil', company: 'Sai Krupa Realtors', owner_user_id: null },
  },
  requirement: {
    52001: { mobile: '9867123456', name: 'Zoya Merchant', company: 'Merchant Realty', owner_user_id: 104 },
    52002: { mobile: '9821345678', name: 'Suresh Patil', company: 'Sai Krupa Realtors', owner_user_id: null },
  },
  agent_mobile: {
    5003: { mobile: '9819234567', name: 'Imran Shaikh', company: 'Shaikh Properties', owner_user_id: 103 },
    5004: { mobile: '9821345678', name: 'Suresh Patil', company: 'Sai Krupa Realtors', owner_user_id: null },
    5012: { mobile: '9867123456', name: 'Zoya Merchant', company: 'Merchant Realty', owner_user_id: 104 },
  },
  sales: {
    8101: { mobile: '9820221100', name: 'Vikram Shah', company: 'Skyline Developers', owner_user_id: 202 },
    8102: { mobile: '9820221101', name: 'Neha Joshi', company: 'Skyline Developers', owner_user_id: null },
  },
  project: {
    '9001:0': { mobile: '9820221100', name: 'Vikram Shah', company: 'Skyline Developers', owner_user_id: 202 },
    '9001:1': { mobile: '9820221101', name: 'Neha Joshi', company: 'Skyline Developers', owner_user_id: null },
  },
};

/** People with an app account who are not among the demo users. */
const APP_MEMBERS = [
  { id: 103, name: 'Imran Shaikh', mobile: '9819234567', agent_id: 5003, user_type: 'broker' },
  { id: 104, name: 'Zoya Merchant', mobile: '9867123456', agent_id: 5012, user_type: 'broker' },
];

function addRevealTarget(db, type, id, row) {
  db.revealTargets = db.revealTargets || {};
  db.revealTargets[type] = db.revealTargets[type] || {};
  db.revealTargets[type][String(id)] = { ...row };
}

function seed(db) {
  // Files seeded before this one may have added targets already: keep them.
  const added = db.revealTargets || {};
  db.revealTargets = {};
  for (const [type, rows] of Object.entries(REVEAL_TARGETS)) {
    for (const [id, row] of Object.entries(rows)) addRevealTarget(db, type, id, row);
  }
  for (const [type, rows] of Object.entries(added)) {
    for (const [id, row] of Object.entries(rows)) addRevealTarget(db, type, id, row);
  }
  /** Opened numbers: { user_id, type, target_id, at }. */
  db.reveals = db.reveals || [];
  db.appMembers = APP_MEMBERS.map((m) => ({ ...m }));
  /** 1-on-1 threads between two accounts, with why they were opened. */
  db.dmThreads = [
    {
      thread_id: 7001,
      users: [101, 103],
      context_type: 'listing',
      context_id: '41001',
      context_label: 'Listing · Kalpataru Horizon',
      created_at: '2025-05-28T10:15:00Z',
    },
  ];
  db.nextThreadId = 7002;
  /** Favourites made through /connect: Imran has favourited Rohan. */
  db.connects = [{ user_id: 103, target_kind: 'advisor', target_id: '5001', created_at: '2025-05-29T08:00:00Z' }];
  db.trackEvents = [];
}

module.exports = { seed, REVEAL_TARGETS, APP_MEMBERS, addRevealTarget };
