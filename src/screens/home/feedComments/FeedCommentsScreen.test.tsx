/*
 * Runs the comments screen in a test navigation stack against the dev server and checks both what
 * the user sees and which requests went out. The cases cover the list, sending, a refused or
 * failed post, deletion, and the empty and failed first load. Server faults that concern the first
 * load are set before the screen opens, because the screen asks for its list as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { opened, renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { FeedCommentsScreen } from './FeedCommentsScreen';

const server = useDevServer();
const TITLE = 'Closed a 2 BHK lease in Lokhandwala today';

/**
 * Signs in first, since rendering already starts the list request; `params` stand for the route
 * params of the item.
 */
async function openComments(params: Record<string, unknown> = { type: 'post', id: 'p-1', title: TITLE }) {
  await signInAs(server.current, 101);
  renderInSearchStack('FeedComments', FeedCommentsScreen, ['BrokerProfile'], params);
}

/**
 * The bodies of the POST requests received on `path`, in a form that can be compared as a whole
 * list.
 */
const posts = (path: string) => server.current.find(path, 'POST').map((r) => r.body);
const box = () => screen.getByLabelText('Add a comment…');
const postButton = () => screen.getByRole('button', { name: 'Post' });

describe('the comments of a feed item', () => {
  it('lists them under the title; only one\'s own says "Hold to delete"; an author opens the profile', async () => {
    await openComments();
    await screen.findByText('Congratulations! Any more in Lokhandwala?');
    screen.getByText(TITLE);
    expect(server.current.find('/social/comments', 'GET')[0].query).toEqual({ type: 'post', id: 'p-1' });
    // The count of 1 also proves that the other comments carry no hint.
    expect(screen.getAllByText('Hold to delete')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Zoya Merchant'));
    await waitFor(() => expect(opened).toEqual([{ name: 'BrokerProfile', params: { agentId: 5012 } }]));
  });

  it('refuses blanks, sends leading blanks as typed, then shows the new list and clears the box', async () => {
    await openComments();
    await screen.findByText('Well done, Imran.');
    fireEvent.changeText(box(), '   \n ');
    expect(postButton()).toBeDisabled();
    // This press must send nothing: the single body expected further down would otherwise have a
    // blank one before it.
    fireEvent.press(postButton());
    fireEvent.changeText(box(), '  Call me about Oshiwara');
    fireEvent.press(postButton());
    await screen.findByText('  Call me about Oshiwara');
    expect(box().props.value).toBe('');
    expect(posts('/social/comments')).toEqual([{ type: 'post', id: 'p-1', body: '  Call me about Oshiwara' }]);
    expect(box().props.maxLength).toBe(500);
  });

  // Three sources of the alert's text: the `error` of a failed request, the fixed fallback, and
  // the `error` in an answer that arrived with status 200.
  it.each([
    ['the service\'s words', { status: 400, body: { ok: false, error: 'Be kind, no numbers.' } }, 'Be kind, no numbers.'],
    ['the fallback', { status: 500, body: {} }, 'Please try again.'],
    ['a refusal in a 200 answer', { status: 200, body: { ok: false, error: 'Slow down.' } }, 'Slow down.'],
  ])('a failed post shows "Could not post" with %s and keeps the text', async (_name, fault, words) => {
    // Limited to POST, so the list on the same path still loads.
    server.current.fail({ path: '/social/comments', method: 'POST', ...fault });
    await openComments();
    await screen.findByText('Well done, Imran.');
    fireEvent.changeText(box(), 'Nice one');
    fireEvent.press(postButton());
    await screen.findByText('Could not post');
    screen.getByText(words);
    expect(box().props.value).toBe('Nice one');
    screen.getByText('Well done, Imran.');
  });

  it('a long press on one\'s own asks "Delete comment?" and deletes it; on another\'s does nothing', async () => {
    await openComments();
    // Another user's comment comes first: its row has no long press handler, so no question may
    // appear.
    fireEvent(await screen.findByText('Congratulations! Any more in Lokhandwala?'), 'longPress');
    expect(screen.queryByText('Delete comment?')).toBeNull();

    fireEvent(screen.getByText('Well done, Imran.'), 'longPress');
    await screen.findByText('Delete comment?');
    fireEvent.press(screen.getByText('Delete'));
    await waitFor(() => expect(screen.queryByText('Well done, Imran.')).toBeNull());
    expect(posts('/social/comments/delete')).toEqual([{ id: 8802 }]);
    // Two list requests: the first load and the one after the deletion, which is what removes the
    // row.
    expect(server.current.find('/social/comments', 'GET')).toHaveLength(2);
  });

  it('an item without comments invites the first; a failed first load offers a retry', async () => {
    // `times: 1` lets only the first load fail, so the retry reaches the normal answer.
    server.current.fail({ path: '/social/comments', method: 'GET', status: 500, body: {}, times: 1 });
    await openComments({ type: 'listing', id: 30001 });
    fireEvent.press(await screen.findByText('Try again'));
    await screen.findByText('No comments yet. Be the first.');
    // Gives pending promise work a turn inside `act` before the test ends.
    await act(() => Promise.resolve());
  });
});
