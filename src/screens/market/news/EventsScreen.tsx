/*
 * Shows two lists that load together but succeed or fail apart. loadNewsAndEvents reports each
 * list through its own callback, applyOutcome folds the outcome into that list's state, and the
 * rows go to the card renderers. Saved marks live apart from the rows, in a ref and in state that
 * change together, and a tap on a heart changes them before the server has answered. Answers are
 * checked against a useLatest tracker before they touch the state.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';
import { openLink, isWebAddress } from '@/lib/contact/openLink';
import { rowKey } from '@/lib/rowKey';
import { navigateInTab, type LinkNavigation } from '@/navigation/links';
import type { ProfileScreenProps } from '@/navigation/types';
import { PillTab } from '@/screens/home/tabs/PillTab';
import { Colors, makeThemedStyles, Spacing } from '@/theme';
import { EmptyState, LoadingScreen } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { renderEvent, renderNews, type NewsCardActions } from './NewsCards';
import {
  eventsTabLabel,
  initialTab,
  isFocused,
  isSaved,
  newsTabLabel,
  orderEvents,
  type NewsArticle,
  type NewsEvent,
  type NewsTab,
  type SavedNews,
} from './newsModel';
import { loadNewsAndEvents, loadSavedNews, toggleSaveNews, type ListOutcome } from './newsRequests';

export type EventsScreenProps = ProfileScreenProps<'Events'>;

/** A list as shown: its rows, whether a load of it has worked yet, and the last load's failure. */
interface Shown<T> {
  rows: T[];
  /**
   * Turns true with the first success and never goes back. It tells an empty list from one that
   * has not arrived, so the tab count and the empty texts depend on it.
   */
  loaded: boolean;
  /**
   * Shown only while loaded is false; a failed pull after a success is kept here but not drawn.
   */
  failure: string | null;
}

/**
 * Shared by both lists as their start value; applyOutcome builds a new object each time, so this
 * one is never changed.
 */
const NOTHING_YET = { rows: [], loaded: false, failure: null };

/** A later failure keeps what is shown; a success replaces it. */
const applyOutcome = <T,>(prev: Shown<T>, outcome: ListOutcome<T>): Shown<T> =>
  outcome.ok ? { rows: outcome.rows, loaded: true, failure: null } : { ...prev, failure: outcome.message };

/**
 * "News & Events": the industry's news (saved as favourites, opened as a
 * page, or leading to the listings of a place) and its events, in two tabs.
 * Loads once on mount and on a pull; the tab is chosen once, at mount.
 */
