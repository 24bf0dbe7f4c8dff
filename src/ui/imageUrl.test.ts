/*
 * Tables of input and expected output for the picture address helpers, run against three made-up
 * hosts that are set once before the tests. The cases for sizedUrl cover its different outcomes:
 * an address rewritten for resizing on request, a stored thumbnail beside the file, the address
 * unchanged, or undefined for a value that is no picture. One test blanks the shared host settings
 * and has to put them back, because the other cases depend on them. legacyThumb is also tried
 * directly, without any settings.
 */
import { overrideSettings } from '@/app/settings';
import { cardUrl, legacyThumb, sizedUrl, thumbUrl } from './imageUrl';

/**
 * Spelled out here instead of shared with imageUrl.ts, so a change to the resize options there
 * fails the table. The width follows the last "=" directly, then the original path with its
 * leading slash.
 */
const CF = '/cdn-cgi/image/format=auto,quality=85,fit=scale-down,width=';

// sizedUrl reads the settings on each call, so setting them before the cases run is early enough.
// The media host contains the parent domain, which lets its addresses pass the first domain check.
beforeAll(() =>
  overrideSettings({ mediaHost: 'media.nuvaro.in', mediaParentDomain: 'nuvaro.in', objectStoreDomain: 'files.example-store.net' }),
);

