import { accepted, api, refusalOf } from '@/api';
import { errorKind } from '@/api/errors';
import { openLink } from '@/lib/contact/openLink';
import { flagField, recordField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { appAlert } from '@/ui';
import { addedMessage, inviteUrl, removalQuestion, tooShort, type TeamMember } from './ownTeamModel';

/**
 * Adds a member from the typed texts: a mobile shorter than ten characters is
 * refused on the device; else `onSending` runs and the trimmed texts go out.
 * Resolves true once the service took the member (the "Added! 🎉" sheet, with
 * its WhatsApp invitation, is then up); every other outcome says why.
 */
export async function handleAddMember(mobile: string, name: string, onSending: () => void): Promise<boolean> {
  if (tooShort(mobile)) {
    appAlert('Invalid', 'Enter a valid 10-digit mobile number');
    return false;
  }
  onSending();
  try {
    const { data } = await api.addTeamMember({ mobile: mobile.trim(), name: name.trim() });
    const refusal = refusalOf(data);
    // Only an answer that says it took the member is one.
    if (refusal || !flagField(recordField(data)?.ok)) {
      appAlert('Failed', refusal?.error || 'Could not add team member');
      return false;
    }
  } catch (e) {
    logFailure('addTeamMember', e);
    appAlert('Error', errorKind(e).serviceText ?? 'Network error');
    return false;
  }
  appAlert('Added! 🎉', addedMessage(mobile, name), [
    { text: 'Not now', style: 'cancel' },
    { text: '💬 Send invite', onPress: () => openLink(inviteUrl(mobile, name)) },
  ]);
  return true;
}

/** Asks first; "Remove" takes the member off the team and, once the service did, runs `onRemoved`. */
export function handleRemove(member: TeamMember, onRemoved: () => void): void {
  appAlert('Remove Member', removalQuestion(member), [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Remove',
      style: 'destructive',
      onPress: () => {
        api
          .removeTeamMember({ user_id: member.id })
          .then((answer) => {
            accepted(answer);
            onRemoved();
          })
          .catch((e: unknown) => {
            logFailure('removeTeamMember', e);
            appAlert('Error', errorKind(e).serviceText ?? 'Failed');
          });
      },
    },
  ]);
}
