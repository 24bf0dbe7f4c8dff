import React from 'react';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { lazyScreen } from './lazyScreen';

// The root stack's screens that the first screen does not draw. Here (Android
// and jest) every module is in the one bundle: `require` evaluates it when the
// screen is first drawn. The web twin, rootScreens.web.tsx, fetches each as a
// bundle of its own; both files list the same screens.

const MainLoading = () => <LoadingScreen message="Loading…" />;

export const MainScreen = lazyScreen(
  () => require('./MainRoute') as typeof import('./MainRoute'),
  'MainRoute',
  MainLoading,
);
export const RegisterScreen = lazyScreen(
  () => require('@/session/RegisterScreen') as typeof import('@/session/RegisterScreen'),
  'RegisterScreen',
);
export const ForgotPasswordScreen = lazyScreen(
  () => require('@/session/ForgotPasswordScreen') as typeof import('@/session/ForgotPasswordScreen'),
  'ForgotPasswordScreen',
);
export const VerifyOTPScreen = lazyScreen(
  () => require('@/session/VerifyOTPScreen') as typeof import('@/session/VerifyOTPScreen'),
  'VerifyOTPScreen',
);
export const ResetPasswordScreen = lazyScreen(
  () => require('@/session/ResetPasswordScreen') as typeof import('@/session/ResetPasswordScreen'),
  'ResetPasswordScreen',
);

// Nothing to fetch ahead of time: the modules are in the bundle already, and
// evaluating them early would only move work onto the first screen.

/** At start-up, before the session is restored. */
export function preloadAtStart(): void {}

/** Once the sign-in screen is drawn. */
export function preloadAfterSignIn(): void {}
