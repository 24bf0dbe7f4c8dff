import React from 'react';
import type { HomeScreenProps } from '@/navigation/types';
import { BuilderDashboardScreen } from './BuilderDashboardScreen';

/** The Home tab's first route: the same home dashboard for every role, with the same navigation. */
export function SmartDashboard(props: HomeScreenProps<'Dashboard'>) {
  return <BuilderDashboardScreen {...props} />;
}
