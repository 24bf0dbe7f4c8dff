import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFonts } from 'expo-font';
// One module per face: the package's index references all eighteen files, and
// every file it references ships in the exports.
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';

export const INTER_FACES = {
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
};

/**
 * Draws its children once the six Inter faces are loaded; a spinner before. A
 * face that fails to load leaves the system font in its place rather than the
 * spinner for good.
 */
export function FontLoader({ children }: { children: React.ReactNode }) {
  const [loaded, error] = useFonts(INTER_FACES);
  if (!loaded && !error) {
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
