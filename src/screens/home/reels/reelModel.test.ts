/*
 * Checks the pure functions behind the reels pager, with no rendering and no server. Raw records
 * go through readReel first, as service answers do, and the result is fed to the player choice,
 * the like toggle and the share text. The paging cases pass whole answers to applyPage and compare
 * the offset, the flag and the ids that come out.
 */
import { applyPage, choosePlayer, readReel, readReels, reelEmbedUrl, reelShareText, toggledLike, type PagerList, type Reel } from './reelModel';

/**
 * Eleven characters, the length of a YouTube video id, so it can be read back out of the links
 * below.
 */
const ID = 'aB3dE5gH7jK';
/**
 * Builds a reel through readReel, so fields a case leaves out get the same defaults as in the app.
 * The throw narrows the result to Reel and makes a bad case fail loudly.
 */
const reel = (fields: Record<string, unknown>): Reel => {
  const r = readReel({ id: 1, ...fields });
  if (!r) throw new Error('unreadable');
  return r;
};

describe('reading a reel', () => {
  it('keeps absent counts at 0 and drops records without an id; text fields holding objects are absent', () => {
    const r = reel({ title: { text: 'x' }, likes: null, provider: ' YouTube ' });
    expect(r).toMatchObject({ title: '', likes: 0, provider: 'youtube', no_like: false, impressions: 0, clicks: 0 });
    // Order is kept while the record without an id, the null and the string fall out, leaving 2
    // and 3.
    expect(readReels([{ id: 2 }, { title: 'no id' }, null, 'x', { id: 3 }]).map((x) => x.id)).toEqual([2, 3]);
    expect(readReels({ not: 'a list' })).toEqual([]);
  });
});

describe('the player of a page', () => {
  // The provider decides first and the address second. A YouTube link under another provider is
  // not looked into, and a social post without an embed_url falls back to its media_url.
  it.each([
    ['youtube with a readable id', { provider: 'youtube', media_url: `https://www.youtube.com/shorts/${ID}` }, 'youtube', reelEmbedUrl(ID)],
    ['youtube without one plays natively', { provider: 'youtube', media_url: 'https://cdn.example.com/a.mp4' }, 'native', 'https://cdn.example.com/a.mp4'],
    ['instagram with an embed page', { provider: 'instagram', media_url: 'https://www.instagram.com/reel/x/', embed_url: 'https://www.instagram.com/reel/x/embed' }, 'embed', 'https://www.instagram.com/reel/x/embed'],
    ['facebook without one plays natively', { provider: 'facebook', media_url: 'https://www.facebook.com/reel/1' }, 'native', 'https://www.facebook.com/reel/1'],
    ['a YouTube link with another provider plays natively', { provider: 'vimeo', media_url: `https://youtu.be/${ID}` }, 'native', `https://youtu.be/${ID}`],
    ['no provider', { media_url: 'https://cdn.example.com/b.mp4' }, 'native', 'https://cdn.example.com/b.mp4'],
  ])('%s', (_case, fields, kind, uri) => {
    // A partial match, because the YouTube variant also carries the id.
    expect(choosePlayer(reel(fields))).toMatchObject({ kind, uri });
  });

  it('asks the embed page muted, inline, looping on itself, without controls', () => {
    // The id appears twice on purpose: YouTube loops a single video only when playlist names that
    // same video.
    expect(reelEmbedUrl(ID)).toBe(
      `https://www.youtube.com/embed/${ID}?autoplay=1&mute=1&playsinline=1&controls=0&loop=1&playlist=${ID}&modestbranding=1&rel=0`,
    );
  });
});

describe('like and share', () => {
  it('a like flips at once, counting an absent count as 0, and never goes below 0', () => {
    const once = toggledLike(reel({}));
    expect(once).toMatchObject({ liked: true, likes: 1 });
    expect(toggledLike(once)).toMatchObject({ liked: false, likes: 0 });
    // A liked reel with a count of 0 would come to -1 on unliking; the lower bound holds it at 0.
    expect(toggledLike(reel({ liked: true, likes: 0 }))).toMatchObject({ liked: false, likes: 0 });
  });

  it.each([
    ['title and link', { title: 'Site tour', share_url: 'https://nuvaro.in/r/1' }, 'Site tour\nhttps://nuvaro.in/r/1'],
    ['no title', { share_url: 'https://nuvaro.in/r/1' }, 'Worth a watch on Nuvaro\nhttps://nuvaro.in/r/1'],
    ['no link: the title line alone', { title: 'Site tour' }, 'Site tour'],
  ])('share text: %s', (_case, fields, text) => {
    expect(reelShareText(reel(fields))).toBe(text);
  });
});

describe('merging a page', () => {
  // Shared by the cases below, which is fine because applyPage returns a new list and does not
  // change the one it gets.
  const start: PagerList = { reels: [], offset: 0, hasMore: true };
  const ids = (l: PagerList) => l.reels.map((r) => r.id);

  it('offset 0 replaces, a later offset appends without repeating a reel', () => {
    // Reel 9 is in the list beforehand and must be gone, since asking from offset 0 starts the
    // list over.
    const first = applyPage({ ...start, reels: readReels([{ id: 9 }]) }, 0, { reels: [{ id: 1 }, { id: 2 }], offset: 2, has_more: true });
    expect(first).toMatchObject({ offset: 2, hasMore: true });
    expect(ids(first)).toEqual([1, 2]);
    // Reel 2 comes again, as happens when the service's list shifts between two requests. It is
    // skipped, and the next offset is still the answer's 4.
    const second = applyPage(first, 2, { reels: [{ id: 2 }, { id: 3 }], offset: 4, has_more: true });
    expect(ids(second)).toEqual([1, 2, 3]);
  });

  // In the first row three rows arrive and one has no id. The offset still counts all three, 5 + 3
  // = 8, because it follows the service's rows and not the reels kept.
  it.each([
    ['a missing offset moves on by the number received', { reels: [{ id: 1 }, { id: 2 }, {}], has_more: true }, 8, true],
    ['a missing has_more stops the paging', { reels: [{ id: 1 }], offset: 6 }, 6, false],
  ])('%s', (_case, answer, offset, hasMore) => {
    expect(applyPage(start, 5, answer)).toMatchObject({ offset, hasMore });
  });

  it('an answer that is no record changes nothing', () => {
    const shown = applyPage(start, 0, { reels: [{ id: 1 }], offset: 1, has_more: true });
    // toBe asks for the very same object, so a state update with this result gives React nothing
    // to redraw.
    for (const answer of ['oops', '', null, [{ id: 2 }]]) expect(applyPage(shown, 1, answer)).toBe(shown);
  });
});
