import React from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';
import { Colors } from '@/theme';
import { LoadingScreen } from '@/ui';
import { rowKey } from '@/lib/rowKey';

/** Rows drawn per batch and the window kept around the screen, for long result lists. */
export const RESULT_WINDOW = { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 5 } as const;

export interface ResultListProps<T>
  extends Omit<FlatListProps<T>, 'refreshControl' | 'onEndReached' | 'refreshing' | 'onRefresh'> {
  /** Asked for the next page when the end comes within half a screen. */
  onLoadMore: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  /** Shows the "loading more" footer unless a footer is given. */
  loadingMore?: boolean;
}

/** The result list every search draws: paging at the end, pull to refresh, tuned window. */
export function ResultList<T>({ onLoadMore, refreshing, onRefresh, loadingMore, ...list }: ResultListProps<T>) {
  return (
    <FlatList<T>
      keyExtractor={rowKey as (item: T, index: number) => string}
      onEndReachedThreshold={0.5}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={loadingMore ? <LoadingScreen /> : null}
      {...RESULT_WINDOW}
      {...list}
      onEndReached={onLoadMore}
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Colors.primary]} tintColor={Colors.primary} />
      }
    />
  );
}
