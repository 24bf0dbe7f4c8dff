/*
 * Draws the partner, competition and resale cards of the home top from an answer that has already
 * been read. Nothing here holds state or sends requests: the parent owns the opened numbers, the
 * busy row and the expanded list, and taps go back to it through callbacks. Wording and formatting
 * come largely from the helpers in intelModel. With no data the partner card says so in words,
 * while the other two leave themselves out.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import type { Id } from '@/api';
import { groupINR } from '@/lib/format';
import { Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Tappable } from '@/ui';
import {
  cpActivity,
  heldNumber,
  marketMedian,
  marketRowLabel,
  messagedText,
  rateBandText,
  shownCps,
  tierLook,
  tierSummary,
  TOP_CPS,
  type BuilderIntel,
  type CpRow,
  type IntelProject,
} from './intelModel';

// The home top's cards: the channel partners, the competition and the resale market.

interface CpCardProps {
  intel: BuilderIntel;
  /**
   * The place name for the intro line, already carrying the parent's fallback, so it is not empty.
   */
  where: string;
  /**
   * Numbers opened so far, by agent id as a string. A row with a number here or on itself offers
   * WhatsApp.
   */
  opened: Record<string, string>;
  /**
   * The agent whose number is being fetched, or null when there is none.
   */
  opening: Id | null;
  showAll: boolean;
  onToggleAll(): void;
  /**
   * Serves both forms of the row's button; the parent works out whether the number still has to be
   * revealed.
   */
  onConnect(row: CpRow): void;
  onFindMore(): void;
}

/**
 * Lists the area's partners, five at first. The toggle is drawn only when there are more than
 * TOP_CPS of them: six give "All 6", five give no toggle. The words "Show top 5" are fixed text,
 * so a change of TOP_CPS has to be made there as well. Row keys add the position to the agent id,
 * so an agent listed twice does not produce equal keys.
 */
