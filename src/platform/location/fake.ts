import type { AddressParts, Fix, FixAccuracy, LocationFacility, Position } from './types';

const BANDRA: Position = { lat: 19.0596, lng: 72.8295 };

export const fakeLocation = {
  available: true,
  granted: false,
  /** What the permission request answers. */
  grantOnRequest: true,
  requests: 0,
  last: BANDRA as Position | null,
  current: BANDRA as Position | null,
  /** The radius a fix reports. */
  accuracy: 12 as number | null,
  /** A fix fails (no signal, time-out) while this is set. */
  fixFails: false,
  /** Every fix taken, with the accuracy asked for. */
  fixes: [] as FixAccuracy[],
  /** What a reverse lookup finds. */
  addresses: [] as AddressParts[],
  /** A reverse lookup fails while this is set. */
  lookupFails: false,
  /** Every position looked up. */
  lookups: [] as Position[],
  reset() {
    this.available = true;
    this.granted = false;
    this.grantOnRequest = true;
    this.requests = 0;
    this.last = { ...BANDRA };
    this.current = { ...BANDRA };
    this.accuracy = 12;
    this.fixFails = false;
    this.fixes = [];
    this.addresses = [];
    this.lookupFails = false;
    this.lookups = [];
  },
};

/** Address parts with the unnamed ones "". */
export const address = (parts: Partial<AddressParts>): AddressParts => ({
  name: '',
  street: '',
  district: '',
  subregion: '',
  city: '',
  ...parts,
});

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
  currentFix: async (accuracy): Promise<Fix> => {
    fakeLocation.fixes.push(accuracy);
    const at = fakeLocation.current;
    if (fakeLocation.fixFails || !at) throw new Error('no fix');
    return { ...at, accuracy: fakeLocation.accuracy };
  },
  reverseGeocode: async (position) => {
    fakeLocation.lookups.push(position);
    if (fakeLocation.lookupFails) throw new Error('lookup failed');
    return fakeLocation.addresses.map((a) => ({ ...a }));
  },
} satisfies LocationFacility;
