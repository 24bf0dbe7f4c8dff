import type { RouteDef } from '../buildStack';
import { pending } from './pending';

export const demandStackRoutes: readonly RouteDef[] = [pending('Market', 'MarketScreen', 'Demand & supply')];
