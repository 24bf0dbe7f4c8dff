import type { Sender } from '@/lib/contact';
import { textField } from '@/lib/fields';
import type { User } from '@/session/types';

/** The company the desk's texts name: the user's `builder_company`, else `company`; '' for none. */
export const companyOf = (user: { builder_company?: unknown; company?: unknown } | null | undefined): string =>
  textField(user?.builder_company).trim() || textField(user?.company).trim();

/** Who signs the sales desk's WhatsApp texts: the user's name with the company in brackets, and the user's mobile. */
export function deskSender(user: User | null): Sender {
  const name = textField(user?.name);
  const company = textField(user?.builder_company) || textField(user?.company);
  return { name: company ? `${name} (${company})` : name, mobile: textField(user?.mobile) };
}
