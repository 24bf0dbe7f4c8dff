// Built screens are required when first drawn, so start-up loads none of them.
// One loader per screen, shared by every stack that registers it.

export const loadAddProperty = (): typeof import('@/screens/listings/addProperty/AddPropertyScreen').AddPropertyScreen =>
  require('@/screens/listings/addProperty/AddPropertyScreen').AddPropertyScreen;
export const loadAddRequirement = (): typeof import('@/screens/listings/addRequirement/AddRequirementScreen').AddRequirementScreen =>
  require('@/screens/listings/addRequirement/AddRequirementScreen').AddRequirementScreen;
export const loadQuickAdd = (): typeof import('@/screens/listings/quickAdd/QuickAddScreen').QuickAddScreen =>
  require('@/screens/listings/quickAdd/QuickAddScreen').QuickAddScreen;
export const loadCreateHub = (): typeof import('@/screens/listings/addHub/CreateHubScreen').CreateHubScreen =>
  require('@/screens/listings/addHub/CreateHubScreen').CreateHubScreen;
export const loadAgentSearch = (): typeof import('@/screens/search/advisors/AgentSearchScreen').AgentSearchScreen =>
  require('@/screens/search/advisors/AgentSearchScreen').AgentSearchScreen;
export const loadAskScreen = (): typeof import('@/screens/search/ask/AskNuvaroScreen').AskScreen =>
  require('@/screens/search/ask/AskNuvaroScreen').AskScreen;
export const loadMapScreen = (): typeof import('@/screens/search/map/MapScreen').MapScreen =>
  require('@/screens/search/map/MapScreen').MapScreen;
export const loadMyIgProfile = (): typeof import('@/screens/detail/advisorProfile/MyIgProfileScreen').MyIgProfileScreen =>
  require('@/screens/detail/advisorProfile/MyIgProfileScreen').MyIgProfileScreen;
export const loadProjectSearch = (): typeof import('@/screens/search/projects/ProjectSearchScreen').ProjectSearchScreen =>
  require('@/screens/search/projects/ProjectSearchScreen').ProjectSearchScreen;
export const loadPropertySearch = (): typeof import('@/screens/search/properties/PropertySearchScreen').PropertySearchScreen =>
  require('@/screens/search/properties/PropertySearchScreen').PropertySearchScreen;
export const loadRequirementSearch = (): typeof import('@/screens/search/requirements/RequirementSearchScreen').RequirementSearchScreen =>
  require('@/screens/search/requirements/RequirementSearchScreen').RequirementSearchScreen;
export const loadSalesTeamSearch = (): typeof import('@/screens/search/salesTeam/SalesTeamSearchScreen').SalesTeamSearchScreen =>
  require('@/screens/search/salesTeam/SalesTeamSearchScreen').SalesTeamSearchScreen;
export const loadSmartDashboard = (): typeof import('@/screens/home/dashboard/SmartDashboard').SmartDashboard =>
  require('@/screens/home/dashboard/SmartDashboard').SmartDashboard;
export const loadBuilderDashboard = (): typeof import('@/screens/home/dashboard/BuilderDashboardScreen').BuilderDashboardScreen =>
  require('@/screens/home/dashboard/BuilderDashboardScreen').BuilderDashboardScreen;
export const loadBuilderAddProject = (): typeof import('@/screens/builder/addProject/BuilderAddProjectScreen').BuilderAddProjectScreen =>
  require('@/screens/builder/addProject/BuilderAddProjectScreen').BuilderAddProjectScreen;
export const loadBuilderEditProject = (): typeof import('@/screens/builder/editProject/BuilderEditProjectScreen').BuilderEditProjectScreen =>
  require('@/screens/builder/editProject/BuilderEditProjectScreen').BuilderEditProjectScreen;
export const loadBuilderMedia = (): typeof import('@/screens/builder/projectMedia/BuilderMediaScreen').BuilderMediaScreen =>
  require('@/screens/builder/projectMedia/BuilderMediaScreen').BuilderMediaScreen;
export const loadBuilderProjectDetail = (): typeof import('@/screens/builder/projectPage/BuilderProjectDetailScreen').BuilderProjectDetailScreen =>
  require('@/screens/builder/projectPage/BuilderProjectDetailScreen').BuilderProjectDetailScreen;
