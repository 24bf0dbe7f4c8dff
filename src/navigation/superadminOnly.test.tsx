/*
 * Checks the superadmin guard with a stub screen and a fake navigation object, covering its three
 * outcomes: draw the screen, leave it, or wait while no user is known. Leaving tries `goBack`
 * first and falls back to the Dashboard if that throws.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { superadminOnly } from './superadminOnly';

const server = useDevServer();
const Desk = superadminOnly(() => <Text>the desk</Text>);

/**
 * Passing `true` makes `goBack` throw, which is how the guard learns that there is no screen to
 * return to.
 */
function fakeNav(goBackFails = false) {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(() => {
      if (goBackFails) throw new Error('nothing to go back to');
    }),
  };
}

describe('superadminOnly', () => {
  it('draws the desk for a superadmin', async () => {
    await signInAs(server.current, 105);
    const nav = fakeNav();
    renderWithProviders(<Desk navigation={nav} />);
    await screen.findByText('the desk');
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['an advisor', 101],
    ['a developer', 201],
  ])('draws nothing for %s and sends them back', async (_who, id) => {
    await signInAs(server.current, id);
    const nav = fakeNav();
    renderWithProviders(<Desk navigation={nav} />);
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('the desk')).toBeNull();
  });

  it('while no user is known it draws nothing and stays', async () => {
    const nav = fakeNav();
    renderWithProviders(<Desk navigation={nav} />);
    // Gives effects 50 ms to run, so that the check for no `goBack` call means something.
    await act(() => new Promise<void>((r) => setTimeout(r, 50)));
    expect(screen.queryByText('the desk')).toBeNull();
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  it('with nowhere to go back to, it sends the user to the Dashboard', async () => {
    await signInAs(server.current, 101);
    const nav = fakeNav(true);
    renderWithProviders(<Desk navigation={nav} />);
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('Home', { screen: 'Dashboard', pop: true }));
  });
});
