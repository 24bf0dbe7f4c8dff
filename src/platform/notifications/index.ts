/*
 * Wraps expo-notifications in the app's own push interface. The first loadNotifications call
 * requires the package and builds the wrapper, whose methods then pass calls on and translate
 * permissions, tokens and subscriptions; later calls return the same result. The import here is
 * type-only, so it loads nothing at run time.
 */
import type * as ExpoNotifications from 'expo-notifications';
import type { LoadNotifications, Notifications, PushPermission } from './types';

type Module = typeof ExpoNotifications;

/**
 * Either sign of a grant wins; a status other than granted or denied, or none, reads as
 * undetermined.
 */
const permissionOf = (p: { granted?: boolean; status?: string }): PushPermission =>
  p.granted || p.status === 'granted' ? 'granted' : p.status === 'denied' ? 'denied' : 'undetermined';

function build(N: Module): Notifications {
  return {
    setForegroundPresentation(p) {
      N.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowAlert: p.alert,
          shouldShowBanner: p.banner,
          shouldShowList: p.list,
          shouldPlaySound: p.sound,
          shouldSetBadge: p.badge,
        }),
      });
    },
    async setAndroidChannel(c) {
      await N.setNotificationChannelAsync(c.id, {
        name: c.name,
        importance: N.AndroidImportance?.HIGH ?? 4,
        sound: c.sound,
        vibrationPattern: c.vibrationPattern,
        lightColor: c.lightColor,
      });
    },
    getPermission: async () => permissionOf(await N.getPermissionsAsync()),
    requestPermission: async () => permissionOf(await N.requestPermissionsAsync()),
    async getPushToken(projectId) {
      // An empty project id is left out of the call, and an empty token is returned as null.
      const t = await N.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
      return t?.data || null;
    },
    onReceived(listener) {
      const sub = N.addNotificationReceivedListener(listener);
      return () => sub.remove();
    },
    onResponse(listener) {
      const sub = N.addNotificationResponseReceivedListener(listener);
      return () => sub.remove();
    },
    lastResponse: async () => N.getLastNotificationResponse() ?? null,
  };
}

/**
 * Undefined means not tried yet; null means the load failed, which is remembered and not retried.
 */
let loaded: Notifications | null | undefined;

/** The package is optional at run time: a build without its native module runs without push. */
export const loadNotifications = (() => {
  if (loaded !== undefined) return loaded;
  try {
    // Required inside the try so that a throw while loading or building yields null instead of
    // reaching the caller.
    loaded = build(require('expo-notifications') as Module);
  } catch {
    loaded = null;
  }
  return loaded;
}) satisfies LoadNotifications;
