export interface UpdateCheck {
  isAvailable: boolean;
}

/** The over-the-air update runtime. */
export interface UpdatesRuntime {
  /** False where the runtime takes no over-the-air updates (the web, a build without them). */
  isEnabled(): boolean;
  channel(): string | null;
  updateId(): string | null;
  runtimeVersion(): string | null;
  isEmbeddedLaunch(): boolean;
  isEmergencyLaunch(): boolean;
  emergencyLaunchReason(): string | null;
  checkForUpdate(): Promise<UpdateCheck>;
  fetchUpdate(): Promise<void>;
  reload(): Promise<void>;
}
