import React from 'react';
import { Input, type InputProps } from '@/ui';

type FieldProps = Required<Pick<InputProps, 'label' | 'value' | 'onChangeText'>> & Pick<InputProps, 'placeholder'>;

export const MOBILE_PLACEHOLDER = '9876543210';

/** A mobile number field on the phone keypad; each form sets its own length limit. */
export function MobileInput({ maxLength, placeholder = MOBILE_PLACEHOLDER, ...field }: FieldProps & { maxLength: number }) {
  return <Input {...field} placeholder={placeholder} keyboardType="phone-pad" maxLength={maxLength} autoComplete="tel" />;
}

/** A hidden password field; a new password by default, the current one for signing in. */
export function PasswordInput({
  autoComplete = 'new-password',
  ...field
}: FieldProps & { autoComplete?: 'new-password' | 'current-password' }) {
  return <Input {...field} secureTextEntry autoCapitalize="none" autoComplete={autoComplete} />;
}

/** An e-mail field: e-mail keyboard, no automatic capitals. */
export function EmailInput(field: FieldProps) {
  return <Input {...field} keyboardType="email-address" autoCapitalize="none" autoComplete="email" />;
}
