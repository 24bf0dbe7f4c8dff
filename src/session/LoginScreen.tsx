import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button, Input, t } from '@/ui';
import { BrandBlock, CodeBoxes, ErrorBanner, LinkText, styles } from './LoginParts';
import { useLoginFlow, type LoginFlow } from './useLoginFlow';

export { cleanMobile, applyCodeChange, applyCodeBackspace, findClipboardCode } from './loginLogic';

export interface LoginScreenProps {
  navigation: { navigate(name: 'ForgotPassword'): void };
}

const MOBILE_PLACEHOLDER = '9876543210';
const MOBILE_MAX_LENGTH = 15;

/**
 * The first screen of a signed-out user: sign in with a code sent on
 * WhatsApp, or with number and password. It never navigates into the app:
 * once the session holds the user, the navigator replaces the sign-in stack.
 */
export function LoginScreen({ navigation }: LoginScreenProps) {
  const flow = useLoginFlow();
  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      automaticallyAdjustKeyboardInsets
    >
      <BrandBlock />
      <View style={styles.card}>
        {flow.step === 'mobile' && <MobileStep flow={flow} />}
        {flow.step === 'otp' && <OtpStep flow={flow} />}
        {flow.step === 'set_password' && <SetPasswordStep flow={flow} />}
        {flow.step === 'password' && (
          <PasswordStep flow={flow} onForgot={() => navigation.navigate('ForgotPassword')} />
        )}
      </View>
    </ScrollView>
  );
}

function MobileField({ flow }: { flow: LoginFlow }) {
  return (
    <Input
      label="Mobile Number"
      value={flow.mobile}
      onChangeText={flow.setMobile}
      placeholder={MOBILE_PLACEHOLDER}
      keyboardType="phone-pad"
      maxLength={MOBILE_MAX_LENGTH}
      autoComplete="tel"
    />
  );
}

function MobileStep({ flow }: { flow: LoginFlow }) {
  return (
    <>
      <Text style={styles.title}>Login with WhatsApp</Text>
      <Text style={styles.text}>Enter your mobile number. We'll send a 6-digit code on WhatsApp.</Text>
      <Text style={styles.hint}>
        Builder or sales-team account? Use the exact mobile number your builder admin registered for you.
      </Text>
      <ErrorBanner error={flow.error} />
      <MobileField flow={flow} />
      <Button title={t('login.button')} onPress={flow.handleSendOtp} loading={flow.busy} size="lg" />
      <LinkText title="Already have a password? Login with password →" onPress={flow.toPassword} />
    </>
  );
}

function OtpStep({ flow }: { flow: LoginFlow }) {
  return (
    <>
      <Text style={styles.title}>{flow.greetingName ? `Hi ${flow.greetingName}! 👋` : 'Verify OTP'}</Text>
      <Text style={styles.text}>
        Check WhatsApp for the 6-digit code we just sent, tap “Copy code”, then return here — Nuvaro can fill it in
        for you.
      </Text>
      <Text style={styles.hint}>💬 Your code is sent to your WhatsApp number.</Text>
      <ErrorBanner error={flow.error} />
      <CodeBoxes
        boxes={flow.boxes}
        onChange={flow.handleOtpChange}
        onKeyPress={flow.handleOtpKeyPress}
        setRef={flow.setBoxRef}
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

function SetPasswordStep({ flow }: { flow: LoginFlow }) {
  return (
    <>
      <Text style={styles.title}>🔐 Set Your Password</Text>
      <Text style={styles.text}>Create a password for quick login next time. You can also skip and set it later.</Text>
      <ErrorBanner error={flow.error} />
      <Input
        label="New Password"
        value={flow.newPassword}
        onChangeText={flow.setNewPassword}
        placeholder="Min 8 characters"
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
      />
      <Input
        label="Email (optional)"
        value={flow.email}
        onChangeText={flow.setEmail}
        placeholder="name@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
      />
      <Button title="Set Password" onPress={flow.handleSetPassword} loading={flow.busy} size="lg" />
      <LinkText title="Skip for now →" onPress={flow.handleSkipSetup} />
    </>
  );
}

function PasswordStep({ flow, onForgot }: { flow: LoginFlow; onForgot: () => void }) {
  return (
    <>
      <Text style={styles.title}>Password Login</Text>
      <Text style={styles.text}>Sign in with your mobile number and password</Text>
      <ErrorBanner error={flow.error} />
      <MobileField flow={flow} />
      <Input
        label="Password"
        value={flow.password}
        onChangeText={flow.setPassword}
        placeholder="Enter password"
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
      />
      <Button title="Login" onPress={flow.handlePasswordLogin} loading={flow.busy} size="lg" />
      <LinkText title="← Login with WhatsApp OTP instead" onPress={flow.toCodeLogin} />
      <LinkText title="Forgot password?" onPress={onForgot} />
    </>
  );
}
