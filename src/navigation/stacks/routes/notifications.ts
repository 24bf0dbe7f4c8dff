import type { NotificationsRouteName } from '../../types';
import type { RouteDef } from '../buildStack';
import { pending } from './define';

/** The hidden Notifications tab's stack. */
export const notificationsStackRoutes = [
  pending('NotificationsMain', 'NotificationsScreen', 'Notifications'),
] satisfies readonly RouteDef<NotificationsRouteName>[];

// Every route of the param list has a registration (a missing one fails here).
const every: Record<Exclude<NotificationsRouteName, (typeof notificationsStackRoutes)[number]['name']>, never> = {};
void every;
