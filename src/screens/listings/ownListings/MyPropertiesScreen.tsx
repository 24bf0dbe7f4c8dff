/*
 * Lists the signed-in advisor's listings and runs each card's actions: refresh, edit, viewers, and
 * a menu for the rest. `useFilteredOwnList` owns the loaded rows, the two filters and the load
 * states, while this component holds only the state of the viewers sheet. Actions that change a
 * listing are handed either `reload` or the local remove as their follow-up. The sheet is shared
 * by all cards, so its requests are tied to one opening, and late answers for another are ignored.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { api, type Listing } from '@/api';
import { navigateTo } from '@/navigation/links';
import type { HomeScreenProps } from '@/navigation/types';
import { ExpiryStrip, OwnActions } from '@/screens/listings/ownLists/OwnCardFooter';
import { OwnFilterChips } from '@/screens/listings/ownLists/OwnFilterChips';
import { CountBar, OwnListEmpty, OwnListFailed, OwnListLoading } from '@/screens/listings/ownLists/OwnListStates';
import { expiryLine } from '@/screens/listings/ownLists/expiry';
import { useFilteredOwnList, type OwnListSpec } from '@/screens/listings/ownLists/useFilteredOwnList';
import { ListingCard } from '@/screens/search/cards/ListingCard';
import { ChipDivider } from '@/screens/search/inputs/FilterChip';
import { useAuth } from '@/session';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, Icon } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { fetchViewers, handleAvailability, handleDelete, refreshListing, revealViewer } from './listingActions';
import {
  CATEGORY_CHIPS,
  DEAL_CHIPS,
  listingCard,
  listingCountText,
  listingKey,
  matchParams,
  mediaParams,
  nameOr,
  notifyParams,
  passesFilters,
  readOwnListing,
  viewsText,
  type CategoryFilter,
  type DealFilter,
} from './ownListingRows';
import type { ListingViewer } from './viewers';
import { ViewersSheet } from './ViewersSheet';

export type MyPropertiesScreenProps = HomeScreenProps<'MyProperties'>;

/** The own listings: `listings` of `/my-listings`. */
const OWN_LISTINGS: OwnListSpec<Listing, Exclude<DealFilter, 'all'>, Exclude<CategoryFilter, 'all'>> = {
  operation: 'getMyListings',
  // The arrow keeps the call on `api`; handing over the bare method would detach it from its
  // `this`.
  request: () => api.getMyListings(),
  key: 'listings',
  read: readOwnListing,
  failureText: 'Could not load your properties.',
  passes: passesFilters,
};

/**
 * The advisor's own listings, filtered on the device by deal and category,
 * each with its expiry and refresh, its viewers and its actions. Loads at
 * every focus, so a return from the edit form or the gallery shows fresh data.
 */
