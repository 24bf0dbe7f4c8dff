import { api, refusalOf } from '@/api';
import type { Listing } from '@/api/records';
import { listField, recordField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { navigateInTab, type LinkNavigation } from '@/navigation/links';
import type { MarketFeedItem } from './marketAnswers';

// Where the market's taps lead: every target is a screen of the Search tab,
// opened there with the tab's listing search beneath it. `ts` makes each tap a
// new navigation, also for the same place.

let lastStamp = 0;
/** The time in milliseconds, later than the one given before (two taps in one millisecond still differ). */
function stamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

/** The listing search of a place; nothing for an empty place. */
export function openLocation(nav: LinkNavigation, location: string): void {
  const place = location.trim();
  if (!place) return;
  navigateInTab(nav, 'Search', 'SearchProperties', { location: place, ts: stamp() });
}

/** The first listing of a lookup by id, or null (a failed or refused lookup, or no such listing). */
async function listingById(id: string | number): Promise<Listing | null> {
  try {
    const { data } = await api.searchProperties({ id });
    const answer = recordField(data);
    if (!answer || refusalOf(answer)) return null;
    return recordField(listField(answer.results)[0]) as Listing | null;
  } catch (error) {
    logFailure('market listing lookup', error);
    return null;
  }
}

/**
 * A feed row's tap: a listing opens its page (looked up by id), a requirement
 * the requirement search focused on it; otherwise, and when the listing is not
 * found, the listing search of the row's place. `stillHere` is asked once the
 * lookup answers: a screen that is gone by then opens nothing.
 */
export async function openEvent(nav: LinkNavigation, item: MarketFeedItem, stillHere: () => boolean = () => true): Promise<void> {
  const hasId = String(item.id).trim() !== '';
  if (hasId && item.kind === 'listing') {
    const listing = await listingById(item.id);
    if (!stillHere()) return;
    if (listing) {
      navigateInTab(nav, 'Search', 'PropertyDetail', { property: listing });
      return;
    }
  } else if (hasId && item.kind === 'requirement') {
    navigateInTab(nav, 'Search', 'SearchRequirements', { focusId: item.id, ts: stamp() });
    return;
  }
  openLocation(nav, item.location);
}
