/*
 * Renders a two-step form in which `sent` decides the step: while it is false a press requests a
 * code, and once it is true the code box appears and a press verifies. claimBuilder does the
 * request and shows the alerts; the step it returns decides which fields change here.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { digitsOf } from '@/lib/contact';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, Input } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { claimBuilder } from './checkinActions';
import { SectionLabel } from './FieldSections';

/** The code box takes at most this many digits. */
export const CODE_DIGITS = 4;

/**
 * Binding this login to the company's builder ID: a code to the company's
 * registered WhatsApp number, then the code. After a failure the form stays
 * where it was, so another code can be tried at once.
 */
export function ClaimCard() {
  const s = styles;
  const lane = useLatest();
  const [builderId, setBuilderId] = useState('');
  const [code, setCode] = useState('');
  const [sent, setSent] = useState(false);
  const [busy, setBusy] = useState(false);

  const press = async () => {
    if (busy) return;
    const current = lane.append();
    setBusy(true);
    // A blank builder ID comes back as 'unchanged' after an alert, without a request. The code is
    // passed in both steps, but claimBuilder reads it only when `sent` is true.
    const step = await claimBuilder(sent, builderId, code);
    if (!current()) return;
    setBusy(false);
    // All three values are reset together, so the card returns to asking for a code and no used
    // code is left for the next ID.
    if (step === 'linked') {
      setBuilderId('');
      setCode('');
      setSent(false);
    } else if (step === 'sent') {
      setSent(true);
    }
  };

  // The slice limits the stored code itself, next to the box's maxLength: if digitsOf yields
  // 48291, the state holds 4829.
  return (
    <View style={s.card}>
      <SectionLabel text="Link your builder ID" />
      <Text style={s.hint}>
        Company owners: bind this login to your ZEB builder id. The code goes to the company&apos;s registered WhatsApp number.
      </Text>
      <Input
        value={builderId}
        onChangeText={(t) => setBuilderId(digitsOf(t))}
        placeholder="Builder ID"
        accessibilityLabel="Builder ID"
        keyboardType="number-pad"
      />
      {sent ? (
        <Input
          value={code}
          onChangeText={(t) => setCode(digitsOf(t).slice(0, CODE_DIGITS))}
          placeholder="WhatsApp code"
          accessibilityLabel="WhatsApp code"
          keyboardType="number-pad"
          maxLength={CODE_DIGITS}
        />
      ) : null}
      <Button
        title={sent ? 'Verify code' : 'Send verification code'}
        onPress={() => void press()}
        loading={busy}
        variant="outline"
        style={busy ? s.busy : undefined}
      />
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  card: { gap: Spacing.sm },
  hint: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  busy: { opacity: 0.5 },
}));
