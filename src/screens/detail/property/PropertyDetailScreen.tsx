/*
 * Shows one listing's page and wires its buttons to the page's actions. The route's params give a
 * listing id and perhaps a record; the outer component turns the id into a key, and the inner one
 * gets its record, view count and contact state from usePropertyRecord. Without a record it draws
 * a loading, failed or not-found view, and with one it works out a few plain values and hands them
 * to the cards. Stepping to a sibling replaces the route, which gives a new id and so a fresh
 * page.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Id, Listing } from '@/api';
import { listField, textField } from '@/lib/fields';
import { formatPropertyPrice } from '@/lib/format';
import type { SearchStackParamList } from '@/navigation/types';
import { useAuth } from '@/session';
import { listingContextLabel, aboutText } from '@/screens/search/cards/listingRow';
import { Tag } from '@/screens/search/cards/Tag';
import { PhotoCarousel } from '@/screens/detail/photos/PhotoCarousel';
import { usePhotos } from '@/screens/detail/photos/usePhotos';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button } from '@/ui/Button';
import { ContactTrio } from '@/ui/contact/ContactTrio';
import { EmptyState } from '@/ui/EmptyState';
import { Icon } from '@/ui/Icon';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { useLatest } from '@/ui/useLatest';
import { askAvailable, confirmAvailable, handleReveal, reportListing } from './propertyActions';
import { isPoster, pageListingId, recordId, saleWord, sibPosition, viewLine } from './propertyPage';
import { AdvisorCard, DatesCard, DetailsCard, DisclaimerCard, SiblingBar } from './PropertyParts';
import { usePropertyRecord } from './usePropertyRecord';

/**
 * The route name is the one goSib replaces to, so its params are checked against the same
 * SearchStackParamList entry.
 */
type Props = NativeStackScreenProps<SearchStackParamList, 'PropertyDetail'>;

/** A listing's page: opened with the whole record, or with its id alone. */
export function PropertyDetailScreen(props: Props) {
  const params = props.route.params;
  // The id is text, so 7 and "7" give the same key. `propertyId` wins over the record's own id,
  // and the result is "" when neither is there.
  const listingId = pageListingId(params?.propertyId, params?.property);
  // A new listing id is a new page: everything it held starts again.
  return <PropertyPage key={listingId} {...props} listingId={listingId} />;
}

/**
 * Lives under the key set above, so its state, refs and memos belong to one listing and need no
 * reset when the id changes.
 */
