/*
 * Runs the whole app against a development server and checks how the bottom tabs, the side menu's
 * open handler and the theme switch move between routes. The tests sign a user in, wait for the
 * Dashboard, then press something or navigate through the shared navigationRef and read the result
 * back from the navigation state. Two views of that state are used: currentChain for what is in
 * front, and routesOf for the full stack of one tab, which shows whether a route was gone back to
 * or stacked a second time. State changes settle asynchronously, so most checks sit inside
 * waitFor.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { navigationRef } from './navigationRef';
import { handleMenuNavigate } from './AppNavigator';
import { tabStack } from './stacks/testing';

const server = useDevServer();

/** The bottom tab bar (the home screen draws some of the same words). */
const tabBar = () => within(screen.UNSAFE_getByProps({ role: 'tablist' }));

/** The route chain on screen: root, tab, stack route. */
function currentChain(): string[] {
  // Follows the focused route at each level of nested state. With Home in front and its Dashboard
  // showing, the walk gives Main, then Home, then Dashboard, and ends there because Dashboard
  // holds no state of its own.
  const chain: string[] = [];
  let s: any = navigationRef.getRootState();
  while (s?.routes) {
    // A state that has not been completed by its navigator may carry no index; its first route is
    // then taken as the focused one.
    const r = s.routes[s.index ?? 0];
    chain.push(r.name);
    s = r.state;
  }
  return chain;
}

/**
 * Signing in comes before the render, so the app starts with a session. Waiting for the full chain
 * matters as much as isReady: a press or navigation sent before the Dashboard is in place would
 * start from a different stack than the tests assume.
 */
async function signedInApp(userId = 101) {
  await signInAs(server.current, userId);
  renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await waitFor(() => expect(currentChain()).toEqual(['Main', 'Home', 'Dashboard']));
}

