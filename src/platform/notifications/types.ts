export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** A notification as the app reads it. */
export interface PushNotification {
  request: {
    /** Absent for some local or malformed notifications. */
    identifier?: string | null;
    content: {
      title?: string | null;
      body?: string | null;
      data?: Record<string, unknown> | null;
    };
  };
}

/** A tap on a notification. */
export interface PushResponse {
  notification: PushNotification;
}

/** How a notification that arrives while the app is open is presented. */
export interface ForegroundPresentation {
  alert: boolean;
  banner: boolean;
  list: boolean;
  sound: boolean;
  badge: boolean;
}

export interface AndroidChannel {
  id: string;
  name: string;
  importance: 'high';
  sound: string;
  vibrationPattern: number[];
  lightColor: string;
}

/** The push notifications facility. */
export interface Notifications {
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** Creates or updates an Android channel; does nothing on other systems. */
  setAndroidChannel(channel: AndroidChannel): Promise<void>;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token for the push project, or null. */
  getPushToken(projectId: string): Promise<string | null>;
  /** Notifications that arrive while the app is open; returns the unsubscribe function. */
  onReceived(listener: (notification: PushNotification) => void): () => void;
  /** Taps on notifications; returns the unsubscribe function. */
  onResponse(listener: (response: PushResponse) => void): () => void;
  /** The tap that opened the app, if any. */
  lastResponse(): Promise<PushResponse | null>;
}

/** The facility, or null when it cannot be loaded on this build. */
export type LoadNotifications = () => Notifications | null;
