import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { navigationRef } from './navigationRef';

const server = useDevServer();

/** The route chain on screen: root, tab, stack route. */
function currentChain(): string[] {
  const chain: string[] = [];
  let s: any = navigationRef.getRootState();
  while (s?.routes) {
    const r = s.routes[s.index ?? 0];
    chain.push(r.name);
    s = r.state;
  }
  return chain;
}

async function signedInApp(userId = 101) {
  await signInAs(server.current, userId);
  renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await waitFor(() => expect(currentChain()).toEqual(['Main', 'Home', 'Dashboard']));
}

describe('main tabs', () => {
  it('show five places in the bar, never the hidden tabs', async () => {
    await signedInApp();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Nuvaro AI')).toBeTruthy();
    expect(screen.getByText('Messages')).toBeTruthy();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByLabelText('Add')).toBeTruthy();
    expect(screen.queryByText('Notifications')).toBeNull();
    expect(screen.queryByText('Demand')).toBeNull();
  });

  it('"+" opens the add hub inside the Home tab', async () => {
    await signedInApp();
    fireEvent.press(screen.getByLabelText('Add'));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Home', 'CreateHub']));
  });

  it('"Nuvaro AI" always opens the ask screen', async () => {
    await signedInApp();
    act(() => navigationRef.navigate('Main', { screen: 'Search', params: { screen: 'SearchProperties' } } as never));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Search', 'SearchProperties']));
    fireEvent.press(screen.getByText('Nuvaro AI'));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Search', 'AskNuvaro']));
  });

  it("the Dashboard's bell opens the hidden Notifications tab", async () => {
    await signedInApp();
    fireEvent.press(screen.getByLabelText('Alerts'));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Notifications', 'NotificationsMain']));
  });

  it('the theme toggle rebuilds the tree back on the Dashboard', async () => {
    await signedInApp();
    act(() => navigationRef.navigate('Main', { screen: 'Demand' } as never));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Demand', 'Market']));
    fireEvent.press(screen.getByLabelText('Dark theme'));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Home', 'Dashboard']));
    act(() => navigationRef.navigate('Main', { screen: 'Demand' } as never));
    await waitFor(() => expect(screen.getByLabelText('Light theme')).toBeTruthy());
  });

  it('the wordmark in another tab brings Home forward', async () => {
    await signedInApp();
    fireEvent.press(screen.getByText('Messages'));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Messages', 'DMThreadsMain']));
    fireEvent.press(screen.getByLabelText('Nuvaro home'));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Home', 'Dashboard']));
  });

  it('signed out shows the sign-in stack', async () => {
    renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(currentChain()).toEqual(['Login']);
  });
});
