/*
 * Renders the calculator screen on its own and drives it as a user would, through field labels,
 * chip names and test IDs. Each test mounts a fresh screen with `open`, changes inputs through
 * `type` and `tap`, then reads the results back from the rendered texts and colours. The sums come
 * from the real `npvCalc` code, so a change in pricing, rounding or wording shows up here as well
 * as in the unit tests. A bare `screen.getByText(...)` is itself an assertion, since it throws
 * when the text is not there.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/renderApp';
import { settle } from '@/test/screenActions';
import { Colors } from '@/theme';
import { COMPARE_ORDER } from './npvCalc';
import { NPVCalculatorScreen, type NPVCalculatorScreenProps } from './NPVCalculatorScreen';

/**
 * Waits for the start-up work before it returns, so every test has to await it before touching a
 * field. The empty `navigation` object is enough because the screen reads none of its props.
 */
async function open() {
  const props = {
    navigation: {} as NPVCalculatorScreenProps['navigation'],
    route: { key: 'NPVCalculator', name: 'NPVCalculator' } as NPVCalculatorScreenProps['route'],
  };
  renderWithProviders(<NPVCalculatorScreen {...props} />);
  await settle(); // the session's restore (no token stored) lands first
}

/**
 * Looks the element up again on each call, so a value read after a change comes from the current
 * render. The label has to match in full.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Presses by the accessible name, so a chip that lost its button role would fail here even if it
 * still looked right.
 */
const tap = (chip: string) => fireEvent.press(screen.getByRole('button', { name: chip }));
/**
 * Flattens first because the cells get their style as an array; the last colour in the array is
 * the one that counts.
 */
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/** The texts of a row of a table, cell by cell. */
const cells = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .getAllByText(/./)
    .map((t) => t.props.children);
/** The When column of the milestone table, top to bottom. */
const whenColumn = () => screen.getAllByTestId('npv-milestone').map((row) => cells(row)[1]);
/**
 * Reads the raw `children`, so the hint has to stay one single string; splitting it into several
 * JSX parts would turn this into an array.
 */
const baseHint = () => screen.getByTestId('npv-base-hint').props.children;
const assumptions = () => screen.getByText(/^Assumptions: /).props.children as string;

/**
 * These repeat the screen's labels to the letter; rewording a label there means changing it here
 * too.
 */
const BASE = 'Base price / agreement value (₹)';
const REG = 'Registration (₹)';

