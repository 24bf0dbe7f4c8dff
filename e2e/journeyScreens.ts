// The screens that the accessibility and fault-injection journeys visit.
// Every new screen adds itself here.
import type { Page } from 'playwright-core';
import { linksReady, openAppLink } from './harness';

/** Who is signed in when the screen opens. */
export type JourneyUser = 'advisor' | 'developer' | 'superadmin' | 'signedOut';

export interface JourneyScreen {
  /** Shown in the journeys' test names. */
  name: string;
  /** The web path that opens the screen. */
  path: string;
  /** Default: the demo advisor. */
  as?: JourneyUser;
  /** A text shown once the screen has drawn with the seeded data. */
  waitFor: string;
  /** Mobile-API paths (under /api/mobile) or site-API paths (under /api) the screen loads: the fault journey spoils them. */
  loads?: readonly string[];
  /** `record` when those loads answer one record rather than a list of rows (default `rows`). */
  answers?: 'rows' | 'record';
  /**
   * For a screen without a web path of its own: the screen link (as a push
   * gives it, e.g. "River" or "Search?screen=SearchSalesTeam") opened once `path` has drawn.
   */
  link?: string;
  /** The words of the screen's retry after a failed load, where they are not "Try again". */
  retryText?: string;
  /** For a screen whose words are inside an embedded page: the frame's title, inside which `waitFor` shows. */
  frame?: string;
  /** Once the link is open, the camera permission is given through the scanner's stand-in (headless Chromium has no camera). */
  grantCamera?: boolean;
  /**
   * Only for a screen whose Part says an absent list is empty: what it shows
   * when its loads answer `{}` (otherwise that answer is a failed load).
   */
  absentIsEmpty?: string;
}

/** Demo account ids in devserver/data/users.js. */
export const JOURNEY_USER_IDS: Readonly<Record<Exclude<JourneyUser, 'signedOut'>, number>> = {
  advisor: 101,
  developer: 201,
  superadmin: 105,
};

