import type { NotificationsRouteName } from '../../types';
import type { RouteDef } from '../buildStack';
import { screen } from './define';
import { loadNotifications } from './loaders';

/** The hidden Notifications tab's stack. */
export const notificationsStackRoutes = [
  screen('NotificationsMain', 'NotificationsScreen', 'Notifications', loadNotifications),
] satisfies readonly RouteDef<NotificationsRouteName>[];

// Every route of the param list has a registration (a missing one fails here).
const every: Record<Exclude<NotificationsRouteName, (typeof notificationsStackRoutes)[number]['name']>, never> = {};
void every;
