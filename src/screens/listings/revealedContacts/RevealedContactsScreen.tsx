import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, SectionList, Text, View } from 'react-native';
import { api } from '@/api';
import { errMsg } from '@/lib/errMsg';
import { logFailure } from '@/lib/log';
import type { ProfileScreenProps } from '@/navigation/types';
import { useAuth } from '@/session';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { EmptyState } from '@/ui';
import { buildSections, monthCounts, readRevealedContacts, type RevealedContact } from './contactHistory';
import { ContactHistoryRow } from './ContactHistoryRow';

export type RevealedContactsScreenProps = ProfileScreenProps<'RevealedContacts'>;

const keyOf = (row: RevealedContact): string => row.key;

/**
 * "My connects": every number the user opened, newest first as the service
 * sends them, under month headings in India time. Loads once on mount and on
 * a pull; a failed refresh keeps the list.
 */
export function RevealedContactsScreen(_props: RevealedContactsScreenProps) {
  const { user } = useAuth();
  const [rows, setRows] = useState<RevealedContact[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    try {
      const { data } = await api.getRevealedContacts();
      if (!live.current) return;
      const list = readRevealedContacts(data);
      if (!list) throw new Error('malformed');
      setRows(list);
      setFailure(null);
    } catch (error) {
      logFailure('getRevealedContacts', error);
      if (live.current) setFailure(errMsg(error, 'Could not load your connects.'));
    } finally {
      if (live.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  const sections = useMemo(() => buildSections(rows), [rows]);
  const counts = useMemo(() => monthCounts(rows), [rows]);
  const sender = useMemo(() => ({ name: user?.name, mobile: user?.mobile }), [user?.name, user?.mobile]);

  const renderItem = useCallback(
    ({ item }: { item: RevealedContact }) => <ContactHistoryRow row={item} sender={sender} />,
    [sender],
  );

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={Colors.primary} />
        <Text style={styles.loading}>Loading your connects…</Text>
      </View>
    );
  }

  // Nothing was ever shown and the last load failed: say so, never "No connects yet".
  const failedEmpty = failure !== null && rows.length === 0;

  return (
    <SectionList
      style={styles.screen}
      contentContainerStyle={styles.content}
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      stickySectionHeadersEnabled={false}
      initialNumToRender={16}
      renderSectionHeader={({ section }) => (
        <Text style={styles.heading} accessibilityRole="header">
          {section.title}
        </Text>
      )}
      ListHeaderComponent={
        failedEmpty ? null : (
          <View style={styles.countBar}>
            <Text style={styles.countLine}>
              <Text style={styles.countStrong}>{counts.month.toLocaleString('en-IN')}</Text>
              {` this month · ${counts.all.toLocaleString('en-IN')} in all`}
            </Text>
            <Text style={styles.hint}>Every number you open is listed here with the exact time.</Text>
          </View>
        )
      }
      ListEmptyComponent={
        failedEmpty ? (
          <EmptyState icon="cloud-offline-outline" title={failure} actionLabel="Try again" onAction={retry} />
        ) : (
          <EmptyState
            icon="📞"
            title="No connects yet"
            subtitle="Tap Get number on a listing, requirement or River post and it is recorded here."
          />
        )
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Colors.primary]} />}
    />
  );
}

const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { paddingBottom: Spacing.xxl },
  centre: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: Colors.bg },
  loading: { marginTop: Spacing.md, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  countBar: {
    margin: Spacing.lg,
    marginBottom: Spacing.sm,
    padding: Spacing.md,
    borderRadius: 12,
    backgroundColor: Colors.bgCard,
    borderWidth: 1,
    borderColor: Colors.borderLight,
  },
  countLine: { color: Colors.textPrimary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  countStrong: { fontFamily: FontFamily.bold },
  hint: { marginTop: Spacing.xs, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  heading: {
    paddingHorizontal: Spacing.lg,
    paddingTop: Spacing.lg,
    paddingBottom: Spacing.xs,
    color: Colors.textSecondary,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.caption,
    letterSpacing: 0.8,
    textTransform: 'uppercase' as const,
  },
}));
