/*
 * Renders the live screen in a search stack against the development server and checks which of its
 * states appears: player, nothing live, or failed check. The fake web view shows what address the
 * player was given, and the server's request log shows how often the status was asked. Each test
 * arranges the server's state or a fault first, then calls open, because the screen may ask as
 * soon as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { fakeWebView } from '@/test/fakes';
import { renderInSearchStack } from '@/test/searchTestStack';
import { signInAs, useDevServer } from '@/test/server';
import { LiveWatchScreen, NOTHING_LIVE, STATUS_FAILED } from './LiveWatchScreen';

const server = useDevServer();
const statusAsks = () => server.current.find('/live/yt-status', 'GET');
/**
 * Undefined when no player was drawn.
 */
const frame = () => (fakeWebView.last?.source as { uri?: string } | undefined)?.uri;

async function open(params?: Record<string, unknown>) {
  await signInAs(server.current, 101);
  renderInSearchStack('LiveWatch', LiveWatchScreen, [], params);
}

describe('opened with a video id', () => {
  it('plays at once with the passed title and asks nothing', async () => {
    await open({ videoId: 'Lv5Ab6Cd7Ef', title: 'Monday market live' });
    screen.getByText('Monday market live');
    screen.getByText('Streaming live on the Nuvaro YouTube channel.');
    expect(frame()).toBe('https://www.youtube.com/embed/Lv5Ab6Cd7Ef?autoplay=1&playsinline=1&rel=0');
    expect(fakeWebView.last).toMatchObject({ allowsFullscreenVideo: true, allowsInlineMediaPlayback: true, mediaPlaybackRequiresUserAction: false });
    // A request that should not happen can't be awaited, so this leaves time for a stray one to
    // show up in the log.
    await new Promise((r) => setTimeout(r, 50));
    expect(statusAsks()).toHaveLength(0);
  });

  // The slash and question mark are percent-encoded, so the id stays one path segment and cannot
  // add a query of its own.
  it('from a link with the id only: no title line; an id that would change the path stays inside it', async () => {
    await open({ videoId: '../x?y' });
    expect(frame()).toBe('https://www.youtube.com/embed/..%2Fx%3Fy?autoplay=1&playsinline=1&rel=0');
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('opened without one', () => {
  it('shows the indicator, then plays what is live', async () => {
    server.current.db.state.liveStatus = { video_id: 'Lv5Ab6Cd7Ef', title: 'Launch walk-through' };
    await open();
    screen.UNSAFE_getByType(ActivityIndicator);
    await screen.findByText('Launch walk-through');
    expect(frame()).toContain('/embed/Lv5Ab6Cd7Ef?');
    expect(statusAsks()).toHaveLength(1);
  });

  // Every faulty body here still has a live field, so the check itself succeeded and no retry is
  // offered. A player needs both live being true and a video id that is text.
  it.each([
    ['nothing is live', undefined],
    ['live without a video id', { status: 200, body: { live: true, title: 'x' } }],
    ['a video id while not live', { status: 200, body: { live: false, video_id: 'Lv5Ab6Cd7Ef' } }],
    ['a video id that is not text', { status: 200, body: { live: true, video_id: { id: 1 } } }],
  ])('%s: the nothing-live line, no player', async (_case, fault) => {
    if (fault) server.current.fail({ path: '/live/yt-status', method: 'GET', ...fault });
    await open();
    await screen.findByText(NOTHING_LIVE);
    expect(fakeWebView.last).toBeUndefined();
    await waitFor(() => expect(statusAsks()).toHaveLength(1));
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // None of these answers says whether something is live, so they must not pass for "nothing
  // live". The fault hits the first request only, and the retry is answered from the liveStatus
  // set before the press.
  it.each([
    ['a 500', { status: 500 }],
    ['an empty body', { spoil: 'empty' }],
    ['an unreadable body', { spoil: 'unreadable' }],
    ['a body that is not a record', { status: 200, body: ['live'] }],
  ] as const)('a failed check (%s) says so with "Try again", not the nothing-live line; the retry plays', async (_case, fault) => {
    server.current.fail({ path: '/live/yt-status', method: 'GET', ...fault });
    await open();
    await screen.findByText(STATUS_FAILED);
    expect(screen.queryByText(NOTHING_LIVE)).toBeNull();
    expect(fakeWebView.last).toBeUndefined();
    server.current.db.state.liveStatus = { video_id: 'Lv5Ab6Cd7Ef', title: 'Launch walk-through' };
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Launch walk-through');
    expect(frame()).toContain('/embed/Lv5Ab6Cd7Ef?');
    // One request from opening and one from "Try again", so the retry asks exactly once more.
    expect(statusAsks()).toHaveLength(2);
  });
});
