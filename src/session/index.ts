export { AuthProvider, useAuth, type AuthValue } from './AuthProvider';
export { captureLocationAsync, LOCATION_DISCLOSURE_KEY } from './captureLocation';
export * from './types';
