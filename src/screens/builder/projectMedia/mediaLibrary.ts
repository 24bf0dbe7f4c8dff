// A project's media library: its tabs, which items each shows, the upload
// form for one picked file, and the words of an upload's result.
import type { Id, Json } from '@/api';
import type { UploadFile } from '@/api/upload';
import { flagField, textField } from '@/lib/fields';
import type { IconName } from '@/ui/Icon';

/** One file of a project, as `media` of GET `/builder/project/{id}` lists it. */
export interface MediaItem extends Json {
  id?: Id;
  /** "image", "video", "brochure" or "floorplan"; absent counts as "image". */
  category?: string;
  /** The service's kind of the file; "image" counts as a picture whatever the category. */
  type?: string;
  file_url?: string;
  name?: string;
}

export type UploadCategory = 'image' | 'video' | 'brochure' | 'floorplan';
export type TabKey = 'all' | UploadCategory;

export interface MediaTab {
  key: TabKey;
  label: string;
  icon: IconName;
  upload: UploadCategory;
}

export const MEDIA_TABS: readonly MediaTab[] = [
  { key: 'all', label: 'All', icon: 'grid', upload: 'image' },
  { key: 'image', label: 'Photos', icon: 'images', upload: 'image' },
  { key: 'video', label: 'Videos', icon: 'videocam', upload: 'video' },
  { key: 'brochure', label: 'Brochures', icon: 'document', upload: 'brochure' },
  { key: 'floorplan', label: 'Floor Plans', icon: 'map', upload: 'floorplan' },
];

export const tabOf = (key: TabKey): MediaTab => MEDIA_TABS.find((t) => t.key === key) ?? MEDIA_TABS[0];

/** "Upload Photo" on the "All" tab, else "Upload " and the tab's label. */
export const uploadLabel = (tab: MediaTab): string => `Upload ${tab.key === 'all' ? 'Photo' : tab.label}`;

/** Whether the tab offers the cover box. */
export const showsCoverRow = (key: TabKey): boolean => key === 'all' || key === 'image';

/** An item's library kind; an item without one is a photo. */
export const categoryOf = (item: MediaItem): string => textField(item.category).trim() || 'image';

/** The items a tab shows, in the list's order. */
export const itemsOfTab = (items: readonly MediaItem[], key: TabKey): MediaItem[] =>
  key === 'all' ? [...items] : items.filter((item) => categoryOf(item) === key);

/** The picture a tile shows: the file when it is a picture, else null (a placeholder). */
export function tilePicture(item: MediaItem): string | null {
  const url = textField(item.file_url).trim();
  if (!url) return null;
  const isPicture = categoryOf(item) === 'image' || textField(item.type).trim().toLowerCase() === 'image';
  return isPicture ? url : null;
}

/** The placeholder icon of a tile without a picture. */
export function placeholderIcon(item: MediaItem): IconName {
  const category = categoryOf(item);
  if (category === 'brochure') return 'document';
  if (category === 'floorplan') return 'map';
  return 'image';
}

/** The media list of a page answer; anything that is not a list of records counts as empty. */
export const mediaOfAnswer = (media: unknown): MediaItem[] =>
  Array.isArray(media) ? media.filter((m): m is MediaItem => !!m && typeof m === 'object' && !Array.isArray(m)) : [];

const EXT: Record<UploadCategory, string> = { image: 'jpg', video: 'mp4', brochure: 'pdf', floorplan: 'jpg' };
const TYPE: Record<UploadCategory, string> = {
  image: 'image/jpeg',
  video: 'video/mp4',
  brochure: 'application/pdf',
  floorplan: 'image/jpeg',
};

/** The content type a file goes with: the picker's, else the category's own. */
export const fileType = (category: UploadCategory, reported?: string): string => reported?.trim() || TYPE[category];

/** The name a file goes with: the picker's, else "upload_" and the time with the category's ending. */
export const fileName = (category: UploadCategory, reported: string | undefined, nowMs: number): string =>
  reported?.trim() || `upload_${nowMs}.${EXT[category]}`;

export interface UploadFields {
  project_id: string;
  category: UploadCategory;
  main?: '1' | 'false';
  caption?: string;
  photo: UploadFile;
}

/**
 * The parts of one upload, in the order the service reads them: `main` only
 * for a photo (the cover box as it is now), `caption` only for a video of a
 * named project.
 */
export function uploadFields(
  projectId: Id,
  category: UploadCategory,
  cover: boolean,
  projectName: string | undefined,
  photo: UploadFile,
): UploadFields {
  const fields: UploadFields = { project_id: String(projectId), category } as UploadFields;
  if (category === 'image') fields.main = cover ? '1' : 'false';
  if (category === 'video' && projectName) fields.caption = projectName;
  fields.photo = photo;
  return fields;
}

/** The words of a successful upload, the first that applies. */
export function uploadResultText(category: UploadCategory, answer: unknown): string {
  if (category === 'video') return 'Video uploaded — it now plays as a reel in the app feed.';
  const a = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
  const note = textField(a.note).trim();
  if (note) return note;
  if (flagField(a.is_cover)) return 'Added — this is now the project cover photo.';
  if (flagField(a.published)) return category === 'brochure' ? 'E-brochure added to this project.' : 'Added to this project.';
  return 'Saved to your media library.';
}

/** "{name} — {n} items" under the title; the word stays "items" for one. */
export const headerLine = (projectName: string | undefined, count: number): string =>
  `${projectName || 'Project'} — ${count.toLocaleString('en-IN')} items`;
