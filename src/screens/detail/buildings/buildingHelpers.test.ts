/*
 * Checks the pure helpers behind the building page and its advisors: how they read incomplete
 * answers, and the exact texts and colours they build. Nothing is rendered or requested; plain
 * objects go in and results are compared. The first block exercises `buildingPage`, the second
 * `buildingAdvisors`.
 */
import type { Listing } from '@/api';
import { LightPalette } from '@/theme/palettes';
import { advisorLine, avatarLetter, avColor, avSlot, brokerCountLine, contextIdOf, placeLine, readBuildingAdvisors, shownName } from './buildingAdvisors';
import { carouselImages, completedListing, countLine, listingCard, readBuildingPage } from './buildingPage';

/**
 * Supplies the name, place and cover that listings fall back to; cases needing another building
 * spread it and override single fields.
 */
const building = { name: 'Sea Breeze', location: 'Versova', imageUrl: 'https://x/cover.jpg', images: [] };

describe('the building page', () => {
  // Only 1 takes the singular, so 0 reads as plural, and the two nouns are chosen independently.
  // 1200 shows the digit grouping.
  it.each([
    [1, 1, '1 live listing · 1 advisor'],
    [0, 2, '0 live listings · 2 advisors'],
    [3, 1, '3 live listings · 1 advisor'],
    [1200, 0, '1,200 live listings · 0 advisors'],
  ])('%p listings and %p advisors read %p', (l, a, text) => expect(countLine(l, a)).toBe(text));

  // The helper keeps repeats: cover x with y and x gives x, y, x, and the carousel drops the
  // second x itself. With no cover, further photos are not shown either.
  it.each([
    ['x', ['y', 'x'], ['x', 'y', 'x']],
    ['x', [], ['x']],
    ['', ['y'], []],
  ])('cover %p with %p: the carousel gets %p', (cover, images, shown) => {
    expect(carouselImages({ ...building, imageUrl: cover, images })).toEqual(shown);
  });

  // An empty record counts as broken and gives undefined, while one with any field yields a page.
  // Spoiled parts then shrink to empty values: the text building and the object in place of a list
  // are ignored, the null broker is dropped, the name 7 becomes text and the listings "2" a
  // number.
  it('reads an answer with missing or spoiled parts', () => {
    expect(readBuildingPage({})).toBeUndefined();
    expect(readBuildingPage(null)).toBeUndefined();
    expect(readBuildingPage('<html>502</html>')).toBeUndefined();
    expect(readBuildingPage({ building: 'x', listings: {}, brokers: [null, { agent_id: 5, name: 7, listings: '2' }] })).toEqual({
      building: { name: '', location: '', imageUrl: '', images: [] },
      listings: [],
      brokers: [{ agentId: 5, name: '7', listings: 2 }],
    });
  });

  // The first case has no update date, so the added date is shown; the second has both and the
  // update date wins. Its headline is the price alone because missing bedrooms and area leave no
  // stray separators.
  it.each([
    [
      'a rent with the building filling in',
      { id: 1, txn_type: 'L', rent: 45000, bedrooms: '2', carpet_area: 640, floor: '4 of 12', category: 'Residential', furnishing: 'Semi', date_added: '2025-05-09T04:00:00Z' },
      { kind: 'Rent', imageUri: 'https://x/cover.jpg', dateText: '9 May', title: 'Sea Breeze', headline: '2 BHK · 640 sq ft · ₹45,000/mo', area: 'Versova', chips: ['Residential', 'Floor 4 of 12', 'Semi'] },
    ],
    [
      'no deal type: a sale with its own name and photo',
      { id: 2, price: 25000000, building_name: 'Tower B', image_url: 'https://x/own.jpg', date_updated: '2025-05-20T04:00:00Z', date_added: '2025-01-01T00:00:00Z' },
      { kind: 'Sale', imageUri: 'https://x/own.jpg', dateText: '20 May', title: 'Tower B', headline: '₹2.50 Cr', area: 'Versova', chips: [] },
    ],
  ])('a listing card: %s', (_case, listing, card) => {
    expect(listingCard(listing as Listing, building)).toEqual(card);
  });

  // The listing's own values win over the building's. When neither has a name, the card title ends
  // at "Property".
  it('the property page gets the building name and photo where the listing has none', () => {
    expect(completedListing({ id: 3, price: 1 } as Listing, building)).toEqual({ id: 3, price: 1, building_name: 'Sea Breeze', image_url: 'https://x/cover.jpg' });
    expect(completedListing({ id: 3, building_name: 'B', image_url: 'u' } as Listing, building)).toMatchObject({ building_name: 'B', image_url: 'u' });
    expect(listingCard({ id: 4 } as Listing, { ...building, name: '' }).title).toBe('Property');
  });
});