function PropertyPage({ navigation, route, listingId }: Props & { listingId: string }) {
  const params = route.params;
  const { user } = useAuth();
  // A record of another listing than the one asked for is not this page's.
  const given = params?.property;
  const givenId = recordId(given);
  // Ids are compared as text: for listing "7" a record with id 7 is used, one with id 8 is passed
  // on as null. A record with no usable id is let through, since nothing says it is another
  // listing's.
  const page = usePropertyRecord(listingId, givenId === null || String(givenId) === listingId ? given : null);
  const { record } = page;
  const [refreshing, setRefreshing] = useState(false);
  // The availability check and the question to the poster: their answers show while the page is shown.
  const here = useLatest();
  // A ref, because handleReveal must see the change at once and not after a render. It is set when
  // the request starts and cleared when that ends, so a cancelled prompt leaves it false.
  const revealing = useRef(false);
  const cover = textField(record?.image_url);
  // The route's id stands in while there is no record, so the photos do not have to wait for it.
  const photos = usePhotos('property', recordId(record) ?? listingId, cover);
  // Keeps one array for as long as the param is the same, so goSib below is not rebuilt on each
  // render.
  const siblings = useMemo(() => listField(params?.siblings) as Id[], [params?.siblings]);
  const position = sibPosition(params?.index, listingId, siblings);
  // Depends on the two values and not on `user`, so a new user object with the same name and
  // mobile keeps the same sender.
  const sender = useMemo(() => ({ name: user?.name, mobile: user?.mobile }), [user?.name, user?.mobile]);

  const goSib = useCallback(
    (step: -1 | 1) => {
      const next = position + step;
      // With three siblings and position 1, a step forward gives 2 and goes on; from 2 it gives 3,
      // which is past the end, and nothing happens.
      if (next < 0 || next >= siblings.length) return;
      // Replacing keeps the stack at one listing page, so going back leaves the run instead of
      // walking through each listing seen. The new page gets no record, only the id, and `index`
      // saves it from looking up its place.
      navigation.replace('PropertyDetail', { propertyId: siblings[next], siblings, index: next });
    },
    [navigation, position, siblings],
  );

  const s = styles;
  // The hooks all stand above this line: React needs the same hooks on each render, and these
  // returns end the render early. A record that is present is shown whatever the status says.
  if (!record) {
    if (page.status === 'loading') return <LoadingScreen message="Loading the property…" />;
    if (page.status === 'failed') {
      return (
        <EmptyState
          icon="cloud-offline-outline"
          title="Could not load this property"
          subtitle="Check your connection and try again."
          actionLabel="Try again"
          onAction={page.retry}
        />
      );
    }
    // Reached without a record when the status is neither loading nor failed, so there is no retry
    // here.
    return (
      <View style={s.notFound}>
        <Text style={s.notFoundText}>Property not found</Text>
      </View>
    );
  }

  const word = saleWord(record.txn_type);
  // A "—" from the formatter counts as no price, and the price line is then left out.
  const price = formatPropertyPrice(record.price, record.rent, record.txn_type);
  const poster = isPoster(user, record);
  // "" when the listing names no advisor: then there is no question button, the advisor row does
  // not open a profile and the contact row gets a null agent.
  const agentId = textField(record.agent_id);
  const id = recordId(record);
  const views = viewLine(page.views);
  const building = textField(record.building_name);
  const about = aboutText(record);
  // Both parts are needed: a reveal may succeed with an empty number, and the contact row then
  // stays locked instead of offering a call to nothing.
  const open = page.opened && page.number !== '';

  return (
    <ScrollView style={s.page} contentContainerStyle={s.content}>
      {siblings.length > 1 ? <SiblingBar position={position} count={siblings.length} onStep={goSib} /> : null}
      {cover ? (
        <PhotoCarousel images={photos.length ? photos : [cover]} height={250} cardOnly />
      ) : (
        <View style={s.placeholder} accessibilityRole="image" accessibilityLabel="No photo">
          <Icon name="business-outline" size={56} color={Colors.textMuted} />
        </View>
      )}

      <View style={s.head}>
        <View style={s.titleRow}>
          <Text accessibilityRole="header" numberOfLines={3} style={s.title}>
            {building || 'Property'}
          </Text>
          <Tag kind={word} />
        </View>
        {price !== '—' ? <Text style={s.price}>{price}</Text> : null}
        {poster ? (
          <Button
            title={refreshing ? 'Refreshing…' : 'Still available — refresh'}
            disabled={refreshing}
            onPress={() => {
              // Taken at the press, before the request starts, so the check covers this press's
              // answer.
              const current = here.append();
              void confirmAvailable(record, { setRefreshing: (on) => current() && setRefreshing(on), patch: page.patch });
            }}
            style={s.action}
          />
        ) : agentId ? (
          <Button
            title="Ask if still available"
            onPress={() => void askAvailable(record, listingId, { navigation, isLive: here.append() })}
            style={s.action}
          />
        ) : null}
        <View style={s.locationRow}>
          <Icon name="location-outline" size={16} color={Colors.textSecondary} />
          <Text style={s.location}>{textField(record.location) || '—'}</Text>
        </View>
        {views ? <Text style={s.views}>{views}</Text> : null}
      </View>

      <DetailsCard record={record} />
      <DisclaimerCard onReport={() => reportListing(record)} />
      <AdvisorCard
        record={record}
        onOpen={agentId ? () => navigation.navigate('BrokerProfile', { agentId: record.agent_id }) : undefined}
      >
        {id !== null ? (
          <ContactTrio
            name={textField(record.agent_name)}
            contextType="listing"
            contextId={id}
            contextLabel={listingContextLabel(record)}
            favKind="listing"
            favId={id}
            favLabel={building || 'this listing'}
            {...(open
              ? { phone: page.number, kind: 'listing', extra: about, sender }
              : {
                  locked: true,
                  // Passed only while the row is locked; once `open` is true the next render takes
                  // the other branch, with the number and the sender.
                  onReveal: () => handleReveal(record, { inFlight: revealing, sender, setOpened: page.setOpened }),
                  dm: { agent_id: agentId ? (record.agent_id as string | number) : null },
                })}
          />
        ) : null}
      </AdvisorCard>
      <DatesCard record={record as Listing} />
    </ScrollView>
  );
}

/**
 * `notFound` sets its own background because it is returned in place of the scroll view. In
 * `views`, `overflow: 'hidden'` clips the Text's background to the pill's corners.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.bg },
    content: { paddingBottom: Spacing.xxxl },
    notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Spacing.xxl, backgroundColor: Colors.bg },
    notFoundText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.medium, color: Colors.textSecondary },
    placeholder: { height: 200, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgElevated },
    head: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
    titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.sm },
    title: { flex: 1, fontFamily: FontFamily.bold, fontSize: FontSizes.title, color: Colors.textPrimary },
    price: { marginTop: Spacing.xs, fontFamily: FontFamily.extraBold, fontSize: FontSizes.large, color: Colors.primary },
    action: { marginTop: Spacing.md },
    locationRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, marginTop: Spacing.md },
    location: { flexShrink: 1, fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary },
    views: {
      marginTop: Spacing.sm,
      alignSelf: 'flex-start',
      paddingHorizontal: Spacing.sm,
      paddingVertical: 3,
      borderRadius: BorderRadius.pill,
      overflow: 'hidden',
      backgroundColor: Colors.iconBgGreen,
      fontFamily: FontFamily.medium,
      fontSize: FontSizes.small,
      color: Colors.success,
    },
  }),
);
