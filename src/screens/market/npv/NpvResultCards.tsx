/*
 * Draws the calculator's output: one card for the chosen scheme and one that sets the schemes side
 * by side. Neither card holds state or prices anything; amounts and the best marks arrive finished
 * in the props, and the helpers from `npvCalc` and `npvTexts` turn them into text. Both tables are
 * built from flex rows whose header and body cells share the same column styles, which is what
 * keeps the columns aligned. The `testID`s on rows and figures are what the screen's tests read,
 * so they have to change together with those tests.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Card } from '@/ui';
import { fmtINR, SCHEME_NAMES, type ComparedScheme, type SchemeKey, type SchemeResult } from './npvCalc';
import { discountText, footerLabel, oneDecimal, plainName, shareOfBase, subventionNote, whenText } from './npvTexts';

/** A card's heading, drawn in capitals. */
export function CardHeading({ children }: { children: React.ReactNode }) {
  // The children may hold a nested `Text`, as the scheme name in `ResultCard` does; nested text
  // inherits the font and capitals from here and needs to set only its own colour. The header role
  // lets screen readers move from card to card.
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {children}
    </Text>
  );
}

/** The chosen scheme in today's money: three figures, its milestones, the duties and, for subvention, the note. */
export function ResultCard({
  scheme,
  result,
  base,
  months,
  rate,
  stamp,
  subvention,
}: {
  /**
   * Selects the name in the heading and decides whether the note appears; it has to be the scheme
   * that `result` was priced for.
   */
  scheme: SchemeKey;
  result: SchemeResult;
  /**
   * The same base that `result` was priced with, since the share of the sticker price is worked
   * out from it here.
   */
  base: number;
  /**
   * Months and rate feed only the subvention note; the discounting is already contained in
   * `result`.
   */
  months: number;
  rate: number;
  /**
   * Only labels the duties row, as in "+ Duty 6% & reg"; the amount beside it comes from
   * `result.statutoryNow`.
   */
  stamp: number;
  /** The construction-period interest the builder absorbs (shown for subvention only). */
  subvention: number;
}) {
  const s = styles;
  // `above` is true when the scheme costs more today than its base. An effective discount of 14.94
  // gives "14.9%" in the success colour, while -0.44 gives "+0.4%" in the error colour. A rounding
  // residue such as -1e-14 still reads "0.0%" and is not treated as a premium.
  const discount = discountText(result.effDiscount);
  // The milestones cover the price alone, and the duties follow in a row of their own. GST has no
  // row; it is part of the all-in figures. At the default deal the milestones come to ₹1.70 Cr
  // today, GST at 5% adds ₹8.51 L and the duties ₹12.30 L, which makes ₹1.91 Cr. The duties show
  // the same amount twice because money paid now is its own present value. The index in each row's
  // key keeps the keys unique even if two milestones had the same label.
  return (
    <Card style={s.card}>
      <CardHeading>
        {"This scheme, in today's money — "}
        <Text style={s.headingName}>{SCHEME_NAMES[scheme]}</Text>
      </CardHeading>
      <View style={s.figures}>
        <View style={[s.figure, s.figureHot]}>
          <Text style={[s.figureLabel, s.onFill]}>NPV of price today</Text>
          <Text style={[s.figureValue, s.onFill]}>{fmtINR(result.pvPrice)}</Text>
          <Text style={[s.figureSub, s.onFill]}>{`${shareOfBase(result.pvPrice, base)}% of sticker`}</Text>
        </View>
        <View style={s.figure}>
          <Text style={s.figureLabel}>Effective discount</Text>
          <Text testID="npv-discount" style={[s.figureValue, discount.above ? s.error : s.success]}>
            {discount.text}
          </Text>
          <Text style={s.figureSub}>vs full upfront</Text>
        </View>
        <View style={s.figure}>
          <Text style={s.figureLabel}>All-in today</Text>
          <Text style={s.figureValue}>{fmtINR(result.allInToday)}</Text>
          <Text style={s.figureSub}>{`sticker ${fmtINR(result.stickerAllIn)}`}</Text>
        </View>
      </View>

      <View style={[s.row, s.headRow]}>
        <Text style={[s.th, s.cMilestone]}>Milestone</Text>
        <Text style={[s.th, s.cWhen]}>When</Text>
        <Text style={[s.th, s.cAmount]}>Amount</Text>
        <Text style={[s.th, s.cAmount]}>PV today</Text>
      </View>
      {result.rows.map((r, i) => (
        <View key={`${i}-${r.label}`} testID="npv-milestone" style={s.row}>
          <Text style={[s.td, s.cMilestone]}>{r.label}</Text>
          <Text style={[s.td, s.cWhen]}>{whenText(r.month)}</Text>
          <Text style={[s.td, s.cAmount]}>{fmtINR(r.amt)}</Text>
          <Text style={[s.td, s.cAmount, s.bold]}>{fmtINR(r.pv)}</Text>
        </View>
      ))}
      <View testID="npv-duties" style={[s.row, s.footRow]}>
        <Text style={[s.td, s.cMilestone]}>{footerLabel(stamp)}</Text>
        <Text style={[s.td, s.cWhen]}>Now</Text>
        <Text style={[s.td, s.cAmount]}>{fmtINR(result.statutoryNow)}</Text>
        <Text style={[s.td, s.cAmount, s.bold]}>{fmtINR(result.statutoryNow)}</Text>
      </View>

      {scheme === 'subvention' ? (
        <View style={s.note}>
          <Text style={s.noteText}>
            <Text style={s.bold}>Subvention truth-test. </Text>
            {subventionNote(subvention, base, months, rate)}
          </Text>
        </View>
      ) : null}
    </Card>
  );
}

