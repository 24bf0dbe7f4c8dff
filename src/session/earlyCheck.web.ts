import { api } from '@/api';
import type { EarlyCheck } from './earlyCheck';

export type { EarlyCheck } from './earlyCheck';

// In the browser the stored token is looked up as soon as this module runs:
// the answer is in before the first render, so a signed-out start draws the
// sign-in screen at once instead of a loading screen first; with a token, its
// check with the service starts now too, beside the first render.
let none = false;
let taken = false;
const hasToken = api.isAuthenticated().then(
  (has) => {
    if (!has) none = true;
    return has;
  },
  () => {
    none = true;
    return false;
  },
);
/** The one lookup at start: the signed-in app's preload reads it too. */
export const tokenLookupAtStart: Promise<boolean> | null = hasToken;
const me = hasToken.then((has) => (has ? api.getMe() : null));
// The provider awaits `me` and handles its failure; this only keeps a failure
// from being reported as unhandled before the provider has taken it.
me.catch(() => undefined);

/** The lookup begun at start, for the first provider that mounts; later ones look again. */
export function takeEarlyCheck(): EarlyCheck | null {
  if (taken) return null;
  taken = true;
  return { hasToken, foundNone: () => none, me };
}
