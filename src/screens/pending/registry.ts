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
  BuilderMeetsScreen: { title: 'Channel partner meets', params: none },
  BuilderMeetDetailScreen: { title: 'Meet', params: ['id'] },
  MeetCheckinScreen: { title: 'Door check-in', params: ['meetId', 'title'] },
  CpMeetsScreen: { title: 'CP meets', params: none },
  CpMeetCreateScreen: { title: 'Create a CP meet', params: none },
  BuilderReraPartnersScreen: { title: 'RERA-registered CPs', params: none },
  BuilderNearbyScreen: { title: "Who's around", params: none },
  BuilderCheckinScreen: { title: 'Check in', params: none },
  BuilderBroadcastScreen: { title: 'Broadcast', params: ['broadcast_id', 'openReplies'] },
  InterestedBrokersScreen: { title: 'Interested advisors', params: none },
  AskAdvisorsScreen: { title: 'Ask advisors', params: none },

  // Account and settings
  SettingsScreen: { title: 'Settings', params: none },
  NotificationSettingsScreen: { title: 'Notification settings', params: none },
  TeamScreen: { title: 'My Team', params: none },
  ReferralScreen: { title: 'Invite advisors', params: none },
  SupportScreen: { title: 'Help & support', params: none },
  TutorialScreen: { title: 'How Nuvaro works', params: none },
  AboutScreen: { title: 'About Nuvaro', params: none },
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
