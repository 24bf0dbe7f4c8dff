/*
 * Drives the register search from typing through to the detail sheet, with a dev server answering
 * and a fake clock moving time. `open` signs in and renders the screen, `type` changes the text
 * and lets the wait run out, and the tests compare what is on screen with the requests the server
 * recorded. Faults set through `server.current.fail` delay or spoil an answer, so a test sets one
 * before it triggers the request concerned.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { overrideSettings } from '@/app/settings';
import { advance, flush, useFakeClock } from '@/test/fakeClock';
import { fakeOpener } from '@/test/fakes';
import { renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { ReraSearchScreen } from './ReraSearchScreen';

const server = useDevServer();
useFakeClock();

const asks = () => server.current.find('/rera/search').map((r) => r.query.q);
/**
 * Filters on `apiPath`, which lacks the `/api/mobile` prefix, but returns the full `path` still
 * percent-encoded, so a test can see how the certificate was escaped.
 */
const details = () => server.current.requests.filter((r) => r.apiPath.startsWith('/rera/project/')).map((r) => r.path);

async function open() {
  await signInAs(server.current, 101);
  renderInSearchStack('ReraSearch', ReraSearchScreen, []);
  return screen.getByPlaceholderText('Project, promoter, locality or RERA no…');
}

/**
 * Advances by exactly the search's 300 ms wait, so the request goes out before this returns. An
 * answer delayed by a fault is still on its way at that point, which the late-answer test relies
 * on.
 */
async function type(box: ReturnType<typeof screen.getByPlaceholderText>, text: string) {
  fireEvent.changeText(box, text);
  await advance(300);
  await flush();
}

describe('searching the register', () => {
  it('"a" sends nothing and empties the results; " ab " goes out untrimmed 300 ms after the last key', async () => {
    const box = await open();
    screen.getByText('Government MahaRERA data · we never show booked/available counts.');
    await type(box, 'sky');
    await screen.findByText('Skyline Aurum');
    // One character is below the minimum of two, so the results are emptied and the request list
    // still holds only "sky".
    await type(box, 'a');
    expect(screen.queryByText('Skyline Aurum')).toBeNull();
    expect(asks()).toEqual(['sky']);

    // The second change at 200 ms replaces the running timer, so " a" is not searched at all. The
    // wait starts again from " ab ": nothing has gone out at 299 ms, and one more millisecond
    // sends it with its spaces, since trimming serves only the length check.
    fireEvent.changeText(box, ' a');
    await advance(200);
    fireEvent.changeText(box, ' ab ');
    await advance(299);
    expect(asks()).toEqual(['sky']);
    await advance(1);
    await flush();
    expect(asks()).toEqual(['sky', ' ab ']);
  });

  it('shows each project with its warning, status, place, possession and certificate', async () => {
    const box = await open();
    await type(box, 'sky');
    await screen.findByText('Skyline Vista');
    // Looks inside one card, because a chip such as "Registered" could also stand on another.
    const vista = screen.getByTestId('rera-card-P51800/2019 0457');
    for (const chip of ['⚠ Possession delayed twice', 'Registered', 'Powai', 'Possession Jun 2027', 'P51800/2019 0457']) within(vista).getByText(chip);
    // Amber without a short text, and a possession in words.
    screen.getByText('⚠ Check RERA record');
    screen.getByText('Possession Q3 2030');
    await type(box, 'sahyadri');
    await screen.findByText('Unnamed project');
    // "review" is outside the table: no warning.
    expect(screen.queryByText(/⚠ Under review/)).toBeNull();
  });

  it('a late answer for an older text is dropped; a failure keeps the results', async () => {
    const box = await open();
    await type(box, 'sahyadri');
    await screen.findByText('Sahyadri Crest');
    // The "sky" answer needs 400 ms and typing "worli" uses up 300 of them, so the newer search
    // starts while the older one is still out. The next 500 ms let the old answer arrive, when it
    // is no longer the latest.
    server.current.fail({ path: '/rera/search', delayMs: 400 });
    await type(box, 'sky');
    await type(box, 'worli');
    await advance(500);
    await flush();
    await waitFor(() => expect(asks()).toEqual(['sahyadri', 'sky', 'worli']));
    screen.getByText('Sahyadri Crest');
    expect(screen.queryByText('Skyline Aurum')).toBeNull();
    expect(screen.queryByLabelText('Searching')).toBeNull();

    // A failed search leaves `results` untouched: the spinner hides the list while the request
    // runs, and the earlier rows come back after it.
    server.current.fail({ path: '/rera/search', status: 500, body: {} });
    await type(box, 'crest');
    await waitFor(() => expect(asks()).toHaveLength(4));
    await flush();
    screen.getByText('Sahyadri Crest');
  });
});

