import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useInterFaces } from './useInterFaces';

/**
 * Draws its children once the six Inter faces are loaded; a spinner before. A
 * face that fails to load leaves the system font in its place rather than the
 * spinner for good.
 */
export function FontLoader({ children }: { children: React.ReactNode }) {
  if (!useInterFaces()) {
    return (
      <View style={styles.screen} testID="font-loader">
        <ActivityIndicator size="large" color="#6366f1" />
      </View>
    );
  }
  return <>{children}</>;
}

// Drawn before the theme exists: fixed colours.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0f172a', alignItems: 'center', justifyContent: 'center' },
});
