// What the app keeps of the signed-in user beyond one screen (a store that
// lives for the app's life) registers a way to forget it here; the session
// calls `forgetUserOwned` whenever its user changes, signing out included.

const forgetters = new Set<() => void>();

/** Registers `forget`, run each time the signed-in user changes. */
export function forgetWhenUserChanges(forget: () => void): void {
  forgetters.add(forget);
}

/** Forgets everything registered; one that throws does not keep the others. */
export function forgetUserOwned(): void {
  for (const forget of [...forgetters]) {
    try {
      forget();
    } catch {
      // the others still forget theirs
    }
  }
}
