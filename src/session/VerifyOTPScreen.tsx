/*
 * Collects the code one digit per box, checks it with the service and carries the returned reset
 * token to the next screen. applyResetBoxChange decides both the new boxes and where the focus
 * goes; this screen only applies its answer.
 */
import React, { useRef, useState } from 'react';
import { Text, type TextInput } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { api } from '@/api';
import type { RootParamList } from '@/navigation/types';
import { Button } from '@/ui';
import { CodeBoxes } from './parts/CodeBoxes';
import { CODE_LENGTH, emptyBoxes } from './parts/codeLength';
import { useRequestState } from './parts/useRequestState';
import { ResetCard, resetStyles } from './ResetCard';
import { applyResetBoxChange } from './resetRules';

export type VerifyOTPScreenProps = NativeStackScreenProps<RootParamList, 'VerifyOTP'>;

/** Second step of a reset: the six-digit code from WhatsApp. */
export function VerifyOTPScreen({ navigation, route }: VerifyOTPScreenProps) {
  const mobile = route.params?.mobile ?? '';
  const [boxes, setBoxes] = useState<string[]>(emptyBoxes);
  const { error, setError, busy, run } = useRequestState();
  const refs = useRef<(TextInput | null)[]>([]);

  const onBoxChange = (index: number, text: string) => {
    const change = applyResetBoxChange(boxes, index, text);
    setBoxes(change.boxes);
    // Compared with null because 0 is a valid box to focus. The second check covers a box that is
    // not mounted.
    if (change.focus !== null) refs.current[change.focus]?.focus();
  };

  const handleVerify = async () => {
    setError('');
    // An empty box adds nothing to the string: 1, 2, empty, 4, 5, 6 joins to 12456, which is five
    // long and is refused below.
    const otp = boxes.join('');
    if (otp.length !== CODE_LENGTH) {
      setError('Enter the full 6-digit OTP');
      return;
    }
    await run(() => api.verifyOtp(mobile, otp), 'Invalid OTP', (data) => {
      // The mobile number goes along because the reset call needs it with the token.
      // ResetPasswordScreen moves the token into a ref and clears this parameter.
      navigation.navigate('ResetPassword', { mobile, reset_token: data.reset_token });
    });
  };

  return (
    <ResetCard emoji="🔐" title="Enter OTP" error={error}>
      <Text style={resetStyles.text}>We sent a 6-digit code to {mobile}</Text>
      <CodeBoxes
        boxes={boxes}
        label="OTP digit"
        onChange={onBoxChange}
        setRef={(i, el) => {
          refs.current[i] = el;
        }}
        compact
      />
      <Button title="Verify OTP" onPress={handleVerify} loading={busy} size="lg" />
    </ResetCard>
  );
}

export default VerifyOTPScreen;
