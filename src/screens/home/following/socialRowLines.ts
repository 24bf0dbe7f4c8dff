/*
 * Turns the raw answers behind the suggestions, following and followers views into typed rows, and
 * builds the texts and targets those rows need. Data enters through readPeopleAnswer, which hands
 * each entry of a list to a row reader; an entry that is no record is dropped, so one bad row does
 * not cost the whole answer. The line, name and target helpers then work on the typed rows alone.
 * No state is kept between calls.
 */
import { flagField, listField, numberField, recordField, textField } from '@/lib/fields';
import { personTarget, type FeedTarget } from './feedItems';

/** A person row of the suggestions, following and followers answers. */
export interface SocialPerson {
  uid: number | null;
  name: string;
  initial: string;
  staff: boolean;
  badge: string;
  firm: string;
  area: string;
  why: string;
  followsYou: boolean;
  iFollow: boolean;
  rangeLine: string;
  pending: boolean;
  projectId: number | null;
  salesIndex: number | null;
  agentId: number | null;
}

/** A building or project row. */
export interface SocialPlace {
  id: number | null;
  project: boolean;
  name: string;
  location: string;
  why: string;
  /** Present only when the user follows the place. */
  notify: Record<string, boolean> | null;
}

export interface PeopleAnswer {
  people: SocialPerson[];
  buildings: SocialPlace[];
  projects: SocialPlace[];
  areas: string[];
  centralWa: string;
}

/**
 * Ids count only above zero: 7001 stays, while 0, -3 and an unreadable value become null, which
 * placeTarget takes as nothing to open.
 */
const positive = (v: unknown): number | null => {
  const n = numberField(v);
  return n !== null && n > 0 ? n : null;
};

export function readPerson(value: unknown): SocialPerson | null {
  const r = recordField(value);
  if (!r) return null;
  // Unlike the ids, zero is a valid index, so this value does not go through positive: 0 stays 0
  // and -1 becomes null.
  const index = numberField(r.sales_index);
  return {
    uid: positive(r.uid),
    name: textField(r.name),
    initial: textField(r.initial),
    staff: r.kind === 'staff',
    badge: textField(r.badge),
    firm: textField(r.firm),
    area: textField(r.area),
    why: textField(r.why),
    followsYou: flagField(r.follows_you),
    iFollow: flagField(r.i_follow),
    rangeLine: textField(recordField(r.range)?.line),
    pending: flagField(r.pending),
    projectId: positive(r.project_id),
    salesIndex: index !== null && index >= 0 ? index : null,
    agentId: positive(r.agent_id),
  };
}

export function readPlace(value: unknown): SocialPlace | null {
  const r = recordField(value);
  if (!r) return null;
  // A missing record stays null rather than {}, which keeps "not followed" apart from "followed
  // with no switches". Values that are not booleans are dropped: { a: true, b: 1 } becomes { a:
  // true }.
  const notify = recordField(r.notify);
  return {
    id: positive(r.id),
    project: r.kind === 'project',
    name: textField(r.name),
    location: textField(r.location),
    why: textField(r.why),
    notify: notify ? Object.fromEntries(Object.entries(notify).filter(([, v]) => typeof v === 'boolean')) as Record<string, boolean> : null,
  };
}

const rows = <T>(value: unknown, read: (v: unknown) => T | null): T[] =>
  listField(value).map(read).filter((x): x is T => x !== null);

/** A people answer, or null when it is no record (a failed load). */
export function readPeopleAnswer(data: unknown): PeopleAnswer | null {
  const d = recordField(data);
  if (!d) return null;
  return {
    people: rows(d.people, readPerson),
    buildings: rows(d.buildings, readPlace),
    projects: rows(d.projects, readPlace),
    areas: listField(d.areas).map(textField).filter(Boolean),
    centralWa: textField(d.central_wa),
  };
}

/** The row's second line: firm, area, why (rows with reasons) and "Follows you". */
export function personLine(p: SocialPerson, withReasons: boolean): string {
  // Blank parts go before the join, so no stray separator appears: no firm, area Worli and a
  // follower give "Worli · Follows you".
  return [p.firm, p.area, withReasons ? p.why : '', p.followsYou ? 'Follows you' : ''].filter(Boolean).join(' · ');
}

export const placeLine = (p: SocialPlace): string => [p.location, p.why].filter(Boolean).join(' · ');

export const placeName = (p: SocialPlace): string => p.name || (p.project ? 'Project' : 'Building');

export function placeTarget(p: SocialPlace): FeedTarget | null {
  if (p.id === null) return null;
  return p.project
    ? { kind: 'route', screen: 'ProjectDetail', params: { projectId: p.id } }
    : { kind: 'route', screen: 'BuildingDetail', params: { buildingId: p.id } };
}

export const openPerson = (p: SocialPerson): FeedTarget | null => personTarget(p.agentId);

/** The follow-everyone button's words. */
export const followEveryoneLabel = (n: number): string =>
  `Follow the ${n.toLocaleString('en-IN')} ${n === 1 ? 'person' : 'people'} you've connected with`;
