import React, { useEffect } from 'react';
import { isBuilderSide, useAuth } from '@/session';
import { sendToDashboard, type GuardNavigation } from './brokerOnly';

/**
 * Wraps a developer-side screen: only the roles "builder" and "builder_sales"
 * get it. Anyone else sees nothing and is sent to the Home tab's Dashboard
 * once the user is known (and whenever the role turns into an advisor's while
 * shown), so the screen never mounts and asks for nothing. While no user is
 * known it draws nothing either. The service is still the real gate.
 */
export function builderOnly<P extends { navigation: GuardNavigation }>(Screen: React.ComponentType<P>) {
  function BuilderOnlyScreen(props: P) {
    const { user } = useAuth();
    const allowed = isBuilderSide(user);
    const known = !!user;
    const { navigation } = props;
    useEffect(() => {
      if (known && !allowed) sendToDashboard(navigation);
    }, [known, allowed, navigation]);
    if (!allowed) return null;
    return <Screen {...props} />;
  }
  BuilderOnlyScreen.displayName = `BuilderOnlyScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BuilderOnlyScreen;
}
