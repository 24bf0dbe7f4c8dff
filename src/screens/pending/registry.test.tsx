/*
 * Holds the registry to a hand-kept list of names and checks what a placeholder displays. It also
 * checks that asking twice for a name gives the same component.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PENDING_SCREENS, pendingScreen } from './registry';

// The screens still to be built. Building one removes it here and from the
// registry; nothing is ever added.
const STILL_TO_BUILD = `
  BuilderMeetsScreen BuilderMeetDetailScreen
  MeetCheckinScreen CpMeetsScreen CpMeetCreateScreen BuilderReraPartnersScreen BuilderNearbyScreen
  BuilderCheckinScreen BuilderBroadcastScreen
  InterestedBrokersScreen AskAdvisorsScreen
  SettingsScreen NotificationSettingsScreen TeamScreen ReferralScreen SupportScreen TutorialScreen
  AboutScreen
`
  .trim()
  .split(/\s+/);

describe('screens still to be built', () => {
  it('are exactly the listed ones', () => {
    // Both sides are sorted, so entry order is free, but a name missing from either side fails.
    expect(Object.keys(PENDING_SCREENS).sort()).toEqual([...STILL_TO_BUILD].sort());
  });

  it('stand in with their title and the route parameters they read', () => {
    // This entry lists meetId and title: the object prints as JSON, the absent title as a dash,
    // and the unlisted "other" not at all.
    const Checkin = pendingScreen('MeetCheckinScreen');
    render(<Checkin route={{ params: { meetId: { n: 41, tags: [1, 2] }, other: 'x' } }} />);
    expect(screen.getByText('Door check-in')).toBeTruthy();
    expect(screen.getByText('meetId: {"n":41,"tags":[1,2]}')).toBeTruthy();
    expect(screen.getByText('title: —')).toBeTruthy();
    expect(screen.queryByText(/other/)).toBeNull();
  });

  it('are one component per name, so a redraw keeps the screen mounted', () => {
    // Identity matters because React unmounts and rebuilds a subtree when its component type
    // changes.
    expect(pendingScreen('AboutScreen')).toBe(pendingScreen('AboutScreen'));
  });
});
