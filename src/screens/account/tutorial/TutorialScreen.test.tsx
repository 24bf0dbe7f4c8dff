/*
 * Checks which tour cards carry a link or a tip, and that a link ends in the right tab. Two
 * functions named `go` are in play: the tour's own, which is under test, and the navigation
 * helper, renamed `goFromOutside`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { APP_WAIT, currentChain, go as goFromOutside, onDashboard } from '@/navigation/stacks/testing';
import { renderApp } from '@/test/renderApp';
import { signInAs, useDevServer } from '@/test/server';
import { renderSignedIn } from '@/test/signedInStack';
import { go } from './tour';
import { TutorialScreen } from './TutorialScreen';

const server = useDevServer();
// Puts `navigate` back after the case that makes it throw, so later cases navigate for real.
afterEach(() => jest.restoreAllMocks());

/**
 * Finds a card by its exact title, so lookups for links and tips stay inside that card.
 */
const card = (title: string) => screen.getAllByTestId('tour-card').find((c) => within(c).queryByText(title))!;

describe('the tour', () => {
  it('links only the cards with a target, and draws a tip box only for a tip', async () => {
    await signInAs(server.current, 101);
    renderSignedIn('Tutorial', TutorialScreen);
    await screen.findByText('A quick tour');
    expect(screen.getAllByTestId('tour-card')).toHaveLength(9);
    for (const title of ['Open a number', 'It’s a Match!', 'Favourite property advisors & like projects']) {
      expect(within(card(title)).queryByText('Open it →')).toBeNull();
    }
    // Nine cards less the three without a target.
    expect(screen.getAllByText('Open it →')).toHaveLength(6);
    expect(within(card('Help & support')).queryByTestId('tour-tip')).toBeNull();
    expect(within(card('Search properties & projects')).queryByTestId('tour-tip')).toBeNull();
    expect(within(card('Open a number')).getByTestId('tour-tip')).toHaveTextContent(
      '💡 Every message you send carries your name + "via Nuvaro", so they know who you are.',
    );
    // Nine cards less the two without a tip.
    expect(screen.getAllByTestId('tour-tip')).toHaveLength(7);
  });

  it('"Market pulse" brings the Demand tab forward on the market', async () => {
    await signInAs(server.current, 101);
    renderApp();
    await onDashboard();
    act(() => goFromOutside('Main', { screen: 'Profile', params: { screen: 'Tutorial' } }));
    fireEvent.press(await screen.findByRole('link', { name: 'Open it: Market pulse' }, APP_WAIT));
    // The chain starts from the Profile tab, so ending under Demand shows that the tab itself
    // changed.
    await waitFor(() => expect(currentChain()).toEqual(['Main', 'Demand', 'Market']), APP_WAIT);
  });
});

describe('go', () => {
  it('asks the container for the tab with the route as its screen, and swallows a failed navigation', () => {
    // Throwing here stands for a target that no navigator takes; the arguments are still recorded
    // for the check below.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {
      throw new Error('no navigator took it');
    });
    expect(() => go('Home', 'MyProperties')).not.toThrow();
    expect(navigate).toHaveBeenCalledWith('Home', { screen: 'MyProperties' });
  });
});
