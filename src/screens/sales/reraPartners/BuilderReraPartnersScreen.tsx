/*
 * Draws the searchable partner list as a fixed search bar above a changing body. Typing and the
 * filter chips only set state in `useReraPartners`, which waits, asks the server and hands back
 * rows, loading flags and a failure text. The body is chosen from those: a spinner before the
 * first answer, then a scroll view holding the cards or a notice. Pressing a card leads back here
 * to open the profile.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';
import type { HomeScreenProps } from '@/navigation/types';
import { FilterChip } from '@/screens/search/inputs/FilterChip';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { EarlierResultsNote, FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon } from '@/ui';
import { LOAD_FAILED, NOBODY } from './reraPartners';
import { ReraPartnerCard } from './ReraPartnerCard';
import { useReraPartners } from './useReraPartners';

export type BuilderReraPartnersScreenProps = HomeScreenProps<'BuilderReraPartners'>;

/**
 * The developer's directory of RERA-registered channel partners: searched
 * by free text, narrowed to registrations expiring or expired, each with the
 * registration's state, tier and activity, the profile and the contact row.
 */
export function BuilderReraPartnersScreen({ navigation }: BuilderReraPartnersScreenProps) {
  const s = styles;
  // Text, filter, rows and load state live in this hook; the screen keeps no copy of its own.
  const list = useReraPartners();
  // Kept stable between renders because the cards are memoised: a new function on every keystroke
  // would redraw the whole list.
  const openProfile = useCallback((agentId: string | number) => navigation.navigate('BrokerProfile', { agentId }), [navigation]);

  let body: React.ReactNode;
  // Only the body is swapped for the spinner. The search field stays mounted, so typing during the
  // first load keeps its focus and text.
  if (list.firstLoad) {
    body = <ActivityIndicator style={s.spinner} color={Colors.primary} accessibilityLabel="Loading RERA partners" />;
  } else {
    // Failure and row count together pick the notice. A failure with 0 rows shows the full error
    // with a retry; a failure with 12 rows shows a short note above those 12; no failure with 0
    // rows says nobody was found.
    const failed = list.failure !== null;
    body = (
      <ScrollView
        testID="rera-partners"
        contentContainerStyle={s.list}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} colors={[Colors.primary]} />}
      >
        {failed && list.rows.length === 0 ? (
          <FailedLoad title={LOAD_FAILED} message={list.failure ?? ''} onRetry={list.retry} />
        ) : null}
        {failed && list.rows.length > 0 ? <EarlierResultsNote message={list.failure ?? ''} onRetry={list.refresh} /> : null}
        {!failed && list.rows.length === 0 ? <Text style={s.empty}>{NOBODY}</Text> : null}
        {list.rows.map((p) => (
          <ReraPartnerCard key={p.key} partner={p} onOpen={openProfile} />
        ))}
      </ScrollView>
    );
  }

  // The bar sits outside the scroll view, so it stays in place while the list moves.
  return (
    <View style={s.screen}>
      <View style={s.bar}>
        <View style={s.box}>
          <View style={s.searchIcon} {...decorative}>
            <Icon name="search" size={18} color={Colors.textMuted} />
          </View>
          <SearchField
            value={list.text}
            onChangeText={list.setText}
            placeholder="Name, company, RERA no, mobile, address, building…"
            style={s.field}
          />
        </View>
        <View style={s.chips}>
          <FilterChip label="All RERA CPs" active={!list.expiring} onPress={() => list.setExpiring(false)} />
          <FilterChip label="Expiring / expired" active={list.expiring} onPress={() => list.setExpiring(true)} />
        </View>
      </View>
      {body}
    </View>
  );
}

/**
 * The field's left padding clears the search icon laid over it: the icon starts at `Spacing.md`
 * and is 18 wide, which leaves 8 before the text.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  bar: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, gap: Spacing.xs },
  box: { justifyContent: 'center' as const },
  searchIcon: { position: 'absolute' as const, left: Spacing.md, zIndex: 1 },
  field: { paddingLeft: Spacing.md + 26 },
  chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.xs },
  spinner: { marginTop: Spacing.xl },
  list: { padding: Spacing.lg, paddingTop: Spacing.sm, gap: Spacing.md, flexGrow: 1 },
  empty: { padding: Spacing.xl, textAlign: 'center' as const, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
}));
