'use strict';
// The push desk's people: everyone with a device that has the app, with the
// counts of pushes sent to them, seen delivered and seen opened. Sends not yet
// collected by a receipts run sit in `undelivered`.

const FIRST = ['Aarav', 'Diya', 'Kabir', 'Meera', 'Ishaan', 'Tara', 'Nikhil', 'Pooja', 'Arjun', 'Leela', 'Siddharth', 'Nandini', 'Varun', 'Ritika', 'Omkar', 'Zoya', 'Harsh', 'Asha', 'Yash', 'Fatima', 'Dev', 'Anjali', 'Manav', 'Sana', 'Kunal'];
const LAST = ['Joshi', 'Desai', 'Iyer', 'Naik', 'Bhatt', 'Kapoor', 'Pillai', 'Sawant', 'Gupta', 'Menon'];
const ADVISOR_FIRMS = ['Harbour Homes', 'Metro Nest Realty', 'Bayview Estates', 'Crest Property Advisors', ''];
const DEVELOPERS = ['Skyline Developers', 'Greenfield Builders', 'Orchid Constructions'];

function login(daysAgo, hour) {
  if (daysAgo === null) return null;
  // Month 11 is December and the fields are read as UTC, so the text is the same in any machine's
  // time zone: login(1, 11) gives "2026-12-30 11:15".
  const d = new Date(Date.UTC(2026, 11, 31 - daysAgo, hour, 15));
  return d.toISOString().slice(0, 16).replace('T', ' ');
}

function seed(db) {
  const known = [
    { id: 101, name: 'Rohan Mehta', mobile: '9820012345', user_type: 'broker', builder_company: '', last_login: login(0, 9) },
    { id: 102, name: 'Sneha Patil', mobile: '9820098765', user_type: 'broker', builder_company: '', last_login: null },
    { id: 105, name: 'Kavita Rao', mobile: '9820077777', user_type: 'broker', builder_company: '', last_login: login(0, 8) },
    { id: 201, name: 'Anita Kulkarni', mobile: '9820054321', user_type: 'builder', builder_company: 'Skyline Developers', last_login: login(1, 11) },
    { id: 202, name: 'Vikram Shah', mobile: '9820221100', user_type: 'builder_sales', builder_company: 'Skyline Developers', last_login: login(2, 16) },
  ];
  const made = [];
  for (let i = 0; i < 25; i += 1) {
    // In each run of five, index 1 is a builder, index 3 a builder_sales and the other three
    // brokers, so 25 rows hold 5, 5 and 15.
    const role = i % 5 === 1 ? 'builder' : i % 5 === 3 ? 'builder_sales' : 'broker';
    const company = role === 'broker' ? '' : DEVELOPERS[i % DEVELOPERS.length];
    // FIRST has 25 names and is read without wrapping, so a longer loop would put "undefined" into
    // names. The padded number keeps mobiles at ten digits: i = 24 gives 9833190056.
    made.push({
      id: 301 + i,
      name: i === 7 ? '' : `${FIRST[i]} ${LAST[i % LAST.length]}`,
      mobile: `98${String(33000000 + i * 7919).padStart(8, '0')}`,
      user_type: role,
      builder_company: company,
      company: role === 'broker' ? ADVISOR_FIRMS[i % ADVISOR_FIRMS.length] : company,
      last_login: i % 6 === 4 ? null : login(i % 9, 7 + (i % 10)),
    });
  }
  // Here i counts over the joined list, so made rows start at 5. The order opened ≤ delivered ≤
  // sent must hold: i = 4 gives 5, 5, 2, while i = 7 gives sent 0 and needs Math.max to keep
  // delivered from becoming -1.
  db.pushPeople = [...known, ...made].map((p, i) => {
    const sent = (i * 3) % 7;
    const delivered = Math.max(0, sent - (i % 2));
    return { ...p, sent, delivered, opened: Math.floor(delivered / 2), undelivered: 0, no_device: i % 11 === 10 };
  });
  db.pushSends = [];
  db.pushReceiptRuns = 0;
}

module.exports = { seed };
