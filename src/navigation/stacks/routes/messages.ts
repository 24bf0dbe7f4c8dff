import type { MessagesRouteName } from '../../types';
import type { RouteDef } from '../buildStack';
import { pending } from './define';

/** The Messages tab's stack, in the order of registration. */
export const messagesStackRoutes = [
  pending('DMThreadsMain', 'DMThreadsScreen', 'Messages'),
  pending('DMChat', 'DMChatScreen', 'Chat'),
  pending('BrokerProfile', 'BrokerProfileScreen', 'Advisor'),
  pending('PropertyDetail', 'PropertyDetailScreen', 'Property'),
  pending('ProjectDetail', 'ProjectDetailScreen', 'Project'),
] satisfies readonly RouteDef<MessagesRouteName>[];

// Every route of the param list has a registration (a missing one fails here).
const every: Record<Exclude<MessagesRouteName, (typeof messagesStackRoutes)[number]['name']>, never> = {};
void every;
