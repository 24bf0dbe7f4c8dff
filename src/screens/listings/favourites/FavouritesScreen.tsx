/*
 * Shows the user's saved items as one list that chips narrow by kind. useFavourites supplies the
 * items and says whether the loading view, the retry view or the list is due. The chosen chip is
 * the one piece of state held here; rows and chip counts are worked out from it and the loaded
 * items on every render. A tap on a row goes to handlePress, which finds the screen to open. The
 * heart button goes to handleRemove, which asks first and calls the hook's drop once the service
 * has accepted, so the list and counts shrink without a new fetch.
 */
import React, { useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { navigateInTab } from '@/navigation/links';
import type { ProfileStackParamList } from '@/navigation/types';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { chosenProps, decorative, touchArea } from '@/ui/a11yProps';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { Icon } from '@/ui/Icon';
import { SmartImage } from '@/ui/SmartImage';
import { Tappable } from '@/ui/Tappable';
import { OwnListLoading } from '@/screens/listings/ownLists/OwnListStates';
import { handlePress, handleRemove } from './favouriteActions';
import {
  CHIPS,
  chipText,
  countFor,
  getSubtitle,
  getTitle,
  kindBadge,
  kindSign,
  kindTint,
  rowsFor,
  typePill,
  type ChipKey,
  type SavedItem,
} from './favouriteKinds';
import { useFavourites } from './useFavourites';

type Props = NativeStackScreenProps<ProfileStackParamList, 'Favourites'>;

/**
 * Turns a kind into a colour in two steps: kindTint gives a palette key, and Colors is read at the
 * moment of the call. 'property' gives 'info' and so Colors.info; a kind outside the table gives
 * 'primary', so there is a key to look up in either case.
 */
const tintOf = (type: string): string => Colors[kindTint(type)] as string;

/** Everything the user saved, by kind, opened with a tap and removed with the broken heart. */
export function FavouritesScreen({ navigation }: Props) {
  const page = useFavourites();
  // Starts on the chip that filters nothing. Both hooks stand above the early returns below,
  // because React needs the same hooks in the same order on every render.
  const [chip, setChip] = useState<ChipKey>('all');
  const s = styles;

  if (page.firstLoad) return <OwnListLoading text="Loading favourites..." />;
  // True only while no list has ever arrived: the hook demands a null value as well as a failure.
  // A refresh that fails later leaves this false, and the rows already loaded stay on screen.
  if (page.failed) {
    return (
      <EmptyState
        icon="cloud-offline-outline"
        title="Could not load your favourites"
        subtitle="Check your connection and try again."
        actionLabel="Try again"
        onAction={page.retry}
      />
    );
  }

  // Filtered afresh on each render, so a new chip, a refresh or a drop shows at once. The pill in
  // the heading counts these rows, not all items: with 8 saved and 3 of them advisors, choosing
  // the advisors chip makes the pill 3 while the "All" chip still reads 8.
  const rows = rowsFor(page.items, chip);
  const header = (
    <View>
      <View style={s.heading}>
        <Text style={s.heart}>❤️</Text>
        <Text accessibilityRole="header" style={s.title}>
          My favourites
        </Text>
        <View style={s.countPill}>
          <Text style={s.countText}>{rows.length}</Text>
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.chips}>
        {CHIPS.map((c) => {
          // The count on a chip is taken from page.items rather than from the filtered rows, so
          // choosing one chip leaves the numbers on the others unchanged.
          const on = c.key === chip;
          return (
            <Tappable key={c.key} {...chosenProps(on)} onPress={() => setChip(c.key)} style={[s.chip, on && s.chipOn]}>
              <Text style={[s.chipText, on && s.chipTextOn]}>{chipText(c.label, countFor(page.items, c.key))}</Text>
            </Tappable>
          );
        })}
      </ScrollView>
    </View>
  );

  // The index is part of the key because the same kind and id can occur twice: two copies of agent
  // 5 become "agent:5:0" and "agent:5:1", where "agent:5" alone would clash. Keys below a removed
  // row therefore change, which costs no data since a row keeps no state. The heading and chips
  // are the list's header, so they scroll with the rows and remain when there are none.
  return (
    <FlatList
      style={s.page}
      contentContainerStyle={s.content}
      data={rows}
      keyExtractor={(item, i) => `${item.type}:${item.id}:${i}`}
      initialNumToRender={16}
      ListHeaderComponent={header}
      refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={page.refresh} tintColor={Colors.primary} />}
      renderItem={({ item }) => (
        <FavouriteRow item={item} onOpen={() => handlePress(navigation, item)} onRemove={() => handleRemove(item, page.drop)} />
      )}
      ListEmptyComponent={
        <View style={s.empty}>
          <View style={s.emptyCircle}>
            <Icon name="heart-outline" size={36} color={Colors.accent} />
          </View>
          <Text style={s.emptyTitle}>No favourites yet</Text>
          <Text style={s.emptyText}>Tap the ❤️ on any property, project or advisor to keep it here.</Text>
          <Button title="Browse properties" onPress={() => navigateInTab(navigation, 'Search', 'SearchProperties')} style={s.browse} />
        </View>
      }
    />
  );
}

/**
 * One saved item as a card. Opening and removing are two touch areas side by side, not one inside
 * the other, so pressing the heart does not also open the item. The row only reports presses; the
 * screen decides what they do.
 */
