export interface Position {
  lat: number;
  lng: number;
}

/** A fresh position with how far off it may be. */
export interface Fix extends Position {
  /** The accuracy radius in metres as the platform reports it; null when it reports none. */
  accuracy: number | null;
}

/** How hard the device tries for a fix: `high` (satellites) or the platform's `default`. */
export type FixAccuracy = 'high' | 'default';

/** One result of a reverse lookup; a part the lookup did not give is "". */
export interface AddressParts {
  name: string;
  street: string;
  district: string;
  subregion: string;
  city: string;
}

/** Foreground location: the permission, positions and reverse lookups. */
export interface LocationFacility {
  /** False when the device or build has no location facility at all. */
  isAvailable(): boolean;
  hasForegroundPermission(): Promise<boolean>;
  requestForegroundPermission(): Promise<boolean>;
  /** The last known position, or null when the device has none. */
  lastKnownPosition(): Promise<Position | null>;
  /** A fresh position at low accuracy. */
  currentPosition(): Promise<Position | null>;
  /** A fresh fix at the accuracy asked for; rejects when none comes within the time-out. */
  currentFix(accuracy: FixAccuracy): Promise<Fix>;
  /** The addresses at a position, best first ([] when none); rejects when the lookup fails. */
  reverseGeocode(position: Position): Promise<AddressParts[]>;
}
