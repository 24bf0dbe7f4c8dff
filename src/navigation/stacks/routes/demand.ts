import type { DemandRouteName } from '../../types';
import type { RouteDef } from '../buildStack';
import { pending } from './define';

/** The hidden Demand tab's stack. */
export const demandStackRoutes = [
  pending('Market', 'MarketScreen', 'Demand & supply'),
] satisfies readonly RouteDef<DemandRouteName>[];

// Every route of the param list has a registration (a missing one fails here).
const every: Record<Exclude<DemandRouteName, (typeof demandStackRoutes)[number]['name']>, never> = {};
void every;
