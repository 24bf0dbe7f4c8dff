export interface AppInfo {
  /** The configured version name, or null when unknown. */
  versionName(): string | null;
  /** The native build number as text, or null (web, or unknown). */
  buildNumber(): string | null;
  /** The `extra` record of the app config (build settings). */
  extra(): Record<string, unknown>;
}
