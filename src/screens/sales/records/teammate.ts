import type { Id } from '@/api';
import { flagField, idField, listField, recordField, textField } from '@/lib/fields';

/** A member of the developer's sales team, as GET `/builder/team` lists it under `team`. */
export interface Teammate {
  /** The member's app account, as the service sent it; "" for a member without one. */
  user_id: Id;
  name: string;
  on_app: boolean;
}

export function readTeammate(row: unknown): Teammate {
  const r = recordField(row) ?? {};
  return { user_id: idField(r.user_id), name: textField(r.name), on_app: flagField(r.on_app) };
}

/** The teammates a lead can be assigned to: on the app and with an account, in the list's order. */
export const assigneesOf = (team: unknown): Teammate[] =>
  listField(team)
    .map(readTeammate)
    .filter((m) => m.on_app && m.user_id !== '');
