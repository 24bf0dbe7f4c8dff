import React, { useEffect, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { api } from '@/api';
import type { RootParamList } from '@/navigation/types';
import { Button, Input } from '@/ui';
import { appAlert } from '@/ui/alert';
import { ResetCard } from './ResetCard';
import { resetFailureText } from './resetRules';
import { MIN_SIGNUP_PASSWORD } from './signupRules';

export type ResetPasswordScreenProps = NativeStackScreenProps<RootParamList, 'ResetPassword'>;

/** Last step of a reset: the new password. It never signs the user in. */
export function ResetPasswordScreen({ navigation, route }: ResetPasswordScreenProps) {
  const mobile = route.params?.mobile ?? '';
  const incomingToken = route.params?.reset_token;
  const resetToken = useRef('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // The reset token is a credential: keep it in memory only, out of the route
  // parameters that the web build writes into the address bar and history.
  useEffect(() => {
    if (!incomingToken) return;
    resetToken.current = incomingToken;
    navigation.setParams({ reset_token: undefined });
  }, [incomingToken, navigation]);

  const handleReset = async () => {
    setError('');
    if (password.length < MIN_SIGNUP_PASSWORD) {
      setError('Password must be at least 6 characters');
      return;
    }
    if (password !== confirm) {
      setError('Passwords do not match');
      return;
    }
    setLoading(true);
    try {
      const { data } = await api.resetPassword(mobile, resetToken.current, password);
      if (!live.current) return;
      if (data?.ok) {
        // Back to the sign-in screen already in the stack, dropping the reset screens.
        appAlert('Success', 'Password reset successfully. Please login.', [
          { text: 'Login', onPress: () => navigation.popTo('Login') },
        ]);
      } else {
        setError(data?.error || 'Reset failed');
      }
    } catch (e) {
      if (live.current) setError(resetFailureText(e));
    } finally {
      if (live.current) setLoading(false);
    }
  };

  return (
    <ResetCard emoji="🔒" title="Set New Password" error={error}>
      <Input
        label="New Password"
        value={password}
        onChangeText={setPassword}
        placeholder="Min 6 characters"
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
      />
      <Input
        label="Confirm Password"
        value={confirm}
        onChangeText={setConfirm}
        placeholder="Re-enter password"
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
      />
      <Button title="Reset Password" onPress={handleReset} loading={loading} size="lg" />
    </ResetCard>
  );
}

export default ResetPasswordScreen;