describe('sizedUrl', () => {
  // With port 8443 the text after the host starts with ":", so no resize address is built and
  // width 400 falls through to the stored thumbnail name. The upper-case host ends the same way:
  // the domain check ignores case, the search for the media host does not. An undefined width
  // takes the default of 1080.
  it.each<[string, unknown, number | undefined, string | undefined]>([
    ['media host, thumb', 'https://media.nuvaro.in/p/1.jpg', 400, `https://media.nuvaro.in${CF}400/p/1.jpg`],
    ['media host, default card width', 'https://media.nuvaro.in/p/1.jpg?v=3', undefined, `https://media.nuvaro.in${CF}1080/p/1.jpg?v=3`],
    ['already resized, thumb', `https://media.nuvaro.in${CF}1080/p/1.jpg`, 400, `https://media.nuvaro.in${CF}1080/p/1.jpg`],
    ['already resized, hero', `https://media.nuvaro.in${CF}400/p/1.jpg`, 1600, `https://media.nuvaro.in${CF}400/p/1.jpg`],
    ['media host with a port', 'https://media.nuvaro.in:8443/p/1.jpg', 400, 'https://media.nuvaro.in:8443/p/1_thumb.webp'],
    ['media host, no path', 'https://media.nuvaro.in', 400, 'https://media.nuvaro.in'],
    ['media host in another case', 'https://MEDIA.nuvaro.in/p/1.png', 400, 'https://MEDIA.nuvaro.in/p/1_thumb.webp'],
    ['other host under the media domain, thumb', 'https://cdn.nuvaro.in/p/2.jpeg', 400, 'https://cdn.nuvaro.in/p/2_thumb.webp'],
    ['other host under the media domain, card', 'https://cdn.nuvaro.in/p/2.jpeg', 1080, 'https://cdn.nuvaro.in/p/2.jpeg'],
    ['object store, upper-case extension and query', 'https://b1.files.example-store.net/u/photo.JPG?v=2', 400, 'https://b1.files.example-store.net/u/photo_thumb.webp?v=2'],
    ['object store, avatar width', 'https://b1.files.example-store.net/u/a.webp', 160, 'https://b1.files.example-store.net/u/a_thumb.webp'],
    ['object store, card', 'https://b1.files.example-store.net/u/photo.JPG?v=2', 1080, 'https://b1.files.example-store.net/u/photo.JPG?v=2'],
    ['object store, already a thumb', 'https://b1.files.example-store.net/u/photo_thumb.webp', 400, 'https://b1.files.example-store.net/u/photo_thumb.webp'],
    ['object store, already a card', 'https://b1.files.example-store.net/u/photo_CARD.webp', 400, 'https://b1.files.example-store.net/u/photo_CARD.webp'],
    ['object store, a pdf', 'https://b1.files.example-store.net/u/brochure.pdf', 400, 'https://b1.files.example-store.net/u/brochure.pdf'],
    ['any other host', 'https://images.example.com/x.jpg', 400, 'https://images.example.com/x.jpg'],
    ['empty', '', 400, undefined],
    ['absent', undefined, 400, undefined],
    ['null', null, 400, undefined],
    ['a script address', 'javascript:alert(document.cookie)', 400, undefined],
    ['a script address behind spaces and capitals', ' JAVASCRIPT:alert(1)', 1080, undefined],
    ['an inline picture', 'data:image/png;base64,iVBORw0KGgo=', 400, undefined],
    ['another scheme', 'ftp://files.example-store.net/u/a.jpg', 400, undefined],
    ['a bare name', 'skyline-vista.svg', 400, undefined],
    ['a list', ['https://media.nuvaro.in/p/1.jpg'], 400, undefined],
    ['a record', { url: 'https://media.nuvaro.in/p/1.jpg' }, 400, undefined],
    ['a number', 42, 400, undefined],
    ['a phone pick', 'file:///data/user/0/in.nuvaro/cache/pick.jpg', 400, 'file:///data/user/0/in.nuvaro/cache/pick.jpg'],
    ['a gallery pick', 'content://media/external/images/media/12', 1080, 'content://media/external/images/media/12'],
    ['a browser pick', 'blob:http://localhost:8081/5e1c', 1080, 'blob:http://localhost:8081/5e1c'],
    ['plain http elsewhere', 'http://images.example.com/x.jpg', 400, 'http://images.example.com/x.jpg'],
  ])('%s', (_name, url, width, expected) => {
    // toBe tells undefined from null and from an empty string, so refused values must give exactly
    // undefined.
    expect(sizedUrl(url, width)).toBe(expected);
  });

  it('thumbUrl and cardUrl are the 400 and 1080 variants', () => {
    const u = 'https://media.nuvaro.in/p/1.jpg';
    expect(thumbUrl(u)).toBe(sizedUrl(u, 400));
    expect(cardUrl(u)).toBe(sizedUrl(u, 1080));
  });

  // Every string contains the empty string, so an unset domain has to be ruled out before the
  // search; otherwise this address would count as ours and get a thumbnail name.
  it('leaves every address alone while no media hosts are configured', () => {
    overrideSettings({ mediaHost: '', mediaParentDomain: '', objectStoreDomain: '' });
    try {
      expect(thumbUrl('https://media.nuvaro.in/p/1.jpg')).toBe('https://media.nuvaro.in/p/1.jpg');
    } finally {
      // Runs even when the expectation fails, so that failure does not spread to tests that need
      // the hosts.
      overrideSettings({ mediaHost: 'media.nuvaro.in', mediaParentDomain: 'nuvaro.in', objectStoreDomain: 'files.example-store.net' });
    }
  });
});

describe('legacyThumb', () => {
  it.each([
    ['https://f.example/a/b.png', 'https://f.example/a/b_thumb.webp'],
    ['https://f.example/a/b.jpg?w=1&h=2', 'https://f.example/a/b_thumb.webp?w=1&h=2'],
    ['https://f.example/a/b.jpg?next=c.png', 'https://f.example/a/b_thumb.webp?next=c.png'],
    ['https://f.example/a/b_thumb.WEBP', 'https://f.example/a/b_thumb.WEBP'],
    ['https://f.example/a/b.gif', 'https://f.example/a/b.gif'],
    ['https://f.example/a/noext', 'https://f.example/a/noext'],
    ['noext', 'noext'],
  ])('%s', (url, expected) => {
    expect(legacyThumb(url)).toBe(expected);
  });
});
