/*
 * Checks the guard that keeps advisor-only screens from developers and their sales members. The
 * first group drives brokerOnly and sendToDashboard with a fake navigation object, including one
 * whose methods throw. The second runs the real app and records the navigation actions asked for,
 * because the final state alone would not show whether the guarded route was opened and then left.
 * Those app tests wait for the Dashboard before they start recording, so start-up navigation stays
 * out of the list.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp, renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { brokerOnly, sendToDashboard } from './brokerOnly';
import { navigationRef } from './navigationRef';
import { APP_WAIT, currentChain, go, onDashboard, tabStack } from './stacks/testing';

const server = useDevServer();

afterEach(() => jest.restoreAllMocks());

const Secret = brokerOnly(() => <Text>advisor tools</Text>);

/**
 * Both methods count their calls even when told to fail, since the mock notes the call before the
 * error is thrown. With no argument neither fails.
 */
function fakeNav(fail: { navigate?: boolean; goBack?: boolean } = {}) {
  return {
    navigate: jest.fn(() => {
      if (fail.navigate) throw new Error('no navigator took it');
    }),
    goBack: jest.fn(() => {
      if (fail.goBack) throw new Error('nothing to go back to');
    }),
  };
}

describe('brokerOnly on its own', () => {
  // Nobody is signed in, so the guard has no user to judge by. An unknown user is let through and
  // not treated as a developer.
  it('draws the screen while no user is known, and never navigates', async () => {
    const nav = fakeNav();
    renderWithProviders(<Secret navigation={nav} />);
    await waitFor(() => expect(server.current.find('/auth/me')).toHaveLength(0));
    expect(screen.getByText('advisor tools')).toBeTruthy();
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The wait is needed because the user arrives after the first draw. A single navigate call shows
  // that later redraws do not send the request again.
  it('blanks the screen and sends a developer to the Dashboard once the user is known', async () => {
    await signInAs(server.current, 201);
    const nav = fakeNav();
    renderWithProviders(<Secret navigation={nav} />);
    await waitFor(() => expect(screen.queryByText('advisor tools')).toBeNull());
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('Home', { screen: 'Dashboard', pop: true });
  });

  // The columns are the case name, which methods throw, and the expected number of navigate and
  // goBack calls. In the second row navigate throws, so goBack is tried once; in the third that
  // throws too and the error must still not escape.
  it.each([
    ['the navigation works', {}, 1, 0],
    ['the navigation throws: back one screen', { navigate: true }, 1, 1],
    ['both throw: nothing more', { navigate: true, goBack: true }, 1, 1],
  ])('%s', (_, fail, navigations, backs) => {
    const nav = fakeNav(fail);
    expect(() => sendToDashboard(nav)).not.toThrow();
    expect(nav.navigate).toHaveBeenCalledTimes(navigations);
    expect(nav.goBack).toHaveBeenCalledTimes(backs);
  });
});

const unsubscribe: (() => void)[] = [];
// splice(0) empties the list as it hands the listeners over, so a later test does not stop the
// same ones again.
afterEach(() => unsubscribe.splice(0).forEach((u) => u()));

/** Every navigation asked for from now on, as "name screen". */
function recordActions(): string[] {
  // The returned array is live: the listener keeps adding to it, so a test can hold it and wait
  // for it to fill.
  const seen: string[] = [];
  const stop = navigationRef.addListener('__unsafe_action__', (e) => {
    // Actions differ in payload; one without a route name, such as a plain go-back, is left out of
    // the list.
    const { payload } = e.data.action as { payload?: { name?: string; params?: { screen?: string } } };
    // Opening Matching through Main and Profile is noted as "Main Profile", because only the first
    // nested screen is read and not the route below it.
    if (payload?.name) seen.push(`${payload.name} ${payload.params?.screen ?? ''}`.trim());
  });
  unsubscribe.push(stop);
  return seen;
}

describe('advisor-only routes in the app', () => {
  beforeEach(() => {
    // The navigator reports a navigation that nobody takes on the console in development.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it.each([
    ['a developer', 'builder', 'Profile', 'Matching'],
    ['a developer', 'builder', 'Home', 'MyProperties'],
    ['a sales member', 'builder_sales', 'Profile', 'Team'],
    ['a sales member', 'builder_sales', 'Search', 'SearchSalesTeam'],
  ])('%s (%s) who opens %s/%s lands on the Dashboard', async (_, role, tab, route) => {
    // The role is changed in the server's data before signing in, so the app loads the user with
    // that role from the start.
    server.current.db.users.find((u: { id: number }) => u.id === 201).user_type = role;
    await signInAs(server.current, 201);
    renderApp();
    await onDashboard();
    const asked = recordActions();
    act(() => go('Main', { screen: tab, params: { screen: route } }));
    // The guard's own request follows the opening.
    await waitFor(() => expect(asked).toEqual([`Main ${tab}`, 'Home Dashboard']), APP_WAIT);
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Home', 'Dashboard']));
    // The guard's request uses `pop`, so it returns to the Dashboard already there. A second copy
    // would show up here as two entries.
    expect(tabStack('Home')?.routes.map((r) => r.name)).toEqual(['Dashboard']);
    // The guarded screen never drew: it asked for nothing.
    expect(server.current.find('/matches')).toHaveLength(0);
  });

  // The add button navigates to CreateHub inside Home, the very stack the guard returns to, so
  // CreateHub must be popped and not left under the Dashboard.
  it('a developer who presses "+" ends on the Dashboard', async () => {
    await signInAs(server.current, 201);
    renderApp();
    await onDashboard();
    const asked = recordActions();
    fireEvent.press(screen.getByLabelText('Add'));
    await waitFor(() => expect(asked).toEqual(['Home CreateHub', 'Home Dashboard']), APP_WAIT);
    expect(currentChain()).toEqual(['Main', 'Home', 'Dashboard']);
    expect(tabStack('Home')?.routes.map((r) => r.name)).toEqual(['Dashboard']);
  });

  // The counterpart to the cases above: the same Matching route, opened by an advisor, must stay
  // in front.
  it('an advisor gets the guarded screen itself', async () => {
    await signInAs(server.current, 101);
    renderApp();
    await onDashboard();
    // The params go through two levels of nesting, and focus_id must reach the screen before its
    // first request. The full list of queries is compared, so an earlier request without it would
    // fail the test.
    act(() => go('Main', { screen: 'Profile', params: { screen: 'Matching', params: { focus_id: '9' } } }));
    // The matches screen itself loads, with the link's focus from its first request on.
    await waitFor(
      () =>
        expect(server.current.find('/matches', 'GET').map((r) => r.query)).toEqual([
          { type: 'my_properties', scope: 'personal', focus_id: '9' },
        ]),
      APP_WAIT,
    );
    expect(currentChain()).toEqual(['Main', 'Profile', 'Matching']);
  });
});