export const JOURNEY_SCREENS: readonly JourneyScreen[] = [
  { name: 'sign-in', path: '/', as: 'signedOut', waitFor: 'Get login code' },
  { name: 'listing search', path: '/app/search/properties', waitFor: '103 properties', loads: ['/search/properties'] },
  { name: 'project search', path: '/app/search/projects', waitFor: '26 projects', loads: ['/search/projects'] },
  { name: 'requirement search', path: '/app/search/requirements', waitFor: '42 requirements', loads: ['/search/requirements'] },
  { name: 'advisor search', path: '/app/search/agents', waitFor: '45 property advisors', loads: ['/search/agents'] },
  { name: 'sales-team search', path: '/app', link: 'Search?screen=SearchSalesTeam', waitFor: '34 sales contacts', loads: ['/search/sales-team'] },
  { name: 'map', path: '/app/MapView', waitFor: '103 on map', loads: ['/map/properties'] },
  { name: 'add hub', path: '/app', link: 'CreateHub', waitFor: 'What would you like to do?' },
  { name: 'add hub, developer view', path: '/app', as: 'developer', link: 'Add', waitFor: 'Client resale — deal enabler' },
  { name: 'add property', path: '/app', link: 'AddProperty', waitFor: 'Select Location', loads: ['/filters/locations'] },
  { name: 'add requirement', path: '/app', link: 'AddRequirement', waitFor: 'Select location(s)', loads: ['/filters/locations'] },
  { name: 'quick add', path: '/app', link: 'QuickAdd', waitFor: 'How it works' },
  {
    name: 'live river',
    path: '/app',
    link: 'River',
    waitFor: 'Office space on lease in Lower Parel',
    loads: ['/api/river', '/api/river/developer-projects', '/api/builder-requests'],
  },
  { name: 'river requirements lane', path: '/app', link: 'River?lane=reqs', waitFor: '13 requirements', loads: ['/api/river/public/reqs'] },
  { name: 'river own items', path: '/app', link: 'River?lane=mine', waitFor: 'My requirement', loads: ['/api/river/my-requirements'] },
  {
    name: 'listing page',
    path: '/app/search/property-detail?propertyId=30001',
    waitFor: 'Sea Crest, Bandstand',
    loads: ['/search/properties', '/track-view', '/media/list'],
  },
  { name: 'media gallery', path: '/app/search/media?targetId=30001', waitFor: '4 photos · 1 videos · 1 docs', loads: ['/media/list'] },
  {
    name: 'advisor network',
    path: '/app',
    link: 'BrokerNetwork',
    waitFor: 'Followers · advisors who follow you',
    loads: ['/broker/following', '/broker/followers'],
  },
  {
    name: 'my connects',
    path: '/app',
    link: 'RevealedContacts',
    absentIsEmpty: 'No connects yet',
    waitFor: 'Every number you open is listed here with the exact time.',
    loads: ['/revealed-contacts'],
  },
  { name: 'book', path: '/app', link: 'Book', absentIsEmpty: 'Add a property or post a requirement and your matches will show up here.', waitFor: 'your properties', loads: ['/book'] },
  { name: 'own listings', path: '/app', link: 'MyProperties', waitFor: '16 properties', loads: ['/my-listings'] },
  { name: 'own requirements', path: '/app', link: 'MyRequirements', waitFor: '3 requirements', loads: ['/my-requirements'] },
  { name: 'next-move deck', path: '/app', link: 'NextMove', waitFor: '5 moves for your book today', loads: ['/deck'] },
  { name: 'dispatch compose', path: '/app', link: 'DispatchCompose', waitFor: 'Send to' },
  { name: 'dispatch inbox', path: '/app', link: 'DispatchInbox', waitFor: 'Zoya Merchant', loads: ['/dispatch/inbox'] },
  { name: 'edit listing', path: '/app', link: 'EditProperty:30003', waitFor: 'Save Changes' },
  { name: 'edit requirement', path: '/app', link: 'EditRequirement:3110', waitFor: 'Save Changes' },
  { name: 'matches', path: '/app', link: 'Matching?tab=my_requirements', absentIsEmpty: 'No matches found', waitFor: 'Requirement #3108', loads: ['/matches'] },
  { name: 'project page', path: '/app', link: 'ProjectDetail:9001', absentIsEmpty: 'Project not found', waitFor: 'by Skyline Developers', loads: ['/project/9001', '/media/list'], answers: 'record' },
  { name: 'building search', path: '/app', link: 'Buildings', waitFor: 'Type a building name to search.' },
  { name: 'building page', path: '/app', link: 'BuildingDetail?buildingId=7127', waitFor: '2 live listings · 2 advisors', loads: ['/building/7127'], answers: 'record' },
  // A tile's name: the accessibility journeys measure the tiles, not only the header.
  { name: 'advisor profile', path: '/app', link: 'BrokerProfile:5003', waitFor: 'Lokhandwala Crescent', loads: ['/broker/profile'], answers: 'record' },
  { name: 'own profile', path: '/app', link: 'Profile?screen=MyProfile', waitFor: 'Edit profile', loads: ['/broker/profile'], answers: 'record' },
  { name: 'favourites', path: '/app', link: 'Favourites', waitFor: 'My favourites', loads: ['/favourites'] },
  {
    name: 'advisors in a building',
    path: '/app',
    link: 'BuildingBrokers?building=Versova Sea Breeze',
    waitFor: '2 Channel Partners active here · 2 live listings',
    loads: ['/building-brokers'],
  },
  { name: '1-on-1 chat', path: '/app', link: 'DMChat:7001', absentIsEmpty: 'Messages auto-disappear after 7 days', waitFor: 'Done, see you at the gate.', loads: ['/dm/messages'] },
  { name: 'message threads', path: '/app', link: 'DMThreads', absentIsEmpty: 'No conversations yet.', waitFor: 'Imran Shaikh', loads: ['/dm/threads'] },
  {
    name: 'notifications inbox',
    path: '/app',
    link: 'Notifications',
    absentIsEmpty: 'No notifications yet',
    waitFor: 'Zoya Merchant opened your number',
    loads: ['/notifications'],
    retryText: "Couldn't load — tap to retry",
  },
  {
    name: 'notifications inbox, developer view',
    path: '/app',
    as: 'developer',
    link: 'Notifications',
    absentIsEmpty: 'No notifications yet',
    waitFor: '5 requirements match Skyline Heights',
    loads: ['/notifications'],
    retryText: "Couldn't load — tap to retry",
  },
  {
    name: 'home dashboard, developer view',
    path: '/app',
    as: 'developer',
    waitFor: 'Skyline Aurum',
    loads: ['/builder/dashboard', '/hlv/overview', '/builder/intel'],
  },
  // The dashboard under them shares their names and its own failure words: each waits for its own.
  { name: 'my projects', path: '/app', as: 'developer', link: 'BuilderProjects', waitFor: '👤 Vikram Shah', loads: ['/builder/dashboard'], retryText: 'Could not load the project list.' },
  { name: 'sold-out projects', path: '/app', as: 'developer', link: 'BuilderSoldOut', waitFor: 'Skyline Avenue', loads: ['/builder/dashboard'], retryText: 'Could not load your sold-out projects.' },
  { name: 'developer projects', path: '/app', as: 'developer', link: 'DeveloperProjects', waitFor: 'With Anita Kulkarni (pending)', loads: ['/builder/projects/all'], retryText: "Could not load your company's projects." },
  {
    name: 'home dashboard, advisor view',
    path: '/app',
    absentIsEmpty: 'Quick actions',
    waitFor: 'New launches near you',
    loads: ['/home-feed', '/most-active', '/api/river', '/social/feed'],
    answers: 'record',
    retryText: "Couldn't load — tap to retry",
  },
  { name: 'add project', path: '/app', as: 'developer', link: 'BuilderAddProject', waitFor: 'Project name *' },
  {
    name: 'edit project',
    path: '/app',
    as: 'developer',
    link: 'BuilderEditProject?projectId=9001',
    // An answer without its project has nothing to edit: no form that would save over values never shown.
    absentIsEmpty: 'Project not found',
    waitFor: 'Bedrooms & areas',
    // The team comes from the dashboard's answer, which the dashboard's own entry spoils.
    loads: ['/builder/project/9001'],
    answers: 'record',
  },
  {
    name: 'project configuration',
    path: '/app',
    as: 'developer',
    link: 'BuilderProjectConfig:9001',
    absentIsEmpty: 'No configurations yet',
    waitFor: 'Offers & schemes',
    loads: ['/builder/project/9001/config', '/builder/project/9001/matching-reqs'],
    answers: 'record',
  },
  // A failed or unreadable load says "Failed to load project" and leaves "Project not found".
  {
    name: 'developer project page',
    path: '/app',
    as: 'developer',
    link: 'BuilderProjectDetail:9001',
    waitFor: 'Potential Property Advisors · 3',
    loads: ['/builder/project/9001', '/builder/project/9001/network'],
    answers: 'record',
    retryText: 'Project not found',
  },
  {
    name: 'project media',
    path: '/app',
    as: 'developer',
    link: 'BuilderMedia?projectId=9001&projectName=Skyline Aurum',
    absentIsEmpty: 'No media in this category',
    waitFor: 'Skyline Aurum — 5 items',
    loads: ['/builder/project/9001'],
    answers: 'record',
  },
  // A feed answer without its `items` is an empty feed, not a failure: its loads answer as records.
  { name: 'following feed', path: '/app/following', absentIsEmpty: 'Your feed is empty', waitFor: '2 followers · 2 following', loads: ['/social/feed'], answers: 'record' },
  {
    name: 'people to follow',
    path: '/app',
    link: 'Following?tab=people',
    absentIsEmpty: 'People you may know',
    waitFor: "Follow the 2 people you've connected with",
    loads: ['/social/suggestions'],
    answers: 'record',
  },
  {
    name: 'feed comments',
    path: '/app',
    link: 'FeedComments?type=post&id=p-1&title=Closed a 2 BHK lease in Lokhandwala',
    absentIsEmpty: 'No comments yet. Be the first.',
    waitFor: 'Well done, Imran.',
    loads: ['/social/comments'],
    answers: 'record',
  },
  { name: 'post an update', path: '/app', link: 'PostCompose', waitFor: 'A deal closed, a site visit' },
  {
    name: 'broadcast feed',
    path: '/app',
    link: 'BroadcastFeed',
    absentIsEmpty: 'No broadcasts yet',
    waitFor: 'Skyline Aurum: 2% brokerage on bookings this month',
    loads: ['/broadcasts/feed'],
  },
  {
    name: 'connections',
    path: '/app',
    link: 'Connections',
    absentIsEmpty: 'No one has favourited you yet.',
    waitFor: 'Liked you · 5',
    loads: ['/connections/inbox', '/connections/mine', '/broker/following', '/broker/followers'],
  },
  { name: 'reels', path: '/app', link: 'Reels', waitFor: 'Sea-facing 3 BHK in Worli: a 60-second tour', loads: ['/reels'] },
  { name: 'project videos', path: '/app', link: 'ProjectVideos', waitFor: 'Skyline Aurum: the amenities deck', loads: ['/project-videos'] },
  {
    name: 'live viewer',
    path: '/app',
    link: 'LiveWatch',
    waitFor: 'Nothing is live right now — check the feed for the next session.',
    loads: ['/live/yt-status'],
    answers: 'record',
  },
  // A failed curation load says "Error" with the reason and keeps the add card; pull to refresh retries.
  { name: 'manage reels', path: '/app', as: 'superadmin', link: 'ManageReels', absentIsEmpty: 'REELS (0)', waitFor: 'REELS (10)', loads: ['/admin/reels'], answers: 'record', retryText: 'Error' },
  { name: 'developer reels', path: '/app', as: 'developer', link: 'BuilderReels', absentIsEmpty: 'YOUR REELS (0)', waitFor: 'YOUR REELS (2)', loads: ['/builder/reels'], answers: 'record', retryText: 'Error' },
  { name: 'team chat', path: '/app', as: 'developer', link: 'BuilderTeamChat', absentIsEmpty: 'No messages yet.', waitFor: 'Great work. Please log every call in the hotlist.', loads: ['/builder/team-chat'], answers: 'record' },
  { name: 'channel-partner inbox', path: '/app', as: 'developer', link: 'CPMessages', waitFor: 'Kiran Bhosale', loads: ['/hlv/chat/threads'], retryText: 'Retry' },
  // A failed load says why in the "Conversation" alert, whose OK goes back.
  { name: 'channel-partner conversation', path: '/app', as: 'developer', link: 'CPThread:919820011001', absentIsEmpty: 'Reply on WhatsApp', waitFor: 'Bhosale Realty', loads: ['/hlv/chat/thread'], answers: 'record', retryText: 'Could not load this conversation' },
  { name: 'company profile', path: '/app', as: 'developer', link: 'BuilderProfile', absentIsEmpty: 'Not linked to a company yet', waitFor: 'RERA P51800045678', loads: ['/builder/profile'], answers: 'record', retryText: 'Error' },
  // A failed first load says "Failed to load leads" with "Try again" in place of the tabs.
  { name: 'lead manager', path: '/app', as: 'developer', link: 'BuilderLeads', absentIsEmpty: 'No leads found', waitFor: 'Kavita Rao', loads: ['/builder/leads', '/builder/cp-leads'] },
  {
    name: 'hotlist',
    path: '/app',
    as: 'developer',
    link: 'BuilderHotlist',
    absentIsEmpty: 'No partners in your hotlist yet',
    waitFor: '45 channel partners · showing 20',
    loads: ['/builder/hotlist'],
  },
  // A failed list says so in its own section, with "Try again"; the form above stays.
  {
    name: 'field check-in',
    path: '/app',
    as: 'developer',
    link: 'BuilderCheckin',
    waitFor: 'Mark your visit — your team lead sees it live on Halvora.',
    loads: ['/developer/checkins', '/developer/site-visits'],
  },
  { name: "who's around", path: '/app', link: 'BuilderNearby', waitFor: "I'm available for the team to find" },
  { name: 'partner search', path: '/app', as: 'developer', link: 'BuilderPartners', waitFor: "Find the Channel Partners working your project's area." },
  // A failed first load says "Could not load your broadcasts." with "Try again" under the toggles, over the composer.
  { name: 'broadcast to partners', path: '/app', as: 'developer', link: 'BuilderBroadcast', absentIsEmpty: 'History (0)', waitFor: 'History (4)', loads: ['/builder/broadcasts'] },
  { name: 'RERA partners', path: '/app', as: 'developer', link: 'BuilderReraPartners', absentIsEmpty: 'No RERA-registered partners found.', waitFor: 'Vikram Desai', loads: ['/builder/rera-partners'] },
  {
    name: 'interested advisors',
    path: '/app',
    as: 'developer',
    link: 'InterestedBrokers',
    absentIsEmpty: 'No interest yet',
    waitFor: "5 interested — reach out while it's warm.",
    loads: ['/builder/interested-brokers'],
  },
  // A failed first load says "Could not load your team" with "Try again" in place of the roster.
  { name: 'sales team', path: '/app', as: 'developer', link: 'BuilderTeam', absentIsEmpty: 'No teammates yet. Tap Add to build your roster.', waitFor: 'Neha Joshi', loads: ['/builder/team'] },
  // One record: spoiled fields read as nothing stored; a failed load offers no save.
  {
    name: 'my alerts',
    path: '/app',
    as: 'developer',
    link: 'BuilderAlerts',
    absentIsEmpty: 'Default: your projects’ localities',
    waitFor: 'Channel-partner activity',
    loads: ['/builder/alert-prefs'],
    answers: 'record',
    retryText: 'Could not load',
  },
  { name: 'developer meets', path: '/app', as: 'developer', link: 'BuilderMeets', absentIsEmpty: 'How a channel partner meet works', waitFor: 'Skyline Aurum tower B launch', loads: ['/builder/meets'] },
  { name: 'meet detail', path: '/app', as: 'developer', link: 'BuilderMeetDetail:7401', absentIsEmpty: 'Meet not found', waitFor: 'EVENT MATRIX', loads: ['/builder/meets/7401'], answers: 'record' },
  { name: 'door check-in', path: '/app', as: 'developer', link: 'MeetCheckin:7401', waitFor: 'No QR? Check in by mobile number', grantCamera: true },
  { name: 'builder guide', path: '/app', as: 'developer', link: 'BuilderGuide', waitFor: 'Everything you can do on Nuvaro' },
  // Each list says "Could not load your requests." / "…projects." with "Try again"; the forms stay.
  {
    name: 'ask advisors',
    path: '/app',
    as: 'developer',
    link: 'AskAdvisors',
    waitFor: 'Land parcel for a residential tower',
    loads: ['/api/builder-requests/mine', '/api/river/my-projects'],
  },
  { name: 'CP meets', path: '/app', link: 'CpMeets', absentIsEmpty: 'No meets scheduled right now. Pull down to refresh.', waitFor: 'Skyline Aurum — Channel Partner Meet', loads: ['/cp-meets'] },
  { name: 'create a CP meet', path: '/app', as: 'developer', link: 'CpMeetCreate', waitFor: 'Create and get the link' },
  // A failed first load (of the zones or the first page) says "Could not load channel partners." with "Try again".
  { name: 'channel-partner lists', path: '/app', as: 'developer', link: 'CPBrokerLists', waitFor: 'Farah Sheikh', loads: ['/hlv/zones', '/hlv/cp-list'] },
  { name: 'channel-partner matrix', path: '/app', as: 'developer', link: 'AgentsMatrix', waitFor: 'channel partners in your zones', loads: ['/hlv/agents-matrix'], answers: 'record' },
  { name: 'command centre', path: '/app', as: 'developer', link: 'CommandCentre', absentIsEmpty: 'No live demand in your zones right now.', waitFor: 'channel partners looking in your zones', loads: ['/hlv/command-centre'] },
  // A live answer may miss any field (an empty one is a quiet market); a matrix without `locations` is a failed load.
  {
    name: 'market',
    path: '/app',
    as: 'developer',
    link: 'Market',
    waitFor: 'Streaming live from the Nuvaro market engine',
    loads: ['/market/live', '/intel'],
    answers: 'record',
  },
  { name: 'NPV calculator', path: '/app', link: 'Search?screen=NPVCalculator', waitFor: 'What is this payment plan really worth today?' },
  // Answers without `items` are no deals: with no query and no filter, the chips and nothing under them.
  {
    name: 'registered deals',
    path: '/app',
    link: 'IgrTransactions',
    absentIsEmpty: 'This feature is operational — currently in beta.',
    waitFor: 'Landmark registered deals',
    loads: ['/igr/search', '/igr/featured', '/igr/cre-latest'],
  },
  // An answer without `locations` is an empty master list.
  { name: 'property rates', path: '/app', link: 'PropertyRates', absentIsEmpty: 'No locations match', waitFor: 'WESTERN SUBURBS', loads: ['/rates-master'] },
  // Answers without `years` or `rows` are none.
  {
    name: 'ready reckoner',
    path: '/app',
    link: 'Search?screen=ReadyReckoner',
    absentIsEmpty: 'No rates found — try a locality like Parel or a zone number.',
    waitFor: 'Mumbai City · zone 12 / 12-A',
    loads: ['/readyreckoner/years', '/readyreckoner/search'],
  },
  // Answers without `articles` or `events` are empty lists.
  { name: 'news and events', path: '/app', link: 'Events', absentIsEmpty: 'No News', waitFor: 'Metro Line 3 opens its full stretch', loads: ['/news', '/events'] },
  // An answer without `article` reads "Article not available".
  {
    name: 'news article',
    path: '/app',
    link: 'NewsDetail:4103',
    frame: 'News article',
    absentIsEmpty: 'Article not available',
    waitFor: 'What changes for advisors',
    loads: ['/news/4103'],
    answers: 'record',
  },
  { name: 'RERA search', path: '/app', link: 'Search?screen=ReraSearch', waitFor: 'Government MahaRERA data' },
  { name: 'RERA exam page', path: '/app', link: 'Search?screen=ReraExam', frame: 'RERA exam prep', waitFor: 'Practice questions for the MahaRERA agent certificate.' },
  // The people's list answers as a record: a missing list is nobody yet. A failed load says "Error"; a pull retries.
  { name: 'push desk', path: '/app', as: 'superadmin', link: 'PushDesk', absentIsEmpty: '0 with the app', waitFor: '30 with the app · 0 selected', loads: ['/push-desk/people'], answers: 'record', retryText: 'Error' },
  // A failed badge draws no card and no retry: the screen's own words stay.
  { name: 'account, developer view', path: '/app', as: 'developer', link: 'Profile?screen=ProfileMain', waitFor: 'Score: 64/100', loads: ['/broker-badge'], answers: 'record', retryText: 'Edit profile' },
  { name: 'account, advisor view', path: '/app', link: 'Profile?screen=ProfileMain', waitFor: 'Score: 82/100', loads: ['/broker-badge'], answers: 'record', retryText: 'Edit profile' },
  // A failed first load says "Could not load your tickets." under the form, with "Try again"; an answer without `tickets` is none yet.
  { name: 'help and support', path: '/app', link: 'Support', absentIsEmpty: 'No tickets yet.', waitFor: 'NV-10432', loads: ['/tickets'] },
  // An answer without `members` is nobody yet.
  { name: 'my team', path: '/app', link: 'Team', absentIsEmpty: 'No team members yet', waitFor: 'Priya Nair', loads: ['/team'] },
  // One record: spoiled or absent fields read as no code ("---"), no link and counts of 0.
  { name: 'invite advisors', path: '/app/referral', absentIsEmpty: '---', waitFor: 'ROHAN45', loads: ['/referral'], answers: 'record' },
  { name: 'tutorial', path: '/app', link: 'Tutorial', waitFor: 'A quick tour' },
  { name: 'settings', path: '/app', link: 'Settings', waitFor: 'Light — dark mode coming soon' },
  // The preferences are one record; a failed load keeps the switches (inert) under its words and "Try again".
  // A record without a field is every switch on and no filter lists.
  {
    name: 'notification settings',
    path: '/app',
    link: 'NotificationSettings',
    absentIsEmpty: 'Market alerts',
    waitFor: 'Quiet hours are always on: nothing but a deal will wake you between 9:30 pm and 8:30 am.',
    loads: ['/notification-preferences'],
    answers: 'record',
  },
  { name: 'about', path: '/app', link: 'Profile?screen=About', waitFor: 'Trusted by Real Estate Professionals across Mumbai' },
];

