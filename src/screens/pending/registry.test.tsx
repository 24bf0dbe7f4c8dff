import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PENDING_SCREENS, pendingScreen } from './registry';

// The screens still to be built. Building one removes it here and from the
// registry; nothing is ever added.
const STILL_TO_BUILD = `
  AgentsMatrixScreen CommandCentreScreen CPBrokerListsScreen
`
  .trim()
  .split(/\s+/);

describe('screens still to be built', () => {
  it('are exactly the listed ones', () => {
    expect(Object.keys(PENDING_SCREENS).sort()).toEqual([...STILL_TO_BUILD].sort());
  });

  it('stand in with their title and the route parameters they read', () => {
    const Lists = pendingScreen('CPBrokerListsScreen');
    render(<Lists route={{ params: { zone: { n: 41, tags: [1, 2] }, other: 'x' } }} />);
    expect(screen.getByText('Channel partner lists')).toBeTruthy();
    expect(screen.getByText('zone: {"n":41,"tags":[1,2]}')).toBeTruthy();
    expect(screen.getByText('tier: —')).toBeTruthy();
    expect(screen.queryByText(/other/)).toBeNull();
  });

  it('are one component per name, so a redraw keeps the screen mounted', () => {
    expect(pendingScreen('AgentsMatrixScreen')).toBe(pendingScreen('AgentsMatrixScreen'));
  });
});
