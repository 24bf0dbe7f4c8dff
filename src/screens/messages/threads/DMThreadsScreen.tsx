/*
 * Keeps one fetched array of threads and derives both segments from it, so switching segments
 * makes no request. Focus, the poll, pull-to-refresh and the retry button all go through load, the
 * one place that writes fetched rows. Because those asks can overlap, load takes a check before it
 * waits and touches state only while that check still passes. Names, previews, ages and colours
 * come from threadRows, and a tap passes the name shown in the row on to the chat.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { DMChatParams } from '@/navigation/types';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { chosenProps, decorative, MIN_TOUCH } from '@/ui';
import { RetryNote } from '@/screens/messages/notices/RetryNote';
import { useLatest } from '@/ui/useLatest';
import {
  ago,
  avColor,
  EMPTY_CHATS,
  EMPTY_REQUESTS,
  fetchThreads,
  previewLine,
  requestsLabel,
  shownName,
  type ThreadRow,
} from './threadRows';

/** The list asks again this often while it has the focus. */
export const THREADS_POLL_MS = 8000;
/**
 * Takes the place of the empty words, with a retry, when the list has no rows and no ask has
 * succeeded yet.
 */
export const UNREACHABLE = 'Could not load your messages.';
/** The unread dot's indigo, the same in every theme. */
export const UNREAD_DOT = '#4F46E5';

type Segment = 'chats' | 'requests';

/**
 * Two route names are allowed, so the same component can be registered under either; both take no
 * parameters. DMChat is listed so that the navigate call below is type-checked.
 */
export type DMThreadsScreenProps = NativeStackScreenProps<
  { DMThreadsMain: undefined; DMThreads: undefined; DMChat: DMChatParams },
  'DMThreadsMain' | 'DMThreads'
>;

/**
 * List keys must be strings, while thread_id may be a number. readThreads removes duplicates by
 * this same string form, so keys do not collide.
 */
const keyOf = (t: ThreadRow): string => String(t.thread_id);

/**
 * Draws one row. The name, the avatar's colour and its initial all come from the same shownName
 * result, so a blank peer name gives "Nuvaro user", its colour and "N" together. A read thread
 * still gets a dot of the same size without colour, which keeps the right column's layout equal in
 * both states.
 */
