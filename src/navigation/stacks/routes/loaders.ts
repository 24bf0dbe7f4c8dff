import { lazy } from './lazy';

// One loader per screen, shared by every stack that registers it:
// `lazy(() => import('…'), 'SomeScreen')`. The screen is evaluated when its
// route is first drawn; on the web its area's bundle is fetched then (or once
// Home is on screen), so neither the sign-in screen nor Home loads it.

export const loadAddProperty = lazy(() => import('@/screens/listings/addProperty/AddPropertyScreen'), 'AddPropertyScreen');
/**
 * The one-line shape is a rule: lazy.test.tsx matches this text with a pattern that wants single
 * quotes, a path under @/screens/ and the export's name before the closing bracket. A loader
 * broken over several lines would be listed as plain and fail that test.
 */
export const loadAddRequirement = lazy(() => import('@/screens/listings/addRequirement/AddRequirementScreen'), 'AddRequirementScreen');
export const loadQuickAdd = lazy(() => import('@/screens/listings/quickAdd/QuickAddScreen'), 'QuickAddScreen');
/**
 * The import stays a literal inside its own arrow function. The bundler finds and splits modules
 * by reading the path, so a helper that built paths from names could not replace these lines.
 */
export const loadCreateHub = lazy(() => import('@/screens/listings/addHub/CreateHubScreen'), 'CreateHubScreen');
export const loadAgentSearch = lazy(() => import('@/screens/search/advisors/AgentSearchScreen'), 'AgentSearchScreen');
/**
 * The second argument is the export's name, not the file's: AskNuvaroScreen exports AskScreen. It
 * is typed as a key of the module, so a wrong name does not compile; if one gets past the types,
 * the one-bundle lazy throws on the first call.
 */
export const loadAskScreen = lazy(() => import('@/screens/search/ask/AskNuvaroScreen'), 'AskScreen');
export const loadMapScreen = lazy(() => import('@/screens/search/map/MapScreen'), 'MapScreen');
export const loadMyIgProfile = lazy(() => import('@/screens/detail/advisorProfile/MyIgProfileScreen'), 'MyIgProfileScreen');
export const loadProjectSearch = lazy(() => import('@/screens/search/projects/ProjectSearchScreen'), 'ProjectSearchScreen');
export const loadPropertySearch = lazy(() => import('@/screens/search/properties/PropertySearchScreen'), 'PropertySearchScreen');
export const loadRequirementSearch = lazy(() => import('@/screens/search/requirements/RequirementSearchScreen'), 'RequirementSearchScreen');
export const loadSalesTeamSearch = lazy(() => import('@/screens/search/salesTeam/SalesTeamSearchScreen'), 'SalesTeamSearchScreen');
// Home's first screen is drawn with the signed-in app, in its bundle: a plain require.
export const loadSmartDashboard = (): typeof import('@/screens/home/dashboard/SmartDashboard').SmartDashboard =>
  require('@/screens/home/dashboard/SmartDashboard').SmartDashboard;
/**
 * Lazy although it sits in the same folder as SmartDashboard. The test expects the list of plain
 * loaders to be exactly loadSmartDashboard, so a second plain require here would fail it.
 */
