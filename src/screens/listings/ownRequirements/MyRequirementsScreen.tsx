/*
 * Shows the advisor's own requirements with two filters, a search box and the actions of each row.
 * `useFilteredOwnList` loads the rows at every focus and holds them with the filters; this screen
 * keeps only the typed query. A refreshed requirement leads to a silent reload, because its new
 * expiry comes from the service, while a deleted one is taken out of the rows already held. The
 * search box does not narrow this list: it opens another screen with the query.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Keyboard, Pressable, RefreshControl, Text, TextInput, View } from 'react-native';
import { api, type Requirement } from '@/api';
import { textField } from '@/lib/fields';
import { navigateTo } from '@/navigation/links';
import type { HomeScreenProps } from '@/navigation/types';
import { ExpiryStrip, OwnActions } from '@/screens/listings/ownLists/OwnCardFooter';
import { OwnFilterChips } from '@/screens/listings/ownLists/OwnFilterChips';
import { CountBar, OwnListEmpty, OwnListFailed, OwnListLoading } from '@/screens/listings/ownLists/OwnListStates';
import { expiryLine } from '@/screens/listings/ownLists/expiry';
import { useFilteredOwnList, type OwnListSpec } from '@/screens/listings/ownLists/useFilteredOwnList';
import { RequirementCard } from '@/screens/search/cards/RequirementCard';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, Icon, touchArea } from '@/ui';
import {
  CATEGORY_CHIPS,
  DEAL_CHIPS,
  matchParams,
  passesFilters,
  readOwnRequirement,
  requirementCard,
  requirementCountText,
  requirementKey,
  type CategoryCode,
  type DealCode,
} from './ownRequirementRows';
import { handleDelete, handleRefreshReq } from './requirementActions';

export type MyRequirementsScreenProps = HomeScreenProps<'MyRequirements'>;

/** The own requirements: `requirements` of `/my-requirements`. */
const OWN_REQUIREMENTS: OwnListSpec<Requirement, DealCode, CategoryCode> = {
  operation: 'getMyRequirements',
  // The spec stands outside the component so that its functions keep their identity between
  // renders; built inside, it would make the hook filter all rows again at every render, even at
  // each typed letter.
  request: () => api.getMyRequirements(),
  key: 'requirements',
  read: readOwnRequirement,
  failureText: 'Could not load your requirements.',
  passes: passesFilters,
};

/**
 * The requirements the advisor posted for clients, filtered on the device by
 * deal and category, each with its expiry and refresh and its actions; the
 * search box hands a query to the network's requirement search.
 */
