/*
 * Checks how channel partners and their leads are shown, dialled, messaged, favourited and moved
 * through statuses. The first group calls the text and link helpers directly with small inputs.
 * The other two render the lead manager against the development server, press controls inside one
 * card, then compare the requests the server received and the links handed to the opener. Both
 * records grow during a test, so the checks count or index their entries, and a request that must
 * not happen is looked for only after some other result has been awaited.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { CpLead } from '@/screens/sales/records';
import { fakeOpener } from '@/test/fakes';
import { opened, testNav } from '@/test/searchTestStack';
import { alertSays } from '@/test/screenActions';
import { useDevServer } from '@/test/server';
import { cpLeadUrl, cpProjectLine, cpReraLine, signalBadge, signalInitial, signalUrl } from './partnerActions';
import { posted, renderLeads } from './leadsTestKit';
import { NO_CP_LEADS } from './PartnerTab';

const server = useDevServer();
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
/** The card of the partner whose title line is `title`. */
const card = (testID: string, title: string) => {
  // Cards of one kind share a testID, so the title tells them apart. `queryByText` gives null for
  // a card without that title and lets the search go on, where `getByText` would throw at the
  // first wrong card.
  const found = screen.getAllByTestId(testID).find((c) => within(c).queryByText(title));
  if (!found) throw new Error(`no card ${title}`);
  return within(found);
};
/**
 * The tree is searched again at each call, so a check after a press reads what is on screen now,
 * not an element kept from before.
 */
const signal = (title: string) => card('signal-card', title);
const cpLead = (title: string) => card('cp-lead-card', title);

/**
 * `patch` is spread last and overrides the blanks, so a case names only the fields it is about.
 * The project name is filled in, which is why project lines of an otherwise blank lead still read
 * "For Skyline Aurum".
 */
const lead = (patch: Partial<CpLead>): CpLead => ({
  id: 1, cp_name: '', cp_firm: '', cp_mobile: '', mine: false, price_match: false, rera_cert: '', rera_valid: '', config: '',
  building: '', location: '', project_name: 'Skyline Aurum', sales_name: '', listing_psf: 0, history: [], status: '', ...patch,
});

describe('the lines of the partner cards', () => {
  // The tier decides whether there is a badge at all: a score of 50 without a tier gives an empty
  // string. A score of 0 drops the star, and a tier such as P7 is kept as written.
  it.each([
    [{ tier: 'P1', score: 92 }, 'P1 · ★92'],
    [{ tier: 'P3', score: 0 }, 'P3'],
    [{ tier: 'P7', score: 40 }, 'P7 · ★40'],
    [{ tier: '', score: 50 }, ''],
  ])('the badge of %p reads %p', (sig, text) => expect(signalBadge(sig)).toBe(text));

  // The letter is taken after trimming and put in upper case; a name made of spaces falls back to
  // "B" just like an empty one.
  it.each([
    ['imran', 'I'],
    ['  zoya ', 'Z'],
    ['   ', 'B'],
    ['', 'B'],
  ])('the avatar of %p shows %p', (name, letter) => expect(signalInitial(name)).toBe(letter));

  // Separators and prefix must not matter: "0091-98219-01234" holds the digits 00919821901234, of
  // which the last ten are 9821901234, and 91 goes in front again. Text without digits gives null
  // for both channels.
  it.each<[string, string | null, string | null]>([
    ['+91 98219 01234', 'tel:+919821901234', 'https://wa.me/919821901234'],
    ['0091-98219-01234', 'tel:+919821901234', 'https://wa.me/919821901234'],
    ['no number', null, null],
  ])('a partner number %p is dialled %p and messaged at %p, without a text', (phone, tel, wa) => {
    expect(signalUrl(phone, 'call')).toBe(tel);
    expect(signalUrl(phone, 'whatsapp')).toBe(wa);
  });

  it.each<[string, string | null]>([
    ['9820011001', 'tel:+919820011001'],
    // As held: "+91" goes in front of whatever the office typed, with no clean-up but the dialler's own.
    ['09820011001', 'tel:+9109820011001'],
  ])('a CP lead number %p is dialled %p', (cp_mobile, tel) => {
    expect(cpLeadUrl(lead({ cp_mobile }), 'call')).toBe(tel);
  });

  // A part without a value takes its separator with it. 128500 is grouped the Indian way as
  // 1,28,500, a price of 0 is left out, and the date 2027-03-31 is cut to year and month.
  it.each<[Partial<CpLead>, string, string]>([
    [{ sales_name: 'Vikram Shah', listing_psf: 128500 }, 'For Skyline Aurum · Vikram Shah · ₹1,28,500/sf', ''],
    [{ rera_cert: 'A518', rera_valid: '2027-03-31' }, 'For Skyline Aurum', 'RERA A518 · valid 2027-03'],
    [{ rera_cert: 'A518' }, 'For Skyline Aurum', 'RERA A518'],
  ])('a CP lead %p reads %p and %p', (patch, project, rera) => {
    expect(cpProjectLine(lead(patch))).toBe(project);
    expect(cpReraLine(lead(patch))).toBe(rera);
  });
});

