import { wordInitials } from './initials';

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
