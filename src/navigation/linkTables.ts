/** The tabs whose stacks own routes that links open. */
export type OwningTab = 'Home' | 'Search' | 'Profile' | 'Messages' | 'Demand';

/** The route a tab shows first when a link opens something inside it. */
export const TAB_ROOT: Readonly<Record<OwningTab, string>> = {
  Home: 'Dashboard',
  // The listing search, not the stack's first route (the ask screen).
  Search: 'SearchProperties',
  Profile: 'ProfileMain',
  Messages: 'DMThreadsMain',
  Demand: 'Market',
};

/** Names that links and pushes may use in place of a route name. */
export const SCREEN_ALIAS: Readonly<Record<string, string>> = {
  Demand: 'Market',
  AdminTickets: 'Support',
  LiveViewer: 'LiveWatch',
};

const HOME_ROUTES = [
  'Dashboard',
  'DispatchInbox',
  'DispatchCompose',
  'BrokerNetwork',
  'MyProperties',
  'MyRequirements',
  'EditProperty',
  'EditRequirement',
  'BroadcastFeed',
  'MapView',
  'CPMessages',
  'CPThread',
  'CPBrokerLists',
  'BuilderBroadcast',
  'BuilderReraPartners',
  'Connections',
  'Following',
  'DMThreads',
  'DMChat',
  'BuilderTeamChat',
  'BuilderProjects',
  'LiveWatch',
  'BuilderLeads',
  'BuilderAlerts',
  'BuilderPartners',
  'MeetCheckin',
  'BuilderMeetDetail',
  'BuilderMeets',
  'SearchProperties',
  'ProjectVideos',
  'AgentsMatrix',
  'BuilderProjectDetail',
  // Listings and matching, home, feed and builder projects: opened in the Home tab from any other.
  'AddProperty',
  'AddRequirement',
  'CreateHub',
  'QuickAdd',
  'NextMove',
  'Book',
  'BuilderDashboard',
  'FeedComments',
  'PostCompose',
  'Reels',
  'ManageReels',
  'BuilderReels',
  'PushDesk',
  'BuilderAddProject',
  'BuilderEditProject',
  'BuilderProjectConfig',
  'BuilderMedia',
  'BuilderSoldOut',
  'DeveloperProjects',
  'BuilderProfile',
  'BuilderGuide',
];

const SEARCH_ROUTES = [
  'Buildings',
  'BuildingDetail',
  'BuildingBrokers',
  'River',
  'ProjectDetail',
  'PropertyDetail',
  'MediaGallery',
  'SearchRequirements',
  'BrokerProfile',
  'CpMeets',
  'CpMeetCreate',
  'SearchProjects',
  'PropertyRates',
  'IgrTransactions',
];

const PROFILE_ROUTES = [
  'Events',
  'NewsDetail',
  'Favourites',
  'NotificationSettings',
  'RevealedContacts',
  'Settings',
  'Team',
  'Notifications',
  'Matching',
  'Referral',
  'InterestedBrokers',
  'Support',
  'Tutorial',
];

const owned = (tab: OwningTab, routes: string[]) => routes.map((r) => [r, tab] as const);

/**
 * The tab whose stack a link opens a route in. Some routes (`DMChat`,
 * `DMThreads`, `SearchProperties`) are registered in other stacks too but
 * open in the tab named here. Routes without a row open by their bare name.
 */
export const SCREEN_TAB: Readonly<Record<string, OwningTab>> = Object.fromEntries([
  ...owned('Home', HOME_ROUTES),
  ...owned('Search', SEARCH_ROUTES),
  ...owned('Profile', PROFILE_ROUTES),
  ...owned('Messages', ['DMThreadsMain']),
  ...owned('Demand', ['Market']),
]);

/** The parameter that receives the value of a "Route:value" link, by route. Others take "id". */
export const LINK_PARAM_KEY: Readonly<Record<string, string>> = {
  CPThread: 'phone',
  BrokerProfile: 'agentId',
  ProjectDetail: 'projectId',
  BuilderProjectDetail: 'projectId',
  PropertyDetail: 'propertyId',
  NewsDetail: 'id',
  DMChat: 'threadId',
  BuilderBroadcast: 'broadcast_id',
  CpMeets: 'meetId',
  MeetCheckin: 'meetId',
  LiveWatch: 'videoId',
  BuilderLeads: 'focus_req_id',
  InterestedBrokers: 'projectId',
  Matching: 'focus_id',
  EditProperty: 'propertyId',
  EditRequirement: 'requirementId',
};

/** A table row by its own key only, so names like "constructor" find nothing. */
export function rowOf<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