export const loadBuilderProjectConfig = (): typeof import('@/screens/builder/projectConfig/BuilderProjectConfigScreen').BuilderProjectConfigScreen =>
  require('@/screens/builder/projectConfig/BuilderProjectConfigScreen').BuilderProjectConfigScreen;
export const loadBookScreen = (): typeof import('@/screens/listings/book/BookScreen').BookScreen =>
  require('@/screens/listings/book/BookScreen').BookScreen;
export const loadRevealedContacts = (): typeof import('@/screens/listings/revealedContacts/RevealedContactsScreen').RevealedContactsScreen =>
  require('@/screens/listings/revealedContacts/RevealedContactsScreen').RevealedContactsScreen;
export const loadBrokerNetwork = (): typeof import('@/screens/home/network/BrokerNetworkScreen').BrokerNetworkScreen =>
  require('@/screens/home/network/BrokerNetworkScreen').BrokerNetworkScreen;
export const loadPropertyDetail = (): typeof import('@/screens/detail/property/PropertyDetailScreen').PropertyDetailScreen =>
  require('@/screens/detail/property/PropertyDetailScreen').PropertyDetailScreen;
export const loadMediaGallery = (): typeof import('@/screens/listings/mediaGallery/MediaGalleryScreen').MediaGalleryScreen =>
  require('@/screens/listings/mediaGallery/MediaGalleryScreen').MediaGalleryScreen;
export const loadRiverScreen = (): typeof import('@/screens/home/river/RiverScreen').RiverScreen =>
  require('@/screens/home/river/RiverScreen').RiverScreen;
export const loadProjectDetail = (): typeof import('@/screens/detail/project/ProjectDetailScreen').ProjectDetailScreen =>
  require('@/screens/detail/project/ProjectDetailScreen').ProjectDetailScreen;
export const loadBuildings = (): typeof import('@/screens/detail/buildings/BuildingsScreen').BuildingsScreen =>
  require('@/screens/detail/buildings/BuildingsScreen').BuildingsScreen;
export const loadBuildingDetail = (): typeof import('@/screens/detail/buildings/BuildingDetailScreen').BuildingDetailScreen =>
  require('@/screens/detail/buildings/BuildingDetailScreen').BuildingDetailScreen;
export const loadBuildingBrokers = (): typeof import('@/screens/detail/buildings/BuildingBrokersScreen').BuildingBrokersScreen =>
  require('@/screens/detail/buildings/BuildingBrokersScreen').BuildingBrokersScreen;
export const loadMatching = (): typeof import('@/screens/listings/matching/MatchingScreen').MatchingScreen =>
  require('@/screens/listings/matching/MatchingScreen').MatchingScreen;
export const loadDMChat = (): typeof import('@/screens/messages/chat/DMChatScreen').DMChatScreen =>
  require('@/screens/messages/chat/DMChatScreen').DMChatScreen;
export const loadDMThreads = (): typeof import('@/screens/messages/threads/DMThreadsScreen').DMThreadsScreen =>
  require('@/screens/messages/threads/DMThreadsScreen').DMThreadsScreen;
export const loadBuilderTeamChat = (): typeof import('@/screens/messages/teamChat/BuilderTeamChatScreen').BuilderTeamChatScreen =>
  require('@/screens/messages/teamChat/BuilderTeamChatScreen').BuilderTeamChatScreen;
export const loadCPMessages = (): typeof import('@/screens/messages/cpInbox/CPMessagesScreen').CPMessagesScreen =>
  require('@/screens/messages/cpInbox/CPMessagesScreen').CPMessagesScreen;
export const loadCPThread = (): typeof import('@/screens/messages/cpThread/CPThreadScreen').CPThreadScreen =>
  require('@/screens/messages/cpThread/CPThreadScreen').CPThreadScreen;
export const loadNotifications = (): typeof import('@/screens/messages/notifications/NotificationsScreen').NotificationsScreen =>
  require('@/screens/messages/notifications/NotificationsScreen').NotificationsScreen;
export const loadMyProperties = (): typeof import('@/screens/listings/ownListings/MyPropertiesScreen').MyPropertiesScreen =>
  require('@/screens/listings/ownListings/MyPropertiesScreen').MyPropertiesScreen;
export const loadMyRequirements = (): typeof import('@/screens/listings/ownRequirements/MyRequirementsScreen').MyRequirementsScreen =>
  require('@/screens/listings/ownRequirements/MyRequirementsScreen').MyRequirementsScreen;
