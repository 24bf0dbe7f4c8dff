/*
 * Renders the rates screen in a search stack against a dev server and checks both the texts on
 * screen and the requests behind them. The list and a location's rates share one path and differ
 * only in the query, so the tests tell them apart by the recorded queries. Each test starts signed
 * in, and a fault has to be set just before the request it is meant to hit.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { press } from '@/test/screenActions';
import { renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { PropertyRatesScreen } from './PropertyRatesScreen';

const server = useDevServer();
beforeEach(() => signInAs(server.current, 101));

/**
 * Queries in the order they were made: {} for the list, { location } for one location.
 */
const asked = () => server.current.find('/rates-master').map((r) => r.query);
const field = () => screen.getByPlaceholderText('Search location or sector...');
const row = (name: string) => screen.getByTestId(`rates-${name}`);
const headings = () => screen.getAllByRole('header').map((h) => h.props.children);

/**
 * Returns only once a known row is drawn, so a test can press rows or set a fault knowing the list
 * request is over.
 */
async function open() {
  renderInSearchStack('PropertyRates', PropertyRatesScreen, []);
  await screen.findByText('Andheri West');
}

describe('property rates', () => {
  it('lists the locations by sector with their counts and buy ranges', async () => {
    await open();
    // Exactly one request without a location; a second load on mount would fail here.
    expect(asked()).toEqual([{}]);
    expect(headings()).toEqual(['WESTERN SUBURBS', 'SOUTH MUMBAI', 'CENTRAL MUMBAI', 'EASTERN SUBURBS', 'THANE', 'NAVI MUMBAI', 'OTHER']);
    // Text content joins nested texts without a separator, hence "West6" and
    // "requirements₹25,000".
    expect(row('Andheri West')).toHaveTextContent('Andheri West6 properties  ·  5 requirements₹25,000 – ₹32,500/sqft');
    expect(row('Gorai')).toHaveTextContent('GoraiView rates');
    // No counts line without properties or requirements.
    expect(row('Mumbra')).toHaveTextContent('Mumbra— – ₹9,500/sqft');
  });

  it('searches names and sectors in any case, and says when nothing is left', async () => {
    await open();
    fireEvent.changeText(field(), 'WES');
    // Navi Mumbai and South Mumbai vanish because neither the sector nor a name in it holds "wes".
    expect(headings()).toEqual(['WESTERN SUBURBS', 'CENTRAL MUMBAI', 'EASTERN SUBURBS', 'THANE', 'OTHER']);
    // Every location of the matching sector, and elsewhere only the names that hold the text.
    expect(screen.getByText('Juhu')).toBeOnTheScreen();
    expect(screen.getByText('Kurla West')).toBeOnTheScreen();
    expect(screen.queryByText('Ghatkopar East')).toBeNull();
    expect(screen.queryByText('Worli')).toBeNull();
    // The message quotes the text as typed, trailing space included.
    fireEvent.changeText(field(), 'zzz ');
    expect(screen.getByText('No locations match "zzz "')).toBeOnTheScreen();
  });

  it("opens a location's rates and goes back to the list as it was left", async () => {
    await open();
    fireEvent.changeText(field(), 'andheri');
    fireEvent.press(row('Andheri West'));
    await screen.findByText('Rent (per month)');
    expect(asked().at(-1)).toEqual({ location: 'Andheri West' });
    for (const text of ['Western Suburbs', '🏠 Residential', '🏢 Commercial', '₹45K – ₹55K/mo', '₹1.5 Lac – ₹2 Lac/mo', '— – ₹4 Lac/mo', '₹120 – ₹180/sqft/mo']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('2 BHK')).toBeOnTheScreen();
    expect(screen.getByText('1. Lokhandwala Crescent')).toBeOnTheScreen();
    // "live" is the unit of the buildings card alone, so two buildings have a count of 2.
    expect(screen.getAllByText('2 live')).toHaveLength(2);
    expect(screen.getByText(/^Updated \d{1,2} \w{3,4} \d{4} · Nuvaro rates desk$/)).toBeOnTheScreen();

    press('All locations');
    // The list was unmounted meanwhile; the text survives because the screen, not the field, holds
    // it.
    expect(field().props.value).toBe('andheri');
    expect(screen.getByText('Andheri East')).toBeOnTheScreen();
    // The list is not asked for again.
    expect(asked().filter((q) => !q.location)).toHaveLength(1);
  });

  it.each([
    ['a location without rates', 'Gorai', undefined],
    ['a failed request', 'Worli', { path: '/rates-master', status: 500 }],
  ])('%s goes back to the list without a word', async (_case, name, fault) => {
    await open();
    // Set after the list has loaded, since the same path would otherwise fail the list itself.
    if (fault) server.current.fail(fault);
    fireEvent.press(row(name));
    // Without this wait, a press that did nothing would pass too, as the list would simply still
    // be there.
    await waitFor(() => expect(asked()).toHaveLength(2));
    await screen.findByText('Andheri West');
    expect(screen.queryByText('🏠 Residential')).toBeNull();
  });

  it.each([
    ['a 500', { status: 500 }],
    ['locations that are no list', { status: 200, body: { ok: true, locations: 'all' } }],
    ['a refusal', { status: 200, body: { ok: false, error: 'Rates are updating' } }],
  ])('a failed list (%s) says so with "Try again", never "No locations match"', async (_case, fault) => {
    // Set before rendering because the list is asked for on mount; it must be used up by the time
    // "Try again" is pressed.
    server.current.fail({ path: '/rates-master', ...fault });
    renderInSearchStack('PropertyRates', PropertyRatesScreen, []);
    await screen.findByText('Could not load property rates.');
    expect(screen.queryByText(/No locations match/)).toBeNull();
    press('Try again');
    await screen.findByText('Andheri West');
  });
});
