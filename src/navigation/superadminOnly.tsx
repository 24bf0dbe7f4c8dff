import React, { useEffect } from 'react';
import { useAuth } from '@/session';
import { sendToDashboard, type GuardNavigation } from './brokerOnly';

/** Leaves a guarded screen: back one screen, else to the Dashboard. */
function leave(navigation: GuardNavigation): void {
  try {
    navigation.goBack();
  } catch {
    sendToDashboard(navigation);
  }
}

/**
 * Wraps a superadmins' desk: anyone whose account is not marked superadmin
 * sees nothing and is sent back once the user is known. The service still
 * refuses them; this keeps the desk from being drawn at all.
 */
export function superadminOnly<P extends { navigation: GuardNavigation }>(Screen: React.ComponentType<P>) {
  function SuperadminOnlyScreen(props: P) {
    const { user } = useAuth();
    const allowed = user?.is_superadmin === true;
    const known = !!user;
    const { navigation } = props;
    useEffect(() => {
      if (known && !allowed) leave(navigation);
    }, [known, allowed, navigation]);
    if (!allowed) return null;
    return <Screen {...props} />;
  }
  SuperadminOnlyScreen.displayName = `SuperadminOnlyScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return SuperadminOnlyScreen;
}
