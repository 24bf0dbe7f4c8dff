/*
 * Renders the reels screen against a dev server and drives it as a person would: swiping, liking,
 * sharing, reaching the end, retrying. Answers are shaped by handing the server a fault before the
 * request it should meet, then the test reads back the requests received, the props of the mounted
 * list and web views, and what the fake video, share and opener recorded. List events are called
 * by hand through the FlatList props. Timers are real here, so checks that nothing happened first
 * wait a short while.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { WebSurfaceView } from '@/platform/webView';
import { fakeOpener, fakeShare, fakeStatusBar, fakeVideo } from '@/test/fakes';
import { renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { reelEmbedUrl } from './reelModel';
import { LOAD_FAILED_REELS, LOAD_FAILED_VIDEOS, ReelsScreen } from './ReelsScreen';

const server = useDevServer();

const YT = 'aB3dE5gH7jK';
const VIDEO = 'https://cdn.example.com/walk.mp4';
/**
 * Two reels that differ in all that matters below: the first has a YouTube id and a title and may
 * be liked; the second is a plain video file with no title and no heart. has_more is false, so
 * this answer ends the paging.
 */
const FIXTURE = {
  ok: true,
  has_more: false,
  reels: [
    { id: 1, provider: 'youtube', media_url: `https://www.youtube.com/shorts/${YT}`, title: 'Tour', share_url: 'https://nuvaro.in/r/1' },
    { id: 2, provider: '', media_url: VIDEO, title: '', no_like: true, share_url: 'https://nuvaro.in/r/2' },
  ],
};

/**
 * Requests are kept in the order they came, so comparing the whole array also proves that no extra
 * one was sent.
 */
const gets = (path: string) => server.current.find(path, 'GET');
/**
 * Waits in real time inside act, so state set by late answers is applied before the next check.
 * Used mostly before asserting that something did not happen, where there is nothing to wait for.
 */
const settle = (ms = 80) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * getByType throws while the spinner, the failure text or the empty words are drawn, so call this
 * once a reel is on screen.
 */
const pager = () => screen.UNSAFE_getByType(FlatList);
/**
 * The query form gives an empty array when no web view is mounted, which lets a test assert that
 * an embed was taken down.
 */
const webSources = () => screen.UNSAFE_queryAllByType(WebSurfaceView).map((w) => (w.props.source as { uri?: string }).uri);
/**
 * Reports a page as viewable, since no real scrolling happens in the test. The item can be null
 * because the screen's handler reads only isViewable and index.
 */
const showPage = (index: number) =>
  act(() => pager().props.onViewableItemsChanged({ viewableItems: [{ index, isViewable: true, key: String(index), item: null }], changed: [] }));

/**
 * Signs in before rendering, because the screen asks for its first page as soon as it mounts. For
 * the same reason a fault meant for that first request must be set before calling this.
 */
async function open(name = 'Reels', params?: Record<string, unknown>) {
  await signInAs(server.current, 101);
  renderInSearchStack(name, ReelsScreen, [], params);
}

