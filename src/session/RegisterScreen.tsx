/*
 * Keeps the whole sign-up in one form object, whose user_type decides which extra fields are drawn
 * and what follows a success. Pressing Register checks the form with signupError, turns it into a
 * request with signupBody and hands that to the session's register. A refusal goes to the banner,
 * while a success may raise an alert chosen by role. For a builder ID, a second request asks for a
 * code once the sign-up has gone through. Inputs hold no copy of their values: they read from the
 * form and write back through one shared setter.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { logFailure } from '@/lib/log';
import { ZONES } from '@/lib/zones';
import type { RootParamList } from '@/navigation/types';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, Card, Input } from '@/ui';
import { appAlert } from '@/ui/alert';
import { useAuth } from './AuthProvider';
import { BuilderIdClaim } from './BuilderIdClaim';
import { ChoiceChip } from './ChoiceChip';
import { BrandBlock } from './parts/BrandBlock';
import { EmailInput, MobileInput, PasswordInput } from './parts/fields';
import { FormBanner } from './parts/FormBanner';
import { FormScroll } from './parts/FormScroll';
import { formStyles } from './parts/formStyles';
import { useRequestState } from './parts/useRequestState';
import {
  CLAIM_SENT_TITLE,
  SALES_TEAM_TITLE,
  SIGNUP_ROLES,
  claimSentMessage,
  emptySignupForm,
  onlyDigits,
  salesTeamMessage,
  signupBody,
  signupError,
  type SignupForm,
} from './signupRules';

/**
 * Twelve characters fit a bare ten-digit number or one with 91 in front, such as 919820012345. A
 * spaced form such as +91 98200 12345 has fifteen and does not fit.
 */
const MOBILE_MAX_LENGTH = 12;

export type RegisterScreenProps = NativeStackScreenProps<RootParamList, 'Register'>;

/**
 * Sign-up for an advisor, a developer's sales member or a developer by its
 * builder ID. A successful sign-up signs the user in; the navigator then
 * swaps the sign-in stack for the app, and the follow-up message shows there.
 */
export function RegisterScreen({ navigation }: RegisterScreenProps) {
  // register answers with ok and error instead of taking callbacks, so this screen sets busy and
  // error by hand, where the reset screens use run.
  const { register } = useAuth();
  const [form, setForm] = useState<SignupForm>(emptySignupForm);
  const { error, setError, busy, setBusy, latest } = useRequestState();

  // Merges into the newest state through the updater, so two changes in one batch do not undo each
  // other. set('name')('Asha') replaces name and leaves the other fields as they were.
  const set = (field: keyof SignupForm) => (value: string) => setForm((f) => ({ ...f, [field]: value }));

  const handleRegister = async () => {
    setError('');
    const problem = signupError(form);
    // Stops before busy is set, so a form with a problem sends nothing and the button stays
    // usable.
    if (problem) {
      setError(problem);
      return;
    }
    // form is the snapshot of the render that made this handler, so the role, developer name and
    // builder ID used after the await are those submitted, even if a field is edited meanwhile.
    const role = form.user_type;
    setBusy(true);
    // Taken before the await: once the answer is in, an error is shown only if current() still
    // returns true.
    const current = latest.append();
    const result = await register(signupBody(form));
    setBusy(false);
    if (!result.ok) {
      // An empty error text also falls back to the general one, because FormBanner would have
      // nothing to show for it.
      if (current()) setError(result.error || 'Registration failed');
      return;
    }
    // The two developer roles get a follow-up; a broker's sign-up ends here without a message.
    if (role === 'builder') {
      appAlert(SALES_TEAM_TITLE, salesTeamMessage(form.developer_name));
    } else if (role === 'builder_owner') {
      // This cannot turn a finished sign-up into a failure, since the claim catches its own
      // errors.
      await startBuilderIdClaim(form.builder_id.trim());
    }
  };

  // Picking another role replaces only user_type. Text typed for the earlier role stays in the
  // form, and signupBody receives it along with the rest.
  return (
    <FormScroll>
      <BrandBlock compact />

      <Card style={formStyles.card}>
        <Text style={formStyles.title}>Create Your Account</Text>
        <Text style={formStyles.text}>Join Mumbai's property advisors on Nuvaro. Watch the live river from day one.</Text>
        <FormBanner text={error} />

        <Text style={formStyles.label}>I am a</Text>
        {SIGNUP_ROLES.map((r) => (
          <ChoiceChip
            key={r.key}
            label={r.label}
            selected={form.user_type === r.key}
            onPress={() => setForm((f) => ({ ...f, user_type: r.key }))}
          />
        ))}

        <RoleFields form={form} set={set} />

        <Input label="Full Name *" value={form.name} onChangeText={set('name')} placeholder="Rahul Sharma" />
        <MobileInput label="Mobile Number *" value={form.mobile} onChangeText={set('mobile')} maxLength={MOBILE_MAX_LENGTH} />
        <EmailInput label="Email" value={form.email} onChangeText={set('email')} placeholder="rahul@sharmarealty.in" />
        <Input label="Company / Firm Name" value={form.company} onChangeText={set('company')} placeholder="Sharma Realty" />
        <PasswordInput label="Password *" value={form.password} onChangeText={set('password')} placeholder="Min 6 characters" />
        <PasswordInput
          label="Confirm Password *"
          value={form.confirmPassword}
          onChangeText={set('confirmPassword')}
          placeholder="Re-enter password"
        />
        <Button title="Register" onPress={handleRegister} loading={busy} size="lg" />
      </Card>

      <Text style={styles.footer} onPress={() => navigation.popTo('Login')} accessibilityRole="link" suppressHighlighting>
        Already registered? <Text style={styles.footerLink}>Login</Text>
      </Text>
    </FormScroll>
  );
}

