/*
 * Builds the table of routes that the Search tab can open: the search lists, the detail pages they
 * lead to, and tools such as the calculator and the exam prep. The position of an entry does not
 * decide where the tab starts, as `AskNuvaro` stands twentieth and is still the opening route.
 * Several routes are registered in other stacks too, where the title may differ: `BrokerProfile`
 * is "Consultant profile" here and "Advisor" under Profile. `SearchSalesTeam` is kept for advisors
 * and `CpMeetCreate` for developers, through the extras passed last.
 */
import type { SearchRouteName } from '../../types';
import type { RouteDef } from '../buildStack';
import { BROKER_ONLY, BUILDER_ONLY, COMPOSER_FOOT, screen } from './define';
import {
  loadAgentSearch,
  loadAskScreen,
  loadBrokerProfile,
  loadBuildingBrokers,
  loadBuildingDetail,
  loadBuildings,
  loadCpMeetCreate,
  loadCpMeets,
  loadDMChat,
  loadDMThreads,
  loadIgrTransactions,
  loadMediaGallery,
  loadNPVCalculator,
  loadProjectDetail,
  loadProjectSearch,
  loadPropertyDetail,
  loadPropertyRates,
  loadPropertySearch,
  loadReadyReckoner,
  loadReraExam,
  loadReraSearch,
  loadRequirementSearch,
  loadRiverScreen,
  loadSalesTeamSearch,
} from './loaders';

/** The Search tab's stack, in the order of registration; the tab opens on `AskNuvaro`. */
export const searchStackRoutes = [
  screen('SearchProperties', 'PropertySearchScreen', 'Properties', loadPropertySearch),
  screen('SearchProjects', 'ProjectSearchScreen', 'Projects', loadProjectSearch),
  screen('SearchRequirements', 'RequirementSearchScreen', 'Requirements', loadRequirementSearch),
  screen('SearchAgents', 'AgentSearchScreen', 'Property advisors', loadAgentSearch),
  screen('SearchSalesTeam', 'SalesTeamSearchScreen', 'Builder Sales Teams', loadSalesTeamSearch, BROKER_ONLY),
  screen('PropertyDetail', 'PropertyDetailScreen', 'Property Details', loadPropertyDetail),
  screen('ProjectDetail', 'ProjectDetailScreen', 'Project Details', loadProjectDetail),
  screen('PropertyRates', 'PropertyRatesScreen', 'Property rates', loadPropertyRates),
  screen('River', 'RiverScreen', 'Live River', loadRiverScreen),
  screen('CpMeets', 'CpMeetsScreen', 'CP meets', loadCpMeets),
  screen('CpMeetCreate', 'CpMeetCreateScreen', 'Create a CP meet', loadCpMeetCreate, BUILDER_ONLY),
  screen('MediaGallery', 'MediaGalleryScreen', 'Media Gallery', loadMediaGallery),
  screen('BrokerProfile', 'BrokerProfileScreen', 'Consultant profile', loadBrokerProfile),
  screen('Buildings', 'BuildingsScreen', 'Buildings', loadBuildings),
  screen('BuildingDetail', 'BuildingDetailScreen', 'Building', loadBuildingDetail),
  screen('ReraSearch', 'ReraSearchScreen', 'RERA search', loadReraSearch),
  screen('ReraExam', 'ReraExamScreen', 'RERA exam prep', loadReraExam),
  screen('ReadyReckoner', 'ReadyReckonerScreen', 'Ready reckoner', loadReadyReckoner),
  screen('NPVCalculator', 'NPVCalculatorScreen', 'NPV calculator', loadNPVCalculator),
  screen('AskNuvaro', 'AskScreen', 'Nuvaro AI', loadAskScreen),
  screen('BuildingBrokers', 'BuildingBrokersScreen', 'Building', loadBuildingBrokers),
  screen('DMChat', 'DMChatScreen', 'Chat', loadDMChat, COMPOSER_FOOT),
  screen('DMThreads', 'DMThreadsScreen', 'Messages', loadDMThreads),
  screen('IgrTransactions', 'IgrTransactionsScreen', 'Last transactions', loadIgrTransactions),
] satisfies readonly RouteDef<SearchRouteName>[];

// Every route of the param list has a registration (a missing one fails here).
const every: Record<Exclude<SearchRouteName, (typeof searchStackRoutes)[number]['name']>, never> = {};
// The check works on types alone: if `River` were in the param list but not in the table,
// `Exclude` would leave "River", and `{}` would lack that required key. A name in the table that
// the param list lacks is the opposite case, which `satisfies` covers above.
void every;
