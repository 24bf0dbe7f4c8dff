// Failed loads in every search and the map: the error and "Try again" in place
// of an empty result; the earlier rows kept, and marked, after a failed search.
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { FaultRule } from '../../../../devserver';
import { renderWithProviders } from '@/test/renderApp';
import { renderPropertySearch } from '@/test/propertySearchTestStack';
import { renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { AgentSearchScreen } from '@/screens/search/advisors/AgentSearchScreen';
import { MapScreen } from '@/screens/search/map/MapScreen';
import { ProjectSearchScreen } from '@/screens/search/projects/ProjectSearchScreen';
import { RequirementSearchScreen } from '@/screens/search/requirements/RequirementSearchScreen';
import { SalesTeamSearchScreen } from '@/screens/search/salesTeam/SalesTeamSearchScreen';
import { EARLIER_RESULTS, FAILED_TITLE } from './LoadFailureViews';
import { UNREADABLE_ANSWER } from './paging';

const server = useDevServer();

/**
 * One row of the table that `describe.each` runs. `open` is a function so that each test can set a
 * fault before the screen mounts and sends its first request.
 */
interface Search {
  name: string;
  path: string;
  open: () => void;
  /** Shown once the seeded answer is in. */
  loaded: RegExp;
  /** The empty state's words, which a failure must never show. */
  empty: RegExp;
}

/**
 * The exact counts in the `loaded` patterns below are totals of the seeded data, so changing the
 * seed means changing them too.
 */
const SEARCHES: Search[] = [
  { name: 'listing search', path: '/search/properties', open: () => renderPropertySearch(), loaded: /^\d+ properties$/, empty: /No properties found|0 properties/ },
  {
    name: 'requirement search',
    path: '/search/requirements',
    open: () => renderInSearchStack('SearchRequirements', RequirementSearchScreen, []),
    loaded: /^42 requirements$/,
    empty: /No requirements found|^0 requirements/,
  },
  {
    name: 'project search',
    path: '/search/projects',
    open: () => renderInSearchStack('SearchProjects', ProjectSearchScreen, []),
    loaded: /^26 projects$/,
    empty: /No projects found|^0 projects/,
  },
  {
    name: 'advisor search',
    path: '/search/agents',
    open: () => renderInSearchStack('SearchAgents', AgentSearchScreen, []),
    loaded: /^45 property advisors/,
    empty: /No property advisors found|^0 property advisors/,
  },
  {
    name: 'sales-team search',
    path: '/search/sales-team',
    open: () => renderInSearchStack('SearchSalesTeam', SalesTeamSearchScreen, []),
    loaded: /^34 sales contacts$/,
    empty: /No sales contacts found|^0 sales contacts/,
  },
];

/**
 * The last two faults arrive with status 200 and must still count as failures. `{ total: 34 }` has
 * a total but no `results` list, so `pageRows` throws instead of returning an empty page.
 */
const FAULTS: [string, Omit<FaultRule, 'path'>, string][] = [
  ['a 500', { status: 500, body: {} }, 'Our servers had a hiccup. Please try again in a moment.'],
  ['a 401', { status: 401, body: {} }, 'Your session has expired. Please log in again.'],
  ['an unreadable body', { status: 200, body: '<html>Bad gateway</html>' }, UNREADABLE_ANSWER],
  ['an answer without results', { status: 200, body: { total: 34 } }, UNREADABLE_ANSWER],
];

let warn: jest.SpyInstance;
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInAs(server.current, 101);
});
afterEach(() => warn.mockRestore());

/**
 * Throws when no list is mounted, so it is used only after rows have been seen.
 */
const list = () => screen.UNSAFE_getAllByType(FlatList)[0];
/**
 * The query variant returns an empty array before a list exists, so this reads 0 and `waitFor` can
 * keep polling.
 */
const rowsShown = () => screen.UNSAFE_queryAllByType(FlatList)[0]?.props.data.length ?? 0;

describe.each(SEARCHES)('$name', ({ path, open, loaded, empty }) => {
  it.each(FAULTS)('a first load failed by %s shows the error and "Try again", never the empty state', async (_n, fault, message) => {
    // Set before `open()` so that it meets the first load. The test never removes the rule, yet
    // the retry has to succeed, so it relies on the fault answering one request only.
    server.current.fail({ path, ...fault });
    open();
    await screen.findByText(FAILED_TITLE);
    expect(screen.getByText(message)).toBeTruthy();
    // Checked after the failure title has appeared; any earlier, the empty state could be absent
    // simply because loading had not ended.
    expect(screen.queryByText(empty)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText(loaded);
    expect(screen.queryByText(FAILED_TITLE)).toBeNull();
  });

  it('a failed refresh after a good search keeps the rows, marked as the earlier results', async () => {
    open();
    await waitFor(() => expect(rowsShown()).toBeGreaterThan(0));
    // Rows and count must both be in before the fault is set. Otherwise the failure could hit the
    // first load, which shows the full error view instead of the note above kept rows.
    await screen.findByText(loaded);
    const shown = rowsShown();
    server.current.fail({ path, status: 500, body: {} });
    // Calls the list's `onRefresh` prop directly in place of the pull gesture; `act` lets the
    // resulting updates finish.
    await act(async () => list().props.onRefresh());
    await screen.findByText(EARLIER_RESULTS);
    expect(list().props.data).toHaveLength(shown);
    // The count line must also stay that of the last good answer, so that it agrees with the rows
    // still shown.
    expect(screen.getByText(loaded)).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // The retry succeeds, and a good answer removes the note.
    await waitFor(() => expect(screen.queryByText(EARLIER_RESULTS)).toBeNull());
  });
});

describe('the map', () => {
  // The map has its own failure title, but the messages expected for each fault are the same as in
  // the searches.
  it.each(FAULTS)('a first load failed by %s shows the error and "Try again", not "0 on map"', async (_n, fault, message) => {
    server.current.fail({ path: '/map/properties', ...fault });
    renderWithProviders(<MapScreen />);
    await screen.findByText('Could not load the map');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('0 on map')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    // The expected number is read from the dev server's listings, so it follows the seeded data.
    await screen.findByText(`${server.current.db.listings.length} on map`);
  });

  it('a failed search after a good one keeps the pins, marked as the earlier ones', async () => {
    renderWithProviders(<MapScreen />);
    const count = `${server.current.db.listings.length} on map`;
    await screen.findByText(count);
    // Set only after the first count has appeared, so the fault meets the "Powai" search and not
    // the opening load.
    server.current.fail({ path: '/map/properties', status: 500, body: {} });
    const box = screen.getByPlaceholderText('Search building or area in Mumbai');
    fireEvent.changeText(box, 'Powai');
    // The search is sent by submitting the box, so the text has to be changed first.
    fireEvent(box, 'submitEditing');
    await screen.findByText('This search failed. Showing the earlier pins.');
    // The count still covers all listings although "Powai" was submitted, because a failed search
    // leaves the earlier pins in place.
    expect(screen.getByText(count)).toBeTruthy();
  });
});
