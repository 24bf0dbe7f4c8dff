import React from 'react';
import { api } from '@/api';
import { tokenLookupAtStart } from '@/session/earlyCheck';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { afterFirstFrame, whenIdle } from '@/app/afterFirstFrame';
import { lazyScreen } from './lazyScreen';

// The web twin of rootScreens.tsx: each `import()` is a bundle of its own,
// fetched when its screen is first drawn or preloaded, so the first screen
// loads only the scripts it draws.

const MainLoading = () => <LoadingScreen message="Loading…" />;

export const MainScreen = lazyScreen(() => import('./MainRoute'), 'MainRoute', MainLoading);
export const RegisterScreen = lazyScreen(() => import('@/session/RegisterScreen'), 'RegisterScreen');
export const ForgotPasswordScreen = lazyScreen(() => import('@/session/ForgotPasswordScreen'), 'ForgotPasswordScreen');
export const VerifyOTPScreen = lazyScreen(() => import('@/session/VerifyOTPScreen'), 'VerifyOTPScreen');
export const ResetPasswordScreen = lazyScreen(() => import('@/session/ResetPasswordScreen'), 'ResetPasswordScreen');

/** At start-up: with a stored session, the signed-in app is fetched while the session is restored. */
export function preloadAtStart(): void {
  (tokenLookupAtStart ?? api.isAuthenticated()).then(
    (stored) => {
      if (stored) void MainScreen.preload();
    },
    () => undefined,
  );
}

/**
 * Once the sign-in screen is drawn: the screens its buttons open, after that
 * frame is on screen and the browser is idle. The signed-in app is not among
 * them: it is fetched once a user exists (a stored session, or a sign-in).
 */
export function preloadAfterSignIn(): void {
  afterFirstFrame(() =>
    whenIdle(() => {
      for (const s of [RegisterScreen, ForgotPasswordScreen, VerifyOTPScreen, ResetPasswordScreen]) void s.preload();
    }),
  );
}
