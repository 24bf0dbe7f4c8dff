// The own-listing actions that talk to the service: refresh, the
// still-available answer, the delete, the viewers and a viewer's reveal.
import { accepted, api, confirmed, refusalOf, type Listing } from '@/api';
import { errorKind } from '@/api/errors';
import { errMsg } from '@/lib/errMsg';
import { logFailure } from '@/lib/log';
import { appAlert } from '@/ui';
import { nameOr } from './ownListingRows';
import { afterReveal, readViewers, type ListingViewer } from './viewers';

/** "Refresh" on the expiry strip: live for another 90 days (the service's rule), then `reload`. */
export async function refreshListing(l: Listing, reload: () => void): Promise<void> {
  try {
    accepted(await api.refreshListing('property', l.id ?? ''));
    appAlert('Refreshed', 'Your listing is live again for another 90 days.');
    reload();
  } catch (error) {
    logFailure('refreshListing', error);
    appAlert('Could not refresh', errMsg(error, 'Try again'));
  }
}

async function setAvailable(l: Listing, available: boolean, reload: () => void): Promise<void> {
  try {
    accepted(await api.editListing(l.id ?? '', { is_active: available }));
    if (available) appAlert('Refreshed ✓', 'Re-listed as available and freshened to the top.');
    else appAlert('Updated', 'Marked unavailable — hidden from buyers.');
    reload();
  } catch (error) {
    logFailure('editListing', error);
    appAlert('Error', errorKind(error).serviceText ?? 'Please try again.');
  }
}

/** The still-available prompt; dismissing it sends nothing. */
export function handleAvailability(l: Listing, reload: () => void): void {
  appAlert('Still available?', `Is "${nameOr(l, 'this property')}" still available to offer to buyers?`, [
    { text: 'No — mark unavailable', style: 'destructive', onPress: () => void setAvailable(l, false, reload) },
    { text: 'Yes — keep it live', onPress: () => void setAvailable(l, true, reload) },
  ]);
}

/** The delete confirmation; the listing leaves the list only when the service says `ok`. */
export function handleDelete(l: Listing, removed: (l: Listing) => void): void {
  const run = async () => {
    try {
      const { data } = await api.deleteListing(l.id ?? '');
      if (confirmed(data)) {
        removed(l);
        appAlert('Deleted', 'Property has been removed.');
      } else {
        appAlert('Error', refusalOf(data)?.error || 'Could not delete');
      }
    } catch (error) {
      logFailure('deleteListing', error);
      appAlert('Error', errMsg(error, 'Network error'));
    }
  };
  appAlert(
    'Delete property',
    `Are you sure you want to delete "${nameOr(l, 'this property')}"?\n\nThis will mark it as inactive.`,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void run() },
    ],
  );
}

/** The viewers of a listing; none when the request fails. */
export async function fetchViewers(l: Listing): Promise<ListingViewer[]> {
  try {
    const { data } = await api.getPropertyViews(l.id ?? '');
    return readViewers(data);
  } catch (error) {
    logFailure('getPropertyViews', error);
    return [];
  }
}

/**
 * Opens a viewer's contact. Gives the rows-updating step for the sheet, or
 * null when nothing opened (the message is then shown).
 */
export async function revealViewer(
  l: Listing,
  viewer: ListingViewer,
): Promise<((rows: ListingViewer[]) => ListingViewer[]) | null> {
  try {
    const { data } = await api.revealViewer(l.id ?? '', viewer.user_id);
    if (!afterReveal([], viewer.user_id, data)) {
      appAlert('Could not reveal', refusalOf(data)?.error || 'Try again');
      return null;
    }
    return (rows) => afterReveal(rows, viewer.user_id, data) ?? rows;
  } catch (error) {
    logFailure('revealViewer', error);
    appAlert('Error', errMsg(error, 'Network error'));
    return null;
  }
}
