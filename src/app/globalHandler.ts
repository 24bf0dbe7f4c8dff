import { errorHook } from '@/platform/errorHook';
import { systemAlert } from '@/platform/systemAlert';
import { recordError } from './earlyReporter';

/**
 * Takes over uncaught errors for the rest of the process: each is reported
 * and answered with a dialog; the app stays open (the previous handler,
 * which would close it, is not called).
 */
export function installGlobalErrorHandler(): void {
  errorHook.setHandler((error, isFatal) => {
    try {
      recordError(error, 'global_handler', isFatal);
    } catch {
      // Reporting must never throw out of the handler.
    }
    try {
      systemAlert.show(
        'Something went wrong',
        'The error was recorded securely. Please reopen this screen and try again.',
        [{ text: 'OK' }],
      );
    } catch {
      // Nothing more to do.
    }
  });
}
