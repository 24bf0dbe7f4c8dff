'use strict';
// Market news, industry events and the mirror of the MahaRERA register.
// Dates are worded relative to the server's clock, as the service words them.

const DAY_MS = 24 * 3600 * 1000;

/** "12 Jun 2025", as the service words a date. */
const worded = (t) =>
  new Date(t).toLocaleDateString('en-IN', { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'Asia/Kolkata' });
/** "Sat, 21 Jun 2025 · 10:00 am" */
const wordedWhen = (t, time) =>
  `${new Date(t).toLocaleDateString('en-IN', { weekday: 'short', day: 'numeric', month: 'short', year: 'numeric', timeZone: 'Asia/Kolkata' })} · ${time}`;

/** Where the article's own script would report that it ran: it must never be asked for. */
const SCRIPT_MARKER = '/api/mobile/news-script-ran';

/**
 * The fragments are joined with nothing between them, so their order and the trailing spaces
 * matter: the first paragraph opens in one string and closes in the next. Only article 4103 uses
 * this body. It carries two things a reader has to keep from running, a synchronous request (the
 * `false` passed to `open`) and a `javascript:` link, among ordinary headings, lists and an https
 * link that should still show.
 */
const RERA_ARTICLE_BODY = [
  // Runs before the text below is read, and waits for its answer: had it run, the request is logged before that text shows.
  `<script>var x = new XMLHttpRequest(); x.open('GET', '${SCRIPT_MARKER}', false); x.send();</script>`,
  '<p>MahaRERA now asks every promoter to file a <b>quarterly progress report</b> within seven days of the quarter’s end. ',
  'Projects that miss two filings in a row are flagged on the public register.</p>',
  '<h2>What changes for advisors</h2>',
  '<ul><li>Check the project’s latest filing before you pitch it.</li><li>Quote the registered possession date, not the brochure’s.</li></ul>',
  '<p>The full circular is on <a href="https://maharera.maharashtra.gov.in/">MahaRERA’s site</a>. ',
  '<a href="javascript:alert(1)">This link</a> goes nowhere.</p>',
].join('');

/** [id, title, image, category, days ago, match_location, body] */
const ARTICLES = [
  [4101, 'Metro Line 3 opens its full stretch from Aarey to Cuffe Parade', 'https://media.nuvaro.in/news/4101/cover.jpg', 'Infrastructure', 1, 'Worli',
    '<p>The underground line now runs end to end. Rents near the Worli and BKC stations are already moving.</p>'],
  [4102, 'Home loan rates ease by 25 basis points', '', 'Finance', 2, null,
    '<p>Three large lenders cut their floating rates this week. EMIs on a ₹1 Cr loan fall by about ₹1,600 a month.</p>'],
  [4103, 'MahaRERA tightens project registration rules', 'https://media.nuvaro.in/news/4103/cover.jpg', 'Regulation', 3, 'Bandra West', RERA_ARTICLE_BODY],
  [4104, 'Powai office leasing hits a five-year high', 'https://media.nuvaro.in/news/4104/cover.jpg', null, 5, 'Powai',
    '<p>Tech tenants took 1.2 million sq.ft in the quarter, most of it in Hiranandani Gardens.</p>'],
  [4105, 'Stamp duty collections: what the last quarter says', '', 'Market', 8, null,
    '<p>Registrations in Mumbai were up 9% on the year; homes above ₹5 Cr made up a fifth of the value.</p>'],
];

/** [id, title, upcoming in days (negative: past), event_type, time, venue, city, description, url_registration] */
const EVENTS = [
  [701, 'Mumbai Realty Conclave 2025', -20, 'Conference', '10:00 am', 'Jio World Convention Centre, BKC', 'Mumbai',
    'Developers, lenders and advisors on the year ahead.', null],
  [702, 'Channel partner meet: Skyline Aurum', 6, 'Site visit', '11:00 am', 'Skyline Aurum sales lounge, S.V. Road', 'Mumbai',
    'Walk the show flat, meet the sales team and see the payment plans.', 'https://nuvaro.in/events/702/rsvp'],
  [703, 'RERA for advisors: a half-day workshop', 12, 'Workshop', '2:30 pm', null, 'Thane',
    'Registration, agent renewal and the rules on advertising projects.', 'https://nuvaro.in/events/703/rsvp'],
  [704, 'Thane property expo', -45, 'Expo', '9:30 am', 'Raymond Ground, Pokhran Road', 'Thane', null, null],
  [705, 'Navi Mumbai airport corridor: site tour', 21, null, '8:00 am', null, 'Navi Mumbai', null, 'https://nuvaro.in/events/705/rsvp'],
];

