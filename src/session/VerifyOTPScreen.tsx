import React, { useEffect, useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { api } from '@/api';
import type { RootParamList } from '@/navigation/types';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button } from '@/ui';
import { ResetCard, resetStyles } from './ResetCard';
import { RESET_CODE_LENGTH, applyResetBoxChange, resetFailureText } from './resetRules';

export type VerifyOTPScreenProps = NativeStackScreenProps<RootParamList, 'VerifyOTP'>;

const emptyBoxes = () => Array.from({ length: RESET_CODE_LENGTH }, () => '');

/** Second step of a reset: the six-digit code from WhatsApp. */
export function VerifyOTPScreen({ navigation, route }: VerifyOTPScreenProps) {
  const mobile = route.params?.mobile ?? '';
  const [boxes, setBoxes] = useState<string[]>(emptyBoxes);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const refs = useRef<(TextInput | null)[]>([]);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const onBoxChange = (index: number, text: string) => {
    const change = applyResetBoxChange(boxes, index, text);
    setBoxes(change.boxes);
    if (change.focus !== null) refs.current[change.focus]?.focus();
  };

  const handleVerify = async () => {
    setError('');
    const otp = boxes.join('');
    if (otp.length !== RESET_CODE_LENGTH) {
      setError('Enter the full 6-digit OTP');
      return;
    }
    setLoading(true);
    try {
      const { data } = await api.verifyOtp(mobile, otp);
      if (!live.current) return;
      if (data?.ok) navigation.navigate('ResetPassword', { mobile, reset_token: data.reset_token });
      else setError(data?.error || 'Invalid OTP');
    } catch (e) {
      if (live.current) setError(resetFailureText(e));
    } finally {
      if (live.current) setLoading(false);
    }
  };

  return (
    <ResetCard emoji="🔐" title="Enter OTP" error={error}>
      <Text style={resetStyles.text}>We sent a 6-digit code to {mobile}</Text>
      <View style={styles.row}>
        {boxes.map((value, i) => (
          <TextInput
            key={i}
            ref={(el) => {
              refs.current[i] = el;
            }}
            value={value}
            onChangeText={(text) => onBoxChange(i, text)}
            maxLength={1}
            keyboardType="number-pad"
            selectTextOnFocus
            accessibilityLabel={`OTP digit ${i + 1}`}
            style={[styles.box, value ? { borderColor: Colors.primary } : null]}
          />
        ))}
      </View>
      <Button title="Verify OTP" onPress={handleVerify} loading={loading} size="lg" />
    </ResetCard>
  );
}

const styles = makeThemedStyles(() => ({
  row: { flexDirection: 'row' as const, justifyContent: 'center' as const, gap: Spacing.sm },
  box: {
    flex: 1,
    maxWidth: 48,
    height: 54,
    borderWidth: 1.5,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.title,
    textAlign: 'center' as const,
  },
}));

export default VerifyOTPScreen;
