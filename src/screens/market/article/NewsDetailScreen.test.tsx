/*
 * Renders the article screen against the dev server and checks three outlets: the request paths
 * the server saw, the HTML and props the fake web view got, and the addresses the fake opener was
 * given. `open` signs in before it renders, because the screen asks for its article on mount. For
 * the same reason a faulty answer is queued with `fail` before `open`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeOpener, fakeWebView } from '@/test/fakes';
import { renderInSearchStack, testNav } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { NewsDetailScreen } from './NewsDetailScreen';

const server = useDevServer();

async function open(id: unknown) {
  await signInAs(server.current, 101);
  renderInSearchStack('NewsDetail', NewsDetailScreen, [], { id });
}

/**
 * Reads "" until a web view has been given HTML, so the tests wait for the view before they look
 * at its page.
 */
const page = () => String(fakeWebView.last?.source.html ?? '');

describe('the article page', () => {
  it('asks for the article under its id, encoded, and shows the built page with scripts off', async () => {
    await open('4103');
    expect(screen.getByText('Loading article...')).toBeTruthy();
    await screen.findByTestId('web-view');
    expect(server.current.find('/news/4103')).toHaveLength(1);
    expect(page()).toContain('<h1>MahaRERA tightens project registration rules</h1>');
    expect(page()).toContain('<b>quarterly progress report</b>');
    expect(fakeWebView.last).toMatchObject({ javaScriptEnabled: false, setSupportMultipleWindows: false, showsVerticalScrollIndicator: false });
    expect(fakeWebView.last?.onMessage).toBeUndefined();

    server.current.clearRequests();
    // New params on the mounted screen change its id, which loads again without a remount. The id
    // holds a slash and a question mark to show that it stays one path segment.
    act(() => testNav.setParams({ id: '41/03?x=1' } as never));
    // Only the article's own requests: the session's heartbeat may go out at any time.
    const articleAsks = () => server.current.requests.map((r) => r.path).filter((p) => p.startsWith('/api/mobile/news'));
    await waitFor(() => expect(articleAsks()).toEqual(['/api/mobile/news/41%2F03%3Fx%3D1']));
  });

  it('a tapped web link goes to the browser and the page stays; other schemes and frames open nothing', async () => {
    await open(4103);
    await screen.findByTestId('web-view');
    expect(fakeWebView.navigate('https://maharera.maharashtra.gov.in/')).toBe(false);
    expect(fakeWebView.navigate('http://example.com/plain')).toBe(false);
    expect(fakeWebView.navigate('javascript:alert(1)')).toBe(false);
    expect(fakeWebView.navigate('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    // The second argument, false, marks a link outside the top frame: even a plain web address
    // opens nothing from there.
    expect(fakeWebView.navigate('http://ads.example/frame', false)).toBe(false);
    await waitFor(() => expect(fakeOpener.opened).toEqual(['https://maharera.maharashtra.gov.in/', 'http://example.com/plain']));
  });

  // These bodies come with status 200 and `ok: true`, so none counts as a failure. In the last one
  // the null title and the two blanks of the body both trim to nothing.
  it.each([
    ['without an article', { ok: true }],
    ['with an article that is no record', { ok: true, article: 'gone' }],
    ['with an article that has nothing to read', { ok: true, article: { id: 4101, title: null, contenthtml: '  ' } }],
  ])('an answer %s reads "Article not available"', async (_case, body) => {
    server.current.fail({ path: '/news/4101', status: 200, body });
    await open(4101);
    await screen.findByText('Article not available');
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it.each([
    ['a failure', { status: 500, body: {} }, 'Our servers had a hiccup. Please try again in a moment.'],
    ['a refusal', { status: 200, body: { ok: false, error: 'Article withdrawn' } }, 'Article withdrawn'],
    ['an empty body', { spoil: 'empty' as const }, 'Something went wrong. Please try again.'],
  ])('%s says the article could not load, and "Try again" loads it', async (_case, fault, why) => {
    // The fault is spent on the first request, so the press on "Try again" gets the real article.
    server.current.fail({ path: '/news/4101', ...fault });
    await open(4101);
    await screen.findByText('Could not load the article.');
    screen.getByText(why);
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByTestId('web-view');
    expect(page()).toContain('Metro Line 3 opens its full stretch');
  });
});
