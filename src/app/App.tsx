import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from '@/theme';
import { AuthProvider } from '@/session';
import { FontLoader } from './FontLoader';
import { GestureRoot } from './GestureRoot';
import { AppInner } from './AppInner';
import { installGlobalErrorHandler } from './globalHandler';

// From here on uncaught errors are reported and answered with a dialog.
installGlobalErrorHandler();

/** The root view. */
export default function App() {
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <FontLoader>
          <ThemeProvider>
            <AuthProvider>
              <AppInner />
            </AuthProvider>
          </ThemeProvider>
        </FontLoader>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
