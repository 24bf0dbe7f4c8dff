/*
 * Shows one meet and lets the developer invite partners to it or go on to the door check-in.
 * `fetchDetail` feeds `useLoaded`, whose state decides between spinner, failure with retry, "Meet
 * not found" and the meet itself. The pasted text and the open and busy flags live in the screen,
 * not in the sheet, so closing the sheet loses nothing. An invitation goes from that text through
 * `parseInvites` to the service, then to an alert, the share sheet and a reload that brings the
 * new passes into the matrix.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';
import { accepted, api, RefusedAnswer } from '@/api';
import { errMsg } from '@/lib/errMsg';
import { logFailure } from '@/lib/log';
import type { HomeScreenProps } from '@/navigation/types';
import { shareSheet } from '@/platform/share';
import { useLoaded } from '@/screens/listings/ownLists/useLoaded';
import { FailedLoad } from '@/screens/search/results/LoadFailureViews';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { appAlert, decorative, Icon, Tappable } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import { inviteSummary, parseInvites, passLinks } from './invite';
import { InviteSheet } from './InviteSheet';
import { countText, SCAN_FILL, venueAndStart } from './meetFormat';
import { MeetMatrix } from './MeetMatrix';
import { readMeetDetail, type MeetCounts, type MeetDetail } from './meetRecord';

export type BuilderMeetDetailScreenProps = HomeScreenProps<'BuilderMeetDetail'>;

export const DETAIL_FAILED = 'Could not load the meet';
/**
 * Shown when a failed invitation brings no better words of its own.
 */
const INVITE_FAILED = 'Could not invite';

/**
 * A load that succeeded and found nothing. It differs from a null value, which stands for nothing
 * loaded and leads to the failure view.
 */
const NO_MEET: MeetDetail = { meet: null, matrix: [], counts: { invited: 0, confirmed: 0, declined: 0, arrived: 0 } };

/**
 * The order here is the order on the card. Typing `key` by `MeetCounts` makes a renamed count a
 * compile error instead of an empty figure.
 */
const FIGURES: readonly { key: keyof MeetCounts; label: string }[] = [
  { key: 'invited', label: 'Invited' },
  { key: 'confirmed', label: 'Confirmed' },
  { key: 'declined', label: 'Declined' },
  { key: 'arrived', label: 'Arrived' },
];

/**
 * One meet: its venue and start, its counts, the event matrix of passes, the
 * bulk invitation that makes passes and shares their links, and the way to
 * the door check-in. Loaded on opening, for another `id`, on a pull and
 * after an invitation; not on focus.
 */
