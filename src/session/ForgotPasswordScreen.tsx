import React, { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { api } from '@/api';
import type { RootParamList } from '@/navigation/types';
import { Button, Input } from '@/ui';
import { FormBanner } from './formParts';
import { ResetCard, resetStyles } from './ResetCard';
import { resetFailureText } from './resetRules';
import { cleanSignupMobile } from './signupRules';

/** How long the sent note shows before the code screen opens. */
export const SENT_NOTE_MS = 1500;

export type ForgotPasswordScreenProps = NativeStackScreenProps<RootParamList, 'ForgotPassword'>;

/** First step of a reset: a code by WhatsApp to the registered number. */
export function ForgotPasswordScreen({ navigation }: ForgotPasswordScreenProps) {
  const [mobile, setMobile] = useState('');
  const [error, setError] = useState('');
  const [sent, setSent] = useState(false);
  const [loading, setLoading] = useState(false);
  const live = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      timers.current.forEach(clearTimeout);
    };
  }, []);

  const handleSend = async () => {
    setError('');
    const cleaned = cleanSignupMobile(mobile);
    if (cleaned.length < 10) {
      setError('Enter a valid 10-digit mobile');
      return;
    }
    setLoading(true);
    try {
      const { data } = await api.forgotPassword(cleaned);
      if (!live.current) return;
      if (data?.ok) {
        setSent(true);
        timers.current.push(setTimeout(() => navigation.navigate('VerifyOTP', { mobile: cleaned }), SENT_NOTE_MS));
      } else {
        setError(data?.error || 'Failed to send OTP');
      }
    } catch (e) {
      if (live.current) setError(resetFailureText(e));
    } finally {
      if (live.current) setLoading(false);
    }
  };

  return (
    <ResetCard emoji="🔑" title="Reset Password" error={error}>
      <Text style={resetStyles.text}>
        Enter your registered mobile number. We'll send a verification OTP via WhatsApp.
      </Text>
      {sent ? <FormBanner tone="success" text="✅ OTP sent! Redirecting…" /> : null}
      <Input
        label="Mobile Number"
        value={mobile}
        onChangeText={setMobile}
        placeholder="9876543210"
        keyboardType="phone-pad"
        maxLength={12}
        autoComplete="tel"
      />
      <Button title="Send OTP" onPress={handleSend} loading={loading} size="lg" />
    </ResetCard>
  );
}

export default ForgotPasswordScreen;