describe('the NPV calculator', () => {
  it('opens on the default deal with 10:90 worked out, compared and marked', async () => {
    await open();
    screen.getByText('What is this payment plan really worth today?');
    expect(field(BASE).props.value).toBe('20000000');
    expect(baseHint()).toBe('₹2.00 Cr');
    expect(field(REG).props.value).toBe('30000');
    // The pattern is anchored at both ends and spans the heading together with the scheme name
    // nested in it.
    screen.getByText(/^This scheme, in today's money — 10 : 90$/);

    // The three figures.
    screen.getByText('85.1% of sticker');
    // The complement of the share above: 100 − 85.1 = 14.9.
    expect(screen.getByTestId('npv-discount').props.children).toBe('14.9%');
    expect(colour('npv-discount')).toBe(Colors.success);
    screen.getByText('₹1.91 Cr');
    screen.getByText('sticker ₹2.22 Cr');

    // The milestones and the duties.
    expect(screen.getAllByTestId('npv-milestone').map(cells)).toEqual([
      ['On booking', 'Now', '₹20.00 L', '₹20.00 L'],
      ['On possession', '30mo', '₹1.80 Cr', '₹1.50 Cr'],
    ]);
    // 6% of ₹2 Cr is ₹12.00 L, plus ₹30,000 registration gives ₹12.30 L. Both amount columns agree
    // because the duties fall due today and are not discounted.
    expect(cells(screen.getByTestId('npv-duties'))).toEqual(['+ Duty 6% & reg', 'Now', '₹12.30 L', '₹12.30 L']);

    // The comparison, in its own order, with the chosen row named " •" and the best two in the success colour.
    expect(COMPARE_ORDER.map((key) => cells(screen.getByTestId(`npv-compare-${key}`)))).toEqual([
      ['Full upfront', '100%', '₹2.00 Cr', '0.0%'],
      ['Down-payment', '10%', '₹1.73 Cr', '13.3%'],
      ['30 : 70', '30%', '₹1.77 Cr', '11.6%'],
      ['20 : 80', '20%', '₹1.74 Cr', '13.2%'],
      ['10 : 90 •', '10%', '₹1.70 Cr', '14.9%'],
      ['Subvention', '10%', '₹1.70 Cr', '14.9%'],
      ['Construction-linked', '10%', '₹1.80 Cr', '10.1%'],
    ]);
    // 10:90 and subvention have the same payments, so they tie and both are marked; being chosen
    // plays no part in this colour.
    expect(COMPARE_ORDER.filter((key) => colour(`npv-disc-${key}`) === Colors.success)).toEqual(['s1090', 'subvention']);
    expect(colour('npv-disc-upfront')).toBe(Colors.textSecondary);

    expect(assumptions()).toBe(
      'Assumptions: 7.25% p.a. (monthly compounding), possession in 30 months, stamp duty 6% + registration ₹30,000 at ' +
        'agreement, GST 5% per demand (no ITC). Indicative, on the inputs entered — not a billing quote or investment advice.',
    );
    // `queryBy…` returns null where `getBy…` would throw, which is what a check for absence needs.
    expect(screen.queryByText(/Subvention truth-test/)).toBeNull();
    expect(screen.queryByLabelText('Stamp duty (%)')).toBeNull();
  });

  // The interest in the note is half of a full-term charge: ₹1.80 Cr × 7.25% × 2.5 years = ₹32.625
  // L, halved to ₹16.31 L, or 8.2% of ₹2 Cr.
  it('moves the chosen mark with the scheme chips and shows the subvention note only for subvention', async () => {
    await open();
    tap('Subv.');
    screen.getByText(/^This scheme, in today's money — Subvention \(10:90, no pre-EMI\)$/);
    screen.getByText(
      'Subvention truth-test. The builder absorbs the construction-period interest — roughly ₹16.31 L (8.2% of base) on a ' +
        '₹1.80 Cr disbursal over 30 months at 7.25%. If that is baked into a higher base price, the buyer is paying for ' +
        'their own "free EMI." Compare this base against a plain 10:90 base.',
    );
    expect(cells(screen.getByTestId('npv-compare-subvention'))[0]).toBe('Subvention •');
    expect(cells(screen.getByTestId('npv-compare-s1090'))[0]).toBe('10 : 90');

    tap('CLP');
    expect(screen.queryByText(/Subvention truth-test/)).toBeNull();
    expect(whenColumn()).toEqual(['Now', '6mo', '12mo', '18mo', '24mo', '30mo']);
    // Searching for the bullet across the whole screen proves that the mark left the earlier row
    // and sits on one row only.
    expect(screen.getAllByText(/ •$/).map((t) => t.props.children)).toEqual(['Construction-linked •']);
  });

  it('follows the base with the automatic registration until the registration is typed, then never', async () => {
    await open();
    // 1% of 1,234,567 is 12,345.67, shown as the whole rupee 12346.
    type(BASE, '1234567');
    expect(field(REG).props.value).toBe('12346');
    type(BASE, '25,00,000');
    expect(field(REG).props.value).toBe('25000');

    // Without the typed value the next base would give the capped 30000, so 15000 can only come
    // from the user's own text.
    type(REG, '15000');
    type(BASE, '90000000');
    expect(field(REG).props.value).toBe('15000');
    expect(assumptions()).toContain('+ registration ₹15,000 at agreement');

    // Emptied, it counts as 0 and still does not follow the base.
    type(REG, '');
    type(BASE, '5000000');
    expect(field(REG).props.value).toBe('');
    expect(assumptions()).toContain('+ registration ₹0 at agreement');
    expect(cells(screen.getByTestId('npv-duties'))[2]).toBe('₹3.00 L'); // 6 % of ₹50 L and nothing more
  });

  it('counts an emptied field as 0', async () => {
    await open();
    type(BASE, '');
    expect(baseHint()).toBe('₹0');
    // The share is a division by the base, so this guards against "NaN%" when the base is 0.
    screen.getByText('0% of sticker');
    expect(screen.getByTestId('npv-discount').props.children).toBe('0.0%');
    expect(field(REG).props.value).toBe('0');

    // The base goes back first, so that the zero horizon is tested on a normal deal.
    type(BASE, '20000000');
    type('Possession (months)', '');
    expect(whenColumn()).toEqual(['Now', 'Now']);
    tap('DP');
    // The second down-payment instalment is due at 45 days whatever the possession date, so it
    // stays at 1.5 months while the possession row falls to "Now".
    expect(whenColumn()).toEqual(['Now', '1.5mo', 'Now']);
    expect(assumptions()).toContain('possession in 0 months');
  });

  it('shows a scheme worth its base at a rate of 0 as a 0.0% discount, never as a premium', async () => {
    await open();
    // At 31 rupees the construction slabs add up a hair above the base.
    type(BASE, '31');
    // At a rate of 0 nothing is discounted, so any difference from the base is floating-point
    // residue, which must not turn the figure red or give it a sign.
    type('Discount rate (% p.a.)', '0');
    tap('CLP');
    expect(screen.getByTestId('npv-discount').props.children).toBe('0.0%');
    expect(colour('npv-discount')).toBe(Colors.success);
    expect(COMPARE_ORDER.map((key) => cells(screen.getByTestId(`npv-compare-${key}`))[3])).toEqual(
      Array(7).fill('0.0%'),
    );
  });

  it('keeps the custom stamp duty across regions, and reads the GST class into the assumptions', async () => {
    await open();
    // The custom field opens on its own starting text, 6.
    tap('Custom');
    expect(field('Stamp duty (%)').props.value).toBe('6');
    type('Stamp duty (%)', '5');
    expect(cells(screen.getByTestId('npv-duties'))[0]).toBe('+ Duty 5% & reg');
    // Leaving "Custom" removes the field but not its text, which is why the 5 typed above is back
    // when the chip is pressed again.
    tap('Thane/Navi 7%');
    expect(screen.queryByLabelText('Stamp duty (%)')).toBeNull();
    expect(cells(screen.getByTestId('npv-duties'))[0]).toBe('+ Duty 7% & reg');
    tap('Custom');
    expect(field('Stamp duty (%)').props.value).toBe('5');

    tap('Ready 0%');
    expect(assumptions()).toMatch(/, GST 0% \(ready\)\. Indicative/);
    tap('Affordable 1%');
    expect(assumptions()).toMatch(/, GST 1% per demand \(no ITC\)\. Indicative/);
  });
});
