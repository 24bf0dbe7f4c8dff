import type { Id } from '@/api';
import { instantOf } from '@/lib/dates';
import { flagField, idField, listField, recordField, textField } from '@/lib/fields';
import { uniqueRows } from '@/lib/uniqueRows';
import type { AddressParts, Fix } from '@/platform/location/types';

// What the field check-in screen reads and sends, and the words of its rows.

export type CheckinKind = 'cp_meeting' | 'site_visit';

/** A partner a check-in can name: a search result or a suggestion. */
export interface CheckinPartner {
  agent_id: Id;
  name: string;
  cp_id: string;
  firm: string;
  mobile10: string;
  locality: string;
  hotlist: boolean;
  rera: boolean;
}

/** A row of the recent check-ins. */
export interface FieldCheckin {
  key: string;
  type: string;
  cp_name: string;
  cp_id: string;
  cp_firm: string;
  cp_mobile: string;
  verified: boolean;
  by: string;
  at: string;
  address: string;
}

/** An advisor's walk-in at a sales office. */
export interface WalkInVisit {
  key: string;
  name: string;
  company: string;
  mobile: string;
  project: string;
  when: string;
}

/** One of the user's projects, for its standee link. */
export interface StandeeProject {
  key: string;
  id: Id;
  name: string;
  location: string;
  stage: string;
}

/** The body of a check-in. */
export interface FieldCheckinRequest {
  checkin_type: CheckinKind;
  agent_id?: Id;
  lat: number;
  lng: number;
  accuracy_m?: number;
  geo_address: string;
  notes?: string;
}

/** How many walk-ins and check-ins are listed. */
export const LIST_CAP = 15;
/** The fewest characters a partner search asks with. */
export const MIN_QUERY = 2;

const keyOf = (id: Id, i: number): string => (id === '' ? `@${i}` : String(id));

/** The rows under `key` of an answer; a body that is no record, or a field that is no list, is a failure. */
function rowsOf(data: unknown, key: string, absentIsEmpty: boolean): unknown[] {
  const body = recordField(data);
  if (!body) throw new Error('malformed');
  const list = body[key];
  if (list === undefined && absentIsEmpty) return [];
  if (!Array.isArray(list)) throw new Error('malformed');
  return list;
}

function partnerOf(raw: unknown): CheckinPartner | null {
  const r = recordField(raw);
  const id = r ? idField(r.agent_id) : '';
  if (!r || id === '') return null;
  return {
    agent_id: id,
    name: textField(r.name).trim(),
    cp_id: textField(r.cp_id).trim(),
    firm: textField(r.firm).trim(),
    mobile10: textField(r.mobile10).trim(),
    locality: textField(r.locality).trim(),
    hotlist: flagField(r.hotlist),
    rera: flagField(r.rera),
  };
}

/** The partners of a search or of the suggestions: `results`, none when missing or unreadable. */
export function readPartners(data: unknown): CheckinPartner[] {
  return uniqueRows(listField(recordField(data)?.results), partnerOf, (p) => String(p.agent_id));
}

/** The recent check-ins (`checkins`; none when the key is missing). Throws on an unreadable answer. */
export function readCheckins(data: unknown): FieldCheckin[] {
  return uniqueRows(
    rowsOf(data, 'checkins', true),
    (raw, i) => {
      const r = recordField(raw);
      if (!r) return null;
      return {
        key: keyOf(idField(r.id), i),
        type: textField(r.type),
        cp_name: textField(r.cp_name).trim(),
        cp_id: textField(r.cp_id).trim(),
        cp_firm: textField(r.cp_firm).trim(),
        cp_mobile: textField(r.cp_mobile).trim(),
        verified: flagField(r.verified),
        by: textField(r.by).trim(),
        at: textField(r.at),
        address: textField(r.address).trim(),
      };
    },
    (c) => c.key,
  );
}

/** The office walk-ins (`visits`). Throws on an unreadable answer. */
export function readVisits(data: unknown): WalkInVisit[] {
  return uniqueRows(
    rowsOf(data, 'visits', false),
    (raw, i) => {
      const r = recordField(raw);
      if (!r) return null;
      const visitor = recordField(r.visitor) ?? {};
      return {
        key: keyOf(idField(r.id), i),
        name: textField(visitor.name).trim(),
        company: textField(visitor.company).trim(),
        mobile: textField(visitor.mobile).trim(),
        project: textField(r.project).trim(),
        when: textField(r.when),
      };
    },
    (v) => v.key,
  );
}

