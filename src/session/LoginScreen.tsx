/*
 * Renders a single card whose content follows the step held by useLoginFlow: mobile, otp,
 * set_password or password. The screen component creates one flow object and passes it down, so
 * the steps share the same number, error and busy flag. The step components keep no state of their
 * own: they show values from flow and hand its handlers to the inputs, buttons and links. A
 * handler changes the flow, the screen renders again, and the card shows whatever step is then
 * current.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, t } from '@/ui';
import { BrandBlock } from './parts/BrandBlock';
import { CodeBoxes } from './parts/CodeBoxes';
import { EmailInput, MobileInput, PasswordInput } from './parts/fields';
import { FormBanner } from './parts/FormBanner';
import { FormScroll } from './parts/FormScroll';
import { formStyles } from './parts/formStyles';
import { useLoginFlow, type LoginFlow } from './useLoginFlow';

export { cleanMobile, applyCodeChange, applyCodeBackspace, findClipboardCode } from './loginLogic';

/**
 * The navigation type is narrowed to the one route opened from here, so any object with a matching
 * navigate function will do.
 */
export interface LoginScreenProps {
  navigation: { navigate(name: 'ForgotPassword'): void };
}

/**
 * Leaves room for more than ten digits, since a number may be typed with a prefix and separators:
 * "91 98200-12345" is already 14 characters long.
 */
const MOBILE_MAX_LENGTH = 15;

/**
 * The first screen of a signed-out user: sign in with a code sent on
 * WhatsApp, or with number and password. It never navigates into the app:
 * once the session holds the user, the navigator replaces the sign-in stack.
 */
export function LoginScreen({ navigation }: LoginScreenProps) {
  // Called once, above the steps. A second call inside a step would be a separate hook instance,
  // and that step would no longer follow the one that picks the card's content.
  const flow = useLoginFlow();
  // The four tests compare the same value with different strings, so at most one step is mounted.
  // Moving to another step unmounts the old one, so whatever must outlive the change has to be
  // kept in flow and not in a step's local state.
  return (
    <FormScroll>
      <BrandBlock />
      <View style={[formStyles.card, styles.cardFrame]} testID="sign-in-card">
        {flow.step === 'mobile' && <MobileStep flow={flow} />}
        {flow.step === 'otp' && <OtpStep flow={flow} />}
        {flow.step === 'set_password' && <SetPasswordStep flow={flow} />}
        {flow.step === 'password' && (
          <PasswordStep flow={flow} onForgot={() => navigation.navigate('ForgotPassword')} />
        )}
      </View>
    </FormScroll>
  );
}

/** A touchable text below the main button. */
function LinkText({ title, onPress }: { title: string; onPress: () => void }) {
  // The role makes screen readers announce this text as a button, and suppressHighlighting turns
  // off the grey press effect iOS gives touchable text.
  return (
    <Text style={styles.link} onPress={onPress} accessibilityRole="button" suppressHighlighting>
      {title}
    </Text>
  );
}

/**
 * Shared by the code step and the password step. Both read and write flow.mobile, so the two forms
 * cannot disagree about the number.
 */
function MobileField({ flow }: { flow: LoginFlow }) {
  return <MobileInput label="Mobile Number" value={flow.mobile} onChangeText={flow.setMobile} maxLength={MOBILE_MAX_LENGTH} />;
}

/**
 * The send button and the resend link of the code step call the same handleSendOtp, so a change to
 * that handler affects a first request and a repeated one alike.
 */
function MobileStep({ flow }: { flow: LoginFlow }) {
  return (
    <>
      <Text style={formStyles.title}>Login with WhatsApp</Text>
      <Text style={formStyles.text}>Enter your mobile number. We'll send a 6-digit code on WhatsApp.</Text>
      <Text style={styles.hint}>
        Builder or sales-team account? Use the exact mobile number your builder admin registered for you.
      </Text>
      <FormBanner text={flow.error} />
      <MobileField flow={flow} />
      <Button title={t('login.button')} onPress={flow.handleSendOtp} loading={flow.busy} size="lg" />
      <LinkText title="Already have a password? Login with password →" onPress={flow.toPassword} />
    </>
  );
}

