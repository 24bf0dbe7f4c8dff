/*
 * Checks the celebration's sentence, its modal and the form's bottom bar. The sentence is tested
 * as a plain function, while the two components are rendered inside a safe-area provider with
 * fixed metrics, so paddings can be asserted as exact numbers. Haptics are read back from a fake
 * that records what was given.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeHaptics } from '@/test/fakes';
import { ActionBar, celebrationSentence, MatchCelebrationModal } from '.';

/**
 * The bottom inset of 24 is above the bar's floor of 8, so the padding expected below follows the
 * inset: 14 + 24 = 38.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 860 }, insets: { top: 0, left: 0, right: 0, bottom: 24 } };
const renderWithProviders = (ui: React.ReactElement) => render(<SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>);

describe('the celebration sentence', () => {
  // The undefined row exercises the default parameter and must read like "property"; the rows with
  // a count of 1 cover the singular branch for both kinds.
  it.each([
    [5, 'property', '5 live matches found — property advisors with buyers/tenants right now.'],
    [2, 'requirement', '2 live matches found — matching properties right now.'],
    [3, undefined, '3 live matches found — property advisors with buyers/tenants right now.'],
    [1, 'property', '1 live match found — property advisor with buyers/tenants right now.'],
    [1, 'requirement', '1 live match found — matching property right now.'],
  ])('%s for %s', (count, kind, text) => {
    expect(celebrationSentence(count, kind)).toBe(text);
  });
});

describe('the match celebration', () => {
  // The callbacks are bare mocks that never change visible, so the card stays up after the first
  // press and both buttons can be tried in one render.
  const props = { count: 4, onViewMatches: jest.fn(), onClose: jest.fn() };

  it('shows the count and leads on or closes, with the success haptic at each entrance', () => {
    const view = renderWithProviders(<MatchCelebrationModal {...props} visible />);
    expect(screen.getByText("It's a Match!")).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('4 live matches found — property advisors with buyers/tenants right now.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: "See who's looking  →" }));
    expect(props.onViewMatches).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Maybe later' }));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(fakeHaptics.given.filter((k) => k === 'success')).toHaveLength(1);

    // It never hides itself; hidden and shown again, it replays the haptic.
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <MatchCelebrationModal {...props} visible={false} />
      </SafeAreaProvider>,
    );
    // The same tree is rerendered rather than mounted anew, so this proves that the effect reacts
    // to visible going from false to true.
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <MatchCelebrationModal {...props} visible />
      </SafeAreaProvider>,
    );
    expect(fakeHaptics.given.filter((k) => k === 'success')).toHaveLength(2);
  });
});

describe('the action bar', () => {
  it('shows the label and value that are given, beside the action', () => {
    renderWithProviders(
      <ActionBar label="2 BHK · Bandra West · Sale">
        <Text>Add</Text>
      </ActionBar>,
    );
    expect(screen.getByText('2 BHK · Bandra West · Sale')).toBeOnTheScreen();
    expect(screen.getByText('Add')).toBeOnTheScreen();
  });

  it('gives the action the whole width without a summary', () => {
    renderWithProviders(
      <ActionBar>
        <Text testID="action">Post</Text>
      </ActionBar>,
    );
    // A missing summary must leave no empty view behind: the action's wrapper is the bar's only
    // child.
    const bar = screen.getByTestId('action-bar');
    expect(bar.children).toHaveLength(1);
    // Clear of the gesture area: 14 plus the larger of the inset and 8.
    expect(bar).toHaveStyle({ paddingBottom: 38 });
    // Two parents up from the text is the wrapper, which must carry fullAction (flex 1) and not
    // the action style used beside a summary.
    expect(screen.getByTestId('action').parent?.parent).toHaveStyle({ flex: 1 });
  });
});