/** Waits until the screen shows its `waitFor` words (inside its frame, for an embedded page). */
export async function screenDrawn(page: Page, screen: JourneyScreen): Promise<void> {
  const root = screen.frame ? page.frameLocator(`iframe[title="${screen.frame}"]`) : page;
  // Screens below in the stack stay in the page: the text must show on the screen in front.
  await root.getByText(screen.waitFor).filter({ visible: true }).first().waitFor();
}

/** The page's part of reaching a journey screen once `path` is open: its link, if any. */
export async function openJourneyLink(
  page: Page,
  screen: JourneyScreen,
  /** Runs once the tabs are drawn, just before the link opens. */
  beforeLink?: () => void,
): Promise<void> {
  if (!screen.link) return;
  // A link opened before the tabs are drawn is lost: wait for the Home tab's stack.
  await linksReady(page);
  beforeLink?.();
  await openAppLink(page, screen.link);
  if (screen.grantCamera) {
    // The scanner's stand-in is there once the screen has asked for the permission.
    await page.waitForFunction(() => typeof (window as { __nuvaroQrScanner?: { grant?: unknown } }).__nuvaroQrScanner?.grant === 'function');
    await page.evaluate((_: null) => (window as unknown as { __nuvaroQrScanner: { grant: () => void } }).__nuvaroQrScanner.grant(), null);
  }
}
