import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeSystemAlert } from '@/test/fakes';
import { renderPushedForm } from '@/test/pushedFormStack';
import { press, settle } from '@/test/screenActions';
import { signInAs, useDevServer } from '@/test/server';
import { AskAdvisorsScreen } from './AskAdvisorsScreen';

const server = useDevServer();
const posts = () => server.current.find('/api/builder-requests', 'POST').map((r) => r.body);
/**
 * The first load counts as 1, so a count still at 1 after an action shows that the action did not
 * reload the list.
 */
const mineLoads = () => server.current.find('/api/builder-requests/mine', 'GET').length;
const projectLoads = () => server.current.find('/api/river/my-projects', 'GET').length;
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Reads the text the input is given, which is the form's state. It throws when the field is not on
 * the screen, so a hidden field must be brought back before its value is read.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.value;

/**
 * User 201 sees the principal's switch and 202 does not. The heading names the company once the
 * requests have loaded (before that it says "your company"), so the wait is for that list; the
 * projects may still be on their way.
 */
async function open(user = 201) {
  await signInAs(server.current, user);
  await renderPushedForm('AskAdvisors', AskAdvisorsScreen, ['BuilderAddProject']);
  await screen.findByText('Open requests from Skyline Developers');
}

const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

describe('our requirement', () => {
  it('posts the texts as typed, says so, clears them (the kind stays) and reloads both lists', async () => {
    await open();
    // Waits for a request that was there before the post, so that the later find of the new one
    // can be told from the first load.
    await screen.findByText('Land parcel for a residential tower');
    press('Joint venture');
    type('In one line', ' JV for a society plot ');
    type('Area(s)', 'Mulund West');
    press('Post to advisors');

    await screen.findByText('Posted — advisors will reply to you on WhatsApp.');
    // The outer spaces of the title are still there, and the details left blank go out as an empty
    // string, not as a missing key.
    expect(posts()).toEqual([{ kind: 'jv', title: ' JV for a society plot ', locations: 'Mulund West', details: '' }]);
    expect([valueOf('In one line'), valueOf('Area(s)'), valueOf('Details (optional)')]).toEqual(['', '', '']);
    expect(screen.getByRole('button', { name: 'Joint venture' })).toBeSelected();
    // The new request, at the top of the reloaded list.
    await screen.findByText('JV for a society plot');
    expect(screen.getByText('Posted just now by Anita Kulkarni · 0 advisors replied')).toBeOnTheScreen();
    // Two of each: the first load and the reload after the post. The projects count too, though
    // their tab was never opened in this test.
    expect([mineLoads(), projectLoads()]).toEqual([2, 2]);
  });

  // The first three rows are answers with status 200, so success hangs on the body and not on the
  // status: `{ bumped: true }` has no `ok` and counts as a failure. The service's own words are
  // shown where the body has an `error`, else "Please try again."
  it.each([
    ['the service’s refusal', { status: 200, body: { ok: false, error: 'Add a line or an area so advisors know what you need.' } }, 'Add a line or an area so advisors know what you need.'],
    ['a refusal without words', { status: 200, body: { ok: false } }, 'Please try again.'],
    ['an answer that is not ok', { status: 200, body: { bumped: true } }, 'Please try again.'],
    ['a failure with the service’s words', { status: 500, body: { error: 'Posting is paused.' } }, 'Posting is paused.'],
    ['a failure without words', { status: 500, body: {} }, 'Please try again.'],
  ])('shows %s in the result line and keeps the form', async (_what, rule, words) => {
    await open();
    // Set after `open`, and for POST alone, so the screen has its lists and just the post fails.
    server.current.fail({ path: '/api/builder-requests', method: 'POST', ...rule });
    type('In one line', 'Plot');
    press('Post to advisors');
    await screen.findByText(words);
    expect(valueOf('In one line')).toBe('Plot');
    // Still the first load: a failed post reloads nothing.
    expect(mineLoads()).toBe(1);
    // A tab change clears the line.
    tab('Project on the river');
    expect(screen.queryByText(words)).toBeNull();
  });
});

