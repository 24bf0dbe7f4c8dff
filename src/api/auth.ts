/*
 * Sends the requests for signing in, signing up, resetting a password and reaching other people's
 * contacts. The methods run on the client as `this` and mostly turn positional arguments into a
 * JSON body. Shorthand properties make the parameter names the keys on the wire, so renaming
 * `reset_token` or `new_password` would change the request. Nothing is kept between calls: a
 * caller carries the reset token from one step to the next itself.
 */
import type { ApiCore, ApiResponse, Json } from './client';
import type { User } from '@/session/types';

/**
 * An answer may hold `error` and no `token`, so check for the token before treating the user as
 * signed in.
 */
export interface TokenAnswer extends Json {
  ok?: boolean;
  token?: string;
  user?: User;
  error?: string;
}

export interface VerifyLoginOtpAnswer extends TokenAnswer {
  /** True when the account has no password yet and the app should offer to set one. */
  needs_password?: boolean;
}

export interface OkAnswer extends Json {
  ok?: boolean;
  error?: string;
  message?: string;
}

export interface VerifyResetAnswer extends OkAnswer {
  reset_token?: string;
}

/** What opens a hidden number: a `type` with `target_id`, or a project sales contact. */
export type RevealRequest =
  | { type: 'property' | 'requirement' | 'agent_mobile' | 'sales' | 'project'; target_id: string | number }
  | { type: 'project'; phone?: string; item_id: string | number; contact_index: number };

export interface RevealResult extends Json {
  ok?: boolean;
  mobile?: string;
  contact?: string;
  name?: string;
  company?: string;
  already?: boolean;
  error?: string;
}

/** Follows the person behind a number; a lead without an open number is named by `req_id` alone. */
export interface FollowUserRecord {
  mobile?: string;
  req_id?: string | number;
}

/** Sign-in, sign-up, password reset, device and contact requests. */
export const authMethods = {
  sendLoginOtp(this: ApiCore, mobile: string): Promise<ApiResponse<OkAnswer>> {
    return this.post('/auth/send-otp', { mobile });
  },
  // Takes the same input as `verifyOtp` but has its own path and answer: this one is typed to
  // bring a sign-in token, that one a `reset_token`.
  verifyLoginOtp(this: ApiCore, mobile: string, otp: string): Promise<ApiResponse<VerifyLoginOtpAnswer>> {
    return this.post('/auth/verify-login-otp', { mobile, otp });
  },
  setPassword(this: ApiCore, new_password: string, email?: string): Promise<ApiResponse<OkAnswer>> {
    // `email` is tested for truth, so an empty field is left out of the body just as undefined is.
    return this.post('/auth/set-password', email ? { new_password, email } : { new_password });
  },
  // The default source applies only when the argument is left out or undefined; the profile case
  // passes its own.
  saveEmail(this: ApiCore, email: string, source = 'app_signup'): Promise<ApiResponse<OkAnswer>> {
    return this.post('/profile/email', { email, source });
  },
  login(this: ApiCore, mobile: string, password: string): Promise<ApiResponse<TokenAnswer>> {
    return this.post('/auth/login', { mobile, password });
  },
  register(this: ApiCore, record: Json): Promise<ApiResponse<TokenAnswer>> {
    return this.post('/auth/register', record);
  },
  getMe(this: ApiCore): Promise<ApiResponse<{ user?: User } & Json>> {
    return this.get('/auth/me');
  },
  forgotPassword(this: ApiCore, mobile: string): Promise<ApiResponse<OkAnswer>> {
    return this.post('/auth/forgot-password', { mobile });
  },
  verifyOtp(this: ApiCore, mobile: string, otp: string): Promise<ApiResponse<VerifyResetAnswer>> {
    return this.post('/auth/verify-otp', { mobile, otp });
  },
  // Last step of a reset: `forgotPassword`, then `verifyOtp`, whose answer holds the `reset_token`
  // needed here along with the same mobile.
  resetPassword(
    this: ApiCore,
    mobile: string,
    reset_token: string,
    new_password: string,
  ): Promise<ApiResponse<OkAnswer>> {
    return this.post('/auth/reset-password', { mobile, reset_token, new_password });
  },
  registerPushToken(this: ApiCore, push_token: string): Promise<ApiResponse<OkAnswer>> {
    return this.post('/push/register', { push_token });
  },
  updateLocation(this: ApiCore, lat: number, lng: number): Promise<ApiResponse<OkAnswer>> {
    return this.post('/profile/location', { lat, lng });
  },
  // `project` fits both forms of the record, so the type alone does not tell them apart:
  // `target_id` marks one, `item_id` with `contact_index` the other.
  revealContact(this: ApiCore, record: RevealRequest): Promise<ApiResponse<RevealResult>> {
    return this.post('/reveal-contact', record);
  },
  followUser(this: ApiCore, record: FollowUserRecord): Promise<ApiResponse<OkAnswer>> {
    return this.post('/follow-user', record);
  },
};
