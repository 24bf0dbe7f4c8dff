import React from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';
import { Colors } from '@/theme';
import { LoadingScreen } from '@/ui';
import { FAB_CLEARANCE } from '@/ui/contact/WhatsAppFAB';
import { rowKey } from '@/lib/rowKey';
import { failureParts } from './LoadFailureViews';
import type { LoadFailure } from './usePagedSearch';

const FAB_ROOM = { paddingBottom: FAB_CLEARANCE };

/** Rows drawn per batch and the window kept around the screen, for long result lists. */
export const RESULT_WINDOW = { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 5 } as const;

export interface ResultListProps<T>
  extends Omit<FlatListProps<T>, 'refreshControl' | 'onEndReached' | 'refreshing' | 'onRefresh'> {
  /** Asked for the next page when the end comes within half a screen. */
  onLoadMore: () => void;
  /** Pull to refresh; a list without `onRefresh` has none. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** Shows the "loading more" footer unless a footer is given. */
  loadingMore?: boolean;
  /**
   * The latest load's failure: a first load's error (with "Try again") stands
   * in for the empty state, the earlier rows of a failed search are marked
   * above the list, and a failed page gets a retry at the foot.
   */
  failure?: LoadFailure | null;
  onRetry?: () => void;
  /** The support button floats over the list: its end leaves room to scroll the last row clear. */
  underFab?: boolean;
}

/** The result list every search draws: paging at the end, pull to refresh, tuned window. */
export function ResultList<T>({ onLoadMore, refreshing, onRefresh, loadingMore, failure, onRetry, underFab, ...list }: ResultListProps<T>) {
  const failed = failureParts(failure, onRetry);
  const given = list.ListHeaderComponent;
  const header =
    failed.header === null ? given : (
      <>
        {React.isValidElement(given) ? given : given ? React.createElement(given as React.ComponentType) : null}
        {failed.header}
      </>
    );
  return (
    <FlatList<T>
      keyExtractor={rowKey as (item: T, index: number) => string}
      onEndReachedThreshold={0.5}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={loadingMore ? <LoadingScreen /> : null}
      {...RESULT_WINDOW}
      {...list}
      ListHeaderComponent={header}
      {...(underFab ? { contentContainerStyle: [list.contentContainerStyle, FAB_ROOM] } : null)}
      {...(failed.empty ? { ListEmptyComponent: failed.empty } : null)}
      {...(failed.footer ? { ListFooterComponent: failed.footer } : null)}
      onEndReached={onLoadMore}
      {...(onRefresh
        ? {
            refreshing: !!refreshing,
            onRefresh,
            refreshControl: (
              <RefreshControl refreshing={!!refreshing} onRefresh={onRefresh} colors={[Colors.primary]} tintColor={Colors.primary} />
            ),
          }
        : null)}
    />
  );
}
