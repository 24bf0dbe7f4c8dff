/*
 * Draws the comparison of an own item with its counterpart as a small table. The column heads and
 * the rows are worked out by the compare module from the same groupIsSeller flag, so both agree on
 * who sells; this code only lays them out, with a legend for the marks at the end. It keeps no
 * state, so a new group or match simply gives new rows.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { COMPARE_LEGEND, compare, compareHeaders, VERDICT_COLORS, type CompareRow, type CompareSide } from './compare';

/**
 * The own item goes in group and the counterpart in match, whichever of them sells; only the flag
 * changes with the tab.
 */
export interface CompareTableProps {
  group: CompareSide;
  match: CompareSide;
  /** True on "My Properties → Buyers": the own listing is the seller. */
  groupIsSeller: boolean;
}

/** The own item beside the counterpart, one line per criterion, each with its mark. */
export function CompareTable({ group, match, groupIsSeller }: CompareTableProps) {
  // The pair comes own side first: "Your listing" and "Their requirement" when the own item is the
  // seller.
  const [mineHead, theirsHead] = compareHeaders(groupIsSeller);
  // A row's k serves as its visible label and as its React key, so two rows must not share one.
  const rows = compare(group, match, groupIsSeller);
  // The empty label and the empty mark cell in the head row hold their widths, which keeps the
  // heads above their columns.
  return (
    <View style={styles.table}>
      <View style={styles.row}>
        <Text style={styles.label} />
        <Text style={[styles.cell, styles.head]} numberOfLines={2}>
          {mineHead}
        </Text>
        <Text style={[styles.cell, styles.head]} numberOfLines={2}>
          {theirsHead}
        </Text>
        <View style={styles.markCell} />
      </View>
      {rows.map((r) => (
        <CompareLine key={r.k} row={r} />
      ))}
      <Text style={styles.legend}>{COMPARE_LEGEND}</Text>
    </View>
  );
}

/**
 * The verdict v is both the character shown and the key that finds its colour.
 */
function CompareLine({ row }: { row: CompareRow }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label} numberOfLines={2}>
        {row.k}
      </Text>
      <Text style={styles.cell} numberOfLines={1}>
        {row.mine}
      </Text>
      <Text style={styles.cell} numberOfLines={1}>
        {row.theirs}
      </Text>
      {/* The marks' colours are fixed: they sit on a fixed light chip so they read in every theme. */}
      <View style={styles.markCell}>
        <View style={styles.chip}>
          <Text style={[styles.mark, { color: VERDICT_COLORS[row.v] }]}>{row.v}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The mark column is fixed at 30; label and cells share the rest as 1.1 : 1.3 : 1.3, about 30%,
 * 35% and 35%.
 */
const styles = makeThemedStyles(() => ({
  table: {
    marginTop: Spacing.sm,
    padding: Spacing.sm,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.borderLight,
    backgroundColor: Colors.bg,
  },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, minHeight: 30, gap: Spacing.xs },
  label: { flex: 1.1, color: Colors.textSecondary, fontFamily: FontFamily.semiBold, fontSize: FontSizes.small },
  cell: { flex: 1.3, color: Colors.textPrimary, fontFamily: FontFamily.regular, fontSize: FontSizes.small },
  head: { color: Colors.textSecondary, fontFamily: FontFamily.bold },
  markCell: { width: 30, alignItems: 'center' as const },
  chip: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: Colors.white,
  },
  // Large bold type: the grey "?" keeps its contrast on the white chip.
  mark: { fontFamily: FontFamily.bold, fontSize: 19, lineHeight: 24, textAlign: 'center' as const },
  legend: { marginTop: Spacing.xs, color: Colors.textSecondary, fontFamily: FontFamily.regular, fontSize: FontSizes.caption },
}));
