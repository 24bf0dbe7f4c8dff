/*
 * Checks the sign-up rules without rendering a screen: the order of the form checks, the number
 * clean-up and the body that is posted. The form tests start from one filled-in form and patch
 * only the fields a case is about, so a failure points at the patched field.
 */
import { cleanSignupMobile, emptySignupForm, onlyDigits, signupBody, signupError, type SignupForm } from './signupRules';

/** A form that passes every check for its role. */
const valid = (patch: Partial<SignupForm> = {}): SignupForm => ({
  ...emptySignupForm(),
  name: 'Kavita Joshi',
  mobile: '9867011223',
  password: 'secret1',
  confirmPassword: 'secret1',
  zone: 'Thane',
  developer_name: 'Skyline Developers',
  builder_id: '10482',
  ...patch,
});

describe('sign-up checks: only the first failure, in order', () => {
  // Rows with two faults fix the order: the expected text belongs to the earlier check. In the
  // "+91 " row the clean-up leaves `91986701122`, eleven characters, then drops the "91"; the nine
  // left are too few.
  test.each<[string, Partial<SignupForm>, string | null]>([
    ['blank name with a bad number', { name: '   ', mobile: '98670' }, 'Name is required'],
    ['nine characters', { mobile: '986701122' }, 'Enter a valid 10-digit mobile number'],
    ['"+91 " and nine digits', { mobile: '+91 986701122' }, 'Enter a valid 10-digit mobile number'],
    ['short number before a short password', { mobile: '98670', password: '123' }, 'Enter a valid 10-digit mobile number'],
    ['empty password', { password: '', confirmPassword: '' }, 'Password must be at least 6 characters'],
    ['five characters, different confirmation', { password: 'abcde', confirmPassword: 'xyz' }, 'Password must be at least 6 characters'],
    ['six blanks count as six characters', { password: '      ', confirmPassword: '      ' }, null],
    ['confirmation differs', { confirmPassword: 'secret2' }, 'Passwords do not match'],
    ['mismatch before a missing zone', { confirmPassword: 'x', zone: '' }, 'Passwords do not match'],
    ['advisor without a zone', { zone: '' }, 'Choose the market you work in'],
    ['advisor without developer or builder ID', { developer_name: '', builder_id: '' }, null],
    ['sales team without developer', { user_type: 'builder', developer_name: '  ' }, 'Enter the developer you work with'],
    ['sales team needs no zone or project', { user_type: 'builder', zone: '', project_name: '' }, null],
    ['by ID without builder ID', { user_type: 'builder_owner', builder_id: '' }, 'Enter your ZEB builder ID'],
    ['by ID needs no developer or zone', { user_type: 'builder_owner', developer_name: '', zone: '' }, null],
  ])('%s', (_, patch, expected) => {
    expect(signupError(valid(patch))).toBe(expected);
  });
});

describe('sign-up number clean-up', () => {
  // The prefix goes only when more than ten characters remain after blanks, hyphens and plus signs
  // are removed, so `+91 98670 11223` becomes twelve digits and then ten.
  test.each([
    ['919867011223', '9867011223'],
    ['+91 98670 11223', '9867011223'],
    ['98670-11223', '9867011223'],
    ['9167011223', '9167011223'], // ten digits that begin with 91 stay whole
    ['91916701122', '916701122'], // eleven characters: the "91" goes, the rest is short
    ['09867011223', '09867011223'], // a leading 0 is not removed, nothing is cut
    ['(986)7011223', '(986)7011223'], // parentheses stay
    ['', ''],
  ])('%p → %p', (typed, sent) => {
    expect(cleanSignupMobile(typed)).toBe(sent);
  });
});

describe('sign-up body', () => {
  it('carries every key, trims texts, keeps the password as typed and leaves the builder ID out', () => {
    const body = signupBody(
      valid({
        user_type: 'builder_owner',
        name: '  Kavita Joshi ',
        email: ' ',
        company: ' Joshi Estates ',
        password: ' pass word ',
        zone: 'Thane',
        developer_name: ' Skyline ',
        project_name: '',
      }),
    );
    // `toEqual` fails on an extra key with a defined value, so the `10482` from `valid` would show
    // up here if the builder ID entered the body.
    expect(body).toEqual({
      name: 'Kavita Joshi',
      mobile: '9867011223',
      email: '',
      password: ' pass word ',
      company: 'Joshi Estates',
      locations_of_operation: 'Thane',
      developer_name: 'Skyline',
      project_name: '',
      user_type: 'builder',
    });
  });

  // The service knows one developer role at sign-up, so two form roles must map to the same value.
  test.each([
    ['broker', 'broker'],
    ['builder', 'builder'],
    ['builder_owner', 'builder'],
  ] as const)('role %p signs up as %p', (role, userType) => {
    expect(signupBody(valid({ user_type: role })).user_type).toBe(userType);
  });

  it('the builder-ID field keeps digits only', () => {
    // The last character is an Arabic-Indic one: a digit in Unicode, but outside 0 to 9, so it is
    // dropped with the blanks, the hyphen and the letter.
    expect(onlyDigits(' 10-48a2١')).toBe('10482');
  });
});