describe('walk-in clients', () => {
  // The eight texts are the areas, building, bhk, carpet, both budgets, timeline and details. The
  // tick travels with them as `walkin: true`.
  it('asks for the tick first, then sends all eight texts, those hidden for the kind too, and unticks', async () => {
    await open();
    tab('Walk-in client (VDNB)');
    type('Where is the home?', 'Andheri West');
    type('Building (optional)', 'Sea Breeze');
    type('Carpet area (sq ft)', '720');
    // The numeric keyboard does not change the type of the value: the carpet area goes out as the
    // string '720'.
    expect(screen.getByLabelText('Carpet area (sq ft)').props.keyboardType).toBe('numeric');
    fireEvent.press(screen.getByRole('radio', { name: 'Still looking for something we don’t have' }));
    // Building and carpet are hidden for a client still looking, and kept.
    expect(screen.queryByLabelText('Building (optional)')).toBeNull();
    type('Areas they are looking in', 'Powai');
    type('Budget from', '1.8 Cr');
    type('Budget up to', '2.5 Cr');
    press('Post to advisors');
    // `settle` gives a wrongly sent request time to reach the log; without it the empty list below
    // could pass too early.
    await screen.findByText('Please confirm the client came to you directly, not through a channel partner.');
    await settle();
    expect(posts()).toEqual([]);

    fireEvent.press(screen.getByRole('checkbox'));
    press('Post to advisors');
    await screen.findByText('Posted — advisors will reply to you on WhatsApp.');
    // The building and carpet typed under the first kind are sent although their fields are hidden
    // by now. "Andheri West", typed before the change of kind, is not: the posted areas are
    // "Powai".
    expect(posts()).toEqual([
      {
        kind: 'vdnb_seek',
        locations: 'Powai',
        building: 'Sea Breeze',
        bhk: '',
        carpet_sqft: '720',
        budget_min: '1.8 Cr',
        budget_max: '2.5 Cr',
        timeline: '',
        details: '',
        walkin: true,
      },
    ]);
    // The tick goes with the texts, so the next client must be confirmed anew, while the chosen
    // kind stays.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Still looking for something we don’t have' })).toBeChecked();
    expect([valueOf('Areas they are looking in'), valueOf('Budget up to')]).toEqual(['', '']);
    // Back to a kind that shows building and carpet, to see that a post clears the hidden texts as
    // well.
    fireEvent.press(screen.getByRole('radio', { name: 'Needs to sell their current home before booking with us' }));
    expect([valueOf('Building (optional)'), valueOf('Carpet area (sq ft)')]).toEqual(['', '']);
  });

  it('lets the principal turn them off at once, and then on again', async () => {
    await open();
    tab('Walk-in client (VDNB)');
    press('Turn walk-in client requests off for Skyline Developers');
    await screen.findByText('Off for Skyline Developers');
    // No alert was shown: turning off takes effect without a confirmation, unlike closing a
    // request.
    expect(fakeSystemAlert.shown).toEqual([]);
    expect(server.current.find('/api/builder-settings/vdnb').map((r) => r.body)).toEqual([{ enabled: false }]);
    press('Turn on for Skyline Developers');
    // "Configuration" is a field of the walk-in form, so finding it means that the form is back in
    // place of the notice.
    await screen.findByText('Configuration');
    expect(server.current.find('/api/builder-settings/vdnb').map((r) => r.body)).toEqual([{ enabled: false }, { enabled: true }]);
  });

  it('shows a sales member the form without the switch, and who may turn it on when off', async () => {
    await open(202);
    tab('Walk-in client (VDNB)');
    await screen.findByText('Configuration');
    expect(screen.queryByText(/^Turn walk-in client requests off/)).toBeNull();
    // Takes the setting away on the server and renders a second time, since the first screen holds
    // the answer from before. `screen` follows the latest render, so the queries below look at the
    // second one.
    server.current.db.vdnbCompanies.clear();
    await open(202);
    tab('Walk-in client (VDNB)');
    await screen.findByText('Only your company’s principal account can turn walk-in client requests on.');
    expect(screen.queryByText('Turn on for Skyline Developers')).toBeNull();
  });

  it.each([
    ['a refusal', { status: 200, body: { ok: false, error: 'Only your company’s principal account can change this.' } }, 'Only your company’s principal account can change this.'],
    ['a failure', { status: 503, body: {} }, 'Please try again.'],
  ])('says "Not changed" on %s and keeps the card', async (_what, rule, words) => {
    await open();
    tab('Walk-in client (VDNB)');
    // The rule comes after the first load, so the card already shows the form when the switch
    // fails.
    server.current.fail({ path: '/api/builder-settings/vdnb', ...rule });
    press('Turn walk-in client requests off for Skyline Developers');
    // The whole list of alerts is compared, so a second alert would fail the test as well. Unlike
    // a failed post, a failed switch speaks through an alert.
    await waitFor(() => expect(fakeSystemAlert.shown).toEqual([{ title: 'Not changed', message: words, buttons: [{ text: 'OK' }] }]));
    expect(screen.getByText('Configuration')).toBeOnTheScreen();
    expect(mineLoads()).toBe(1);
  });
});

