/** The system's reduce-motion setting. */
export interface ReduceMotion {
  /** Whether reduce motion is on now; rejects when the system cannot tell. */
  isOn(): Promise<boolean>;
  /** Calls `listener` on every change of the setting; returns the unsubscribe function. */
  subscribe(listener: (on: boolean) => void): () => void;
}
