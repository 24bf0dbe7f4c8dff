/*
 * Runs the whole lead manager against the development server and checks what the user sees along
 * with the requests sent. The four cases cover the plain opening with its filters, an opening on
 * one lead, a focus that matches no lead, and failed loads. The helpers at the top read the
 * server's record of requests and the state of tabs and chips; since loads and merges finish at
 * their own pace, expectations that depend on them are awaited.
 */
import { ScrollView } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useDevServer } from '@/test/server';
import { closeAlert } from '@/test/screenActions';
import { localDay } from './leadRows';
import { cardOf, pull, renderLeads, scrollCalls } from './leadsTestKit';

const server = useDevServer();
/**
 * The query of each list request so far, in order: the length counts the loads, and the contents
 * tell the plain list from the contacted one.
 */
const leadLoads = () => server.current.find('/builder/leads', 'GET').map((r) => r.query);
const tab = (label: string) => screen.getByRole('tab', { name: label });
/** The count a tab shows. */
const counted = (label: string) => within(tab(label)).getByText(/^\d[\d,]*$/).props.children;
/**
 * Gives the raw accessibility value, so a chip that reports no selected state fails a comparison
 * with false.
 */
const chosen = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState?.selected;

beforeEach(() => {
  // The mock sits on the prototype and outlives a test; without clearing it, the scroll counts
  // below would include earlier cases.
  (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo.mockClear();
});

describe('the lead manager', () => {
  it('shows the leads with their counts, marks and filters', async () => {
    await renderLeads(server.current);
    expect(counted('Requirements')).toBe('40');
    expect(counted('Sale listings')).toBe('4');
    expect(counted('Lease listings')).toBe('4');
    // The partner leads come by a request of their own, so their count may arrive after the
    // others.
    await waitFor(() => expect(counted('CP Leads')).toBe('3'));
    for (const label of ['All', 'New (12)', 'In progress (6)', 'Hot (5)', 'Warm (5)', 'Cold (4)']) expect(chosen(label)).toBe(label === 'All');

    // Added since the first opening a day ago and still new: the three of the last hours.
    expect(screen.getAllByText('NEW')).toHaveLength(3);
    expect(cardOf('Kavita Rao').getByText('NEW')).toBeTruthy();
    expect(cardOf('Sanjay Gupta').queryByText('NEW')).toBeNull(); // hot already
    // Removed leads stay under All; a status outside the table reads "New"; contacted ones go.
    expect(cardOf('Anjali Menon').getByText('Removed ▾ update')).toBeTruthy();
    expect(cardOf('Sunita Pawar').getByText('New ▾ update')).toBeTruthy();
    expect(screen.queryByText('Priya Shah')).toBeNull();
    const kavita = cardOf('Kavita Rao');
    for (const text of ['Buy', 'Goregaon West', '3 BHK', 'Set follow-up', 'Assign ▾', 'Nearby · same zone', 'Budget: ₹2.40 Cr']) {
      expect(kavita.getByText(text)).toBeTruthy();
    }
    // A rent shows in full rupees, where the purchase above is shortened to crores.
    const meera = cardOf('Meera Iyer');
    for (const text of ['Rent', '2 BHK', 'Budget: ₹85,000', 'Corporate lease, company pays.']) expect(meera.getByText(text)).toBeTruthy();
    expect(cardOf('Sanjay Gupta').getByText('📝 Visiting Saturday with family')).toBeTruthy();

    // Taken from the same helper the screen uses, so the expected text follows the day the test
    // runs on.
    const today = localDay();
    // A follow-up dated today already counts as due, as does one from two days ago; Kavita, who
    // has none set, drops out.
    fireEvent.press(screen.getByRole('button', { name: 'Due' }));
    expect(cardOf('Sanjay Gupta').getByText(`Follow-up overdue · ${today}`)).toBeTruthy();
    expect(cardOf('Deepa Nair').getByText(`Follow-up overdue · ${localDay(-2)}`)).toBeTruthy();
    expect(screen.queryByText('Kavita Rao')).toBeNull();
    expect(screen.queryByText('Dinesh Yadav')).toBeNull(); // booked: never due
    // The filters add up: Due stays on while Mine narrows it, and Cold on top of both leaves
    // nothing, which brings out the empty text.
    fireEvent.press(screen.getByRole('button', { name: 'Mine' }));
    expect(screen.getByText('Sanjay Gupta')).toBeTruthy();
    expect(screen.queryByText('Deepa Nair')).toBeNull(); // Vikram's
    fireEvent.press(screen.getByRole('button', { name: 'Cold (4)' }));
    expect(screen.getByText('No leads found')).toBeTruthy();
    expect(screen.getByText('Requirements matching your project locations will appear here')).toBeTruthy();

    // The requirement filters do not reach the partner tabs, so the empty text goes with the tab.
    fireEvent.press(tab('Lease listings'));
    expect(screen.getByText('Zoya Merchant  ·  Merchant Realty')).toBeTruthy();
    expect(screen.queryByText('No leads found')).toBeNull();
  });

  it('opened on a lead in progress: the seen report, its chip with the merged leads, and one scroll to it', async () => {
    await renderLeads(server.current, { focus_req_id: '6118' });
    await waitFor(() => expect(server.current.find('/builder/leads/6118/seen', 'POST').map((r) => r.body)).toEqual([{ event: 'opened', source: 'push' }]));
    await waitFor(() => expect(chosen('In progress (6)')).toBe(true));
    // The plain list is asked for first; the second request comes from the "In progress" chip that
    // the focus has set.
    await waitFor(() => expect(leadLoads()).toEqual([{}, { status: 'contacted' }]));
    await screen.findByText('Suresh Menon'); // in progress, absent from the plain list
    // 40 leads from the plain list and two more merged from the contacted answer.
    expect(counted('Requirements')).toBe('42');
    expect(screen.getByTestId('focused-lead')).toHaveTextContent(/Lata Deshpande/);

    // The test renderer measures nothing, so both layouts are sent by hand. The scroll needs the
    // two together: 300 for the list and 420 for the card inside it make 720, and the expected 704
    // stops 16 short of that.
    fireEvent(screen.getByTestId('lead-cards'), 'layout', { nativeEvent: { layout: { x: 0, y: 300, width: 380, height: 900 } } });
    fireEvent(screen.getByTestId('focused-lead'), 'layout', { nativeEvent: { layout: { x: 0, y: 420, width: 380, height: 200 } } });
    await waitFor(() => expect(scrollCalls()).toEqual([{ y: 704, animated: true }]));

    // With the focus set, a reload puts the tab and the filters back.
    fireEvent.press(screen.getByRole('button', { name: 'Due' }));
    // Leaving the tab unmounts the focused card, so after the reload its layout has to be reported
    // afresh before the second scroll can happen.
    fireEvent.press(tab('Sale listings'));
    expect(screen.queryByText('Lata Deshpande')).toBeNull();
    await pull();
    await waitFor(() => expect(tab('Requirements')).toBeSelected());
    await screen.findByText('Lata Deshpande');
    expect(chosen('Due')).toBe(false);
    fireEvent(screen.getByTestId('focused-lead'), 'layout', { nativeEvent: { layout: { x: 0, y: 420, width: 380, height: 200 } } });
    await waitFor(() => expect(scrollCalls()).toHaveLength(2));
    expect(scrollCalls()[1]).toEqual({ y: 704, animated: true });
    // The plain list, the contacted leads and the pull's single reload.
    expect(leadLoads()).toHaveLength(3);
  });

  it('a focus no lead has forces nothing and highlights nothing, and is still reported', async () => {
    await renderLeads(server.current, { focusReqId: 999 });
    await waitFor(() => expect(server.current.find('/builder/leads/999/seen', 'POST')).toHaveLength(1));
    // Moves to another tab first: had the unmatched focus still forced its view, the reload would
    // have jumped back to Requirements.
    fireEvent.press(tab('CP Leads'));
    await pull();
    // The opening and the pull, with no request for contacted leads, as no chip was set.
    await waitFor(() => expect(leadLoads()).toHaveLength(2));
    await screen.findByText('Kiran Bhosale  ·  Bhosale Realty');
    expect(tab('CP Leads')).toBeSelected();
    expect(screen.queryByTestId('focused-lead')).toBeNull();
  });

  it('a failed first load offers a retry in place of the tabs; a failed later one keeps the list', async () => {
    // Both lead requests are made to fail, and the later retry is answered normally.
    server.current.fail({ path: '/builder/leads', status: 500, body: {} });
    server.current.fail({ path: '/builder/cp-leads', status: 500, body: {} });
    await renderLeads(server.current, undefined, { shows: 'Failed to load leads' });
    expect(screen.getByText('Our servers had a hiccup. Please try again in a moment.')).toBeTruthy();
    expect(screen.queryByText('No leads found')).toBeNull();
    // Without a list there are no counts to show, so the tab bar is left out and not drawn empty.
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Kavita Rao');

    // A list that is no list is a failure too; what is shown stays.
    server.current.fail({ path: '/builder/leads', status: 200, body: { leads: 'none', status_counts: {} } });
    await pull();
    await screen.findByText('Error');
    expect(screen.getAllByText('Failed to load leads').length).toBeGreaterThan(0);
    // The alert is closed first, so the checks after it read the screen that stays behind.
    await closeAlert();
    expect(screen.getByText('Kavita Rao')).toBeTruthy();
    expect(counted('Requirements')).toBe('40');
  });
});
