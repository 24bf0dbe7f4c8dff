/*
 * Takes a mobile number, asks the service to send a reset code and then opens the code screen with
 * that number. The cleaned number, not the typed text, is what gets checked, sent and handed on,
 * so both screens speak of the same account. Errors and the busy state come from
 * `useRequestState`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { api } from '@/api';
import type { RootParamList } from '@/navigation/types';
import { Button } from '@/ui';
import { MobileInput } from './parts/fields';
import { FormBanner } from './parts/FormBanner';
import { useRequestState } from './parts/useRequestState';
import { ResetCard, resetStyles } from './ResetCard';
import { cleanSignupMobile } from './signupRules';

/** How long the sent note shows before the code screen opens. */
export const SENT_NOTE_MS = 1500;

export type ForgotPasswordScreenProps = NativeStackScreenProps<RootParamList, 'ForgotPassword'>;

/** First step of a reset: a code by WhatsApp to the registered number. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const [mobile, setMobile] = useState('');
  const [sent, setSent] = useState(false);
  const { error, setError, busy, run } = useRequestState();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Leaving during the pause cancels the navigation; otherwise the code screen could open over
  // wherever the user went.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const handleSend = async () => {
    // Clears the previous message first, so an old error does not stand beside a new try.
    setError('');
    const cleaned = cleanSignupMobile(mobile);
    // Too short a number ends here without a request.
    if (cleaned.length < 10) {
      setError('Enter a valid 10-digit mobile');
      return;
    }
    // The last argument holds what follows a successful send: the note appears at once and the
    // code screen opens 1.5 seconds later.
    await run(() => api.forgotPassword(cleaned), 'Failed to send OTP', () => {
      setSent(true);
      timers.current.push(setTimeout(() => navigation.navigate('VerifyOTP', { mobile: cleaned }), SENT_NOTE_MS));
    });
  };

  return (
    <ResetCard emoji="🔑" title="Reset Password" error={error}>
      <Text style={resetStyles.text}>
        Enter your registered mobile number. We'll send a verification OTP via WhatsApp.
      </Text>
      {sent ? <FormBanner tone="success" text="✅ OTP sent! Redirecting…" /> : null}
      <MobileInput label="Mobile Number" value={mobile} onChangeText={setMobile} maxLength={12} />
      <Button title="Send OTP" onPress={handleSend} loading={busy} size="lg" />
    </ResetCard>
  );
}

export default ForgotPasswordScreen;