export const loadEditProperty = (): typeof import('@/screens/listings/editProperty/EditPropertyScreen').EditPropertyScreen =>
  require('@/screens/listings/editProperty/EditPropertyScreen').EditPropertyScreen;
export const loadEditRequirement = (): typeof import('@/screens/listings/editRequirement/EditRequirementScreen').EditRequirementScreen =>
  require('@/screens/listings/editRequirement/EditRequirementScreen').EditRequirementScreen;
export const loadBrokerProfile = (): typeof import('@/screens/detail/advisorProfile/BrokerProfileScreen').BrokerProfileScreen =>
  require('@/screens/detail/advisorProfile/BrokerProfileScreen').BrokerProfileScreen;
export const loadFavourites = (): typeof import('@/screens/listings/favourites/FavouritesScreen').FavouritesScreen =>
  require('@/screens/listings/favourites/FavouritesScreen').FavouritesScreen;
export const loadNextMove = (): typeof import('@/screens/listings/nextMove/NextMoveScreen').NextMoveScreen =>
  require('@/screens/listings/nextMove/NextMoveScreen').NextMoveScreen;
export const loadDispatchCompose = (): typeof import('@/screens/home/dispatch/DispatchComposeScreen').DispatchComposeScreen =>
  require('@/screens/home/dispatch/DispatchComposeScreen').DispatchComposeScreen;
export const loadDispatchInbox = (): typeof import('@/screens/home/dispatch/DispatchInboxScreen').DispatchInboxScreen =>
  require('@/screens/home/dispatch/DispatchInboxScreen').DispatchInboxScreen;
export const loadBroadcastFeed = (): typeof import('@/screens/home/broadcasts/BroadcastFeedScreen').BroadcastFeedScreen =>
  require('@/screens/home/broadcasts/BroadcastFeedScreen').BroadcastFeedScreen;
export const loadFollowing = (): typeof import('@/screens/home/following/FollowingScreen').FollowingScreen =>
  require('@/screens/home/following/FollowingScreen').FollowingScreen;
export const loadFeedComments = (): typeof import('@/screens/home/feedComments/FeedCommentsScreen').FeedCommentsScreen =>
  require('@/screens/home/feedComments/FeedCommentsScreen').FeedCommentsScreen;
export const loadPostCompose = (): typeof import('@/screens/home/postCompose/PostComposeScreen').PostComposeScreen =>
  require('@/screens/home/postCompose/PostComposeScreen').PostComposeScreen;
export const loadConnections = (): typeof import('@/screens/home/connections/ConnectionsScreen').ConnectionsScreen =>
  require('@/screens/home/connections/ConnectionsScreen').ConnectionsScreen;
export const loadReels = (): typeof import('@/screens/home/reels/ReelsScreen').ReelsScreen =>
  require('@/screens/home/reels/ReelsScreen').ReelsScreen;
export const loadManageReels = (): typeof import('@/screens/home/manageReels/ManageReelsScreen').ManageReelsScreen =>
  require('@/screens/home/manageReels/ManageReelsScreen').ManageReelsScreen;
export const loadBuilderReels = (): typeof import('@/screens/home/manageReels/BuilderReelsScreen').BuilderReelsScreen =>
  require('@/screens/home/manageReels/BuilderReelsScreen').BuilderReelsScreen;
export const loadBuilderProjects = (): typeof import('@/screens/builder/projectLists/BuilderProjectsScreen').BuilderProjectsScreen =>
  require('@/screens/builder/projectLists/BuilderProjectsScreen').BuilderProjectsScreen;
export const loadBuilderSoldOut = (): typeof import('@/screens/builder/projectLists/BuilderSoldOutScreen').BuilderSoldOutScreen =>
  require('@/screens/builder/projectLists/BuilderSoldOutScreen').BuilderSoldOutScreen;
export const loadDeveloperProjects = (): typeof import('@/screens/builder/projectLists/DeveloperProjectsScreen').DeveloperProjectsScreen =>
  require('@/screens/builder/projectLists/DeveloperProjectsScreen').DeveloperProjectsScreen;
export const loadLiveWatch = (): typeof import('@/screens/home/live/LiveWatchScreen').LiveWatchScreen =>
  require('@/screens/home/live/LiveWatchScreen').LiveWatchScreen;
