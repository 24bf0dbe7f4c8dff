import { location } from '@/platform/location';

/**
 * The foreground location permission, asked as the user acts (a check-in, a
 * scan). A device without location, or a request that fails, grants nothing.
 */
export async function locationGranted(): Promise<boolean> {
  if (!location.isAvailable()) return false;
  try {
    return await location.requestForegroundPermission();
  } catch {
    return false;
  }
}
