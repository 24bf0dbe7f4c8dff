/*
 * Tests the developer-only guard at two levels. First a stub screen is wrapped and given a fake
 * navigation handle, so the guard's decision shows as drawn text or as a navigate call. Then the
 * whole app runs against the development server, where the resulting route stack and the recorded
 * requests show whether a guarded screen ever mounted.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderApp, renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { builderOnly } from './builderOnly';
import { APP_WAIT, currentChain, go, onDashboard, tabStack } from './stacks/testing';

const server = useDevServer();

afterEach(() => jest.restoreAllMocks());

const Desk = builderOnly(() => <Text>developer desk</Text>);
/**
 * Made anew for each test, so calls counted in one never show up in another.
 */
const fakeNav = () => ({ navigate: jest.fn(), goBack: jest.fn() });

describe('builderOnly on its own', () => {
  it.each([
    ['a developer gets the screen', 201, true],
    ['a sales member gets the screen', 202, true],
    ['an advisor is sent to the Dashboard', 101, false],
    ['a superadmin, an advisor too, is sent to the Dashboard', 105, false],
  ])('%s', async (_who, userId, drawn) => {
    await signInAs(server.current, userId);
    const nav = fakeNav();
    renderWithProviders(<Desk navigation={nav} />);
    if (drawn) {
      expect(await screen.findByText('developer desk')).toBeOnTheScreen();
      expect(nav.navigate).not.toHaveBeenCalled();
    } else {
      // The redirect runs in an effect once the user is known, so it has to be waited for. The
      // arguments are those of sendToDashboard, which both role guards share.
      await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('Home', { screen: 'Dashboard', pop: true }));
      expect(screen.queryByText('developer desk')).toBeNull();
    }
  });

  it('draws nothing and goes nowhere while no user is known', async () => {
    const nav = fakeNav();
    renderWithProviders(<Desk navigation={nav} />);
    await waitFor(() => expect(server.current.find('/auth/me')).toHaveLength(0));
    expect(screen.queryByText('developer desk')).toBeNull();
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('developer routes in the app', () => {
  beforeEach(() => {
    // The navigator reports a navigation that nobody takes on the console in development.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // The requests a developer screen would make. The pattern is anchored only at the start, so
  // /builder/project/9001 counts as well as /builder/projects.
  const developerAsks = () =>
    server.current.requests.filter((r) => /^\/builder\/(project|projects|profile|team-chat|reels)/.test(r.apiPath));

  it.each([
    ['Home', 'BuilderEditProject', { projectId: 9001 }],
    ['Home', 'BuilderProjectConfig', { id: 9001 }],
    ['Home', 'BuilderMedia', { projectId: 9001, projectName: 'Skyline Heights' }],
    ['Home', 'BuilderProjectDetail', { projectId: 9001 }],
    ['Home', 'BuilderProfile', undefined],
    ['Home', 'BuilderTeamChat', undefined],
  ])('an advisor who opens %s/%s lands on the Dashboard, and the screen asks for nothing', async (tab, route, params) => {
    await signInAs(server.current, 101);
    renderApp();
    await onDashboard();
    act(() => go('Main', { screen: tab, params: { screen: route, params } }));
    // The list must be exactly one Dashboard: a redirect that stacked a second one over the blank
    // guarded screen would leave three routes here and fail.
    await waitFor(() => expect(tabStack('Home')?.routes.map((r) => r.name)).toEqual(['Dashboard']), APP_WAIT);
    expect(currentChain()).toEqual(['Main', 'Home', 'Dashboard']);
    expect(developerAsks()).toEqual([]);
  });

  it('a developer gets the screen itself', async () => {
    await signInAs(server.current, 201);
    renderApp();
    await onDashboard();
    act(() => go('Main', { screen: 'Home', params: { screen: 'BuilderEditProject', params: { projectId: 9001 } } }));
    // The project's own request proves that the real screen mounted, which the route name alone
    // would not, since a blocked screen also sits in the stack until the redirect.
    await waitFor(() => expect(server.current.find('/builder/project/9001', 'GET')).toHaveLength(1), APP_WAIT);
    expect(currentChain()).toEqual(['Main', 'Home', 'BuilderEditProject']);
  });
});