export function MyPropertiesScreen({ navigation }: MyPropertiesScreenProps) {
  const { user } = useAuth();
  const list = useFilteredOwnList(OWN_LISTINGS);
  // `rows` is everything loaded and `shown` what passes the filters. `remove` drops a row on the
  // device, while `reload` asks the server again.
  const { rows, shown, deal, setDeal, category, setCategory, remove: removed, reload } = list;
  // Also decides whether the sheet is visible: null means closed.
  const [target, setTarget] = useState<Listing | null>(null);
  const [viewers, setViewers] = useState<ListingViewer[]>([]);
  const [viewersLoading, setViewersLoading] = useState(false);
  // The viewer id as a string while a reveal is under way, or null. It serves both as the lock in
  // `reveal` and as the id handed to the sheet.
  const [revealing, setRevealing] = useState<string | null>(null);
  /** Each opening of the sheet; an answer for an earlier one is dropped. */
  const sheet = useLatest();

  // Clears the old viewers before fetching, so one listing's names never stand under another's. If
  // listing B is opened while A's answer is on its way, A's check turns false and its answer
  // touches neither the rows nor B's loading state.
  const openViewers = useCallback(async (l: Listing) => {
    const current = sheet.fresh();
    setTarget(l);
    setViewers([]);
    setViewersLoading(true);
    const found = await fetchViewers(l);
    if (!current()) return;
    setViewers(found);
    setViewersLoading(false);
  }, [sheet]);

  const closeViewers = useCallback(() => {
    sheet.fresh(); // an answer still on its way changes nothing now
    setTarget(null);
    // Needed here because the dropped answer returns before its own reset of this flag.
    setViewersLoading(false);
  }, [sheet]);

  const reveal = useCallback(
    async (v: ListingViewer) => {
      // One reveal at a time, for the whole sheet and not per viewer.
      if (!target || revealing !== null) return;
      // Joins the present opening instead of starting a new one, which would make a viewers answer
      // still on its way count as outdated.
      const current = sheet.append();
      setRevealing(String(v.user_id));
      const update = await revealViewer(target, v);
      // Comes before the check and runs even if the sheet was closed meanwhile; a value left here
      // would make the guard above refuse every later reveal.
      setRevealing(null);
      // A refused or failed reveal gives no update, and the rows stay masked.
      if (update && current()) setViewers(update);
    },
    [sheet, target, revealing],
  );

  const openMore = useCallback(
    (l: Listing) => {
      // Availability takes `reload` because the listing stays and its status changes; delete takes
      // the local remove, so the row goes without another request.
      appAlert(nameOr(l, 'Property'), undefined, [
        { text: 'Media', onPress: () => navigation.navigate('MediaGallery', mediaParams(l)) },
        { text: 'Notify', onPress: () => navigation.navigate('DispatchCompose', notifyParams(l, user)) },
        { text: 'Still available?', onPress: () => handleAvailability(l, reload) },
        { text: 'Match', onPress: () => navigateTo(navigation, 'Matching', matchParams(l)) },
        { text: 'Delete', style: 'destructive', onPress: () => handleDelete(l, removed) },
        { text: 'Close', style: 'cancel' },
      ]);
    },
    [navigation, user, reload, removed],
  );

  const renderItem = useCallback(
    ({ item }: { item: Listing }) => {
      const card = listingCard(item);
      const expiry = expiryLine(item.refresh_days_left, item.auto_expired);
      // No text means no viewers line, just as a listing without an expiry line gets no strip.
      const views = viewsText(item.views);
      return (
        <ListingCard {...card}>
          {expiry ? <ExpiryStrip line={expiry} onRefresh={() => void refreshListing(item, reload)} /> : null}
          {views ? (
            <Pressable accessibilityRole="button" onPress={() => void openViewers(item)} style={styles.views}>
              <Icon name="eye-outline" size={16} color={Colors.primary} />
              <Text style={styles.viewsText}>{views}</Text>
            </Pressable>
          ) : null}
          <OwnActions onEdit={() => navigation.navigate('EditProperty', { property: item })} onMore={() => openMore(item)} />
        </ListingCard>
      );
    },
    [navigation, openMore, openViewers, reload],
  );

  // These returns stay below the hooks, so each render runs the same ones.
  if (list.firstLoad) return <OwnListLoading text="Loading your properties" />;
  if (list.failure) return <OwnListFailed message={list.failure} onRetry={list.refresh} />;

  // The count bar takes both lengths: 8 shown of 16 loaded reads "8 of 16 properties", and with no
  // filter it reads "16 properties". The empty words follow `shown`, so a filter that matches
  // nothing brings them up too.
  return (
    <View style={styles.screen}>
      <CountBar text={listingCountText(shown.length, rows.length)} onRefresh={list.refresh} />
      <OwnFilterChips
        dealChips={DEAL_CHIPS}
        deal={deal}
        onDeal={setDeal}
        categoryChips={CATEGORY_CHIPS}
        category={category}
        onCategory={setCategory}
        divider={<ChipDivider />}
      />
      <FlatList
        data={shown}
        keyExtractor={listingKey}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} colors={[Colors.primary]} />}
        ListEmptyComponent={
          <OwnListEmpty
            icon="business-outline"
            title="No properties yet"
            line="Properties listed under your agent account will appear here."
          />
        }
      />
      <ViewersSheet
        visible={target !== null}
        loading={viewersLoading}
        viewers={viewers}
        revealingId={revealing}
        onReveal={(v) => void reveal(v)}
        onClose={closeViewers}
      />
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  list: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxxl, gap: Spacing.md },
  views: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.xs, minHeight: 44 },
  viewsText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
}));
