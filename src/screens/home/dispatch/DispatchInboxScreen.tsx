/*
 * Loads the received dispatches and shows them as a list of cards. Mounting, pulling and retrying
 * all go through one loader, and differ only in which busy flag they raise first. The loader takes
 * a ticket per run and applies an answer only while that ticket holds. Items, once loaded, survive
 * a later failure, so the failure text appears only when no load has succeeded yet.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { api } from '@/api';
import { errMsg } from '@/lib/errMsg';
import { logFailure } from '@/lib/log';
import type { HomeScreenProps } from '@/navigation/types';
import { useAuth } from '@/session';
import { Colors, makeThemedStyles, Spacing } from '@/theme';
import { EmptyState, LoadingScreen } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { DispatchCard } from './DispatchCard';
import { dispatchKey, readInbox, type ReceivedDispatch } from './dispatchInbox';

export type DispatchInboxScreenProps = HomeScreenProps<'DispatchInbox'>;

export const EMPTY_SUBTITLE = 'Listings property advisors send you directly will appear here.';

/**
 * The dispatches other advisors sent the user, in the service's order, each
 * with a way to reply. Loads on mount and on a pull; a failed refresh keeps
 * the cards shown.
 */
export function DispatchInboxScreen(_props: DispatchInboxScreenProps) {
  const { user } = useAuth();
  // Null until a load succeeds; an empty array means the service answered with no dispatches. The
  // empty component relies on this to choose between the 📣 state and the retry.
  const [items, setItems] = useState<ReceivedDispatch[] | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const latest = useLatest();

  const loadInbox = useCallback(async () => {
    const current = latest.fresh();
    try {
      const { data } = await api.getDispatchInbox();
      if (!current()) return;
      const next = readInbox(data);
      // An answer without an items list is thrown into the catch below, so it is handled like a
      // failed request and leaves the earlier items alone.
      if (!next) throw new Error('malformed');
      setItems(next);
      setFailure(null);
    } catch (error) {
      logFailure('getDispatchInbox', error);
      if (current()) setFailure(errMsg(error, 'Could not load your notifications.'));
    } finally {
      // A run whose ticket has lapsed leaves both flags alone; the one that still holds lowers
      // them, whichever of the two was raised.
      if (current()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [latest]);

  useEffect(() => {
    void loadInbox();
  }, [loadInbox]);

  // Raises only the pull spinner, so the list stays mounted with its cards during the request.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void loadInbox();
  }, [loadInbox]);

  // Raises `loading` instead, which swaps the failure state for the full loading screen.
  const retry = useCallback(() => {
    setLoading(true);
    void loadInbox();
  }, [loadInbox]);

  if (loading) return <LoadingScreen message="Loading notifications..." />;

  // The signed-in user's details go to each card as the sender of a reply, not of the dispatch
  // shown; null when nobody is signed in.
  const sender = user ? { name: user.name, mobile: user.mobile } : null;
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={items ?? []}
      keyExtractor={dispatchKey}
      renderItem={({ item }) => <DispatchCard item={item} sender={sender} />}
      ItemSeparatorComponent={Separator}
      keyboardDismissMode="on-drag"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Colors.primary]} />}
      ListEmptyComponent={
        items ? (
          <EmptyState icon="📣" title="No notifications yet" subtitle={EMPTY_SUBTITLE} />
        ) : (
          <EmptyState icon="cloud-offline-outline" title={failure ?? 'Could not load your notifications.'} actionLabel="Try again" onAction={retry} />
        )
      }
    />
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl, flexGrow: 1 },
  gap: { height: Spacing.md },
}));
