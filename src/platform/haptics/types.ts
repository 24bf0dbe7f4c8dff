/**
 * Haptic feedback. Each call asks for its feedback and returns at once; a
 * device without haptics gives none and raises nothing.
 */
export interface Haptic {
  /** The platform's success notification feedback. */
  success(): void;
  /** The platform's warning notification feedback. */
  warning(): void;
  /** A light impact, given by buttons on every press. */
  tap(): void;
}