describe('projects on the River', () => {
  it('marks the projects on it, posts an offer per project and clears only that one', async () => {
    await open();
    tab('Project on the river');
    await screen.findByText('Skyline Vantage');
    expect(screen.getAllByText('On the river')).toHaveLength(4); // two badges on the blocks, two in the open requests
    expect(screen.getByText('Since 2 days ago · 3 advisors messaged you')).toBeOnTheScreen();
    expect(screen.getByText('Since today · 1 advisor messaged you')).toBeOnTheScreen();
    // These are the two projects with a badge; the others say "Put on the river".
    expect(screen.getAllByRole('button', { name: 'Post again' })).toHaveLength(2);

    // One field per project, in the order of the blocks. As the posts below show, index 0 belongs
    // to project 9001 and index 2 to 9010, the first one not yet on the River.
    const offers = screen.getAllByLabelText('Offer or update for advisors (optional)');
    expect(offers[0].props.maxLength).toBe(300);
    fireEvent.changeText(offers[0], '2% brokerage this month');
    fireEvent.changeText(offers[2], 'Launch prices till Sunday');
    fireEvent.press(screen.getAllByRole('button', { name: 'Put on the river' })[0]);
    await screen.findByText('On the river for 7 days — advisors will message you on WhatsApp.');
    // Three instead of two: project 9010 now counts as being on the River, which takes the
    // reloaded requests. Hence the wait.
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Post again' })).toHaveLength(3));
    const after = screen.getAllByLabelText('Offer or update for advisors (optional)');
    // Just the posted project's text is gone; the one for 9001 is kept and goes out with the next
    // post.
    expect([after[0].props.value, after[2].props.value]).toEqual(['2% brokerage this month', '']);

    fireEvent.press(screen.getAllByRole('button', { name: 'Post again' })[0]);
    // The words differ from those of the first post because this project was on the River already.
    await screen.findByText('Moved back to the top of the river for 7 days.');
    expect(posts()).toEqual([
      { kind: 'project', project_id: 9010, details: 'Launch prices till Sunday' },
      { kind: 'project', project_id: 9001, details: '2% brokerage this month' },
    ]);
  });

  it('offers "Add your project" without projects, and tells a login with no developer apart', async () => {
    // Must be set before `open`, because the projects load with the screen and not when their tab
    // is chosen.
    server.current.fail({ path: '/api/river/my-projects', status: 200, body: { ok: true, rows: [], note: 'no builder link' } });
    await open();
    tab('Project on the river');
    await screen.findByText('Your login is not linked to a developer yet.');
    press('Add your project');
    await screen.findByText('opened BuilderAddProject');
  });
});

