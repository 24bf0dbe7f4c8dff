import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useAuth } from '@/session';
import { Colors } from '@/theme';

// Placeholder root navigator: the loading screen while the session restores,
// then a sign-in or a signed-in placeholder.
export function AppNavigator() {
  const { loading, user } = useAuth();
  if (loading) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="loading-screen">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text style={{ color: Colors.textPrimary, fontSize: 20 }}>
        {user ? `Signed in as ${user.display_name || user.name || user.mobile || ''}` : 'Sign in to Nuvaro'}
      </Text>
    </View>
  );
}
