import { errorKind } from '@/api/errors';
import { flagField, numberField, recordField, textField } from '@/lib/fields';

/** A developer company's profile as the app shows and edits it. */
export interface CompanyProfile {
  name: string;
  rera_no: string;
  /** The year the company was founded, as text; "" when not set. */
  established_year: string;
  about: string;
  phone: string;
  email: string;
  website: string;
  address: string;
}

export interface CompanyCounts {
  projects: number;
  team: number;
}

export interface CompanyAnswer {
  linked: boolean;
  profile: CompanyProfile | null;
  counts: CompanyCounts;
}

/** The keys the edit sheet sends; the company's name goes out as `display_name`. */
export type CompanyEditKey = 'display_name' | 'about' | 'phone' | 'email' | 'website' | 'address' | 'rera_no';

export const EDIT_FIELDS: readonly { key: CompanyEditKey; label: string; from: keyof CompanyProfile }[] = [
  { key: 'display_name', label: 'Company name', from: 'name' },
  { key: 'about', label: 'About', from: 'about' },
  { key: 'phone', label: 'Phone', from: 'phone' },
  { key: 'email', label: 'Email', from: 'email' },
  { key: 'website', label: 'Website', from: 'website' },
  { key: 'address', label: 'Address', from: 'address' },
  { key: 'rera_no', label: 'RERA number', from: 'rera_no' },
];

/** The rows of the "Contact" card, in order, with their icons. */
export const CONTACT_ROWS: readonly { key: 'phone' | 'email' | 'website' | 'address'; label: string; icon: string }[] = [
  { key: 'phone', label: 'Phone', icon: 'call-outline' },
  { key: 'email', label: 'Email', icon: 'mail-outline' },
  { key: 'website', label: 'Website', icon: 'globe-outline' },
  { key: 'address', label: 'Address', icon: 'location-outline' },
];

const wholeCount = (value: unknown): number => {
  const n = numberField(value);
  return n !== null && n >= 0 ? Math.floor(n) : 0;
};

/** Reads a profile record; null for anything that is not a record. */
export function readCompanyProfile(value: unknown): CompanyProfile | null {
  const r = recordField(value);
  if (!r) return null;
  return {
    name: textField(r.name),
    rera_no: textField(r.rera_no),
    established_year: textField(r.established_year).trim(),
    about: textField(r.about),
    phone: textField(r.phone),
    email: textField(r.email),
    website: textField(r.website),
    address: textField(r.address),
  };
}

/** Reads GET /builder/profile: a missing `linked` is false, missing counts are 0 and 0. */
export function readCompanyAnswer(data: unknown): CompanyAnswer {
  const r = recordField(data) ?? {};
  const counts = recordField(r.counts) ?? {};
  return {
    linked: flagField(r.linked),
    profile: readCompanyProfile(r.profile),
    counts: { projects: wholeCount(counts.projects), team: wholeCount(counts.team) },
  };
}

/** The service's `error` text of a failed request, else the fallback. */
export const failureText = (e: unknown, fallback: string): string => errorKind(e).serviceText ?? fallback;
