'use strict';
// Developer companies' own profiles, by company name, and the update bodies
// the app sent (newest last), so tests can read exactly what went out.

function seed(db) {
  db.companyProfiles = {
    'Skyline Developers': {
      name: 'Skyline Developers',
      rera_no: 'P51800045678',
      established_year: 2004,
      about:
        'Skyline Developers builds mid-rise homes across the eastern suburbs.\nTwenty years, eleven completed towers and on-time possession as a habit.',
      phone: '+91 22 4890 1200',
      email: 'sales@skylinedevelopers.in',
      website: 'https://skylinedevelopers.in',
      address: 'Skyline House, LBS Marg, Ghatkopar West, Mumbai 400086',
    },
  };
  db.companyProfileUpdates = [];
}

module.exports = { seed };
