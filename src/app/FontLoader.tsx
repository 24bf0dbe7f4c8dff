import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import {
  useFonts,
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
} from '@expo-google-fonts/inter';

export const INTER_FACES = {
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
};

/** Draws its children once the six Inter faces are loaded; a spinner before. */
export function FontLoader({ children }: { children: React.ReactNode }) {
  const [loaded] = useFonts(INTER_FACES);
  if (!loaded) {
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
