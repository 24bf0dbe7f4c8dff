/*
 * Draws the market screen from the state held by `useMarket` and passes taps back to it or on to
 * the navigation. While the hook reports `waiting`, only a spinner and the zone sheet are there;
 * after that come the header, the zone chip, the live part, the matrix and the footer. The live
 * part and the matrix fail and retry apart from each other, so one can show its note while the
 * other shows data.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, Text, View } from 'react-native';
import type { DemandScreenProps } from '@/navigation/types';
import { RetryNote } from '@/screens/messages/notices/RetryNote';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Tappable } from '@/ui';
import { useLatest } from '@/ui/useLatest';
import type { MarketFeedItem } from './marketAnswers';
import { LivePanels } from './LivePanels';
import { openEvent, openLocation } from './marketTaps';
import { MatrixPanel } from './MatrixPanel';
import { useMarket } from './useMarket';
import { ALL_MUMBAI, ZoneSheet } from './ZoneSheet';

export type MarketScreenProps = DemandScreenProps<'Market'>;

export const TITLE_LINE = 'Streaming live from the Nuvaro market engine';
/**
 * Shown only while there is no live answer to draw; when a later poll fails, the panels stay as
 * they are.
 */
export const LIVE_FAILED = 'Could not reach the live market.';
const FOOTER =
  'Live intake from the Nuvaro market engine — every listing and requirement lands here the minute it is captured. ' +
  'Tap any zone to see its listings.';

/** The city's market as it moves: live demand and supply by zone, polled every minute, and the micro-market matrix. */
export function MarketScreen({ navigation }: MarketScreenProps) {
  const s = styles;
  const m = useMarket();
  const here = useLatest();
  // Memoised so that the handlers stay the same across the renders that each poll causes, as long
  // as `navigation` does. `append` runs at the tap, not during rendering, and `void` drops the
  // result because nothing here waits for a listing's lookup.
  const onLocation = useCallback((location: string) => openLocation(navigation, location), [navigation]);
  const onEvent = useCallback(
    (item: MarketFeedItem) => void openEvent(navigation, item, here.append()),
    [navigation, here],
  );

  // One element for both branches, since the sheet may be open during the wait too. It is the
  // second child of a root `View` in each, so React keeps the same sheet mounted when the waiting
  // ends.
  const sheet = <ZoneSheet visible={m.sheetOpen} zone={m.zone} onPick={m.pickZone} onClose={m.closeSheet} />;
  // Holds until the zone is known; without this, the chip would name a zone that may still change.
  if (m.waiting) {
    return (
      <View style={s.waiting}>
        <ActivityIndicator size="large" color={Colors.primary} accessibilityLabel="Loading the live market" />
        {sheet}
      </View>
    );
  }

  // `||` and not `??`, so that an empty zone gets the label of the whole city just as `null` does.
  const zoneLabel = m.zone || ALL_MUMBAI;
  // Empty before the first answer and when an answer brings no time; the chip then reads just
  // "LIVE".
  const generated = m.live?.generated ?? '';
  // The order of the checks for the live part matters: `live` comes before `liveFailed`, so an
  // answer already held outlasts a failed poll. The retry note needs a failure with nothing to
  // draw, and the spinner is left for the first load.
  return (
    <View style={s.page}>
      <ScrollView
        contentContainerStyle={s.content}
        refreshControl={<RefreshControl refreshing={m.refreshing} onRefresh={m.refresh} colors={[Colors.primary]} tintColor={Colors.primary} />}
        testID="market-screen"
      >
        <View style={s.head}>
          <View style={s.headText}>
            <Text style={s.title} accessibilityRole="header">
              Demand & supply
            </Text>
            <Text style={s.line}>{TITLE_LINE}</Text>
          </View>
          <View style={s.liveChip}>
            <View style={s.liveDot} />
            <Text style={s.liveText} numberOfLines={1}>
              {generated ? `LIVE · ${generated}` : 'LIVE'}
            </Text>
          </View>
        </View>

        <Tappable
          onPress={m.openSheet}
          accessibilityLabel={`Zone: ${zoneLabel}`}
          accessibilityHint="Opens the list of zones"
          touchStyle={s.zoneTouch}
          style={s.zoneChip}
          testID="market-zone-chip"
        >
          <Text style={s.zoneText} numberOfLines={1}>{`📍 ${zoneLabel} ▾`}</Text>
        </Tappable>

        {m.live ? (
          <LivePanels live={m.live} onEvent={onEvent} onLocation={onLocation} />
        ) : m.liveFailed ? (
          <RetryNote text={LIVE_FAILED} onRetry={m.retryLive} />
        ) : (
          <ActivityIndicator style={s.wait} color={Colors.primary} accessibilityLabel="Loading the live market" />
        )}

        <MatrixPanel
          segment={m.segment}
          intel={m.intel}
          failed={m.intelFailed}
          onSegment={m.setSegment}
          onRetry={m.retryIntel}
          onLocation={onLocation}
        />

        <Text style={s.footer}>{FOOTER}</Text>
      </ScrollView>
      {sheet}
    </View>
  );
}

/**
 * The palette is read inside the function, when the styles are made. `minWidth: 0` and the chip's
 * limit of 45 % let the title and a long time share the row without pushing each other out. The
 * zone chip looks small, but its touch area is at least 44 high. The two digits after
 * `Colors.primary` are alpha in hex: 66 is 102 of 255, or 40 %, and 22 is 34 of 255, about 13 %.
 */
const styles = makeThemedStyles(() => ({
  waiting: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: Colors.bg },
  page: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, paddingBottom: Spacing.xxxl },
  head: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: Spacing.sm },
  headText: { flex: 1, minWidth: 0 },
  title: { color: Colors.textPrimary, fontFamily: FontFamily.extraBold, fontSize: FontSizes.title },
  line: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: 2 },
  liveChip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.xs,
    maxWidth: '45%' as const,
    paddingHorizontal: Spacing.sm,
    paddingVertical: Spacing.xs,
    borderRadius: BorderRadius.pill,
    backgroundColor: Colors.error,
  },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.textInverse },
  liveText: { flexShrink: 1, color: Colors.textInverse, fontFamily: FontFamily.bold, fontSize: FontSizes.caption },
  zoneTouch: { alignSelf: 'flex-start' as const, minHeight: 44, justifyContent: 'center' as const, marginVertical: Spacing.sm },
  zoneChip: {
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.xs + 2,
    borderRadius: BorderRadius.pill,
    borderWidth: 1,
    borderColor: Colors.primary + '66',
    backgroundColor: Colors.primary + '22',
  },
  zoneText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  wait: { paddingVertical: Spacing.xxxl },
  footer: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: Spacing.xl, textAlign: 'center' as const },
}));