describe('the pages and their players', () => {
  it('only the page on screen holds the YouTube embed, and only the page on screen plays', async () => {
    // fail is also the way to serve a chosen body: status 200 with a body replaces the service's
    // own answer.
    server.current.fail({ path: '/reels', method: 'GET', status: 200, body: FIXTURE });
    await open();
    await screen.findByText('Tour');
    expect(fakeStatusBar.hidden).toBe(true);
    // Page 0 is active from the start without a viewability event. The neighbouring page is
    // mounted too, so its player exists but is not playing.
    expect(webSources()).toEqual([reelEmbedUrl(YT)]);
    expect(fakeVideo.all.map((v) => v.uri)).toEqual([VIDEO]);
    expect(fakeVideo.playing).toEqual([]);

    // Leaving the YouTube page unmounts its web view and puts a placeholder there, while the file
    // on page 1 starts. Going back must reverse both.
    await showPage(1);
    expect(webSources()).toEqual([]);
    screen.getByTestId('reel-placeholder');
    expect(fakeVideo.playing).toEqual([VIDEO]);

    await showPage(0);
    expect(webSources()).toEqual([reelEmbedUrl(YT)]);
    expect(fakeVideo.playing).toEqual([]);
  });

  it('Instagram and Facebook pages keep their embed loaded and carry "Open", which hands on only web addresses', async () => {
    // Neither has_more nor offset is sent: a list under reels is enough for the page to be shown.
    // Reel 6 has no embed_url, so it falls through to the native player with its media_url.
    server.current.fail({
      path: '/reels',
      method: 'GET',
      status: 200,
      body: {
        reels: [
          { id: 5, provider: 'instagram', media_url: 'https://www.instagram.com/reel/x/', embed_url: 'https://www.instagram.com/reel/x/embed', title: 'Insta' },
          { id: 6, provider: 'facebook', media_url: 'javascript:alert(1)', title: 'Fb' },
        ],
      },
    });
    await open();
    await screen.findByText('Insta');
    await showPage(1);
    // Page 1 is active now, yet the embed of page 0 is still mounted, unlike a YouTube page that
    // leaves the screen.
    expect(webSources()).toEqual(['https://www.instagram.com/reel/x/embed']);
    expect(fakeVideo.all.map((v) => v.uri)).toEqual(['javascript:alert(1)']);
    // Both buttons are pressed but one address is expected: the screen checks media_url with
    // isWebAddress before it calls openLink, and reel 6 does not pass. It also shows that "Open"
    // hands on media_url, not embed_url.
    fireEvent.press(within(screen.getByTestId('reel-5')).getByText('Open'));
    fireEvent.press(within(screen.getByTestId('reel-6')).getByText('Open'));
    await settle();
    expect(fakeOpener.opened).toEqual(['https://www.instagram.com/reel/x/']);
  });
});

describe('like and share', () => {
  it('a like shows at once and is sent, a failed one kept; no heart for no_like; the share text', async () => {
    server.current.fail({ path: '/reels', method: 'GET', status: 200, body: FIXTURE });
    await open();
    const first = within(await screen.findByTestId('reel-1'));
    fireEvent.press(first.getByLabelText(/^Like,/));
    // Read without waiting, so the count has to change in the same tap, before the service can
    // answer. FIXTURE sends no likes, hence 0 to 1.
    first.getByText('1');
    await waitFor(() => expect(server.current.find('/reels/like', 'POST')).toHaveLength(1));
    await settle();
    first.getByText('1'); // the service refused this unknown reel: the screen keeps the like
    fireEvent.press(first.getByLabelText(/^Unlike,/));
    first.getByText('0');
    // The body names the wanted state and not a flip, so the two requests must differ in their on
    // value.
    await waitFor(() => expect(server.current.find('/reels/like', 'POST').map((r) => r.body)).toEqual([
      { reel_id: 1, on: true },
      { reel_id: 1, on: false },
    ]));

    const second = within(screen.getByTestId('reel-2'));
    expect(second.queryByLabelText(/^Like,/)).toBeNull();
    // Reel 2 is shared first, so the messages come in that order. Its empty title gives the
    // fallback headline, while reel 1 uses its own title.
    fireEvent.press(second.getByText('Share'));
    fireEvent.press(first.getByText('Share'));
    await settle();
    expect(fakeShare.messages).toEqual(['Worth a watch on Nuvaro\nhttps://nuvaro.in/r/2', 'Tour\nhttps://nuvaro.in/r/1']);
  });

  // Uses the dev server's own data instead of FIXTURE, so the like can be followed into its store.
  // The count goes from 42 to 43 on screen, and the stored key joins user 101 and reel 901.
  it('a seeded reel counts the like on the service', async () => {
    await open();
    const first = within(await screen.findByTestId('reel-901'));
    first.getByText('42');
    fireEvent.press(first.getByLabelText(/^Like,/));
    first.getByText('43');
    await waitFor(() => expect(server.current.db.reelLikes.has('101:901')).toBe(true));
  });
});

