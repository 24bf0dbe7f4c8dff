import * as Location from 'expo-location';
import type { LocationFacility, Position } from './types';

const toPosition = (p: Location.LocationObject | null): Position | null =>
  p ? { lat: p.coords.latitude, lng: p.coords.longitude } : null;

export const location = {
  isAvailable: () => true,
  hasForegroundPermission: async () => (await Location.getForegroundPermissionsAsync()).granted,
  requestForegroundPermission: async () => (await Location.requestForegroundPermissionsAsync()).granted,
  lastKnownPosition: async () => toPosition(await Location.getLastKnownPositionAsync()),
  currentPosition: async () =>
    toPosition(await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Low })),
} satisfies LocationFacility;