export const loadBuilderDashboard = lazy(() => import('@/screens/home/dashboard/BuilderDashboardScreen'), 'BuilderDashboardScreen');
export const loadBuilderAddProject = lazy(() => import('@/screens/builder/addProject/BuilderAddProjectScreen'), 'BuilderAddProjectScreen');
export const loadBuilderEditProject = lazy(() => import('@/screens/builder/editProject/BuilderEditProjectScreen'), 'BuilderEditProjectScreen');
export const loadBuilderMedia = lazy(() => import('@/screens/builder/projectMedia/BuilderMediaScreen'), 'BuilderMediaScreen');
export const loadBuilderProjectDetail = lazy(() => import('@/screens/builder/projectPage/BuilderProjectDetailScreen'), 'BuilderProjectDetailScreen');
export const loadBuilderProjectConfig = lazy(() => import('@/screens/builder/projectConfig/BuilderProjectConfigScreen'), 'BuilderProjectConfigScreen');
export const loadBookScreen = lazy(() => import('@/screens/listings/book/BookScreen'), 'BookScreen');
export const loadRevealedContacts = lazy(() => import('@/screens/listings/revealedContacts/RevealedContactsScreen'), 'RevealedContactsScreen');
export const loadBrokerNetwork = lazy(() => import('@/screens/home/network/BrokerNetworkScreen'), 'BrokerNetworkScreen');
export const loadPropertyDetail = lazy(() => import('@/screens/detail/property/PropertyDetailScreen'), 'PropertyDetailScreen');
export const loadMediaGallery = lazy(() => import('@/screens/listings/mediaGallery/MediaGalleryScreen'), 'MediaGalleryScreen');
export const loadRiverScreen = lazy(() => import('@/screens/home/river/RiverScreen'), 'RiverScreen');
export const loadProjectDetail = lazy(() => import('@/screens/detail/project/ProjectDetailScreen'), 'ProjectDetailScreen');
export const loadBuildings = lazy(() => import('@/screens/detail/buildings/BuildingsScreen'), 'BuildingsScreen');
export const loadBuildingDetail = lazy(() => import('@/screens/detail/buildings/BuildingDetailScreen'), 'BuildingDetailScreen');
export const loadBuildingBrokers = lazy(() => import('@/screens/detail/buildings/BuildingBrokersScreen'), 'BuildingBrokersScreen');
export const loadMatching = lazy(() => import('@/screens/listings/matching/MatchingScreen'), 'MatchingScreen');
/**
 * On Android the first call runs the import, finds the module in _result, takes DMChatScreen from
 * it and keeps it; later calls return the kept component without importing again.
 */
export const loadDMChat = lazy(() => import('@/screens/messages/chat/DMChatScreen'), 'DMChatScreen');
export const loadDMThreads = lazy(() => import('@/screens/messages/threads/DMThreadsScreen'), 'DMThreadsScreen');
export const loadBuilderTeamChat = lazy(() => import('@/screens/messages/teamChat/BuilderTeamChatScreen'), 'BuilderTeamChatScreen');
export const loadCPMessages = lazy(() => import('@/screens/messages/cpInbox/CPMessagesScreen'), 'CPMessagesScreen');
export const loadCPThread = lazy(() => import('@/screens/messages/cpThread/CPThreadScreen'), 'CPThreadScreen');
export const loadNotifications = lazy(() => import('@/screens/messages/notifications/NotificationsScreen'), 'NotificationsScreen');
export const loadMyProperties = lazy(() => import('@/screens/listings/ownListings/MyPropertiesScreen'), 'MyPropertiesScreen');
export const loadMyRequirements = lazy(() => import('@/screens/listings/ownRequirements/MyRequirementsScreen'), 'MyRequirementsScreen');
export const loadEditProperty = lazy(() => import('@/screens/listings/editProperty/EditPropertyScreen'), 'EditPropertyScreen');
export const loadEditRequirement = lazy(() => import('@/screens/listings/editRequirement/EditRequirementScreen'), 'EditRequirementScreen');
export const loadBrokerProfile = lazy(() => import('@/screens/detail/advisorProfile/BrokerProfileScreen'), 'BrokerProfileScreen');
export const loadFavourites = lazy(() => import('@/screens/listings/favourites/FavouritesScreen'), 'FavouritesScreen');
export const loadNextMove = lazy(() => import('@/screens/listings/nextMove/NextMoveScreen'), 'NextMoveScreen');
export const loadDispatchCompose = lazy(() => import('@/screens/home/dispatch/DispatchComposeScreen'), 'DispatchComposeScreen');
export const loadDispatchInbox = lazy(() => import('@/screens/home/dispatch/DispatchInboxScreen'), 'DispatchInboxScreen');
export const loadBroadcastFeed = lazy(() => import('@/screens/home/broadcasts/BroadcastFeedScreen'), 'BroadcastFeedScreen');
export const loadFollowing = lazy(() => import('@/screens/home/following/FollowingScreen'), 'FollowingScreen');
export const loadFeedComments = lazy(() => import('@/screens/home/feedComments/FeedCommentsScreen'), 'FeedCommentsScreen');
export const loadPostCompose = lazy(() => import('@/screens/home/postCompose/PostComposeScreen'), 'PostComposeScreen');
export const loadConnections = lazy(() => import('@/screens/home/connections/ConnectionsScreen'), 'ConnectionsScreen');
/**
 * Home's table names ReelsScreen for two routes, ProjectVideos and Reels. Loaders go by screen and
 * not by route, so this one can supply both.
 */
