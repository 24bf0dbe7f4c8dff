/*
 * Draws the notification inbox from one request and keeps two views of "unread" apart: what the
 * service says now, and the set of keys captured at the first successful load. Mounting, pulling
 * and retrying all go through the same load function, which reads the reply, stores the rows and
 * clears the waiting flags. A ref records that the first load succeeded; the load uses it to
 * capture the marks once, and the focus effect uses it to decide whether to send mark-read.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { accepted, api } from '@/api';
import { logFailure } from '@/lib/log';
import { navigateToLink } from '@/navigation/links';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { decorative, Icon } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import {
  INDIGO,
  itemsLine,
  readNotifications,
  timeAgo,
  tint,
  typeLook,
  unreadKeys,
  type NotificationRow,
} from './notificationRows';

export type NotificationsScreenProps = NativeStackScreenProps<
  { NotificationsMain: undefined; Notifications: undefined },
  'NotificationsMain' | 'Notifications'
>;

export const INBOX_TEXTS = {
  title: 'Notifications',
  loading: 'Loading...',
  retry: "Couldn't load — tap to retry",
  empty: 'No notifications yet',
  emptyHint: 'Your numbers opened and match alerts will appear here',
} as const;

const keyOf = (n: NotificationRow): string => n.key;

/** Tells the service that everything is read; its answer and failures are ignored. */
function markAllRead(): void {
  // Not awaited, so the rows never wait for it; the catch logs a rejection and keeps it from going
  // unhandled.
  api.markNotificationsRead().catch((error) => logFailure('markNotificationsRead', error));
}

/**
 * The unread prop decides the dot and the bold title, not row.unread. After a pull the two can
 * differ: an old row the service now calls read keeps its dot, and a new unread row gets none.
 */
function NotificationItem({ row, unread, onOpen }: { row: NotificationRow; unread: boolean; onOpen: (n: NotificationRow) => void }) {
  const s = styles;
  const look = typeLook(row.type);
  const colour = look.colour ?? Colors.info;
  // Worked out at render, so the text does not advance by itself; an empty result leaves the line
  // out.
  const time = timeAgo(row.created_at);
  const body = (
    <>
      <View style={[s.disc, { backgroundColor: tint(colour) }]} {...decorative}>
        <Icon name={look.icon} size={20} color={colour} />
      </View>
      <View style={s.middle}>
        <Text style={[s.title, unread && s.titleUnread]} numberOfLines={2}>
          {row.title}
        </Text>
        {row.description ? (
          <Text style={s.description} numberOfLines={1}>
            {row.description}
          </Text>
        ) : null}
        {time ? <Text style={s.time}>{time}</Text> : null}
      </View>
      {unread ? <View style={s.dot} testID={`unread-${row.key}`} accessible accessibilityRole="image" accessibilityLabel="New" /> : null}
    </>
  );
  // The link was trimmed when the row was read, so one made only of spaces also ends up here, as a
  // plain view that is no button and ignores presses.
  if (!row.link) {
    return (
      <View style={s.row} testID={`notification-${row.key}`}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(row)}
      style={({ pressed }) => [s.row, pressed && s.pressed]}
      testID={`notification-${row.key}`}
    >
      {body}
    </Pressable>
  );
}

/**
 * The inbox: what was unread when it was first loaded stays marked, the
 * service is told all is read after that load and at every later focus, and
 * each row opens its link. Loads once, on a pull and on a retry.
 */
