import type { CompanyProjectRow, DashboardProjectRow, Id, TeamRow } from '@/api';
import { idField, numberField, textField } from '@/lib/fields';

// The project lists as pure functions: which of My projects show, the scope
// row, each role's buttons, the teammates to reassign to, and the texts of
// the sold-out and company rows.

/** The user's project ids as numbers; anything that is not a number is left out. */
export function myIds(ids: unknown): number[] {
  return (Array.isArray(ids) ? ids : []).map(numberField).filter((n): n is number => n !== null);
}

export interface MyScope {
  /** The cards to draw. */
  shown: DashboardProjectRow[];
  /** The scope row, only when the user holds any of the projects. */
  scope: { label: string; count: string; open: boolean } | null;
}

/** Which cards My projects shows, and its scope row. */
export function myProjectsScope(projects: DashboardProjectRow[], ids: number[], showAll: boolean): MyScope {
  const mine = projects.filter((p) => {
    const n = numberField(p.id);
    return n !== null && ids.includes(n);
  });
  if (mine.length === 0) return { shown: projects, scope: null };
  const all = projects.length;
  const label = showAll ? 'All projects' : mine.length === 1 ? 'My project' : 'My projects';
  const count = showAll ? String(all) : all > mine.length ? `${mine.length} of ${all}` : String(mine.length);
  return { shown: showAll ? projects : mine, scope: { label, count, open: showAll } };
}

/** The name a project goes by: `project_name`, else `name`. */
export const projectTitle = (p: { project_name?: unknown; name?: unknown }): string =>
  textField(p.project_name) || textField(p.name);

export type CardButton = 'edit' | 'reassign' | 'adminRemove' | 'removeFromMe';

/** A holder id counts when it is there and not null (0 included). */
const hasHolder = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The buttons of a card, by role: the developer account hands out and takes back; a member gives up its own. */
export function cardButtons(p: DashboardProjectRow, user: { user_type?: unknown; id?: unknown } | null): CardButton[] {
  const out: CardButton[] = ['edit'];
  if (user?.user_type === 'builder') {
    if (p.needs_reassignment === true) out.push('reassign');
    if (hasHolder(p.assigned_user_id)) out.push('adminRemove');
  } else if (hasHolder(p.assigned_user_id) && user && String(p.assigned_user_id) === String(user.id)) {
    out.push('removeFromMe');
  }
  return out;
}

export interface TeamChoice {
  userId: Id;
  label: string;
}

/** The teammates a project can go to: those with an app account, in the order received. */
export function reassignChoices(team: TeamRow[]): TeamChoice[] {
  return team
    .filter((m) => hasHolder(m.user_id) && idField(m.user_id) !== '')
    .map((m) => ({ userId: idField(m.user_id), label: textField(m.name) || textField(m.member_name) || 'Teammate' }));
}

/** The text sent to the support desk from the empty My projects. */
export function supportText(user: { name?: unknown; builder_company?: unknown } | null): string {
  return (
    `Hi Nuvaro, I am ${textField(user?.name)} from ${textField(user?.builder_company) || 'my company'}` +
    '. I am working on this project — please add it and assign it to me. Project name / location / RERA no.:'
  );
}

/** The bar's colour band: success from 80, gold below. */
export const scoreTone = (score: number): 'success' | 'gold' => (score >= 80 ? 'success' : 'gold');

/** A sold-out row's second line. */
export const soldOutLine = (p: DashboardProjectRow): string =>
  [textField(p.location), textField(p.construction_stage)].filter(Boolean).join(' · ');

/** A company row's second line, "—" when it has neither place nor possession. */
export const companyPlace = (p: CompanyProjectRow): string =>
  [textField(p.location), textField(p.possession)].filter(Boolean).join(' · ') || '—';

/** "With {holder}" (and " (pending)") for a project someone else holds; "" otherwise. */
export function holderLine(p: CompanyProjectRow): string {
  const holder = textField(p.assigned_user_name);
  if (!holder || p.in_my_kitty === true) return '';
  return `With ${holder}${p.assignment_status === 'pending' ? ' (pending)' : ''}`;
}

export type RowControl = 'remove' | 'add' | 'locked';

/** The control at a company row's end. */
export const rowControl = (p: CompanyProjectRow): RowControl =>
  p.in_my_kitty === true ? 'remove' : p.can_add === true ? 'add' : 'locked';

