import {
  DEFAULT_CONSTRUCTION_STAGE,
  DEFAULT_PROJECT_TYPE,
  type ProjectCreateBody,
  type ProjectCreateTextKey,
} from '@/api';

/** The form as it starts: the two chip values; every other key comes once its field is typed into. */
export const START_VALUES: ProjectCreateBody = {
  project_type: DEFAULT_PROJECT_TYPE,
  construction_stage: DEFAULT_CONSTRUCTION_STAGE,
};

/** Whether the form must ask for the company: the session's user has no `builder_company` (or only spaces). */
export function mustAskCompany(user: { builder_company?: unknown } | null | undefined): boolean {
  const company = user?.builder_company;
  return typeof company !== 'string' || company.trim() === '';
}

const blank = (v: string | undefined): boolean => v === undefined || v.trim() === '';

/** The first check the values fail, as the alert's title and message; null when they pass. */
export function createRefusal(values: ProjectCreateBody, askCompany: boolean): { title: string; message: string } | null {
  if (blank(values.project_name)) return { title: 'Missing', message: 'Enter the project name' };
  if (askCompany && blank(values.builder_company)) {
    return { title: 'Missing', message: 'Enter your company name — the project is created under it' };
  }
  return null;
}

/** The create body: the values as they stand, without a company the form did not ask for. */
export function createBody(values: ProjectCreateBody, askCompany: boolean): ProjectCreateBody {
  if (askCompany || !('builder_company' in values)) return { ...values };
  const { builder_company: _unasked, ...rest } = values;
  return rest;
}

export interface FieldSpec {
  key: ProjectCreateTextKey;
  label: string;
  placeholder?: string;
  keyboard?: 'default' | 'numeric' | 'phone-pad';
  multiline?: boolean;
}

/** The text fields before the chip rows. */
export const TOP_FIELDS: readonly FieldSpec[] = [
  { key: 'project_name', label: 'Project name *', placeholder: 'e.g. Skyline Heights' },
  { key: 'location', label: 'Location', placeholder: 'e.g. Andheri West' },
  { key: 'sublocation', label: 'Sublocation / landmark', placeholder: 'e.g. Lokhandwala' },
];

/** The text fields after the chip rows. */
export const BOTTOM_FIELDS: readonly FieldSpec[] = [
  { key: 'possession_date', label: 'Possession', placeholder: 'e.g. Dec 2027' },
  { key: 'floors', label: 'Floors', placeholder: 'e.g. 32', keyboard: 'numeric' },
  { key: 'rera_no', label: 'RERA number', placeholder: 'e.g. P51800012345' },
  { key: 'contact_person', label: 'Sales contact name' },
  { key: 'contact_phone', label: 'Sales contact phone', keyboard: 'phone-pad' },
  { key: 'description', label: 'About the project', placeholder: 'Positioning, USPs, connectivity…', multiline: true },
];

export const COMPANY_FIELD: FieldSpec = {
  key: 'builder_company',
  label: 'Your company / developer name *',
  placeholder: 'e.g. Skyline Developers',
};
