/*
 * Loads one building by its id and draws its photos, counts, advisors and listings, each leading
 * on to another screen. A single status steers the view: it begins as loading, and the effect
 * moves it to ready, missing or failed. The page data is stored together with the ready status and
 * cleared with the other two outcomes, so the render can test the page itself once loading is
 * over. Helpers from the building page module turn the raw body into the values drawn here.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { accepted, api, type Id } from '@/api';
import { errorKind } from '@/api/errors';
import { textField } from '@/lib/fields';
import type { SearchStackParamList } from '@/navigation/types';
import { PhotoCarousel } from '@/screens/detail/photos/PhotoCarousel';
import { FollowButton } from '@/screens/search/cards/FollowButton';
import { ListingCard } from '@/screens/search/cards/ListingCard';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { EmptyState } from '@/ui/EmptyState';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { useLatest } from '@/ui/useLatest';
import {
  carouselImages,
  chipText,
  completedListing,
  countLine,
  listingCard,
  readBuildingPage,
  type BuildingPage,
} from './buildingPage';

type Props = NativeStackScreenProps<SearchStackParamList, 'BuildingDetail'>;

/**
 * Missing and failed are kept apart because only failed offers a retry; asking again for a
 * building that does not exist would not help.
 */
type Status = 'loading' | 'ready' | 'missing' | 'failed';

/** One building: photos, counts, follow, its last deals, the advisors active there and its live listings. */
export function BuildingDetailScreen({ navigation, route }: Props) {
  const buildingId = route.params?.buildingId;
  // The text form of the id decides whether there is anything to ask for. The id itself is kept as
  // it came for the request and the follow button.
  const key = textField(buildingId);
  const [page, setPage] = useState<BuildingPage | null>(null);
  // Without an id the first render already says that the building was not found, so no spinner
  // flashes up for a request that will not be sent.
  const [status, setStatus] = useState<Status>(key ? 'loading' : 'missing');
  const [attempt, setAttempt] = useState(0);
  const held = useRef(page);
  held.current = page;
  const loads = useLatest();

  // Runs on mount, when the id changes and when attempt is raised. It does not set loading itself;
  // that comes from the initial state or from retry.
  useEffect(() => {
    // Taken before the test for an empty key, so a run that sends nothing still replaces the guard
    // of the run before it.
    const current = loads.fresh();
    // Clearing the page matters when the id goes from a real one to an empty one: the render shows
    // any page it holds, whatever the status says.
    if (!key) {
      setPage(null);
      setStatus('missing');
      return;
    }
    // The answer passes through accepted before it is read, so a refusal sent with status 200,
    // such as ok: false, can be turned away by its content.
    api
      .getBuildingDetail(buildingId as Id)
      .then(accepted)
      .then(({ data }) => {
        // Asked before reading, so that an outdated answer neither replaces the page nor throws
        // its way into the failure handler.
        if (!current()) return;
        const next = readBuildingPage(data);
        // A body that is not a record at all (empty, a proxy's page, `{}`) is a failed load.
        if (next === undefined) throw new Error('not a record');
        // Page and status are set together and only after a successful reading, so ready always
        // comes with a page.
        setPage(next);
        setStatus('ready');
      })
      .catch((e) => {
        if (!current()) return;
        setPage(null);
        setStatus(errorKind(e).status === 404 ? 'missing' : 'failed');
      });
  }, [loads, key, buildingId, attempt]);

  // Loading is set here so that the spinner replaces the error at once, and the raised attempt
  // then starts the effect. The updater form needs no outside value, which lets the callback keep
  // its identity.
  const retry = useCallback(() => {
    setStatus('loading');
    setAttempt((n) => n + 1);
  }, []);

  const s = styles;
  if (status === 'loading') {
    return (
      <View style={s.center}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text style={s.loading}>Loading the building, its listings and its advisors…</Text>
      </View>
    );
  }
  // With loading ruled out, no page means failed or missing. Failed is tested first, and what
  // remains is shown as not found.
  if (!page) {
    if (status === 'failed') {
      return (
        <EmptyState
          icon="cloud-offline-outline"
          title="Could not load this building"
          subtitle="Check your connection and try again."
          actionLabel="Try again"
          onAction={retry}
        />
      );
    }
    return <EmptyState icon="business-outline" title="Building not found" subtitle="It may have left the building list." />;
  }

  // The counts shown are the lengths of these two lists, so they match the chips and cards drawn
  // below. A chip whose agent id is null is still drawn, but pressing it goes nowhere.
  const { building, listings, brokers } = page;
  // Empty when the building has no cover, even if it lists other images; the carousel is then left
  // out and takes up no space.
  const images = carouselImages(building);
  return (
    <ScrollView style={s.page} contentContainerStyle={s.content} keyboardDismissMode="on-drag">
      {images.length ? <PhotoCarousel images={images} height={180} cardOnly /> : null}
      <View style={s.head}>
        <Text accessibilityRole="header" style={s.title}>
          {building.name}
        </Text>
        <View style={s.placeRow}>
          <Icon name="location-outline" size={16} color={Colors.textSecondary} />
          <Text style={s.place}>{building.location || '—'}</Text>
        </View>
        <Text style={s.counts}>{countLine(listings.length, brokers.length)}</Text>
        {key ? (
          <View style={s.follow}>
            <FollowButton kind="building" id={buildingId} />
          </View>
        ) : null}
        <Tappable
          accessibilityLabel="View last deals in this building"
          onPress={() => navigation.navigate('IgrTransactions', { q: building.name })}
          style={s.pill}
        >
          <Icon name="receipt-outline" size={16} color={Colors.primary} />
          <Text style={s.pillText}>View last deals in this building</Text>
        </Tappable>
      </View>

      {brokers.length ? (
        <View style={s.section}>
          <Text accessibilityRole="header" style={s.sectionTitle}>
            Advisors active here
          </Text>
          <View style={s.chips}>
            {brokers.map((b, i) => (
              <Tappable
                key={`${b.agentId ?? 'x'}:${i}`}
                accessibilityLabel={chipText(b)}
                onPress={() => (b.agentId !== null ? navigation.navigate('BrokerProfile', { agentId: b.agentId }) : undefined)}
                style={s.chip}
              >
                <Text style={s.chipText} numberOfLines={1}>
                  {chipText(b)}
                </Text>
              </Tappable>
            ))}
          </View>
        </View>
      ) : null}

      <View style={s.section}>
        <Text accessibilityRole="header" style={s.sectionTitle}>
          Listings in this building
        </Text>
        {listings.map((l, i) => {
          // The card and the property page get different objects. The card takes display values,
          // while the press hands over the listing completed from its building: a listing with
          // just id 1 and price 9000000 in Sea Breeze also receives that name and the cover photo.
          // The press handler follows the spread so that nothing in the card's values can replace
          // it.
          const card = listingCard(l, building);
          return (
            <ListingCard
              key={`${textField(l.id)}:${i}`}
              {...card}
              onPress={() => navigation.navigate('PropertyDetail', { property: completedListing(l, building) })}
            />
          );
        })}
        {listings.length === 0 ? <Text style={s.none}>No live listings right now.</Text> : null}
      </View>
    </ScrollView>
  );
}