/** The user's projects (`projects`); none when missing or unreadable. */
export function readProjects(data: unknown): StandeeProject[] {
  return uniqueRows(
    listField(recordField(data)?.projects),
    (raw) => {
      const r = recordField(raw);
      const id = r ? idField(r.id) : '';
      if (!r || id === '') return null;
      return { key: String(id), id, name: textField(r.name).trim(), location: textField(r.location).trim(), stage: textField(r.stage).trim() };
    },
    (p) => p.key,
  );
}

const joined = (parts: readonly string[], by: string): string => parts.filter((p) => p !== '').join(by);

/** The address of a check-in: the lookup's name, street, district and city, those given, joined by ", ". */
export function composeAddress(found: AddressParts | undefined): string {
  return found ? joined([found.name, found.street, found.district, found.city].map((p) => p.trim()), ', ') : '';
}

/** What a check-in sends. */
export function checkinBody(kind: CheckinKind, partner: CheckinPartner | null, fix: Fix, address: string, notes: string): FieldCheckinRequest {
  const body: FieldCheckinRequest = { checkin_type: kind, lat: fix.lat, lng: fix.lng, geo_address: address };
  // A partner picked before switching to a site visit goes with it.
  if (partner) body.agent_id = partner.agent_id;
  if (fix.accuracy !== null) body.accuracy_m = fix.accuracy;
  const note = notes.trim();
  if (note) body.notes = note;
  return body;
}

/** A partner's name as the rows and the messages show it. */
export const partnerName = (p: CheckinPartner): string => p.name || '(no name)';

/** A partner's second line: firm, mobile and locality, those present. */
export const partnerDetail = (p: CheckinPartner): string => joined([p.firm, p.mobile10, p.locality], ' · ');

/** The message of "Checked in ✓". */
export function checkedInText(kind: CheckinKind, partner: CheckinPartner | null, notifiedInApp: boolean): string {
  if (kind === 'site_visit') return 'Site visit logged with your location.';
  const name = partner ? partnerName(partner) : '(no name)';
  return `Your meeting with ${name} is logged. ${
    notifiedInApp ? 'The CP got an in-app confirmation request.' : 'The CP will get a WhatsApp thank-you to confirm.'
  }`;
}

/** Which partners the picker lists: the results once there are any or a search is typed, else the suggestions. */
export function shownPartners(query: string, results: readonly CheckinPartner[], suggestions: readonly CheckinPartner[]): readonly CheckinPartner[] {
  return results.length > 0 || query.trim().length >= MIN_QUERY ? results : suggestions;
}

/** Whether the hint over the suggestions shows. */
export const suggestionHint = (query: string, results: readonly CheckinPartner[], suggestions: readonly CheckinPartner[]): boolean =>
  query.trim().length < MIN_QUERY && results.length === 0 && suggestions.length > 0;

const TIME: Intl.DateTimeFormatOptions = { day: '2-digit', month: 'short', hour: '2-digit', minute: '2-digit', hour12: true };

/** A service time as "05 Mar, 02:30 pm" in en-IN; "" for a text that is no date-time. */
export function fieldTime(value: string): string {
  const at = instantOf(value);
  return at === null ? '' : new Date(at).toLocaleString('en-IN', TIME);
}

/** A walk-in's first line. */
export const visitTitle = (v: WalkInVisit): string => `🚶 ${v.name || 'Channel partner'}${v.company ? ` · ${v.company}` : ''}`;

/** A walk-in's second line: project and time, those present, and the way into the chat. */
export const visitLine = (v: WalkInVisit): string => `${joined([v.project, fieldTime(v.when)], ' · ')} · tap to chat`;

/** A check-in's first line, without its confirmed mark. */
export const checkinTitle = (c: FieldCheckin): string =>
  `${c.type === 'site_visit' ? '🏗️' : '🤝'} ${c.cp_name || 'Site visit'}${c.cp_id ? ` ${c.cp_id}` : ''}`;

/** A check-in's contact line: firm and mobile, those present ("" for neither). */
export const checkinContact = (c: FieldCheckin): string => joined([c.cp_firm, c.cp_mobile], ' · ');

/** A check-in's last line: who, when and where, those present. */
export const checkinFoot = (c: FieldCheckin): string => joined([c.by, fieldTime(c.at), c.address], ' · ');

/** The message shared for a project's standee. */
export const standeeText = (projectName: string, qrUrl: string): string =>
  [`${projectName} — walk-in check-in QR (print for the standee):`, qrUrl, '', 'Brokers scan it to check in — you get notified instantly on Nuvaro.'].join('\n');

/** A project's second line: location and stage, those present. */
export const projectLine = (p: StandeeProject): string => joined([p.location, p.stage], ' · ');
