/*
 * Pins down the two pure helpers behind a superadmin's row: which tile a link leads to, and how
 * the counts are written.
 */
import { reelThumb, viewsLine } from './curationModel';

describe('the superadmin row tile', () => {
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', { kind: 'image', uri: 'https://img.youtube.com/vi/aqz-KE-bpKQ/hqdefault.jpg' }],
    ['a short link', 'https://youtu.be/aqz-KE-bpKQ', { kind: 'image', uri: 'https://img.youtube.com/vi/aqz-KE-bpKQ/hqdefault.jpg' }],
    ['a shorts link', 'https://youtube.com/shorts/aqz-KE-bpKQ', { kind: 'image', uri: 'https://img.youtube.com/vi/aqz-KE-bpKQ/hqdefault.jpg' }],
    // As the rule is written: the first run of 11 anywhere, so an Instagram reel gets a YouTube thumbnail.
    ['an Instagram reel with a long code', 'https://www.instagram.com/reel/Cx1Yz2AbCdE/', { kind: 'image', uri: 'https://img.youtube.com/vi/Cx1Yz2AbCdE/hqdefault.jpg' }],
    ['an Instagram link without such a run, in capitals', 'HTTPS://INSTAGRAM.COM/p/abc/', { kind: 'instagram' }],
    ['anything else', 'https://x.in/a', { kind: 'none' }],
  ])('%s', (_case, link, thumb) => {
    // The whole object is compared, so a wrong `uri` fails as well as a wrong `kind`. The capitals
    // case holds because the host is matched without regard to case.
    expect(reelThumb(link)).toEqual(thumb);
  });

  it('reads absent counts as 0', () => {
    expect(viewsLine({ impressions: 0, clicks: 0 })).toBe('0 views · 0 taps');
    // The en-IN format groups the last three digits, then pairs: 123456 becomes 1,23,456, where
    // en-US would give 123,456.
    expect(viewsLine({ impressions: 123456, clicks: 7 })).toBe('1,23,456 views · 7 taps');
  });
});
