/*
 * Sends the requests of the signed-in user's account screens and gives types to their answers. The
 * methods are plain functions that take the client as `this`, so they work only when called on an
 * object that has its `get`, `post` and `upload`; pulled off and called alone, they lose it.
 * Records go out as the caller built them, and the client's promise is returned as it is. The
 * answer types are checked by the compiler alone, which is why their fields are optional and
 * callers must allow for gaps.
 */
import { DEFAULT_TIMEOUT_MS } from './client';
import type { ApiCore, ApiResponse, Json } from './client';
import type { OkAnswer } from './auth';
import type { Id } from './records';
import { toForm, type FormInput, type UploadFile } from './upload';

export interface ProfilePhotoParts {
  file: UploadFile;
}

export interface ProfilePhotoAnswer extends OkAnswer {
  photo_url?: string;
}

export interface PasswordChange {
  current_password: string;
  new_password: string;
}

export interface CompanySwitch {
  company: string;
  projects: unknown[];
}

/**
 * `badge` can be missing or null, and its `label` and `color` can be missing too, so read them
 * with optional chaining.
 */
export interface BadgeAnswer extends Json {
  badge?: ({ label?: string; color?: string } & Json) | null;
  metrics?: Json;
  score?: number;
}

/** The alert switches and filters of the notification settings. */
export interface NotificationPreferences extends Json {
  alert_new_properties?: boolean;
  alert_new_requirements?: boolean;
  alert_new_projects?: boolean;
  alert_brochures?: boolean;
  alert_broadcasts?: boolean;
  auto_follow_zones?: boolean;
  /**
   * The three filters are `unknown`: a reader has to check their shape before using them.
   */
  locations?: unknown;
  bhks?: unknown;
  budget_indices?: unknown;
}

export interface TeamMembersAnswer extends Json {
  members?: Json[];
}

export interface ReferralAnswer extends Json {
  code?: string;
  link?: string;
  stats?: Json;
}

/** The user's own account: profile and photo, password, company, badge, alerts, team and referral. */
export const accountMethods = {
  /** The profile form's fields, or `display_name` alone. */
  updateProfile(this: ApiCore, record: Json): Promise<ApiResponse<OkAnswer>> {
    return this.post('/profile/update', record);
  },
  uploadProfilePhoto(this: ApiCore, form: FormInput<ProfilePhotoParts>): Promise<ApiResponse<ProfilePhotoAnswer>> {
    // The timeout is stated here as the client's default, so this upload does not depend on what
    // `upload` would choose by itself.
    return this.upload('/profile/upload-photo', toForm(form), { timeout: DEFAULT_TIMEOUT_MS });
  },
  changePassword(this: ApiCore, record: PasswordChange): Promise<ApiResponse<OkAnswer>> {
    return this.post('/profile/change-password', record);
  },
  switchCompany(this: ApiCore, record: CompanySwitch): Promise<ApiResponse<OkAnswer>> {
    return this.post('/builder/switch-company', record);
  },
  requestIndividual(this: ApiCore): Promise<ApiResponse<OkAnswer>> {
    return this.post('/builder/request-individual', {});
  },
  getBrokerBadge(this: ApiCore): Promise<ApiResponse<BadgeAnswer>> {
    return this.get('/broker-badge');
  },
  getNotificationPreferences(this: ApiCore): Promise<ApiResponse<NotificationPreferences>> {
    return this.get('/notification-preferences');
  },
  // Shares its path with the getter, and the verb alone tells reading from saving. Since all
  // declared fields are optional, a record with a single switch also type-checks.
  setNotificationPreferences(this: ApiCore, record: NotificationPreferences): Promise<ApiResponse<OkAnswer>> {
    return this.post('/notification-preferences', record);
  },
  getTeam(this: ApiCore): Promise<ApiResponse<TeamMembersAnswer>> {
    return this.get('/team');
  },
  addTeamMember(this: ApiCore, record: { mobile: string; name: string }): Promise<ApiResponse<OkAnswer>> {
    return this.post('/team/add', record);
  },
  // Removal goes by user id while adding goes by mobile and name, so the values typed to add a
  // member are not enough to remove one.
  removeTeamMember(this: ApiCore, record: { user_id: Id }): Promise<ApiResponse<OkAnswer>> {
    return this.post('/team/remove', record);
  },
  getReferral(this: ApiCore): Promise<ApiResponse<ReferralAnswer>> {
    return this.get('/referral');
  },
};
