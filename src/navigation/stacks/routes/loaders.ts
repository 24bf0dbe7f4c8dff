// Built screens are required when first drawn, so start-up loads none of them.
// One loader per screen, shared by every stack that registers it.

export const loadAddScreen = (): typeof import('@/screens/listings/AddScreen').AddScreen =>
  require('@/screens/listings/AddScreen').AddScreen;
export const loadAgentSearch = (): typeof import('@/screens/search/AgentSearchScreen').AgentSearchScreen =>
  require('@/screens/search/AgentSearchScreen').AgentSearchScreen;
export const loadAskScreen = (): typeof import('@/screens/search/AskNuvaroScreen').AskScreen =>
  require('@/screens/search/AskNuvaroScreen').AskScreen;
export const loadMapScreen = (): typeof import('@/screens/search/map/MapScreen').MapScreen =>
  require('@/screens/search/map/MapScreen').MapScreen;
export const loadMyIgProfile = (): typeof import('@/screens/detail/MyIgProfileScreen').MyIgProfileScreen =>
  require('@/screens/detail/MyIgProfileScreen').MyIgProfileScreen;
export const loadProjectSearch = (): typeof import('@/screens/search/ProjectSearchScreen').ProjectSearchScreen =>
  require('@/screens/search/ProjectSearchScreen').ProjectSearchScreen;
export const loadPropertySearch = (): typeof import('@/screens/search/PropertySearchScreen').PropertySearchScreen =>
  require('@/screens/search/PropertySearchScreen').PropertySearchScreen;
export const loadRequirementSearch = (): typeof import('@/screens/search/RequirementSearchScreen').RequirementSearchScreen =>
  require('@/screens/search/RequirementSearchScreen').RequirementSearchScreen;
export const loadSalesTeamSearch = (): typeof import('@/screens/search/SalesTeamSearchScreen').SalesTeamSearchScreen =>
  require('@/screens/search/SalesTeamSearchScreen').SalesTeamSearchScreen;
export const loadSmartDashboard = (): typeof import('@/screens/home/SmartDashboard').SmartDashboard =>
  require('@/screens/home/SmartDashboard').SmartDashboard;
