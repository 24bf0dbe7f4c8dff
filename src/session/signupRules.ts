// The sign-up screen's rules that need no view: the roles, the form, the
// number clean-up, the order of the checks, the body sent and the follow-up
// texts.

/** The form's role; both developer roles sign up as `user_type` "builder". */
export type SignupRole = 'broker' | 'builder' | 'builder_owner';

export const SIGNUP_ROLES: readonly { key: SignupRole; label: string }[] = [
  { key: 'broker', label: '🏠 Property Advisor / Channel Partner' },
  { key: 'builder', label: '\u{1F3D7}\u{FE0F} Developer Sales Team' },
  { key: 'builder_owner', label: '🏢 Developer / Builder (by ID)' },
];

export interface SignupForm {
  name: string;
  mobile: string;
  email: string;
  password: string;
  confirmPassword: string;
  company: string;
  user_type: SignupRole;
  builder_id: string;
  developer_name: string;
  project_name: string;
  zone: string;
}

export const emptySignupForm = (): SignupForm => ({
  name: '',
  mobile: '',
  email: '',
  password: '',
  confirmPassword: '',
  company: '',
  user_type: 'broker',
  builder_id: '',
  developer_name: '',
  project_name: '',
  zone: '',
});

export const MIN_SIGNUP_PASSWORD = 6;

/**
 * The number as the sign-up and forgot-password screens send it: blanks,
 * hyphens and plus signs removed, then a leading "91" dropped from anything
 * longer than ten characters. Nothing else is removed and nothing is cut.
 */
export function cleanSignupMobile(input: string): string {
  const m = input.replace(/[ \-+]/g, '');
  return m.length > 10 && m.startsWith('91') ? m.slice(2) : m;
}

/** Only the digits 0 to 9 (the builder-ID field keeps nothing else). */
export const onlyDigits = (text: string): string => text.replace(/[^0-9]/g, '');

/** The first check the form fails, in the screen's order; null when it passes. */
export function signupError(form: SignupForm): string | null {
  if (!form.name.trim()) return 'Name is required';
  if (cleanSignupMobile(form.mobile).length < 10) return 'Enter a valid 10-digit mobile number';
  if (form.password.length < MIN_SIGNUP_PASSWORD) return 'Password must be at least 6 characters';
  if (form.password !== form.confirmPassword) return 'Passwords do not match';
  if (form.user_type === 'builder_owner' && !form.builder_id.trim()) return 'Enter your ZEB builder ID';
  if (form.user_type === 'builder' && !form.developer_name.trim()) return 'Enter the developer you work with';
  if (form.user_type === 'broker' && !form.zone) return 'Choose the market you work in';
  return null;
}

export interface SignupBody {
  name: string;
  mobile: string;
  email: string;
  password: string;
  company: string;
  locations_of_operation: string;
  developer_name: string;
  project_name: string;
  user_type: 'broker' | 'builder';
  [key: string]: unknown;
}

/**
 * What the session's `register` posts. Every key is always there; fields of
 * another role keep what was typed before the switch. The builder ID is not
 * part of it: it goes only to the claim that follows.
 */
export function signupBody(form: SignupForm): SignupBody {
  return {
    name: form.name.trim(),
    mobile: cleanSignupMobile(form.mobile),
    email: form.email.trim(),
    password: form.password,
    company: form.company.trim(),
    locations_of_operation: form.zone,
    developer_name: form.developer_name.trim(),
    project_name: form.project_name.trim(),
    user_type: form.user_type === 'broker' ? 'broker' : 'builder',
  };
}

export const SALES_TEAM_TITLE = 'We’ll set up your team access';

export function salesTeamMessage(developerName: string): string {
  const developer = developerName.trim() || 'the developer';
  return (
    `Your account is ready. We are confirming your details with ${developer}` +
    ' and will switch on your sales team dashboard once that is done. ' +
    'Everything else in Nuvaro works now.'
  );
}

export const CLAIM_SENT_TITLE = 'One more step';

export function claimSentMessage(otpSentTo: string): string {
  return (
    `A WhatsApp code went to the company's registered number ${otpSentTo}. ` +
    'Enter it under Check in → Link your builder ID to finish.'
  );
}
