/** The role of a user; anything but the two developer values is an advisor. */
export type UserType = 'broker' | 'builder' | 'builder_sales';

/** The signed-in user as the service returns it under `user`. */
export interface User {
  id: number | string;
  name?: string;
  mobile?: string;
  user_type?: UserType | string | null;
  display_name?: string;
  email?: string;
  agent_id?: number | string | null;
  is_superadmin?: boolean;
  company?: string;
  builder_company?: string;
  account_control?: string;
  office_address?: string;
  locations_of_operation?: string;
  buildings_worked?: string;
  projects_worked?: string;
  rea_number?: string;
  pan?: string;
  gst?: string;
  rera_cert_no?: string;
  specializations?: Record<string, boolean>;
  photo_url?: string;
  home_zone?: string;
  referral_code?: string;
  [field: string]: unknown;
}

/** Permission key to value: a key is allowed unless its value is the boolean false. */
export type Permissions = Record<string, unknown>;

export const isBuilderSide = (user: Pick<User, 'user_type'> | null | undefined): boolean =>
  user?.user_type === 'builder' || user?.user_type === 'builder_sales';

export const permissionAllows = (permissions: Permissions, key: string): boolean => permissions[key] !== false;

export interface AuthResult {
  ok: boolean;
  error?: string;
}
