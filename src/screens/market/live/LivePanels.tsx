/*
 * Lays out one snapshot of live market data as a vertical stack of panels. It keeps no state: the
 * figures come in through `live`, and a tap on a feed or hot-area row goes back to the parent
 * through a callback. The count tiles and the hourly bars are always drawn, while each list
 * section, heading included, disappears when its list is empty. `FeedRow` and `HotRow` both wrap
 * `PanelRow`, adding their own label, colours and trailing content. Supply uses the success colour
 * and demand the primary one throughout the tiles and rows.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Card, SectionHeader } from '@/ui';
import type { HotZone, MarketFeedItem, MarketLive } from './marketAnswers';
import { Bars, HotBar, StatPair } from './MarketCharts';
import { asSent, CAPS, feedMeta, feedTitle, fmt, isSupply } from './marketFormat';
import { PanelRow } from './PanelRow';

export interface LivePanelsProps {
  /**
   * The lists inside must be arrays, since their `length` and `slice` are read without a check.
   * Only `today` may be missing.
   */
  live: MarketLive;
  /**
   * Receives the whole feed item, so the parent needs no lookup by id.
   */
  onEvent: (item: MarketFeedItem) => void;
  /**
   * Receives the zone's name as it is shown on the row, not an index or an id.
   */
  onLocation: (location: string) => void;
}

