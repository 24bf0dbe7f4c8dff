/*
 * Checks the side menu in two ways: inside the running app, where a press must end in a route, a
 * request, a share or an opened address, and drawn by itself with recording callbacks, where the
 * order of calls is what counts. The app tests go through openMenu, which signs in, waits for the
 * Dashboard and the permissions, then opens the menu. Settings are put back to a sideload build
 * before each test, because the update item depends on the kind of build. User 101 stands for the
 * advisor side and 201 for the developer side.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { overrideSettings } from '@/app/settings';
import { renderApp, renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { fakeOpener, fakeShare } from '@/test/fakes';
import { shareSheet } from '@/platform/share';
import { navigationRef } from './navigationRef';
import { NavMenu } from './NavMenu';

const server = useDevServer();

/**
 * Kept so that the swap below can be undone once this file's tests are over.
 */
const rnFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
});
afterAll(() => {
  globalThis.fetch = rnFetch;
});
afterEach(() => jest.restoreAllMocks());
// Runs before each test, so the store build set by one test does not carry over into the next.
beforeEach(() => {
  overrideSettings({ distribution: 'sideload', downloadUrl: 'https://nuvaro.in/apk/nuvaro.apk' });
});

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

/**
 * The order matters: the session must exist before the render, and the menu button is pressed only
 * after the permissions were requested, since the items drawn depend on them.
 */
async function openMenu(userId: number) {
  await signInAs(server.current, userId);
  renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await waitFor(() => expect(currentChain()).toEqual(['Main', 'Home', 'Dashboard']));
  // The gates follow the permissions once they are in.
  await waitFor(() => expect(server.current.find('/permissions')).toHaveLength(1));
  fireEvent.press(screen.getByLabelText('Menu'));
  await screen.findByLabelText('Close menu');
}

/**
 * The close button is drawn only while the modal is visible, so its label serves as the sign of an
 * open menu.
 */
const menuIsOpen = () => screen.queryByLabelText('Close menu') !== null;

describe('side menu in the app', () => {
  // Checks both directions: items the advisor must see, and items that must stay away because they
  // belong to the other side or need a permission this user lacks.
  it("shows an advisor the advisor menu, gated by the advisor's permissions", async () => {
    await openMenu(101);
    for (const label of ['How Nuvaro works', 'Intelligence', 'CP messages', 'Send notifications', 'Update app']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    for (const label of ['Channel partner lists', 'CP matrix', 'Command centre', 'Push desk', 'My projects']) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  // Favourites is opened in the Profile tab while Home was in front, so the press has to change
  // both the tab and the route inside it.
  it('an item closes the menu and opens its route inside the tab', async () => {
    await openMenu(201);
    expect(screen.getByText('Project tools')).toBeTruthy();
    expect(screen.queryByText('In-app messages')).toBeNull();
    fireEvent.press(screen.getByText('Favourite advisors'));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Profile', 'Favourites']));
    expect(menuIsOpen()).toBe(false);
  });

  it('"Demand & supply" brings the hidden Demand tab forward on Market', async () => {
    await openMenu(201);
    // The dashboard under the menu has a row of that name too: the menu's item is the one labelled so.
    fireEvent.press(screen.getByLabelText('Demand & supply'));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Demand', 'Market']));
  });

  it("an item opens its route inside another tab's stack", async () => {
    await openMenu(201);
    fireEvent.press(screen.getByLabelText('RERA research'));
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Search', 'ReraSearch']));
  });

  it('"Invite partners & colleagues" shares the invitation with the referral code', async () => {
    await openMenu(201);
    fireEvent.press(screen.getByText('Invite partners & colleagues'));
    await waitFor(() => expect(fakeShare.messages).toHaveLength(1));
    // The pattern is anchored at the end, so the code must close the message with nothing after
    // the full stop.
    expect(fakeShare.messages[0]).toMatch(/ Use my code ANITA21\.$/);
    expect(menuIsOpen()).toBe(false);
  });

  it('"Update app" runs the update check and shows its answer in the sheet', async () => {
    // The server's latest build, 3, is below the installed 7, so the check must answer that there
    // is nothing newer.
    server.current.db.state.apkLatestBuild = 3; // the fake build is 7
    await openMenu(101);
    fireEvent.press(screen.getByText('Update app'));
    expect(await screen.findByText("You're up to date")).toBeTruthy();
    // Exactly one version request shows that the answer came from this press and that the check
    // did not run twice.
    expect(server.current.find('/apk/version.json')).toHaveLength(1);
  });

  it('"Join the Nuvaro Community" opens the community page on the site', async () => {
    await openMenu(101);
    fireEvent.press(screen.getByText('Join the Nuvaro Community'));
    await waitFor(() => expect(fakeOpener.opened).toEqual([`${server.current.url}/community`]));
  });

  // The help item is checked first, which proves the menu is drawn before the missing update item
  // is taken as a result.
  it('a store build has no "Update app"', async () => {
    overrideSettings({ distribution: 'store' });
    await openMenu(201);
    expect(screen.getByText('Help & support')).toBeTruthy();
    expect(screen.queryByText('Update app')).toBeNull();
  });

  // The menu is opened again between the two halves, because the scrim is gone once the close
  // button has worked.
  it('the close button and the scrim close it', async () => {
    await openMenu(101);
    fireEvent.press(screen.getByLabelText('Close menu'));
    await waitFor(() => expect(menuIsOpen()).toBe(false));
    fireEvent.press(screen.getByLabelText('Menu'));
    await screen.findByLabelText('Close menu');
    fireEvent.press(screen.getByTestId('nav-menu-scrim'));
    await waitFor(() => expect(menuIsOpen()).toBe(false));
  });
});

describe('NavMenu on its own', () => {
  // The expected list pairs a "close" with what follows it, so handing over the item before
  // closing would fail. The update item has no route, which is why its entry is just "open
  // _update" after the trim.
  it('closes first, then hands the item to the open handler or shares', async () => {
    await signInAs(server.current, 201);
    const calls: string[] = [];
    const onClose = () => calls.push('close');
    const onNavigate = (tab: string, route?: string) => calls.push(`open ${tab} ${route ?? ''}`.trim());
    // Replaces the share sheet with one that only records the call and reports success, so the
    // invitation ends up in the same ordered list as the other callbacks.
    jest.spyOn(shareSheet, 'shareText').mockImplementation(async () => {
      calls.push('share');
      return 'shared';
    });
    // The menu stays drawn after a press because `visible` is fixed and onClose only records. That
    // lets three items be pressed in a row.
    renderWithProviders(<NavMenu visible onClose={onClose} onNavigate={onNavigate} />);
    fireEvent.press(await screen.findByText('Check in'));
    fireEvent.press(screen.getByText('Update app'));
    // Sharing runs as a promise that the menu does not wait for; the async act lets it get as far
    // as the share sheet before the list is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Invite partners & colleagues'));
    });
    expect(calls).toEqual(['close', 'open Home BuilderCheckin', 'close', 'open _update', 'close', 'share']);
  });
});
