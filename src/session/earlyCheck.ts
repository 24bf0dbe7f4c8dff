/** A stored-session lookup begun before the provider mounted. */
export interface EarlyCheck {
  /** Whether a token is stored. */
  hasToken: Promise<boolean>;
  /** True once the lookup found no token (known without waiting). */
  foundNone(): boolean;
}

/** On the phone the restore starts with the session provider: nothing begins earlier. */
export function takeEarlyCheck(): EarlyCheck | null {
  return null;
}
