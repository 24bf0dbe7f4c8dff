import type {
  AndroidChannel,
  ForegroundPresentation,
  LoadNotifications,
  Notifications,
  PushNotification,
  PushPermission,
  PushResponse,
} from './types';

const received = new Set<(n: PushNotification) => void>();
const tapped = new Set<(r: PushResponse) => void>();

/** A tap on a notification with this id and data, for tests. */
export function pushResponse(
  identifier: string | null,
  data: Record<string, unknown> | null,
  title = 'Nuvaro',
): PushResponse {
  return { notification: { request: { identifier, content: { title, body: '', data } } } };
}

export const fakeNotifications = {
  /** True makes the facility unavailable, as on a build without it. */
  missing: false,
  permission: 'undetermined' as PushPermission,
  /** What the user answers when asked. */
  answer: 'granted' as PushPermission,
  permissionRequests: 0,
  /** When set, reading the permission status fails with it. */
  permissionError: null as Error | null,
  token: 'ExponentPushToken[fake-device-0001]' as string | null,
  tokenError: null as Error | null,
  /** The project ids tokens were asked for. */
  tokenRequests: [] as string[],
  /** Resolves token requests only when released (to hold a registration open). */
  holdToken: null as Promise<void> | null,
  presentation: null as ForegroundPresentation | null,
  channels: [] as AndroidChannel[],
  channelError: null as Error | null,
  /** The tap that opened the app. */
  launchResponse: null as PushResponse | null,
  grant() {
    this.permission = 'granted';
  },
  deny() {
    this.permission = 'denied';
    this.answer = 'denied';
  },
  /** A notification arrives while the app is open. */
  receive(notification: PushNotification) {
    [...received].forEach((l) => l(notification));
  },
  /** The user taps a notification. */
  tap(response: PushResponse) {
    [...tapped].forEach((l) => l(response));
  },
  listenerCount: () => received.size + tapped.size,
  reset() {
    this.missing = false;
    this.permission = 'undetermined';
    this.answer = 'granted';
    this.permissionRequests = 0;
    this.permissionError = null;
    this.token = 'ExponentPushToken[fake-device-0001]';
    this.tokenError = null;
    this.tokenRequests = [];
    this.holdToken = null;
    this.presentation = null;
    this.channels = [];
    this.channelError = null;
    this.launchResponse = null;
    received.clear();
    tapped.clear();
  },
};

const f = fakeNotifications;

const facility = {
  setForegroundPresentation(p) {
    f.presentation = p;
  },
  async setAndroidChannel(c) {
    if (f.channelError) throw f.channelError;
    f.channels = [...f.channels.filter((x) => x.id !== c.id), c];
  },
  async getPermission() {
    if (f.permissionError) throw f.permissionError;
    return f.permission;
  },
  async requestPermission() {
    f.permissionRequests += 1;
    f.permission = f.answer;
    return f.permission;
  },
  async getPushToken(projectId) {
    f.tokenRequests.push(projectId);
    if (f.holdToken) await f.holdToken;
    if (f.tokenError) throw f.tokenError;
    return f.token;
  },
  onReceived(listener) {
    received.add(listener);
    return () => {
      received.delete(listener);
    };
  },
  onResponse(listener) {
    tapped.add(listener);
    return () => {
      tapped.delete(listener);
    };
  },
  lastResponse: async () => f.launchResponse,
} satisfies Notifications;

export const loadNotifications = (() => (f.missing ? null : facility)) satisfies LoadNotifications;
