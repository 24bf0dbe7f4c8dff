import type { LocationFacility, Position } from './types';

export const fakeLocation = {
  available: true,
  granted: false,
  /** What the permission request answers. */
  grantOnRequest: true,
  requests: 0,
  last: { lat: 19.0596, lng: 72.8295 } as Position | null,
  current: { lat: 19.0596, lng: 72.8295 } as Position | null,
  reset() {
    this.available = true;
    this.granted = false;
    this.grantOnRequest = true;
    this.requests = 0;
    this.last = { lat: 19.0596, lng: 72.8295 };
    this.current = { lat: 19.0596, lng: 72.8295 };
  },
};

export const location = {
  isAvailable: () => fakeLocation.available,
  hasForegroundPermission: async () => fakeLocation.granted,
  requestForegroundPermission: async () => {
    fakeLocation.requests += 1;
    fakeLocation.granted = fakeLocation.grantOnRequest;
    return fakeLocation.granted;
  },
  lastKnownPosition: async () => fakeLocation.last,
  currentPosition: async () => fakeLocation.current,
} satisfies LocationFacility;
