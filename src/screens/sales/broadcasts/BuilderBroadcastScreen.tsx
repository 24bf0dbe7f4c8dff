/*
 * Draws the broadcast desk and connects its parts: the composer or the history under two toggles,
 * with the replies sheet and the area picker on top. State and requests come from
 * `useBroadcastDesk`; this component turns them into props and passes presses back. Because the
 * form's values live in the desk, they outlast the composer, which is unmounted while the history
 * shows. The one effect here turns route params into an opened replies sheet.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import type { HomeScreenProps } from '@/navigation/types';
import { AreaSheet } from '@/screens/sales/areas/AreaSheet';
import { EarlierResultsNote } from '@/screens/search/results/LoadFailureViews';
import { useAuth } from '@/session';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { chosenProps, decorative, EmptyState, Icon, MIN_TOUCH } from '@/ui';
import { BroadcastForm } from './BroadcastForm';
import { HistoryCard } from './HistoryCard';
import { asksForReplies, broadcastById, HISTORY_FAILED } from './partnerBroadcasts';
import { RepliesSheet } from './RepliesSheet';
import { useBroadcastDesk, type DeskMode } from './useBroadcastDesk';

export type BuilderBroadcastScreenProps = HomeScreenProps<'BuilderBroadcast'>;

/**
 * Narrows an untyped route param to a usable id. An empty string is no id, while the number 0 is
 * accepted.
 */
const given = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || typeof v === 'number';

/**
 * A developer's broadcasts to channel partners: compose and send one to all
 * partners or to those interested in the developer's projects, read the
 * history, and open the replies of one (also from a push or a link that
 * names the broadcast with `openReplies`).
 */
export function BuilderBroadcastScreen({ route, navigation }: BuilderBroadcastScreenProps) {
  const s = styles;
  // The user's name and number sign the WhatsApp messages written from the replies sheet.
  const { user } = useAuth();
  const desk = useBroadcastDesk();
  const { history, mode, setMode, openReplies } = desk;
  // Null means no list has loaded yet, [] means it loaded and is empty. The toggle's count, the
  // body and the failure note all depend on this difference.
  const rows = history.value;

  // A push or a link asks for one broadcast's replies: opened once, then the ask is cleared.
  const ask = route.params?.openReplies;
  const id = route.params?.broadcast_id;
  // Runs again when the history arrives, since `rows` is a dependency. Clearing the params makes
  // that later run stop at the guard, so the replies are not asked for twice. It also lets a later
  // link to the same broadcast count as a change and open it again.
  useEffect(() => {
    if (!asksForReplies(ask) || !given(id)) return;
    // Puts the history under the sheet, so closing the replies leaves the user there and not on
    // the composer.
    setMode('history');
    // Does not wait for the history: while `rows` is null, `broadcastById` gives a broadcast with
    // the id and an empty title, which is enough to load its replies.
    openReplies(broadcastById(rows, id));
    navigation.setParams({ openReplies: undefined, broadcast_id: undefined });
  }, [ask, id, rows, setMode, openReplies, navigation]);

  // A plain function called while rendering, not a component, so it reads the current `mode`
  // directly.
  const toggle = (value: DeskMode, label: string) => {
    const chosen = mode === value;
    return (
      <Pressable
        accessibilityRole="button"
        {...chosenProps(chosen)}
        onPress={() => setMode(value)}
        style={[s.toggle, chosen && s.toggleChosen]}
      >
        <Text style={[s.toggleText, chosen && s.toggleTextChosen]}>{label}</Text>
      </Pressable>
    );
  };

  // True when nothing has ever loaded and the load is over with a failure. A failed refresh over a
  // loaded list does not qualify, so the list stays without this note. The note is drawn above the
  // mode's content and so shows on the composer too. When the failure is the same sentence as the
  // note's text, an empty message is passed so that it is not said twice.
  const failedFirst = rows === null && !history.firstLoad && history.failure !== null;
  // Stays null after a failed first load: the note above already speaks, and "No broadcasts yet"
  // would be untrue.
  let historyBody: React.ReactNode = null;
  if (rows === null) {
    if (history.firstLoad) historyBody = <ActivityIndicator style={s.spinner} color={Colors.primary} accessibilityLabel="Loading broadcasts" />;
  } else if (rows.length === 0) {
    historyBody = <EmptyState icon="time-outline" title="No broadcasts yet" />;
  } else {
    // `openReplies` is passed as it is, because a new arrow function for each card would defeat
    // the card's `memo`.
    historyBody = rows.map((b) => <HistoryCard key={b.key} broadcast={b} onOpenReplies={openReplies} />);
  }

  // Taps are "handled" so that a button in the form reacts at the first tap while the keyboard is
  // up. The replies sheet's retry opens the same broadcast again, and does nothing once the sheet
  // is closed.
  return (
    <View style={s.screen}>
      <ScrollView
        testID="broadcast-desk"
        contentContainerStyle={s.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={history.refreshing} onRefresh={history.refresh} colors={[Colors.primary]} />}
      >
        <View style={s.band}>
          <View style={s.bandIcon} {...decorative}>
            <Icon name="megaphone-outline" size={22} color={Colors.primary} />
          </View>
          <View style={s.bandText}>
            <Text style={s.bandTitle} accessibilityRole="header">
              Broadcast to Channel Partners
            </Text>
            <Text style={s.bandLine}>Send project updates to your Channel Partners</Text>
          </View>
        </View>
        <View style={s.toggles}>
          {toggle('compose', 'New Broadcast')}
          {toggle('history', rows === null ? 'History' : `History (${rows.length.toLocaleString('en-IN')})`)}
        </View>
        {failedFirst ? (
          <EarlierResultsNote text={HISTORY_FAILED} message={history.failure === HISTORY_FAILED ? '' : (history.failure ?? '')} onRetry={history.retry} />
        ) : null}
        {mode === 'compose' ? (
          <BroadcastForm
            form={desk.form}
            onChange={desk.setField}
            audience={desk.audience}
            onAudience={desk.setAudience}
            sending={desk.sending}
            onPickLocation={desk.openLocPicker}
            onSend={desk.handleSend}
          />
        ) : (
          <View style={s.history}>{historyBody}</View>
        )}
      </ScrollView>
      <RepliesSheet
        sheet={desk.sheet}
        sender={{ name: user?.name, mobile: user?.mobile }}
        onClose={desk.closeReplies}
        onRetry={() => desk.sheet && openReplies(desk.sheet.broadcast)}
      />
      <AreaSheet picker={desk.areas} onPick={desk.pickLocation} autoFocus loadingText="Loading…" />
    </View>
  );
}

/**
 * `as const` keeps values such as 'row' as literal types; inside a returned object they would
 * widen to `string`, which the style types do not accept. The icon's radius of 22 is half its 44
 * size, which makes it a circle.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, gap: Spacing.md },
  band: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.md,
    padding: Spacing.md,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    backgroundColor: Colors.bgCard,
  },
  bandIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.iconBgPurple,
  },
  bandText: { flex: 1, gap: 2 },
  bandTitle: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  bandLine: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  toggles: { flexDirection: 'row' as const, gap: Spacing.sm },
  toggle: {
    flex: 1,
    minHeight: MIN_TOUCH,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  toggleChosen: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  toggleText: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  toggleTextChosen: { color: Colors.textInverse },
  history: { gap: Spacing.md },
  spinner: { marginTop: Spacing.xl },
}));
