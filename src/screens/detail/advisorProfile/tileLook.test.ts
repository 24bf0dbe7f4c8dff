/*
 * Measures the tile colours of each palette for readable contrast and checks which palette gets
 * which set. Hex colours are turned into luminance, and pairs of those into a contrast ratio.
 */
import { tileLook } from './tileLook';

/** WCAG relative luminance of a six-digit hex colour. */
function luminance(hex: string): number {
  // The offsets 1, 3 and 5 skip the "#" and pick the two-digit channels: "4B" is 75, or about
  // 0.294 of full.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string, b: string): number => {
  // Sorting puts the lighter colour on top, so argument order does not matter; white on black
  // gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

describe('the profile tiles by palette', () => {
  it.each(['light', 'dark', 'mono'])('every text of a tile meets 4.5:1 on its ground in the %s palette', (mode) => {
    const look = tileLook(mode);
    const pairs: [string, string, string][] = [
      ...look.grounds.flatMap((g) => [
        ['ink', look.ink, g],
        ['soft ink', look.inkSoft, g],
      ] as [string, string, string][]),
      ['requirement ink', look.ink, look.need.card],
      ['requirement soft ink', look.inkSoft, look.need.card],
      ['buy chip', look.need.buy.fg, look.need.buy.bg],
      ['rent chip', look.need.rent.fg, look.need.rent.bg],
    ];
    // Failing pairs are turned into text, so a failure names the colours at fault.
    expect(pairs.filter(([, fg, bg]) => contrast(fg, bg) < 4.5).map(([what, fg, bg]) => `${what} ${fg} on ${bg}`)).toEqual([]);
  });

  it('takes dark grounds with light ink in the dark palette, and the light grounds elsewhere', () => {
    const dark = tileLook('dark');
    expect(dark.grounds.every((g) => luminance(g) < luminance(dark.ink))).toBe(true);
    expect(luminance(dark.need.card)).toBeLessThan(luminance(dark.ink));
    expect(tileLook('light').grounds).toEqual(['#E0E7FF', '#DCFCE7', '#FEF3C7', '#FCE7F3', '#E0F2FE', '#EDE9FE']);
    // `toBe` compares identity: mono shares the light object itself.
    expect(tileLook('mono')).toBe(tileLook('light'));
  });
});
