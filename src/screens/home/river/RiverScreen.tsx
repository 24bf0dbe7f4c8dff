/*
 * Draws the River screen as one list whose header, rows and empty state change with the chosen
 * lane. The screen itself holds the lane and the stream's controls, while hooks hold the notice,
 * areas, stream, lanes, filter sheet and contact state. The stream hook gets the query, intent and
 * area choices, and the rows it gives back are narrowed again here before they reach the list. The
 * other lanes' rows come from the lanes hook, which is also given the lane setter. The contact
 * state goes down by context, the rest by props, and the dialogs lie over the list.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RiverBrokerRow, RiverMineRow, RiverReqRow, RiverRow, RiverVibeRow } from '@/api';
import type { SearchStackParamList } from '@/navigation/types';
import { useAppActive } from '@/platform/appState/useAppActive';
import { ResultList } from '@/screens/search/results/ResultList';
import { isBuilderSide, useAuth } from '@/session';
import { flagField, recordField, textField } from '@/lib/fields';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { LoadingScreen } from '@/ui';
import { AreasModal } from '@/screens/home/river/areas/AreasModal';
import { DeveloperStrips } from '@/screens/home/river/developer/DeveloperStrips';
import { FilterSheet } from '@/screens/home/river/filter/FilterSheet';
import { filterChips } from '@/screens/home/river/filter/filterTables';
import { BrokerCard, MineCard, ReqCard, VibeCard } from '@/screens/home/river/lanes/LaneCards';
import { FiltersRow, LaneSearch, MineChips, VibeHints, VibeReading } from '@/screens/home/river/lanes/LaneHeader';
import { initialLane, LANES, laneOf, type LaneKey } from '@/screens/home/river/lanes/lanes';
import { RiverChip } from '@/screens/home/river/kit/RiverChip';
import { RiverNotice } from '@/screens/home/river/areas/RiverNotice';
import { isActive, vibeOrder } from '@/screens/home/river/filter/riverFilter';
import { StreamCard } from '@/screens/home/river/stream/StreamCard';
import { AreaChips, BhkRow, IntentChips, PinHint, ShortFold, StreamSearch } from '@/screens/home/river/stream/StreamControls';
import { newPostsText, shortCount, visibleRows, type Intent } from '@/screens/home/river/stream/streamPages';
import { useFilterSheet } from '@/screens/home/river/filter/useFilterSheet';
import { RiverContactContext, useRiverContact } from '@/screens/home/river/contact/useRiverContact';
import { useRiverAreas, useRiverNotice } from '@/screens/home/river/areas/useRiverAreas';
import { useRiverLanes } from '@/screens/home/river/lanes/useRiverLanes';
import { useRiverStream } from '@/screens/home/river/stream/useRiverStream';

export type RiverScreenProps = NativeStackScreenProps<SearchStackParamList, 'River'>;

export const LEAD_TEXT = "Filtered, live advisor posts from Mumbai's property market. Nobody is named until you connect.";

/**
 * Each lane has its own row shape, so the list holds plain records and renderItem casts them back
 * by lane.
 */
type ListRow = Record<string, unknown>;

/** The list key of a row: a lane row's `mid`, else its `id` (a stream post's), else `cid`, else its place; then its place. */
export function keyOf(row: ListRow, index: number): string {
  // `||` lets an empty text fall through to the next field. A row with none of the three ids at
  // place 4 gets the key "4:4".
  const id = textField(row.mid) || textField(row.id) || textField(row.cid) || String(index);
  // The place keeps keys apart when one id comes twice, as in "a7:0" and "a7:3". It also means
  // that a row's key changes when rows are put in above it, so a card should not hold state that
  // must outlive such a move.
  return `${id}:${index}`;
}

