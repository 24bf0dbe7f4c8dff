/*
 * Turns the typed deal into present-value figures, recalculated on the device as the inputs
 * change. The inputs are held as text and chip keys; each render reads them into numbers, and a
 * memoised `compareSchemes` prices the schemes from those. The chosen scheme picks its row out of
 * that one list, so the result card and the comparison card cannot disagree. Registration has two
 * sources: it follows the base price until the user types in its field, and from then on the typed
 * text counts.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { SearchScreenProps } from '@/navigation/types';
import { ChipGroup } from '@/screens/listings/formInputs/formFields';
import { BorderRadius, Colors, FontFamily, FontSizes, makeThemedStyles, Spacing } from '@/theme';
import { Card, Input, MIN_TOUCH } from '@/ui';
import {
  autoRegistration,
  compareSchemes,
  fmtINR,
  GST_CLASSES,
  numOf,
  SCHEMES,
  STAMP_REGIONS,
  subventionEstimate,
  type GstClassKey,
  type SchemeKey,
  type StampRegionKey,
} from './npvCalc';
import { assumptionsText } from './npvTexts';
import { CardHeading, ComparisonCard, ResultCard } from './NpvResultCards';

export type NPVCalculatorScreenProps = SearchScreenProps<'NPVCalculator'>;

// Long enough for any price with Indian commas; short enough that no figure overflows a double.
const AMOUNT_MAX = 20;
/**
 * Used for the months, the discount rate and the custom stamp duty. It limits characters, not the
 * value, so 99999999 still fits.
 */
const SHORT_MAX = 8;

