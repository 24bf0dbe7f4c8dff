/*
 * Shows a service-composed deck one card at a time, with a way to act on the card and a way to
 * step to the next. The focus loader fetches and parses the deck, and `position` then decides
 * which card, sliver and dot are drawn. A press on a card's action goes through `act`, which
 * either sends a listing as a direct message or navigates to a screen inside a tab. Sent marks are
 * keyed by card position, not by a card id, so they mean something only for the deck on screen and
 * are reset when another one loads.
 */
import React, {  useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';
import { openDmThread } from '@/lib/contact';
import type { HomeScreenProps } from '@/navigation/types';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, Button, EmptyState, Icon, MIN_TOUCH, Tappable } from '@/ui';
import { useFocusLoad } from '@/screens/listings/ownLists/useLoaded';
import { useLatest } from '@/ui/useLatest';
import { DeckCard } from './DeckCard';
import { deckTab, fetchDeck, readDeck, sendListingBody, sliverText, type NextMoveAction, type NextMoveDeck } from './deck';

export type NextMoveScreenProps = HomeScreenProps<'NextMove'>;

/**
 * Shown when a deck arrived but has no card at the current position; having no deck at all leads
 * to the separate retry box.
 */
export const EMPTY_TITLE = 'Nothing needs you right now.';
export const EMPTY_TEXT =
  'Post a listing or a requirement and this screen starts working for you — we watch the market against what you hold.';
export const SOURCES_TEXT =
  'Asking prices from live Nuvaro listings · registrations from the MahaRERA/IGR filing record · demand from advisor briefs. Every figure carries its sample size.';
export const NOT_ON_APP_TEXT =
  'This advisor has no Nuvaro account, so there is nobody to message. Open their number to call them instead.';

/**
 * Action targets are strings that arrive from the service at run time, so the screen's typed
 * `navigation` is cast to this looser shape. The compiler therefore checks neither the route name
 * nor its params.
 */
type TabNavigation = { navigate(tab: string, params?: object): void };

/**
 * Resolves to null when the answer holds no `cards` array, whereas an empty array gives a real
 * deck with no cards. The render below relies on that difference to choose between the retry box
 * and the empty words.
 */
const loadDeck = async (): Promise<NextMoveDeck | null> => readDeck((await fetchDeck()).data);

/**
 * The next-move deck: cards the service composes by watching the market
 * against the user's book, read one at a time. Loads at every focus; a later
 * load keeps the card on screen until its answer shows the new deck's first.
 */