export function MyRequirementsScreen({ navigation }: MyRequirementsScreenProps) {
  const list = useFilteredOwnList(OWN_REQUIREMENTS);
  // `removed` finds its row by object identity, so it must be given the very object from the list;
  // a copy with the same id would take nothing out.
  const { shown, deal, setDeal, category, setCategory, remove: removed, reload } = list;
  const [query, setQuery] = useState('');

  // Serves both the keyboard's search key and the button beside the box.
  const runSearch = useCallback(() => {
    Keyboard.dismiss();
    // Only this copy is trimmed: "  2 BHK Powai " is sent as "2 BHK Powai" and the box keeps its
    // spaces. A query of spaces alone ends here, after the keyboard has closed.
    const q = query.trim();
    if (!q) return;
    // The time makes a repeated search differ from the one before: the same `q` twice still gives
    // new params through a later `ts`.
    navigateTo(navigation, 'SearchRequirements', { q, ts: Date.now() });
  }, [navigation, query]);

  // Opens the sheet of less common actions for one row. Delete passes `removed` on rather than
  // calling it here, since the row may go only after the service agrees.
  const openMore = useCallback(
    (r: Requirement) => {
      appAlert('Requirement', undefined, [
        { text: 'Match', onPress: () => navigateTo(navigation, 'Matching', matchParams(r)) },
        { text: 'Delete', style: 'destructive', onPress: () => handleDelete(r, removed) },
        { text: 'Close', style: 'cancel' },
      ]);
    },
    [navigation, removed],
  );

  // Builds one card: remarks, expiry strip, then the actions. The strip's refresh gets `reload`,
  // which shows no pull indicator, and edit receives the whole row, so the form can start from the
  // values already loaded.
  const renderItem = useCallback(
    ({ item }: { item: Requirement }) => {
      // Without an expiry line there is no strip, and so no refresh button on that card.
      const expiry = expiryLine(item.refresh_days_left, item.expired);
      // Remarks of spaces alone count as none. The branch below then gives null and not the empty
      // string, as React Native accepts strings only inside `Text`.
      const remarks = textField(item.remarks).trim();
      return (
        <RequirementCard {...requirementCard(item)}>
          {remarks ? (
            <Text style={styles.remarks} numberOfLines={2}>
              {remarks}
            </Text>
          ) : null}
          {expiry ? <ExpiryStrip line={expiry} onRefresh={() => void handleRefreshReq(item, reload)} /> : null}
          <OwnActions
            onEdit={() => navigation.navigate('EditRequirement', { requirement: item })}
            onMore={() => openMore(item)}
          />
        </RequirementCard>
      );
    },
    [navigation, openMore, reload],
  );

  // These early returns stand after all the hooks, which React needs to run in the same order at
  // every render; a new hook belongs above them.
  if (list.firstLoad) return <OwnListLoading text="Loading your requirements" />;
  // `failure` is set only while no list was ever read, so a later failed load leaves the rows on
  // screen. The retry is `refresh`, which does not bring the loading screen back: this view stays
  // until an answer replaces it.
  if (list.failure) return <OwnListFailed message={list.failure} onRetry={list.refresh} />;

  // The count and the empty text both follow `shown`, so filters that hide every row read "0
  // requirements" and show the empty state. `keyboardShouldPersistTaps` lets a card's button take
  // a tap while the keyboard is open; otherwise the first tap would only close it.
  return (
    <View style={styles.screen}>
      <OwnFilterChips
        dealChips={DEAL_CHIPS}
        deal={deal}
        onDeal={setDeal}
        categoryChips={CATEGORY_CHIPS}
        category={category}
        onCategory={setCategory}
        divider={<View style={styles.gap} />}
      />
      <CountBar text={requirementCountText(shown.length)} onRefresh={list.refresh} />
      <View style={styles.searchRow}>
        <TextInput
          value={query}
          onChangeText={setQuery}
          placeholder="Search all requirements — location, BHK…"
          placeholderTextColor={Colors.textMuted}
          returnKeyType="search"
          onSubmitEditing={runSearch}
          accessibilityLabel="Search all requirements"
          style={styles.searchBox}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Search" onPress={runSearch} style={styles.searchButton}>
          <Icon name="search" size={20} color={Colors.textInverse} />
        </Pressable>
      </View>
      <FlatList
        data={shown}
        keyExtractor={requirementKey}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} colors={[Colors.primary]} />}
        ListEmptyComponent={
          <OwnListEmpty
            icon="document-text-outline"
            title="No requirements yet"
            line="Requirements posted under your agent account will appear here."
          />
        }
      />
    </View>
  );
}

/**
 * `as const` keeps values such as 'row' and 'italic' as literal types; widened to string they
 * would not fit React Native's style types.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  gap: { width: Spacing.sm },
  searchRow: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
  },
  searchBox: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgInput,
    color: Colors.textPrimary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
  },
  searchButton: { ...touchArea, borderRadius: BorderRadius.md, backgroundColor: Colors.primary },
  list: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxxl, gap: Spacing.md },
  remarks: {
    color: Colors.textMuted,
    fontFamily: FontFamily.regular,
    fontStyle: 'italic' as const,
    fontSize: FontSizes.small,
  },
}));
