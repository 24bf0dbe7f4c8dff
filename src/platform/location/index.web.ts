import type { LocationFacility, Position } from './types';

// The browser's geolocation. Permission state comes from the Permissions API
// where it exists; asking for permission is asking for a position.
const geo = (): Geolocation | null =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

function getPosition(maximumAge: number): Promise<Position | null> {
  const g = geo();
  if (!g) return Promise.resolve(null);
  return new Promise((resolve, reject) =>
    g.getCurrentPosition(
      (p) => resolve({ lat: p.coords.latitude, lng: p.coords.longitude }),
      (e) => reject(Object.assign(new Error('geolocation failed'), { code: e.code })),
      { enableHighAccuracy: false, maximumAge, timeout: 15000 },
    ),
  );
}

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
} satisfies LocationFacility;
