// The own-requirement actions that talk to the service: refresh and delete.
import { accepted, api, confirmed, refusalOf, type Requirement } from '@/api';
import { errMsg } from '@/lib/errMsg';
import { logFailure } from '@/lib/log';
import { appAlert } from '@/ui';

/** "Refresh" on the expiry strip: live for another 90 days (the service's rule), then `reload`. */
export async function handleRefreshReq(r: Requirement, reload: () => void): Promise<void> {
  try {
    accepted(await api.refreshListing('requirement', r.id ?? ''));
    appAlert('Refreshed', 'Your requirement is live again for another 90 days.');
    reload();
  } catch (error) {
    logFailure('refreshRequirement', error);
    appAlert('Could not refresh', errMsg(error, 'Try again'));
  }
}

/** The delete confirmation; the requirement leaves the list only when the service says `ok`. */
export function handleDelete(r: Requirement, removed: (r: Requirement) => void): void {
  const run = async () => {
    try {
      const { data } = await api.deleteRequirement(r.id ?? '');
      if (confirmed(data)) {
        removed(r);
        appAlert('Deleted', 'Requirement has been removed.');
      } else {
        appAlert('Error', refusalOf(data)?.error || 'Could not delete');
      }
    } catch (error) {
      logFailure('deleteRequirement', error);
      appAlert('Error', errMsg(error, 'Network error'));
    }
  };
  appAlert('Delete requirement', 'Are you sure you want to delete this requirement?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: () => void run() },
  ]);
}
