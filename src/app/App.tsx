import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '@/theme';
import { AuthProvider } from '@/session';
import { FontLoader } from './FontLoader';
import { GestureRoot } from './GestureRoot';
import { AppInner } from './AppInner';
import { installGlobalErrorHandler } from './globalHandler';
import { preloadAtStart } from '@/navigation/rootScreens';

// From here on uncaught errors are reported and answered with a dialog.
installGlobalErrorHandler();

/**
 * The root view. The session check starts on the first render, while the fonts
 * load: the font loader holds back only what draws text. A stored session also
 * starts fetching the signed-in app then (web).
 */
export default function App() {
  useEffect(() => preloadAtStart(), []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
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