/** What a payment scheme is worth today, against the other six; everything on the device. */
export function NPVCalculatorScreen(_props: NPVCalculatorScreenProps) {
  const s = styles;
  // Kept as typed rather than as a number, so half-finished input such as "12." or an empty field
  // survives the next render.
  const [baseText, setBaseText] = useState('20000000');
  const [scheme, setScheme] = useState<SchemeKey>('s1090');
  const [monthsText, setMonthsText] = useState('30');
  const [rateText, setRateText] = useState('7.25');
  const [region, setRegion] = useState<StampRegionKey>('mumbai');
  // Separate from `region`, so a custom percentage is still there when the user picks a listed
  // region and comes back.
  const [customStampText, setCustomStampText] = useState('6');
  const [gstClass, setGstClass] = useState<GstClassKey>('under_construction');
  // Not shown or counted until `regEdited` is true; the first edit overwrites this starting text.
  const [regText, setRegText] = useState('30000');
  // One-way: nothing here sets it back to false, so an emptied registration field stays empty
  // instead of filling itself in again.
  const [regEdited, setRegEdited] = useState(false);

  // `numOf` never fails: an empty field gives 0, "25,00,000" gives 2500000 and a minus sign is
  // dropped. The sums below can therefore count on finite numbers that are not negative.
  const base = numOf(baseText);
  const months = numOf(monthsText);
  const rate = numOf(rateText);
  // "Custom" takes its percentage from the text field; the other regions carry theirs in the
  // table. The `!` relies on `region` being a key of `STAMP_REGIONS`, which holds because the
  // chips below set it only from that table.
  const stamp = region === 'custom' ? numOf(customStampText) : STAMP_REGIONS.find((r) => r.key === region)!.stamp;
  const gst = GST_CLASSES.find((g) => g.key === gstClass)!.pct;
  // 1% of the base in whole rupees, at most 30,000: a base of 2,500,000 gives 25,000, and from
  // 3,000,000 upwards it stays at 30,000.
  const autoReg = autoRegistration(base);
  // Tests the flag and not the text, so a field the user has emptied counts as 0 rather than
  // falling back to the automatic amount.
  const registration = regEdited ? numOf(regText) : autoReg;

  // Every scheme is priced once; the chosen one's result is its row of the comparison.
  const compared = useMemo(
    () => compareSchemes({ base, months, rate, stamp, gst, registration }),
    [base, months, rate, stamp, gst, registration],
  );
  // Choosing another scheme only changes this lookup; `scheme` is not a dependency of the memo, so
  // nothing is priced again. The `!` needs `compareSchemes` to return a row for every scheme
  // offered as a chip.
  const result = compared.find((c) => c.key === scheme)!.result;

  // `ChipGroup` deals in the visible texts, so each group maps its key to a text and the pressed
  // text back to a key. That needs the texts within one table to be unique; a text that matches
  // nothing leaves the current choice as it was. `keyboardShouldPersistTaps="handled"` lets a chip
  // react to the first tap while the keyboard is open.
  return (
    <ScrollView
      style={s.page}
      contentContainerStyle={s.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      testID="npv-calculator"
    >
      <View style={s.hero}>
        <Text style={s.heroTitle} accessibilityRole="header">
          What is this payment plan really worth today?
        </Text>
        <Text style={s.heroText}>
          A 10:90 or subvention scheme is not a discount — it is financing. Money paid at possession is worth less than
          money today. This discounts every milestone to present value at your home-loan rate, with stamp duty,
          registration and GST.
        </Text>
      </View>

      <Card style={s.card}>
        <CardHeading>Deal inputs</CardHeading>
        <View>
          <Input
            label="Base price / agreement value (₹)"
            value={baseText}
            onChangeText={setBaseText}
            keyboardType="numeric"
            maxLength={AMOUNT_MAX}
          />
          <Text testID="npv-base-hint" style={s.hint}>
            {fmtINR(base)}
          </Text>
        </View>
        <ChipGroup
          label="Payment scheme"
          options={SCHEMES.map((e) => e.short)}
          value={SCHEMES.find((e) => e.key === scheme)!.short}
          onChange={(text) => setScheme(SCHEMES.find((e) => e.short === text)?.key ?? scheme)}
          chipStyle={s.chip}
        />
        <View style={s.pair}>
          <Input
            label="Possession (months)"
            value={monthsText}
            onChangeText={setMonthsText}
            keyboardType="numeric"
            maxLength={SHORT_MAX}
            containerStyle={s.half}
          />
          <Input
            label="Discount rate (% p.a.)"
            value={rateText}
            onChangeText={setRateText}
            keyboardType="numeric"
            maxLength={SHORT_MAX}
            containerStyle={s.half}
          />
        </View>
      </Card>

      <Card style={s.card}>
        <CardHeading>Statutory add-ons</CardHeading>
        <ChipGroup
          label="Stamp duty region"
          options={STAMP_REGIONS.map((e) => e.label)}
          value={STAMP_REGIONS.find((e) => e.key === region)!.label}
          onChange={(text) => setRegion(STAMP_REGIONS.find((e) => e.label === text)?.key ?? region)}
          chipStyle={s.chip}
        />
        {region === 'custom' ? (
          <Input
            label="Stamp duty (%)"
            value={customStampText}
            onChangeText={setCustomStampText}
            keyboardType="numeric"
            maxLength={SHORT_MAX}
            containerStyle={s.field}
          />
        ) : null}
        <ChipGroup
          label="GST class"
          options={GST_CLASSES.map((e) => e.label)}
          value={GST_CLASSES.find((e) => e.key === gstClass)!.label}
          onChange={(text) => setGstClass(GST_CLASSES.find((e) => e.label === text)?.key ?? gstClass)}
          chipStyle={s.chip}
        />
        <View style={s.field}>
          <Input
            label="Registration (₹)"
            value={regEdited ? regText : String(autoReg)}
            onChangeText={(text) => {
              // Both states change together. If the automatic amount is 12346 and the user deletes
              // the last digit, `text` is "1234": the flag makes the field show `regText`, and
              // without it the field would jump straight back to 12346.
              setRegEdited(true);
              setRegText(text);
            }}
            keyboardType="numeric"
            maxLength={AMOUNT_MAX}
          />
          <Text style={s.hint}>1% of value, capped ₹30,000 (auto)</Text>
        </View>
      </Card>

      <ResultCard
        scheme={scheme}
        result={result}
        base={base}
        months={months}
        rate={rate}
        stamp={stamp}
        subvention={subventionEstimate(base, months, rate)}
      />

      <ComparisonCard rows={compared} selected={scheme} />

      <Text style={s.assumptions}>{assumptionsText({ rate, months, stamp, registration, gst })}</Text>
    </ScrollView>
  );
}

/**
 * `half` lets the two short fields share a row equally, and its `minWidth: 0` allows them to
 * shrink below the width of their content. `chip` keeps short names such as "DP" at least
 * `MIN_TOUCH` wide.
 */
const styles = makeThemedStyles(() => ({
  page: { flex: 1, backgroundColor: Colors.bg },
  content: { padding: Spacing.lg, gap: Spacing.md, paddingBottom: Spacing.xxxl },
  hero: { backgroundColor: Colors.primary, borderRadius: BorderRadius.lg, padding: Spacing.lg, gap: Spacing.sm },
  heroTitle: { fontFamily: FontFamily.extraBold, fontSize: FontSizes.large, color: Colors.textInverse },
  heroText: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textInverse, lineHeight: 18 },
  card: { gap: Spacing.xs },
  hint: { fontFamily: FontFamily.regular, fontSize: FontSizes.small, color: Colors.textMuted, marginTop: Spacing.xs },
  chip: { minWidth: MIN_TOUCH },
  pair: { flexDirection: 'row' as const, gap: Spacing.md, marginTop: Spacing.lg },
  half: { flex: 1, minWidth: 0 },
  field: { marginTop: Spacing.lg },
  assumptions: { fontFamily: FontFamily.regular, fontSize: FontSizes.caption, color: Colors.textMuted, lineHeight: 16 },
}));
