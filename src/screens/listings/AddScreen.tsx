import React from 'react';
import { pendingScreen } from '@/screens/pending/registry';
import type { HomeScreenProps, MainTabScreenProps } from '@/navigation/types';

// Stand-in until the add hub itself is built.
const CreateHubScreen = pendingScreen('CreateHubScreen');

/** The add hub, as the `Add` tab and as the Home stack's `CreateHub` route. */
export function AddScreen(props: MainTabScreenProps<'Add'> | HomeScreenProps<'CreateHub'>) {
  return <CreateHubScreen {...props} />;
}
