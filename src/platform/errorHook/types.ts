export type GlobalErrorHandler = (error: unknown, isFatal: boolean) => void;

/** The process-wide hook for errors that nothing caught. */
export interface ErrorHook {
  getHandler(): GlobalErrorHandler | null;
  setHandler(handler: GlobalErrorHandler): void;
}
