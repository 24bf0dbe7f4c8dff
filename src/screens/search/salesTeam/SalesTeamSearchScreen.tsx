/*
 * Shows a search box over a paged list of sales contacts and lets the user reveal a contact's
 * number. The text in `q` drives `usePagedSearch`, which hands it back to `fetchPage` as `asked`
 * for each page it requests. A card's reveal goes through `revealSearchRow`, which patches the row
 * through `updateRow` and builds the follow-up offer from the row, the revealed number and the
 * signed-in user.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { api } from '@/api';
import { rowKey } from '@/lib/rowKey';
import type { SearchScreenProps } from '@/navigation/types';
import { useAuth } from '@/session';
import { Colors, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { EmptyState, LoadingScreen } from '@/ui';
import { revealSearchRow } from '@/screens/search/cards/revealFlow';
import { SalesContactCard } from '@/screens/search/cards/SalesContactCard';
import { regardingLine, type SalesContact } from '@/screens/search/cards/salesContactLines';
import { useLatest } from '@/ui/useLatest';
import { buildSalesQuery, SALES_PER_PAGE, salesCountLine } from './salesTeamQuery';
import { countByPage } from '@/screens/search/results/paging';
import { usePagedSearch, type PageAnswer } from '@/screens/search/results/usePagedSearch';
import { ResultList } from '@/screens/search/results/ResultList';
import { SearchField } from '@/screens/search/inputs/SearchField';

export type SalesTeamSearchScreenProps = SearchScreenProps<'SearchSalesTeam'>;

// A row the service repeats stays in the list: the key holds the row's place too.
export const SALES_KEY: (s: SalesContact, index: number) => string = rowKey;
const countSales = countByPage(SALES_PER_PAGE);

/** Developers' sales contacts, searched by developer, project, name or locality. */
export function SalesTeamSearchScreen(_props: SalesTeamSearchScreenProps) {
  const { user } = useAuth();
  // Kept exactly as typed, without trimming: two spaces are sent as `q`, while an emptied field
  // asks for `{ page: 1 }` alone.
  const [q, setQ] = useState('');
  // Reveals outlive searches: their tickets go stale only when the screen is left.
  const reveals = useLatest();
  const senderRef = useRef({ name: user?.name, mobile: user?.mobile });
  // Rewritten at each render, because `useRef` uses its argument only the first time. Reading the
  // sender through the ref keeps `reveal` from changing whenever the user's name or mobile does.
  senderRef.current = { name: user?.name, mobile: user?.mobile };

  const search = usePagedSearch<SalesContact, string>({
    searchKey: q,
    query: () => q,
    fetchPage: async (page, asked) =>
      (await api.searchSalesTeam(buildSalesQuery(asked, page))).data as PageAnswer<SalesContact>,
    count: countSales,
    operation: 'searchSalesTeam',
  });
  // Taken out of `search` so that `reveal` depends on this function alone and not on the whole
  // result object.
  const { updateRow } = search;

  const reveal = useCallback(
    (s: SalesContact) =>
      revealSearchRow({
        title: 'Sales contact',
        message: 'Open this sales contact?',
        request: { type: 'sales', target_id: s.id },
        isLive: reveals.append(),
        markRevealed: (mobile) => updateRow(s.id, { is_revealed: true, mobile }),
        // The number comes from the argument and not from `s`, which is the row as it was before
        // the reveal. The sender is read when the offer is built, so a profile changed in the
        // meantime is used.
        offer: (mobile) => ({ phone: mobile, name: s.name, kind: 'project', extra: regardingLine(s), sender: senderRef.current }),
      }),
    [reveals, updateRow],
  );

  const renderItem = useCallback(
    ({ item }: { item: SalesContact }) => <SalesContactCard contact={item} onReveal={reveal} />,
    [reveal],
  );

  // The field stays mounted while loading, since only the part below it is swapped. Putting it
  // inside the loading branch would remount it and lose focus while the user types.
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <SearchField
          value={q}
          onChangeText={setQ}
          placeholder="Search builder, project, name or locality…"
          accessibilityLabel="Search sales contacts"
        />
        {search.counted ? <Text style={styles.count}>{salesCountLine(search.total)}</Text> : null}
      </View>
      {search.loading ? (
        <LoadingScreen message="Searching..." />
      ) : (
        <ResultList
          data={search.rows}
          keyExtractor={SALES_KEY}
          renderItem={renderItem}
          ListEmptyComponent={<EmptyState icon="📞" title="No sales contacts found" />}
          loadingMore={search.loadingMore}
          failure={search.failure}
          onRetry={search.retry}
          onLoadMore={search.loadMore}
          refreshing={search.refreshing}
          onRefresh={search.refresh}
          windowSize={7}
        />
      )}
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  top: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.md, paddingBottom: Spacing.sm },
  count: { color: Colors.textMuted, fontSize: FontSizes.small, marginTop: Spacing.sm },
}));
