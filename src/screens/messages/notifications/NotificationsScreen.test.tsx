/*
 * Mounts the inbox inside a real navigation container, next to a small search stack and one plain
 * route, and runs it against a dev server. The tests drive it by pressing rows, by calling the
 * list's refresh handler and by moving focus through the navigation ref. They then check the drawn
 * text and the requests the server recorded. Server data and failures for the first load have to
 * be set up before the inbox is opened, because mounting it sends the first request.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { NotificationsScreen } from './NotificationsScreen';

const server = useDevServer();
const Root = createNativeStackNavigator();
const SearchStack = createNativeStackNavigator();
/**
 * Lets a test change focus and read the current route from outside the rendered tree.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Prints the route's name and params as one text, so a single query proves both where a link led
 * and what it carried; absent params print as {}.
 */
function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The Search tab as links reach it: its root route, and the routes a row may open. */
function SearchTab() {
  return (
    <SearchStack.Navigator>
      <SearchStack.Screen name="SearchProperties" component={Shown} />
      <SearchStack.Screen name="PropertyDetail" component={Shown} />
      <SearchStack.Screen name="SearchRequirements" component={Shown} />
    </SearchStack.Navigator>
  );
}

/**
 * Signs in before rendering, since the screen loads as soon as it mounts.
 */
async function openInbox(userId = 101) {
  await signInAs(server.current, userId);
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Root.Navigator>
        <Root.Screen name="NotificationsMain" component={NotificationsScreen as React.ComponentType<any>} />
        <Root.Screen name="Search" component={SearchTab} />
        <Root.Screen name="Elsewhere" component={Shown} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const loads = () => server.current.find('/notifications', 'GET');
const markReads = () => server.current.find('/notifications/mark-read', 'POST');
/**
 * The marks in drawn order, by test id; queryAll gives an empty array when there are none, where
 * getAll would throw.
 */
const unreadShown = () => screen.queryAllByTestId(/^unread-/).map((v) => v.props.testID);
/**
 * Throws while "Loading..." is shown, because the list is not mounted then; wait for a row or the
 * empty words first.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

describe('the inbox', () => {
  it('marks what was unread at the first load, tells the service once, and keeps the marks after a refresh', async () => {
    await openInbox();
    await screen.findByText('Zoya Merchant opened your number');
    expect(screen.getByText('4 items')).toBeOnTheScreen();
    expect(unreadShown()).toEqual(['unread-9001', 'unread-9002', 'unread-9003']);
    await waitFor(() => expect(markReads()).toHaveLength(1));
    expect(markReads()[0].body).toBeUndefined();

    // A new unread row arrives: a refresh shows it, unmarked; the old marks stay though the service has read them.
    server.current.db.addNotification(101, { type: 'match', title: 'A new match', link: '' });
    // Calls the handler through the props, standing in for the pull gesture.
    await act(() => list().props.refreshControl.props.onRefresh());
    await screen.findByText('A new match');
    expect(screen.getByText('5 items')).toBeOnTheScreen();
    expect(unreadShown()).toEqual(['unread-9001', 'unread-9002', 'unread-9003']);
    expect(markReads()).toHaveLength(1);
  });

  it('sends mark-read at every later focus without loading again', async () => {
    await openInbox();
    await screen.findByText('Zoya Merchant opened your number');
    await waitFor(() => expect(markReads()).toHaveLength(1));
    // Counting starts at 2 because the first load already sent one; each trip away and back adds
    // one more.
    for (const n of [2, 3]) {
      act(() => nav.navigate('Elsewhere'));
      await screen.findByText(/opened Elsewhere/);
      act(() => nav.goBack());
      await waitFor(() => expect(markReads()).toHaveLength(n));
    }
    expect(loads()).toHaveLength(1);
  });

  it('after a failed first load shows the retry block, sends no mark-read, and the retry fills the marks', async () => {
    server.current.fail({ path: '/notifications', status: 500, body: {} });
    await openInbox();
    await screen.findByText("Couldn't load — tap to retry");
    expect(screen.queryByText('No notifications yet')).toBeNull();
    act(() => nav.navigate('Elsewhere'));
    await screen.findByText(/opened Elsewhere/);
    act(() => nav.goBack());
    // A real pause, because waitFor would accept a count of zero at once and miss a late request.
    await act(() => new Promise<void>((r) => setTimeout(r, 100)));
    expect(markReads()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: "Couldn't load — tap to retry" }));
    // The retry swaps the whole list for the loading text, unlike a pull, which leaves the rows in
    // place.
    await screen.findByText('Loading...');
    await screen.findByText('Zoya Merchant opened your number');
    expect(unreadShown()).toHaveLength(3);
    await waitFor(() => expect(markReads()).toHaveLength(1));
  });

  it('shows the empty words when there are none, and keeps rows when a refresh fails', async () => {
    server.current.db.notifications.set(101, []);
    await openInbox();
    await screen.findByText('No notifications yet');
    expect(screen.getByText('Your numbers opened and match alerts will appear here')).toBeOnTheScreen();
    expect(screen.getByText('0 items')).toBeOnTheScreen();

    server.current.db.addNotification(101, { type: 'reveal', title: 'Only one' });
    await act(() => list().props.refreshControl.props.onRefresh());
    await screen.findByText('1 item');
    server.current.fail({ path: '/notifications', status: 500, body: {} });
    await act(() => list().props.refreshControl.props.onRefresh());
    // Three loads: the mount, the pull that worked and the pull that failed.
    await waitFor(() => expect(loads()).toHaveLength(3));
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    expect(screen.getByText('Only one')).toBeOnTheScreen();
    // The failure is recorded, but the retry block is drawn only in place of an empty list.
    expect(screen.queryByText("Couldn't load — tap to retry")).toBeNull();
  });

  it('opens a row’s link in its tab; a row without one does nothing', async () => {
    await openInbox();
    await screen.findByText('Zoya Merchant opened your number');
    fireEvent.press(screen.getByText('Your listing was refreshed'));
    expect(nav.getCurrentRoute()?.name).toBe('NotificationsMain');

    // Matches only the start, as the button's name also takes in the row's other texts.
    fireEvent.press(screen.getByRole('button', { name: /^Zoya Merchant opened your number/ }));
    await screen.findByText('opened PropertyDetail {"propertyId":"30001"}');
    act(() => nav.goBack());
    // Going back lands on the tab's root route, so the link must have put it beneath the detail.
    await screen.findByText('opened SearchProperties {}');
  });
});
