/*
 * Exercises the nearby screen end to end: a scan takes the device's position, works out an area,
 * reports the user's presence and lists the people found. The device's location is a fake whose
 * permission, fix and addresses each test can change, and the server records the presence reports
 * and scans separately. Comparing the two lists shows which action sends what: a scan sends both,
 * the availability switch only a report. The area box links the scans, since an area filled in by
 * one is used by the next.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Switch } from 'react-native';
import { address } from '@/platform/location/fake';
import { fakeLocation } from '@/test/fakes';
import { alertSays, closeAlert } from '@/test/screenActions';
import { signInAs, useDevServer } from '@/test/server';
import { renderInTabs, shownInTabs } from '@/test/tabsTestApp';
import { BuilderNearbyScreen } from './BuilderNearbyScreen';

const server = useDevServer();
const reports = () => server.current.find('/builder/presence', 'POST').map((r) => r.body);
const scans = () => server.current.find('/builder/nearby', 'GET').map((r) => r.query);
const areaBox = () => screen.getByLabelText('Area');
const scan = () => fireEvent.press(screen.getByRole('button', { name: 'Scan' }));
/**
 * Finds the switch by its component type, which works only while the screen holds exactly one.
 */
const toggle = (on: boolean) => fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', on);
/**
 * The position the fake device gives. Reports carry it as numbers in the body, scans as text in
 * the query.
 */
const BKC = { lat: 19.0656, lng: 72.868 };

async function openNearby(userId = 201) {
  await signInAs(server.current, userId);
  renderInTabs('Home', 'BuilderNearby', BuilderNearbyScreen, { Search: ['SearchProperties', 'SearchAgents'] });
  // The role's words show once the session is restored (its own location step is behind it).
  await screen.findByText(userId === 201 ? 'Agents active here + teammates who are out' : 'Advisors active here + who is out nearby');
  // Set only after the role's words have appeared, so that the fixes recorded later belong to the
  // screen's own scans.
  fakeLocation.available = true;
  fakeLocation.current = { ...BKC };
  fakeLocation.addresses = [address({ name: 'One BKC', district: 'Bandra Kurla Complex', city: 'Mumbai' })];
}

