import { ytId } from '@/lib/video';
import { mediaKind, uploadName, uploadType, videoLink, type MediaItem } from './mediaKind';

const ID = 'aqz-KE-bpKQ';

describe('ytId', () => {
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
    ['nothing', undefined, null, null],
    ['an object', { url: ID }, null, null],
  ])('%s', (_case, text, strict, loose) => {
    expect(ytId(text)).toBe(strict);
    expect(ytId(text, true)).toBe(loose);
  });
});

describe('mediaKind and the video link', () => {
  it.each<[string, MediaItem, string]>([
    ['an image in capitals with blanks', { media_type: '  IMAGE ', url: 'https://x.in/a.jpg' }, 'photo'],
    ['a "youtube" item without a url', { media_type: 'youtube' }, 'video'],
    ['a video', { media_type: 'Video', url: 'https://x.in/a.mp4' }, 'video'],
    ['a document whose url is a short link', { media_type: 'brochure', url: `https://youtu.be/${ID}` }, 'video'],
    ['a bare id is not a video by its url alone', { media_type: 'pdf', url: ID }, 'doc'],
    ['a floor plan', { media_type: 'Floor_Plan', url: 'https://x.in/p.pdf' }, 'doc'],
    ['no type', { url: 'https://x.in/a.jpg' }, 'doc'],
  ])('%s', (_case, item, kind) => {
    expect(mediaKind(item)).toBe(kind);
  });

  it.each<[string, MediaItem, ReturnType<typeof videoLink>]>([
    ['a bare id links to the watch page', { url: ID }, { url: `https://www.youtube.com/watch?v=${ID}`, onVideoService: true }],
    ['a short link too', { url: `https://youtu.be/${ID}` }, { url: `https://www.youtube.com/watch?v=${ID}`, onVideoService: true }],
    ['another web address as it is', { url: 'https://cdn.x.in/tour.mp4' }, { url: 'https://cdn.x.in/tour.mp4', onVideoService: false }],
    ['no address: no link', { url: '' }, null],
    ['an address that is not on the web: no link', { url: 'javascript:alert(1)' }, null],
  ])('%s', (_case, item, link) => {
    expect(videoLink(item)).toEqual(link);
  });
});

describe('upload names and types', () => {
  it.each([
    ['file:///data/picked/IMG_0042.MOV', 'IMG_0042.MOV', 'video/mov'],
    ['file:///data/picked/clip.mp4', 'clip.mp4', 'video/mp4'],
    ['file:///data/picked/brochure.png', 'brochure.png', 'image/png'],
    ['file:///data/picked/photo.JPEG', 'photo.JPEG', 'image/jpeg'],
    ['file:///data/picked/', 'media.jpg', 'image/jpg'],
    ['', 'media.jpg', 'image/jpg'],
    ['scan', 'scan', 'image/scan'],
    ['file:///x/name.', 'name.', 'image/jpg'],
  ])('%s is sent as %s, %s', (address, name, type) => {
    expect(uploadName(address)).toBe(name);
    expect(uploadType(uploadName(address))).toBe(type);
  });
});