describe('the advisors in a building', () => {
  // Worked by hand: "A" is code 65, and 65 % 8 = 1. "Ovra" hashes to 2470518, which leaves 6.
  // Slots 3 and 6 share a colour, so the slot number is checked as well as the colour.
  it.each([
    ['', 0, LightPalette.primary],
    ['A', 1, LightPalette.success],
    ['Ovra', 6, LightPalette.info],
    [null, 0, LightPalette.primary],
  ])('avColor(%p) is slot %p', (name, slot, colour) => {
    expect(avSlot(name)).toBe(slot);
    expect(avColor(name)).toBe(colour);
  });

  it('hashes over 32 bits without losing digits', () => {
    // h for "Rohan Mehta" computed as the service does, by big integers.
    let h = 0n;
    // Big integers stay exact. Left unreduced in ordinary numbers, the hash of this name would
    // pass 2^53 and round away the low three bits, the very ones that pick one of eight slots.
    for (const c of 'Rohan Mehta') h = (h * 31n + BigInt(c.charCodeAt(0))) % 2n ** 32n;
    expect(avSlot('Rohan Mehta')).toBe(Number(h % 8n));
  });

  it.each([
    [1, 1, '1 Channel Partner active here · 1 live listing'],
    [0, 0, '0 Channel Partners active here · 0 live listings'],
    [1, 4, '1 Channel Partner active here · 4 live listings'],
  ])('%p advisors, %p listings', (b, l, text) => expect(brokerCountLine(b, l)).toBe(text));

  // A zero sale or rent count is left out of the line, but the total is shown even at 0.
  it.each([
    [{ listings: 3, sale: 2, rent: 1 }, '3 listings here · 2 sale · 1 rent'],
    [{ listings: 1, sale: 1, rent: 0 }, '1 listing here · 1 sale'],
    [{ listings: 0, sale: 0, rent: 0 }, '0 listings here'],
  ])('%p reads %p', (counts, text) => {
    expect(advisorLine({ id: 1, name: '', company: '', mobile: '', revealed: false, ...counts })).toBe(text);
  });

  it.each([
    ['  ovra ', 'O'],
    ['', 'B'],
    ['   ', 'B'],
  ])('avatar of %p is %p', (name, letter) => expect(avatarLetter(name)).toBe(letter));

  // An empty list of advisors is a valid answer whose blank name and id give way to the route's
  // name; a null list makes the whole answer null. A matched id of 7127 comes back as the text
  // "7127".
  it('falls back to the route name, "Mumbai" and zero counts', () => {
    const bare = readBuildingAdvisors({ brokers: [] });
    expect(bare).toMatchObject({ brokerCount: 0, listingCount: 0, buildingId: '' });
    expect(placeLine(bare)).toBe('Mumbai');
    expect(shownName(bare, 'Sea Breeze')).toBe('Sea Breeze');
    expect(contextIdOf(bare, 'Sea Breeze')).toBe('Sea Breeze');
    const matched = readBuildingAdvisors({ building: { id: 7127, building: 'Versova Sea Breeze', location: 'Andheri West', sublocation: 'Versova' }, brokers: [] });
    expect(placeLine(matched)).toBe('Andheri West · Versova');
    expect(shownName(matched, 'sea breeze')).toBe('Versova Sea Breeze');
    expect(contextIdOf(matched, 'sea breeze')).toBe('7127');
    expect(readBuildingAdvisors({ brokers: null })).toBeNull();
  });
});
