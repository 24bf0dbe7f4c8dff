/*
 * Checks how photo addresses are filtered, ordered and deduplicated, and how the hook behaves when
 * its target is missing, changes or cannot be fetched. The helpers get plain values, while the
 * hook talks to the development server, signed in before each test. The hook's arguments go in as
 * initial props, so a test can switch the target of a mounted hook with `rerender`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { signInAs, useDevServer } from '@/test/server';
import { distinctUrls, photoUrls, usePhotos } from './usePhotos';

const server = useDevServer();
const COVER = 'https://media.nuvaro.in/listings/30001/cover.jpg';
const local = (file: string) => `${server.current.url}/static/media/${file}`;

beforeEach(() => signInAs(server.current, 101));

type Args = { type: string; id?: string | number | null; cover?: string | null };
const hook = (initial: Args) =>
  renderHook(({ type, id, cover }: Args) => usePhotos(type, id, cover), { initialProps: initial });

describe('photoUrls and distinctUrls', () => {
  it('keeps images with an address, the type trimmed and case-folded, in the service order', () => {
    // Only 'a' and 'c' survive: the others are an empty, missing or non-text address, another
    // media type, or not a record at all.
    const answer = {
      media: [
        { media_type: ' IMAGE ', url: 'a' },
        { media_type: 'image', url: '' },
        { media_type: 'image' },
        { media_type: 'video', url: 'v' },
        { media_type: 'brochure', url: 'b.pdf' },
        { media_type: 'image', url: { nested: 1 } },
        'junk',
        { media_type: 'Image', url: 'c' },
      ],
    };
    expect(photoUrls(answer)).toEqual(['a', 'c']);
    expect(photoUrls({ media: 'nope' })).toEqual([]);
    expect(photoUrls(null)).toEqual([]);
    expect(distinctUrls(['x', '', null, 'y', 'x'])).toEqual(['x', 'y']);
  });
});

describe('usePhotos', () => {
  it('gives the cover first and once, then the fetched photos', async () => {
    const { result } = hook({ type: 'property', id: 30001, cover: COVER });
    expect(result.current).toEqual([COVER]);
    await waitFor(() => expect(result.current).toHaveLength(4));
    expect(result.current).toEqual([COVER, local('listing-30001-1.svg'), local('listing-30001-2.svg'), local('listing-30001-3.svg')]);
    expect(server.current.find('/media/list')[0].query).toEqual({ target_type: 'property', target_id: '30001' });
  });

  it('asks nothing without a target id: the cover alone, or nothing', async () => {
    const { result, rerender } = hook({ type: 'property', id: '', cover: COVER });
    expect(result.current).toEqual([COVER]);
    rerender({ type: 'property', id: null, cover: null });
    expect(result.current).toEqual([]);
    // Gives a wrongly sent request time to reach the server, since checking at once would pass
    // even if one were on its way.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(server.current.find('/media/list')).toHaveLength(0);
  });

  it('drops the answer for an earlier target, keeps the list on a failure', async () => {
    // The delayed answer goes to the request for 30001. The wait below outlasts its 400 ms, so
    // 'late' has arrived before its absence is checked.
    server.current.fail({ path: '/media/list', delayMs: 400, status: 200, body: { media: [{ media_type: 'image', url: 'late' }] } });
    const { result, rerender } = hook({ type: 'property', id: 30001 });
    rerender({ type: 'project', id: 9001 });
    await waitFor(() => expect(result.current).toHaveLength(4));
    await act(async () => new Promise((r) => setTimeout(r, 500)));
    expect(result.current).not.toContain('late');
    expect(result.current[0]).toBe(local('project-9001-1.svg'));

    // The third request, after 30001 and 9001, fails, so the photos of 9001 stay although the
    // target is now 9002.
    server.current.fail({ path: '/media/list', status: 500 });
    rerender({ type: 'project', id: 9002 });
    await waitFor(() => expect(server.current.find('/media/list')).toHaveLength(3));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(result.current[0]).toBe(local('project-9001-1.svg'));
  });
});
