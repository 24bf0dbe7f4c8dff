import type { LoadNotifications } from './types';

// The web build has no push: presentation, channel, registration and tap
// routing all do nothing.
export const loadNotifications = (() => null) satisfies LoadNotifications;