export const loadBuilderProfile = (): typeof import('@/screens/builder/companyProfile/BuilderProfileScreen').BuilderProfileScreen =>
  require('@/screens/builder/companyProfile/BuilderProfileScreen').BuilderProfileScreen;
export const loadPushDesk = (): typeof import('@/screens/messages/pushDesk/PushDeskScreen').PushDeskScreen =>
  require('@/screens/messages/pushDesk/PushDeskScreen').PushDeskScreen;
export const loadBuilderGuide = (): typeof import('@/screens/builder/guide/BuilderGuideScreen').BuilderGuideScreen =>
  require('@/screens/builder/guide/BuilderGuideScreen').BuilderGuideScreen;
export const loadMarket = (): typeof import('@/screens/market/live/MarketScreen').MarketScreen =>
  require('@/screens/market/live/MarketScreen').MarketScreen;
export const loadNPVCalculator = (): typeof import('@/screens/market/npv/NPVCalculatorScreen').NPVCalculatorScreen =>
  require('@/screens/market/npv/NPVCalculatorScreen').NPVCalculatorScreen;
export const loadBuilderLeads = (): typeof import('@/screens/sales/leads/BuilderLeadsScreen').BuilderLeadsScreen =>
  require('@/screens/sales/leads/BuilderLeadsScreen').BuilderLeadsScreen;
export const loadBuilderTeam = (): typeof import('@/screens/sales/team/BuilderTeamScreen').BuilderTeamScreen =>
  require('@/screens/sales/team/BuilderTeamScreen').BuilderTeamScreen;
export const loadBuilderAlerts = (): typeof import('@/screens/sales/alerts/BuilderAlertsScreen').BuilderAlertsScreen =>
  require('@/screens/sales/alerts/BuilderAlertsScreen').BuilderAlertsScreen;
export const loadProfile = (): typeof import('@/screens/account/profile/ProfileScreen').ProfileScreen =>
  require('@/screens/account/profile/ProfileScreen').ProfileScreen;
export const loadSettings = (): typeof import('@/screens/account/settings/SettingsScreen').SettingsScreen =>
  require('@/screens/account/settings/SettingsScreen').SettingsScreen;
export const loadNotificationSettings = (): typeof import('@/screens/account/notificationSettings/NotificationSettingsScreen').NotificationSettingsScreen =>
  require('@/screens/account/notificationSettings/NotificationSettingsScreen').NotificationSettingsScreen;
export const loadAbout = (): typeof import('@/screens/account/about/AboutScreen').AboutScreen =>
  require('@/screens/account/about/AboutScreen').AboutScreen;
export const loadIgrTransactions = (): typeof import('@/screens/market/deals/IgrTransactionsScreen').IgrTransactionsScreen =>
  require('@/screens/market/deals/IgrTransactionsScreen').IgrTransactionsScreen;
export const loadPropertyRates = (): typeof import('@/screens/market/rates/PropertyRatesScreen').PropertyRatesScreen =>
  require('@/screens/market/rates/PropertyRatesScreen').PropertyRatesScreen;
export const loadReadyReckoner = (): typeof import('@/screens/market/reckoner/ReadyReckonerScreen').ReadyReckonerScreen =>
  require('@/screens/market/reckoner/ReadyReckonerScreen').ReadyReckonerScreen;
export const loadBuilderHotlist = (): typeof import('@/screens/sales/hotlist/BuilderHotlistScreen').BuilderHotlistScreen =>
  require('@/screens/sales/hotlist/BuilderHotlistScreen').BuilderHotlistScreen;
export const loadBuilderPartners = (): typeof import('@/screens/sales/partners/BuilderPartnersScreen').BuilderPartnersScreen =>
  require('@/screens/sales/partners/BuilderPartnersScreen').BuilderPartnersScreen;
export const loadBuilderCheckin = (): typeof import('@/screens/sales/fieldCheckin/BuilderCheckinScreen').BuilderCheckinScreen =>
  require('@/screens/sales/fieldCheckin/BuilderCheckinScreen').BuilderCheckinScreen;
export const loadBuilderNearby = (): typeof import('@/screens/sales/presence/BuilderNearbyScreen').BuilderNearbyScreen =>
  require('@/screens/sales/presence/BuilderNearbyScreen').BuilderNearbyScreen;
export const loadBuilderBroadcast = (): typeof import('@/screens/sales/broadcasts/BuilderBroadcastScreen').BuilderBroadcastScreen =>
  require('@/screens/sales/broadcasts/BuilderBroadcastScreen').BuilderBroadcastScreen;
