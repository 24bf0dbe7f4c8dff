/*
 * Drives the whole requirement screen against a development server and checks both what is drawn
 * and the exact queries sent. Each test renders through `renderScreen`, acts on the screen, then
 * waits with `searched(n)`, where n is the running total of list searches and not the number since
 * the last step. Lookups of one requirement go to the same path but carry an `id`, so they are
 * counted apart. A finished search folds the filter panel, which is why tests press "Filters"
 * again before each chip.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { overrideSettings } from '@/app/settings';
import { fakeOpener } from '@/test/fakes';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { press, settle } from '@/test/screenActions';
import { FOCUS_NOTE, RequirementSearchScreen } from './RequirementSearchScreen';

/**
 * Read `server.current` at the moment of use, inside a hook or a test, rather than keeping a copy
 * at module level.
 */
const server = useDevServer();

// The WhatsApp origin is fixed here because the last test compares the opened address with it.
// Warnings are muted for the length of a test.
beforeEach(async () => {
  overrideSettings({ waChatOrigin: 'https://wa.me' });
  await signInAs(server.current, 101);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  // The contact rows' on-app question goes out in a 250 ms batch: let it land.
  await act(() => new Promise<void>((r) => setTimeout(r, 300)));
  // Comes after the wait, so a warning from the late batch is still muted.
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
/**
 * Shared by the tests in this module; `renderScreen` empties it, so entries from an earlier test
 * cannot satisfy a later one.
 */
const opened: { name: string; params: unknown }[] = [];

function StandIn({ route }: { route: { name: string; params?: object } }) {
  // Recorded while rendering, so a second render adds a second entry. Tests therefore look at the
  // last entry and not at the length.
  opened.push({ name: route.name, params: route.params });
  return <Text>{`opened ${route.name}`}</Text>;
}

function renderScreen(params?: Record<string, unknown>) {
  opened.length = 0;
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="SearchRequirements" component={RequirementSearchScreen} initialParams={params} />
        <Stack.Screen name="SearchProperties" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Leaves out the requests with an `id`: opening with a `focusId` sends two requests to this path,
 * yet counts as one search.
 */
const searches = () =>
  server.current.find('/search/requirements').filter((r) => !('id' in r.query)).map((r) => r.query);
/** Waits for the rows of the latest search to be drawn. */
async function searched(n: number) {
  // The order matters: until the nth request is out, the previous list may still be on screen and
  // "Searching..." absent, so the second wait alone could pass too early.
  await waitFor(() => expect(searches()).toHaveLength(n));
  await waitFor(() => expect(screen.queryByText('Searching...')).toBeNull());
}

describe('requirement search', () => {
  it('opens with one search of page 1 only, draws the rows and folds the filters away', async () => {
    renderScreen();
    expect(screen.getByText('Searching...')).toBeOnTheScreen();
    await searched(1);
    // The whole query is compared, so a filter left at its default must not be sent at all, not
    // even as an empty value.
    expect(searches()[0]).toEqual({ page: '1', per_page: '20' });
    expect(screen.getByText('42 requirements')).toBeOnTheScreen();
    expect(screen.getByText('Filters')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('a chip searches at once; Commercial clears and hides the BHK chips; "Today" sends days 1', async () => {
    renderScreen();
    await searched(1);
    press('Filters');
    press('5+ BHK');
    await searched(2);
    // The label "5+ BHK" travels as the plain value '5'.
    expect(searches()[1]).toEqual({ page: '1', per_page: '20', bedrooms: '5' });

    press('Filters');
    press('Commercial');
    await searched(3);
    // The '5' chosen before is gone from the query, which shows that Commercial clears the value
    // and does not merely hide its chips.
    expect(searches()[2]).toEqual({ page: '1', per_page: '20', category: 'Commercial' });
    press('Filters');
    expect(screen.queryByRole('button', { name: '2 BHK' })).toBeNull();
    press('Today');
    await searched(4);
    expect(searches()[3]).toEqual({ page: '1', per_page: '20', category: 'Commercial', days: '1' });
  });

  it.each([
    ['Buy', { txn_type: 'Buy' }],
    ['Rent', { txn_type: 'Rent' }],
    ['Show both', {}],
  ])('Search with the deal "All" asks "Buy or rent?"; %s', async (answer, sent) => {
    renderScreen();
    await searched(1);
    press('Filters');
    press('Search');
    await settle();
    expect(screen.getByText('Buy or rent?')).toBeOnTheScreen();
    // Still the opening search alone: the question has to be answered before anything is sent.
    expect(searches()).toHaveLength(1);
    // The open panel has chips reading "Buy" and "Rent" too, so the last match is taken to reach
    // the button of the question.
    fireEvent.press(screen.getAllByText(answer).at(-1)!);
    await searched(2);
    expect(searches()[1]).toEqual({ page: '1', per_page: '20', ...sent });
  });

  it('a deal letter from a link opens on its chip and Search asks nothing', async () => {
    renderScreen({ txn_type: 'S', ids: '3101,3104' });
    await searched(1);
    // The letter 'S' is turned into the deal 'Buy', and `ids` goes along unchanged.
    expect(searches()[0]).toEqual({ page: '1', per_page: '20', txn_type: 'Buy', ids: '3101,3104' });
    press('Filters');
    expect(screen.getByRole('button', { name: 'Buy' })).toHaveProp('accessibilityState', { selected: true });
    // Submitting the keyword takes the same path as the Search button, so it would also ask if the
    // deal were still "All".
    fireEvent(screen.getByLabelText('Keyword'), 'submitEditing');
    await searched(2);
    expect(screen.queryByText('Buy or rent?')).toBeNull();
  });

  it('a handed-over plain-words query sets the filters and the budget line, with one search', async () => {
    renderScreen({ vibe: '2 BHK Powai rent 80k', ts: 1 });
    // Two in total: the opening search, then the one started by the handed-over query.
    await searched(2);
    expect(searches()[1]).toEqual({
      page: '1',
      per_page: '20',
      location: 'Powai',
      bedrooms: '2',
      txn_type: 'Rent',
      category: 'Residential',
      budget_max: '80000',
    });
    expect(screen.getByText('Budget any – ₹80k')).toBeOnTheScreen();
    // Leaves time for an unwanted third search to show up before the count is checked again.
    await settle(200);
    expect(searches()).toHaveLength(2);
    press('Clear budget');
    await searched(3);
    expect(searches()[2]).not.toHaveProperty('budget_max');
    expect(screen.queryByText(/^Budget /)).toBeNull();
  });
});

describe('one requirement in focus', () => {
  it('shows the row alone with its note and pages no further; "Show all" brings the full list back', async () => {
    renderScreen({ focusId: '3104', ts: 5 });
    await waitFor(() => expect(screen.getByText(FOCUS_NOTE)).toBeOnTheScreen());
    await settle(100);
    expect(screen.getByText('1 requirements')).toBeOnTheScreen();
    expect(screen.getByText('3 BHK · Apartment')).toBeOnTheScreen();
    const lookups = server.current.find('/search/requirements').filter((r) => 'id' in r.query);
    // The lookup sends the id alone, without page or page size.
    expect(lookups.map((r) => r.query)).toEqual([{ id: '3104' }]);

    fireEvent(screen.getByTestId('requirement-list'), 'onEndReached');
    await settle();
    // The single search is the opening one; reaching the end of a focused list must not ask for
    // page 2.
    expect(searches()).toHaveLength(1);

    press('Show all');
    await searched(2);
    expect(screen.getByText('42 requirements')).toBeOnTheScreen();
    expect(screen.queryByText(FOCUS_NOTE)).toBeNull();
  });

  it('an empty lookup leaves the ordinary first page without a note', async () => {
    // An id given as a number, here one without a match, is accepted like the text id above.
    renderScreen({ focusId: 99999 });
    await searched(1);
    await settle(100);
    expect(screen.getByText('42 requirements')).toBeOnTheScreen();
    expect(screen.queryByText(FOCUS_NOTE)).toBeNull();
  });

  it('a search started before the lookup answered does not replace its row', async () => {
    // The first request is the opening search: held back until after the lookup.
    server.current.fail({ path: '/search/requirements', delayMs: 300 });
    renderScreen({ focusId: 3104, ts: 9 });
    await waitFor(() => expect(screen.getByText(FOCUS_NOTE)).toBeOnTheScreen());
    // 450 ms outlasts the 300 ms delay, so the held answer has had time to arrive and, wrongly
    // handled, would replace the row.
    await settle(450);
    expect(screen.getByText('1 requirements')).toBeOnTheScreen();
    expect(screen.getByText(FOCUS_NOTE)).toBeOnTheScreen();
  });
});

describe('rows', () => {
  it('"All by this advisor ›" narrows to the advisor, hides the shortcut on their rows, and the banner clears it', async () => {
    renderScreen({ vibe: '2 BHK Powai rent', ts: 2 });
    await searched(2);
    fireEvent.press(screen.getAllByText('All by this advisor ›')[0]);
    await searched(3);
    // Place, bedrooms and deal from the opening query are dropped; the advisor is the one filter
    // left.
    expect(searches()[2]).toEqual({ page: '1', per_page: '20', agent_id: '5016' });
    expect(screen.getByText('Requirements by Kavita Nair')).toBeOnTheScreen();
    expect(screen.queryAllByText('All by this advisor ›')).toHaveLength(0);

    press('Their listings ›');
    // The route gets the id as the number the row holds, while the search query above carries it
    // as text.
    await waitFor(() => expect(opened.at(-1)).toEqual({ name: 'SearchProperties', params: { agent_id: 5016, agent_name: 'Kavita Nair' } }));
  });

  it('"Show all advisors" clears the advisor filter', async () => {
    renderScreen({ agent_id: '5016', agent_name: 'Kavita Nair' });
    await searched(1);
    expect(searches()[0]).toEqual({ page: '1', per_page: '20', agent_id: '5016' });
    fireEvent.press(screen.getByLabelText('Show all advisors'));
    await searched(2);
    expect(searches()[1]).toEqual({ page: '1', per_page: '20' });
    expect(screen.queryByText(/^Requirements by/)).toBeNull();
  });

  it('"Get number" opens the advisor; the row then calls and opens WhatsApp itself', async () => {
    renderScreen({ vibe: '2 BHK Powai rent', ts: 3 });
    await searched(2);
    fireEvent.press(screen.getAllByLabelText('WhatsApp')[0]);
    await settle();
    fireEvent.press(screen.getAllByText('Get number').at(-1)!);
    await waitFor(() => expect(screen.getByText('Connect with Kavita Nair')).toBeOnTheScreen());
    // The reveal is asked for once, with the id of the row pressed.
    expect(server.current.find('/reveal-contact', 'POST').map((r) => r.body)).toEqual([
      { type: 'requirement', target_id: 3101 },
    ]);
    fireEvent.press(screen.getByText('Close'));
    await settle();

    fireEvent.press(screen.getAllByLabelText('WhatsApp')[0]);
    await settle();
    expect(screen.queryByText("Open this property advisor's number and WhatsApp?")).toBeNull();
    // The second press finds the contact already kept by the screen, so no further reveal is
    // posted.
    expect(server.current.find('/reveal-contact', 'POST')).toHaveLength(1);
    const url = fakeOpener.opened.at(-1)!;
    expect(url.startsWith('https://wa.me/919821567890?text=')).toBe(true);
    expect(decodeURIComponent(url.split('?text=')[1])).toContain('Your requirement: 2 · Apartment · Powai');
  });
});