/**
 * The scroll content has no side padding, which lets the carousel run from edge to edge; the head
 * and each section bring their own. A chip is at most 360 wide and one line high, so longer text
 * is cut.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl, backgroundColor: Colors.bg },
    loading: { marginTop: Spacing.md, textAlign: 'center', fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textSecondary },
    page: { flex: 1, backgroundColor: Colors.bg },
    content: { paddingBottom: Spacing.xxxl },
    head: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
    title: { fontFamily: FontFamily.bold, fontSize: FontSizes.title, color: Colors.textPrimary },
    placeRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, marginTop: Spacing.xs },
    place: { flexShrink: 1, fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary },
    counts: { marginTop: Spacing.sm, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
    follow: { marginTop: Spacing.md },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: Spacing.xs,
      minHeight: 44,
      marginTop: Spacing.md,
      paddingHorizontal: Spacing.md,
      borderRadius: BorderRadius.pill,
      backgroundColor: Colors.bgElevated,
    },
    pillText: { flexShrink: 1, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.primary },
    section: { paddingHorizontal: Spacing.lg, marginTop: Spacing.xl },
    sectionTitle: { marginBottom: Spacing.sm, fontFamily: FontFamily.bold, fontSize: FontSizes.medium, color: Colors.textPrimary },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.sm },
    chip: {
      minHeight: 44,
      justifyContent: 'center',
      maxWidth: 360,
      paddingHorizontal: Spacing.md,
      borderRadius: BorderRadius.pill,
      borderWidth: 1,
      borderColor: Colors.border,
      backgroundColor: Colors.bgCard,
    },
    chipText: { fontFamily: FontFamily.medium, fontSize: FontSizes.body, color: Colors.textPrimary },
    none: { fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary },
  }),
);