/**
 * The title falls back to "Verify OTP" when greetingName is empty or missing. The verify button
 * joins the boxes at press time: six filled boxes give "123456", while an empty box adds nothing,
 * so a gap shortens the string and its position is lost. The call is wrapped in an arrow function
 * so that the press event is not passed as the code.
 */
function OtpStep({ flow }: { flow: LoginFlow }) {
  return (
    <>
      <Text style={formStyles.title}>{flow.greetingName ? `Hi ${flow.greetingName}! 👋` : 'Verify OTP'}</Text>
      <Text style={formStyles.text}>
        Check WhatsApp for the 6-digit code we just sent, tap “Copy code”, then return here — Nuvaro can fill it in
        for you.
      </Text>
      <Text style={styles.hint}>💬 Your code is sent to your WhatsApp number.</Text>
      <FormBanner text={flow.error} />
      <CodeBoxes
        boxes={flow.boxes}
        label="Digit"
        onChange={flow.handleOtpChange}
        onKeyPress={flow.handleOtpKeyPress}
        setRef={flow.setBoxRef}
        autofill
        placeholder="·"
      />
      <LinkText title="Clear code" onPress={flow.clearCode} />
      <Button
        title="Verify & Login"
        onPress={() => flow.verifyWithCode(flow.boxes.join(''), false)}
        loading={flow.busy}
        size="lg"
      />
      <LinkText title="Didn't get it? Send a fresh OTP" onPress={flow.handleSendOtp} />
      <LinkText title="Login with password instead →" onPress={flow.toPassword} />
      <LinkText title="← Change number" onPress={flow.changeNumber} />
    </>
  );
}

/**
 * The new password has its own flow field, apart from the one the password step edits. There are
 * two ways on from here, saving or skipping, and each goes through its own handler.
 */
function SetPasswordStep({ flow }: { flow: LoginFlow }) {
  return (
    <>
      <Text style={formStyles.title}>🔐 Set Your Password</Text>
      <Text style={formStyles.text}>Create a password for quick login next time. You can also skip and set it later.</Text>
      <FormBanner text={flow.error} />
      <PasswordInput
        label="New Password"
        value={flow.newPassword}
        onChangeText={flow.setNewPassword}
        placeholder="Min 8 characters"
      />
      <EmailInput label="Email (optional)" value={flow.email} onChangeText={flow.setEmail} placeholder="name@example.com" />
      <Button title="Set Password" onPress={flow.handleSetPassword} loading={flow.busy} size="lg" />
      <LinkText title="Skip for now →" onPress={flow.handleSkipSetup} />
    </>
  );
}

/**
 * Leaving for the reset screen comes in as a callback, so this step needs no knowledge of routes.
 * The current-password hint lets a password manager offer a saved password instead of suggesting a
 * new one.
 */
function PasswordStep({ flow, onForgot }: { flow: LoginFlow; onForgot: () => void }) {
  return (
    <>
      <Text style={formStyles.title}>Password Login</Text>
      <Text style={formStyles.text}>Sign in with your mobile number and password</Text>
      <FormBanner text={flow.error} />
      <MobileField flow={flow} />
      <PasswordInput
        label="Password"
        value={flow.password}
        onChangeText={flow.setPassword}
        placeholder="Enter password"
        autoComplete="current-password"
      />
      <Button title="Login" onPress={flow.handlePasswordLogin} loading={flow.busy} size="lg" />
      <LinkText title="← Login with WhatsApp OTP instead" onPress={flow.toCodeLogin} />
      <LinkText title="Forgot password?" onPress={onForgot} />
    </>
  );
}

/**
 * The colours are read inside the callback, so they are the ones in force when makeThemedStyles
 * runs it; constants outside would fix them at module load. cardFrame follows formStyles.card in
 * the style array, so its values win where both set the same key. The const assertion keeps
 * textAlign as the literal "center", which the style type needs.
 */
const styles = makeThemedStyles(() => ({
  // The sign-in card is a plain framed view, without the kit card's shadow and rise.
  cardFrame: { backgroundColor: Colors.bgCard, borderWidth: 1, borderColor: Colors.border },
  hint: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textMuted, lineHeight: 17 },
  link: {
    fontFamily: FontFamily.semiBold,
    fontSize: FontSizes.body,
    color: Colors.primary,
    textAlign: 'center' as const,
    paddingVertical: Spacing.xs,
  },
}));
