import React, { useEffect, useRef, useState } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { api } from '@/api';
import type { RootParamList } from '@/navigation/types';
import { Button } from '@/ui';
import { appAlert } from '@/ui/alert';
import { PasswordInput } from './parts/fields';
import { useRequestState } from './parts/useRequestState';
import { ResetCard } from './ResetCard';
import { MIN_SIGNUP_PASSWORD } from './signupRules';

export type ResetPasswordScreenProps = NativeStackScreenProps<RootParamList, 'ResetPassword'>;

/** Last step of a reset: the new password. It never signs the user in. */
export function ResetPasswordScreen({ navigation, route }: ResetPasswordScreenProps) {
  const mobile = route.params?.mobile ?? '';
  const incomingToken = route.params?.reset_token;
  const resetToken = useRef('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const { error, setError, busy, run } = useRequestState();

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
    await run(() => api.resetPassword(mobile, resetToken.current, password), 'Reset failed', () => {
      // Back to the sign-in screen already in the stack, dropping the reset screens.
      appAlert('Success', 'Password reset successfully. Please login.', [
        { text: 'Login', onPress: () => navigation.popTo('Login') },
      ]);
    });
  };

  return (
    <ResetCard emoji="🔒" title="Set New Password" error={error}>
      <PasswordInput label="New Password" value={password} onChangeText={setPassword} placeholder="Min 6 characters" />
      <PasswordInput label="Confirm Password" value={confirm} onChangeText={setConfirm} placeholder="Re-enter password" />
      <Button title="Reset Password" onPress={handleReset} loading={busy} size="lg" />
    </ResetCard>
  );
}

export default ResetPasswordScreen;
