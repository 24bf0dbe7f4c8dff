/*
 * Shows the conversation list and decides when it is asked for again. The typed text and the
 * filter live here, while rows, paging and failures live in usePagedSearch; focus, typing, the
 * search key, the clear button, the filter pill and Retry all go through its search function. Each
 * applied page also tells whether the inbox is live and which project it is limited to. Rendering
 * picks the first case that fits: the full-screen spinner, the not-live card, or the list with its
 * own empty states.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '@/navigation/types';
import { LinearGradient } from '@/platform/linearGradient';
import { SearchField } from '@/screens/search/inputs/SearchField';
import { ResultList } from '@/screens/search/results/ResultList';
import { usePagedSearch } from '@/screens/search/results/usePagedSearch';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Button, chosenProps, decorative, Icon, MIN_TOUCH, type IconName } from '@/ui';
import { CpThreadRow } from './CpThreadRow';
import {
  appendThreads,
  fetchInboxPage,
  inboxCount,
  newCount,
  type CpChatThread,
  type InboxPage,
  type InboxQuery,
} from './cpThreads';

/** The search waits this long after the last keystroke. */
export const SEARCH_WAIT_MS = 350;
export const NOT_LIVE_TITLE = 'Chat inbox not live yet';
export const NOT_LIVE_TEXT =
  "Channel partner conversations appear here once your company's WhatsApp chatbot goes live on Halvora. Ask your admin, or reach us from Help & support.";
export const FAILED_TITLE = "Couldn't load conversations";
/**
 * Worded for more than a lost connection, because a refused request and an unreadable reply end in
 * the same card.
 */
export const FAILED_TEXT =
  'Something went wrong reaching the inbox. Check your connection and try again — if it keeps failing, your access may have changed.';
/**
 * Stands under both empty titles, with and without the unread filter.
 */
export const EMPTY_TEXT = 'When a channel partner replies to your campaigns or chatbot, the conversation lands here — with a notification.';

export type CPMessagesScreenProps = NativeStackScreenProps<HomeStackParamList, 'CPMessages'>;

/**
 * The card shared by the not-live, failed and empty states; children go below the text, as the
 * Retry button does.
 */
