import React, { useEffect } from 'react';
import { isBuilderSide, useAuth } from '@/session';

/** What the guard needs of a screen's own navigation handle. */
export interface GuardNavigation {
  navigate(...args: never[]): void;
  goBack(): void;
}

type Go = { navigate(name: string, params?: object): void; goBack(): void };

/**
 * Sends a developer to the Home tab's Dashboard, popping back to the
 * Dashboard already in the Home stack rather than stacking a second one over
 * the blank guarded screen. When that throws it goes back one screen; when
 * that throws too, it gives up.
 */
export function sendToDashboard(navigation: GuardNavigation): void {
  const go = navigation as unknown as Go;
  try {
    go.navigate('Home', { screen: 'Dashboard', pop: true });
  } catch {
    try {
      go.goBack();
    } catch {
      // Nowhere to go: the screen stays blank.
    }
  }
}

/**
 * Wraps an advisor-only screen: for either developer role it draws nothing and
 * sends the user to the Dashboard (when first shown, and whenever the role
 * turns into a developer one while shown); everyone else, and anyone while no
 * user is known, gets the screen itself.
 */
export function brokerOnly<P extends { navigation: GuardNavigation }>(Screen: React.ComponentType<P>) {
  function BrokerOnlyScreen(props: P) {
    const { user } = useAuth();
    const blocked = isBuilderSide(user);
    const { navigation } = props;
    useEffect(() => {
      if (blocked) sendToDashboard(navigation);
    }, [blocked, navigation]);
    if (blocked) return null;
    return <Screen {...props} />;
  }
  BrokerOnlyScreen.displayName = `BrokerOnlyScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BrokerOnlyScreen;
}
