import { settings } from '@/app/settings';
import { waChatUrl } from '@/lib/contact/phone';
import { idField, recordField, textField } from '@/lib/fields';
import { firstLetter } from '@/lib/initials';
import { rowKey } from '@/lib/rowKey';

export const LOAD_FAILED = 'Could not load your team.';

/** The mobile input's cap, and the least it must hold before an add goes out. */
export const MOBILE_LENGTH = 10;

/** A member of the advisor's own team. */
export interface TeamMember {
  key: string;
  /** As the service sent it; '' without one (then the row cannot be removed). */
  id: string | number;
  name: string;
  mobile: string;
  role: string;
}

/**
 * The members of a GET /team answer, in the order sent. An answer without
 * `members` has none; a body that is not a record, or `members` that is not
 * a list, is unreadable (null).
 */
export function readMembers(data: unknown): TeamMember[] | null {
  const body = recordField(data);
  if (!body) return null;
  if (body.members === undefined) return [];
  if (!Array.isArray(body.members)) return null;
  const out: TeamMember[] = [];
  body.members.forEach((raw, i) => {
    const row = recordField(raw);
    if (!row) return;
    out.push({
      key: rowKey(row, i),
      id: idField(row.id),
      name: textField(row.name).trim(),
      mobile: textField(row.mobile).trim(),
      role: textField(row.role).trim(),
    });
  });
  return out;
}

export const memberName = (m: TeamMember): string => m.name || 'Team Member';
export const memberLetter = (m: TeamMember): string => firstLetter(m.name) || 'U';

/** The device's only test of a mobile: at least ten characters as typed. */
export const tooShort = (mobile: string): boolean => mobile.length < MOBILE_LENGTH;

/** A typed name, or '' when only blanks were typed. */
const typed = (text: string): string => (text.trim() ? text : '');

/** The "Added! 🎉" message: the typed name, else the typed mobile. */
export const addedMessage = (mobile: string, name: string): string =>
  `${typed(name) || mobile} is on your team. Send them the app to get started?`;

/** The invitation's text: greets the typed name ("there" without one) and ends with the download link. */
export const inviteText = (name: string): string =>
  `Hi ${typed(name) || 'there'}, I have added you to my Nuvaro team. Download the app and log in with this number: ${settings().downloadUrl}`;

/** WhatsApp's click-to-chat link to 91 and the last ten digits of the trimmed mobile, with the invitation; '' without a digit. */
export const inviteUrl = (mobile: string, name: string): string => waChatUrl(mobile.trim(), inviteText(name));

/** The removal's question: names the member, or the mobile without a name. */
export const removalQuestion = (m: TeamMember): string => `Remove ${m.name || m.mobile} from your team?`;
