/*
 * Checks how a video id is found in free text under three rules of growing tolerance, and how
 * addresses are built from an id. `ytId` is strict by default and looser with a second argument,
 * while `anyIdRun` takes the first long enough run from any host. The address tests change the
 * shared settings, so they put them back afterwards.
 */
import { overrideSettings, settings } from '@/app/settings';
import { anyIdRun, ytEmbedUrl, ytId, ytThumbUrl } from './video';

/**
 * Eleven characters, the length an id must have; its hyphens check that they count as id
 * characters.
 */
const ID = 'aqz-KE-bpKQ';

describe('ytId', () => {
  // Each row gives the text, the strict result and the loose one. Loose also accepts a bare id or
  // a last path segment that is exactly an id once decoded and trimmed, so twelve characters fail
  // there, though a watch path yields its first eleven.
  it.each([
    ['a watch page', `https://www.youtube.com/watch?v=${ID}&t=30`, ID, ID],
    ['an embed, any scheme or sub-domain', `m.youtube.com/embed/${ID}`, ID, ID],
    ['a short', `https://youtube.com/shorts/${ID}?feature=share`, ID, ID],
    ['a short link', `https://youtu.be/${ID}`, ID, ID],
    ['anywhere in the text', `see https://youtu.be/${ID} now`, ID, ID],
    ['12 characters after a watch path: the first 11', `https://youtube.com/watch?v=${ID}X`, ID, ID],
    ['a bare id: loose only', ID, null, ID],
    ['a last segment that is an id: loose only', `https://cdn.example.com/v/${ID}?x=1`, null, ID],
    ['a percent-encoded last segment', `https://x.in/${encodeURIComponent(` ${ID}`)}`, null, ID],
    ['a badly encoded last segment', 'https://x.in/%E0%A4%A', null, null],
    ['a last segment of 12 characters', `https://x.in/${ID}X`, null, null],
    ['capitals in the domain: loose only', `https://YOUTU.BE/${ID}`, null, ID],
    ['a watch path without an id', 'https://www.youtube.com/watch?v=short', null, null],
    ['another host with a watch path', `https://vimeo.com/watch?v=${ID}`, null, null],
    ['a run of 10 after the short-link domain', 'https://youtu.be/aqz-KE-bpK', null, null],
    ['extra parameters before the id', `https://www.youtube.com/watch?feature=share&v=${ID}`, null, null],
    ['nothing', undefined, null, null],
    ['an object', { url: ID }, null, null],
  ])('%s', (_case, text, strict, loose) => {
    expect(ytId(text)).toBe(strict);
    expect(ytId(text, true)).toBe(loose);
  });
});

describe('the looser thumbnail rule', () => {
  it.each([
    ['any link form', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['any host', `https://example.com/clip/${ID}`, ID],
    ['a longer run gives its first 11', 'https://www.instagram.com/reel/Cx1Yz2AbCdEfGh/', 'Cx1Yz2AbCdE'],
    ['no run of 11', 'https://www.instagram.com/p/abc/', null],
    ['not text', 42, null],
  ])('%s', (_case, link, id) => {
    expect(anyIdRun(link)).toBe(id);
  });
});

describe('embed and thumbnail addresses', () => {
  // Taken before any override, so each test's origins are undone from the same starting values.
  const before = settings();
  afterEach(() => overrideSettings(before));

  it('sit on the configured origins; the id is encoded into the path', () => {
    overrideSettings({ videoEmbedOrigin: 'https://video.test', videoThumbOrigin: 'https://thumbs.test' });
    expect(ytEmbedUrl(ID, 'autoplay=1')).toBe(`https://video.test/embed/${ID}?autoplay=1`);
    // The slash and question mark are encoded so that they cannot end the path early; the
    // parameters after the id are passed on as written.
    expect(ytEmbedUrl('a/b?c', 'x=1')).toBe('https://video.test/embed/a%2Fb%3Fc?x=1');
    expect(ytThumbUrl(ID)).toBe(`https://thumbs.test/vi/${ID}/hqdefault.jpg`);
  });
});
