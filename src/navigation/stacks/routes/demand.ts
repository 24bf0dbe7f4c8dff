import type { DemandRouteName } from '../../types';
import type { RouteDef } from '../buildStack';
import { screen } from './define';
import { loadMarket } from './loaders';

/** The hidden Demand tab's stack. */
export const demandStackRoutes = [
  screen('Market', 'MarketScreen', 'Demand & supply', loadMarket),
] satisfies readonly RouteDef<DemandRouteName>[];

// Every route of the param list has a registration (a missing one fails here).
const every: Record<Exclude<DemandRouteName, (typeof demandStackRoutes)[number]['name']>, never> = {};
void every;
