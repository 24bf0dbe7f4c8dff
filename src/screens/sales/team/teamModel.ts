import type { TeammateEdit } from '@/api/builder';
import { textField } from '@/lib/fields';
import { firstLetter } from '@/lib/initials';
import { installUrl } from '@/lib/invite';
import { TEAMMATE_FIELDS, type Teammate } from '@/screens/sales/records';

// The pure side of the sales-team screen: search, the invitation texts, the
// card's lines and the form's body.

export const LOAD_FAILED = 'Could not load your team';
export const NOBODY = 'No teammates yet. Tap Add to build your roster.';

/**
 * Whether a teammate passes the search: name, designation and mobile joined
 * by blanks, in lower case, contain the text as typed (untrimmed). A blank
 * search lets everyone pass.
 */
export function matchesSearch(t: Teammate, search: string): boolean {
  if (search.trim() === '') return true;
  return `${t.name} ${t.designation} ${t.mobile}`.toLowerCase().includes(search.toLowerCase());
}

/** "the {company} sales team", or "our sales team" without a company. */
export const teamName = (company: string): string => (company ? `the ${company} sales team` : 'our sales team');

const PITCH = 'Install the app to get channel-partner leads, live demand and project tools: ';

/** The WhatsApp text that invites one teammate. */
export const inviteText = (name: string, company: string): string =>
  `Hi ${name.trim() || 'there'}, I've added you to ${teamName(company)} on Nuvaro. ${PITCH}${installUrl()} — then log in with this number.`;

/** The share-sheet text that invites the whole team. */
export const teamInviteText = (company: string): string =>
  `You've been added to ${teamName(company)} on Nuvaro. ${PITCH}${installUrl()}`;

/** The avatar's letter: the name's first, in capitals; "?" for no name. */
export const avatarLetter = (name: string): string => firstLetter(name) || '?';

/** The line under the name: the designation (or "Sales") and " · {department}". */
export const roleLine = (t: Teammate): string => `${t.designation || 'Sales'}${t.department ? ` · ${t.department}` : ''}`;

/** "{n} teammates · {on app} on the app". */
export const countLine = (size: number, onApp: number): string =>
  `${size.toLocaleString('en-IN')} teammates · ${onApp.toLocaleString('en-IN')} on the app`;

/** How many the "Invite team" button counts: the roster less those on the app; 0 hides it. */
export const toInvite = (size: number, onApp: number): number => Math.max(0, size - onApp);

/** Whether the teammate already has this project. */
export const holds = (t: Teammate, projectId: unknown): boolean => t.projects.some((p) => String(p.project_id) === String(projectId));

/** The form of "Add": every text field empty. */
export const emptyForm = (): TeammateEdit => Object.fromEntries(TEAMMATE_FIELDS.map((k) => [k, ''])) as TeammateEdit;

/** A fresh copy of the teammate's fields for the form. */
export const formOf = (t: Teammate): TeammateEdit => ({ ...t.fields });

/** Save's "Required": neither a name nor a mobile (blanks count as filled in). */
export const needsNameOrMobile = (form: TeammateEdit): boolean => !form.name && !form.mobile;

/**
 * The body of `teamEdit`: the form's six text fields as they stand, in their
 * order, leaving out those the teammate never had; never a key, account or row.
 */
export function editBody(form: TeammateEdit): TeammateEdit {
  const body: TeammateEdit = {};
  for (const key of TEAMMATE_FIELDS) {
    const value = form[key];
    if (typeof value === 'string') body[key] = value;
  }
  return body;
}

/** A list key for each card: the roster key, or the position when it is empty or repeated. */
export function rosterKeys(team: readonly Teammate[]): string[] {
  const seen = new Set<string>();
  return team.map((t, i) => {
    if (t.key === '' || seen.has(t.key)) return `@${i}`;
    seen.add(t.key);
    return t.key;
  });
}
