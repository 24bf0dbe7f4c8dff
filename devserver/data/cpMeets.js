'use strict';
// Channel-partner meets: a developer's meet with time slots that advisors
// book in one tap (the RSVP). Apart from the developer meets with passes and
// door check-in: no record here refers to those.

const DAY = 24 * 60 * 60 * 1000;

/** The date as the service words it: "Sat, 18 Jul 2026". */
const worded = (ms) =>
  new Date(ms).toLocaleDateString('en-IN', { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric', timeZone: 'Asia/Kolkata' });

/** "YYYY-MM-DD" in India time. */
const isoDay = (ms) => new Date(ms + 5.5 * 60 * 60 * 1000).toISOString().slice(0, 10);

function seed(db) {
  const now = Date.now();
  db.cpMeets = [
    {
      id: 7101,
      company: 'Skyline Developers',
      name: 'Skyline Aurum — Channel Partner Meet',
      date_from: isoDay(now + 5 * DAY),
      date: worded(now + 5 * DAY),
      venue: 'Skyline Aurum sales lounge, S.V. Road, Goregaon West',
      description: 'Tower B launch prices, the festive payout slab and a site walk-through.',
      slots: [
        { label: '12:00 PM - 1:00 PM', capacity: 40, booked: 40 },
        { label: '3:00 PM - 4:00 PM', capacity: 50, booked: 48 },
        { label: '7:00 PM - 8:00 PM', capacity: 0, booked: 12 },
      ],
      going_count: 100,
      code: 'sky-aurum-cp',
    },
    {
      id: 7102,
      company: 'Greenleaf Habitats',
      name: 'Greenleaf Meadows launch webinar',
      date_from: isoDay(now + 9 * DAY),
      date: worded(now + 9 * DAY),
      venue: 'Online (Zoom)',
      description: 'Phase 2 inventory, 1 and 2 BHK pricing and the channel-partner brokerage.',
      slots: [],
      going_count: 23,
      code: 'greenleaf-web',
    },
    {
      id: 7103,
      company: 'Sahyadri Constructions',
      name: 'Sahyadri Crest broker preview',
      date_from: isoDay(now + 2 * DAY),
      date: worded(now + 2 * DAY),
      venue: 'Sahyadri Crest experience centre, Worli',
      description: '',
      slots: [
        { label: '11:00 AM - 12:00 PM', capacity: 30, booked: 9 },
        { label: '5:00 PM - 6:00 PM', capacity: 30, booked: 14 },
      ],
      going_count: 23,
      code: 'sahyadri-crest',
    },
  ];
  /** { meet_id, user_id, slot }: the demo advisor is already going to the Sahyadri preview. */
  db.cpMeetRsvps = [{ meet_id: 7103, user_id: 101, slot: '5:00 PM - 6:00 PM' }];
  db.cpMeetNextId = 7201;
}

module.exports = { seed, worded };
