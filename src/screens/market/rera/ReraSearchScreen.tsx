/*
 * Renders the register search: a text field on top, below it either a spinner or the result cards,
 * and the detail sheet mounted beside them. Search and detail state come from two separate hooks,
 * so opening or closing a project leaves the query and the results alone. Pressing a card hands
 * its certificate to `detail.open`, and the sheet then follows `detail` and `loading` until
 * `detail.close`.
 */
import React, { memo } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import type { SearchScreenProps } from '@/navigation/types';
import { cardFrame } from '@/screens/market/cards/cardFrame';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon, Tappable } from '@/ui';
import { ReraDetailSheet } from './ReraDetailSheet';
import { cardChips, projectName, WARNING_CHIP, type ReraSearchItem } from './reraModel';
import { useReraDetail, useReraSearch } from './useReraSearch';

export type ReraSearchScreenProps = SearchScreenProps<'ReraSearch'>;

/**
 * The index keeps keys unique when a certificate is empty or repeated: two rows with `P518` become
 * `P518@0` and `P518@1`.
 */
const keyOf = (item: ReraSearchItem, index: number) => `${item.cert}@${index}`;

/** The MahaRERA register as the service mirrors it: typed search, result cards and a project's detail sheet. */
export function ReraSearchScreen(_props: ReraSearchScreenProps) {
  // `query` follows each keystroke at once, while `searching` turns true only when the wait is
  // over, so the old cards stay visible during typing.
  const { query, onChangeQuery, results, searching } = useReraSearch();
  // This hook has its own `useLatest`, so a new search does not drop the answer of a project being
  // opened, nor the other way round.
  const detail = useReraDetail();
  const s = styles;
  return (
    <View style={s.screen}>
      <View style={s.top}>
        <View style={s.box}>
          <Icon name="search" size={18} color={Colors.textMuted} style={s.searchIcon} />
          <SearchField
            value={query}
            onChangeText={onChangeQuery}
            placeholder="Project, promoter, locality or RERA no…"
            style={s.field}
            returnKeyType="done"
          />
        </View>
        <Text style={s.note}>Government MahaRERA data · we never show booked/available counts.</Text>
      </View>
      {searching ? (
        <ActivityIndicator color={Colors.primary} size="large" style={s.spinner} accessibilityLabel="Searching" />
      ) : (
        <FlatList
          data={results}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ReraCard item={item} onOpen={detail.open} />}
          contentContainerStyle={s.list}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        />
      )}
      <ReraDetailSheet detail={detail.detail} loading={detail.loading} onClose={detail.close} />
    </View>
  );
}

/**
 * `memo` compares `item` and `onOpen` by identity, so a keystroke that only changes the query need
 * not render the cards again. That holds while `onOpen` stays the same function; an inline wrapper
 * at the call site would undo it.
 */
const ReraCard = memo(function ReraCard({ item, onOpen }: { item: ReraSearchItem; onOpen: (cert: string) => void }) {
  const s = styles;
  return (
    <Tappable onPress={() => void onOpen(item.cert)} style={cardFrame.card} scale={0.99} testID={`rera-card-${item.cert}`}>
      <Text style={s.name} numberOfLines={2}>
        {projectName(item.name)}
      </Text>
      {item.developer ? (
        <Text style={s.developer} numberOfLines={1}>
          {item.developer}
        </Text>
      ) : null}
      <View style={s.chips}>
        {cardChips(item).map((chip, i) => {
          // Only red and amber have an entry in `WARNING_CHIP`; status and plain chips get null
          // and keep the base colours. In the style array below, later entries win, so the warning
          // or status colours must come after `s.chip`.
          const warning = chip.kind === 'red' || chip.kind === 'amber' ? WARNING_CHIP[chip.kind] : null;
          return (
            <Text
              key={`${i}:${chip.text}`}
              style={[
                s.chip,
                warning ? { color: warning.color, backgroundColor: warning.background, fontFamily: FontFamily.semiBold } : null,
                chip.kind === 'status' ? s.status : null,
              ]}
            >
              {chip.text}
            </Text>
          );
        })}
      </View>
    </Tappable>
  );
});

/**
 * The search icon lies over the field, so the field's left padding must clear it: the icon starts
 * at `Spacing.md` and is 18 wide, and the extra 26 leaves a gap of 8. The `22` added to
 * `Colors.success` is a hex alpha of 34/255, about 13 %, which works only while that colour is
 * written as six hex digits.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  top: { padding: Spacing.lg, paddingBottom: Spacing.sm },
  box: { justifyContent: 'center' as const },
  searchIcon: { position: 'absolute' as const, left: Spacing.md, zIndex: 1 },
  field: { paddingLeft: Spacing.md + 26 },
  note: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: Spacing.sm },
  spinner: { marginTop: Spacing.xxxl },
  list: { paddingHorizontal: Spacing.lg, paddingBottom: Spacing.xxl },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  developer: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, marginTop: 2 },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.xs + 2, marginTop: Spacing.sm },
  chip: {
    overflow: 'hidden' as const,
    borderRadius: BorderRadius.sm,
    paddingHorizontal: Spacing.sm,
    paddingVertical: 3,
    backgroundColor: Colors.bgElevated,
    color: Colors.textSecondary,
    fontFamily: FontFamily.medium,
    fontSize: FontSizes.small,
  },
  status: { color: Colors.success, backgroundColor: `${Colors.success}22` },
}));
