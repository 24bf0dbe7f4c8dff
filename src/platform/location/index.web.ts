import type { AddressParts, Fix, LocationFacility, Position } from './types';
import { addressList, FIX_TIMEOUT_MS, radiusOf } from './timeLimit';

declare global {
  interface Window {
    /**
     * Journeys' build only: the addresses a reverse lookup finds, for any
     * position (a browser has no lookup of its own). Set by an init script.
     */
    __nuvaroAddresses?: unknown;
  }
}

// The browser's geolocation. Permission state comes from the Permissions API
// where it exists; asking for permission is asking for a position.
const geo = (): Geolocation | null =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

function getFix(maximumAge: number, enableHighAccuracy: boolean): Promise<Fix | null> {
  const g = geo();
  if (!g) return Promise.resolve(null);
  return new Promise((resolve, reject) =>
    g.getCurrentPosition(
      (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude, accuracy: radiusOf(p.coords.accuracy) }),
      (e) => reject(Object.assign(new Error('geolocation failed'), { code: e.code })),
      { enableHighAccuracy, maximumAge, timeout: enableHighAccuracy ? FIX_TIMEOUT_MS : 15000 },
    ),
  );
}

const getPosition = async (maximumAge: number): Promise<Position | null> => {
  const fix = await getFix(maximumAge, false);
  return fix ? { lat: fix.lat, lng: fix.lng } : null;
};

async function permissionState(): Promise<string> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' as PermissionName });
    return status.state;
  } catch {
    return 'prompt';
  }
}

export const location = {
  isAvailable: () => geo() !== null,
  hasForegroundPermission: async () => (await permissionState()) === 'granted',
  requestForegroundPermission: async () => {
    try {
      await getPosition(Infinity);
      return true;
    } catch {
      return false;
    }
  },
  lastKnownPosition: () => getPosition(Infinity).catch(() => null),
  currentPosition: () => getPosition(0),
  currentFix: async (accuracy) => {
    const fix = await getFix(0, accuracy === 'high');
    if (!fix) throw new Error('no geolocation');
    return fix;
  },
  // No lookup in a browser: the journeys' build may be handed the addresses to find.
  reverseGeocode: async (): Promise<AddressParts[]> =>
    process.env.EXPO_PUBLIC_JOURNEY_HOOKS === '1' && typeof window !== 'undefined' ? addressList(window.__nuvaroAddresses) : [],
} satisfies LocationFacility;
