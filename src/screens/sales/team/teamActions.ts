import { api, refusalOf } from '@/api';
import type { TeammateEdit } from '@/api/builder';
import { lastTen, openLink, waChatUrl } from '@/lib/contact';
import { errMsg } from '@/lib/errMsg';
import { logFailure } from '@/lib/log';
import { shareSheet } from '@/platform/share';
import type { TeamAssignment, Teammate, TeamProject } from '@/screens/sales/records';
import { appAlert } from '@/ui/alert';
import { editBody, inviteText, teamInviteText } from './teamModel';

// The requests of the sales-team screen. None reads its answer beyond the
// refusal; each failure is told in the words of the service or the screen.

/**
 * Null when the request went through; else the message to show: the
 * service's `error` (of a refusal or a failed answer), the failure's kind,
 * else `fallback`.
 */
export async function failureOf(operation: string, request: Promise<{ data: unknown }>, fallback: string): Promise<string | null> {
  try {
    const { data } = await request;
    const refusal = refusalOf(data);
    return refusal ? refusal.error || fallback : null;
  } catch (e) {
    logFailure(operation, e);
    return errMsg(e, fallback);
  }
}

/** "Invite": WhatsApp when the mobile has ten digits, and the invitation recorded in every case. */
export async function inviteTeammate(t: Teammate, company: string): Promise<void> {
  if (lastTen(t.mobile).length === 10) openLink(waChatUrl(t.mobile, inviteText(t.name, company)));
  const failed = await failureOf('teamInvite', api.teamInvite({ mobile: t.mobile, name: t.name }), 'Please try again.');
  if (failed !== null) appAlert('Invite not sent', failed);
}

/** "Invite team": the share sheet only; a failed share is ignored. */
export async function inviteTeam(company: string): Promise<void> {
  await shareSheet.shareText(teamInviteText(company));
}

/** Assigns the teammate to a project; true when the service took it (a refusal is told). */
export async function assignTo(t: Teammate, project: TeamProject): Promise<boolean> {
  const failed = await failureOf(
    'teamAssign',
    api.teamAssign({ action: 'assign', project_id: project.id, mobile: t.mobile, name: t.name, designation: t.designation }),
    'Could not assign',
  );
  if (failed !== null) appAlert('Note', failed);
  return failed === null;
}

/** The name in a confirmation: the teammate's, or "this teammate" without one. */
const nameOf = (t: Teammate) => t.name || 'this teammate';

const confirm = (title: string, message: string, onRemove: () => void) =>
  appAlert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Remove', style: 'destructive', onPress: onRemove },
  ]);

const unassign = (id: TeamAssignment['sales_team_id']) =>
  failureOf('teamUnassign', api.teamAssign({ action: 'unassign', sales_team_id: id }), 'Could not remove');

/** A long press on a project chip: confirm, take the row off, reload. */
export function unassignRow(t: Teammate, row: TeamAssignment, reload: () => void): void {
  confirm('Remove from project', `Take ${nameOf(t)} off ${row.project_name || 'this project'}?`, () => {
    void unassign(row.sales_team_id).then((failed) => {
      if (failed === null) reload();
      else appAlert('Note', failed);
    });
  });
}

/**
 * Takes the teammate off the roster: with an account only `memberRemove`;
 * without, each row unassigned in turn, stopping at the first failure. Only
 * a removal that went through whole reloads.
 */
export async function removeFromTeam(t: Teammate): Promise<string | null> {
  if (t.user_id !== '') return failureOf('memberRemove', api.memberRemove({ member_user_id: t.user_id }), 'Could not remove');
  for (const id of t.row_ids) {
    const failed = await unassign(id);
    if (failed !== null) return failed;
  }
  return null;
}

/** The remove button: confirm, then `removeFromTeam`. */
export function confirmRemoval(t: Teammate, reload: () => void): void {
  confirm(
    'Remove from team',
    `Remove ${nameOf(t)} from your team? Their Nuvaro account stays with them — this only takes them off your roster.`,
    () => {
      void removeFromTeam(t).then((failed) => {
        if (failed === null) reload();
        else appAlert('Note', failed);
      });
    },
  );
}

/** Saves the form; true when the service took it (a failure is told). */
export async function saveTeammate(form: TeammateEdit): Promise<boolean> {
  const failed = await failureOf('teamEdit', api.teamEdit(editBody(form)), 'Could not save');
  if (failed !== null) appAlert('Note', failed);
  return failed === null;
}
