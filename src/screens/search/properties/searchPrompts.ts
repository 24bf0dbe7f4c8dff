import { appAlert } from '@/ui/alert';
import { hasPlace, type ListingFilters, type SearchOverride } from './propertySearchQuery';

export interface SearchActions {
  /** Puts the deal chosen in the prompt into the filter set. */
  setDeal: (txn: 'Sale' | 'Rent') => void;
  /** Searches page 1; the override carries a deal not yet in the filter set. */
  runSearch: (override?: SearchOverride) => void;
}

/**
 * The panel's "Search" and the keyword box's submit: asks for sale or lease
 * while the deal is "All", then for a place when there is no location,
 * keyword or building (a zone or an advisor alone does not count).
 */
export function doSearch(filters: Pick<ListingFilters, 'txn' | 'location' | 'q' | 'building'>, actions: SearchActions): void {
  if (filters.txn === 'All') {
    const pick = (txn: 'Sale' | 'Rent') => () => {
      actions.setDeal(txn);
      actions.runSearch({ txn });
    };
    appAlert('Sale or lease?', 'Choose what you are searching for — sale and lease results are different lists.', [
      { text: 'Sale', onPress: pick('Sale') },
      { text: 'Rent', onPress: pick('Rent') },
      { text: 'Show both', onPress: () => actions.runSearch() },
    ]);
    return;
  }
  if (hasPlace(filters)) {
    actions.runSearch();
    return;
  }
  appAlert('Add a location', 'Pick a location, building or keyword to get useful results.', [
    { text: 'OK' },
    { text: 'Search all Mumbai', onPress: () => actions.runSearch() },
  ]);
}
