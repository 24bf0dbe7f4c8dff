/*
 * Shows a search box, an area button, filter chips and the list of partners found, all driven by
 * one search hook. The hook owns the text, the chip, the rows and the opened numbers; the screen
 * hands events to it and decides what an empty list says. The area sheet has its own state and
 * meets the search only when a name is picked. Opening a number runs from a row's button back to
 * the hook, and the result returns through the held numbers.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';
import { rowKey } from '@/lib/rowKey';
import type { HomeScreenProps } from '@/navigation/types';
import { useAuth } from '@/session';
import { AreaSheet } from '@/screens/sales/areas/AreaSheet';
import { useAreaPicker } from '@/screens/sales/areas/useAreaPicker';
import { FilterChip } from '@/screens/search/inputs/FilterChip';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon, MIN_TOUCH } from '@/ui';
import { PARTNER_CHIPS, type PartnerRow } from './partnerSearch';
import { PartnerRowView } from './PartnerRowView';
import { usePartnerSearch } from './usePartnerSearch';

export type BuilderPartnersScreenProps = HomeScreenProps<'BuilderPartners'>;

/**
 * These three texts are exported so that the tests wait for the very words shown here.
 */
export const BEFORE_SEARCH = "Find the Channel Partners working your project's area. P1 = the most established, 🟢 = listed this week.";
export const NONE_MATCHED = 'No Channel Partners matched — try a wider area or the All filter.';
export const SEARCH_FAILED = 'Could not search Channel Partners.';

/**
 * The channel partners who work an area: searched by area or building name,
 * narrowed to those active this week (falling back to all), to P1 or P2, and
 * each with a number that opens into a call or WhatsApp.
 */
export function BuilderPartnersScreen(_props: BuilderPartnersScreenProps) {
  // The user takes no part in the query; the hook uses the name and mobile as the sender when
  // contact is offered.
  const { user } = useAuth();
  const p = usePartnerSearch(user);
  const areas = useAreaPicker();
  const s = styles;
  // Taken out of `p` because the hook builds a new object on each render. Depending on `p` itself
  // would renew `pickArea` every time.
  const { setText, search } = p;

  const pickArea = useCallback(
    (name: string) => {
      // The name is also passed to `search` directly, since `setText` shows only after the next
      // render. With "Powai" in the box and "Wadala" picked, a plain `search()` would still ask
      // for "Powai". The undefined chip means the current one.
      setText(name);
      search(undefined, name);
    },
    [setText, search],
  );

  // Ids are compared as text, so 5040 and "5040" count as the same partner, and the held numbers
  // use the same text keys. `held` and `opening` must stay in the dependencies: a new `renderItem`
  // is what makes the list redraw its rows when a number opens while the rows stay the same.
  const renderItem = useCallback(
    ({ item }: { item: PartnerRow }) => (
      <PartnerRowView
        row={item}
        number={p.held[String(item.agent_id)]}
        opening={p.opening !== null && String(p.opening) === String(item.agent_id)}
        onReveal={p.reveal}
      />
    ),
    [p.held, p.opening, p.reveal],
  );

  // The order matters. `failed` stays true until a later search succeeds, so loading comes first
  // to show the spinner during a retry. Failure comes next because it also leaves no rows, and
  // would otherwise read as nobody matched.
  const empty = p.loading ? (
    <ActivityIndicator style={s.spinner} color={Colors.primary} accessibilityLabel="Searching" />
  ) : p.failed ? (
    <FailedLoad title={SEARCH_FAILED} message="" onRetry={() => search()} />
  ) : (
    <Text style={s.empty}>{p.searched ? NONE_MATCHED : BEFORE_SEARCH}</Text>
  );

  // The rows are withheld while loading so that the list counts as empty and shows the spinner.
  // The submit and retry handlers are wrapped so that no event object reaches `search` as its
  // chip. Handled taps persist, so a row's button works at the first tap with the keyboard open.
  return (
    <View style={s.screen}>
      <View style={s.bar}>
        <SearchField
          style={s.field}
          value={p.text}
          onChangeText={setText}
          placeholder="Search by area or building, e.g. Wadala"
          onSubmitEditing={() => search()}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Areas" onPress={areas.open} style={s.areas}>
          <Icon name="location-outline" size={16} color={Colors.primary} {...decorative} />
          <Text style={s.areasText}>Areas</Text>
        </Pressable>
      </View>
      <View style={s.chips}>
        {PARTNER_CHIPS.map((c) => (
          <FilterChip key={c.value} label={c.label} active={p.chip === c.value} onPress={() => p.pickFilter(c.value)} />
        ))}
      </View>
      <FlatList<PartnerRow>
        data={p.loading ? [] : p.rows}
        keyExtractor={(row, i) => rowKey({ id: row.agent_id }, i)}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={empty}
        contentContainerStyle={s.list}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      />
      <AreaSheet picker={areas} onPick={pickArea} />
    </View>
  );
}

/**
 * Kept outside the screen so its identity is stable; a component created in each render would
 * remount every separator.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * `as const` keeps values such as "row" as literals, which React Native's style types ask for
 * instead of any string.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  bar: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm, paddingHorizontal: Spacing.lg, paddingTop: Spacing.md },
  field: { flex: 1 },
  areas: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 4,
    minHeight: MIN_TOUCH,
    paddingHorizontal: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  areasText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.xs, paddingHorizontal: Spacing.lg },
  list: { padding: Spacing.lg, paddingTop: Spacing.sm, flexGrow: 1 },
  gap: { height: Spacing.sm },
  spinner: { marginTop: Spacing.xl },
  empty: { padding: Spacing.xl, textAlign: 'center' as const, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
}));
