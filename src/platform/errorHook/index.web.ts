import type { ErrorHook, GlobalErrorHandler } from './types';

// The browser has no single handler: we listen to `error` and
// `unhandledrejection` and route both to whichever handler is current.
let current: GlobalErrorHandler | null = null;
let installed = false;

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (e) => {
    if (!current) return;
    current(e.error ?? new Error(e.message), false);
    e.preventDefault();
  });
  window.addEventListener('unhandledrejection', (e) => {
    if (!current) return;
    current(e.reason, false);
    e.preventDefault();
  });
}

export const errorHook = {
  getHandler: () => current,
  setHandler: (handler) => {
    current = handler;
    install();
  },
} satisfies ErrorHook;
