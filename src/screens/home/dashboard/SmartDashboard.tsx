import React from 'react';
import { pendingScreen } from '@/screens/pending/registry';
import type { HomeScreenProps } from '@/navigation/types';

// Stand-in until the dashboard screen itself is built.
const BuilderDashboardScreen = pendingScreen('BuilderDashboardScreen');

/** The Home tab's first route: the same home dashboard for every role. */
export function SmartDashboard(props: HomeScreenProps<'Dashboard'>) {
  return <BuilderDashboardScreen {...props} />;
}
