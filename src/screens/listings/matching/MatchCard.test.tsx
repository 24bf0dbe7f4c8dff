/*
 * Feeds the matching screen a prepared answer with two contrasting matches, one with a label and a
 * rent, one with a score and a price, and checks the texts that their cards show.
 */
import { screen, within } from '@testing-library/react-native';
import { renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { MatchingScreen } from './MatchingScreen';

const server = useDevServer();

async function open() {
  await signInAs(server.current, 101);
  renderInSearchStack('Matching', MatchingScreen, ['DMChat']);
}

describe('a match card', () => {
  it('shows a label in place of the score, a rent pill, and the budget warning', async () => {
    // The fields are spread last, so they override the defaults: the second match scores 39, not
    // 90.
    const match = (fields: Record<string, unknown>) => ({
      id: 1,
      name: 'A',
      match_score: 90,
      match_reasons: [],
      ...fields,
    });
    // Despite its name, fail here plants a successful answer. It must be in place before open(),
    // since the screen loads as soon as it is rendered.
    server.current.fail({
      path: '/matches',
      status: 200,
      body: {
        items: [
          {
            id: 7,
            building_name: '',
            missing: [],
            matches: [
              match({ id: 1, match_label: 'Nearby', rent: 250000, max_budget: 90000, no_budget: true }),
              match({ id: 2, match_score: 39, price: 15_000_000, min_budget: 1, max_budget: 2 }),
            ],
          },
        ],
        zero_reason: null,
      },
    });
    await open();
    await screen.findByText('Property');
    expect(screen.getAllByText('🔒 A')).toHaveLength(2);
    screen.getByText('Nearby');
    // The first match does have a score of 90, but its label takes the badge.
    expect(screen.queryByText('90%')).toBeNull();
    // 250000 without a price is shown as a monthly rent.
    screen.getByText('₹2.5 L/mo');
    screen.getByText('⚠ budget not stated');
    screen.getByText('39%');
    screen.getByText('₹1.50 Cr');
    // The pill form and the table's form of a tiny budget read alike.
    expect(screen.getAllByText('₹1 – ₹2')).toHaveLength(2);
    // Only an upper bound: no budget pill for the first.
    expect(screen.queryByText(/– ₹90,000/)).toBeNull();
    screen.getByText('2 Matches Found');
    expect(within(screen.getByText('2 Matches Found').parent!).queryByText('No matches yet')).toBeNull();
  });
});
