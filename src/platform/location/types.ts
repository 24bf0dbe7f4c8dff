export interface Position {
  lat: number;
  lng: number;
}

/** Foreground location at low accuracy. */
export interface LocationFacility {
  /** False when the device or build has no location facility at all. */
  isAvailable(): boolean;
  hasForegroundPermission(): Promise<boolean>;
  requestForegroundPermission(): Promise<boolean>;
  /** The last known position, or null when the device has none. */
  lastKnownPosition(): Promise<Position | null>;
  /** A fresh position at low accuracy. */
  currentPosition(): Promise<Position | null>;
}
