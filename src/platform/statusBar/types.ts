import type { ComponentType } from 'react';

/** Hides the system status bar while it is mounted. */
export type HiddenStatusBarComponent = ComponentType<Record<string, never>>;
