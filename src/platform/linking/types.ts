/** Hands an address to the system: dialler, WhatsApp, browser, share targets. */
export interface Opener {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  /** The address that opened the app, if any. */
  initialURL(): Promise<string | null>;
  /** Opens the app's own page in the system settings. */
  openSettings(): Promise<void>;
}
