/*
 * Loads the user's opened numbers and shows them as a sectioned list with a count bar on top. The
 * loader hook keeps the rows and the loading, refreshing and failure states; sections and counts
 * are derived from the rows and kept until these change. Before the first load ends a loading view
 * stands in for the list. After it, a failure with no rows gives an error with a retry, and a
 * failure with rows leaves them in place.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { RefreshControl, SectionList, Text, View } from 'react-native';
import { accepted, api } from '@/api';
import type { ProfileScreenProps } from '@/navigation/types';
import { useAuth } from '@/session';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { EmptyState } from '@/ui';
import { OwnListLoading } from '@/screens/listings/ownLists/OwnListStates';
import { useLoaded } from '@/screens/listings/ownLists/useLoaded';
import { buildSections, monthCounts, readRevealedContacts, type RevealedContact } from './contactHistory';
import { ContactHistoryRow } from './ContactHistoryRow';

export type RevealedContactsScreenProps = ProfileScreenProps<'RevealedContacts'>;

const keyOf = (row: RevealedContact): string => row.key;

/**
 * One shared array, so that renders without a value keep the same identity and the memos below are
 * not recomputed.
 */
const NO_ROWS: RevealedContact[] = [];
/**
 * A null result means the answer could not be read, which is different from [], a history that is
 * truly empty.
 */
const fetchConnects = async (): Promise<RevealedContact[] | null> => readRevealedContacts(accepted(await api.getRevealedContacts()).data);

/**
 * "My connects": every number the user opened, newest first as the service
 * sends them, under month headings in India time. Loads once on mount and on
 * a pull; a failed refresh keeps the list.
 */
export function RevealedContactsScreen(_props: RevealedContactsScreenProps) {
  const { user } = useAuth();
  // The failure text becomes the title of the error block further down; refresh serves the pull
  // and retry the button.
  const {
    value,
    firstLoad: loading,
    refreshing,
    failure,
    refresh,
    reload,
    retry,
  } = useLoaded('getRevealedContacts', fetchConnects, 'Could not load your connects.');
  const rows = value ?? NO_ROWS;

  // Depends on reload keeping its identity between renders: each new one would start another load.
  useEffect(() => {
    reload();
  }, [reload]);

  const sections = useMemo(() => buildSections(rows), [rows]);
  // The current month is taken when the rows change, not on every render.
  const counts = useMemo(() => monthCounts(rows), [rows]);
  // Keyed on the two fields and not on the user object, so a new user object with the same name
  // and mobile keeps the sender, and with it the memoised rows.
  const sender = useMemo(() => ({ name: user?.name, mobile: user?.mobile }), [user?.name, user?.mobile]);

  const renderItem = useCallback(
    ({ item }: { item: RevealedContact }) => <ContactHistoryRow row={item} sender={sender} />,
    [sender],
  );

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on every render. Later loads show the pull spinner over the list instead.
  if (loading) return <OwnListLoading text="Loading your connects…" />;

  // Nothing was ever shown and the last load failed: say so, never "No connects yet".
  const failedEmpty = failure !== null && rows.length === 0;

  // When a failure leaves no rows, the count bar is dropped as well, so that "0 in all" is not
  // claimed for a history that was not read.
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

/**
 * The month heading is put in capitals by style alone; its text stays "February 2026", which is
 * what the tests read. The bold figure sets just its font and inherits colour and size from the
 * line around it.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { paddingBottom: Spacing.xxl },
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