function ThreadItem({ thread: t, onOpen }: { thread: ThreadRow; onOpen: (t: ThreadRow) => void }) {
  const s = styles;
  const name = shownName(t);
  // Empty when a chat has neither preview nor context label; the line is then left out instead of
  // drawn blank.
  const line = previewLine(t);
  // Worked out against the clock at render time, so the age stands still until the row renders
  // again. A missing or unreadable time gives an empty string and no text.
  const time = ago(t.time);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(t)}
      style={({ pressed }) => [s.row, pressed && s.pressed]}
      testID={`thread-${keyOf(t)}`}
    >
      <View style={[s.avatar, { backgroundColor: avColor(name) }]} {...decorative}>
        <Text style={s.avatarText}>{name.charAt(0).toUpperCase()}</Text>
      </View>
      <View style={s.middle}>
        <Text style={[s.name, t.unread && s.nameUnread]} numberOfLines={1}>
          {name}
        </Text>
        {line ? (
          <Text style={[s.preview, t.unread && s.previewUnread]} numberOfLines={1}>
            {line}
          </Text>
        ) : null}
      </View>
      <View style={s.right}>
        {time ? <Text style={s.time}>{time}</Text> : null}
        {t.unread ? (
          <View style={[s.dot, s.dotOn]} accessible accessibilityRole="image" accessibilityLabel="Unread" />
        ) : (
          <View style={s.dot} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The user's 1-on-1 threads, split into chats and message requests. Asks at
 * every focus and every 8 s while focused; a failed ask keeps the list.
 */
export function DMThreadsScreen({ navigation }: DMThreadsScreenProps) {
  const s = styles;
  const [threads, setThreads] = useState<ThreadRow[]>([]);
  const [segment, setSegment] = useState<Segment>('chats');
  // Set only by a pull, so polls and retries run without showing the spinner.
  const [refreshing, setRefreshing] = useState(false);
  // Before the first success a failed ask says so (never as "No conversations yet").
  const [unreachable, setUnreachable] = useState(false);
  // A ref rather than state: load can read the latest value after its wait without depending on
  // it, so a first success does not rebuild load and restart the focus effect.
  const reached = useRef(false);
  const here = useLatest();

  // Fetches and stores the threads. Failures from fetchThreads are caught here, which is why
  // callers can drop the promise with void.
  const load = useCallback(async () => {
    // Must be taken before the await, so that the check belongs to this ask and not to one started
    // while it was waiting.
    const current = here.append();
    try {
      const rows = await fetchThreads();
      if (current()) {
        reached.current = true;
        setUnreachable(false);
        setThreads(rows);
      }
    } catch {
      // The list keeps what it has and the next tick asks again.
      if (current() && !reached.current) setUnreachable(true);
    } finally {
      // Runs after success and failure alike, so a failed pull also ends the spinner.
      if (current()) setRefreshing(false);
    }
  }, [here]);

  // The inner useCallback is required: with a new function on each render the effect would run
  // again after every state change, and each run asks the server.
  useFocusEffect(
    useCallback(() => {
      // setInterval first fires after a full period, so this call gives the immediate ask at
      // focus.
      void load();
      // A tick does not wait for the previous ask to finish. A reply slower than 8 s overlaps the
      // next one, which the check in load has to handle.
      const timer = setInterval(() => void load(), THREADS_POLL_MS);
      // Runs on blur and on unmount. It stops later ticks but does not cancel a request already
      // under way.
      return () => clearInterval(timer);
    }, [load]),
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  // Computed in both segments, because its length feeds the "Requests (n)" label even while chats
  // are shown.
  const requests = useMemo(() => threads.filter((t) => t.is_request), [threads]);
  // filter keeps the server's order; nothing is sorted here. The two conditions are opposites, so
  // each thread appears in exactly one segment.
  const shown = useMemo(() => (segment === 'requests' ? requests : threads.filter((t) => !t.is_request)), [segment, requests, threads]);

  // Sends the fallback name rather than the raw one, so the chat gets the name the row showed. An
  // empty context label becomes undefined, so the chat receives no label instead of a blank one.
  const open = useCallback(
    (t: ThreadRow) =>
      navigation.navigate('DMChat', {
        threadId: t.thread_id,
        peerName: shownName(t),
        contextLabel: t.context_label || undefined,
      }),
    [navigation],
  );

  const renderItem = useCallback(({ item }: { item: ThreadRow }) => <ThreadItem thread={item} onOpen={open} />, [open]);

  // Rebuilt on each render because it reads the current segment. Pressing the segment already
  // chosen sets the same value and changes nothing.
  const segmentButton = (value: Segment, label: string) => {
    const on = segment === value;
    return (
      <Pressable
        key={value}
        accessibilityRole="button"
        {...chosenProps(on)}
        onPress={() => setSegment(value)}
        style={[s.segment, on && s.segmentOn]}
      >
        <Text style={[s.segmentText, on && s.segmentTextOn]}>{label}</Text>
      </Pressable>
    );
  };

  // The segment buttons sit in the list header, so they stay usable when the chosen segment is
  // empty and the empty component is drawn below them.
  return (
    <FlatList
      style={s.screen}
      contentContainerStyle={s.content}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <View style={s.segments}>
          {segmentButton('chats', 'Chats')}
          {segmentButton('requests', requestsLabel(requests.length))}
        </View>
      }
      ListEmptyComponent={
        unreachable ? (
          <RetryNote text={UNREACHABLE} onRetry={() => void load()} />
        ) : (
          <Text style={s.empty}>{segment === 'requests' ? EMPTY_REQUESTS : EMPTY_CHATS}</Text>
        )
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Colors.primary]} tintColor={Colors.primary} />}
    />
  );
}

/**
 * "as const" keeps values such as 'row' as literal types; widened to string they would not fit the
 * style types.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { paddingBottom: Spacing.xxl },
  segments: { flexDirection: 'row' as const, gap: Spacing.sm, padding: Spacing.lg },
  segment: {
    flex: 1,
    minHeight: MIN_TOUCH,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  segmentOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  segmentText: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  segmentTextOn: { color: Colors.textInverse },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  pressed: { opacity: 0.7 },
  avatar: { width: 44, height: 44, borderRadius: 22, alignItems: 'center' as const, justifyContent: 'center' as const },
  avatarText: { color: '#FFFFFF', fontFamily: FontFamily.extraBold, fontSize: FontSizes.medium },
  middle: { flex: 1, minWidth: 0 },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.medium },
  nameUnread: { fontFamily: FontFamily.extraBold },
  preview: { marginTop: 2, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  previewUnread: { color: Colors.textPrimary, fontFamily: FontFamily.bold },
  right: { alignItems: 'flex-end' as const, gap: 6 },
  time: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
  dot: { width: 9, height: 9, borderRadius: 5 },
  dotOn: { backgroundColor: UNREAD_DOT },
  empty: {
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.xl,
    textAlign: 'center' as const,
    color: Colors.textSecondary,
    fontFamily: FontFamily.regular,
    fontSize: FontSizes.body,
  },
}));