export const loadBuilderReraPartners = (): typeof import('@/screens/sales/reraPartners/BuilderReraPartnersScreen').BuilderReraPartnersScreen =>
  require('@/screens/sales/reraPartners/BuilderReraPartnersScreen').BuilderReraPartnersScreen;
export const loadInterestedBrokers = (): typeof import('@/screens/sales/interested/InterestedBrokersScreen').InterestedBrokersScreen =>
  require('@/screens/sales/interested/InterestedBrokersScreen').InterestedBrokersScreen;
export const loadCPBrokerLists = (): typeof import('@/screens/sales/cpLists/CPBrokerListsScreen').CPBrokerListsScreen =>
  require('@/screens/sales/cpLists/CPBrokerListsScreen').CPBrokerListsScreen;
export const loadAgentsMatrix = (): typeof import('@/screens/sales/cpMatrix/AgentsMatrixScreen').AgentsMatrixScreen =>
  require('@/screens/sales/cpMatrix/AgentsMatrixScreen').AgentsMatrixScreen;
export const loadCommandCentre = (): typeof import('@/screens/sales/commandCentre/CommandCentreScreen').CommandCentreScreen =>
  require('@/screens/sales/commandCentre/CommandCentreScreen').CommandCentreScreen;
export const loadEvents = (): typeof import('@/screens/market/news/EventsScreen').EventsScreen =>
  require('@/screens/market/news/EventsScreen').EventsScreen;
export const loadNewsDetail = (): typeof import('@/screens/market/article/NewsDetailScreen').NewsDetailScreen =>
  require('@/screens/market/article/NewsDetailScreen').NewsDetailScreen;
export const loadReraSearch = (): typeof import('@/screens/market/rera/ReraSearchScreen').ReraSearchScreen =>
  require('@/screens/market/rera/ReraSearchScreen').ReraSearchScreen;
export const loadReraExam = (): typeof import('@/screens/market/reraExam/ReraExamScreen').ReraExamScreen =>
  require('@/screens/market/reraExam/ReraExamScreen').ReraExamScreen;
export const loadBuilderMeets = (): typeof import('@/screens/sales/meets/BuilderMeetsScreen').BuilderMeetsScreen =>
  require('@/screens/sales/meets/BuilderMeetsScreen').BuilderMeetsScreen;
export const loadBuilderMeetDetail = (): typeof import('@/screens/sales/meets/BuilderMeetDetailScreen').BuilderMeetDetailScreen =>
  require('@/screens/sales/meets/BuilderMeetDetailScreen').BuilderMeetDetailScreen;
export const loadMeetCheckin = (): typeof import('@/screens/sales/meetCheckin/MeetCheckinScreen').MeetCheckinScreen =>
  require('@/screens/sales/meetCheckin/MeetCheckinScreen').MeetCheckinScreen;
export const loadSupport = (): typeof import('@/screens/account/support/SupportScreen').SupportScreen =>
  require('@/screens/account/support/SupportScreen').SupportScreen;
export const loadTeam = (): typeof import('@/screens/account/team/TeamScreen').TeamScreen =>
  require('@/screens/account/team/TeamScreen').TeamScreen;
export const loadReferral = (): typeof import('@/screens/account/referral/ReferralScreen').ReferralScreen =>
  require('@/screens/account/referral/ReferralScreen').ReferralScreen;
export const loadTutorial = (): typeof import('@/screens/account/tutorial/TutorialScreen').TutorialScreen =>
  require('@/screens/account/tutorial/TutorialScreen').TutorialScreen;
export const loadAskAdvisors = (): typeof import('@/screens/sales/askAdvisors/AskAdvisorsScreen').AskAdvisorsScreen =>
  require('@/screens/sales/askAdvisors/AskAdvisorsScreen').AskAdvisorsScreen;
export const loadCpMeets = (): typeof import('@/screens/sales/cpMeets/CpMeetsScreen').CpMeetsScreen =>
  require('@/screens/sales/cpMeets/CpMeetsScreen').CpMeetsScreen;
export const loadCpMeetCreate = (): typeof import('@/screens/sales/cpMeetCreate/CpMeetCreateScreen').CpMeetCreateScreen =>
  require('@/screens/sales/cpMeetCreate/CpMeetCreateScreen').CpMeetCreateScreen;
