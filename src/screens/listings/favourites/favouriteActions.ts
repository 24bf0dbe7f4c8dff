import { accepted, api } from '@/api';
import { errorKind } from '@/api/errors';
import { removeConnection } from '@/lib/contact';
import { navigateInTab, type LinkNavigation } from '@/navigation/links';
import { appAlert } from '@/ui/alert';
import { favouriteTarget, type SavedItem } from './favouriteKinds';

/** Opens the saved thing on its own screen, in the tab its table names. */
export function handlePress(nav: LinkNavigation, item: SavedItem): void {
  const target = favouriteTarget(item);
  if (target) navigateInTab(nav, target.tab, target.screen, target.params);
}

/**
 * Asks, then removes the item from the favourites and withdraws the
 * connection to it; `onRemoved` runs once the favourite is gone.
 */
export function handleRemove(item: SavedItem, onRemoved: (item: SavedItem) => void): void {
  appAlert('Remove Favourite', 'Remove this from your favourites?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Remove', style: 'destructive', onPress: () => void remove(item, onRemoved) },
  ]);
}

async function remove(item: SavedItem, onRemoved: (item: SavedItem) => void): Promise<void> {
  try {
    accepted(await api.removeFavourite(item.type, item.id));
  } catch (e) {
    appAlert('Error', errorKind(e).serviceText ?? 'Could not remove favourite');
    return;
  }
  try {
    await removeConnection(item.type, item.id);
  } catch {
    // The favourite is gone; a connection left behind is not the user's concern here.
  }
  onRemoved(item);
}
