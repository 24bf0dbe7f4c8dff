/*
 * Checks that initials are cut by whole characters, so an emoji of two UTF-16 units isn't split,
 * and that blank text gives an empty string.
 */
import { firstLetter, wordInitials } from './initials';

describe('wordInitials', () => {
  it.each([
    ['Asha Rao Mehta', 'AR'],
    ['  priya   ', 'P'],
    ['', ''],
    ['   ', ''],
    ['😀 Smile', '😀S'],
  ])('%j gives %j', (name, expected) => {
    expect(wordInitials(name)).toBe(expected);
  });
});

describe('firstLetter', () => {
  it.each([
    ['  zoya', 'Z'],
    ['', ''],
    ['   ', ''],
    ['😀 Smile', '😀'],
  ])('%j gives %j', (text, expected) => {
    expect(firstLetter(text)).toBe(expected);
  });
});
