/*
 * Mounts the command centre in tabs against a development server and checks it from both ends:
 * what the screen shows, and which requests the server recorded. Tests sign in and render through
 * one helper, then mostly wait for the count line before touching a card, because no card exists
 * until the first load has answered. Faults and delays are planted on the server just ahead of the
 * request they are meant to hit. The first group runs in real time; the second fakes the clock to
 * measure the wait before a load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { advance, flush, useFakeClock } from '@/test/fakeClock';
import { fakeOpener } from '@/test/fakes';
import { alertSays, settle } from '@/test/screenActions';
import { signInAs, useDevServer } from '@/test/server';
import { renderInTabs, shownInTabs } from '@/test/tabsTestApp';
import { CommandCentreScreen } from './CommandCentreScreen';
import { FILTER_PLACEHOLDER, LOAD_FAILED, NO_DEMAND } from './commandCentre';

const server = useDevServer();
/**
 * The query of each load so far, oldest first; an empty object is a load without filter text.
 */
const asks = () => server.current.find('/hlv/command-centre', 'GET').map((r) => r.query);
/**
 * The body of each reveal request, so an empty list means that no number was asked for.
 */
const reveals = () => server.current.find('/reveal-contact', 'POST').map((r) => r.body);
const box = () => screen.getByLabelText(FILTER_PLACEHOLDER);
/**
 * Narrows a lookup to one card, since several cards carry the same kinds of text and button.
 */
const card = (id: number) => within(screen.getByTestId(`demand-${id}`));
/** The confirmation's go-ahead: the sheet draws over the cards, whose buttons read the same. */
const confirmButton = async () => (await screen.findAllByRole('button', { name: '📞 Get number' })).at(-1)!;

/**
 * Signing in comes before rendering, as the screen starts its first load by itself. The Search tab
 * gets its two routes so that a tap on a card has somewhere to land.
 */
async function openCentre() {
  await signInAs(server.current, 201);
  renderInTabs('Home', 'CommandCentre', CommandCentreScreen, { Search: ['SearchProperties', 'SearchRequirements'] });
}

