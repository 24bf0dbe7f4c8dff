/*
 * Shows reels or project videos as full-height pages and decides which page may play. The route
 * picks the endpoint; load fetches one page at a time and merges it through applyPage into a
 * single list state, which the first load, paging and likes all share. FlatList reports the
 * visible page, and that index, together with screen focus and app state, sets the flags handed to
 * ReelPage. A failed first page is shown with a retry, while a later failure leaves the list as it
 * was, so reaching the end again asks for the same offset.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Text, useWindowDimensions, View, type ViewToken } from 'react-native';
import { api } from '@/api';
import { DEFAULT_ERROR_TEXT, errMsg } from '@/lib/errMsg';
import { isWebAddress, openLink } from '@/lib/contact/openLink';
import type { HomeScreenProps } from '@/navigation/types';
import { useAppActive } from '@/platform/appState/useAppActive';
import { shareSheet } from '@/platform/share';
import { HiddenStatusBar } from '@/platform/statusBar';
import { useScreenFocused } from '@/screens/detail/photos/useCarouselGates';
import { FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { ReelPage, REEL_COLORS } from './ReelPage';
import { applyPage, isReadablePage, reelShareText, toggledLike, type PagerList, type Reel } from './reelModel';

/**
 * Both routes render the same component, so the route name and its parameters are all that tells
 * the modes apart.
 */
export type ReelsScreenProps = HomeScreenProps<'Reels'> | HomeScreenProps<'ProjectVideos'>;

export const LOAD_FAILED_REELS = 'Could not load reels.';
export const LOAD_FAILED_VIDEOS = 'Could not load project videos.';

/**
 * Pages are as tall as the window, so two cannot both be 80% visible. Halfway through a swipe
 * neither qualifies, and the earlier page stays active. Kept outside the component so the object
 * stays the same between renders.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 80 };

/** Project videos on their own route, or on `Reels` with `source` "projects". */
export function isProjectMode(routeName: string, params: unknown): boolean {
  // The route name wins, so ProjectVideos needs no parameters. Otherwise params is checked before
  // source is read, since a route may carry none.
  if (routeName === 'ProjectVideos') return true;
  const source = params && typeof params === 'object' ? (params as { source?: unknown }).source : undefined;
  return source === 'projects';
}

/**
 * A full-screen vertical pager of reels (or project videos): one video per
 * page, only the page on screen playing, with like, share and, for
 * Instagram and Facebook posts, "Open". Loads once; pages on near the end.
 */