describe('open requests', () => {
  it('badge walk-in clients, count replies and close a request after the confirmation', async () => {
    await open();
    const walkIn = screen.getByText('Walk-in client seeks a home');
    // A string matches the full text, so the title "Walk-in client seeks a home" is not among
    // these two badges.
    expect(screen.getAllByText('Walk-in client')).toHaveLength(2);
    expect(walkIn).toBeOnTheScreen();
    expect(screen.getByText('Posted 3 days ago by Vikram Shah · 1 advisor replied')).toBeOnTheScreen();
    expect(screen.getByText('Posted yesterday · 2 advisors replied')).toBeOnTheScreen();

    press('Close Land parcel for a residential tower');
    // The latest alert. The request goes out after its "Close" is pressed, not on the first press
    // in the list.
    const ask = fakeSystemAlert.shown.at(-1);
    expect([ask?.title, ask?.message, ask?.buttons?.map((b) => [b.text, b.style])]).toEqual([
      'Close this request?',
      'Advisors will no longer see it.',
      [['Keep', 'cancel'], ['Close', 'destructive']],
    ]);
    fakeSystemAlert.press('Close');
    await waitFor(() => expect(screen.queryByText('Land parcel for a residential tower')).toBeNull());
    expect(server.current.find('/api/builder-requests/8203/close').map((r) => r.body)).toEqual([{}]);
  });

  it('stay as they are when a close fails', async () => {
    await open();
    server.current.fail({ path: '/api/builder-requests/8203/close', status: 500 });
    press('Close Land parcel for a residential tower');
    fakeSystemAlert.press('Close');
    // First the request must be in the log, then `settle` lets its answer arrive. Checking sooner
    // would find the item still there whatever the screen does with a failure.
    await waitFor(() => expect(server.current.find('/api/builder-requests/8203/close')).toHaveLength(1));
    await settle();
    expect(screen.getByText('Land parcel for a residential tower')).toBeOnTheScreen();
    expect(mineLoads()).toBe(1);
  });
});

describe('failed loads', () => {
  // The second answer says `ok: true` but holds objects where lists belong; it must read as a
  // failed load and not as an empty list.
  it.each([
    ['a 500', { status: 500 }],
    ['a list held as a record', { status: 200, body: { ok: true, items: {}, rows: {} } }],
  ])('say so with "Try again" for %s, never as empty, and the retry loads that list', async (_what, rule) => {
    // `open` cannot serve here: it waits for the company's name, which does not come while the
    // requests fail. Both rules are set before the render so that they catch the first loads.
    server.current.fail({ path: '/api/builder-requests/mine', ...rule });
    server.current.fail({ path: '/api/river/my-projects', ...rule });
    await signInAs(server.current, 201);
    await renderPushedForm('AskAdvisors', AskAdvisorsScreen, []);
    await screen.findByText('Could not load your requests.');
    expect(screen.getByText('Open requests from your company')).toBeOnTheScreen();
    expect(screen.queryByText('None yet.')).toBeNull();
    tab('Project on the river');
    await screen.findByText('Could not load your projects.');
    expect(screen.queryByText('No projects yet.')).toBeNull();

    // The card stands above the open requests, so the first button belongs to the projects. Its
    // retry leaves the requests failed, and the one button left is theirs.
    const retries = screen.getAllByRole('button', { name: 'Try again' });
    fireEvent.press(retries[0]);
    await screen.findByText('Skyline Vantage');
    expect(screen.getByText('Could not load your requests.')).toBeOnTheScreen();
    press('Try again');
    await screen.findByText('Open requests from Skyline Developers');
  });
});
