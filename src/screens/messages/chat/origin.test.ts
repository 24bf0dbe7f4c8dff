/*
 * Checks which screen each context type leads to and what the navigator receives when it is
 * opened. The table compares whole targets from originTarget under a fixed clock; the other test
 * goes through openOrigin with one navigator that records its calls and one that throws.
 */
import { openOrigin, originTarget, type OriginTarget } from './origin';

const NOW = 1767000000000;

describe('the origin table', () => {
  // "812:2" is cut at the colon and 812 is parsed. "cp_list" is decided without an id, so an empty
  // one does no harm there, while "listing" needs a number.
  it.each<[string, string, OriginTarget | null]>([
    ['listing', '30001', { screen: 'PropertyDetail', params: { propertyId: 30001 } }],
    ['agent_search', '5003', { screen: 'BrokerProfile', params: { agentId: 5003 } }],
    ['advisor', '5003', { screen: 'BrokerProfile', params: { agentId: 5003 } }],
    ['signal', '5003', { screen: 'BrokerProfile', params: { agentId: 5003 } }],
    ['project_sales', '812:2', { screen: 'ProjectDetail', params: { projectId: 812 } }],
    ['project_sales', '812', { screen: 'ProjectDetail', params: { projectId: 812 } }],
    ['lead', '52001', { screen: 'SearchRequirements', params: { focusId: 52001, ts: NOW } }],
    ['requirement', '52001', { screen: 'SearchRequirements', params: { focusId: 52001, ts: NOW } }],
    ['cp_requirement', '52001', { screen: 'SearchRequirements', params: { focusId: 52001, ts: NOW } }],
    ['cp_list', '', { screen: 'CPBrokerLists' }],
    ...['sales_team', 'building', 'connections', 'dispatch', 'interested_broker', 'interested', 'match', 'revealed', 'contact', '', 'other'].map(
      (t): [string, string, null] => [t, '5', null],
    ),
    ['listing', '', null],
    ['listing', 'abc', null],
  ])('%j with id %j', (type, id, target) => {
    expect(originTarget(type, id, () => NOW)).toEqual(target);
  });

  it('opens the route in its tab, and ignores a navigator that throws', () => {
    const calls: unknown[][] = [];
    const nav = { navigate: (...args: unknown[]) => void calls.push(args) };
    expect(openOrigin(nav, 'listing', 30001)).toBe(true);
    expect(calls.at(-1)).toEqual([
      'Search',
      {
        screen: 'PropertyDetail',
        params: { propertyId: 30001 },
        state: { routes: [{ name: 'SearchProperties' }, { name: 'PropertyDetail', params: { propertyId: 30001 } }] },
      },
    ]);
    // Empties the array the navigator writes to, so the check below sees later calls only.
    calls.length = 0;
    expect(openOrigin(nav, 'building', '7')).toBe(false);
    expect(calls).toEqual([]);
    const broken = {
      navigate: () => {
        throw new Error('no such route');
      },
    };
    // The null id becomes "", which "cp_list" accepts, so the navigator is reached and its error
    // comes back as false.
    expect(openOrigin(broken, 'cp_list', null)).toBe(false);
  });
});
