/*
 * Stores the one installed handler, so a test can raise an error by hand; with none installed,
 * raising does nothing.
 */
import type { ErrorHook, GlobalErrorHandler } from './types';

export const fakeErrorHook = {
  handler: null as GlobalErrorHandler | null,
  /** Delivers an uncaught error to the installed handler. */
  raise(error: unknown, isFatal = false) {
    this.handler?.(error, isFatal);
  },
  reset() {
    this.handler = null;
  },
};

export const errorHook = {
  getHandler: () => fakeErrorHook.handler,
  setHandler: (h) => {
    fakeErrorHook.handler = h;
  },
} satisfies ErrorHook;
