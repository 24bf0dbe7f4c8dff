/*
 * Pins down the six route tables as plain data, without drawing a screen. The tables are gathered
 * under their tab names, and each test flattens or filters them and compares the result with a
 * list written out by hand: registration order, role guards, hidden tab bars and header settings.
 * A route added, moved or given another flag therefore needs the matching list here changed with
 * it. Most lists name a route as "stack/route", because the same route name can stand in several
 * stacks.
 */
import type { RouteDef } from '../buildStack';
import { routeOptions } from '../buildStack';
import { homeStackRoutes } from './home';
import { searchStackRoutes } from './search';
import { profileStackRoutes } from './profile';
import { messagesStackRoutes } from './messages';
import { notificationsStackRoutes } from './notifications';
import { demandStackRoutes } from './demand';

/**
 * The keys must match those of `EXPECTED`, which the first test uses to look a table up. The wide
 * `RouteDef[]` type lets the tests read optional flags such as `brokerOnly` on every entry,
 * including those that do not set them.
 */
const TABLES: Record<string, readonly RouteDef[]> = {
  Home: homeStackRoutes,
  Search: searchStackRoutes,
  Profile: profileStackRoutes,
  Messages: messagesStackRoutes,
  Demand: demandStackRoutes,
  Notifications: notificationsStackRoutes,
};

// Each stack's routes as "route component", in the order of registration.
const EXPECTED: Record<string, string> = {
  Home: `
    Dashboard SmartDashboard, NextMove NextMoveScreen, MyProperties MyPropertiesScreen,
    SearchProjects ProjectSearchScreen, ProjectDetail ProjectDetailScreen,
    SearchProperties PropertySearchScreen, PropertyDetail PropertyDetailScreen,
    SearchRequirements RequirementSearchScreen, IgrTransactions IgrTransactionsScreen,
    PropertyRates PropertyRatesScreen, EditProperty EditPropertyScreen, MediaGallery MediaGalleryScreen,
    MyRequirements MyRequirementsScreen, EditRequirement EditRequirementScreen, AddProperty AddPropertyScreen,
    AddRequirement AddRequirementScreen, QuickAdd QuickAddScreen, BuilderDashboard BuilderDashboardScreen,
    BuilderProjectDetail BuilderProjectDetailScreen, BuilderEditProject BuilderEditProjectScreen,
    BuilderMedia BuilderMediaScreen, AgentsMatrix AgentsMatrixScreen, CommandCentre CommandCentreScreen,
    BuilderTeam BuilderTeamScreen, BuilderProfile BuilderProfileScreen, BuilderMeets BuilderMeetsScreen,
    BuilderMeetDetail BuilderMeetDetailScreen, MeetCheckin MeetCheckinScreen,
    BuilderProjectConfig BuilderProjectConfigScreen, LiveWatch LiveWatchScreen,
    DeveloperProjects DeveloperProjectsScreen, BuilderAddProject BuilderAddProjectScreen,
    BuilderProjects BuilderProjectsScreen, DMChat DMChatScreen, DMThreads DMThreadsScreen,
    BuilderSoldOut BuilderSoldOutScreen, BrokerProfile BrokerProfileScreen,
    BuilderReraPartners BuilderReraPartnersScreen, BuilderTeamChat BuilderTeamChatScreen,
    BuilderNearby BuilderNearbyScreen, BuilderCheckin BuilderCheckinScreen, BuilderHotlist BuilderHotlistScreen,
    Book BookScreen, CreateHub CreateHubScreen, ProjectVideos ReelsScreen, Reels ReelsScreen,
    ManageReels ManageReelsScreen, PushDesk PushDeskScreen, BuilderReels BuilderReelsScreen,
    BuilderLeads BuilderLeadsScreen, BuilderPartners BuilderPartnersScreen, BuilderAlerts BuilderAlertsScreen,
    BuilderGuide BuilderGuideScreen, BuilderBroadcast BuilderBroadcastScreen, AskAdvisors AskAdvisorsScreen,
    InterestedBrokers InterestedBrokersScreen, CPMessages CPMessagesScreen, CPThread CPThreadScreen,
    CPBrokerLists CPBrokerListsScreen, BroadcastFeed BroadcastFeedScreen, Connections ConnectionsScreen,
    MapView MapScreen, DispatchCompose DispatchComposeScreen, DispatchInbox DispatchInboxScreen,
    BrokerNetwork BrokerNetworkScreen, FeedComments FeedCommentsScreen, PostCompose PostComposeScreen,
    Following FollowingScreen`,
  Search: `
    SearchProperties PropertySearchScreen, SearchProjects ProjectSearchScreen,
    SearchRequirements RequirementSearchScreen, SearchAgents AgentSearchScreen,
    SearchSalesTeam SalesTeamSearchScreen, PropertyDetail PropertyDetailScreen,
    ProjectDetail ProjectDetailScreen, PropertyRates PropertyRatesScreen, River RiverScreen,
    CpMeets CpMeetsScreen, CpMeetCreate CpMeetCreateScreen, MediaGallery MediaGalleryScreen,
    BrokerProfile BrokerProfileScreen, Buildings BuildingsScreen, BuildingDetail BuildingDetailScreen,
    ReraSearch ReraSearchScreen, ReraExam ReraExamScreen, ReadyReckoner ReadyReckonerScreen,
    NPVCalculator NPVCalculatorScreen, AskNuvaro AskScreen, BuildingBrokers BuildingBrokersScreen,
    DMChat DMChatScreen, DMThreads DMThreadsScreen, IgrTransactions IgrTransactionsScreen`,
  Profile: `
    MyProfile MyIgProfileScreen, ProfileMain ProfileScreen, BrokerProfile BrokerProfileScreen,
    PropertyDetail PropertyDetailScreen, ProjectDetail ProjectDetailScreen,
    SearchRequirements RequirementSearchScreen, Favourites FavouritesScreen,
    RevealedContacts RevealedContactsScreen, Matching MatchingScreen, InterestedBrokers InterestedBrokersScreen,
    Support SupportScreen, Tutorial TutorialScreen, Events EventsScreen, NewsDetail NewsDetailScreen,
    MediaGallery MediaGalleryScreen, Team TeamScreen, Notifications NotificationsScreen,
    NotificationSettings NotificationSettingsScreen, Settings SettingsScreen, About AboutScreen,
    DMChat DMChatScreen, DMThreads DMThreadsScreen, Referral ReferralScreen`,
  Messages: `
    DMThreadsMain DMThreadsScreen, DMChat DMChatScreen, BrokerProfile BrokerProfileScreen,
    PropertyDetail PropertyDetailScreen, ProjectDetail ProjectDetailScreen`,
  Demand: 'Market MarketScreen',
  Notifications: 'NotificationsMain NotificationsScreen',
};

