/*
 * Checks the link tables against the route lists that the tab stacks are built from. One test
 * compares chosen routes with a separately written list of expected tabs. The other walks every
 * row of the table, so a link cannot name a tab whose stack lacks the route.
 */
import type { RouteDef } from './stacks/buildStack';
import { demandStackRoutes } from './stacks/routes/demand';
import { homeStackRoutes } from './stacks/routes/home';
import { messagesStackRoutes } from './stacks/routes/messages';
import { profileStackRoutes } from './stacks/routes/profile';
import { searchStackRoutes } from './stacks/routes/search';
import { SCREEN_TAB, TAB_ROOT, type OwningTab } from './linkTables';

/**
 * Keyed by OwningTab, so a tab added to that type does not compile here until its stack is listed.
 */
const STACKS: Record<OwningTab, readonly RouteDef[]> = {
  Home: homeStackRoutes,
  Search: searchStackRoutes,
  Profile: profileStackRoutes,
  Messages: messagesStackRoutes,
  Demand: demandStackRoutes,
};

/**
 * Looks in one tab's stack only, since the same route name may be registered in several.
 */
const registered = (tab: OwningTab, route: string) => STACKS[tab].some((r) => r.name === route);

// The routes of listings and matching, home, feed, messages and builder
// projects, each with the tab a link brings forward for it.
const OWNED: [string, OwningTab][] = [
  ...(['AddProperty', 'AddRequirement', 'CreateHub', 'QuickAdd', 'MyProperties', 'EditProperty', 'MyRequirements',
    'EditRequirement', 'NextMove', 'Book', 'DispatchCompose', 'DispatchInbox', 'BrokerNetwork', 'Dashboard',
    'BuilderDashboard', 'Following', 'FeedComments', 'PostCompose', 'Connections', 'BroadcastFeed', 'Reels',
    'ProjectVideos', 'ManageReels', 'BuilderReels', 'LiveWatch', 'BuilderTeamChat', 'PushDesk', 'CPMessages',
    'CPThread', 'BuilderAddProject', 'BuilderEditProject', 'BuilderProjectConfig', 'BuilderProjectDetail',
    'BuilderMedia', 'BuilderProjects', 'BuilderSoldOut', 'DeveloperProjects', 'BuilderProfile', 'BuilderGuide',
    'DMChat', 'DMThreads', 'BuilderReraPartners'] as const).map((r) => [r, 'Home'] as [string, OwningTab]),
  ...(['River', 'Buildings', 'BuildingDetail', 'BuildingBrokers', 'PropertyDetail', 'ProjectDetail', 'BrokerProfile',
    'MediaGallery', 'CpMeets', 'CpMeetCreate'] as const).map((r) => [r, 'Search'] as [string, OwningTab]),
  ...(['Matching', 'Favourites', 'RevealedContacts', 'Notifications'] as const).map((r) => [r, 'Profile'] as [string, OwningTab]),
  ['DMThreadsMain', 'Messages'],
];

describe('the tab a link opens a route in', () => {
  it.each(OWNED)('%s opens in the %s tab', (route, tab) => {
    expect(SCREEN_TAB[route]).toBe(tab);
  });

  it('names, for every row, a tab whose stack registers the route and its root', () => {
    // The root is checked as well as the route: DMChat, owned by Home, passes only if the Home
    // stack has both DMChat and Dashboard. Failing rows are collected, so the report names them
    // all at once.
    const stray = Object.entries(SCREEN_TAB).filter(([route, tab]) => !registered(tab, route) || !registered(tab, TAB_ROOT[tab]));
    expect(stray).toEqual([]);
  });
});
