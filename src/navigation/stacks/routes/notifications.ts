import type { RouteDef } from '../buildStack';
import { pending } from './pending';

export const notificationsStackRoutes: readonly RouteDef[] = [
  pending('NotificationsMain', 'NotificationsScreen', 'Notifications'),
];
