'use strict';
// Help and the advisor's own circle: support tickets per user (newest first),
// each advisor's own team, and the referral counts behind each code.

const DAY = 24 * 3600 * 1000;
const isoDaysAgo = (days) => new Date(Date.now() - days * DAY).toISOString();

function seed(db) {
  db.tickets = [
    {
      id: 7104,
      user_id: 101,
      ticket_number: 'NV-10432',
      category: 'listing',
      subject: 'Photos missing on my Bandra listing',
      message: 'I uploaded four photos yesterday but the listing shows none.',
      status: 'in_progress',
      admin_reply: '',
      created_at: isoDaysAgo(1),
    },
    {
      id: 7103,
      user_id: 101,
      ticket_number: 'NV-10417',
      category: 'payment',
      subject: '',
      message: 'Charged twice for the same number reveal.',
      status: 'resolved',
      admin_reply: 'Sorry about that — the second charge was refunded to your wallet today.',
      created_at: isoDaysAgo(6),
    },
    {
      id: 7102,
      user_id: 101,
      ticket_number: 'NV-10398',
      category: 'general',
      subject: 'How do I widen my matches?',
      message: 'Where do I see matches outside my own zone?',
      status: 'open',
      admin_reply: '',
      created_at: isoDaysAgo(12),
    },
    {
      id: 7101,
      user_id: 201,
      ticket_number: 'NV-10377',
      category: 'account',
      subject: 'Add a second login for our office',
      message: 'Our front desk needs its own login for walk-ins.',
      status: 'open',
      admin_reply: '',
      created_at: isoDaysAgo(9),
    },
  ];
  db.nextTicketId = 7105;
  db.nextTicketNumber = 10433;
  // Off: a new ticket comes back without its number (an older desk does this).
  db.state.ticketNumbers = true;

  db.ownTeams = {
    101: [
      { id: 3301, name: 'Priya Nair', mobile: '9820033001', role: 'Listings and site visits' },
      { id: 3302, name: '', mobile: '9820033002', role: '' },
      { id: 3303, name: 'Amit Joshi', mobile: '9820033003', role: '' },
    ],
  };
  db.nextOwnTeamId = 3304;

  db.referralStats = {
    101: { signed_up: 7, listed: 3 },
    105: { signed_up: 24, listed: 11 },
  };
  // On: GET /referral answers the code alone, without its link and counts.
  db.state.referralCodeOnly = false;
}

module.exports = { seed };