describe('main tabs', () => {
  it('show five places in the bar, never the hidden tabs', async () => {
    await signedInApp();
    expect(tabBar().getByText('Home')).toBeTruthy();
    expect(tabBar().getByText('Nuvaro AI')).toBeTruthy();
    expect(tabBar().getByText('Messages')).toBeTruthy();
    expect(tabBar().getByText('Profile')).toBeTruthy();
    // The add button is looked up by accessibility label because its tab draws no text label.
    expect(screen.getByLabelText('Add')).toBeTruthy();
    // These two look at the whole screen and not just the bar, so neither word may appear on the
    // Dashboard either.
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(screen.queryByText('Demand')).toBeNull();
  });

  /** Every route of a tab's stack, bottom first. */
  const routesOf = (tab: string) => tabStack(tab)?.routes.map((r) => r.name);
  /** The ask screen's text box (its button carries the same name). */
  const askBox = async () =>
    (await screen.findAllByLabelText('Search properties')).find((n) => (n.type as unknown) === 'TextInput') ?? screen.getByText('no ask box');
  // Carries no `pop`, unlike the bar and menu handlers, so a route not yet in the stack goes on
  // top of what is there. That builds the deeper stacks the tests then come back from.
  const openInTab = (tab: string, route: string) =>
    act(() => navigationRef.navigate('Main', { screen: tab, params: { screen: route } } as never));

  // The second press finds CreateHub under QuickAdd. With `pop` in the tab's listener the stack
  // shrinks from three routes to two; without it a second CreateHub would be on top.
  it('"+" opens the add hub inside the Home tab, and inside the add flow goes back to it', async () => {
    await signedInApp();
    fireEvent.press(screen.getByLabelText('Add'));
    await waitFor(() => expect(routesOf('Home')).toEqual(['Dashboard', 'CreateHub']));
    openInTab('Home', 'QuickAdd');
    await waitFor(() => expect(routesOf('Home')).toEqual(['Dashboard', 'CreateHub', 'QuickAdd']));
    fireEvent.press(screen.getByLabelText('Add'));
    await waitFor(() => expect(routesOf('Home')).toEqual(['Dashboard', 'CreateHub']));
    expect(currentChain()).toEqual(['Main', 'Home', 'CreateHub']);
  });

  it('"Nuvaro AI" always opens the ask screen; inside the Search tab it goes back to it with its text kept', async () => {
    await signedInApp();
    fireEvent.press(screen.getByText('Nuvaro AI'));
    await waitFor(() => expect(routesOf('Search')).toEqual(['AskNuvaro']));
    fireEvent.changeText(await askBox(), '2 BHK Bandra');
    openInTab('Search', 'SearchProperties');
    await waitFor(() => expect(routesOf('Search')).toEqual(['AskNuvaro', 'SearchProperties']));
    fireEvent.press(screen.getByText('Nuvaro AI'));
    await waitFor(() => expect(routesOf('Search')).toEqual(['AskNuvaro']));
    expect(currentChain()).toEqual(['Main', 'Search', 'AskNuvaro']);
    // The text survives because the ask screen stayed mounted under SearchProperties. A newly
    // pushed copy would start with an empty box.
    expect((await askBox()).props.value).toBe('2 BHK Bandra');
  });

  // Calls the menu's handler directly, without drawing the menu, so this covers the `pop` that the
  // handler adds to its nested params.
  it('the menu\'s "Dashboard" from deeper in Home goes back to the Dashboard', async () => {
    await signedInApp();
    openInTab('Home', 'Following');
    await waitFor(() => expect(routesOf('Home')).toEqual(['Dashboard', 'Following']));
    act(() => handleMenuNavigate('Home', 'Dashboard'));
    await waitFor(() => expect(routesOf('Home')).toEqual(['Dashboard']));
  });

  // A hidden tab loses only its button in the bar. Its route stays registered, so it can still be
  // opened by name.
  it("the Dashboard's bell opens the hidden Notifications tab", async () => {
    await signedInApp();
    fireEvent.press(screen.getByLabelText('Alerts'));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Notifications', 'NotificationsMain']));
  });

  // A theme switch changes the container's key and so remounts the navigation tree. The test
  // leaves the Dashboard first, since otherwise the return to it would prove nothing.
  it('the theme toggle rebuilds the tree back on the Dashboard', async () => {
    await signedInApp();
    act(() => navigationRef.navigate('Main', { screen: 'Demand' } as never));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Demand', 'Market']));
    fireEvent.press(screen.getByLabelText('Dark theme'));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Home', 'Dashboard']));
    act(() => navigationRef.navigate('Main', { screen: 'Demand' } as never));
    // The toggle is labelled with the theme it switches to, so "Light theme" means the dark one is
    // now on.
    await waitFor(() => expect(screen.getByLabelText('Light theme')).toBeTruthy());
  });

  it('the bar gives way to a conversation, opened in a tab or by a link, and is back once it is left', async () => {
    await signedInApp();
    // Unlike tabBar(), which throws when there is no bar, this returns an empty list, so absence
    // can be checked.
    const bars = () => screen.UNSAFE_queryAllByProps({ role: 'tablist' });
    fireEvent.press(tabBar().getByText('Messages'));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Messages', 'DMThreadsMain']));
    act(() => navigationRef.navigate('Main', { screen: 'Messages', params: { screen: 'DMChat', params: { threadId: 7001 } } } as never));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Messages', 'DMChat']));
    await waitFor(() => expect(bars()).toHaveLength(0));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Messages', 'DMThreadsMain']));
    expect(tabBar().getByText('Messages')).toBeTruthy();
    // The second conversation lives in the Home tab's stack, which shows that hiding the bar
    // depends on the focused route and not on the Messages tab.
    act(() => navigationRef.navigate('Main', { screen: 'Home', params: { screen: 'CPThread', params: { phone: '919820011001' } } } as never));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Home', 'CPThread']));
    expect(bars()).toHaveLength(0);
  });

  it('the wordmark in another tab brings Home forward', async () => {
    await signedInApp();
    fireEvent.press(tabBar().getByText('Messages'));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Messages', 'DMThreadsMain']));
    fireEvent.press(screen.getByLabelText('Nuvaro home'));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Home', 'Dashboard']));
  });

  // No one signs in here, and Login has no nested navigator, so the chain is a single name.
  it('signed out shows the sign-in stack', async () => {
    renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(currentChain()).toEqual(['Login']);
  });
});