function FavouriteRow({ item, onOpen, onRemove }: { item: SavedItem; onOpen: () => void; onRemove: () => void }) {
  const s = styles;
  const tint = tintOf(item.type);
  const title = getTitle(item);
  const subtitle = getSubtitle(item);
  // Null data gives undefined here, and an empty address is falsy too; both lead to the box with
  // the kind's sign, which shares the 56 by 56 thumb style so that titles line up across rows.
  const image = item.data?.image_url;
  // An empty subtitle leaves its line out altogether instead of keeping a blank one. The remove
  // button's label carries the title, since the button itself shows only an icon.
  return (
    <View style={s.row} testID={`favourite-${item.type}-${item.id}`}>
      <Tappable onPress={onOpen} style={s.open} touchStyle={s.openTouch}>
        {image ? (
          <SmartImage uri={image} thumbOnly style={s.thumb} />
        ) : (
          <View style={[s.thumb, s.signBox, { borderColor: tint }]}>
            <Text style={s.sign}>{kindSign(item.type)}</Text>
          </View>
        )}
        <View style={s.body}>
          <Text style={s.kind} numberOfLines={1}>
            {kindBadge(item.type).toUpperCase()}
          </Text>
          <Text style={s.rowTitle} numberOfLines={1}>
            {title}
          </Text>
          {subtitle ? (
            <Text style={s.rowSub} numberOfLines={1}>
              {subtitle}
            </Text>
          ) : null}
          <View style={[s.typePill, { borderColor: tint }]}>
            <Text style={s.typeText} numberOfLines={1}>
              {typePill(item.type)}
            </Text>
          </View>
        </View>
      </Tappable>
      <Tappable accessibilityLabel={`Remove ${title}`} onPress={onRemove} style={s.remove}>
        <Icon name="heart-dislike-outline" size={20} color={Colors.error} />
      </Tappable>
      <View {...decorative}>
        <Icon name="chevron-forward" size={18} color={Colors.textMuted} />
      </View>
    </View>
  );
}

/**
 * The sheet is built inside a function so that Colors is read when that function runs. In a row,
 * openTouch takes the free width and its minWidth of 0 lets it shrink below its text, so a long
 * title is cut to one line instead of pushing the heart and the arrow off the card.
 */
const styles = makeThemedStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Colors.bg },
    content: { paddingBottom: Spacing.xxxl },
    heading: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg },
    heart: { fontSize: FontSizes.large },
    title: { flexShrink: 1, fontFamily: FontFamily.bold, fontSize: FontSizes.title, color: Colors.textPrimary },
    countPill: { minWidth: 28, paddingHorizontal: Spacing.sm, paddingVertical: 2, borderRadius: BorderRadius.pill, backgroundColor: Colors.bgElevated, alignItems: 'center' },
    countText: { fontFamily: FontFamily.bold, fontSize: FontSizes.small, color: Colors.textPrimary },
    chips: { gap: Spacing.sm, paddingHorizontal: Spacing.lg, paddingVertical: Spacing.md },
    chip: {
      minHeight: 44,
      justifyContent: 'center',
      paddingHorizontal: Spacing.md,
      borderRadius: BorderRadius.pill,
      borderWidth: 1,
      borderColor: Colors.border,
      backgroundColor: Colors.bgCard,
    },
    chipOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
    chipText: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.body, color: Colors.textPrimary },
    chipTextOn: { color: Colors.textInverse },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: Spacing.md,
      marginHorizontal: Spacing.lg,
      marginBottom: Spacing.sm,
      padding: Spacing.md,
      borderRadius: BorderRadius.lg,
      borderWidth: 1,
      borderColor: Colors.border,
      backgroundColor: Colors.bgCard,
    },
    open: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
    openTouch: { flex: 1, minWidth: 0 },
    thumb: { width: 56, height: 56, borderRadius: BorderRadius.md },
    signBox: { alignItems: 'center', justifyContent: 'center', borderWidth: 2, backgroundColor: Colors.bgElevated },
    sign: { fontSize: 24 },
    body: { flex: 1, minWidth: 0 },
    kind: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.caption, color: Colors.textSecondary, letterSpacing: 0.4 },
    rowTitle: { fontFamily: FontFamily.bold, fontSize: FontSizes.body, color: Colors.textPrimary },
    rowSub: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textSecondary },
    typePill: { alignSelf: 'flex-start', marginTop: Spacing.xs, paddingHorizontal: Spacing.sm, paddingVertical: 1, borderRadius: BorderRadius.pill, borderWidth: 1 },
    typeText: { fontFamily: FontFamily.medium, fontSize: FontSizes.caption, color: Colors.textPrimary },
    remove: { ...touchArea, borderRadius: 22, backgroundColor: Colors.bgElevated },
    empty: { alignItems: 'center', paddingHorizontal: Spacing.xl, paddingTop: Spacing.xxl },
    emptyCircle: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.bgElevated },
    emptyTitle: { marginTop: Spacing.md, fontFamily: FontFamily.bold, fontSize: FontSizes.large, color: Colors.textPrimary },
    emptyText: { marginTop: Spacing.xs, textAlign: 'center', fontFamily: FontFamily.regular, fontSize: FontSizes.body, color: Colors.textSecondary },
    browse: { marginTop: Spacing.lg, minWidth: 200 },
  }),
);
