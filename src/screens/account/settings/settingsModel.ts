import { errorKind } from '@/api/errors';
import { settings } from '@/app/settings';
import { recordField, textField } from '@/lib/fields';
import { waChatUrl } from '@/lib/contact/phone';
import { isBuilderSide, type User } from '@/session/types';

/** The theme choices: a key for `setTheme` and its pill's words. */
export const THEME_OPTIONS = [{ key: 'light', label: '\u2600\uFE0F Light' }] as const;

/** The account row "Mobile": the user's number, or a dash. */
export const mobileText = (user: Pick<User, 'mobile'> | null | undefined): string => textField(user?.mobile).trim() || '—';

/** The account row "User Type": both developer roles are the sales side; everyone else a partner. */
export const userTypeLabel = (user: Pick<User, 'user_type'> | null | undefined): string =>
  isBuilderSide(user) ? 'Developer Sales' : 'Channel Partner';

export const MIN_PASSWORD_LENGTH = 6;

/** Why the password form may not be sent, in the order the checks run; null when it may. */
export function passwordProblem(current: string, next: string): string | null {
  if (!current.trim() || !next.trim()) return 'Please fill in both fields';
  // Counted as typed: the password goes out untrimmed.
  if (next.length < MIN_PASSWORD_LENGTH) return `New password must be at least ${MIN_PASSWORD_LENGTH} characters`;
  return null;
}

/** The failed password change's words: the service's own, else the fixed text. */
export const passwordFailureText = (e: unknown): string => errorKind(e).serviceText ?? 'Failed to change password';

export const DELETE_FAILED = 'Something went wrong. Please try again or contact support.';

/** The failed deletion's words: the answer's `message`, else its `error`, else the fixed text. */
export function deleteFailureText(e: unknown): string {
  const response = recordField(recordField(e)?.response);
  const body = recordField(response?.data);
  return textField(body?.message).trim() || textField(body?.error).trim() || DELETE_FAILED;
}

/** Where a link row leads: a route of the Profile stack, a page of the site, or the support desk's chat. */
export type LinkTarget = { route: 'Tutorial' | 'About' } | { sitePath: string } | { support: true };

/** The rows of the "About" section before the version row, in order. */
export const SETTINGS_LINKS: readonly { label: string; target: LinkTarget }[] = [
  { label: '📘 How Nuvaro works', target: { route: 'Tutorial' } },
  { label: '🌐 Visit Nuvaro', target: { sitePath: '' } },
  { label: 'About Nuvaro', target: { route: 'About' } },
  { label: 'Privacy policy', target: { sitePath: '/privacy-policy' } },
  { label: 'Terms of use', target: { sitePath: '/terms' } },
  { label: 'Contact Support', target: { support: true } },
];

/** The address a site or support row opens ('' when the build has none). */
export function linkAddress(target: { sitePath: string } | { support: true }): string {
  if ('support' in target) return waChatUrl(settings().supportWhatsApp);
  return `${settings().siteOrigin}${target.sitePath}`;
}