/** The live part: today's counts, the chart, the feed, the wire, hot areas and launches. */
export function LivePanels({ live, onEvent, onLocation }: LivePanelsProps) {
  const s = styles;
  // Read with optional chaining below, so a snapshot without today's counts still draws both
  // tiles, handing undefined to `fmt` and to the deltas.
  const { today } = live;
  // Cut before it is counted, so the "Hot areas now" tile always equals the number of rows listed.
  // With a cap of 5 and 12 zones, for example, both would be 5. The wire tile works differently:
  // it counts the full list although only the first `CAPS.wire` messages are drawn.
  const hot = live.hot_zones.slice(0, CAPS.hotZones);
  // Feed and hot-area keys join the id or zone with the position, so a repeated id cannot produce
  // two equal keys. Wire messages and launches are keyed by position alone. The feed is drawn in
  // the order received and without a cap; nothing here sorts it to match the "newest first"
  // heading.
  return (
    <View>
      <StatPair
        cards={[
          { testID: 'market-supply', value: fmt(today?.supply), colour: Colors.success, label: 'New supply today', delta: today?.supply_delta },
          { testID: 'market-demand', value: fmt(today?.demand), colour: Colors.primary, label: 'New demand today', delta: today?.demand_delta },
        ]}
      />
      <StatPair
        cards={[
          { testID: 'market-hot-count', value: String(hot.length), colour: Colors.textPrimary, label: 'Hot areas now' },
          { testID: 'market-wire-count', value: live.wire.length.toLocaleString('en-IN'), colour: Colors.warning, label: 'On the wire' },
        ]}
      />
      <Bars hourly={live.hourly} />

      {live.events.length > 0 ? (
        <View style={s.section}>
          <SectionHeader title="Live market feed · newest first" />
          {live.events.map((item, i) => (
            <FeedRow key={`${String(item.id)}:${i}`} item={item} onPress={() => onEvent(item)} />
          ))}
        </View>
      ) : null}

      {live.wire.length > 0 ? (
        <View style={s.section}>
          <SectionHeader title="The wire · live advisor chatter" />
          {live.wire.slice(0, CAPS.wire).map((w, i) => (
            <View key={i} style={s.wireRow} testID="market-wire-row">
              <View style={s.rowMain}>
                <Text style={s.sender} numberOfLines={1}>
                  {w.sender}
                </Text>
                <Text style={s.body} numberOfLines={2}>
                  {w.body}
                </Text>
              </View>
              <Text style={s.ago}>{w.ago}</Text>
            </View>
          ))}
        </View>
      ) : null}

      {hot.length > 0 ? (
        <View style={s.section}>
          <SectionHeader title="Hot areas · demand vs supply" />
          {hot.map((h, i) => (
            <HotRow key={`${h.zone}:${i}`} area={h} onPress={() => onLocation(h.zone)} />
          ))}
        </View>
      ) : null}

      {live.launches.length > 0 ? (
        <View style={s.section}>
          <SectionHeader title="New launches on the radar" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.strip}>
            {live.launches.slice(0, CAPS.launches).map((l, i) => (
              <Card key={i} style={s.launch} testID="market-launch">
                <Text style={s.launchName} numberOfLines={1}>
                  {l.name}
                </Text>
                <Text style={s.launchPlace} numberOfLines={1}>
                  {l.location}
                </Text>
                {l.stage ? (
                  <Text style={s.stage} numberOfLines={1}>
                    {l.stage}
                  </Text>
                ) : null}
              </Card>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * One feed entry: a coloured badge, the title, the age and an optional detail line.
 */
function FeedRow({ item, onPress }: { item: MarketFeedItem; onPress: () => void }) {
  const s = styles;
  // A two-way choice: whatever `isSupply` does not accept is labelled DEMAND, so an item of some
  // third kind would be shown as demand too.
  const supply = isSupply(item);
  const colour = supply ? Colors.success : Colors.primary;
  // Kept in a variable because it is both the test and the content; an empty result leaves out the
  // line, so the row has no blank gap under its title.
  const meta = feedMeta(item);
  // Appending two hex digits adds an alpha channel: '22' is 34 of 255, about 13% for the fill, and
  // '66' is 102 of 255, 40% for the border. This works only while the theme colours are written as
  // six-digit hex; a named or rgb() colour would become an invalid string.
  const kind = (
    <View style={[s.kind, { backgroundColor: colour + '22', borderColor: colour + '66' }]}>
      <Text style={[s.kindText, { color: colour }]}>{supply ? 'SUPPLY' : 'DEMAND'}</Text>
    </View>
  );
  return (
    <PanelRow title={feedTitle(item)} onPress={onPress} testID="market-feed-row" lead={kind} trailing={<Text style={s.ago}>{item.ago}</Text>}>
      {meta ? (
        <Text style={s.meta} numberOfLines={1}>
          {meta}
        </Text>
      ) : null}
    </PanelRow>
  );
}

/**
 * One hot area: its name, the two figures as text and a bar comparing them. The tap is bound by
 * the parent, which passes the zone on.
 */
function HotRow({ area, onPress }: { area: HotZone; onPress: () => void }) {
  const s = styles;
  // Demand comes first, matching the section heading and the order of the bar's props. The inner
  // texts inherit the font and override only the colour, so the slash keeps the muted tone of
  // `numbers`. The separator is a quoted string because JSX would otherwise trim the spaces at the
  // line ends.
  const numbers = (
    <Text style={s.numbers}>
      <Text style={{ color: Colors.primary }}>{asSent(area.demand)}</Text>
      {' / '}
      <Text style={{ color: Colors.success }}>{asSent(area.supply)}</Text>
    </Text>
  );
  // The bar takes the raw figures, while the text beside it goes through `asSent`, so a change to
  // that formatting cannot alter the bar.
  return (
    <PanelRow title={area.zone} onPress={onPress} testID="market-hot-row" trailing={numbers} open>
      <HotBar demand={area.demand} supply={area.supply} />
    </PanelRow>
  );
}

/**
 * These objects do not pass through `StyleSheet.create` here, so `as const` keeps 'row' and
 * 'flex-start' as literal types; widened to string they would not fit the style props. The fixed
 * launch width keeps the cards in the sideways strip equal however long a name is, with the
 * single-line limit cutting off the rest.
 */
const styles = makeThemedStyles(() => ({
  section: { marginTop: Spacing.md, marginBottom: Spacing.sm },
  kind: { paddingHorizontal: Spacing.xs + 2, paddingVertical: 2, borderRadius: BorderRadius.sm, borderWidth: 1 },
  kindText: { fontFamily: FontFamily.bold, fontSize: FontSizes.caption, letterSpacing: 0.4 },
  rowMain: { flex: 1, minWidth: 0 },
  meta: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: 2 },
  ago: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  wireRow: {
    flexDirection: 'row' as const,
    alignItems: 'flex-start' as const,
    gap: Spacing.sm,
    paddingVertical: Spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  sender: { color: Colors.warning, fontFamily: FontFamily.bold, fontSize: FontSizes.small },
  body: { color: Colors.textPrimary, fontFamily: FontFamily.regular, fontSize: FontSizes.body, marginTop: 2 },
  numbers: { fontFamily: FontFamily.bold, fontSize: FontSizes.body, color: Colors.textSecondary },
  strip: { gap: Spacing.sm, paddingRight: Spacing.lg },
  launch: { width: 180, padding: Spacing.md },
  launchName: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  launchPlace: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: 2 },
  stage: { color: Colors.warning, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, marginTop: Spacing.xs },
}));
