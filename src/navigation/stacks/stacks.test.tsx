/*
 * Runs the whole app against the development server and checks where navigation ends up. A test
 * signs a user in, draws the app, waits for the Dashboard, then navigates by name and reads the
 * focused chain of root, tab and stack route. The cases cover which navigator takes a name, what
 * happens to a name it lacks, and how the Profile tab picks its first route from the user.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { navigationRef } from '../navigationRef';
import { profileFirstRoute, profileMainTitle } from './profileStart';
import { currentChain, go, onDashboard, tabStack } from './testing';
import { homeStackRoutes } from './routes/home';
import { searchStackRoutes } from './routes/search';
import { profileStackRoutes } from './routes/profile';
import { messagesStackRoutes } from './routes/messages';
import { demandStackRoutes } from './routes/demand';
import { notificationsStackRoutes } from './routes/notifications';

const server = useDevServer();

beforeEach(() => {
  // The navigator reports a navigation that nobody takes on the console in development.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signing in comes before drawing, so the app starts with its user; waiting for the Dashboard
 * gives each test the same starting point.
 */
async function signedIn(userId: number) {
  await signInAs(server.current, userId);
  renderApp();
  await onDashboard();
}

/**
 * Without `route` the tab opens on its own first route. Only the root and the tab are awaited, so
 * callers check the stack route themselves.
 */
async function openTab(tab: string, route?: string, params?: object) {
  act(() => go('Main', { screen: tab, params: route ? { screen: route, params } : undefined }));
  await waitFor(() => expect(currentChain().slice(0, 2)).toEqual(['Main', tab]));
}

/**
 * The routes now open in the tab's stack, bottom first, not the ones it registers; a tab not yet
 * shown gives an empty list.
 */
const routesOf = (tab: string) => (tabStack(tab)?.routes ?? []).map((r) => r.name);

describe('the stacks in the app', () => {
  it('each tab holds its own stack, with every route of its table', async () => {
    await signedIn(101);
    const tables = {
      Home: homeStackRoutes,
      Search: searchStackRoutes,
      Profile: profileStackRoutes,
      Messages: messagesStackRoutes,
      Demand: demandStackRoutes,
      Notifications: notificationsStackRoutes,
    };
    // Every tab is opened before any is checked, because a stack has no state until its tab is
    // first shown.
    for (const tab of Object.keys(tables)) await openTab(tab);
    for (const [tab, table] of Object.entries(tables)) {
      expect(tabStack(tab)?.routeNames).toEqual(table.map((r) => r.name));
    }
  });

  it('the Search tab opens on the ask screen', async () => {
    await signedIn(101);
    await openTab('Search');
    expect(currentChain()).toEqual(['Main', 'Search', 'AskNuvaro']);
  });
});

describe('opening a route by name', () => {
  it('opens a name the asking stack registers in that stack', async () => {
    await signedIn(101);
    await openTab('Messages');
    act(() => go('PropertyDetail', { propertyId: 42 }));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Messages', 'PropertyDetail']));
    // The page lies on top of the thread list, so Back returns to it.
    expect(routesOf('Messages')).toEqual(['DMThreadsMain', 'PropertyDetail']);
    // The page asks for listing 42 by id alone; the seeded service has none.
    await screen.findByText('Property not found');
    expect(server.current.find('/search/properties').map((r) => r.query)).toEqual([{ id: '42' }]);
  });

  it('opens nothing for a name that only another tab registers', async () => {
    await signedIn(101);
    await openTab('Messages');
    act(() => go('BuildingDetail', { buildingId: 7 }));
    expect(currentChain()).toEqual(['Main', 'Messages', 'DMThreadsMain']);
    // Still undefined: the unanswered name did not even start the Search tab.
    expect(tabStack('Search')).toBeUndefined();
  });

  it('takes a tab name on the way out: from Home, "Notifications" opens the hidden tab', async () => {
    await signedIn(101);
    // Home's stack has no route of this name, so the request passes up to the tabs. From Profile,
    // which registers its own `Notifications`, it would stay in that stack.
    act(() => go('Notifications'));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Notifications', 'NotificationsMain']));
  });

  it('a tab with a route its stack lacks comes forward and opens nothing', async () => {
    await signedIn(101);
    await openTab('Messages');
    act(() => go('Home', { screen: 'Events' }));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Home', 'Dashboard']));
    expect(routesOf('Home')).toEqual(['Dashboard']);
  });

  it('a tab with a route its stack registers opens it there', async () => {
    await signedIn(101);
    await openTab('Messages');
    act(() => go('Profile', { screen: 'Events', params: { tab: 'events' } }));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Profile', 'Events']));
    // Its params reach it: the screen opens on the events tab.
    expect(await screen.findByText('Mumbai Realty Conclave 2025')).toBeTruthy();
  });
});

describe('the Profile tab', () => {
  it.each([
    ['an advisor with an advisor id', { user_type: 'broker', agent_id: 5001 }, 'MyProfile', 'Account'],
    ['an advisor without one', { user_type: 'broker', agent_id: null }, 'ProfileMain', 'Profile'],
    ['an advisor with an empty one', { user_type: 'broker', agent_id: '' }, 'ProfileMain', 'Profile'],
    ['a developer', { user_type: 'builder', agent_id: 77 }, 'ProfileMain', 'Profile'],
    ['a sales member', { user_type: 'builder_sales', agent_id: 78 }, 'ProfileMain', 'Profile'],
    ['no user', null, 'ProfileMain', 'Profile'],
  ])('%s: first route and account title', (_, user, first, title) => {
    // `null` stays `null`, so the last case tests a missing user and not an object holding only an
    // id.
    const u = user && { id: 1, ...user };
    expect(profileFirstRoute(u)).toBe(first);
    expect(profileMainTitle(u)).toBe(title);
  });

  it('opens an advisor on their own profile, whatever agentId is passed; the account is titled "Account"', async () => {
    await signedIn(101);
    await openTab('Profile');
    expect(currentChain()).toEqual(['Main', 'Profile', 'MyProfile']);
    act(() => go('MyProfile', { agentId: 999 }));
    await screen.findByText('Edit profile');
    const asked = server.current.find('/broker/profile').map((r) => r.query);
    // Needed because the next check would pass on an empty list; it then requires each request to
    // ask for 5001 and none for 999.
    expect(asked).not.toHaveLength(0);
    expect(asked).toEqual(asked.map(() => ({ agent_id: '5001' })));
    act(() => go('ProfileMain'));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Profile', 'ProfileMain']));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Account' });
  });

  it('opens a developer on the account, titled "Profile"', async () => {
    await signedIn(201);
    await openTab('Profile');
    expect(currentChain()).toEqual(['Main', 'Profile', 'ProfileMain']);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Profile' });
  });

  it('opens an advisor without an advisor id on the account', async () => {
    // Changed before signing in, so the app first sees this user without an advisor id.
    server.current.db.users.find((u: { id: number }) => u.id === 101).agent_id = null;
    await signedIn(101);
    await openTab('Profile');
    expect(currentChain()).toEqual(['Main', 'Profile', 'ProfileMain']);
  });
});