describe('the detail sheet', () => {
  // Returns right after the press without flushing, so a test can still catch the sheet in its
  // waiting state.
  async function openVista() {
    const box = await open();
    await type(box, 'vista');
    fireEvent.press(await screen.findByText('Skyline Vista'));
  }

  it('waits, then shows the project; the certificate stays one path segment', async () => {
    await openVista();
    screen.getByLabelText('Loading project');
    await flush();
    await screen.findByText('⚠️ Complaints and a revised possession date');
    // The slash and the space of `P51800/2019 0457` must arrive as `%2F` and `%20`; a bare slash
    // would split the certificate into two path segments.
    expect(details()).toEqual(['/api/mobile/rera/project/P51800%2F2019%200457']);
    screen.getByText('Skyline Developers Pvt Ltd · Company');
    screen.getByText(/CAUTION/);
    screen.getByText('Ready-reckoner zone');
    screen.getByText('₹29,800');
    screen.getByText('RERA-registered agents (2)');
    screen.getByText('Harish Shetty  (revoked)');
    screen.getByText('Shetty Estates · valid till Jan 2024');

    overrideSettings({ supportWhatsApp: '919820011122', waChatOrigin: 'https://wa.me' });
    fireEvent.press(screen.getByText('Get full details'));
    await waitFor(() => expect(fakeOpener.opened).toHaveLength(1));
    expect(decodeURIComponent(fakeOpener.opened[0].split('?text=')[1])).toBe(
      'Hi, I need full details for MahaRERA project Skyline Vista (P51800/2019 0457).',
    );
    expect(fakeOpener.opened[0].startsWith('https://wa.me/919820011122?text=')).toBe(true);

    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('rera-detail')).toBeNull();
  });

  it('an answer without a certificate keeps the sheet waiting', async () => {
    server.current.fail({ path: '/rera/project/P51800%2F2019%200457', status: 200, body: { name: 'Skyline Vista' } });
    await openVista();
    // Waits until the request is recorded before flushing. Otherwise the check below could pass
    // merely because no answer had come yet.
    await waitFor(() => expect(details()).toHaveLength(1));
    await flush();
    screen.getByLabelText('Loading project');
    expect(screen.queryByText('Get full details')).toBeNull();
  });

  // Both faults end in the hook's `catch`, which sets the detail to null. The refusal is a
  // readable record, so it is `accepted` that turns it down.
  it.each([
    ['a failure', { status: 500, body: {} }],
    ['a refusal', { status: 200, body: { ok: false, error: 'Register offline' } }],
  ])('%s closes the sheet without a word', async (_case, fault) => {
    server.current.fail({ path: '/rera/project/P51800%2F2019%200457', ...fault });
    await openVista();
    await waitFor(() => expect(details()).toHaveLength(1));
    await flush();
    expect(screen.queryByTestId('rera-detail')).toBeNull();
    screen.getByText('Skyline Vista');
  });

  it('an answer that comes after the sheet closed, or after another project opened, is dropped', async () => {
    server.current.fail({ path: '/rera/project/P51800%2F2019%200457', delayMs: 300 });
    await openVista();
    // Closing takes a fresh token from `latest`, so the answer due at 300 ms finds itself outdated
    // and cannot reopen the sheet.
    fireEvent.press(screen.getByLabelText('Close'));
    await advance(400);
    await flush();
    await waitFor(() => expect(details()).toHaveLength(1));
    expect(screen.queryByTestId('rera-detail')).toBeNull();

    const box = screen.getByPlaceholderText('Project, promoter, locality or RERA no…');
    await type(box, 'sky');
    server.current.fail({ path: '/rera/project/P51800%2F2019%200457', delayMs: 300 });
    fireEvent.press(await screen.findByText('Skyline Vista'));
    fireEvent.press(screen.getByLabelText('Close'));
    // Aurum opens while Vista's answer is still pending. After 400 ms both have had time to
    // arrive, and only the project opened last may fill the sheet.
    fireEvent.press(screen.getByText('Skyline Aurum'));
    await advance(400);
    await flush();
    await screen.findByText('✓ No complaints or orders on record');
    expect(screen.queryByText('⚠️ Complaints and a revised possession date')).toBeNull();
  });
});