function Centred({ icon, title, text, children }: { icon: IconName; title: string; text: string; children?: React.ReactNode }) {
  const s = styles;
  return (
    <View style={s.centredCard}>
      <Icon name={icon} size={40} color={Colors.primary} {...decorative} />
      <Text style={s.cardTitle} accessibilityRole="header">
        {title}
      </Text>
      <Text style={s.cardText}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * The chatbot conversations of the developer company with its channel
 * partners: searched 350 ms after typing, filtered to unread, paged by 60,
 * and loaded again from the first page at every focus.
 */
export function CPMessagesScreen({ navigation }: CPMessagesScreenProps) {
  const s = styles;
  const [text, setText] = useState('');
  const [filter, setFilter] = useState<InboxQuery['filter']>('all');
  // True until a fresh load has ended, in success or failure; retry raises it again.
  const [firstLoad, setFirstLoad] = useState(true);
  // Starts true so that a first load that fails shows the failure card, not the not-live card,
  // which needs a reply saying so.
  const [live, setLive] = useState(true);
  const [scope, setScope] = useState('');
  // What the next fresh page asks with, read between renders.
  const now = useRef<InboxQuery>({ q: '', filter: 'all' });
  // Set on every render, so callbacks and timers read the current text and filter without
  // depending on them.
  now.current = { q: text, filter };

  // A search given no query of its own falls back to what the screen shows now. With
  // emptyOnFreshFailure a failed first page clears the rows, while a failed later page leaves
  // them.
  const paged = usePagedSearch<CpChatThread, InboxQuery, InboxQuery>({
    query: (given) => given ?? now.current,
    fetchPage: fetchInboxPage,
    operation: 'cpInbox',
    count: inboxCount,
    append: appendThreads,
    emptyOnFreshFailure: true,
    // The cast holds because fetchInboxPage, given above, resolves to an InboxPage.
    onApplied: (answer) => {
      const page = answer as InboxPage;
      setLive(page.has_hlv_account);
      setScope(page.scope_project);
    },
    onFreshEnd: () => setFirstLoad(false),
  });
  // Taken out of paged so that the effects below depend on this function alone; whenever its
  // identity changes, the focus effect searches again.
  const { search } = paged;

  useFocusEffect(
    useCallback(() => {
      // This is also the first load, as nothing else searches when the screen opens. The
      // useCallback is needed: with a new function on each render, the effect would run again
      // after each render.
      search(now.current);
    }, [search]),
  );

  // A change of the text searches 350 ms later; the text the screen opens with never does.
  const seen = useRef(false);
  // The first run only marks the opening text as seen, since the focus effect already loads it;
  // without this, opening would send a second request.
  useEffect(() => {
    if (!seen.current) {
      seen.current = true;
      return;
    }
    // The cleanup cancels the earlier timer, so a run of keystrokes ends in one search. The filter
    // is read when the timer fires, so pressing Unread during the pause is not undone by a search
    // with the old filter.
    const timer = setTimeout(() => search({ q: text, filter: now.current.filter }), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [text, search]);

  // Passes the empty text itself because now.current holds the old text until the next render. The
  // change of text also starts the timer, so the same query goes out again 350 ms later.
  const clear = () => {
    setText('');
    search({ q: '', filter });
  };
  // The new filter is passed on directly, as the state variable still has the old value in this
  // call.
  const toggleUnread = () => {
    const next = filter === 'unread' ? 'all' : 'unread';
    setFilter(next);
    search({ q: text, filter: next });
  };
  // Brings back the full-screen spinner in place of the failure card until the load ends.
  const retry = () => {
    setFirstLoad(true);
    search(now.current);
  };
  // Kept stable so that the memoised rows are not drawn again whenever the screen renders.
  const open = useCallback(
    (t: CpChatThread) => navigation.navigate('CPThread', { phone: t.phone, name: t.name }),
    [navigation],
  );

  // The early returns must stay below the last hook, because React needs the same hooks in the
  // same order on every render.
  if (firstLoad) {
    return (
      <View style={s.center}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text style={s.loadingText}>Loading conversations…</Text>
      </View>
    );
  }
  // Checked before the rows, so a not-live reply hides them even if it brought some.
  if (!live) {
    return (
      <View style={s.center}>
        <Centred icon="chatbubbles-outline" title={NOT_LIVE_TITLE} text={NOT_LIVE_TEXT} />
      </View>
    );
  }

  // True when a first page failed and no rows are held; a failure of kind "more" concerns a later
  // page and does not bring up the failure card.
  const fresh = paged.rows.length === 0 && paged.failure !== null && paged.failure.when !== 'more';
  // Counts conversations, not messages: a row with 5 unread messages adds 1.
  const unreadCount = newCount(paged.rows);
  // The order matters: failure first, then loading, and only then "No conversations", so that a
  // search still running is not reported as empty.
  const empty = fresh ? (
    <Centred icon="cloud-offline-outline" title={FAILED_TITLE} text={FAILED_TEXT}>
      <Button title="Retry" onPress={retry} />
    </Centred>
  ) : paged.loading ? (
    <ActivityIndicator style={s.listSpinner} color={Colors.primary} />
  ) : (
    <Centred
      icon="chatbubble-ellipses-outline"
      title={filter === 'unread' ? 'No unread conversations' : 'No conversations yet'}
      text={EMPTY_TEXT}
    />
  );

  // The digits added to the primary colour are its opacity: hex 22 is 34 of 255, about 13%, fading
  // to 0. This works only while that colour is written as six hex digits.
  return (
    <View style={s.screen}>
      <LinearGradient colors={[`${Colors.primary}22`, `${Colors.primary}00`]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={s.scope}>
        <Icon name="chatbubbles-outline" size={18} color={Colors.primary} {...decorative} />
        <Text style={s.scopeText} numberOfLines={1}>
          {scope ? `Channel partners for ${scope}` : 'All channel partner conversations'}
        </Text>
        {unreadCount > 0 ? (
          <View style={s.newPill}>
            <Text style={s.newText}>{`${unreadCount.toLocaleString('en-IN')} new`}</Text>
          </View>
        ) : null}
      </LinearGradient>
      <View style={s.tools}>
        <View style={s.searchBox}>
          <Icon name="search" size={16} color={Colors.textMuted} style={s.searchIcon} {...decorative} />
          <SearchField
            style={s.searchField}
            value={text}
            onChangeText={setText}
            placeholder="Search name, company or number"
            onSubmitEditing={() => search(now.current)}
          />
          {text ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Clear search" onPress={clear} style={s.clear}>
              <Icon name="close-circle" size={18} color={Colors.textMuted} {...decorative} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={toggleUnread}
          style={[s.pill, filter === 'unread' && s.pillOn]}
          {...chosenProps(filter === 'unread')}
        >
          <Text style={[s.pillText, filter === 'unread' && s.pillTextOn]}>Unread</Text>
        </Pressable>
      </View>
      <ResultList<CpChatThread>
        data={fresh ? [] : paged.rows}
        renderItem={({ item }) => <CpThreadRow thread={item} onOpen={open} />}
        onLoadMore={paged.loadMore}
        onEndReachedThreshold={0.4}
        refreshing={paged.refreshing}
        onRefresh={paged.refresh}
        loadingMore={paged.loadingMore}
        ListEmptyComponent={empty}
        contentContainerStyle={s.listContent}
      />
    </View>
  );
}

/**
 * The search icon and the clear button lie over the field, so its left padding of 32 and right
 * padding of 40 keep the text from running under them. flexGrow on the list content lets a short
 * or empty list fill the height.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  center: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: Spacing.lg, backgroundColor: Colors.bg },
  loadingText: { marginTop: Spacing.md, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  centredCard: {
    alignSelf: 'stretch' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    margin: Spacing.lg,
    padding: Spacing.xl,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    backgroundColor: Colors.bgCard,
  },
  cardTitle: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium, textAlign: 'center' as const },
  cardText: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, textAlign: 'center' as const },
  scope: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm, paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  scopeText: { flex: 1, color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  newPill: { paddingHorizontal: Spacing.sm, paddingVertical: 2, borderRadius: BorderRadius.pill, backgroundColor: Colors.accent },
  newText: { color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
  tools: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm, paddingHorizontal: Spacing.md, paddingBottom: Spacing.sm },
  searchBox: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const },
  searchIcon: { position: 'absolute' as const, left: Spacing.sm, zIndex: 1 },
  searchField: { flex: 1, paddingLeft: 32, paddingRight: 40 },
  clear: { position: 'absolute' as const, right: 0, width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center' as const, justifyContent: 'center' as const },
  pill: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: Spacing.md,
    justifyContent: 'center' as const,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  pillOn: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  pillText: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  pillTextOn: { color: Colors.textInverse },
  listContent: { paddingBottom: Spacing.xl, flexGrow: 1 },
  listSpinner: { marginTop: Spacing.xl },
}));