/**
 * Arguments are positional, and `flags` is an array even when there is nothing to list. The levels
 * used below are clear, red, amber, unknown and review. `short` is empty for three of the five
 * projects, and since `searchRow` passes on only `level` and `short`, those rows reach the result
 * card with a level and no wording.
 */
const legal = (level, short, headline, flags, advice) => ({ level, short, headline, flags, advice });
/**
 * `sev` belongs to the single flag and is independent of the project's level: Skyline Vista is red
 * overall yet holds a red, an amber and a clear flag. The value "note" occurs here but not among
 * the levels.
 */
const flag = (sev, title, detail) => ({ sev, title, detail });

/** The register's projects, as GET /rera/project/{cert} answers them. */
const RERA_PROJECTS = [
  {
    cert: 'P51800045678',
    name: 'Skyline Aurum',
    developer: 'Skyline Developers Pvt Ltd',
    developer_type: 'Company',
    legal: legal('clear', '', 'No complaints or orders on record', [], 'Nothing on record stands in the way of a booking.'),
    status: 'Registered',
    project_type: 'Residential',
    registered_on: '2023-08-14',
    proposed_possession: '2028-12-31',
    locality: 'Goregaon West',
    district: 'Mumbai Suburban',
    total_buildings: 3,
    total_fsi: '48210.5',
    architect: 'Hafeez Contractor',
    building: { rr_residential_psf: 24150, rr_commercial_psf: 31200, rr_zone: '41/210', rr_year: '2024-25' },
    agents: [
      { name: 'Imran Shaikh', revoked: false, company: 'Shaikh Properties', valid_till: '2027-03-31' },
      { name: 'Zoya Merchant', revoked: false, company: '', valid_till: '2026-11-30' },
    ],
  },
  {
    // A certificate with a "/" and a space: it must stay one path segment.
    cert: 'P51800/2019 0457',
    name: 'Skyline Vista',
    developer: 'Skyline Developers Pvt Ltd',
    developer_type: 'Company',
    legal: legal(
      'red',
      'Possession delayed twice',
      'Complaints and a revised possession date',
      [
        flag('red', 'Two complaints pending', 'Buyers filed complaints on delayed possession; hearings are listed.'),
        flag('amber', 'Possession revised', 'The registered date moved from Dec 2025 to Jun 2027.'),
        flag('clear', 'Quarterly filings up to date', 'The last progress report was filed on time.'),
      ],
      'Ask for the latest hearing order before booking, and keep the payment plan tied to construction stages.',
    ),
    status: 'Registered',
    project_type: 'Residential',
    registered_on: '2019-05-20T10:30:00+05:30',
    proposed_possession: '2025-12-31',
    revised_possession: '2027-06-30',
    locality: 'Powai',
    district: 'Mumbai Suburban',
    total_buildings: 4,
    total_fsi: 61320,
    architect: 'Sanjay Puri Architects',
    building: { rr_residential_psf: 29800, rr_commercial_psf: 0, rr_zone: '17/84', rr_year: '2024-25' },
    agents: [
      { name: 'Harish Shetty', revoked: true, company: 'Shetty Estates', valid_till: '2024-01-31' },
      { name: 'Tanvi Shah', revoked: false, company: 'Shah Realty', valid_till: '' },
    ],
  },
  {
    cert: 'P51700056789',
    name: 'Skyline Vantage',
    developer: 'Skyline Developers Pvt Ltd',
    developer_type: 'Company',
    legal: legal('amber', '', 'Check the revised plan approval', [flag('amber', 'Plan amended', 'An amended layout was filed this year.')], 'Compare the brochure with the amended plan.'),
    status: 'Registered',
    project_type: 'Residential',
    registered_on: '2024-02-01',
    proposed_possession: 'Q3 2030',
    locality: 'Ghodbunder Road',
    district: 'Thane',
    total_buildings: 2,
    total_fsi: '',
    architect: '',
    building: { rr_commercial_psf: 18000, rr_zone: '5/12', rr_year: '2024-25' },
    agents: [],
  },
  {
    cert: 'P51800031299',
    name: '',
    developer: 'Sahyadri Constructions',
    developer_type: 'Partnership',
    legal: legal('unknown', '', 'Record not yet checked', [flag('note', 'Mirror lagging', 'The register was last read a month ago.')], 'Check the live register.'),
    status: '',
    project_type: 'Mixed use',
    registered_on: '',
    proposed_possession: '',
    locality: '',
    district: 'Mumbai City',
    total_buildings: '2',
    total_fsi: null,
    architect: 'Studio Lotus',
    building: null,
    agents: [],
  },
  {
    cert: 'P51900012345',
    name: 'Sahyadri Crest',
    developer: 'Sahyadri Constructions',
    developer_type: 'Partnership',
    legal: legal('review', 'Under review', 'Registration under review', [], 'Wait for the review to end.'),
    status: 'Lapsed',
    project_type: 'Residential',
    registered_on: '2017-07-31',
    proposed_possession: '2022-03-31',
    locality: 'Worli',
    district: 'Mumbai City',
    total_buildings: 1,
    total_fsi: 12840,
    architect: 'P. G. Patki Architects',
    building: { rr_residential_psf: 56300, rr_commercial_psf: 71000, rr_zone: '9/44', rr_year: '2024-25' },
    agents: [{ name: 'Kavita Nair', revoked: false, company: 'Nair Homes', valid_till: '2025-09-30' }],
  },
];

