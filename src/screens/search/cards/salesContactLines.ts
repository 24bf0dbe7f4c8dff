// What a developer's sales contact's card says.
import type { Id } from '@/api/records';
import { withTextFields } from '@/lib/fields';

/** A developer's sales contact as `/search/sales-team` lists it. */
export interface SalesContact {
  id: Id;
  name?: string;
  designation?: string;
  builder_name?: string;
  company?: string;
  logo_url?: string;
  project_name?: string;
  project_location?: string;
  project_image?: string;
  is_revealed?: boolean;
  mobile?: string;
}

const SALES_TEXT = [
  'name',
  'designation',
  'builder_name',
  'company',
  'logo_url',
  'project_name',
  'project_location',
  'project_image',
  'mobile',
] as const;

/** A sales contact as the card reads it: a text field that holds a list, an object or a flag is absent. */
export const readSalesContact = (s: SalesContact): SalesContact => withTextFields(s, SALES_TEXT);

/** The developer: `builder_name`, else `company`. */
export const developerOf = (s: SalesContact): string => s.builder_name || s.company || '';

/** The logo placeholder's letter: the developer's first, trimmed, in capitals; else "?". */
export const salesInitial = (s: SalesContact): string => developerOf(s).trim().charAt(0).toUpperCase() || '?';

/** "📋 Project  ·  📍 Locality", or "" without a project name. */
export function projectLine(s: SalesContact): string {
  if (!s.project_name) return '';
  return s.project_location ? `📋 ${s.project_name}  ·  📍 ${s.project_location}` : `📋 ${s.project_name}`;
}

/** The WhatsApp paragraph after a reveal, naming the project when there is one. */
export const regardingLine = (s: SalesContact): string | undefined =>
  s.project_name ? `Regarding: ${s.project_name}` : undefined;
