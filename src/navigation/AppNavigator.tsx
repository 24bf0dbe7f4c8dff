import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';
import { NavigationContainer, DefaultTheme, DarkTheme, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAuth } from '@/session';
import { useTheme, FontFamily, THEME_KEY_AT_START, type Palette } from '@/theme';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { LoginScreen } from '@/session/LoginScreen';
import { checkForUpdate } from '@/app/selfUpdate';
import { settings } from '@/app/settings';
import { opener } from '@/platform/linking';
import { logFailure } from '@/lib/log';
import { makeLinking } from './linking';
import { navigationRef } from './navigationRef';
import { installBrowserLinkHook } from './browserLinkHook';
import {
  ForgotPasswordScreen,
  MainScreen,
  RegisterScreen,
  ResetPasswordScreen,
  VerifyOTPScreen,
  preloadAfterSignIn,
} from './rootScreens';
import type { MenuNavigate, RootParamList } from './types';

export { navigationRef };

const Root = createNativeStackNavigator<RootParamList>();

/** The navigation theme, from the live palette. */
export function navigationTheme(mode: string, colors: Palette): Theme {
  const base = mode === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: mode === 'dark',
    colors: {
      primary: colors.primary,
      background: colors.bg,
      card: colors.bgCard,
      text: colors.textPrimary,
      border: colors.borderLight,
      notification: colors.primary,
    },
    fonts: {
      regular: { fontFamily: FontFamily.regular, fontWeight: '400' },
      medium: { fontFamily: FontFamily.medium, fontWeight: '500' },
      bold: { fontFamily: FontFamily.semiBold, fontWeight: '600' },
      heavy: { fontFamily: FontFamily.bold, fontWeight: '700' },
    },
  };
}

/**
 * The side menu's open handler: the update check, the community page, or a
 * tab with a route inside it when given.
 */
export const handleMenuNavigate: MenuNavigate = (tab, screen, params) => {
  if (tab === '_update') {
    void checkForUpdate();
    return;
  }
  if (tab === '_community') {
    opener.openURL(`${settings().siteOrigin}/community`).catch((e) => logFailure('open community page', e));
    return;
  }
  if (!navigationRef.isReady()) return;
  // `pop`: a route already in the tab's stack (the Dashboard under deeper
  // screens) is gone back to, not opened a second time.
  const nested = screen ? { screen, params, pop: true } : undefined;
  try {
    navigationRef.navigate('Main', { screen: tab, params: nested } as never);
  } catch (e) {
    logFailure('menu navigation', e);
  }
};
const openFromMenu = handleMenuNavigate;

/** The root of the navigation tree. */
export default function AppNavigator() {
  const { isAuthenticated, loading } = useAuth();
  const { themeKey, mode, colors } = useTheme();
  const signedIn = useRef(isAuthenticated);
  signedIn.current = isAuthenticated;
  const linking = useMemo(() => makeLinking(() => signedIn.current), []);
  const onStateChange = useCallback(() => Keyboard.dismiss(), []);
  // A new theme object would redraw every screen: make one per palette only.
  const theme = useMemo(() => navigationTheme(mode, colors), [mode, colors]);
  useEffect(() => installBrowserLinkHook(), []);
  // Screens other than the first are loaded when first drawn (rootScreens);
  // the web build fetches the likely next ones ahead (with a stored session,
  // the signed-in app from the root view's start: preloadAtStart).
  const signInShown = !loading && !isAuthenticated;
  useEffect(() => {
    if (signInShown) preloadAfterSignIn();
  }, [signInShown]);
  // A rebuilt container (after a theme switch) starts on the first route; only
  // the first one follows the link that opened the app. The provider's own
  // bump as it starts (key 0 to 1) is no switch: a container drawn before it
  // (a signed-out start draws at once) is rebuilt on the same link.
  const firstThemeKey = useRef<number | null>(null);

  if (loading) return <LoadingScreen message="Loading…" />;

  firstThemeKey.current ??= themeKey;
  const followsLink = themeKey === firstThemeKey.current || themeKey <= THEME_KEY_AT_START;
  const initialState = followsLink ? undefined : { routes: [{ name: isAuthenticated ? 'Main' : 'Login' }] };

  return (
    <NavigationContainer
      key={`nav-${themeKey}`}
      ref={navigationRef}
      theme={theme}
      linking={linking}
      initialState={initialState as never}
      onStateChange={onStateChange}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {isAuthenticated ? (
          <Root.Screen name="Main">
            {() => <MainScreen onNavigate={openFromMenu} />}
          </Root.Screen>
        ) : (
          <>
            <Root.Screen name="Login" component={LoginScreen} />
            <Root.Screen name="Register" component={RegisterScreen} />
            <Root.Screen name="ForgotPassword" component={ForgotPasswordScreen} />
            <Root.Screen name="VerifyOTP" component={VerifyOTPScreen} />
            <Root.Screen name="ResetPassword" component={ResetPasswordScreen} />
          </>
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}

export { AppNavigator };