describe('the sale and lease tabs', () => {
  it('show the signals of their kind with their badges, and one reveal opens a partner on both tabs', async () => {
    await renderLeads(server.current);
    tab('Sale listings');
    expect(screen.getByText(/^These Channel Partners hold live resale stock/)).toBeTruthy();
    expect(signal('Imran Shaikh  ·  Shaikh Properties').getByText('P1 · ★92')).toBeTruthy();
    // The query also looks among elements hidden from accessibility, so the avatar letter is found
    // whether or not a screen reader can reach it.
    expect(signal('Imran Shaikh  ·  Shaikh Properties').getByText('I', { includeHiddenElements: true })).toBeTruthy();
    // Without a tier: no badge.
    expect(signal('Omkar Naik  ·  Naik Realty').queryByText(/^P\d/)).toBeNull();

    // A number shown but not opened is opened first; the outreach log does not hold up the call.
    server.current.fail({ path: '/builder/outreach-log', delayMs: 1500 });
    fireEvent.press(signal('Imran Shaikh  ·  Shaikh Properties').getByLabelText('Call Imran Shaikh'));
    // The limit of 1000 ms lies below the 1500 ms delay put on the log, so a call that waited for
    // the log's answer would fail here.
    await waitFor(() => expect(fakeOpener.opened).toEqual(['tel:+919819234567']), { timeout: 1000 });
    expect(posted(server.current, '/reveal-contact')).toEqual([{ type: 'agent_mobile', target_id: 5003 }]);
    // The log names the partner by a string id, while the reveal request above sends the same id
    // as a number.
    expect(posted(server.current, '/builder/outreach-log')).toEqual([
      { target_kind: 'cp', target_id: '5003', channel: 'call', target_name: 'Imran Shaikh' },
    ]);

    tab('Lease listings');
    expect(screen.getByText(/^Rental Channel Partners sit on clients/)).toBeTruthy();
    fireEvent.press(signal('Imran Shaikh  ·  Shaikh Properties').getByLabelText('WhatsApp Imran Shaikh'));
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(2));
    expect(fakeOpener.opened[1]).toBe('https://wa.me/919819234567');
    // Still one reveal after presses on two tabs: the number opened for the call is reused for the
    // message. A second request would mean the tabs do not share what was revealed.
    expect(server.current.find('/reveal-contact')).toHaveLength(1);
    // A tier outside the four and a score: the badge keeps both, drawn muted; a blank name shows "B".
    expect(signal('Kamble Rentals').getByText('P7 · ★40')).toBeTruthy();
    expect(signal('Kamble Rentals').getByText('B', { includeHiddenElements: true })).toBeTruthy();
  });

  it('dials an open number at once as +91 and its last ten digits', async () => {
    await renderLeads(server.current);
    tab('Sale listings');
    fireEvent.press(signal('Harish Shetty  ·  Shetty Estate Agency').getByLabelText('Call Harish Shetty'));
    await waitFor(() => expect(fakeOpener.opened).toEqual(['tel:+919821901234']));
    expect(server.current.find('/reveal-contact')).toHaveLength(0);
  });

  // Two of these cases arrive with status 200, so the status alone cannot decide success: `ok`
  // true without a number is a failure too. The service's own words, where given, take the place
  // of the fixed texts.
  it.each<[string, { status: number; body: object }, string]>([
    ['answers neither a number nor an error', { status: 200, body: { ok: true } }, 'No contact available.'],
    ['is refused with a reason', { status: 200, body: { ok: false, error: 'Daily reveal limit reached' } }, 'Daily reveal limit reached'],
    ['fails with the service\'s words', { status: 403, body: { error: 'Upgrade to open partner numbers' } }, 'Upgrade to open partner numbers'],
    ['fails without them', { status: 500, body: {} }, 'Please try again.'],
  ])('a reveal that %s dials nothing and logs nothing', async (_how, fault, message) => {
    await renderLeads(server.current);
    tab('Sale listings');
    server.current.fail({ path: '/reveal-contact', ...fault });
    fireEvent.press(signal('Suresh Patil  ·  Sai Krupa Realtors').getByLabelText('WhatsApp Suresh Patil'));
    // The alert marks the end of the failed reveal. The two checks after it prove an absence and
    // would pass too early if they ran before it.
    await alertSays('Could not get number', message);
    expect(fakeOpener.opened).toEqual([]);
    expect(server.current.find('/builder/outreach-log')).toHaveLength(0);
  });

  it('opens a 1-on-1 thread with a partner on the app; says so for one who is not', async () => {
    await renderLeads(server.current);
    tab('Lease listings');
    fireEvent.press(signal('Zoya Merchant  ·  Merchant Realty').getByLabelText('1 on 1'));
    await waitFor(() => expect(opened.at(-1)?.name).toBe('DMChat'));
    // The same id goes as a number in `agent_id` and as a string in `context_id`. The label has to
    // match the one in the route params checked next.
    expect(posted(server.current, '/dm/open')).toEqual([
      { agent_id: 5012, context_type: 'signal', context_id: '5012', context_label: 'Rent listing · Bandra West' },
    ]);
    expect(opened.at(-1)?.params).toMatchObject({ peerName: 'Zoya Merchant', contextLabel: 'Rent listing · Bandra West' });
    // The next press needs a card of the lease tab, so the chat is left first.
    act(() => testNav.goBack());

    fireEvent.press(signal('Aditya Kapoor  ·  Kapoor Estates').getByLabelText('1 on 1'));
    await alertSays('Not on app', 'This Channel Partner is not on the Nuvaro app yet. Invite them — share the app from Invite partners.');
  });

  it('favourites a partner as an advisor, and a nameless one as "this Channel Partner"', async () => {
    await renderLeads(server.current);
    tab('Lease listings');
    fireEvent.press(signal('Kamble Rentals').getByLabelText('Favourite Channel Partner'));
    await alertSays('Favourite this Channel Partner?');
    // "Favourite" may stand in the tree more than once; the last match is taken as the button of
    // the confirmation, which relies on its being rendered after the others.
    fireEvent.press(screen.getAllByText('Favourite').at(-1)!);
    await waitFor(() => expect(posted(server.current, '/connect')).toEqual([{ target_kind: 'advisor', target_id: '5090' }]));
  });
});