export function BuilderMeetDetailScreen({ navigation, route }: BuilderMeetDetailScreenProps) {
  const id = route.params?.id;
  // Depends on `id` alone, so its identity changes exactly when another meet is to be loaded.
  const fetchDetail = useCallback(async (): Promise<MeetDetail> => {
    // Without an id there is nothing to ask for: answers "not found" and sends no request.
    if (id === undefined || id === '') return NO_MEET;
    const { data } = await api.builderMeetDetail(id);
    const detail = readMeetDetail(data);
    // The request itself succeeded but its body could not be read, for example a matrix that is no
    // list. Throwing makes it a failed load with a retry; returning an empty detail would wrongly
    // read "Meet not found".
    if (!detail) throw new RefusedAnswer(200, data);
    return detail;
  }, [id]);
  // Once a meet is shown, a failed load keeps it and says so.
  const detail = useLoaded('builderMeetDetail', fetchDetail, DETAIL_FAILED, { failureSheet: true });
  const { retry, setValue, reload } = detail;
  // Another meet: nothing of the last one stays while it loads.
  useEffect(() => {
    // Must come along with the new load: a failed load keeps the value it finds, so the last meet
    // would otherwise stay under the new id.
    setValue(null);
    // The effect also runs on mount, so this starts the first load as well.
    retry();
  }, [id, retry, setValue]);

  const [sheetOpen, setSheetOpen] = useState(false);
  const [pasted, setPasted] = useState('');
  const [busy, setBusy] = useState(false);
  const actions = useLatest();

  // Sends the pasted lines as one invitation. `pasted` is the text at the time of the press, and
  // it serves twice: as the source of the request and, after the answer, to tell whether the user
  // has typed since.
  const invite = useCallback(async () => {
    const invites = parseInvites(pasted);
    // Checked before `busy` is set, so this early return has no state to undo.
    if (invites.length === 0) {
      appAlert('No numbers', 'Paste one partner per line: name + mobile');
      return;
    }
    // Narrows the type for the call below. With no id the screen shows "Meet not found" and
    // renders no sheet, so nothing is lost by returning silently.
    if (id === undefined) return;
    // Taken before the first await. Each step after it that touches state or shows an alert asks
    // `current()` first, as the screen may have gone meanwhile.
    const current = actions.append();
    setBusy(true);
    try {
      // `accepted` turns a refusal that came with status 200 into a throw, so it ends in the same
      // catch as a network failure.
      const { data } = accepted(await api.builderMeetInvite(id, { invites }));
      if (!current()) return;
      appAlert('Invites created', inviteSummary(data));
      const links = passLinks(data);
      // No links means no pass has a card to share, and an empty share sheet is not opened. The
      // share is not awaited, so the invite sheet closes and the reload starts without waiting for
      // the user to finish with it.
      if (links !== '') void shareSheet.shareText(links);
      setSheetOpen(false);
      // Lines typed while the invitation was out were not sent: they stay for the next one.
      setPasted((now) => (now === pasted ? '' : now));
      // The passes are made by the service, so the matrix and counts are read again rather than
      // patched here.
      reload();
    } catch (e) {
      // Logged even when the answer is no longer current; only the alert depends on that. Sheet
      // and text are left alone, so the user can press again.
      logFailure('builderMeetInvite', e);
      if (current()) appAlert('Error', errMsg(e, INVITE_FAILED));
    } finally {
      // Runs after success, failure and the early return above, so `busy` cannot stay set while
      // the invitation is current.
      if (current()) setBusy(false);
    }
  }, [actions, id, pasted, reload]);

  const s = styles;
  // The order of these three exits matters: a first load also has no value yet, so testing the
  // value first would show a failure while still loading.
  if (detail.firstLoad) {
    return (
      <View style={s.center}>
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text style={s.loading}>Loading the meet…</Text>
      </View>
    );
  }
  if (!detail.value) {
    return (
      <View style={s.center}>
        <FailedLoad title={DETAIL_FAILED} message={detail.failure ?? ''} onRetry={retry} />
      </View>
    );
  }
  const { meet, matrix, counts } = detail.value;
  // The load succeeded but there is no such meet, so no retry is offered.
  if (!meet) {
    return (
      <View style={s.center}>
        <Text style={s.notFound}>Meet not found</Text>
      </View>
    );
  }

  // Can be empty, in which case the row is left out and takes no gap in the card.
  const line = venueAndStart(meet);
  // The invite sheet sits beside the scroll view, not in it, and stays mounted while hidden. Each
  // figure is one accessible element read as "7 Invited", where number and word would otherwise be
  // two stops.
  return (
    <View style={s.screen}>
      <ScrollView
        testID="meet-detail"
        contentContainerStyle={s.content}
        refreshControl={<RefreshControl refreshing={detail.refreshing} onRefresh={detail.refresh} colors={[Colors.primary]} />}
      >
        <View style={s.card}>
          <Text style={s.title} accessibilityRole="header">
            {meet.title}
          </Text>
          {line ? <Text style={s.line}>{line}</Text> : null}
          <View style={s.figures}>
            {FIGURES.map((f) => (
              <View key={f.key} style={s.figure} accessible accessibilityLabel={`${countText(counts[f.key])} ${f.label}`}>
                <Text style={s.figureValue}>{countText(counts[f.key])}</Text>
                <Text style={s.figureLabel}>{f.label}</Text>
              </View>
            ))}
          </View>
        </View>
        <Text style={s.note}>Invite partners to send QR passes. On event day, tap “Scan at door” to check them in.</Text>
        <View style={s.actions}>
          <ActionButton icon="person-add" title="1. Invite partners" fill={Colors.primary} ink={Colors.textInverse} onPress={() => setSheetOpen(true)} />
          <ActionButton
            icon="scan"
            title="2. Scan at door"
            fill={SCAN_FILL}
            ink={Colors.white}
            edge={Colors.border}
            onPress={() => navigation.navigate('MeetCheckin', { meetId: id, title: meet.title })}
          />
        </View>
        <MeetMatrix passes={matrix} />
      </ScrollView>
      <InviteSheet
        visible={sheetOpen}
        text={pasted}
        onChangeText={setPasted}
        busy={busy}
        onCancel={() => setSheetOpen(false)}
        onGenerate={() => void invite()}
      />
    </View>
  );
}

interface ActionButtonProps {
  icon: string;
  title: string;
  fill: string;
  /**
   * Colours both the icon and the title, so it has to contrast with `fill`.
   */
  ink: string;
  /** An outline, for a fill that would melt into a dark screen. */
  edge?: string;
  onPress: () => void;
}

function ActionButton({ icon, title, fill, ink, edge, onPress }: ActionButtonProps) {
  const s = styles;
  // The border is drawn in both cases, in the fill's own colour when no edge is given, so the two
  // buttons keep the same size.
  const look = { backgroundColor: fill, borderColor: edge ?? fill };
  return (
    <Tappable onPress={onPress} accessibilityLabel={title} touchStyle={s.actionTouch} style={[s.action, look]}>
      <View {...decorative}>
        <Icon name={icon} size={18} color={ink} />
      </View>
      <Text style={[s.actionText, { color: ink }]} numberOfLines={1}>
        {title}
      </Text>
    </Tappable>
  );
}

/**
 * The `as const` marks keep values such as 'row' as literal types; widened to string they would
 * not fit the style props.
 */
const styles = makeThemedStyles(() => ({
  screen: { flex: 1, backgroundColor: Colors.bg },
  center: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: Colors.bg },
  loading: { marginTop: Spacing.md, color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.body },
  notFound: { color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.medium },
  content: { padding: Spacing.lg, gap: Spacing.lg, paddingBottom: Spacing.xxxl },
  card: {
    backgroundColor: Colors.bgCard,
    borderRadius: BorderRadius.lg,
    borderWidth: 1,
    borderColor: Colors.border,
    padding: Spacing.lg,
    gap: Spacing.xs,
  },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.large },
  line: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  figures: { flexDirection: 'row' as const, marginTop: Spacing.md },
  figure: { flex: 1, alignItems: 'center' as const },
  figureValue: { color: Colors.textPrimary, fontFamily: FontFamily.extraBold, fontSize: FontSizes.title },
  figureLabel: { color: Colors.textSecondary, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  note: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.body },
  actions: { flexDirection: 'row' as const, gap: Spacing.md },
  actionTouch: { flex: 1 },
  action: {
    minHeight: 48,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: Spacing.xs,
    paddingHorizontal: Spacing.sm,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
  },
  actionText: { fontFamily: FontFamily.bold, fontSize: FontSizes.body, flexShrink: 1 },
}));