/** A search row of a register project: the fields the result card reads. */
const searchRow = (p) => ({
  cert: p.cert,
  name: p.name,
  developer: p.developer,
  legal: { level: p.legal.level, short: p.legal.short },
  status: p.status,
  locality: p.locality,
  possession: p.revised_possession || p.proposed_possession,
});

/**
 * Assigns three collections on `db` outright, so a second call puts back the starting data and
 * drops whatever was changed in them. It reads nothing from `db`, so it doesn't depend on other
 * collections being there first.
 */
function seed(db) {
  // Read once, so that every article and event is counted from the same instant. The worded dates
  // are fixed at this moment and don't move on while the server keeps running.
  const now = Date.now();
  // The destructuring follows the column order given above ARTICLES; a column added in the middle
  // has to be added here at the same place.
  db.newsArticles = ARTICLES.map(([id, title, image, category, ago, match_location, contenthtml]) => {
    // These four fields are present on every article. Days are plain 24-hour steps, which match
    // calendar days because India's clock has no seasonal change: with `ago` 3, article 4103 is
    // dated three days before today in Kolkata, whatever the server's own time zone.
    const a = { id, title, date: worded(now - ago * DAY_MS), contenthtml };
    // An empty image leaves the key out instead of sending an empty string, so 4102 and 4105 have
    // no `image` at all and a client has to cope with its absence.
    if (image) a.image = image;
    // Article 4104 has a null category and so shows the case of a row without one.
    if (category) a.category = category;
    // Left out for 4102 and 4105, whose news isn't tied to one locality.
    if (match_location) a.match_location = match_location;
    return a;
  });
  // Same scheme as the articles: a fixed core, then optional keys added only when the row has a
  // value. Here the day count runs forward, so a negative number lies in the past.
  db.events = EVENTS.map(([id, title, inDays, event_type, time, venue, city, description, url_registration]) => {
    // The flag and the worded date come from the same `inDays`, so they can't disagree: 702 with 6
    // is upcoming, 701 with -20 is not, and a 0 would count as past. The hour is the row's own
    // text, appended as it stands; 703 ends in "· 2:30 pm" whatever time the server started.
    const e = { id, title, is_upcoming: inDays > 0, event_date: wordedWhen(now + inDays * DAY_MS, time), city };
    // Missing on 705 only.
    if (event_type) e.event_type = event_type;
    // 703 and 705 have no venue, so `city` is the only place they name.
    if (venue) e.venue = venue;
    // 704 and 705 carry no description.
    if (description) e.description = description;
    // Only the three upcoming events have a registration address; the past ones, 701 and 704, go
    // without the key.
    if (url_registration) e.url_registration = url_registration;
    return e;
  });
  // A deep copy, because each project nests `legal`, `building` and `agents`: a shallow one would
  // let a change made through `db` reach the constant and survive the next seeding. The JSON round
  // trip suits this plain data and keeps its nulls, such as the `building` of P51800031299. Unlike
  // the news, the register's dates are fixed text.
  db.reraProjects = RERA_PROJECTS.map((p) => JSON.parse(JSON.stringify(p)));
}

// `searchRow` works on a single register project and prefers the revised possession date, so
// Skyline Vista gives 2027-06-30 and not 2025-12-31. With neither date filled, as for
// P51800031299, it gives an empty string. `SCRIPT_MARKER` is exported so that the path in the
// article and the path looked for in requests stay one value.
module.exports = { seed, searchRow, SCRIPT_MARKER };
