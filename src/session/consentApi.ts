import { accepted, api, type ApiResponse } from '@/api';
import { supportNumberText } from '@/lib/contact/phone';

// The service decides whether the signed-in user still has to accept the
// terms, and holds the text to accept; the app keeps neither.

export interface ConsentStatus {
  /** True when the user must accept before using the app. */
  required?: boolean;
  /** The text to accept, plain text. */
  text?: string;
  [key: string]: unknown;
}

export function fetchConsentStatus(): Promise<ApiResponse<ConsentStatus>> {
  return api.get('/consent/status');
}

/** Any successful answer counts as accepted, unless it refuses (src/api/refusal.ts). */
export function acceptConsent(): Promise<ApiResponse<unknown>> {
  return api.post('/consent/accept', {}).then(accepted);
}

/** The legal pages under the service's web origin, in the order shown. */
export const CONSENT_LINKS = [
  { label: 'Terms', path: '/terms-of-service' },
  { label: 'Privacy', path: '/privacy-policy' },
  { label: 'Disclaimer', path: '/disclaimer' },
] as const;

export const stopLine = (whatsApp: string): string =>
  `Don't want your posts on Nuvaro? WhatsApp STOP to ${supportNumberText(whatsApp)} any time.`;
