/**
 * The vibration motor. Each call starts its vibration and returns at once; a
 * device or browser without one stays still and raises nothing.
 */
export interface Vibrator {
  /** One pulse of `ms` milliseconds. */
  pulse(ms: number): void;
  /** Alternating waits and pulses in milliseconds, a wait first: [0, 120, 80, 120]. */
  pattern(steps: readonly number[]): void;
}