/**
 * Declared outside RegisterScreen so that React sees the same component on each render. Defined
 * inside, it would be mounted anew at each keystroke and its inputs would lose focus.
 */
function RoleFields({ form, set }: { form: SignupForm; set: (field: keyof SignupForm) => (v: string) => void }) {
  // The zone name itself is the stored value, so tapping a second chip replaces the first and one
  // zone at most is selected.
  if (form.user_type === 'broker') {
    return (
      <>
        <Text style={formStyles.label}>Which market do you work? *</Text>
        {ZONES.map((zone) => (
          <ChoiceChip key={zone} label={zone} selected={form.zone === zone} onPress={() => set('zone')(zone)} />
        ))}
      </>
    );
  }
  if (form.user_type === 'builder') {
    return (
      <>
        <Input
          label="Developer / Builder *"
          value={form.developer_name}
          onChangeText={set('developer_name')}
          placeholder="Skyline Developers"
        />
        <Input label="Project" value={form.project_name} onChangeText={set('project_name')} placeholder="Skyline Heights, Thane West" />
      </>
    );
  }
  // Reached by whichever role is not handled above, so a role added to SIGNUP_ROLES gets this
  // field until it has its own branch. The number pad does not stop pasted text, which is why the
  // value passes through onlyDigits before it is stored.
  return (
    <Input
      label="ZEB Builder ID *"
      value={form.builder_id}
      onChangeText={(v) => set('builder_id')(onlyDigits(v))}
      placeholder="10482"
      keyboardType="number-pad"
    />
  );
}

/**
 * Step 1 of the builder-ID binding right after sign-up. Only an answer that
 * names the number the code went to is shown; anything else stays quiet,
 * since both steps are offered again on the check-in screen.
 */
async function startBuilderIdClaim(builderId: string): Promise<void> {
  try {
    const { data } = await BuilderIdClaim.sendCode(builderId);
    // Tests the field and not just the success of the call, so an answer without a body or without
    // a number raises no alert.
    if (data?.otp_sent_to) appAlert(CLAIM_SENT_TITLE, claimSentMessage(String(data.otp_sent_to)));
  } catch (e) {
    logFailure('claimBuilder', e);
  }
}

const styles = makeThemedStyles(() => ({
  footer: {
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
    color: Colors.textSecondary,
    textAlign: 'center' as const,
    marginTop: Spacing.xl,
  },
  footerLink: { fontFamily: FontFamily.bold, color: Colors.primary },
}));

export default RegisterScreen;
