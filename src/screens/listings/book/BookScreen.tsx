/*
 * Shows an advisor's book and chooses between five views: loading, failed, not linked, the book
 * with its lists, and the book with a hint that it is empty. useFocusLoad runs fetchBook and hands
 * back the value together with the loading, refreshing and failure state, and the early returns
 * test these in order. By the time the lists are drawn, the book is known to exist and to be
 * linked. Taps come back from the rows as ids and turn into navigation here.
 */
import React, { useCallback } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { accepted, api } from '@/api';
import type { HomeScreenProps } from '@/navigation/types';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { EmptyState, Icon } from '@/ui';
import { isBookEmpty, readBook, type BookSummary, type RowId } from './bookSummary';
import { OwnListFailed, OwnListLoading } from '@/screens/listings/ownLists/OwnListStates';
import { useFocusLoad } from '@/screens/listings/ownLists/useLoaded';
import { BookCounter, DemandListingRow, NewListingCard, StockRequirementRow } from './BookRows';

/**
 * Exported with the two texts below so that the tests can match the exact wording.
 */
export type BookScreenProps = HomeScreenProps<'Book'>;

export const NOT_LINKED_TEXT = 'Your account is not linked to an advisor record yet, so we cannot show your book.';
export const EMPTY_BOOK_TEXT = 'Add a property or post a requirement and your matches will show up here.';

/**
 * Compares with '' instead of testing for truth, so a numeric id of 0 would still count as an id.
 */
const opens = (id: RowId): boolean => id !== '';

/**
 * A body that readBook cannot accept comes out as null, which the screen treats as having no book
 * and not as an empty one.
 */
const fetchBook = async (): Promise<BookSummary | null> => readBook(accepted(await api.getBook()).data);

/**
 * "Your book": the advisor's own stock against the market, composed by the
 * service. Loads at every focus; a later load keeps the book on screen until
 * its answer replaces it, and a failed one keeps it.
 */
export function BookScreen({ navigation }: BookScreenProps) {
  // failure is used further down just where there is no book, so a failed reload leaves the old
  // book on screen without a message.
  const {
    value: book,
    firstLoad: loading,
    refreshing,
    failure,
    refresh,
    retry,
  } = useFocusLoad('getBook', fetchBook, 'Could not load your book.');

  // Kept stable with useCallback because the rows are memoised: a new function at every render
  // would redraw them all, for instance whenever the refresh spinner starts or stops.
  const openListing = useCallback(
    (id: RowId) => {
      if (opens(id)) navigation.navigate('PropertyDetail', { propertyId: id });
    },
    [navigation],
  );
  // Opens the requirement search focused on this requirement, whereas the demand and new-listing
  // rows open a property page.
  const openRequirement = useCallback(
    (id: RowId) => {
      if (opens(id)) navigation.navigate('SearchRequirements', { focusId: id });
    },
    [navigation],
  );

  // Must come before the test for a missing book, or the first load would show the failure view
  // while still waiting.
  if (loading) return <OwnListLoading text="Loading your book…" />;
  // The fallback text covers a missing book for which no failure message was set.
  if (!book) return <OwnListFailed message={failure ?? 'Could not load your book.'} onRetry={retry} />;

  // Comes before the counters and lists, so an account without an advisor record gets the notice
  // and not a row of zeros.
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

/**
 * The strip's paddingRight leaves room after the last card once it is scrolled to the end, and the
 * content's larger bottom padding does the same for the page.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  centre: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: Colors.bg },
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
