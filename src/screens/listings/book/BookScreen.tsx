import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { api } from '@/api';
import { errMsg } from '@/lib/errMsg';
import { latestOnly } from '@/lib/latestOnly';
import { logFailure } from '@/lib/log';
import type { HomeScreenProps } from '@/navigation/types';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { EmptyState, Icon } from '@/ui';
import { isBookEmpty, readBook, type BookSummary, type RowId } from './bookSummary';
import { BookCounter, DemandListingRow, NewListingCard, StockRequirementRow } from './BookRows';

export type BookScreenProps = HomeScreenProps<'Book'>;

export const NOT_LINKED_TEXT = 'Your account is not linked to an advisor record yet, so we cannot show your book.';
export const EMPTY_BOOK_TEXT = 'Add a property or post a requirement and your matches will show up here.';

const opens = (id: RowId): boolean => id !== '';

/**
 * "Your book": the advisor's own stock against the market, composed by the
 * service. Loads at every focus; a later load keeps the book on screen until
 * its answer replaces it, and a failed one keeps it.
 */
export function BookScreen({ navigation }: BookScreenProps) {
  const [book, setBook] = useState<BookSummary | null>(null);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const latest = useRef(latestOnly()).current;
  useEffect(() => {
    latest.resume();
    return () => latest.stop();
  }, [latest]);

  const load = useCallback(async () => {
    const current = latest.fresh();
    try {
      const { data } = await api.getBook();
      if (!current()) return;
      const summary = readBook(data);
      if (!summary) throw new Error('malformed');
      setBook(summary);
      setFailure(null);
    } catch (error) {
      logFailure('getBook', error);
      if (current()) setFailure(errMsg(error, 'Could not load your book.'));
    } finally {
      if (current()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [latest]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  const retry = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  const openListing = useCallback(
    (id: RowId) => {
      if (opens(id)) navigation.navigate('PropertyDetail', { propertyId: id });
    },
    [navigation],
  );
  const openRequirement = useCallback(
    (id: RowId) => {
      if (opens(id)) navigation.navigate('SearchRequirements', { focusId: id });
    },
    [navigation],
  );

  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={Colors.primary} />
        <Text style={styles.loading}>Loading your book…</Text>
      </View>
    );
  }

  if (!book) {
    return (
      <View style={styles.centre}>
        <EmptyState icon="cloud-offline-outline" title={failure ?? 'Could not load your book.'} actionLabel="Try again" onAction={retry} />
      </View>
    );
  }

  if (!book.linked) {
    return (
      <View style={styles.centre}>
        <EmptyState icon="link-outline" title={NOT_LINKED_TEXT} />
      </View>
    );
  }

  const { stats } = book;
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Colors.primary]} />}
    >
      <View style={styles.counters}>
        <BookCounter count={stats.properties} matches={stats.property_matches} caption="your properties" />
        <BookCounter count={stats.requirements} matches={stats.requirement_matches} caption="your requirements" />
      </View>

      {book.demand_on_listings.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            Demand on your listings
          </Text>
          {book.demand_on_listings.map((row, i) => (
            <DemandListingRow key={`${row.id}@${i}`} row={row} onPress={opens(row.id) ? openListing : undefined} />
          ))}
        </View>
      ) : null}

      {book.stock_for_requirements.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            Stock for your requirements
          </Text>
          {book.stock_for_requirements.map((row, i) => (
            <StockRequirementRow key={`${row.id}@${i}`} row={row} onPress={opens(row.id) ? openRequirement : undefined} />
          ))}
        </View>
      ) : null}

      {book.new_in_areas.length > 0 ? (
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header">
            New in your areas
          </Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {book.new_in_areas.map((row, i) => (
              <NewListingCard key={`${row.id}@${i}`} row={row} onPress={opens(row.id) ? openListing : undefined} />
            ))}
          </ScrollView>
        </View>
      ) : null}

      {isBookEmpty(book) ? (
        <View style={styles.empty}>
          <Icon name="briefcase-outline" size={40} color={Colors.textMuted} />
          <Text style={styles.emptyText}>{EMPTY_BOOK_TEXT}</Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  centre: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: Colors.bg },
  loading: { marginTop: Spacing.md, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  counters: { flexDirection: 'row' as const, gap: Spacing.md },
  section: { marginTop: Spacing.xl },
  heading: {
    marginBottom: Spacing.sm,
    color: Colors.textPrimary,
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.medium,
  },
  strip: { gap: Spacing.md, paddingRight: Spacing.lg },
  empty: { alignItems: 'center' as const, paddingVertical: Spacing.xxxl, paddingHorizontal: Spacing.xl },
  emptyText: {
    marginTop: Spacing.md,
    textAlign: 'center' as const,
    color: Colors.textSecondary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
  },
}));
