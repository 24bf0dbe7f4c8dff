import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { api } from '@/api';
import { useAuth } from '@/session';
import { useTheme } from '@/theme';
import { SheetHost } from '@/ui/alert';
import AppNavigator from '@/navigation/AppNavigator';
import { setupPushPresentation, subscribePush } from '@/navigation/push';
import { ErrorBoundary } from './ErrorBoundary';
import { markRendered } from './earlyReporter';
import { runStartupUpdatePrompt } from './selfUpdate';
import { RenderFaultProbe } from './renderFaultProbe';
import { afterFirstFrame } from './afterFirstFrame';

/** The heartbeat when a session is stored, then the update prompt; silent on failure. */
async function startupTask(): Promise<void> {
  try {
    if (await api.isAuthenticated()) await api.runtimeHeartbeat().catch(() => undefined);
    await runStartupUpdatePrompt();
  } catch {
    // Start-up work never shows a failure.
  }
}

/** The app shell inside the providers. */
export function AppInner() {
  const { mode, colors } = useTheme();
  const insets = useSafeAreaInsets();
  // expo-status-bar always draws the bar over the app (edge to edge).

  const { loading } = useAuth();

  useEffect(() => {
    markRendered();
  }, []);

  // The rest of the start-up work, in this order, once the first screen (sign-in
  // or Home, after the stored session is checked) is on screen: none of it is
  // needed to draw it.
  const firstScreenShown = !loading;
  useEffect(() => {
    if (!firstScreenShown) return;
    let unsubscribe: (() => void) | undefined;
    const cancel = afterFirstFrame(() => {
      // Notifications that arrive while the app is open are shown, on the "default" channel.
      setupPushPresentation();
      void startupTask();
      unsubscribe = subscribePush();
    });
    return () => {
      cancel();
      unsubscribe?.();
    };
  }, [firstScreenShown]);

  return (
    <>
      <StatusBar style={mode === 'dark' ? 'light' : 'dark'} />
      <ErrorBoundary>
        {/* The one main landmark: every screen draws inside it (the tab bar is its navigation). */}
        <View role="main" style={[styles.fill, { paddingTop: insets.top, backgroundColor: colors.bg }]}>
          <RenderFaultProbe />
          <AppNavigator />
        </View>
      </ErrorBoundary>
      <SheetHost />
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
