import type { api } from '@/api';

type MeAnswer = ReturnType<typeof api.getMe>;

/** A stored-session lookup begun before the provider mounted. */
export interface EarlyCheck {
  /** Whether a token is stored. */
  hasToken: Promise<boolean>;
  /** True once the lookup found no token (known without waiting). */
  foundNone(): boolean;
  /** With a token, the check of it (`/auth/me`) begun at once; null without one. */
  me: Promise<Awaited<MeAnswer> | null>;
}

/** The stored-token lookup begun at start, for whatever else starts with it; none on the phone. */
export const tokenLookupAtStart: Promise<boolean> | null = null;

/** On the phone the restore starts with the session provider: nothing begins earlier. */
export function takeEarlyCheck(): EarlyCheck | null {
  return null;
}
