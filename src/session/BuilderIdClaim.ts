import { api, type ApiResponse } from '@/api';
import { confirmed, refusalOf } from '@/api/refusal';

// Binding a developer login to the company's ZEB builder ID, in two steps:
// a code goes by WhatsApp to the company's registered number, then the code
// is checked. Both go out with the session token; callers send them only
// while a user is signed in.

/** The answer of either step. */
export interface BuilderIdClaimAnswer {
  /** The login is now bound to the builder ID. */
  verified?: boolean;
  /** With `verified`: the builder the login is bound to. */
  builder?: string;
  /** Step 1 accepted: a code went out. */
  ok?: boolean;
  /** The registered number, as the service writes it. */
  otp_sent_to?: string;
  error?: string;
  [key: string]: unknown;
}

const digitsTrimmed = (v: string): string => v.replace(/[^0-9]/g, '').trim();

export const BuilderIdClaim = {
  /** Step 1: ask for a code to the company's registered WhatsApp number. */
  sendCode(builderId: string): Promise<ApiResponse<BuilderIdClaimAnswer>> {
    return api.post('/developer/claim-builder', { builder_id: digitsTrimmed(builderId) });
  },
  /** Step 2: check the code the company received. */
  verifyCode(builderId: string, otp: string): Promise<ApiResponse<BuilderIdClaimAnswer>> {
    return api.post('/developer/claim-builder/verify', {
      builder_id: digitsTrimmed(builderId),
      otp: digitsTrimmed(otp),
    });
  },
};

export type BuilderIdClaimOutcome =
  | { kind: 'verified'; builder: string }
  | { kind: 'sent'; otpSentTo: string }
  | { kind: 'refused'; error: string };

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** Reads an answer: `verified` first, then `ok` with `otp_sent_to`, then `error`. */
export function readClaimAnswer(data: BuilderIdClaimAnswer | null | undefined): BuilderIdClaimOutcome {
  if (data?.verified === true) return { kind: 'verified', builder: text(data.builder) };
  if (confirmed(data)) return { kind: 'sent', otpSentTo: text(data.otp_sent_to) };
  return { kind: 'refused', error: refusalOf(data)?.error ?? '' };
}
