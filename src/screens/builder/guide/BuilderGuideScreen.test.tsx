/*
 * Renders the guide with a stubbed navigation and checks its contents, where a press on each tool
 * leads and the colours of the step badges. Each test calls `open` for a fresh render and a fresh
 * `navigate` mock.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/renderApp';
import { BuilderGuideScreen, type BuilderGuideScreenProps } from './BuilderGuideScreen';
import { GUIDE_STEPS, GUIDE_TOOLS } from './guideTables';

/**
 * Returns the mock so that a test can read the calls a press caused; the casts let partial objects
 * pass as the screen's props.
 */
function open() {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as BuilderGuideScreenProps['navigation'];
  const route = { key: 'BuilderGuide', name: 'BuilderGuide' } as BuilderGuideScreenProps['route'];
  renderWithProviders(<BuilderGuideScreen navigation={navigation} route={route} />);
  return navigate;
}

describe('the builder guide', () => {
  it('shows the five steps in order and the six tools', () => {
    open();
    // `getByText` throws when nothing matches, so the bare call is itself a check.
    screen.getByText('Everything you can do on Nuvaro');
    expect(GUIDE_STEPS.map((s) => s.title)).toEqual([
      'Add your project', 'It goes live', 'Notify the market', 'Partners respond', 'You follow up',
    ]);
    for (const tool of GUIDE_TOOLS) screen.getByTestId(`guide-tool-${tool.title}`);
    expect(screen.getAllByText('Open →')).toHaveLength(6);
  });

  it.each([
    ['Add & update projects', 'Dashboard'],
    ['Upload brochures & photos', 'Dashboard'],
    ['Find Channel Partners', 'BuilderPartners'],
    ['Notify the market', 'BuilderBroadcast'],
    ["See who's interested", 'BuilderLeads'],
  ])('"%s" opens %s from the Home stack with empty params', (title, route) => {
    const navigate = open();
    fireEvent.press(screen.getByTestId(`guide-tool-${title}`));
    // Comparing the whole list of calls also proves that one press navigates exactly once.
    expect(navigate.mock.calls).toEqual([[route, {}]]);
  });

  it('"Research & intelligence" opens the RERA search inside the Search tab', () => {
    const navigate = open();
    fireEvent.press(screen.getByTestId('guide-tool-Research & intelligence'));
    // The helper for tabs builds these params, so the test looks for the screen's name in their
    // JSON text and does not depend on how they are nested.
    const last = navigate.mock.calls.at(-1);
    expect(last?.[0]).toBe('Search');
    expect(JSON.stringify(last?.[1])).toContain('"screen":"ReraSearch"');
  });

  it('gives the fifth step a badge of its own colour', () => {
    open();
    // Flattening merges the badge's style array, so a later background colour replaces the earlier
    // one as it does on screen.
    const colour = (n: number) => StyleSheet.flatten(screen.getByTestId(`guide-badge-${n}`).props.style).backgroundColor;
    expect(new Set([1, 2, 3, 4].map(colour)).size).toBe(1);
    expect(colour(5)).not.toBe(colour(1));
  });
});
