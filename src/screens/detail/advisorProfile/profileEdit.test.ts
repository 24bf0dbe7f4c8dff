/*
 * Pins down the pure rules of the profile editor: the bio's cap, the pinned list, the reading of
 * search rows and the naming of an uploaded photo. Nothing here touches the network, and the small
 * builders below supply the records.
 */
import {
  addPin,
  bioLabel,
  clampBio,
  movePin,
  photoFileName,
  photoType,
  pinRows,
  removePin,
  type PinRow,
} from './profileEdit';
import type { HighlightItem } from './profileLines';

const pin = (id: number | string, name = `P${id}`): HighlightItem => ({ id, name, builder: '', img: '' });
/**
 * Shares its defaults with `pin`, so adding `row(2)` is expected to give exactly `pin(2)`.
 */
const row = (id: number | string, fields: Partial<PinRow> = {}): PinRow => ({ id, name: `P${id}`, builder: '', location: '', img: '', ...fields });
const ids = (list: HighlightItem[]) => list.map((p) => p.id);

describe('the bio', () => {
  it('keeps the first 150 characters; the counter reads what is left', () => {
    expect(clampBio('x'.repeat(151))).toHaveLength(150);
    expect(bioLabel(clampBio('x'.repeat(151)))).toBe('Bio · 0 left');
    expect(bioLabel('')).toBe('Bio · 150 left');
    // The label does not clamp: 150 - 160 gives -10.
    expect(bioLabel('x'.repeat(160))).toBe('Bio · -10 left');
  });
});

describe('the pinned list', () => {
  it('adds at the end, ignores a project already pinned, stops at 15', () => {
    expect(addPin([pin(1)], row(2))).toEqual({ pins: [pin(1), pin(2)], outcome: 'added' });
    // The text '1' matches the number 1, since ids are compared as strings.
    expect(addPin([pin(1)], row('1')).outcome).toBe('duplicate');
    const full = Array.from({ length: 15 }, (_, i) => pin(i + 1));
    expect(addPin(full, row(99))).toEqual({ pins: full, outcome: 'full' });
  });

  // Columns are index, step and resulting order. The first two rows step off an end and change
  // nothing.
  it.each([
    [0, -1, [1, 2, 3]],
    [2, 1, [1, 2, 3]],
    [0, 1, [2, 1, 3]],
    [2, -1, [1, 3, 2]],
  ] as const)('moving item %p by %p gives %j', (i, step, out) => expect(ids(movePin([pin(1), pin(2), pin(3)], i, step))).toEqual(out));

  it('removing drops every item with that id', () => expect(ids(removePin([pin(1), pin(2), pin(1)], 1))).toEqual([2]));
});

describe('the pin search rows', () => {
  it('reads projects, else results, else items; 12 at most; the item falls back field by field', () => {
    const many = Array.from({ length: 30 }, (_, i) => ({ id: i, project_name: `P${i}` }));
    expect(pinRows({ results: many })).toHaveLength(12);
    // `projects` wins although `results` holds more rows.
    expect(pinRows({ projects: [{ id: 1, name: 'A' }], results: many }).map((r) => r.name)).toEqual(['A']);
    // The empty `developer` gives way to `builder`, and `thumb` fills `img`.
    expect(pinRows({ items: [{ id: 2, name: 'B', builder: 'Zorvel Realty', developer: '', thumb: 't.jpg' }] })).toEqual([
      { id: 2, name: 'B', builder: 'Zorvel Realty', location: '', img: 't.jpg' },
    ]);
    expect(pinRows({ results: [{ id: 3 }] })[0].builder).toBe('');
    expect(pinRows(null)).toEqual([]);
  });
});

describe('the photo upload', () => {
  // An address ending in a slash has an empty last segment, hence the default name; "42" has no
  // dot, hence the default type.
  it.each([
    ['file:///picked/IMG_2041.JPEG', 'IMG_2041.JPEG', 'image/jpeg'],
    ['file:///picked/', 'photo.jpg', 'image/jpg'],
    ['content://media/42', '42', 'image/jpg'],
    ['file:///a/b.c/pic.png', 'pic.png', 'image/png'],
  ])('%p uploads as %p with %p', (uri, name, type) => {
    expect(photoFileName(uri)).toBe(name);
    expect(photoType(photoFileName(uri))).toBe(type);
  });
});
