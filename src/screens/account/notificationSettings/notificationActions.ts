import { accepted, api } from '@/api';
import { logFailure } from '@/lib/log';
import { flipped, saveBody, type Flag, type Preferences } from './notificationModel';

/**
 * One switch flipped: `show` gets the preferences with `field` turned over at
 * once, and all nine fields are saved (the filter lists sent back as lists).
 * Resolves whether the service took it; on false the caller puts back what
 * it showed before the tap.
 */
export async function toggle(prefs: Preferences, field: Flag, show: (next: Preferences) => void): Promise<boolean> {
  const next = flipped(prefs, field);
  show(next);
  try {
    accepted(await api.setNotificationPreferences(saveBody(next)));
    return true;
  } catch (e) {
    logFailure('save notification-preferences', e);
    return false;
  }
}
