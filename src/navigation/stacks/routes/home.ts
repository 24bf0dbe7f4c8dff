/*
 * Holds the Home tab's routes as plain data: a name, a component label, a title and options for
 * each. The stacks' index hands the table to buildStack and also reads it for the routes that hide
 * the tab bar, so importing it must stay cheap, which is why the screens sit behind loader
 * functions. Each loader travels through screen as getComponent and requires its module only when
 * called. The literal route names also feed the type check at the end, which compares them with
 * the param list.
 */
import type { HomeRouteName } from '../../types';
import type { RouteDef } from '../buildStack';
import { DashboardWordmark } from '../../headerButtons';
import { BROKER_ONLY, pending, screen } from './define';

// Built screens are required when first drawn, so start-up loads none of them.
const loadSmartDashboard = (): typeof import('@/screens/home/SmartDashboard').SmartDashboard =>
  require('@/screens/home/SmartDashboard').SmartDashboard;
/**
 * Serves the CreateHub route, whose name differs from the component's. The require must stay
 * inside the arrow function: at the top level it would evaluate the screen as soon as this table
 * is imported. The path is a literal because Metro resolves it while bundling.
 */
const loadAddScreen = (): typeof import('@/screens/listings/AddScreen').AddScreen =>
  require('@/screens/listings/AddScreen').AddScreen;
/**
 * The path stands twice, once in the type and once in the require. The import type is erased and
 * loads nothing; it only gives a type to what require returns untyped, so a change to one path has
 * to be made in the other as well.
 */
const loadProjectSearch = (): typeof import('@/screens/search/ProjectSearchScreen').ProjectSearchScreen =>
  require('@/screens/search/ProjectSearchScreen').ProjectSearchScreen;
/**
 * Calling the loader again is cheap and gives the same component, since require evaluates a module
 * once and then answers from its cache. That stable identity matters to React, which would remount
 * the screen if its type changed.
 */
const loadRequirementSearch = (): typeof import('@/screens/search/RequirementSearchScreen').RequirementSearchScreen =>
  require('@/screens/search/RequirementSearchScreen').RequirementSearchScreen;
/**
 * The return type is also what guards the export's name: if the module no longer exports
 * PropertySearchScreen, the annotation fails to compile, while the property read in the body would
 * just give undefined.
 */
const loadPropertySearch = (): typeof import('@/screens/search/PropertySearchScreen').PropertySearchScreen =>
  require('@/screens/search/PropertySearchScreen').PropertySearchScreen;
/**
 * Used by the MapView route. The string 'MapScreen' in that entry is only a label stored beside
 * the loader; nothing ties the two together, so they are kept in step by hand.
 */
const loadMapScreen = (): typeof import('@/screens/search/map/MapScreen').MapScreen =>
  require('@/screens/search/map/MapScreen').MapScreen;

