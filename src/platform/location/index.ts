/*
 * Answers location requests through expo-location, reducing its objects to plain lat and lng.
 * currentFix and reverseGeocode run under a time limit and reject once it passes, while the last
 * known and low-accuracy positions wait as long as the platform takes.
 */
import * as Location from 'expo-location';
import type { FixAccuracy, LocationFacility, Position } from './types';
import { addressList, FIX_TIMEOUT_MS, LOOKUP_TIMEOUT_MS, radiusOf, withinTime } from './timeLimit';

const toPosition = (p: Location.LocationObject | null): Position | null =>
  p ? { lat: p.coords.latitude, lng: p.coords.longitude } : null;

// Without an accuracy the platform picks its own (balanced) one.
const FIX_OPTIONS: Record<FixAccuracy, Location.LocationOptions> = {
  high: { accuracy: Location.Accuracy.High },
  default: {},
};

export const location = {
  isAvailable: () => true,
  hasForegroundPermission: async () => (await Location.getForegroundPermissionsAsync()).granted,
  requestForegroundPermission: async () => (await Location.requestForegroundPermissionsAsync()).granted,
  lastKnownPosition: async () => toPosition(await Location.getLastKnownPositionAsync()),
  currentPosition: async () =>
    toPosition(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low })),
  currentFix: async (accuracy) => {
    // The limit ends only the wait: the platform request is not cancelled, and an answer after 20
    // seconds is ignored.
    const p = await withinTime(Location.getCurrentPositionAsync(FIX_OPTIONS[accuracy]), FIX_TIMEOUT_MS, 'position');
    // A missing or negative radius becomes null, but the position is still returned.
    return { lat: p.coords.latitude, lng: p.coords.longitude, accuracy: radiusOf(p.coords.accuracy) };
  },
  reverseGeocode: async ({ lat, lng }) =>
    addressList(await withinTime(Location.reverseGeocodeAsync({ latitude: lat, longitude: lng }), LOOKUP_TIMEOUT_MS, 'address lookup')),
} satisfies LocationFacility;
