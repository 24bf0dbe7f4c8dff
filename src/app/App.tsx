import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';
import { ThemeProvider } from '@/theme';
import { AuthProvider } from '@/session';
import { FontLoader } from './FontLoader';
import { GestureRoot } from './GestureRoot';
import { AppInner } from './AppInner';
import { installGlobalErrorHandler } from './globalHandler';
import { preloadAtStart } from '@/navigation/rootScreens';
// Looks up a stored session now (in the browser), so the first render knows a
// signed-out start and draws sign-in at once.
import '@/session/earlyCheck';

// From here on uncaught errors are reported and answered with a dialog.
installGlobalErrorHandler();

// A stored session starts fetching the signed-in app now (web), beside the
// first render rather than after it.
preloadAtStart();

/**
 * The window's size and insets to start with. Without them the provider draws
 * nothing until it has measured the window (a render and a frame later). The
 * phone knows them at launch; the web page starts with the window's size and
 * no insets, and the provider corrects both once measured.
 */
function startMetrics(): Metrics | null {
  if (initialWindowMetrics) return initialWindowMetrics;
  if (typeof window === 'undefined' || !window.innerWidth) return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}

/**
 * The root view. The session check has begun before it (web) or starts on its
 * first render, while the fonts load: the font loader holds back only what
 * draws text.
 */
export default function App() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <ThemeProvider>
          <AuthProvider>
            <FontLoader>
              <AppInner />
            </FontLoader>
          </AuthProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
