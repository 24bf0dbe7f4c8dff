import { secureStore } from '@/platform/secureStore';

/** The chosen market zone on this device; the empty text is a stored choice of the whole city. */
export const MARKET_ZONE_KEY = 'market_zone';

/** A stored text, or null when there is none or the store fails. */
export async function zoneGet(key: string): Promise<string | null> {
  try {
    return await secureStore.getItem(key);
  } catch {
    return null;
  }
}

/** Stores a text; a failed write is forgotten (the choice still holds while the screen is open). */
export async function zoneSet(key: string, value: string): Promise<void> {
  try {
    await secureStore.setItem(key, value);
  } catch {
    // Nothing to tell the user: the next visit asks again.
  }
}
