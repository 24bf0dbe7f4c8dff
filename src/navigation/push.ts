import { api } from '@/api';
import { settings } from '@/app/settings';
import { logFailure } from '@/lib/log';
import { loadNotifications } from '@/platform/notifications';
import type { AndroidChannel, PushResponse } from '@/platform/notifications/types';
import { navigateTo, parseLink, type RouteParams } from './links';
import { navigationRef } from './navigationRef';

/** The `data` the service puts into a notification. */
export interface PushData {
  /** A route name or alias. */
  screen?: string;
  params?: RouteParams;
  /** A screen link, used only when `screen` is absent or empty. */
  link?: string;
}

export const PUSH_CHANNEL: AndroidChannel = {
  id: 'default',
  name: 'Nuvaro alerts',
  importance: 'high',
  sound: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#7C4DFF',
};

export const PUSH_RETRY_MS = 500;
export const PUSH_MAX_RETRIES = 20;

/** Request ids of the notifications whose taps were routed in this process. */
const handled = new Set<string>();
let registering = false;

/**
 * Shows notifications that arrive while the app is open and keeps the Android
 * channel. Called once when the root module loads.
 */
export function setupPushPresentation(): void {
  const n = loadNotifications();
  if (!n) return;
  try {
    n.setForegroundPresentation({ alert: true, banner: true, list: true, sound: true, badge: true });
  } catch (e) {
    logFailure('Push presentation setup', e);
  }
  n.setAndroidChannel(PUSH_CHANNEL).catch(() => undefined);
}

/**
 * Registers this device's push token with the service. Asks the user for
 * permission only when `askPermission` is true. One registration at a time:
 * a call while one runs is dropped. Never throws.
 */
export async function registerPushTokenAsync(askPermission = false): Promise<void> {
  const n = loadNotifications();
  if (!n || registering) return;
  registering = true;
  try {
    let status = await n.getPermission();
    if (status !== 'granted') {
      if (!askPermission) return;
      status = await n.requestPermission();
    }
    if (status !== 'granted') return;
    const token = await n.getPushToken(settings().pushProjectId);
    if (token) await api.registerPushToken(token);
  } catch (e) {
    logFailure('Push token registration', e);
  } finally {
    registering = false;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** Opens a screen once the navigator is ready, trying every 500 ms up to 20 times. */
export function _pushRoute(screen: string | null | undefined, params?: RouteParams, attempt = 0): void {
  if (!screen) return;
  if (navigationRef.isReady()) {
    navigateTo(navigationRef, screen, params);
    return;
  }
  if (attempt < PUSH_MAX_RETRIES) {
    setTimeout(() => _pushRoute(screen, params, attempt + 1), PUSH_RETRY_MS);
  }
}

/** Routes a tap on a notification; each notification id is routed once. */
export function _pushRouteFromResponse(response: PushResponse | null | undefined): void {
  try {
    const request = response?.notification?.request;
    const id = request?.identifier;
    if (id) {
      if (handled.has(id)) return;
      handled.add(id);
    }
    const data = request?.content?.data;
    if (!isRecord(data)) return;
    const { screen, params, link } = data;
    if (typeof screen === 'string' && screen) {
      _pushRoute(screen, isRecord(params) ? params : undefined);
      return;
    }
    const parsed = parseLink(typeof link === 'string' ? link : null);
    if (parsed) _pushRoute(parsed.screen, parsed.params);
  } catch {
    // A tap that cannot be routed does nothing.
  }
}

/**
 * Listens for notifications while the app shell is mounted and routes the tap
 * that opened the app. Returns the function that removes the listeners.
 */
export function subscribePush(): () => void {
  const n = loadNotifications();
  if (!n) return () => undefined;
  const offReceived = n.onReceived((notification) => {
    console.log(`Notification received: ${notification?.request?.content?.title ?? ''}`);
  });
  const offResponse = n.onResponse(_pushRouteFromResponse);
  n.lastResponse()
    .then((response) => {
      if (response) _pushRouteFromResponse(response);
    })
    .catch(() => undefined);
  return () => {
    offReceived();
    offResponse();
  };
}