export const loadReels = lazy(() => import('@/screens/home/reels/ReelsScreen'), 'ReelsScreen');
export const loadManageReels = lazy(() => import('@/screens/home/manageReels/ManageReelsScreen'), 'ManageReelsScreen');
/**
 * Shares a folder with ManageReelsScreen but is a module of its own. A loader takes one export
 * from one module, so neighbours still need a line each.
 */
export const loadBuilderReels = lazy(() => import('@/screens/home/manageReels/BuilderReelsScreen'), 'BuilderReelsScreen');
export const loadBuilderProjects = lazy(() => import('@/screens/builder/projectLists/BuilderProjectsScreen'), 'BuilderProjectsScreen');
export const loadBuilderSoldOut = lazy(() => import('@/screens/builder/projectLists/BuilderSoldOutScreen'), 'BuilderSoldOutScreen');
export const loadDeveloperProjects = lazy(() => import('@/screens/builder/projectLists/DeveloperProjectsScreen'), 'DeveloperProjectsScreen');
export const loadLiveWatch = lazy(() => import('@/screens/home/live/LiveWatchScreen'), 'LiveWatchScreen');
export const loadBuilderProfile = lazy(() => import('@/screens/builder/companyProfile/BuilderProfileScreen'), 'BuilderProfileScreen');
export const loadPushDesk = lazy(() => import('@/screens/messages/pushDesk/PushDeskScreen'), 'PushDeskScreen');
export const loadBuilderGuide = lazy(() => import('@/screens/builder/guide/BuilderGuideScreen'), 'BuilderGuideScreen');
/**
 * Passed by the Demand stack to its only route, Market. The table holds the function and not its
 * result; writing loadMarket() there would import the screen on Android while the tables are still
 * being built.
 */
export const loadMarket = lazy(() => import('@/screens/market/live/MarketScreen'), 'MarketScreen');
export const loadNPVCalculator = lazy(() => import('@/screens/market/npv/NPVCalculatorScreen'), 'NPVCalculatorScreen');
export const loadBuilderLeads = lazy(() => import('@/screens/sales/leads/BuilderLeadsScreen'), 'BuilderLeadsScreen');
export const loadBuilderTeam = lazy(() => import('@/screens/sales/team/BuilderTeamScreen'), 'BuilderTeamScreen');
export const loadBuilderAlerts = lazy(() => import('@/screens/sales/alerts/BuilderAlertsScreen'), 'BuilderAlertsScreen');
export const loadProfile = lazy(() => import('@/screens/account/profile/ProfileScreen'), 'ProfileScreen');
export const loadIgrTransactions = lazy(() => import('@/screens/market/deals/IgrTransactionsScreen'), 'IgrTransactionsScreen');
export const loadPropertyRates = lazy(() => import('@/screens/market/rates/PropertyRatesScreen'), 'PropertyRatesScreen');
export const loadReadyReckoner = lazy(() => import('@/screens/market/reckoner/ReadyReckonerScreen'), 'ReadyReckonerScreen');
export const loadBuilderHotlist = lazy(() => import('@/screens/sales/hotlist/BuilderHotlistScreen'), 'BuilderHotlistScreen');
export const loadBuilderPartners = lazy(() => import('@/screens/sales/partners/BuilderPartnersScreen'), 'BuilderPartnersScreen');
export const loadEvents = lazy(() => import('@/screens/market/news/EventsScreen'), 'EventsScreen');
export const loadNewsDetail = lazy(() => import('@/screens/market/article/NewsDetailScreen'), 'NewsDetailScreen');
export const loadReraSearch = lazy(() => import('@/screens/market/rera/ReraSearchScreen'), 'ReraSearchScreen');
export const loadReraExam = lazy(() => import('@/screens/market/reraExam/ReraExamScreen'), 'ReraExamScreen');
export const loadBuilderMeets = lazy(() => import('@/screens/sales/meets/BuilderMeetsScreen'), 'BuilderMeetsScreen');
export const loadBuilderMeetDetail = lazy(() => import('@/screens/sales/meets/BuilderMeetDetailScreen'), 'BuilderMeetDetailScreen');
/**
 * Queued last of these on the web. The prefetch takes one screen at a time from the front, waits
 * for its preload and for an idle browser, then takes the next, so a loader added below this one
 * is fetched ahead after all the others. Drawing a route does not wait for that turn.
 */
export const loadMeetCheckin = lazy(() => import('@/screens/sales/meetCheckin/MeetCheckinScreen'), 'MeetCheckinScreen');
