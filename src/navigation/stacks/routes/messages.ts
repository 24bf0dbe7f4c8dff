import type { MessagesRouteName } from '../../types';
import type { RouteDef } from '../buildStack';
import { COMPOSER_FOOT, screen } from './define';
import { loadBrokerProfile, loadDMChat, loadDMThreads, loadProjectDetail, loadPropertyDetail } from './loaders';

/** The Messages tab's stack, in the order of registration. */
export const messagesStackRoutes = [
  screen('DMThreadsMain', 'DMThreadsScreen', 'Messages', loadDMThreads),
  screen('DMChat', 'DMChatScreen', 'Chat', loadDMChat, COMPOSER_FOOT),
  screen('BrokerProfile', 'BrokerProfileScreen', 'Advisor', loadBrokerProfile),
  screen('PropertyDetail', 'PropertyDetailScreen', 'Property', loadPropertyDetail),
  screen('ProjectDetail', 'ProjectDetailScreen', 'Project', loadProjectDetail),
] satisfies readonly RouteDef<MessagesRouteName>[];

// Every route of the param list has a registration (a missing one fails here).
const every: Record<Exclude<MessagesRouteName, (typeof messagesStackRoutes)[number]['name']>, never> = {};
void every;
