import type { RouteDef } from '../buildStack';
import { pending } from './pending';

export const messagesStackRoutes: readonly RouteDef[] = [pending('DMThreadsMain', 'DMThreadsScreen', 'Messages')];
