/*
 * Renders advisor cards inside the search stack and checks what a row turns into: its texts, its
 * colours and the callback a press reaches. A full row and one holding just an id and a tier mark
 * the two ends of the data; the remaining tests compare a closed phone number with an open one.
 * Cards are found by a test id built from the row's id, so rows rendered together need distinct
 * ids.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Colors } from '@/theme';
import { AdvisorCard } from './AdvisorCard';
import type { Advisor } from './advisorCardLines';
import { renderInSearchStack } from '@/test/searchTestStack';

/**
 * Holds neither `is_revealed` nor `mobile`, so the card treats the number as closed. It has four
 * signals where the card shows three, which makes the cut visible.
 */
const FULL: Advisor = {
  id: 5012,
  name: 'Zoya Merchant',
  designation: 'Director',
  company: 'Merchant Realty',
  localities: 'Bandra West, Juhu',
  tier: 'P1',
  score: 90,
  pulse: 'Showing a 4 BHK on Carter Road',
  live_now: true,
  rera_state: 'Verified',
  listings_live: 19,
  n_reqs: 8,
  n_projects: 4,
  badge: 'Verified pro',
  archetype: 'Luxury specialist',
  ticket_sale: '₹5–18 Cr',
  developers: 'Rustomjee',
  signals: ['Carter Road mandates', 'Speaks Gujarati', 'Weekend visits', 'Fourth note'],
};

/**
 * The default handlers are created anew on every call, so call counts do not leak from one test
 * into the next. They are returned for the assertions.
 */
async function renderCards(rows: Advisor[], handlers = { onOpen: jest.fn(), onReveal: jest.fn() }) {
  function Cards() {
    return (
      <>
        {rows.map((a) => (
          <AdvisorCard key={String(a.id)} advisor={a} sender={{ name: 'Rohan Mehta', mobile: '9820012345' }} {...handlers} />
        ))}
      </>
    );
  }
  renderInSearchStack('Cards', Cards, []);
  await act(async () => {}); // the session provider looks for a stored session first
  return handlers;
}

/**
 * The card passes styles as arrays; flattening them lets the later inline tier colour win over the
 * sheet, as it does on screen.
 */
const colourOf = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) as { color?: string } | undefined)?.color;

describe('advisor card', () => {
  it('draws the tier chip, the lines and the badges of a full row', async () => {
    await renderCards([FULL]);
    const c = within(screen.getByTestId('advisor-5012'));
    expect(colourOf(c.getByText('P1 · Top tier'))).toBe(Colors.primary);
    expect(colourOf(c.getByText('Z'))).toBe(Colors.primary);
    expect(c.getByText('★ 90')).toBeTruthy();
    expect(c.getByText('📍 Bandra West, Juhu')).toBeTruthy();
    expect(colourOf(c.getByText('🔥 Showing a 4 BHK on Carter Road'))).toBe(Colors.warning);
    for (const b of ['✓ RERA verified', '19 live', '8 requirements', '4 RERA projects', 'Verified pro', 'Luxury specialist']) {
      expect(c.getByText(b)).toBeTruthy();
    }
    expect(c.getByText('💰 Sale ₹5–18 Cr')).toBeTruthy();
    expect(c.getByText('\u{1F3D7}\uFE0F Rustomjee')).toBeTruthy();
    expect(c.queryByText('· Fourth note')).toBeNull();
    expect(c.getByText('· Weekend visits')).toBeTruthy();
  });

  it('draws a bare row as a P4 advisor with no RERA', async () => {
    // 'Gold' is not a known tier and falls to P4. The missing name reads as "Advisor", which also
    // supplies the initial A.
    await renderCards([{ id: 7, tier: 'Gold' }]);
    const c = within(screen.getByTestId('advisor-7'));
    expect(colourOf(c.getByText('P4 · Inactive'))).toBe(Colors.textMuted);
    expect(c.getByText('A')).toBeTruthy();
    expect(c.getByText('Advisor')).toBeTruthy();
    expect(c.getByText('No RERA')).toBeTruthy();
    expect(c.queryByText(/^★/)).toBeNull();
  });

  it('opens the profile on a tap and asks for the closed number from its call button', async () => {
    const h = await renderCards([FULL]);
    fireEvent.press(screen.getByTestId('advisor-5012'));
    expect(h.onOpen).toHaveBeenCalledWith(FULL);
    fireEvent.press(within(screen.getByTestId('advisor-5012')).getByRole('button', { name: 'Call' }));
    expect(h.onReveal).toHaveBeenCalledWith(FULL);
    // Still one call after the second press: the Call button sits inside the pressable card, and
    // its press must not open the profile too.
    expect(h.onOpen).toHaveBeenCalledTimes(1);
  });

  it('dials an open number without asking', async () => {
    const h = await renderCards([{ ...FULL, is_revealed: true, mobile: '9867123456' }]);
    fireEvent.press(within(screen.getByTestId('advisor-5012')).getByRole('button', { name: 'Call' }));
    expect(h.onReveal).not.toHaveBeenCalled();
  });
});
