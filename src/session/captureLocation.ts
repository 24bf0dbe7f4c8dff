import { api } from '@/api';
import { location } from '@/platform/location';
import { secureStore } from '@/platform/secureStore';
import { appAlert } from '@/ui/alert';
import { logFailure } from '@/lib/log';

export const LOCATION_DISCLOSURE_KEY = 'nuvaro_location_disclosure_shown';

/**
 * Shows the location disclosure sheet and resolves with the user's choice. The
 * app raises it on its own, so it waits for any other sheet to be answered.
 */
function askDisclosure(): Promise<boolean> {
  return new Promise((resolve) => {
    appAlert(
      'Show properties near where you work?',
      'Nuvaro uses your location to show area listings near where you work. Your location is used in the foreground only and is never shared. Prefer not to? You can pick your zones manually in your profile.',
      [
        { text: 'Set zones manually', style: 'cancel', onPress: () => resolve(false) },
        { text: 'Continue', onPress: () => resolve(true) },
      ],
      { onDismiss: () => resolve(false), whenIdle: true },
    );
  });
}

async function disclosureShown(): Promise<boolean> {
  try {
    return (await secureStore.getItem(LOCATION_DISCLOSURE_KEY)) === '1';
  } catch {
    return false;
  }
}

/**
 * Asks for the user's position (once explained, in the foreground only) and
 * sends it to the service. Never throws; failures go to the debug log.
 */
export async function captureLocationAsync(): Promise<void> {
  try {
    if (!location.isAvailable()) return;
    if (!(await location.hasForegroundPermission())) {
      if (!(await disclosureShown())) {
        const accepted = await askDisclosure();
        await secureStore.setItem(LOCATION_DISCLOSURE_KEY, '1').catch(() => undefined);
        if (!accepted) return;
      }
      if (!(await location.requestForegroundPermission())) return;
    }
    const pos = (await location.lastKnownPosition()) ?? (await location.currentPosition());
    if (pos && Number.isFinite(pos.lat) && Number.isFinite(pos.lng)) {
      await api.updateLocation(pos.lat, pos.lng);
    }
  } catch (e) {
    logFailure('captureLocation', e);
  }
}
