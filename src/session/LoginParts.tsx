/*
 * Supplies the visual pieces of the sign-in screens and the style sheet they share. The components
 * hold no state: texts, errors and digits come in as props, and touches and typing go back through
 * callbacks. The rules for the code, such as spreading a pasted one or stepping back on Backspace,
 * therefore belong to the parent of `CodeBoxes`.
 */
import React from 'react';
import { Platform, Text, TextInput, View } from 'react-native';
import { settings } from '@/app/settings';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { SmartImage } from '@/ui';

/**
 * Relative to the site origin, which is put in front at render.
 */
export const ICON_PATH = '/static/app/nuvaro-icon.png';

/** The icon, the wordmark (its last letter in the primary colour) and the tagline. */
export function BrandBlock() {
  // The last letter is a `Text` nested in the wordmark, so it inherits font and size and changes
  // only its colour.
  return (
    <View style={styles.brand}>
      <View style={styles.iconTile}>
        <SmartImage
          uri={`${settings().siteOrigin}${ICON_PATH}`}
          thumbOnly
          style={styles.icon}
          contentFit="cover"
          accessibilityLabel="Nuvaro"
        />
      </View>
      <Text style={styles.wordmark} accessibilityRole="header">
        Nuvar<Text style={{ color: Colors.primary }}>o</Text>
      </Text>
      <Text style={styles.tagline}>Mumbai's Property Advisor CRM & MLS</Text>
    </View>
  );
}

/** The card's one error line; nothing while the error is empty. */
export function ErrorBanner({ error }: { error: string }) {
  // An empty string is how callers say there is no error, so no separate flag is needed.
  if (!error) return null;
  // The suffixes are hex alpha on a #RRGGBB colour: 14 is 20 of 255, about 8%, for the fill, and
  // 40 is 64 of 255, about 25%, for the border. The alert role lets screen readers treat the line
  // as a warning.
  return (
    <View style={[styles.banner, { backgroundColor: `${Colors.error}14`, borderColor: `${Colors.error}40` }]}>
      <Text style={[styles.bannerText, { color: Colors.error }]} accessibilityRole="alert">
        ⚠ {error}
      </Text>
    </View>
  );
}

/** A touchable text below the main button. */
export function LinkText({ title, onPress }: { title: string; onPress: () => void }) {
  // It is plain text to the eye, so the button role is what tells a screen reader that it can be
  // pressed.
  return (
    <Text style={styles.link} onPress={onPress} accessibilityRole="button" suppressHighlighting>
      {title}
    </Text>
  );
}

// The system's code autofill names the field differently on each platform.
const CODE_AUTOFILL = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/**
 * The parent owns the digits. `onChange` gets the raw text of a box, which can be several
 * characters long or contain letters, and `onKeyPress` gets the key name, such as 'Backspace'.
 * `setRef` receives null as well as an element and must accept both.
 */
export interface CodeBoxesProps {
  boxes: readonly string[];
  onChange: (index: number, text: string) => void;
  onKeyPress: (index: number, key: string) => void;
  setRef: (index: number, el: TextInput | null) => void;
}

/** Six one-digit boxes; only the first takes the system's code autofill. */
export function CodeBoxes({ boxes, onChange, onKeyPress, setRef }: CodeBoxesProps) {
  // The boxes have no `maxLength`: a pasted or autofilled code must reach `onChange` whole, not
  // cut to one digit. The position serves as key because the boxes never change places. The ref
  // function is new on each render, so React calls `setRef` with null and then with the element
  // again each time; it should only store what it gets. Key presses are passed on separately
  // because Backspace in an empty box changes no text.
  return (
    <View style={styles.boxRow}>
      {boxes.map((digit, i) => (
        <TextInput
          key={i}
          ref={(el) => setRef(i, el)}
          value={digit}
          onChangeText={(text) => onChange(i, text)}
          onKeyPress={(e) => onKeyPress(i, e.nativeEvent.key)}
          keyboardType="number-pad"
          selectTextOnFocus
          placeholder="·"
          placeholderTextColor={Colors.textMuted}
          accessibilityLabel={`Digit ${i + 1}`}
          textContentType={i === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={i === 0 ? CODE_AUTOFILL : 'off'}
          style={[styles.box, digit ? { borderColor: Colors.primary } : null]}
        />
      ))}
    </View>
  );
}

/**
 * `as const` keeps values such as 'center' as literal types; widened to string, they would not fit
 * the React Native style types. Each code box takes an equal share of the row up to 52 wide, so
 * six fit on a narrow screen and do not stretch on a wide one.
 */
export const styles = makeThemedStyles(() => ({
  scroll: { flexGrow: 1, justifyContent: 'center' as const, padding: Spacing.xl, backgroundColor: Colors.bg },
  brand: { alignItems: 'center' as const, marginBottom: Spacing.xxl },
  iconTile: {
    width: 84,
    height: 84,
    borderRadius: BorderRadius.xl,
    backgroundColor: Colors.black,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginBottom: Spacing.md,
  },
  icon: { width: 64, height: 64, borderRadius: BorderRadius.lg },
  wordmark: {
    fontFamily: FontFamily.extraBold,
    fontSize: FontSizes.hero,
    letterSpacing: 1.5,
    color: Colors.textPrimary,
  },
  tagline: { fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textSecondary, marginTop: Spacing.xs },
  card: {
    backgroundColor: Colors.bgCard,
    borderRadius: BorderRadius.xl,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: Spacing.xl,
    gap: Spacing.md,
  },
  title: { fontFamily: FontFamily.bold, fontSize: FontSizes.title, color: Colors.textPrimary },
  text: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary, lineHeight: 20 },
  hint: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textMuted, lineHeight: 17 },
  banner: { borderWidth: 1, borderRadius: BorderRadius.md, paddingVertical: Spacing.sm, paddingHorizontal: Spacing.md },
  bannerText: { fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  link: {
    fontFamily: FontFamily.semiBold,
    fontSize: FontSizes.body,
    color: Colors.primary,
    textAlign: 'center' as const,
    paddingVertical: Spacing.xs,
  },
  boxRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, gap: Spacing.sm },
  box: {
    flex: 1,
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
}));
