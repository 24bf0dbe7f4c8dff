/*
 * Pins down the rules behind the media screen without rendering it: the fields of an upload form,
 * the fallback name and type of a file, the words shown after an upload, and how items map to
 * tabs, pictures and icons. The functions are called with plain values and checked by what they
 * return, mostly in tables with one case per row.
 */
import {
  fileName,
  fileType,
  headerLine,
  itemsOfTab,
  placeholderIcon,
  tilePicture,
  uploadFields,
  uploadLabel,
  uploadResultText,
  MEDIA_TABS,
  type MediaItem,
  type UploadCategory,
} from './mediaLibrary';

/**
 * One shared object, so the form test can check by identity that the very file passed in comes
 * out.
 */
const file = { uri: 'file:///x', name: 'x', type: 'image/jpeg' };

describe('the upload form', () => {
  // Columns are category, cover box, project name and the expected fields without the file. The
  // ticked box in the floor plan, brochure and video rows shows that main is left out there
  // whatever the box says.
  it.each<[UploadCategory, boolean, string | undefined, Record<string, unknown>]>([
    ['image', true, 'Skyline Aurum', { project_id: '9001', category: 'image', main: '1' }],
    ['image', false, 'Skyline Aurum', { project_id: '9001', category: 'image', main: 'false' }],
    ['floorplan', true, 'Skyline Aurum', { project_id: '9001', category: 'floorplan' }],
    ['brochure', true, 'Skyline Aurum', { project_id: '9001', category: 'brochure' }],
    ['video', true, 'Skyline Aurum', { project_id: '9001', category: 'video', caption: 'Skyline Aurum' }],
    ['video', true, undefined, { project_id: '9001', category: 'video' }],
  ])('%s (cover %s, name %s)', (category, cover, name, expected) => {
    const form = uploadFields(9001, category, cover, name, file);
    const { photo, ...rest } = form;
    expect(rest).toEqual(expected);
    // toEqual ignores key order and keys set to undefined; this check catches both. The file has
    // to come last, after the text fields.
    expect(Object.keys(form)).toEqual([...Object.keys(expected), 'photo']);
    expect(photo).toBe(file);
  });

  it.each<[UploadCategory, string, string]>([
    ['image', 'upload_1700000000000.jpg', 'image/jpeg'],
    ['floorplan', 'upload_1700000000000.jpg', 'image/jpeg'],
    ['video', 'upload_1700000000000.mp4', 'video/mp4'],
    ['brochure', 'upload_1700000000000.pdf', 'application/pdf'],
  ])('a %s picked without a name or type goes as %s, %s', (category, name, type) => {
    // The time is an argument, which makes the generated name predictable: 1700000000000 for a
    // video gives upload_1700000000000.mp4.
    expect(fileName(category, '', 1700000000000)).toBe(name);
    expect(fileType(category, undefined)).toBe(type);
    // A name or type from the picker wins over the fallback in every category, even a PNG for a
    // brochure.
    expect(fileName(category, 'plan.png', 1)).toBe('plan.png');
    expect(fileType(category, 'image/png')).toBe('image/png');
  });
});

describe('the result of an upload', () => {
  // The rows show which part of an answer wins. A video has fixed words even with a note and
  // is_cover; for a photo a note comes before is_cover, and is_cover before published. A note that
  // is not text is ignored, and a null answer gets the library words.
  it.each<[UploadCategory, unknown, string]>([
    ['video', { note: 'Queued', is_cover: true }, 'Video uploaded — it now plays as a reel in the app feed.'],
    ['image', { note: 'Under review', is_cover: true }, 'Under review'],
    ['image', { is_cover: true, published: true }, 'Added — this is now the project cover photo.'],
    ['brochure', { published: true }, 'E-brochure added to this project.'],
    ['image', { published: true }, 'Added to this project.'],
    ['floorplan', { note: ['not text'] }, 'Saved to your media library.'],
    ['image', null, 'Saved to your media library.'],
  ])('%s answered %j', (category, answer, text) => {
    expect(uploadResultText(category, answer)).toBe(text);
  });
});

describe('tabs and tiles', () => {
  // Item 2 has no category, and items 5 and 6 share one but differ in type; these are the cases
  // where category and type must be kept apart.
  const items: MediaItem[] = [
    { id: 1, category: 'image', type: 'image', file_url: 'https://m/1.jpg' },
    { id: 2, type: 'image', file_url: 'https://m/2.jpg' },
    { id: 3, category: 'video', type: 'video', file_url: 'https://m/3.mp4' },
    { id: 4, category: 'brochure', type: 'document', file_url: 'https://m/4.pdf' },
    { id: 5, category: 'floorplan', type: 'image', file_url: 'https://m/5.jpg' },
    { id: 6, category: 'floorplan', type: 'document', file_url: 'https://m/6.pdf' },
  ];

  it('filters by category (none counts as a photo) and keeps the order', () => {
    expect(itemsOfTab(items, 'all').map((m) => m.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(itemsOfTab(items, 'image').map((m) => m.id)).toEqual([1, 2]);
    expect(itemsOfTab(items, 'floorplan').map((m) => m.id)).toEqual([5, 6]);
    expect(itemsOfTab(items, 'video').map((m) => m.id)).toEqual([3]);
  });

  it('shows a picture for a photo or an image-typed file, else the placeholder by category', () => {
    // Item 5, a floor plan stored as an image, gives its address; item 6, the same category as a
    // document, gives null.
    expect(items.map(tilePicture)).toEqual(['https://m/1.jpg', 'https://m/2.jpg', null, null, 'https://m/5.jpg', null]);
    // The icon follows the category, not the type: both floor plans get the map, and a video gets
    // the image icon.
    expect(items.map(placeholderIcon)).toEqual(['image', 'image', 'image', 'document', 'map', 'map']);
    // A photo without a file address has nothing to show, so its category alone is not enough.
    expect(tilePicture({ category: 'image' })).toBeNull();
  });

  it('labels the upload button and the header', () => {
    // The first label belongs to All, where an upload is a photo; the others use their tab's name.
    expect(MEDIA_TABS.map(uploadLabel)).toEqual([
      'Upload Photo',
      'Upload Photos',
      'Upload Videos',
      'Upload Brochures',
      'Upload Floor Plans',
    ]);
    expect(headerLine(undefined, 1)).toBe('Project — 1 items');
    // Counts from a thousand up are grouped with a comma.
    expect(headerLine('Skyline Aurum', 1200)).toBe('Skyline Aurum — 1,200 items');
  });
});
