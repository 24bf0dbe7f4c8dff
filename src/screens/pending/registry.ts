import type React from 'react';
import { makePendingScreen } from './PendingScreen';

interface PendingEntry {
  /** What the stand-in shows as its heading. */
  title: string;
  /** The route parameters the finished screen reads; the stand-in shows them. */
  params: readonly string[];
}

const none: readonly string[] = [];

/**
 * Screens that are not built yet, by component name. Each stands in for its
 * screen on every route that registers it. When a screen is built, its entry
 * goes (here and in registry.test.ts) and its routes load the real module.
 */
export const PENDING_SCREENS = {
  // Builder sales and channel partners
  AgentsMatrixScreen: { title: 'Channel partner matrix', params: none },
  CommandCentreScreen: { title: 'Command centre — live demand', params: none },
  CPBrokerListsScreen: { title: 'Channel partner lists', params: ['zone', 'tier', 'q'] },
} as const satisfies Record<string, PendingEntry>;

export type PendingScreenName = keyof typeof PENDING_SCREENS;

const made = new Map<PendingScreenName, React.ComponentType<any>>();

/** The stand-in for a screen that is not built yet; one component per name. */
export function pendingScreen(name: PendingScreenName): React.ComponentType<any> {
  let screen = made.get(name);
  if (!screen) {
    const entry: PendingEntry = PENDING_SCREENS[name];
    screen = makePendingScreen(entry.title, entry.params);
    made.set(name, screen);
  }
  return screen;
}
