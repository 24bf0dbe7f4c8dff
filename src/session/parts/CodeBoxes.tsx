import React from 'react';
import { Platform, TextInput, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';

// The system's code autofill names the field differently on each platform.
const CODE_AUTOFILL = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

export interface CodeBoxesProps {
  boxes: readonly string[];
  /** Box i is labelled with this and i + 1. */
  label: string;
  /** The screen's own rule for a change of box i. */
  onChange: (index: number, text: string) => void;
  onKeyPress?: (index: number, key: string) => void;
  setRef: (index: number, el: TextInput | null) => void;
  /**
   * The first box takes the system's code autofill, and no box is cut to one
   * character, so a pasted or filled-in code reaches `onChange` whole. Without
   * it each box holds one character.
   */
  autofill?: boolean;
  /** Shown in an empty box, in the muted text colour. */
  placeholder?: string;
  /** Narrower boxes, centred in the row. */
  compact?: boolean;
}

/** A row of one-digit boxes on the number pad, each selecting its text on focus. */
export function CodeBoxes({ boxes, label, onChange, onKeyPress, setRef, autofill = false, placeholder, compact = false }: CodeBoxesProps) {
  return (
    <View style={compact ? styles.compactRow : styles.row}>
      {boxes.map((digit, i) => (
        <TextInput
          key={i}
          ref={(el) => setRef(i, el)}
          value={digit}
          onChangeText={(text) => onChange(i, text)}
          onKeyPress={onKeyPress ? (e) => onKeyPress(i, e.nativeEvent.key) : undefined}
          maxLength={autofill ? undefined : 1}
          keyboardType="number-pad"
          selectTextOnFocus
          placeholder={placeholder}
          placeholderTextColor={placeholder ? Colors.textMuted : undefined}
          accessibilityLabel={`${label} ${i + 1}`}
          textContentType={autofill ? (i === 0 ? 'oneTimeCode' : 'none') : undefined}
          autoComplete={autofill ? (i === 0 ? CODE_AUTOFILL : 'off') : undefined}
          style={[styles.box, compact ? styles.compactBox : null, digit ? { borderColor: Colors.primary } : null]}
        />
      ))}
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, gap: Spacing.sm },
  compactRow: { flexDirection: 'row' as const, justifyContent: 'center' as const, gap: Spacing.sm },
  box: {
    flex: 1,
    // A text field has a wide natural width on the web: without this the six
    // boxes would not shrink into a narrow card.
    minWidth: 0,
    maxWidth: 52,
    height: 56,
    borderWidth: 1.5,
    borderColor: Colors.border,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.title,
    textAlign: 'center' as const,
  },
  compactBox: { maxWidth: 48, height: 54 },
}));