export function CpCard({ intel, where, opened, opening, showAll, onToggleAll, onConnect, onFindMore }: CpCardProps) {
  const s = styles;
  // Gives the top rows or the whole list. The toggle counts intel.cps instead, since this list is
  // already cut.
  const rows = shownCps(intel.cps, showAll);
  // Read again without the parent's fallback, so the empty message can say "this area" where the
  // intro says "your area".
  const place = intel.project?.location || '';
  return (
    <View style={s.section}>
      <View style={s.head}>
        <Text style={s.title} accessibilityRole="header">
          Most active channel partners
        </Text>
        <Tappable accessibilityRole="link" onPress={onFindMore} style={s.linkTap}>
          <Text style={s.link}>Find more</Text>
        </Tappable>
      </View>
      <Text style={s.muted}>{`Brokers who listed in ${where} in the last 30 days · P1 = most active · names open when you connect`}</Text>
      <View style={s.card}>
        {rows.length === 0 ? (
          <Text style={s.muted}>{`No broker has listed in ${place || 'this area'} in the last 30 days.`}</Text>
        ) : (
          rows.map((row, i) => (
            <CpRowView
              key={`${String(row.agent_id)}-${i}`}
              row={row}
              open={!!heldNumber(opened, row)}
              busy={opening !== null && String(opening) === String(row.agent_id)}
              onPress={() => onConnect(row)}
            />
          ))
        )}
      </View>
      <View style={s.head}>
        <Text style={s.muted}>{tierSummary(intel.stats.tiers)}</Text>
        {intel.cps.length > TOP_CPS ? (
          <Tappable accessibilityRole="button" onPress={onToggleAll} style={s.linkTap}>
            <Text style={s.link}>{showAll ? 'Show top 5' : `All ${intel.cps.length}`}</Text>
          </Tappable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * One partner with tier, activity and button. The two flags are independent: open picks the label
 * and colours, busy swaps the label for a spinner and blocks presses. Busy is passed to the
 * accessibility state too, so a screen reader hears that the button is disabled. The spoken label
 * includes the name, because the visible word is the same on many rows. The "Messaged" line
 * appears only when contacted_at is set.
 */
function CpRowView({ row, open, busy, onPress }: { row: CpRow; open: boolean; busy: boolean; onPress(): void }) {
  const s = styles;
  // Label and both colours of the pill come from one lookup, so they stay matched for a given
  // tier.
  const pill = tierLook(row.tier);
  return (
    <View style={s.row} testID={`cp-${String(row.agent_id)}`}>
      <View style={[s.pill, { backgroundColor: pill.bg }]}>
        <Text style={[s.pillText, { color: pill.fg }]}>{pill.label}</Text>
      </View>
      <View style={s.grow}>
        <Text style={s.name} numberOfLines={1}>
          {row.name}
          {row.company ? <Text style={s.light}>{` · ${row.company}`}</Text> : null}
        </Text>
        <Text style={s.muted}>{cpActivity(row)}</Text>
        {row.contacted_at ? (
          <Text style={s.messaged}>{messagedText(row.contacted_at)}</Text>
        ) : null}
      </View>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={open ? `WhatsApp ${row.name}` : `Connect with ${row.name}`}
        accessibilityState={{ busy, disabled: busy }}
        disabled={busy}
        onPress={onPress}
        style={[s.button, open ? s.buttonOpen : s.buttonConnect]}
      >
        {busy ? (
          <ActivityIndicator size="small" color={open ? Colors.primary : Colors.textInverse} />
        ) : (
          <Text style={open ? s.buttonOpenText : s.buttonConnectText}>{open ? 'WhatsApp' : 'Connect'}</Text>
        )}
      </Tappable>
    </View>
  );
}

/**
 * Compares asking rates with up to four other projects and puts the developer's own row last,
 * outside that limit, so the card holds at most five rows. The project comes as its own prop
 * because intel.project can be null, and the parent has already ruled that out. Rates are tested
 * against null, not for truth: a missing rate shows a dash, or "add rate" on the own row, while a
 * rate of 0 would still be printed as a number.
 */
export function CompetitionCard({ intel, project, onAll }: { intel: BuilderIntel; project: IntelProject; onAll(): void }) {
  const s = styles;
  // Without competitors the whole card goes, the developer's own row included.
  if (intel.competition.length === 0) return null;
  return (
    <View style={s.section}>
      <View style={s.head}>
        <Text style={s.title} accessibilityRole="header">
          Competition around you
        </Text>
        <Tappable accessibilityRole="link" onPress={onAll} style={s.linkTap}>
          <Text style={s.link}>{`All ${intel.stats.competitors}`}</Text>
        </Tappable>
      </View>
      <Text style={s.muted}>{`Other projects in ${project.location} · asking rate per sq ft`}</Text>
      <View style={s.card}>
        {intel.competition.slice(0, 4).map((c, i) => (
          <View key={`${String(c.id)}-${i}`} style={s.compRow}>
            <Text style={[s.name, s.grow]} numberOfLines={1}>
              {c.name}
              {c.builder ? <Text style={s.light}>{` · ${c.builder}`}</Text> : null}
            </Text>
            <Text style={s.rate}>{c.rate !== null ? `₹${groupINR(c.rate)}` : '—'}</Text>
          </View>
        ))}
        <View style={[s.compRow, s.you]}>
          <Text style={[s.youText, s.grow]} numberOfLines={1}>{`${project.name} (you)`}</Text>
          <Text style={s.youText}>{project.rate !== null ? `₹${groupINR(project.rate)}` : 'add rate'}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Shows up to four kinds of listing with their median price, then one more cell for the area's
 * rate band when a lower rate is known, so five cells at most. The position is part of each key
 * because two rows may share the same bhk and mode.
 */
export function MarketCard({ intel, location }: { intel: BuilderIntel; location: string }) {
  const s = styles;
  const m = intel.market;
  // The rows decide for the whole card: without them the rate band and the busiest buildings are
  // not shown either, even if the answer has them.
  if (m.rows.length === 0) return null;
  return (
    <View style={s.section}>
      <Text style={s.title} accessibilityRole="header">
        Resale market · last 30 days
      </Text>
      <Text style={s.muted}>{`What brokers listed in ${location}, with the median asking price`}</Text>
      <View style={s.grid}>
        {m.rows.slice(0, 4).map((row, i) => (
          <View key={`${row.bhk}-${row.mode}-${i}`} style={s.cell}>
            <Text style={s.muted} numberOfLines={2}>
              {marketRowLabel(row)}
            </Text>
            <Text style={s.cellValue}>{marketMedian(row)}</Text>
          </View>
        ))}
        {m.rateMin !== null ? (
          <View style={s.cell}>
            <Text style={s.muted}>Area rate · residential</Text>
            <Text style={s.cellValue}>{rateBandText(m.rateMin, m.rateMax)}</Text>
          </View>
        ) : null}
      </View>
      {m.buildings.length > 0 ? <Text style={s.muted}>{`Busiest buildings: ${m.buildings.join(', ')}`}</Text> : null}
    </View>
  );
}

/**
 * The resale cells start at 47% of the width and grow. Two take 94% and leave the rest for the
 * gap, a third wraps, and a last cell alone on its line fills it: five cells fall as 2, 2 and 1.
 * In "grow", minWidth 0 lets a long name shrink and be cut off instead of pushing the button or
 * rate aside. The button's minWidth stops it collapsing to the size of the spinner while busy.
 */
const styles = makeThemedStyles(() => ({
  section: { gap: Spacing.sm },
  head: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, gap: Spacing.sm },
  title: { flexShrink: 1, color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.medium },
  muted: { flexShrink: 1, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  linkTap: { minHeight: 44, minWidth: 44, justifyContent: 'center' as const, alignItems: 'flex-end' as const },
  link: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  card: {
    padding: Spacing.md,
    gap: Spacing.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
  },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm },
  grow: { flex: 1, minWidth: 0 },
  pill: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999 },
  pillText: { fontFamily: FontFamily.bold, fontSize: FontSizes.small },
  name: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  light: { color: Colors.textSecondary, fontFamily: FontFamily.regular },
  messaged: { color: Colors.success, fontFamily: FontFamily.medium, fontSize: FontSizes.small },
  button: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: Spacing.md,
    borderRadius: 10,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  buttonConnect: { backgroundColor: Colors.primary },
  buttonOpen: { backgroundColor: Colors.bgCard },
  buttonConnectText: { color: Colors.textInverse, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  buttonOpenText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  compRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.sm },
  rate: { color: Colors.textPrimary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  you: { backgroundColor: Colors.iconBgPurple, borderRadius: 8, padding: Spacing.sm },
  youText: { color: Colors.primary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.body },
  grid: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: Spacing.sm },
  cell: {
    flexBasis: '47%' as const,
    flexGrow: 1,
    padding: Spacing.sm,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
    gap: 2,
  },
  cellValue: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
}));
