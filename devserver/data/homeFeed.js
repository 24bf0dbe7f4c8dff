'use strict';
// The home's server-composed feed (rails, bands, social links, promotions)
// and the most active advisors of the week for the stories row.

/** Modules of GET /home-feed, in the order the home draws them. */
const MODULES = [
  {
    type: 'rail',
    key: 'new-launches',
    title: 'New launches near you',
    see_all: { screen: 'SearchProjects' },
    items: [
      {
        id: 'p9003',
        title: 'Sahyadri Crest, Worli',
        subtitle: '3, 4 and 5 BHK sea-view residences · from ₹9.8 Cr',
        image: '/static/project-covers/9003.svg',
        date: '2026-12-28T10:30:00+05:30',
        target_screen: 'ProjectDetail',
        target_params: { projectId: 9003 },
      },
      {
        id: 'p9008',
        title: 'Trident Lakeshore, Powai',
        subtitle: '1 and 2 BHK by the lake · from ₹1.05 Cr',
        date: '2026-12-20',
        target_screen: 'ProjectDetail',
        target_params: { projectId: 9008 },
      },
      // No target of its own: the rail's "See all" with the card's own filter.
      { id: 'p-more', title: 'Every new launch in Mumbai', subtitle: 'Filter by zone and stage', target_params: { builder: 'Skyline Developers' } },
    ],
  },
  {
    type: 'rail',
    key: 'hot-buildings',
    title: 'Buildings advisors are busy in',
    items: [
      {
        id: 7001,
        title: 'Rustomjee Seasons',
        subtitle: 'Bandra East · 6 live listings',
        target_screen: 'BuildingDetail',
        target_params: { buildingId: 7001 },
      },
      {
        id: 'bandra-3bhk',
        title: '3 BHK for sale in Bandra West',
        subtitle: 'Fresh stock this week',
        target_screen: 'SearchProperties',
        target_params: { location: 'Bandra West' },
      },
    ],
  },
  {
    type: 'band',
    key: 'market-pulse',
    title: 'Demand is up 12% in the western suburbs',
    image: '/static/project-covers/9002.svg',
    subtitle: 'See what buyers and tenants are asking for this week, area by area.',
    see_all: { screen: 'Market' },
  },
  {
    type: 'band',
    key: 'complete-profile',
    title: 'Complete your profile',
    subtitle: 'Advisors with a photo and areas get three times the enquiries.',
    see_all: { screen: 'ProfileMain' },
  },
  { type: 'band', key: 'tip', title: 'Tip: pin your areas on the River', subtitle: 'Posts from your areas come first.' },
  {
    type: 'promo',
    key: 'cp-meet',
    item: {
      media_type: 'image',
      kind: 'cp_meet',
      sponsored: true,
      title: 'Skyline Developers channel-partner meet',
      subtitle: 'Saturday at the Goregaon West site. Brokerage slabs and a site tour.',
      cta_label: 'View project',
      target_screen: 'ProjectDetail',
      target_params: { projectId: 9001 },
    },
  },
  { type: 'promo', key: 'reel-promo', item: { media_type: 'video', media_url: 'https://videos.example.com/reel.mp4', title: 'Walkthrough reel', target_screen: 'Reels' } },
  { type: 'promo', key: 'insta-promo', item: { media_type: 'instagram', media_url: 'https://www.instagram.com/p/demo', title: 'Follow us' } },
  { type: 'promo', key: 'fb-promo', item: { media_type: 'facebook', media_url: 'https://www.facebook.com/demo', title: 'Like us' } },
  {
    type: 'social',
    key: 'social',
    title: 'Follow Nuvaro',
    links: [
      { url: 'https://www.instagram.com/nuvaro.in', icon: 'logo-instagram' },
      { url: 'https://www.facebook.com/nuvaro.in', icon: 'logo-facebook', color: '#1877F2' },
      { url: 'https://www.youtube.com/@nuvaro', icon: 'logo-youtube', color: '#C4302B' },
      { icon: 'logo-linkedin', color: '#0A66C2' },
    ],
  },
  { type: 'carousel', key: 'future-type', title: 'Drawn by a later app' },
];

/** Advisors with the most posts this week in the demo advisor's areas. */
const MOST_ACTIVE = [
  { agent_id: 5006, label: 'Vikram Desai', img: '', area: 'Worli', posts: 12 },
  { agent_id: 5003, label: 'Imran Shaikh', img: '/static/dispatch-photos/advisor-5003.svg', area: 'Lokhandwala', posts: 9 },
  { agent_id: 5008, label: 'Aditya Kapoor', img: '', area: '', posts: 4 },
  { agent_id: 5005, label: 'Farah Contractor', img: '', area: 'Cuffe Parade', posts: 1 },
];

/**
 * Puts the feed, the ranked advisors and their scope label on `db` as three separate fields. Each
 * is assigned outright, so a second call discards whatever was changed in between and starts again
 * from the constants above. Nothing here reads the clock: the dates inside the cards are fixed
 * text and do not move with the seeding time.
 */
function seed(db) {
  // The modules nest several levels deep (`items`, `target_params`, `links`, `see_all`), so a
  // spread of each module would still share those inner objects with the constant, and an edit
  // through `db` would survive the next seeding. The JSON round trip copies every level. It works
  // because the table holds only text, numbers, booleans, arrays and plain objects; a `Date` would
  // come back as text, and a function or an `undefined` value would be dropped. Ids keep their
  // type, so 7001 stays a number beside the text 'p9003', and a card without an `image` still has
  // no such key.
  db.homeFeedModules = JSON.parse(JSON.stringify(MODULES));
  // One spread per row is enough here because the rows are flat; a nested object added to them
  // would be shared with the constant. The order is kept as written, highest `posts` first (12, 9,
  // 4, 1), and nothing here sorts it, so a new row has to be placed by hand.
  db.mostActive = MOST_ACTIVE.map((m) => ({ ...m }));
  // A fixed label, not worked out from the `area` of the rows.
  db.mostActiveScope = 'Bandra & Khar';
}

module.exports = { seed };
