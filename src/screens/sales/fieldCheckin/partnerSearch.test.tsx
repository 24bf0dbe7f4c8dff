/*
 * Drives the partner search through the rendered check-in screen, with a fake clock for the waits
 * and a dev server that logs the requests. Each test opens the screen and lets the suggestions
 * land before it types. What was asked is read from the server's log and what is listed from the
 * rows' test ids, so timing and display are checked apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { advance, flush, useFakeClock } from '@/test/fakeClock';
import { renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { BuilderCheckinScreen } from './BuilderCheckinScreen';

const server = useDevServer();
const asked = () => server.current.find('/developer/cp-search', 'GET').map((r) => r.query.q);
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Search by name, firm, phone or CP-ID…'), text);
/**
 * The chosen partner's card has the id 'chosen-partner', which the anchored pattern leaves out.
 * The query form gives [] for an empty list where a get would throw.
 */
const rows = () => screen.queryAllByTestId(/^partner-/).map((r) => r.props.testID);
const SUGGESTED = ['partner-5010', 'partner-5003', 'partner-5012', 'partner-5004', 'partner-5091', 'partner-5001'];
const HINT = 'Your channel partners — tap one, or search above.';

async function openCheckin() {
  await signInAs(server.current, 201);
  renderInSearchStack('BuilderCheckin', BuilderCheckinScreen, []);
  await flush();
  await screen.findByText(HINT);
}

describe('the partner search', () => {
  useFakeClock();

  it('asks once, 300 ms after the last keystroke of two characters or more; less brings the suggestions back', async () => {
    await openCheckin();
    expect(rows()).toEqual(SUGGESTED);
    // One character starts no timer. 'sh' has waited 200 of its 300 ms when 'she' cancels it and
    // starts a full wait again, so nothing is asked at 299 ms and one request goes at 300.
    type('s');
    type('sh');
    await advance(200);
    type('she');
    await advance(299);
    expect(asked()).toEqual([]);
    await advance(1);
    await flush();
    expect(asked()).toEqual(['she']);
    expect(rows()).toEqual(['partner-5010']);
    expect(screen.queryByText(HINT)).toBeNull();

    // Trimmed, this is one character: the results are emptied at once and the suggestions already
    // held are listed again without a request.
    type(' s ');
    expect(rows()).toEqual(SUGGESTED);
    expect(screen.getByText(HINT)).toBeTruthy();
    await advance(1000);
    expect(asked()).toEqual(['she']);

    // Nobody found: an empty list, not the suggestions.
    type('zzzz');
    await advance(300);
    await flush();
    expect(asked()).toEqual(['she', 'zzzz']);
    expect(rows()).toEqual([]);
  });

  it('applies only the answer of the latest query; a failed search lists nobody', async () => {
    await openCheckin();
    // The delay is used up by 'imran', whose answer is due at 1100 ms. 'zoya' is asked at 600 ms
    // and answers first; the next 800 ms carry the clock past the late one.
    server.current.fail({ path: '/developer/cp-search', delayMs: 800 });
    type('imran');
    await advance(300);
    type('zoya');
    await advance(300);
    await flush();
    expect(rows()).toEqual(['partner-5012']);
    // The first query's answer lands late and is dropped.
    await advance(800);
    await flush();
    expect(asked()).toEqual(['imran', 'zoya']);
    expect(rows()).toEqual(['partner-5012']);

    // Clearing the box drops an answer still on its way.
    server.current.fail({ path: '/developer/cp-search', delayMs: 500 });
    type('patil');
    await advance(300);
    // 'patil' went out at 300 ms with its answer due at 800. Emptying the box makes that answer
    // stale, so at 900 ms the suggestions still stand.
    type('');
    await advance(600);
    await flush();
    expect(rows()).toEqual(SUGGESTED);

    server.current.fail({ path: '/developer/cp-search', status: 500, body: {} });
    type('mehta');
    await advance(300);
    await flush();
    expect(rows()).toEqual([]);
  });

  it('picks a partner in place of the search; a tap on its card clears the partner and the query', async () => {
    await openCheckin();
    type('rohan');
    await advance(300);
    await flush();
    fireEvent.press(screen.getByTestId('partner-5001'));
    expect(screen.queryByLabelText('Search by name, firm, phone or CP-ID…')).toBeNull();
    // Picking a partner leaves the query in state, so the tap has to empty it as well, or the box
    // would come back with 'rohan' in it.
    fireEvent.press(screen.getByTestId('chosen-partner'));
    expect(screen.getByLabelText('Search by name, firm, phone or CP-ID…').props.value).toBe('');
    expect(rows()).toEqual(SUGGESTED);
  });
});