export function NextMoveScreen({ navigation }: NextMoveScreenProps) {
  // Zero-based index into `deck.cards`; the accessibility label of the dots adds one, so index 0
  // of 3 cards reads "Card 1 of 3".
  const [position, setPosition] = useState(0);
  // A position is present only once its send succeeded, so a missing key means not sent.
  const [sent, setSent] = useState<Record<number, true>>({});
  // Positions with a send under way. A ref changes at once, so a second press before the next
  // render already finds the first one here; state would still show its old value.
  const sending = useRef(new Set<number>());
  // Each deck shown starts afresh, so a send answered after a reload marks nothing.
  const decks = useLatest();
  // A send's answer shows while the screen is shown.
  const here = useLatest();

  // A deck on screen stays through a failed load; only a first load that failed says so.
  const {
    value: deck,
    firstLoad: loading,
    refreshing,
    failure,
    refresh,
    retry,
  } = useFocusLoad('getDeck', loadDeck, 'Could not load your next moves.', {
    onLoad: () => {
      // Retires the checks taken for the previous deck, so `onDeck()` turns false for a send that
      // began there.
      decks.fresh();
      // The new deck may be shorter: index 4 kept over a deck of 2 cards would find no card and
      // show the empty words although there are cards to read.
      setPosition(0);
      // A mark kept by position would disable whatever card the new deck puts there.
      setSent({});
    },
  });

  // Sends the listing for the card at `at`. The position is passed in when pressed, because the
  // user may step to another card before the answer comes, and the mark must land on the card that
  // was pressed.
  const sendListing = async (action: NextMoveAction, at: number) => {
    if (sending.current.has(at)) return;
    sending.current.add(at);
    // Both checks are taken before the await: one follows the deck, the other the screen. A reload
    // during the send thus suppresses the mark but still lets the alert tell how the send ended.
    const onDeck = decks.append();
    const current = here.append();
    try {
      const outcome = await openDmThread(sendListingBody(action), { navigation: null, isLive: current });
      if (!current()) return;
      if (outcome === 'failed') {
        appAlert('Not on the app yet', NOT_ON_APP_TEXT);
        return;
      }
      // Merges into the latest marks. If sends for positions 0 and 2 overlap, the second answer
      // adds to `{0: true}`; spreading a captured `sent` would lose the first mark.
      if (onDeck()) setSent((marks) => ({ ...marks, [at]: true }));
      appAlert('Sent', 'Your listing is on its way.');
    } finally {
      // Runs on the early returns and on a throw too; otherwise the guard at the top would keep
      // refusing this position.
      sending.current.delete(at);
    }
  };

  // Only "send_listing" is handled here; any other action is treated as navigation, and one
  // without a screen name does nothing.
  const act = (action: NextMoveAction | null) => {
    if (!action) return;
    if (action.action === 'send_listing') {
      void sendListing(action, position);
      return;
    }
    if (!action.screen) return;
    // The target is nested in its tab: `PropertyRates` becomes `navigate('Search', { screen:
    // 'PropertyRates', params })`, while a name absent from `DECK_TAB` goes through 'Profile'.
    (navigation as unknown as TabNavigation).navigate(deckTab(action.screen), { screen: action.screen, params: action.params });
  };

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on each render.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={Colors.primary} />
        <Text style={styles.loadingText}>Reading the market against your book…</Text>
      </View>
    );
  }

  // Null both without a deck and with an empty one, so the boxes further down test `deck` as well
  // to tell the two apart.
  const card = deck?.cards[position] ?? null;
  // With 3 cards, position 0 leads to 1 and position 2 wraps to 0; a deck of one card or none has
  // no sliver.
  const sliver = deck ? sliverText(deck, position) : null;
  const count = deck?.cards.length ?? 0;

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[Colors.primary]} />}
    >
      {deck?.deck_line ? <Text style={styles.deckLine}>{deck.deck_line}</Text> : null}
      {deck?.since_last_visit ? <Text style={styles.since}>{`Since your last visit, ${deck.since_last_visit}`}</Text> : null}

      {card ? <DeckCard card={card} sent={!!sent[position]} onAct={act} /> : null}

      {sliver ? (
        <Tappable
          accessibilityRole="button"
          accessibilityLabel={sliver.text}
          onPress={() => setPosition(sliver.next)}
          style={styles.sliver}
          touchStyle={styles.sliverTouch}
        >
          <Text style={styles.sliverText} numberOfLines={2}>
            {sliver.text}
          </Text>
          <Icon name={sliver.icon} size={18} color={Colors.primary} />
        </Tappable>
      ) : null}

      {count > 1 ? (
        <View style={styles.dots} accessibilityRole="image" accessibilityLabel={`Card ${position + 1} of ${count}`}>
          {deck?.cards.map((_, i) => (
            <View key={i} testID={i === position ? 'deck-dot-current' : 'deck-dot'} style={[styles.dot, i === position && styles.dotCurrent]} />
          ))}
        </View>
      ) : null}

      {!card && deck ? (
        <View style={styles.empty}>
          <Icon name="checkmark-done-outline" size={40} color={Colors.textMuted} />
          <Text style={styles.emptyTitle}>{EMPTY_TITLE}</Text>
          <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
          <Button
            title="Post a listing"
            onPress={() => (navigation as unknown as TabNavigation).navigate('Home', { screen: 'AddProperty' })}
            style={styles.emptyButton}
          />
        </View>
      ) : null}

      {!deck ? (
        <View style={styles.empty}>
          <EmptyState icon="cloud-offline-outline" title={failure ?? 'Could not load your next moves.'} actionLabel="Try again" onAction={retry} />
        </View>
      ) : null}

      <Text style={styles.sources}>{SOURCES_TEXT}</Text>
    </ScrollView>
  );
}

/**
 * The `as const` marks keep values such as 'row' as literal types instead of widening them to
 * string. `dotCurrent` sets only width and colour: it follows `dot` in the style array, so its 18
 * replaces the 6 while height and radius stay.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl, gap: Spacing.md },
  centre: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: Colors.bg },
  loadingText: { marginTop: Spacing.md, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  deckLine: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  since: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  sliverTouch: { minHeight: MIN_TOUCH },
  sliver: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.sm,
    minHeight: MIN_TOUCH,
    paddingHorizontal: Spacing.lg,
    paddingVertical: Spacing.sm,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderStyle: 'dashed' as const,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  sliverText: { flex: 1, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  dots: { flexDirection: 'row' as const, justifyContent: 'center' as const, gap: Spacing.xs },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.border },
  dotCurrent: { width: 18, backgroundColor: Colors.primary },
  empty: {
    alignItems: 'center' as const,
    padding: Spacing.xl,
    borderRadius: BorderRadius.xl,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  emptyTitle: { marginTop: Spacing.md, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium, textAlign: 'center' as const },
  emptyText: { marginTop: Spacing.sm, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, textAlign: 'center' as const },
  emptyButton: { marginTop: Spacing.lg },
  sources: { marginTop: Spacing.md, color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small, textAlign: 'center' as const },
}));
