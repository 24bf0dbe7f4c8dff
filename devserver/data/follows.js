'use strict';
// Follow targets and follow edges. People are advisors (by app user id and
// advisor record id), developers and their sales team (by project and position);
// buildings and projects carry notify preferences.

/** People that can be followed. `user_id` null: the person has no app account. */
const PEOPLE = [
  { user_id: 101, agent_id: 5001, name: 'Rohan Mehta', base_followers: 37 },
  { user_id: 102, agent_id: 5002, name: 'Priya Nair', base_followers: 0 },
  { user_id: 103, agent_id: 5003, name: 'Imran Shaikh', base_followers: 112 },
  { user_id: null, agent_id: 5004, name: 'Suresh Patil', base_followers: 0 },
  { user_id: null, agent_id: 5005, name: 'Farah Contractor', base_followers: 0, pending: true },
  { user_id: 201, agent_id: null, name: 'Anita Kulkarni', base_followers: 240 },
  { user_id: 202, agent_id: null, name: 'Vikram Shah', base_followers: 18 },
];

const BUILDINGS = [
  { id: 7001, name: 'Rustomjee Seasons', location: 'Bandra East', base_followers: 64 },
  { id: 7002, name: 'Kalpataru Horizon', location: 'Worli', base_followers: 41 },
  { id: 7003, name: 'Hiranandani Eternia', location: 'Thane West', base_followers: 0 },
];

/** Projects: the developer behind each and its sales team, by position. */
const PROJECTS = [
  {
    id: 9001,
    name: 'Skyline Aurum',
    location: 'Goregaon West',
    builder_user_id: 201,
    sales: [{ user_id: 202 }, { user_id: null, name: 'Neha Joshi' }],
    base_followers: 88,
  },
  { id: 9002, name: 'Skyline Vista', location: 'Powai', builder_user_id: 201, sales: [], base_followers: 1 },
];

/** The notify keys a follower of each kind can set, with their first values. */
const NOTIFY_DEFAULTS = {
  building: { listings: true, price: true, requirements: false },
  project: { listings: true, price: true },
};

function seed(db) {
  db.followPeople = PEOPLE.map((p) => ({ ...p }));
  db.followBuildings = BUILDINGS.map((b) => ({ ...b }));
  db.followProjects = PROJECTS.map((p) => ({ ...p, sales: p.sales.map((s) => ({ ...s })) }));
  /** { from: user id, target: key text, notify } */
  db.follows = [
    { from: 201, target: 'user:101', notify: {} },
    { from: 103, target: 'user:101', notify: {} },
    { from: 101, target: 'user:103', notify: {} },
    { from: 101, target: 'building:7002', notify: { listings: true, price: false, requirements: true } },
    { from: 103, target: 'building:7002', notify: { listings: true, price: true, requirements: false } },
  ];
}

module.exports = { seed, PEOPLE, BUILDINGS, PROJECTS, NOTIFY_DEFAULTS };