export function EventsScreen({ route, navigation }: EventsScreenProps) {
  // Read on every render, unlike the tab, so new params on a mounted screen reorder and outline
  // the events.
  const focusId = route.params?.focusId;
  const [tab, setTab] = useState<NewsTab>(() => initialTab(route.params));
  const [news, setNews] = useState<Shown<NewsArticle>>(NOTHING_YET);
  const [events, setEvents] = useState<Shown<NewsEvent>>(NOTHING_YET);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [saved, setSaved] = useState<SavedNews>({});
  // The marks as last set, for taps that come before the next draw.
  const marks = useRef(saved);
  // Marks must change only through here. The ref is written first, so a second tap before the next
  // render already sees the first one's result.
  const setMarks = useCallback((next: SavedNews) => {
    marks.current = next;
    setSaved(next);
  }, []);
  // List loads use one tracker, the favourites read and the heart taps the other, so a pull does
  // not touch the saves.
  const loads = useLatest();
  const saves = useLatest();

  const load = useCallback(async () => {
    // Taken before the requests start, then asked in both callbacks and once more at the end. A
    // load that is no longer current leaves rows and flags alone.
    const current = loads.fresh();
    await loadNewsAndEvents({
      news: (outcome) => {
        if (!current()) return;
        setNews((prev) => applyOutcome(prev, outcome));
        // The events are asked only now: the news tab shows what came (or why not) meanwhile.
        setLoading(false);
      },
      events: (outcome) => {
        if (current()) setEvents((prev) => applyOutcome(prev, outcome));
      },
    });
    if (!current()) return;
    setLoading(false);
    // Reached after both lists have settled, so the pull spinner outlasts the news answer.
    setRefreshing(false);
  }, [loads]);

  useEffect(() => {
    void load();
    // The marks are read only here; a pull or a retry loads the lists again but not the
    // favourites.
    const current = saves.append();
    void loadSavedNews().then((read) => {
      if (current()) setMarks(read);
    });
  }, [load, saves, setMarks]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);
  // Unlike a pull, this puts the loading screen in place of the whole body. The chosen tab
  // survives, as its state belongs to this component.
  const retry = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  // Kept stable because the cards are memoised and take these functions as props. The save handler
  // reads the ref, so a changed mark does not rebuild them.
  const actions = useMemo<NewsCardActions>(
    () => ({
      onOpen: (article) => navigation.navigate('NewsDetail', { id: article.id }),
      onMatch: (article) =>
        navigateInTab(navigation as unknown as LinkNavigation, 'Search', 'SearchProperties', {
          location: article.matchLocation,
          ts: Date.now(),
        }),
      onToggleSave: (article) => {
        const id = article.markId;
        if (id === null) return;
        // Worked out from the ref, not from the drawn state. Two quick taps on an open heart give
        // true, then false; if the first save then fails, the mark is no longer true and nothing
        // is put back.
        const next = !isSaved(marks.current, id);
        setMarks(mark(marks.current, id, next));
        const current = saves.append();
        void toggleSaveNews(article, next).then((took) => {
          // Put the heart back, unless another tap has moved it since.
          if (!took && current() && isSaved(marks.current, id) === next) setMarks(mark(marks.current, id, !next));
        });
      },
    }),
    [navigation, saves, setMarks],
  );

  // Text that isWebAddress does not accept is not opened, and the press then does nothing.
  const onRegister = useCallback((event: NewsEvent) => {
    if (isWebAddress(event.registrationUrl)) openLink(event.registrationUrl);
  }, []);

  const orderedEvents = useMemo(() => orderEvents(events.rows, focusId), [events.rows, focusId]);

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (loading) return <LoadingScreen />;

  const s = styles;
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Colors.primary]} tintColor={Colors.primary} />;
  // Gives null unless the list has never loaded and its last load failed, so that ?? falls through
  // to the next choice. For the events that is the empty text after a success, or the spinner
  // while no answer has come.
  const failed = (shown: Shown<unknown>, what: string) =>
    !shown.loaded && shown.failure !== null ? (
      <EmptyState icon="cloud-offline-outline" title={`Could not load ${what}.`} subtitle={shown.failure} actionLabel="Try again" onAction={retry} />
    ) : null;

  // The two lists carry different keys, so a change of tab mounts a new list instead of reusing
  // the other's scroll position.
  return (
    <View style={s.screen}>
      <View style={s.tabs} accessibilityRole="tablist">
        <PillTab label={newsTabLabel(news.loaded ? news.rows.length : null)} selected={tab === 'news'} onPress={() => setTab('news')} />
        <PillTab label={eventsTabLabel(events.loaded ? events.rows.length : null)} selected={tab === 'events'} onPress={() => setTab('events')} />
      </View>
      {tab === 'news' ? (
        <FlatList
          key="news"
          data={news.rows}
          keyExtractor={rowKey}
          renderItem={({ item }) => renderNews(item, isSaved(saved, item.markId), actions)}
          contentContainerStyle={s.list}
          refreshControl={refreshControl}
          ListEmptyComponent={failed(news, 'news') ?? <EmptyState icon="📰" title="No News" subtitle="Check back soon" />}
        />
      ) : (
        <FlatList
          key="events"
          data={orderedEvents}
          keyExtractor={rowKey}
          renderItem={({ item }) => renderEvent(item, isFocused(item, focusId), onRegister)}
          contentContainerStyle={s.list}
          refreshControl={refreshControl}
          ListEmptyComponent={
            failed(events, 'events') ??
            (events.loaded ? (
              <EmptyState icon="🎪" title="No Events" subtitle="Check back soon for industry events" />
            ) : (
              <ActivityIndicator style={s.waiting} size="large" color={Colors.primary} accessibilityLabel="Loading events" />
            ))
          }
        />
      )}
    </View>
  );
}

/**
 * Returns the same object when the mark already stands as asked, otherwise a changed copy, so
 * React sees a new value. Unsaving deletes the key, as a record of marks holds nothing but true.
 */
const mark = (from: SavedNews, id: number, on: boolean): SavedNews => {
  if (isSaved(from, id) === on) return from;
  const next: Partial<Record<number, true>> = { ...from };
  if (on) next[id] = true;
  else delete next[id];
  return next;
};

const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  tabs: { flexDirection: 'row' as const, gap: Spacing.sm, padding: Spacing.lg, paddingBottom: Spacing.md },
  list: { paddingBottom: Spacing.xxl, flexGrow: 1 },
  waiting: { marginTop: Spacing.xxl },
}));