describe('paging', () => {
  it('asks one page at a time near the end, at the offset the service gave, until no more follow', async () => {
    await open();
    await screen.findByTestId('reel-901');
    // The first request carries no offset at all, which is why its query is an empty object.
    expect(gets('/reels').map((r) => r.query)).toEqual([{}]);
    // With no status or body the real answer still comes, only 150 ms late. That keeps the request
    // open while the second onEndReached fires, so the two calls must end in a single request.
    server.current.fail({ path: '/reels', method: 'GET', delayMs: 150 });
    act(() => pager().props.onEndReached());
    act(() => pager().props.onEndReached());
    // Four reels from the first page and four from offset 4 make 8; the page at offset 8 adds one
    // more, making 9.
    await waitFor(() => expect(pager().props.data).toHaveLength(8));
    expect(gets('/reels').map((r) => r.query)).toEqual([{}, { offset: '4' }]);
    act(() => pager().props.onEndReached());
    await waitFor(() => expect(pager().props.data).toHaveLength(9));
    // The last answer said nothing follows, so this call must not reach the service. The wait
    // after it gives a stray request time to show up.
    act(() => pager().props.onEndReached());
    await settle();
    expect(gets('/reels').map((r) => r.query)).toEqual([{}, { offset: '4' }, { offset: '8' }]);
  });

  it('a failed later page keeps the list and asks the same offset again', async () => {
    await open();
    await screen.findByTestId('reel-901');
    // The fault is spent on one request, so the next onEndReached gets a proper answer.
    server.current.fail({ path: '/reels', method: 'GET', status: 500 });
    act(() => pager().props.onEndReached());
    await settle();
    // The four reels stay and neither the failure text nor the retry button appears, since those
    // belong to a first page that failed with nothing to show.
    expect(pager().props.data).toHaveLength(4);
    expect(screen.queryByText(LOAD_FAILED_REELS)).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    act(() => pager().props.onEndReached());
    await waitFor(() => expect(pager().props.data).toHaveLength(8));
    // Offset 4 appears twice: a failure leaves the stored offset alone, so scrolling to the end
    // again is itself the retry.
    expect(gets('/reels').map((r) => r.query)).toEqual([{}, { offset: '4' }, { offset: '4' }]);
  });

  // The rows reach the failure text by two paths. Error statuses make the API call reject, while a
  // 200 whose body is an array, or whose reels is absent or no list, resolves and is turned down
  // by isReadablePage. An empty page must be told apart from both.
  it.each([
    ['a 500', { status: 500 }],
    ['a hang that ends in an error', { status: 503, delayMs: 200 }],
    ['an empty body', { spoil: 'empty' }],
    ['an unreadable body', { spoil: 'unreadable' }],
    ['a body that is not a record', { status: 200, body: [{ id: 1 }] }],
    ['a row list that is not a list', { status: 200, body: { reels: { id: 1 }, has_more: true } }],
    ['no row list', { status: 200, body: { ok: true, has_more: false } }],
  ] as const)('a failed first load (%s) says so with "Try again", never the empty words; the retry loads', async (_case, fault) => {
    server.current.fail({ path: '/reels', method: 'GET', ...fault });
    await open();
    await screen.findByText(LOAD_FAILED_REELS);
    screen.getByTestId('reels-failed');
    expect(screen.queryByText('No reels yet.')).toBeNull();
    // Queued before the press, because the press sends the request.
    server.current.fail({ path: '/reels', method: 'GET', status: 200, body: FIXTURE });
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Tour');
    expect(screen.queryByText(LOAD_FAILED_REELS)).toBeNull();
    // Exactly two requests: the failed one and the one from the button, so the screen does not
    // retry by itself.
    expect(gets('/reels')).toHaveLength(2);
  });

  // Two ways into project mode: the shared route with a source parameter, and the separate route
  // with no parameters at all.
  it.each([
    ['Reels', { source: 'projects' }],
    ['ProjectVideos', undefined],
  ])('project videos on %s %j: a failed first load names them; a real empty answer keeps the empty words', async (name, params) => {
    server.current.fail({ path: '/project-videos', method: 'GET', status: 500 });
    await open(name, params);
    await screen.findByText(LOAD_FAILED_VIDEOS);
    expect(screen.queryByText('No project videos yet.')).toBeNull();
    // An empty list under reels is a readable page, so the failure is cleared and the empty words
    // replace the retry button.
    server.current.fail({ path: '/project-videos', method: 'GET', status: 200, body: { ok: true, reels: [], has_more: false } });
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('No project videos yet.');
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('project mode lists the project videos', async () => {
    await open('Reels', { source: 'projects' });
    await screen.findByText('Skyline Aurum: the amenities deck');
    // Project mode must leave the general reels endpoint alone.
    expect(gets('/reels')).toHaveLength(0);
  });
});