/**
 * Turns the text above into one "route component" string per entry. A line break after a comma
 * ends up at the start of the next part, where `trim` drops it, and the inner split reduces any
 * run of spaces to one: "\n  Team   TeamScreen" becomes "Team TeamScreen". A trailing comma would
 * add an empty entry and fail the comparison.
 */
const pairs = (text: string) => text.split(',').map((p) => p.trim().split(/\s+/).join(' '));

describe('route tables', () => {
  // One test runs per key of `EXPECTED`, so a stack added to `TABLES` alone is not compared here;
  // it needs its own text above.
  it.each(Object.keys(EXPECTED))('the %s stack registers its routes in order, each with its component', (stack) => {
    // `toEqual` on arrays checks length and position, so a swapped pair fails just as a missing
    // route does.
    expect(TABLES[stack].map((r) => `${r.name} ${r.component}`)).toEqual(pairs(EXPECTED[stack]));
  });

  it('guards exactly the eleven advisor-only routes', () => {
    // The stack name is put before the route, so a guard set in one stack cannot pass for the same
    // route left unguarded in another.
    const guarded = Object.entries(TABLES).flatMap(([stack, t]) =>
      t.filter((r) => r.brokerOnly).map((r) => `${stack}/${r.name}`),
    );
    // Both sides are sorted, so the list may be written in any order. Nothing is deduplicated: an
    // extra guarded route makes the arrays differ in length and fails.
    expect(guarded.sort()).toEqual(
      [
        'Home/AddProperty',
        'Home/AddRequirement',
        'Home/CreateHub',
        'Home/Book',
        'Home/Connections',
        'Profile/Matching',
        'Home/MyProperties',
        'Home/MyRequirements',
        'Home/QuickAdd',
        'Search/SearchSalesTeam',
        'Profile/Team',
      ].sort(),
    );
  });

  it('guards every developer-side route, built or still a stand-in, and gives no route two roles', () => {
    const guarded = Object.entries(TABLES).flatMap(([stack, t]) =>
      t.filter((r) => r.builderOnly).map((r) => `${stack}/${r.name}`),
    );
    // `InterestedBrokers` is listed twice on purpose: Home and Profile each register it, and each
    // registration carries its own guard.
    expect(guarded.sort()).toEqual(
      [
        // Developer projects, media, company and team room.
        'Home/BuilderProjectDetail', 'Home/BuilderEditProject', 'Home/BuilderProjectConfig', 'Home/BuilderMedia',
        'Home/BuilderAddProject', 'Home/BuilderProjects', 'Home/BuilderSoldOut', 'Home/DeveloperProjects',
        'Home/BuilderProfile', 'Home/BuilderGuide', 'Home/BuilderReels', 'Home/BuilderTeamChat',
        // Sales and channel partners, not built yet.
        'Home/BuilderLeads', 'Home/BuilderAlerts', 'Home/BuilderTeam', 'Home/BuilderMeets', 'Home/BuilderMeetDetail',
        'Home/MeetCheckin', 'Home/BuilderCheckin', 'Home/BuilderHotlist', 'Home/BuilderPartners', 'Home/BuilderBroadcast',
        'Home/BuilderReraPartners', 'Home/AskAdvisors', 'Home/InterestedBrokers', 'Profile/InterestedBrokers',
        'Search/CpMeetCreate',
      ].sort(),
    );
    // Counts the role flags set on one entry. A route with only `brokerOnly` gives `[true]`,
    // length 1, and passes; one with `brokerOnly` and `builderOnly` gives length 2 and is caught.
    const twice = Object.values(TABLES)
      .flat()
      .filter((r) => [r.brokerOnly, r.builderOnly, r.superadminOnly].filter(Boolean).length > 1);
    // Comparing names with an empty list, not a length with 0, makes a failure show which routes
    // have two roles.
    expect(twice.map((r) => r.name)).toEqual([]);
  });

  it('the tab bar gives way on the screens with a composer at their foot, wherever they are registered', () => {
    // The flag belongs to a registration, not to a screen, so `DMChat` has to set it in all four
    // stacks that hold it. Leaving out `COMPOSER_FOOT` in one table shows up here as one missing
    // entry.
    const composers = Object.entries(TABLES).flatMap(([stack, t]) => t.filter((r) => r.hidesTabBar).map((r) => `${stack}/${r.name}`));
    expect(composers.sort()).toEqual(
      ['Home/DMChat', 'Search/DMChat', 'Profile/DMChat', 'Messages/DMChat', 'Home/BuilderTeamChat', 'Home/CPThread', 'Home/FeedComments'].sort(),
    );
  });

  it('only AddRequirement and BuilderDashboard draw a header title text; only the reels hide the header', () => {
    const all = Object.values(TABLES).flat();
    const texts = all.flatMap((r) => {
      // Reads the title from the built options, not from the table entry, so what `routeOptions`
      // adds is covered. A `headerTitle` that is not a string, or is not set, adds nothing to the
      // list.
      const t = routeOptions(r).headerTitle;
      return typeof t === 'string' ? [`${r.name}: ${t}`] : [];
    });
    // These lists are not sorted: they follow the order of `TABLES` and then of registration, so
    // moving one of these routes past the other breaks the test.
    expect(texts).toEqual(['AddRequirement: Post Requirement', 'BuilderDashboard: Developer Portal']);
    // Compares with `false` strictly, since an entry that leaves `headerShown` unset must not
    // count as hiding its header.
    expect(all.filter((r) => r.headerShown === false).map((r) => r.name)).toEqual(['ProjectVideos', 'Reels']);
    expect(all.filter((r) => r.noHeaderLeft).map((r) => r.name)).toEqual(['Dashboard']);
  });
});