describe('the CP tab', () => {
  // Reads the selected state that the status button reports to accessibility, so the tests depend
  // on that state and not on colours.
  const chosen = (title: string, label: string) => cpLead(title).getByRole('button', { name: label }).props.accessibilityState?.selected;

  it('moves a lead through its statuses without a reload, sending the current one again', async () => {
    await renderLeads(server.current);
    // The leads are requested before their tab is opened. Starting from exactly one request gives
    // the later count its meaning: still one means no reload.
    await waitFor(() => expect(server.current.find('/builder/cp-leads')).toHaveLength(1));
    tab('CP Leads');
    const kiran = 'Kiran Bhosale  ·  Bhosale Realty';
    for (const text of ['Yours', 'Price fit', 'RERA', '3 BHK · Oberoi Esquire · Goregaon East', 'For Skyline Aurum · Vikram Shah · ₹28,500/sf',
      'Connected by the office · Called once', 'RERA A51800034567 · valid 2027-03']) {
      expect(cpLead(kiran).getByText(text)).toBeTruthy();
    }
    expect(chosen(kiran, 'Contacted')).toBe(true);
    expect(chosen('Manish Doshi', 'Contacted')).toBe(false);
    expect(cpLead('Manish Doshi').queryByText('Yours')).toBeNull();

    // This status is already the chosen one, yet the press must send it again; both posts are
    // expected below in the order of the presses.
    fireEvent.press(cpLead(kiran).getByRole('button', { name: 'Contacted' }));
    fireEvent.press(cpLead(kiran).getByRole('button', { name: 'Site visit' }));
    await waitFor(() => expect(chosen(kiran, 'Site visit')).toBe(true));
    expect(posted(server.current, '/builder/cp-leads/status')).toEqual([
      { lead_id: 7301, status: 'contacted' },
      { lead_id: 7301, status: 'site_visit' },
    ]);
    expect(server.current.find('/builder/cp-leads')).toHaveLength(1);
    expect(server.current.find('/builder/leads', 'GET')).toHaveLength(1);

    // The refusal comes with status 200, so only `ok` false tells it from a success. The selection
    // must then remain at the last accepted status, "Site visit", and not at the one pressed.
    server.current.fail({ path: '/builder/cp-leads/status', status: 200, body: { ok: false, error: 'Lead closed by the office' } });
    fireEvent.press(cpLead(kiran).getByRole('button', { name: 'Registered' }));
    await alertSays('Could not update status', 'Lead closed by the office');
    expect(chosen(kiran, 'Site visit')).toBe(true);
  });

  it('says when its leads could not load, never "none yet", and loads them on "Try again"', async () => {
    // A `leads` value that is no list has to count as a failed load; read as an empty list it
    // would show the "none yet" text. The fault is set before rendering because the request goes
    // out without a press.
    server.current.fail({ path: '/builder/cp-leads', status: 200, body: { leads: 'none' } });
    await renderLeads(server.current);
    await waitFor(() => expect(server.current.find('/builder/cp-leads')).toHaveLength(1));
    tab('CP Leads');
    await screen.findByText('Could not load the CP leads.');
    expect(screen.queryByText(NO_CP_LEADS)).toBeNull();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Kiran Bhosale  ·  Bhosale Realty');
    expect(screen.queryByText('Could not load the CP leads.')).toBeNull();
  });

  it('calls and messages the number as held, logging each', async () => {
    await renderLeads(server.current);
    await waitFor(() => expect(server.current.find('/builder/cp-leads')).toHaveLength(1));
    tab('CP Leads');
    fireEvent.press(cpLead('Sapna Kale  ·  Kale & Co').getByLabelText('Call Sapna Kale'));
    fireEvent.press(cpLead('Sapna Kale  ·  Kale & Co').getByLabelText('WhatsApp Sapna Kale'));
    // Checked without waiting: the number is already held, so both links must be opened within the
    // presses themselves. Only the log requests need a wait.
    expect(fakeOpener.opened).toEqual(['tel:+919820011003', 'https://wa.me/919820011003']);
    await waitFor(() => expect(posted(server.current, '/builder/outreach-log')).toHaveLength(2));
    expect(posted(server.current, '/builder/outreach-log')).toEqual([
      { target_kind: 'cp', target_id: '7303', channel: 'call', target_name: 'Sapna Kale' },
      { target_kind: 'cp', target_id: '7303', channel: 'whatsapp', target_name: 'Sapna Kale' },
    ]);
    expect(server.current.find('/reveal-contact')).toHaveLength(0);
  });
});