describe("who's around", () => {
  it('fills the area from the fix, reports it with the position, and lists who is out and the agents', async () => {
    await openNearby();
    // Opening the screen neither reports nor scans; both wait for the user to act.
    expect(reports()).toEqual([]);
    expect(scans()).toEqual([]);
    scan();
    await screen.findByText('Agents active in Bandra Kurla Complex (3)');
    expect(fakeLocation.fixes).toEqual(['default']);
    // The label comes from the address's district, not from its name "One BKC" or its city.
    expect(areaBox().props.value).toBe('Bandra Kurla Complex');
    await waitFor(() => expect(reports()).toEqual([{ ...BKC, location_label: 'Bandra Kurla Complex', is_available: true }]));
    expect(scans()).toEqual([{ lat: '19.0656', lng: '72.868', area: 'Bandra Kurla Complex' }]);

    const results = within(screen.getByTestId('nearby-results'));
    expect(results.getByText('Teammates available now')).toBeTruthy();
    // A distance of zero is still shown as "0 km away"; it is not treated as a missing one.
    for (const text of ['One BKC, G Block · 0 km away', 'Kurla West · 2.4 km away']) expect(results.getByText(text)).toBeTruthy();
    // Karan, out without a distance, and the unnamed agent there without an activity.
    expect(results.getAllByText('Kalanagar')).toHaveLength(2);
    for (const text of ['Zoya Merchant · Merchant Realty', 'Bandra East · Very active', '98671XXXXX']) expect(results.getByText(text)).toBeTruthy();

    // A second scan, the permission now refused: the same area, no coordinates, no lookup.
    fakeLocation.grantOnRequest = false;
    scan();
    await waitFor(() => expect(scans()).toHaveLength(2));
    // Without a position the query leaves the coordinates out altogether, and the area comes from
    // the box that the first scan filled.
    expect(scans()[1]).toEqual({ area: 'Bandra Kurla Complex' });
    await waitFor(() => expect(reports()).toHaveLength(2));
    expect(reports()[1]).toEqual({ location_label: 'Bandra Kurla Complex', is_available: true });
    // Still the single lookup of the first scan: there was no new fix, and the box already had an
    // area.
    expect(fakeLocation.lookups).toHaveLength(1);

    // The switch still reports the earlier fix.
    toggle(false);
    await waitFor(() => expect(reports()).toHaveLength(3));
    // The report between had no position, yet the first scan's fix was kept and goes out with the
    // switch.
    expect(reports()[2]).toEqual({ ...BKC, location_label: 'Bandra Kurla Complex', is_available: false });
    expect(scans()).toHaveLength(2);
  });

  it('sends a typed area trimmed and looks nothing up; a switch before any scan reports no position', async () => {
    await openNearby();
    toggle(false);
    // With no scan yet there is no fix to send, and the empty box gives an empty label.
    await waitFor(() => expect(reports()).toEqual([{ location_label: '', is_available: false }]));
    fireEvent.changeText(areaBox(), '  Powai ');
    scan();
    await screen.findByText('Agents active in Powai (1)');
    expect(fakeLocation.lookups).toEqual([]);
    // The position is still taken for a typed area; only the address lookup is skipped.
    expect(scans()).toEqual([{ lat: '19.0656', lng: '72.868', area: 'Powai' }]);
    // The switch was turned off before the scan, and the scan's report keeps that choice instead
    // of making the user available again.
    await waitFor(() => expect(reports()[1]).toEqual({ ...BKC, location_label: 'Powai', is_available: false }));
    // Trimming applies to what is sent; the box keeps the text as typed.
    expect(areaBox().props.value).toBe('  Powai ');
  });

  it('without the permission or an area, asks with the empty label and says nobody was found', async () => {
    await openNearby(101);
    fakeLocation.grantOnRequest = false;
    scan();
    await screen.findByText('Agents active in this area (0)');
    expect(screen.getByText('No Property Advisors found — try a nearby area name.')).toBeTruthy();
    expect(scans()).toEqual([{ area: '' }]);
    await waitFor(() => expect(reports()).toEqual([{ location_label: '', is_available: true }]));
    // The refusal is respected before any fix is attempted, and the scan goes ahead without one.
    expect(fakeLocation.fixes).toEqual([]);
    // The heading for people who are out is left off when there are none.
    expect(screen.queryByText('Advisors around you now')).toBeNull();
  });

  it('shows the advisors their own words for the people out nearby', async () => {
    await openNearby(101);
    // The same scan as user 201 makes, but this role reads "Advisors around you now" where the
    // other reads "Teammates available now".
    scan();
    await screen.findByText('Advisors around you now');
  });

  // Each case breaks a different step: the fix, the request, and the reading of a 200 answer whose
  // list is a string. Only the failed request brings words of its own, so the other two show the
  // general message.
  it.each([
    ['no fix', () => { fakeLocation.fixFails = true; }, 'Could not scan nearby'],
    ['a failed scan', () => server.current.fail({ path: '/builder/nearby', status: 500, body: { error: 'Scan is busy, try again' } }), 'Scan is busy, try again'],
    ['an unreadable scan', () => server.current.fail({ path: '/builder/nearby', status: 200, body: { nearby_agents: 'none' } }), 'Could not scan nearby'],
  ])('says "Error" on %s and keeps the last result', async (_case, arrange, message) => {
    await openNearby();
    scan();
    await screen.findByText('Agents active in Bandra Kurla Complex (3)');
    // The fault is arranged after one good scan, so there is a result on screen to keep.
    arrange();
    scan();
    await alertSays('Error', message);
    await closeAlert();
    expect(screen.getByText('Agents active in Bandra Kurla Complex (3)')).toBeTruthy();
    // The button must come back after a failure, or the user could not try again.
    expect(screen.getByRole('button', { name: 'Scan' })).toBeEnabled();
  });

  it('opens the advisor search in the Search tab', async () => {
    await openNearby();
    fireEvent.press(screen.getByRole('button', { name: /^Browse channel partners/ }));
    await waitFor(() => expect(shownInTabs().tab).toBe('Search'));
    // The advisor search lies on top of the tab's first screen, so going back leads there.
    expect(shownInTabs().routes.map((r) => r.name)).toEqual(['SearchProperties', 'SearchAgents']);
    // Leaving for the other tab sends no presence report.
    expect(reports()).toEqual([]);
  });
});