describe('the command centre', () => {
  it('lists the live demand with its zone counts, budgets and partners', async () => {
    await openCentre();
    await screen.findByText('11 channel partners looking in your zones');
    expect(asks()).toEqual([{}]);
    expect(screen.getByText('North Western Suburbs · 6')).toBeTruthy();
    expect(card(7301).getByText('₹1.00 Cr')).toBeTruthy();
    expect(card(7301).getByText('Imran Shaikh · Shaikh Properties')).toBeTruthy();
    expect(card(7301).getByText('📍 Andheri West · North Western Suburbs')).toBeTruthy();
    // The row has no configuration, so its title starts with the blank, and the nested deal word
    // is matched as part of the same string.
    expect(card(7304).getByText(' Office  ·  Rent')).toBeTruthy();
    // Lakh, not crore: the unit is picked before rounding, so an amount just under 10,000,000
    // shows as 100.0 L.
    expect(card(7304).getByText('₹100.0 L')).toBeTruthy();
    // The same rule one unit down: an amount just under 100,000 rounds to 100 but stays in
    // thousands.
    expect(card(7305).getByText('₹100K')).toBeTruthy();
    // No budget, and marked opened before without a number here: it offers the number again.
    expect(card(7307).queryByText(/₹/)).toBeNull();
    expect(card(7307).getByRole('button', { name: 'Get number of Vikram Desai' })).toBeTruthy();
  });

  it('opens a number after the confirmation into WhatsApp with the requirement line; "Cancel" sends nothing', async () => {
    await openCentre();
    await screen.findByText('11 channel partners looking in your zones');
    fireEvent.press(card(7301).getByRole('button', { name: 'Get number of Imran Shaikh' }));
    await alertSays('Get number', 'Reveal this channel partner and open WhatsApp?');
    fireEvent.press(screen.getByText('Cancel'));
    // Settling first gives a request sent by mistake the time to show up in the record.
    await settle();
    expect(reveals()).toEqual([]);

    // Starts over on the same card: cancelling must leave its button usable.
    fireEvent.press(card(7301).getByRole('button', { name: 'Get number of Imran Shaikh' }));
    fireEvent.press(await confirmButton());
    await alertSays('Connect with Imran Shaikh', '📞 +91 9819234567');
    expect(reveals()).toEqual([{ type: 'requirement', target_id: 7301 }]);
    fireEvent.press(screen.getByText('WhatsApp'));
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(1));
    // Address and message are checked apart, because the message is URL-encoded and has to be
    // decoded before its words can be compared.
    const [address, text] = fakeOpener.opened[0].split('?text=');
    expect(address).toBe('https://wa.me/919819234567');
    expect(decodeURIComponent(text)).toContain('I have a project matching your requirement (2 BHK · Apartment · Andheri West).');
    // The opened number swaps the card's button for the contact actions, without another load of
    // the list.
    await waitFor(() => expect(card(7301).getByLabelText('Call')).toBeTruthy());
    expect(card(7301).queryByRole('button', { name: /^Get number/ })).toBeNull();
  });

  // The first case answers with status 200, so the refusal has to be read from the body; having no
  // words of its own, it gets this screen's fallback text. The second shows the service's own
  // message.
  it.each<[string, Parameters<typeof server.current.fail>[0], [string, string]]>([
    ['a refusal without words', { path: '/reveal-contact', status: 200, body: { ok: false } }, ['Failed', 'Could not get number']],
    ['a failure with the service\'s words', { path: '/reveal-contact', status: 404, body: { error: 'This number is no longer available.' } }, ['Error', 'This number is no longer available.']],
  ])('%s is told and the card stays closed', async (_name, fault, [title, message]) => {
    await openCentre();
    await screen.findByText('11 channel partners looking in your zones');
    server.current.fail(fault);
    fireEvent.press(card(7302).getByRole('button', { name: 'Get number of Kavita Nair' }));
    fireEvent.press(await confirmButton());
    await alertSays(title, message);
    expect(card(7302).getByRole('button', { name: 'Get number of Kavita Nair' })).toBeTruthy();
  });

  it('a card opens the requirement in the Search tab', async () => {
    await openCentre();
    await screen.findByText('11 channel partners looking in your zones');
    fireEvent.press(screen.getByLabelText('2 BHK Apartment Buy in Andheri West'));
    await screen.findByText('opened SearchRequirements');
    const shown = shownInTabs();
    expect(shown.tab).toBe('Search');
    // The timestamp is taken at the tap, so only its type can be checked.
    expect(shown.routes.at(-1)).toEqual({ name: 'SearchRequirements', params: { focusId: 7301, ts: expect.any(Number) } });
  });

  it('picks a locality from the sheet, whose filter takes the text, and loads with it', async () => {
    await openCentre();
    await screen.findByText('11 channel partners looking in your zones');
    // The delay keeps the locations loading long enough for the sheet's waiting text to be seen.
    server.current.fail({ path: '/filters/locations', delayMs: 300 });
    fireEvent.press(screen.getByRole('button', { name: 'Filter by locality' }));
    await screen.findByText('Searching…');
    // Typed in capitals while the option reads "Powai": the sheet's filter must not depend on
    // case.
    fireEvent.changeText(screen.getByLabelText('Filter locations…'), 'POWAI');
    fireEvent.press(await screen.findByText('Powai'));
    await waitFor(() => expect(screen.queryByText('Filter by locality')).toBeNull());
    expect(box().props.value).toBe('Powai');
    // Two loads in all: the text typed inside the sheet asks for nothing, only the picked name
    // does.
    await waitFor(() => expect(asks()).toEqual([{}, { q: 'Powai' }]));
    await screen.findByText('1 channel partners looking in your zones');
  });

  it('a failed first load says so with a retry; a failed refresh keeps the cards', async () => {
    // Planted before the screen opens so that it hits the first load; the retry below then gets a
    // normal answer.
    server.current.fail({ path: '/hlv/command-centre', status: 500, body: {} });
    await openCentre();
    await screen.findByText(LOAD_FAILED);
    // A failure must not pass for an empty list.
    expect(screen.queryByText(NO_DEMAND)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('11 channel partners looking in your zones');
    server.current.fail({ path: '/hlv/command-centre', status: 500, body: {} });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The third request is the refresh, after the failed first load and the retry. Waiting for it
    // and then for the spinner to stop makes sure the failure has been handled before the cards
    // are checked.
    await waitFor(() => expect(asks()).toHaveLength(3));
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(screen.getByText('11 channel partners looking in your zones')).toBeTruthy();
  });

  it('drops a load that answers after a newer one', async () => {
    // Holds back the unfiltered answer for 800 ms, so that the "Juhu" load, sent about 300 ms
    // after typing, overtakes it.
    server.current.fail({ path: '/hlv/command-centre', delayMs: 800 });
    await openCentre();
    await waitFor(() => expect(asks()).toHaveLength(1));
    fireEvent.changeText(box(), 'Juhu');
    await screen.findByText('1 channel partners looking in your zones');
    // 900 ms outlasts the 800 ms delay: by then the old answer has arrived and would have replaced
    // the count if it were not dropped.
    await act(() => new Promise<void>((r) => setTimeout(r, 900)));
    expect(screen.getByText('1 channel partners looking in your zones')).toBeTruthy();
  });
});

describe('the filter wait', () => {
  // Time moves only through advance here, which makes the 299 and 300 ms edges exact.
  useFakeClock();

  it('asks once, 300 ms after the last change, with the text as it then is; the clear button too', async () => {
    await openCentre();
    await advance(299);
    expect(asks()).toEqual([]);
    await advance(1);
    await flush();
    await waitFor(() => expect(asks()).toEqual([{}]));
    // Changes at 0, 200 and 400 ms: each falls within the 300 ms of the one before and restarts
    // the wait. 200 ms have passed since "Pow" when the loop ends, so the next 100 complete it.
    for (const text of ['P', 'Po', 'Pow']) {
      fireEvent.changeText(box(), text);
      await advance(200);
    }
    expect(asks()).toHaveLength(1);
    await advance(100);
    await flush();
    expect(asks()).toEqual([{}, { q: 'Pow' }]);
    fireEvent.press(screen.getByRole('button', { name: 'Clear filter' }));
    // Clearing goes through the same wait as typing and ends in a load without a query.
    await advance(300);
    await flush();
    expect(asks()).toEqual([{}, { q: 'Pow' }, {}]);
  });
});
