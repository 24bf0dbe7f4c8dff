import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RiverRow } from '@/api';
import type { SearchStackParamList } from '@/navigation/types';
import { useAppActive } from '@/screens/detail/photos/useCarouselGates';
import { ResultList } from '@/screens/search/results/ResultList';
import { isBuilderSide, useAuth } from '@/session';
import { textField } from '@/lib/fields';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { LoadingScreen } from '@/ui';
import { DeveloperStrips } from './DeveloperStrips';
import { initialLane, LANES, laneOf, type LaneKey } from './lanes';
import { RiverChip } from './RiverChip';
import { StreamCard } from './StreamCard';
import { AreaChips, BhkRow, IntentChips, ShortFold, StreamSearch } from './StreamControls';
import { newPostsText, shortCount, visibleRows, type Intent } from './streamPages';
import { RiverContactContext, useRiverContact } from './useRiverContact';
import { useRiverStream } from './useRiverStream';

export type RiverScreenProps = NativeStackScreenProps<SearchStackParamList, 'River'>;

export const LEAD_TEXT = "Filtered, live advisor posts from Mumbai's property market. Nobody is named until you connect.";

/** The list key of a stream post: its id and its place. */
export const keyOf = (row: RiverRow, index: number): string => `${textField(row.id)}:${index}`;

/** The live River: advisors' posts, newest first, with the developers' strips above them. */
export function RiverScreen({ route }: RiverScreenProps) {
  const { user } = useAuth();
  const builder = isBuilderSide(user);
  const focused = useIsFocused();
  const active = useAppActive();
  const [lane, setLane] = useState<LaneKey>(() => initialLane(route.params?.lane));
  const [intent, setIntent] = useState<Intent>('all');
  const [words, setWords] = useState('');
  const [query, setQuery] = useState('');
  const [showShort, setShowShort] = useState(false);
  const [bhk, setBhk] = useState<ReadonlySet<string>>(() => new Set());
  const [mine, setMine] = useState(true);

  // The poll runs only while the River is in front and the app in the foreground.
  const river = useRiverStream({ intent, query, mine, near: false }, focused && active);
  const contact = useRiverContact();
  const list = useRef<FlatList<RiverRow>>(null);
  const stream = lane === 'stream';

  const rows = river.stream.rows;
  const visible = useMemo(() => visibleRows(rows, { showShort, intent, bhk }), [rows, showShort, intent, bhk]);
  const shorts = useMemo(() => shortCount(rows), [rows]);
  const pending = river.stream.pending.length;

  const commitWords = useCallback((text: string) => setQuery(text.trim()), []);
  const toggleBhk = useCallback(
    (chip: string) =>
      setBhk((on) => {
        const next = new Set(on);
        if (next.has(chip)) next.delete(chip);
        else next.add(chip);
        return next;
      }),
    [],
  );
  const filtered = intent !== 'all' || query !== '' || bhk.size > 0;
  const clearAllFilters = useCallback(() => {
    setIntent('all');
    setBhk(new Set());
    setWords('');
    setQuery('');
  }, []);

  const takeNew = useCallback(() => {
    river.showPending();
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [river]);

  const header = (
    <View style={styles.header}>
      <Text style={styles.lead}>{LEAD_TEXT}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {LANES.map((l) => (
          <RiverChip key={l.key} icon={l.icon} label={l.label} filled={lane === l.key} onPress={() => setLane(l.key)} />
        ))}
      </ScrollView>
      <Text style={styles.hint}>{laneOf(lane).hint}</Text>
      {stream ? (
        <>
          <AreaChips mine={mine} onMine={setMine} />
          {shorts > 0 ? <ShortFold shown={showShort} count={shorts} onFlip={() => setShowShort((s) => !s)} /> : null}
          <IntentChips intent={intent} onIntent={setIntent} />
          <BhkRow on={bhk} onToggle={toggleBhk} onClear={() => setBhk(new Set())} />
          <StreamSearch words={words} onWords={setWords} onCommit={commitWords} />
        </>
      ) : null}
      {stream && river.error ? <Text style={styles.error}>{river.error}</Text> : null}
      {stream && user && !builder ? <DeveloperStrips /> : null}
    </View>
  );

  const empty = () => {
    if (!stream) return null;
    if (river.error) {
      return (
        <View style={styles.empty}>
          <RiverChip label="Try again" filled={false} onPress={river.refresh} />
        </View>
      );
    }
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>Nothing matches.</Text>
        {filtered ? <RiverChip label="Clear filters" filled={false} onPress={clearAllFilters} /> : null}
      </View>
    );
  };

  return (
    <RiverContactContext.Provider value={contact}>
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        {stream && river.loading ? (
          <LoadingScreen />
        ) : (
          <ResultList<RiverRow>
            // The list's own handle (for the jump to the top) is handed on to its FlatList.
            {...({ ref: list } as object)}
            data={stream ? visible : []}
            keyExtractor={keyOf}
            renderItem={({ item }) => <StreamCard row={item} />}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            onEndReachedThreshold={0.6}
            onLoadMore={() => {
              if (stream) river.loadMore();
            }}
            loadingMore={river.loadingMore}
            refreshing={false}
            onRefresh={() => {
              if (stream) river.refresh();
            }}
          />
        )}
        {stream && pending > 0 ? (
          <View style={styles.barWrap} pointerEvents="box-none">
            <Pressable accessibilityRole="button" onPress={takeNew} style={styles.bar}>
              <Text style={styles.barText}>{newPostsText(pending)}</Text>
            </Pressable>
          </View>
        ) : null}
      </SafeAreaView>
    </RiverContactContext.Provider>
  );
}

const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  header: { paddingTop: Spacing.md, paddingBottom: Spacing.sm, gap: Spacing.sm },
  lead: {
    paddingHorizontal: Spacing.lg,
    color: Colors.textSecondary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.small,
  },
  row: { flexDirection: 'row' as const, gap: Spacing.sm, paddingHorizontal: Spacing.lg },
  hint: { paddingHorizontal: Spacing.lg, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  error: { paddingHorizontal: Spacing.lg, color: Colors.error, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  empty: { alignItems: 'center' as const, gap: Spacing.md, paddingVertical: Spacing.xxxl },
  emptyText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  barWrap: { position: 'absolute' as const, top: Spacing.sm, left: 0, right: 0, alignItems: 'center' as const },
  bar: {
    minHeight: 44,
    justifyContent: 'center' as const,
    paddingHorizontal: Spacing.lg,
    borderRadius: BorderRadius.pill,
    backgroundColor: Colors.primary,
  },
  barText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
}));
