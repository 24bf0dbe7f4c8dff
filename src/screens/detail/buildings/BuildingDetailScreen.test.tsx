/*
 * Runs the building page inside a test navigation stack against the development server and checks
 * what it draws, requests and opens. Some cases use the seeded building; the others first plant an
 * answer or a fault for its path, which must happen before the page is opened because loading
 * starts on mount. Presses are checked through the shared record of opened routes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Listing } from '@/api';
import { opened, renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { BuildingDetailScreen } from './BuildingDetailScreen';

const server = useDevServer();
/**
 * The routes the page can navigate to from here. They are given to the test stack so that a press
 * has somewhere to land and can be recorded.
 */
const OTHERS = ['IgrTransactions', 'BrokerProfile', 'PropertyDetail'];
const SEA_BREEZE = 7127;

// The promise is returned to Jest, so no test begins before the sign-in has finished.
beforeEach(() => signInAs(server.current, 101));

/**
 * Typed unknown so that a test can pass an id that is not a number, as the encoding case does.
 * Without an argument the seeded building opens.
 */
const open = (buildingId: unknown = SEA_BREEZE) => renderInSearchStack('BuildingDetail', BuildingDetailScreen, OTHERS, { buildingId });

describe('the building page', () => {
  it('draws the seeded building: counts, follow, advisors and listings, and opens each target', async () => {
    open();
    // Waiting for the counts proves the answer has been drawn, so the checks after it can read the
    // screen directly.
    await screen.findByText('2 live listings · 2 advisors');
    // The heading and each listing's title.
    expect(screen.getAllByText('Versova Sea Breeze')).toHaveLength(3);
    expect(screen.getAllByText('Andheri West').length).toBeGreaterThan(0);
    expect(screen.getByText('Advisors active here')).toBeTruthy();
    expect(screen.getByText('Karan Sethi · 1')).toBeTruthy();
    expect(screen.getByText('Listings in this building')).toBeTruthy();
    expect(screen.getByTestId('photo-carousel')).toBeTruthy();
    // The follow button fetches its own state, apart from the page, hence the wait. Comparing the
    // full list also proves that it asked once, and the id is text because it comes from a query
    // string.
    await waitFor(() => expect(server.current.find('/social/state').map((r) => r.query)).toEqual([{ kind: 'building', id: String(SEA_BREEZE) }]));

    fireEvent.press(screen.getByText('View last deals in this building'));
    await waitFor(() => expect(opened.at(-1)).toEqual({ name: 'IgrTransactions', params: { q: 'Versova Sea Breeze' } }));
  });

  it('opens an advisor chip and a listing completed from the building', async () => {
    // Here images is text and not a list, which the page must survive. The listing has no title or
    // place of its own, and its type L with a rent of 45000 has to come out as a monthly rent.
    server.current.fail({
      path: `/building/${SEA_BREEZE}`,
      status: 200,
      body: {
        building: { name: 'Sea Breeze', location: 'Versova', image_url: 'https://x/cover.jpg', images: 'no list' },
        listings: [{ id: 1, txn_type: 'L', rent: 45000, bedrooms: '2' }],
        brokers: [{ agent_id: 5041, name: 'Karan', listings: 1 }],
      },
    });
    open();
    await screen.findByText('1 live listing · 1 advisor');
    expect(screen.getByText('Rent')).toBeTruthy();
    expect(screen.getByText('2 BHK · ₹45,000/mo')).toBeTruthy();
    fireEvent.press(screen.getByText('Karan · 1'));
    await waitFor(() => expect(opened.at(-1)).toEqual({ name: 'BrokerProfile', params: { agentId: 5041 } }));
    // Empties the shared record in place; assigning a new array would leave the other users of the
    // record with the old one.
    opened.length = 0;
  });

  it('a listing card hands the property page the building name and photo', async () => {
    server.current.fail({
      path: `/building/${SEA_BREEZE}`,
      status: 200,
      body: { building: { name: 'Sea Breeze', location: 'Versova', image_url: 'https://x/cover.jpg' }, listings: [{ id: 1, price: 9000000 }] },
    });
    open();
    await screen.findByText('1 live listing · 0 advisors');
    // The heading and the card both show this name. The card is drawn later, so the last match is
    // the one that can be pressed.
    fireEvent.press(screen.getAllByText('Sea Breeze').at(-1)!);
    await waitFor(() => expect(opened.at(-1)?.name).toBe('PropertyDetail'));
    // The exact comparison shows that the id and price pass through unchanged and that just the
    // building's name and photo are added.
    expect((opened.at(-1)?.params?.property as Listing)).toEqual({ id: 1, price: 9000000, building_name: 'Sea Breeze', image_url: 'https://x/cover.jpg' });
  });

  it('no cover: no carousel whatever the images; no listings and no advisors read so', async () => {
    // The building has an images entry but no cover, place, listings or brokers, so one answer
    // covers each empty state on the page.
    server.current.fail({ path: `/building/${SEA_BREEZE}`, status: 200, body: { building: { name: 'Quiet Court', images: ['y'] } } });
    open();
    await screen.findByText('Quiet Court');
    expect(screen.queryByTestId('photo-carousel')).toBeNull();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('0 live listings · 0 advisors')).toBeTruthy();
    expect(screen.getByText('No live listings right now.')).toBeTruthy();
    expect(screen.queryByText('Advisors active here')).toBeNull();
  });

  // Only the 404 may say that the building was not found. The first two rows arrive with status
  // 200, so the status alone cannot decide whether a load worked.
  it.each([
    ['an answer without a single field', { status: 200, body: {} }, 'Could not load this building'],
    ['a refusal', { status: 200, body: { ok: false, error: 'Not now' } }, 'Could not load this building'],
    ['a 404', { status: 404, body: { error: 'Building not found' } }, 'Building not found'],
    ['a 500', { status: 500, body: {} }, 'Could not load this building'],
    ['an unreadable body', { spoil: 'unreadable' as const }, 'Could not load this building'],
  ])('%s: %p', async (_case, fault, text) => {
    server.current.fail({ path: `/building/${SEA_BREEZE}`, ...fault });
    open();
    await screen.findByText(text);
  });

  it('a failed load retries into the page', async () => {
    // The fault has to be used up by the first request, because the retry is expected to bring the
    // seeded page.
    server.current.fail({ path: `/building/${SEA_BREEZE}`, status: 500, body: {} });
    open();
    fireEvent.press(await screen.findByText('Try again'));
    await screen.findByText('2 live listings · 2 advisors');
  });

  it('an id with path characters is sent encoded', async () => {
    open('7127/../x');
    await screen.findByText('Building not found');
    // Each slash becomes %2F while the dots stay, so the whole id remains one path segment and
    // cannot climb to another address.
    expect(server.current.find('/building/7127%2F..%2Fx')).toHaveLength(1);
  });
});
