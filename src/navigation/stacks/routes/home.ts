import type { RouteDef } from '../buildStack';
import { DashboardWordmark } from '../../headerButtons';
import { pending } from './pending';

export const homeStackRoutes: readonly RouteDef[] = [
  pending('Dashboard', 'SmartDashboard', '', [], { noHeaderLeft: true, headerTitle: DashboardWordmark }),
  pending('MapView', 'MapScreen', 'Map'),
  pending('Following', 'FollowingScreen', 'Following'),
  pending('CreateHub', 'AddScreen', 'Add'),
];