export function ReelsScreen({ route }: ReelsScreenProps) {
  const projects = isProjectMode(route.name, route.params);
  const { width, height } = useWindowDimensions();
  const focused = useScreenFocused();
  const appActive = useAppActive();
  // hasMore starts true, but paging also needs at least one reel, so the end callback cannot ask
  // before the first page is in.
  const [list, setList] = useState<PagerList>({ reels: [], offset: 0, hasMore: true });
  const [firstLoad, setFirstLoad] = useState(true);
  /** Why the first page failed; a failed later page keeps the reels shown. */
  const [failure, setFailure] = useState<string | null>(null);
  const [active, setActive] = useState(0);
  // Updated on each render so that onEndReached can read the newest offset and hasMore without
  // being recreated when the list changes.
  const listRef = useRef(list);
  listRef.current = list;
  // A ref and not state: two calls in the same tick must see the flag at once, before a render
  // could happen.
  const busy = useRef(false);
  const here = useLatest();

  const load = useCallback(
    async (offset: number) => {
      // One page at a time: a second ask for the same offset would append its reels twice.
      if (busy.current) return;
      busy.current = true;
      // Taken before the request and asked again after it: when current() is false the answer is
      // dropped and no state is touched.
      const current = here.append();
      try {
        const res = await (projects ? api.getProjectVideos(offset) : api.getReels(offset));
        if (!current()) return;
        if (isReadablePage(res.data)) {
          // Merges into the list as it is when the answer arrives, not as it was when asked, so a
          // like tapped while a later page was loading is kept.
          setList((l) => applyPage(l, offset, res.data));
          if (offset === 0) setFailure(null);
        } else if (offset === 0) {
          // The request succeeded but the body is no page. Without this branch the screen would
          // claim there are no reels.
          setFailure(DEFAULT_ERROR_TEXT);
        }
      } catch (e) {
        // The list, offset and flag stay; with nothing shown yet the error and a retry are.
        if (current() && offset === 0) setFailure(errMsg(e));
      } finally {
        // Released on each path, also when the answer is dropped; otherwise the guard at the top
        // would refuse all later loads.
        busy.current = false;
        if (current()) setFirstLoad(false);
      }
    },
    [here, projects],
  );

  // load does not depend on the list, so likes and new pages do not start the first load over. A
  // change of projects does recreate it and asks for offset 0.
  useEffect(() => {
    void load(0);
  }, [load]);

  // Setting firstLoad brings the spinner back, since render checks it before failure. The old
  // failure text stays in state until a readable first page clears it.
  const retry = useCallback(() => {
    setFirstLoad(true);
    void load(0);
  }, [load]);

  // With 4 reels loaded and a stored offset of 4, this asks for offset 4. After a failure the
  // offset is still 4, so the next call repeats it.
  const onEndReached = useCallback(() => {
    const l = listRef.current;
    if (l.hasMore && l.reels.length > 0) void load(l.offset);
  }, [load]);

  // Held in a ref because FlatList does not accept a different onViewableItemsChanged after mount.
  // The first closure stays valid since it uses nothing but setActive. When no item is viewable,
  // the active page is left as it was.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((v) => v.isViewable && typeof v.index === 'number');
    if (first && typeof first.index === 'number') setActive(first.index);
  }).current;

  // The list changes first and the request follows with the new state; a rejection is swallowed,
  // so the heart stays as tapped. Ids are compared as strings so that a number and its text form
  // match.
  const like = useCallback((reel: Reel) => {
    const next = toggledLike(reel);
    setList((l) => ({ ...l, reels: l.reels.map((r) => (String(r.id) === String(reel.id) ? next : r)) }));
    api.likeReel(reel.id, next.liked).catch(() => undefined);
  }, []);
  const share = useCallback((reel: Reel) => {
    shareSheet.shareText(reelShareText(reel)).catch(() => undefined);
  }, []);
  const open = useCallback((reel: Reel) => {
    // media_url comes from the service, so it is checked to be a web address before it goes to
    // openLink; for other values the tap does nothing.
    if (isWebAddress(reel.media_url)) openLink(reel.media_url.trim());
  }, []);

  const s = styles;
  // Leaving the screen or the app turns live off but keeps active, so the same page resumes on
  // return. Both go into extraData, because the data array does not change with them and FlatList
  // would not redraw its rows.
  const live = focused && appActive;
  // The order of the branches matters: loading hides an old failure, and a failure is shown only
  // while there are no reels. For the list, getItemLayout relies on each page being exactly one
  // window high: at a height of 800, page 3 starts at 2400.
  return (
    <View style={s.screen}>
      <HiddenStatusBar />
      {firstLoad ? (
        <View style={s.center}>
          <ActivityIndicator size="large" color={REEL_COLORS.text} />
          <Text style={s.detail}>{projects ? 'Loading project videos…' : 'Loading reels…'}</Text>
        </View>
      ) : failure !== null && list.reels.length === 0 ? (
        <View style={s.center} testID="reels-failed" accessibilityRole="alert">
          <Text style={s.empty}>{projects ? LOAD_FAILED_VIDEOS : LOAD_FAILED_REELS}</Text>
          <Text style={s.detail}>{failure}</Text>
          <Button title="Try again" small onPress={retry} style={s.retry} />
        </View>
      ) : list.reels.length === 0 ? (
        <View style={s.center}>
          <Text style={s.empty}>{projects ? 'No project videos yet.' : 'No reels yet.'}</Text>
        </View>
      ) : (
        <FlatList
          data={list.reels}
          keyExtractor={(r) => String(r.id)}
          renderItem={({ item, index }) => (
            <ReelPage
              reel={item}
              width={width}
              height={height}
              active={index === active}
              live={index === active && live}
              onLike={like}
              onShare={share}
              onOpen={open}
            />
          )}
          extraData={`${active} ${live}`}
          getItemLayout={(_, index) => ({ length: height, offset: height * index, index })}
          pagingEnabled
          snapToInterval={height}
          snapToAlignment="start"
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          windowSize={3}
          maxToRenderPerBatch={3}
          initialNumToRender={2}
          onEndReachedThreshold={1.5}
          onEndReached={onEndReached}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewable}
        />
      )}
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: REEL_COLORS.background },
  center: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: 24 },
  detail: { color: REEL_COLORS.text, fontFamily: FontFamily.regular, fontSize: FontSizes.sm, textAlign: 'center' as const, marginTop: Spacing.sm },
  retry: { marginTop: Spacing.lg },
  empty: { color: REEL_COLORS.text, fontFamily: FontFamily.semiBold, fontSize: FontSizes.md, textAlign: 'center' as const },
}));
