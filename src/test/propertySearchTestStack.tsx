// Test helper: the listing search as the first route of the test stack, opened
// with route params as a link would, with stand-ins that record what they open.
import { PropertySearchScreen } from '@/screens/search/properties/PropertySearchScreen';
import { opened, renderInSearchStack, testNav } from './searchTestStack';

export const searchNav = testNav;

/** Every opening of a stand-in route: its name and parameters. */
export const openedRoutes = opened;

const OTHERS = ['PropertyDetail', 'SearchRequirements', 'DMChat'];

/** The route params the listing search holds now. */
export const routeParams = (): Record<string, unknown> =>
  (searchNav.getState()?.routes.find((r) => r.name === 'SearchProperties')?.params as Record<string, unknown>) ?? {};

export function renderPropertySearch(params?: Record<string, unknown>) {
  return renderInSearchStack('SearchProperties', PropertySearchScreen as never, OTHERS, params);
}
