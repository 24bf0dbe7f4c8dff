/*
 * Runs the whole app, signed in against the development server, to check which tab and screen each
 * press on an advisor profile leads to. The profile can be shown inside several tabs, and some of
 * its targets belong to a fixed tab while others stay in the current one. Each case enters a tab,
 * presses something on the profile, then compares the chain of focused routes and the parameters
 * of the top route. Navigation and loading are asynchronous, so results are awaited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { currentChain, go, onDashboard, tabStack } from '@/navigation/stacks/testing';
import { renderApp } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';

const server = useDevServer();

beforeEach(async () => {
  // The navigator reports a navigation that nobody takes on the console in development.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The session has to exist before the app renders, and the dashboard must be up before a test
  // navigates.
  await signInAs(server.current, 101);
  renderApp();
  await onDashboard();
});
afterEach(() => jest.restoreAllMocks());

/** The parameters of the top route of a tab's stack. */
const topParams = (tab: string) => (tabStack(tab)?.routes.at(-1) as { params?: object } | undefined)?.params;

const openIn = async (tab: string, route?: string, params?: object) => {
  // Without a route just the tab is named, so the test carries on with what that tab's stack
  // already shows.
  act(() => go('Main', { screen: tab, params: route ? { screen: route, params } : undefined }));
  // The chain is compared down to the tab; the screen inside it is left for the caller to check.
  await waitFor(() => expect(currentChain().slice(0, 2)).toEqual(['Main', tab]));
};

describe('the profile in the app’s stacks', () => {
  it('own counts open the follower lists in the Home tab, from the Profile tab', async () => {
    await openIn('Profile');
    const followers = await screen.findByTestId('count-followers');
    expect(within(followers).getByText('2')).toBeTruthy();
    fireEvent.press(followers);
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Home', 'Following']));
    expect(topParams('Home')).toEqual({ tab: 'followers' });
    // The first press moved the focus to Home, so the Profile tab is entered again before the
    // second count is pressed.
    await openIn('Profile');
    fireEvent.press(await screen.findByTestId('count-following'));
    // The Following route was already reached by the first press, so the changed `tab` parameter
    // is what proves the second one.
    await waitFor(() => expect(topParams('Home')).toEqual({ tab: 'following' }));
  });

  it('the settings icon opens the account screen of the Profile tab, from the Search tab too', async () => {
    await openIn('Profile');
    fireEvent.press(await screen.findByLabelText('Account settings'));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Profile', 'ProfileMain']));
    await openIn('Search', 'BrokerProfile', { agentId: 5001 });
    fireEvent.press(await screen.findByLabelText('Account settings'));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Profile', 'ProfileMain']));
  });

  it('from the Messages tab a requirement tile opens the search in the Search tab; a listing tile stays in Messages', async () => {
    await openIn('Messages', 'BrokerProfile', { agentId: 5003 });
    fireEvent.press(await screen.findByLabelText('Requirements'));
    fireEvent.press((await screen.findAllByText('Needs · Rent'))[0]);
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Search', 'SearchRequirements']));
    expect(topParams('Search')).toMatchObject({ focusId: 3105 });

    // This returns to the profile opened above in Messages, which the requirement press left in
    // place while it moved to Search.
    await openIn('Messages');
    fireEvent.press(await screen.findByLabelText('Listings'));
    fireEvent.press((await screen.findAllByText('Lokhandwala Crescent'))[0]);
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Messages', 'PropertyDetail']));
    // The siblings carry the ids of the listing tiles in order, and `index` is the pressed tile's
    // place among them.
    expect(topParams('Messages')).toEqual({ propertyId: 30068, siblings: [30068, 30071], index: 0 });
  });
});
