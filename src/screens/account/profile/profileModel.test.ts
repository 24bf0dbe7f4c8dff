/*
 * Pins the pure functions behind the profile screen with tables of input and expected output, with
 * no rendering and no network. Many rows feed values of the wrong type or none at all, since user
 * records and badge answers come from the service and must still give something drawable. The
 * colour rows use the real card colours of both palettes, so a palette change can alter their
 * outcome.
 */
import type { User } from '@/session/types';
import { LightPalette, DarkPalette } from '@/theme/palettes';
import {
  avatarLetter,
  badgeColours,
  menuRows,
  nameLine,
  photoPart,
  readBadge,
  scoreShare,
} from './profileModel';

// The line prefers `display_name`, but the letter is read from `name` alone; the first row cannot
// tell the two apart, as both names begin with R.
describe('the header lines', () => {
  it.each<[string, object, string, string]>([
    ['display name first', { id: 1, display_name: 'Ro', name: 'Rohan Mehta' }, 'Ro', 'R'],
    ['name when the display name is blank', { id: 1, display_name: '  ', name: 'anita' }, 'anita', 'A'],
    ['neither', { id: 1 }, 'User', 'U'],
    ['names of the wrong type', { id: 1, display_name: ['x'], name: { a: 1 } }, 'User', 'U'],
  ])('%s', (_name, user, line, letter) => {
    // The cast lets rows carry fields of types that `User` would not accept.
    expect(nameLine(user as User)).toBe(line);
    expect(avatarLetter(user as User)).toBe(letter);
  });
});

// Rows marked `advisorsOnly` are dropped just for the builder side, so a user without a role gets
// the full menu of seven rather than the short one of five.
describe('the account menu', () => {
  it.each([
    ['an advisor', 'broker', ['Favourites', 'My connects', 'Matching', 'Team', 'Notifications', 'Notification settings', 'Settings']],
    ['a user of no known role', undefined, ['Favourites', 'My connects', 'Matching', 'Team', 'Notifications', 'Notification settings', 'Settings']],
    ['a developer', 'builder', ['Favourites', 'My connects', 'Notifications', 'Notification settings', 'Settings']],
    ['a sales member', 'builder_sales', ['Favourites', 'My connects', 'Notifications', 'Notification settings', 'Settings']],
  ])('%s', (_name, user_type, labels) => {
    // `toEqual` on the labels fixes their order as well as their presence.
    expect(menuRows({ id: 1, user_type }).map((r) => r.label)).toEqual(labels);
  });
});

// Without `file`, name and type both come from `uri`: "a.webp?v=2" gives "a.webp", then
// "image/webp". In the path-like row the text after the last dot is "%2Fetc", no valid extension,
// so the type falls back to "image/jpg". With `file` the address is ignored, as a blob address
// ends in an id, not a name.
describe('photoPart', () => {
  it.each([
    ['a phone pick', { uri: 'file:///data/cache/IMG_2041.JPEG', name: 'IMG_2041.JPEG' }, { name: 'IMG_2041.JPEG', type: 'image/jpeg' }],
    ['a png', { uri: 'file:///x/crop.png', name: 'crop.png' }, { name: 'crop.png', type: 'image/png' }],
    ['no extension', { uri: 'content://media/external/images/1234', name: '1234' }, { name: '1234', type: 'image/jpg' }],
    ['an address ending in "/"', { uri: 'file:///x/', name: '' }, { name: 'photo.jpg', type: 'image/jpg' }],
    ['a query after the name', { uri: 'file:///x/a.webp?v=2', name: 'a.webp' }, { name: 'a.webp', type: 'image/webp' }],
    ['a path-like tail is no extension', { uri: 'file:///x/a.b%2F..%2Fetc', name: 'a.b%2F..%2Fetc' }, { name: 'a.b%2F..%2Fetc', type: 'image/jpg' }],
    ['a browser file keeps its own name and type', { uri: 'blob:http://x/1', name: 'Me at site.HEIC', type: 'image/heic', file: new Blob() }, { name: 'Me at site.HEIC', type: 'image/heic' }],
    ['a browser file without a type', { uri: 'blob:http://x/1', name: 'me.PNG', file: new Blob() }, { name: 'me.PNG', type: 'image/png' }],
  ])('%s', (_name, asset, expected) => {
    expect(photoPart(asset)).toEqual(expected);
  });
});

describe('readBadge', () => {
  it('reads the badge, the counts and the score; "Numbers opened" is the larger of reveals and tokens', () => {
    // The text '3' is read as the number 3, max(3, 7) gives 7 numbers opened, and the score stays
    // 120: limiting it to 100 is left to `scoreShare`.
    expect(
      readBadge({
        badge: { label: '🥇 Gold Advisor', color: '#B45309' },
        metrics: { active_listings: 16, requirements: '3', reveals: 3, tokens_spent: 7 },
        score: 120,
      }),
    ).toEqual({ emoji: '🥇', label: '🥇 Gold Advisor', color: '#B45309', score: 120, listings: 16, requirements: 3, numbersOpened: 7 });
  });

  it.each<[string, unknown]>([
    ['metrics and score missing', { badge: { label: '🌱 New' } }],
    ['metrics of the wrong type', { badge: { label: '🌱 New' }, metrics: [4], score: 'high' }],
  ])('%s count as 0', (_name, data) => {
    expect(readBadge(data)).toMatchObject({ score: 0, listings: 0, requirements: 0, numbersOpened: 0 });
  });

  // The badge alone decides whether there is a card: a score of 50 without one still gives null.
  it.each<[string, unknown]>([
    ['no badge', { metrics: {}, score: 50 }],
    ['a badge that is not a record', { badge: '🥇 Gold' }],
    ['no answer', null],
  ])('%s: no card', (_name, data) => {
    expect(readBadge(data)).toBeNull();
  });

  // The score is limited at both ends but not rounded, so 42.5 passes through unchanged.
  it.each([
    [120, 100],
    [0, 0],
    [-5, 0],
    [42.5, 42.5],
  ])('a score of %s fills %s%% of the bar', (score, share) => {
    expect(scoreShare(score)).toBe(share);
  });
});

describe('badgeColours', () => {
  // 'TEXT' and 'PRIMARY' are markers rather than colours: they are handed back unparsed, so a
  // result shows which fallback was taken.
  const on = (color: string, card: string) => badgeColours(color, card, 'TEXT', 'PRIMARY');
  // The bar needs just a valid hex colour, while the label must also reach 4.5:1 against the card.
  // That is why one colour can keep the bar and lose the label, and why the same colour gets
  // different labels on the two cards.
  it.each([
    ['a dark colour on the light card', '#B45309', LightPalette.bgCard, { label: '#b45309', bar: '#b45309' }],
    ['the same on the dark card: the label takes the text colour', '#B45309', DarkPalette.bgCard, { label: 'TEXT', bar: '#b45309' }],
    ['a light colour on the light card', '#FDE68A', LightPalette.bgCard, { label: 'TEXT', bar: '#fde68a' }],
    ['three digits', '#fff', DarkPalette.bgCard, { label: '#ffffff', bar: '#ffffff' }],
    ['not a colour', 'url(x)', LightPalette.bgCard, { label: 'TEXT', bar: 'PRIMARY' }],
    ['none', '', LightPalette.bgCard, { label: 'TEXT', bar: 'PRIMARY' }],
  ])('%s', (_name, color, card, expected) => {
    expect(on(color, card)).toEqual(expected);
  });
});