/** The seven schemes at the same price and horizon; the best marked, the chosen one tinted with " •". */
export function ComparisonCard({ rows, selected }: { rows: readonly ComparedScheme[]; selected: SchemeKey }) {
  // The rows are drawn in the order they come in, so the caller decides it; sorting by discount
  // here would break the fixed order the tests expect. `best` also arrives decided and can be true
  // for several rows at once, as with 10:90 and subvention, which tie at 14.9%.
  const s = styles;
  return (
    <Card style={s.card}>
      <CardHeading>Scheme comparison — same price & horizon</CardHeading>
      <View style={[s.row, s.headRow]}>
        <Text style={[s.th, s.cScheme]}>Scheme</Text>
        <Text style={[s.th, s.cNow]}>Now</Text>
        <Text style={[s.th, s.cAmount]}>NPV</Text>
        <Text style={[s.th, s.cDisc]}>Disc.</Text>
      </View>
      {rows.map(({ key, result, best }) => {
        // Being chosen and being best are independent: the first tints the row and its name, the
        // second colours only the discount. The bullet is part of the text, so the choice can be
        // told without seeing colours.
        const chosen = key === selected;
        return (
          <View key={key} testID={`npv-compare-${key}`} style={[s.row, chosen && s.chosenRow]}>
            <Text style={[s.td, s.cScheme, chosen && s.chosenName]}>
              {plainName(SCHEME_NAMES[key]) + (chosen ? ' •' : '')}
            </Text>
            <Text style={[s.td, s.cNow]}>{`${result.payNowPct}%`}</Text>
            <Text style={[s.td, s.cAmount]}>{fmtINR(result.pvPrice)}</Text>
            <Text testID={`npv-disc-${key}`} style={[s.td, s.cDisc, best ? s.best : s.notBest]}>
              {`${oneDecimal(result.effDiscount)}%`}
            </Text>
          </View>
        );
      })}
      <Text style={s.foot}>
        The highest effective discount is the cheapest scheme in present-value terms — usually the one that defers most to
        possession, even at the same sticker price.
      </Text>
    </Card>
  );
}

/**
 * In the cells' style arrays a later entry wins, so `best` or `bold` has to come after `td` to
 * replace its font. The flex numbers are shares of a row: the milestone table adds up to 1.6 + 0.7
 * + 1 + 1 = 4.3, which gives the milestone column about 37% of the free width. The tints append
 * two hex digits of opacity to `Colors.primary`, which works only while that colour is written as
 * six hex digits; '22' is about 13% and '66' is 40%.
 */
const styles = makeThemedStyles(() => ({
  card: { gap: Spacing.sm },
  heading: {
    fontFamily: FontFamily.extraBold,
    fontSize: FontSizes.small,
    color: Colors.textSecondary,
    textTransform: 'uppercase' as const,
    letterSpacing: 0.8,
  },
  headingName: { color: Colors.primary },
  figures: { flexDirection: 'row' as const, gap: Spacing.sm, marginTop: Spacing.xs },
  figure: {
    flex: 1,
    minWidth: 0,
    padding: Spacing.sm,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.bgCard,
    gap: 2,
  },
  figureHot: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  onFill: { color: Colors.textInverse },
  figureLabel: {
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.caption,
    color: Colors.textSecondary,
    textTransform: 'uppercase' as const,
  },
  figureValue: { fontFamily: FontFamily.extraBold, fontSize: FontSizes.medium, color: Colors.textPrimary },
  figureSub: { fontFamily: FontFamily.regular, fontSize: FontSizes.caption, color: Colors.textSecondary },
  success: { color: Colors.success },
  error: { color: Colors.error },
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: Spacing.xs,
    paddingVertical: Spacing.xs + 2,
    paddingHorizontal: Spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: Colors.borderLight,
  },
  headRow: { borderBottomColor: Colors.border, marginTop: Spacing.sm },
  footRow: { borderBottomWidth: 0 },
  th: {
    fontFamily: FontFamily.bold,
    fontSize: FontSizes.caption,
    color: Colors.textSecondary,
    textTransform: 'uppercase' as const,
  },
  td: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textPrimary },
  bold: { fontFamily: FontFamily.bold },
  // Cells may shrink below their longest word, so a huge figure wraps inside its column.
  cMilestone: { flex: 1.6, minWidth: 0 },
  cWhen: { flex: 0.7, minWidth: 0 },
  cAmount: { flex: 1, minWidth: 0, textAlign: 'right' as const },
  cScheme: { flex: 1.7, minWidth: 0 },
  cNow: { flex: 0.6, minWidth: 0, textAlign: 'right' as const },
  cDisc: { flex: 0.8, minWidth: 0, textAlign: 'right' as const },
  chosenRow: { backgroundColor: Colors.primary + '22', borderRadius: BorderRadius.sm },
  chosenName: { color: Colors.primary, fontFamily: FontFamily.extraBold },
  best: { color: Colors.success, fontFamily: FontFamily.extraBold },
  notBest: { color: Colors.textSecondary },
  note: {
    marginTop: Spacing.sm,
    padding: Spacing.md,
    borderRadius: BorderRadius.md,
    borderWidth: 1,
    borderColor: Colors.primary + '66',
    backgroundColor: Colors.bgInput,
  },
  noteText: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textPrimary, lineHeight: 18 },
  foot: { fontFamily: FontFamily.regular, fontSize: FontSizes.caption, color: Colors.textMuted, marginTop: Spacing.xs },
}));