/** The live River: advisors' posts, newest first, its four search lanes, and the developers' strips. */
export function RiverScreen({ route, navigation }: RiverScreenProps) {
  const { user } = useAuth();
  const builder = isBuilderSide(user);
  const focused = useIsFocused();
  const active = useAppActive();
  // The route's lane is read on the first render only. Later changes come through setLane, not
  // through new route params.
  const [lane, setLane] = useState<LaneKey>(() => initialLane(route.params?.lane));
  const [intent, setIntent] = useState<Intent>('all');
  // The text in the search box. It becomes the query only when committed, so typing alone does not
  // change what the stream hook is asked for.
  const [words, setWords] = useState('');
  const [query, setQuery] = useState('');
  const [showShort, setShowShort] = useState(false);
  // Replaced by a new Set on each change and never altered in place, because the memo for the
  // visible rows compares references.
  const [bhk, setBhk] = useState<ReadonlySet<string>>(() => new Set());
  const [mine, setMine] = useState(true);
  const [wholeZone, setWholeZone] = useState(true);

  // The effects run in this order: the notice, the areas, the stream, then the lanes.
  const notice = useRiverNotice();
  // The areas hook gets the setter of `mine`, so the area chips are not the only code that can
  // change it.
  const areas = useRiverAreas(setMine);
  // Pinned areas win over the home area. With nothing pinned and a home set, turning wholeZone off
  // makes `near` true below; with one area pinned, `near` stays false whatever wholeZone says. The
  // stream gets null for `home` until the areas have loaded, which keeps "not known yet" apart
  // from "no home".
  const home = areas.pinned.length === 0 && areas.home !== null;
  // The poll runs only while the River is in front and the app in the foreground.
  const river = useRiverStream(
    { intent, query, mine, near: home && !wholeZone, home: areas.loaded ? home : null },
    focused && active,
  );
  // Called whatever the lane is, since hooks may not be called conditionally. It takes setLane so
  // that its own actions can move the user to another lane.
  const lanes = useRiverLanes(lane, setLane, builder);
  const sheet = useFilterSheet(lanes.filter, lanes.applyFilter);
  const contact = useRiverContact();
  const list = useRef<FlatList<ListRow>>(null);
  const stream = lane === 'stream';
  // The lanes that have a words box, under a narrower type. For the stream and "mine" this is
  // null, which hides both the box and the summary line.
  const searchLane = lane === 'vibe' || lane === 'reqs' || lane === 'brokers' ? lane : null;

  const rows = river.stream.rows;
  // Intent also goes to the stream hook, but the short-reply fold and the BHK chips do not: they
  // work only on rows already loaded, so flipping them needs no new request.
  const visible = useMemo(() => visibleRows(rows, { showShort, intent, bhk }), [rows, showShort, intent, bhk]);
  // Counted over all the loaded rows, not the visible ones. Otherwise hiding the short replies
  // would bring the count to zero and take away the line that shows them again.
  const shorts = useMemo(() => shortCount(rows), [rows]);
  // Worked out in every lane because it is a hook, but shown only in the "vibe" lane, the one
  // where the cast fits the rows.
  const vibeRows = useMemo(
    () => vibeOrder(lanes.rows as RiverVibeRow[], lanes.filter, lanes.showNearby),
    [lanes.rows, lanes.filter, lanes.showNearby],
  );
  // Counts the flagged rows before vibeOrder is applied, so the number given to the header does
  // not depend on whether nearby rows are shown.
  const nearRows = useMemo(() => lanes.rows.filter((r) => flagField(r.near)).length, [lanes.rows]);
  const chips = useMemo(() => filterChips(lanes.filter, lanes.zoneOfLocality), [lanes.filter, lanes.zoneOfLocality]);
  const pending = river.stream.pending.length;

  // "mine" has a list of its own in the lanes hook. The last branch serves both "reqs" and
  // "brokers", whose rows share lanes.rows.
  const data: ListRow[] =
    lane === 'stream' ? visible : lane === 'vibe' ? vibeRows : lane === 'mine' ? lanes.mineRows : lanes.rows;

  // Trimming turns " bandra " into "bandra". Committing the same text twice, as on submit and then
  // on blur, sets an equal string, which React treats as no change.
  const commitWords = useCallback((text: string) => setQuery(text.trim()), []);
  const toggleBhk = useCallback(
    (chip: string) =>
      setBhk((on) => {
        // Copied first because React compares state by reference: altering `on` and returning it
        // would skip the update. From {2, 3}, toggling 2 gives a new {3}.
        const next = new Set(on);
        if (next.has(chip)) next.delete(chip);
        else next.add(chip);
        return next;
      }),
    [],
  );
  // Decides whether an empty list offers "Clear filters". The brokers lane is kept out, in step
  // with clearAllFilters, which has no branch for it.
  const filtered =
    lane !== 'brokers' &&
    (isActive(lanes.filter) || lanes.words !== '' || query !== '' || intent !== 'all' || bhk.size > 0);
  // Resets the lane in view only. In the stream, the area choice and the short-reply fold are left
  // as they are.
  const clearAllFilters = useCallback(() => {
    if (lane === 'stream') {
      setIntent('all');
      setBhk(new Set());
      // The box and the query are cleared together. With only the query cleared, the old words
      // would stay in the box and be committed again the next time it lost focus.
      setWords('');
      setQuery('');
    } else if (lane === 'vibe' || lane === 'reqs') {
      lanes.clearLaneFilters();
    }
  }, [lane, lanes]);

  // Has the stream show its waiting posts, then goes to the top, where the newest are. The list
  // handle is null while the loading screen stands in for the list, hence the `?.`.
  const takeNew = useCallback(() => {
    river.showPending();
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [river]);

  // Going back is tried only when there is a screen behind this one; otherwise the press does
  // nothing.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const error = stream ? river.error : lanes.error;
  // The sample prompts show only before the first question, and give way to rows, a spinner or an
  // error.
  const vibeHints = lane === 'vibe' && !lanes.asked && !lanes.rows.length && !lanes.loading && !lanes.error;

  // Built as an element, not as a component function. An inline function would be a new component
  // type on each render, so React would remount the header and the search box would lose focus
  // while the user types.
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
          <AreaChips
            mine={mine}
            wholeZone={wholeZone}
            pinned={areas.pinned}
            home={areas.home}
            onMine={setMine}
            onZoneChip={() => {
              // A tap on the zone chip also brings the user back from all of Mumbai. With mine
              // false and wholeZone true, one tap gives mine true and wholeZone false.
              setMine(true);
              setWholeZone((w) => !w);
            }}
            onEdit={areas.openAreas}
          />
          {areas.options && !areas.pinned.length && !areas.home ? <PinHint onPress={areas.openAreas} /> : null}
          {shorts > 0 ? <ShortFold shown={showShort} count={shorts} onFlip={() => setShowShort((s) => !s)} /> : null}
          <IntentChips intent={intent} onIntent={setIntent} />
          <BhkRow
            on={bhk}
            onToggle={toggleBhk}
            onClear={() => setBhk(new Set())}
            onHandOver={() => lanes.handOver(bhk, intent)}
          />
          <StreamSearch words={words} onWords={setWords} onCommit={commitWords} />
        </>
      ) : null}
      {lane === 'mine' ? <MineChips builder={builder} sub={lanes.mineSub} onSub={lanes.setMineSub} /> : null}
      {searchLane ? <LaneSearch lane={searchLane} words={lanes.words} onWords={lanes.setWords} onAsk={lanes.submitAsk} /> : null}
      {lane === 'vibe' || lane === 'reqs' ? (
        <FiltersRow
          chips={chips}
          active={isActive(lanes.filter)}
          onOpen={sheet.open}
          onRemove={(c) => lanes.applyFilter(c.remove(lanes.filter))}
        />
      ) : null}
      {vibeHints ? <VibeHints onTry={lanes.submitAsk} /> : null}
      {lane === 'vibe' && lanes.meta && !lanes.loading ? (
        <VibeReading
          meta={lanes.meta}
          localities={lanes.filter.loc}
          nearRows={nearRows}
          showNearby={lanes.showNearby}
          onFlipNearby={lanes.flipNearby}
        />
      ) : null}
      {lane === 'mine' && !builder ? <Text style={styles.hint}>Tap one of yours to search the River for it.</Text> : null}
      {searchLane && lanes.summary ? <Text style={styles.summary}>{lanes.summary}</Text> : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {!stream && lanes.loading ? <ActivityIndicator color={Colors.primary} accessibilityLabel="Loading" /> : null}
      {stream && user && !builder ? <DeveloperStrips /> : null}
    </View>
  );

  // The order of the checks matters: loading, then a question not yet asked, then an error, and
  // only then the "nothing" texts. Otherwise a load still running or one that failed would read as
  // an empty result.
  const empty = () => {
    if (!stream && lanes.loading) return null;
    if (lane === 'vibe' && !lanes.asked) return null;
    // The message itself stands in the header, so only the retry chip is drawn here. "mine" needs
    // its own reload because its rows are kept apart from the other lanes'.
    if (error) {
      const retry = stream ? river.refresh : lane === 'mine' ? lanes.reloadMine : lanes.refresh;
      return (
        <View style={styles.empty}>
          <RiverChip label="Try again" filled={false} onPress={retry} />
        </View>
      );
    }
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{lane === 'mine' ? 'Nothing here yet.' : 'Nothing matches.'}</Text>
        {lane !== 'mine' && filtered ? <RiverChip label="Clear filters" filled={false} onPress={clearAllFilters} /> : null}
      </View>
    );
  };

  // The casts rest on `data` being picked from the same `lane` in the same render. A new lane
  // needs a case here as well as in `data`, or its rows would be drawn as MineCard.
  const renderItem = ({ item }: { item: ListRow }) => {
    switch (lane) {
      case 'stream':
        return <StreamCard row={item as RiverRow} />;
      case 'vibe':
        return <VibeCard row={item as RiverVibeRow} />;
      case 'reqs':
        return <ReqCard row={item as RiverReqRow} />;
      case 'brokers':
        return <BrokerCard row={item as RiverBrokerRow} />;
      default:
        return <MineCard row={item as RiverMineRow} subLane={lanes.mineSub} onPick={lanes.pickMine} />;
    }
  };

  // The provider stands above the list and the dialogs, so whatever they draw can read the one
  // contact state. Rows for which recordField gives null are dropped before keyOf and the cards
  // read their fields.
  return (
    <RiverContactContext.Provider value={contact}>
      <SafeAreaView style={styles.screen} edges={['bottom']}>
        {stream && river.loading ? (
          <LoadingScreen />
        ) : (
          <ResultList<ListRow>
            // The list's own handle (for the jump to the top) is handed on to its FlatList.
            {...({ ref: list } as object)}
            data={data.filter((r) => recordField(r) !== null)}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            onEndReachedThreshold={0.6}
            onLoadMore={() => {
              // Only the stream loads further pages at the end of the list; in the other lanes
              // reaching the end does nothing.
              if (stream) river.loadMore();
            }}
            loadingMore={stream && river.loadingMore}
            refreshing={false}
            onRefresh={() => {
              // A pull reloads the stream or a search lane. "mine" is left out, and its reload is
              // reached through "Try again".
              if (stream) river.refresh();
              else if (lane !== 'mine') lanes.refresh();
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
        <RiverNotice notice={notice} onLeave={leave} />
        <AreasModal areas={areas} />
        <FilterSheet sheet={sheet} zones={lanes.zones} zoneOfLocality={lanes.zoneOfLocality} furnishing={lane === 'vibe'} />
      </SafeAreaView>
    </RiverContactContext.Provider>
  );
}

/**
 * barWrap is absolute, so the new-posts bar floats over the list without pushing it down. It spans
 * the full width to centre the bar, which is why it is drawn with "box-none": touches beside the
 * bar still reach the list.
 */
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
  summary: { paddingHorizontal: Spacing.lg, color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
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