/** The Home tab's stack, in the order of registration; `Dashboard` first. */
export const homeStackRoutes = [
  screen('Dashboard', 'SmartDashboard', undefined, loadSmartDashboard, {
    noHeaderLeft: true,
    headerTitle: DashboardWordmark,
  }),
  pending('NextMove', 'NextMoveScreen', 'Next move'),
  pending('MyProperties', 'MyPropertiesScreen', 'My Properties', BROKER_ONLY),
  screen('SearchProjects', 'ProjectSearchScreen', 'Projects', loadProjectSearch),
  pending('ProjectDetail', 'ProjectDetailScreen', 'Project details'),
  screen('SearchProperties', 'PropertySearchScreen', 'Properties', loadPropertySearch),
  pending('PropertyDetail', 'PropertyDetailScreen', 'Property details'),
  screen('SearchRequirements', 'RequirementSearchScreen', 'Requirements', loadRequirementSearch),
  pending('IgrTransactions', 'IgrTransactionsScreen', 'Last transactions'),
  pending('PropertyRates', 'PropertyRatesScreen', 'Property rates'),
  pending('EditProperty', 'EditPropertyScreen', 'Edit Property'),
  pending('MediaGallery', 'MediaGalleryScreen', 'Media Gallery'),
  pending('MyRequirements', 'MyRequirementsScreen', 'My Requirements', BROKER_ONLY),
  pending('EditRequirement', 'EditRequirementScreen', 'Edit Requirement'),
  pending('AddProperty', 'AddPropertyScreen', 'Add Property', BROKER_ONLY),
  pending('AddRequirement', 'AddRequirementScreen', undefined, { ...BROKER_ONLY, headerTitle: 'Post Requirement' }),
  pending('QuickAdd', 'QuickAddScreen', 'Quick Add', BROKER_ONLY),
  pending('BuilderDashboard', 'BuilderDashboardScreen', undefined, { headerTitle: 'Developer Portal' }),
  pending('BuilderProjectDetail', 'BuilderProjectDetailScreen', 'Project Details'),
  pending('BuilderEditProject', 'BuilderEditProjectScreen', 'Edit Project'),
  pending('BuilderMedia', 'BuilderMediaScreen', 'Project Media'),
  pending('AgentsMatrix', 'AgentsMatrixScreen', 'Channel partner matrix'),
  pending('CommandCentre', 'CommandCentreScreen', 'Command centre — live demand'),
  pending('BuilderTeam', 'BuilderTeamScreen', 'My sales team'),
  pending('BuilderProfile', 'BuilderProfileScreen', 'Company profile'),
  pending('BuilderMeets', 'BuilderMeetsScreen', 'Channel partner meets'),
  pending('BuilderMeetDetail', 'BuilderMeetDetailScreen', 'Meet'),
  pending('MeetCheckin', 'MeetCheckinScreen', 'Door check-in'),
  pending('BuilderProjectConfig', 'BuilderProjectConfigScreen', 'Pricing, amenities & offers'),
  pending('LiveWatch', 'LiveWatchScreen', 'Live'),
  pending('DeveloperProjects', 'DeveloperProjectsScreen', 'Developer projects'),
  pending('BuilderAddProject', 'BuilderAddProjectScreen', 'Add project'),
  pending('BuilderProjects', 'BuilderProjectsScreen', 'My projects'),
  pending('DMChat', 'DMChatScreen', 'Chat'),
  pending('DMThreads', 'DMThreadsScreen', 'Messages'),
  pending('BuilderSoldOut', 'BuilderSoldOutScreen', 'Sold out projects'),
  pending('BrokerProfile', 'BrokerProfileScreen', 'Channel partner'),
  pending('BuilderReraPartners', 'BuilderReraPartnersScreen', 'RERA-registered CPs'),
  pending('BuilderTeamChat', 'BuilderTeamChatScreen', 'Team chat'),
  pending('BuilderNearby', 'BuilderNearbyScreen', 'Who\'s around'),
  pending('BuilderCheckin', 'BuilderCheckinScreen', 'Check in'),
  pending('BuilderHotlist', 'BuilderHotlistScreen', 'My Hotlist'),
  pending('Book', 'BookScreen', 'Your book', BROKER_ONLY),
  // Opened by the "+" tab.
  screen('CreateHub', 'AddScreen', 'Add', loadAddScreen, BROKER_ONLY),
  pending('ProjectVideos', 'ReelsScreen', 'Project videos', { headerShown: false }),
  pending('Reels', 'ReelsScreen', 'Reels', { headerShown: false }),
  pending('ManageReels', 'ManageReelsScreen', 'Manage reels'),
  pending('PushDesk', 'PushDeskScreen', 'Push desk'),
  pending('BuilderReels', 'BuilderReelsScreen', 'My social posts & reels'),
  pending('BuilderLeads', 'BuilderLeadsScreen', 'Leads'),
  pending('BuilderPartners', 'BuilderPartnersScreen', 'Channel Partners'),
  pending('BuilderAlerts', 'BuilderAlertsScreen', 'My alerts'),
  pending('BuilderGuide', 'BuilderGuideScreen', 'What you can do'),
  pending('BuilderBroadcast', 'BuilderBroadcastScreen', 'Broadcast'),
  pending('AskAdvisors', 'AskAdvisorsScreen', 'Ask advisors'),
  pending('InterestedBrokers', 'InterestedBrokersScreen', 'Interested advisors'),
  pending('CPMessages', 'CPMessagesScreen', 'CP messages'),
  pending('CPThread', 'CPThreadScreen', 'Conversation'),
  pending('CPBrokerLists', 'CPBrokerListsScreen', 'Channel partner lists'),
  pending('BroadcastFeed', 'BroadcastFeedScreen', 'Broadcasts'),
  pending('Connections', 'ConnectionsScreen', 'Connections', BROKER_ONLY),
  screen('MapView', 'MapScreen', 'Map View', loadMapScreen),
  pending('DispatchCompose', 'DispatchComposeScreen', 'Notifications'),
  pending('DispatchInbox', 'DispatchInboxScreen', 'My Notifications'),
  pending('BrokerNetwork', 'BrokerNetworkScreen', 'My Network'),
  pending('FeedComments', 'FeedCommentsScreen', 'Comments'),
  pending('PostCompose', 'PostComposeScreen', 'Post an update'),
  pending('Following', 'FollowingScreen', 'Following'),
] satisfies readonly RouteDef<HomeRouteName>[];

// Every route of the param list has a registration (a missing one fails here).
const everyHomeRoute: Record<Exclude<HomeRouteName, (typeof homeStackRoutes)[number]['name']>, never> = {};
// With all names registered, Exclude leaves never and the empty object fits. Were Reels left out
// of the table, the type would become a record that requires a Reels key, and the empty object
// would no longer compile. This relies on satisfies keeping the literal names: an annotation on
// the array would widen them to the whole union and the check would pass whatever was missing. The
// reverse case, a name outside the param list, is caught by satisfies; a name registered twice is
// caught by neither. The void merely counts as a use of the constant.
void everyHomeRoute;