export function NotificationsScreen({ navigation }: NotificationsScreenProps) {
  const s = styles;
  const [rows, setRows] = useState<NotificationRow[]>([]);
  // Holds row keys, not rows, so the marks survive when a refresh replaces every row object.
  const [unread, setUnread] = useState<Set<string>>(() => new Set());
  // Starts true so that the first frame shows the loading text instead of the empty words.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref rather than state: the focus callback can read its present value without depending on
  // it. As a dependency it would change the callback when the first load ends, and the focus
  // effect would run again and send a second mark-read.
  const firstDone = useRef(false);
  const here = useLatest();

  // The single path for the mount, a pull and a retry. It sets no waiting flag itself; the caller
  // raises the one it wants and the finally block lowers both. State is written only while
  // current() holds.
  const load = useCallback(async () => {
    const current = here.append();
    try {
      const { data } = accepted(await api.getNotifications());
      const list = readNotifications(data);
      // Sends an unreadable reply down the same path as a failed request. A reply without a list
      // reads as an empty array, which passes this test and shows the empty words.
      if (!list) throw new Error('unreadable notifications');
      // The finally block still runs after this return, so it has to ask current() again before it
      // touches the flags.
      if (!current()) return;
      setRows(list);
      setFailed(false);
      // Runs for the first load that succeeds, which may be a retry. The marks come from this
      // reply, taken before the service is told that all is read; later replies would no longer
      // report those rows as unread.
      if (!firstDone.current) {
        firstDone.current = true;
        setUnread(unreadKeys(list));
        markAllRead();
      }
    } catch (error) {
      logFailure('getNotifications', error);
      // The rows are left alone, so a failed pull keeps the old list on screen; the retry block
      // appears only when there are no rows.
      if (current()) setFailed(true);
    } finally {
      if (current()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [here]);

  useEffect(() => {
    void load();
  }, [load]);

  // Every focus after the first successful load tells the service again; none reloads.
  useFocusEffect(
    useCallback(() => {
      // At the first focus the load has not finished, so nothing is sent here and the load sends
      // it instead. The empty dependency list keeps the callback stable, so that a render does not
      // trigger another request.
      if (firstDone.current) markAllRead();
    }, []),
  );

  // Keeps the list mounted and shows only the pull spinner.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  // Raises loading instead of refreshing, so the loading text replaces the retry block until the
  // request ends.
  const retry = useCallback(() => {
    setLoading(true);
    void load();
  }, [load]);

  const open = useCallback((n: NotificationRow) => navigateToLink(navigation, n.link), [navigation]);

  // Changes with the unread set, which makes the list draw its rows again once the marks are
  // captured.
  const renderItem = useCallback(
    ({ item }: { item: NotificationRow }) => <NotificationItem row={item} unread={unread.has(item.key)} onOpen={open} />,
    [unread, open],
  );

  // Replaces the header and the pull control too, so no pull can start during the first load or a
  // retry.
  if (loading) {
    return (
      <View style={s.centre}>
        <Text style={s.loading}>{INBOX_TEXTS.loading}</Text>
      </View>
    );
  }

  return (
    <FlatList
      style={s.screen}
      contentContainerStyle={s.content}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <View style={s.head}>
          <Text style={s.heading} accessibilityRole="header">
            {INBOX_TEXTS.title}
          </Text>
          <Text style={s.count}>{itemsLine(rows.length)}</Text>
        </View>
      }
      ListEmptyComponent={
        failed ? (
          <Pressable accessibilityRole="button" onPress={retry} style={s.empty}>
            <Icon name="refresh-outline" size={36} color={INDIGO} />
            <Text style={s.emptyTitle}>{INBOX_TEXTS.retry}</Text>
          </Pressable>
        ) : (
          <View style={s.empty}>
            <Icon name="notifications-outline" size={40} color={Colors.textMuted} />
            <Text style={s.emptyTitle}>{INBOX_TEXTS.empty}</Text>
            <Text style={s.emptyHint}>{INBOX_TEXTS.emptyHint}</Text>
          </View>
        )
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Colors.primary]} tintColor={Colors.primary} />}
    />
  );
}

/**
 * The "as const" casts keep values such as 'row' and 'center' as literal types; widened to string
 * they would not fit the style types.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { paddingBottom: Spacing.xxl },
  centre: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: Colors.bg },
  loading: { color: Colors.textMuted, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  head: { paddingHorizontal: Spacing.lg, paddingTop: Spacing.lg, paddingBottom: Spacing.sm },
  heading: { color: Colors.textPrimary, fontFamily: FontFamily.extraBold, fontSize: FontSizes.title },
  count: { marginTop: 2, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    minHeight: 44,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  pressed: { opacity: 0.7 },
  disc: { width: 40, height: 40, borderRadius: 20, alignItems: 'center' as const, justifyContent: 'center' as const },
  middle: { flex: 1, minWidth: 0 },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  titleUnread: { fontFamily: FontFamily.extraBold },
  description: { marginTop: 2, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  time: { marginTop: 4, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: INDIGO },
  empty: { alignItems: 'center' as const, padding: Spacing.xxxl, gap: Spacing.sm, minHeight: 44 },
  emptyTitle: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium, textAlign: 'center' as const },
  emptyHint: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, textAlign: 'center' as const },
}));
