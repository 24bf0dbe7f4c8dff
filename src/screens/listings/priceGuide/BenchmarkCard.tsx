/*
 * Turns a price guide into the lines of a small card and draws them. The loosely typed guide is
 * first read into optional strings; the component then draws either the note alone or the median,
 * the typical range and, when there is one, the verdict. The two halves meet in `note`: it is set
 * only when the guide lacks enough data, and its presence hides the other lines.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { formatINR } from '@/lib/format';
import { flagField, numberField, textField } from '@/lib/fields';
import type { PricingGuide } from '@/lib/pricingGuide';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Icon } from '@/ui';

export const NOT_ENOUGH_DATA = 'Not enough nearby listings to benchmark yet.';

/** The lines of the benchmark card, read field by field. */
export function benchmarkLines(g: PricingGuide): { median?: string; typical?: string; verdict?: string; high?: boolean; note?: string } {
  // The fallback uses `||`, so an empty message also gives the standard text. The card tests
  // `note` for truth, and an empty one would lead it to draw figures that are not set.
  if (!flagField(g.enough_data)) return { note: textField(g.message) || NOT_ENOUGH_DATA };
  // A missing count reads as 0, so the typical line then ends in "0 listings".
  const samples = numberField(g.samples) ?? 0;
  const verdict = textField(g.verdict);
  return {
    median: `Area median ${formatINR(numberField(g.median))}`,
    typical: `Typical ${formatINR(numberField(g.p25))} – ${formatINR(numberField(g.p75))} · ${samples.toLocaleString('en-IN')} listings`,
    verdict: verdict ? `Your price is ${verdict}` : undefined,
    high: textField(g.tone) === 'high',
  };
}

/** How the asked amount sits against the area's listings. */
export function BenchmarkCard({ guide, icon = 'bar-chart-outline' }: { guide: PricingGuide; icon?: string }) {
  // Only the tone "high" colours the verdict as a warning; a missing or different tone gets the
  // success colour.
  const lines = benchmarkLines(guide);
  return (
    <View style={styles.card} testID="benchmark-card">
      {lines.note ? (
        <Text style={styles.note}>{lines.note}</Text>
      ) : (
        <>
          <View style={styles.row}>
            <Icon name={icon} size={16} color={Colors.primary} />
            <Text style={styles.median}>{lines.median}</Text>
          </View>
          <Text style={styles.typical}>{lines.typical}</Text>
          {lines.verdict ? (
            <Text style={[styles.verdict, { color: lines.high ? Colors.warning : Colors.success }]}>{lines.verdict}</Text>
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = makeThemedStyles(() => ({
  card: {
    marginTop: Spacing.sm,
    padding: Spacing.md,
    borderRadius: BorderRadius.md,
    backgroundColor: Colors.bgInput,
    borderWidth: 1,
    borderColor: Colors.borderLight,
  },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: Spacing.xs },
  median: { color: Colors.textPrimary, fontFamily: FontFamily.bold, fontSize: FontSizes.body },
  typical: { color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.small, marginTop: 2 },
  verdict: { fontFamily: FontFamily.semiBold, fontSize: FontSizes.small, marginTop: Spacing.xs },
  note: { color: Colors.textMuted, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
}));
