/*
 * Checks the pure helpers of mediaKind.ts with tables of cases: how an item is sorted, what a
 * video row opens, and the name and type a picked file is sent with. No server or screen is
 * involved.
 */
import { mediaKind, uploadName, uploadType, videoLink, type MediaItem } from './mediaKind';

const ID = 'aqz-KE-bpKQ';

describe('mediaKind and the video link', () => {
  // The type is compared after trimming and lower-casing, but a video link in the url outranks a
  // document type, as the brochure row shows.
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

  // Unlike mediaKind, videoLink accepts a bare id, so the same url can be a "doc" above and still
  // give a watch link here.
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
  // The extension decides the type. "name." has an empty one and falls back to jpg; "scan" has no
  // dot, so the whole name serves as the extension.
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
