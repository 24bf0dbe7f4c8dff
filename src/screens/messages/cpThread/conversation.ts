import { accepted, api } from '@/api';
import { settings } from '@/app/settings';
import { brandedWaUrl, type Sender } from '@/lib/contact/brandedWa';
import { isWebAddress } from '@/lib/contact/openLink';
import { dialUrl, digitsOf } from '@/lib/contact/phone';
import { flagField, idField, listField, recordField, textField } from '@/lib/fields';
import { uniqueRows } from '@/lib/uniqueRows';

// One chatbot conversation with a channel partner: reading GET
// /hlv/chat/thread and /hlv/projects, linking it to a project, and the texts
// and links of the screen.

export interface CpChatPartner {
  name: string;
  phone: string;
  company: string;
  tier: string;
  locality: string;
  rera: boolean;
}

export interface CpChatMessage {
  id: string;
  dir: string;
  text: string;
  type: string;
  template: string;
  media_url: string;
  at: string;
}

export interface CpConversation {
  cp: CpChatPartner;
  messages: CpChatMessage[];
  project_id: string | number | null;
  project_name: string;
  attributed_by: string;
}

export interface CpChatProject {
  id: string | number;
  project_name: string;
  location: string;
}

export const LOAD_FAILED = 'Could not load this conversation';
export const PROJECTS_FAILED = 'Could not load your project list';
export const ASSIGN_FAILED = 'Could not assign';
export const NOT_LINKED = 'Not linked to a project — tap to assign';
export const NO_PROJECT = 'No project (visible to the whole team)';

function readPartner(value: unknown): CpChatPartner {
  const r = recordField(value) ?? {};
  return {
    name: textField(r.name).trim(),
    phone: textField(r.phone).trim(),
    company: textField(r.company).trim(),
    tier: textField(r.tier).trim(),
    locality: textField(r.locality).trim(),
    rera: flagField(r.rera),
  };
}

function readMessage(value: unknown, index: number): CpChatMessage | null {
  const r = recordField(value);
  if (!r) return null;
  const id = idField(r.id);
  return {
    // A message without an id still shows; its place keeps the key unique.
    id: id === '' ? `at-${index}` : String(id),
    dir: textField(r.dir),
    text: textField(r.text),
    type: textField(r.type),
    template: textField(r.template).trim(),
    media_url: textField(r.media_url).trim(),
    at: textField(r.at),
  };
}

/** The conversation of a reply; a reply that is no record is a failure. Repeated ids keep their first message. */
export function readConversation(data: unknown): CpConversation {
  const r = recordField(data);
  if (!r) throw new Error('unreadable conversation');
  const messages = uniqueRows(listField(r.messages), readMessage, (m) => m.id);
  const pid = idField(r.project_id);
  return {
    cp: readPartner(r.cp),
    messages,
    project_id: pid === '' ? null : pid,
    project_name: textField(r.project_name).trim(),
    attributed_by: textField(r.attributed_by),
  };
}

export async function fetchConversation(phone: string): Promise<CpConversation> {
  const { data } = accepted(await api.get('/hlv/chat/thread', { params: { phone } }));
  return readConversation(data);
}

export async function fetchProjects(): Promise<CpChatProject[]> {
  const { data } = await api.get('/hlv/projects');
  const r = recordField(data);
  if (!r) throw new Error('unreadable projects');
  const out: CpChatProject[] = [];
  for (const row of listField(r.items)) {
    const p = recordField(row);
    const id = p ? idField(p.id) : '';
    if (!p || id === '') continue;
    out.push({ id, project_name: textField(p.project_name).trim(), location: textField(p.location).trim() });
  }
  return out;
}

/** POST /hlv/chat/assign; a refusal did not link it. */
export async function assignProject(phone: string, projectId: string | number | null): Promise<void> {
  accepted(await api.post('/hlv/chat/assign', { phone, project_id: projectId }));
}

/** The header and card title: the partner's name, or "+" and the number. */
export const partnerTitle = (name: string, phone: string): string => name || `+${phone}`;

/** The project line: the name (marked when the service linked it by itself), or the invitation to link one. */
export function projectLine(c: Pick<CpConversation, 'project_name' | 'attributed_by'>): string {
  if (!c.project_name) return NOT_LINKED;
  return c.attributed_by === 'manual' ? c.project_name : `${c.project_name} · auto-detected`;
}

/** A bubble's body: the text, nothing for an empty text message, "📎 Attachment" for an empty attachment. */
export const bubbleText = (m: Pick<CpChatMessage, 'text' | 'type'>): string =>
  m.text ? m.text : m.type === 'text' ? '' : '📎 Attachment';

/** The attachment's web address (a service path on the service's origin), or "" when it is not one. */
export function attachmentAddress(url: string): string {
  const u = url.trim();
  const full = u.startsWith('/') && !u.startsWith('//') ? `${settings().siteOrigin}${u}` : u;
  return isWebAddress(full) ? full : '';
}

/** The dialler link to the partner's digits after "+"; null when the number has none. */
export const partnerDialUrl = (phone: string): string | null => {
  const digits = digitsOf(phone);
  return digits ? dialUrl(`+${digits}`) : null;
};

export interface ReplyUser {
  name?: unknown;
  builder_company?: unknown;
  mobile?: unknown;
}

/** Who signs the reply: the name, with the company in brackets when there is one. */
export function replySender(user: ReplyUser | null | undefined): Sender {
  const name = textField(user?.name).trim();
  const company = textField(user?.builder_company).trim();
  return { name: company ? `${name} (${company})` : name, mobile: textField(user?.mobile).trim() };
}

/** The line about the project, or the plain thanks. */
export const replyExtra = (projectName: string): string =>
  projectName ? `About ${projectName} — thanks for connecting with us.` : 'Thanks for connecting with us.';

/** The click-to-chat link of the reply, to the number the screen was opened with. */
export const replyOnWhatsApp = (phone: string, projectName: string, user: ReplyUser | null | undefined): string =>
  brandedWaUrl(phone, 'general', replySender(user), replyExtra(projectName));
