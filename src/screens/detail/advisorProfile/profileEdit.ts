// The self-edit's rules: the bio's cap, the pinned list (15 at most, no id
// twice, moved one place at a time), the pin search's rows and the photo's
// upload name and type; and the requests that have no client method.
import { accepted, api } from '@/api';
import { idField, listField, recordField, textField } from '@/lib/fields';
import { readHighlights, type HighlightItem } from './profileLines';

export const BIO_MAX = 150;
export const PIN_MAX = 15;
export const PIN_RESULTS = 12;
/** The pin search asks from this many characters (trimmed). */
export const PIN_QUERY_MIN = 2;

/** A typed or pasted bio, cut to its cap. */
export const clampBio = (text: string): string => text.slice(0, BIO_MAX);
/** "Bio · 12 left" (negative for a stored bio over the cap, until its first change). */
export const bioLabel = (bio: string): string => `Bio · ${BIO_MAX - bio.length} left`;
export const pinsLabel = (pins: readonly HighlightItem[]): string => `Projects on my profile · ${pins.length}/${PIN_MAX}`;

/** A project row of the search, as the editor reads it. */
export interface PinRow {
  id: string | number | '';
  name: string;
  builder: string;
  location: string;
  img: string;
}

export function readPinRow(value: unknown): PinRow | null {
  const r = recordField(value);
  if (!r) return null;
  return {
    id: idField(r.id),
    name: textField(r.project_name) || textField(r.name),
    builder: textField(r.developer) || textField(r.builder),
    location: textField(r.location),
    img: textField(r.image) || textField(r.img) || textField(r.thumb),
  };
}

/** The first 12 rows of `projects`, else `results`, else `items`. */
export function pinRows(data: unknown): PinRow[] {
  const a = recordField(data) ?? {};
  const list = Array.isArray(a.projects) ? a.projects : Array.isArray(a.results) ? a.results : listField(a.items);
  return list
    .slice(0, PIN_RESULTS)
    .map(readPinRow)
    .filter((r): r is PinRow => r !== null);
}

/** "Skyline Developers · Goregaon West". */
export const pinRowLine = (r: PinRow): string => [r.builder, r.location].filter(Boolean).join(' · ');

export const pinFromRow = (r: PinRow): HighlightItem => ({ id: r.id, name: r.name, builder: r.builder, img: r.img });

export type AddOutcome = 'added' | 'full' | 'duplicate';

/** The list with the row's project at its end, unless the list is full or holds it already. */
export function addPin(pins: readonly HighlightItem[], row: PinRow): { pins: HighlightItem[]; outcome: AddOutcome } {
  if (pins.length >= PIN_MAX) return { pins: [...pins], outcome: 'full' };
  if (pins.some((p) => String(p.id) === String(row.id))) return { pins: [...pins], outcome: 'duplicate' };
  return { pins: [...pins, pinFromRow(row)], outcome: 'added' };
}

/** Swaps the item at `i` with its neighbour `i + step`; nothing at either end. */
export function movePin(pins: readonly HighlightItem[], i: number, step: -1 | 1): HighlightItem[] {
  const j = i + step;
  const out = [...pins];
  if (i < 0 || i >= out.length || j < 0 || j >= out.length) return out;
  [out[i], out[j]] = [out[j], out[i]];
  return out;
}

/** Every item with this id leaves the list. */
export const removePin = (pins: readonly HighlightItem[], id: HighlightItem['id']): HighlightItem[] =>
  pins.filter((p) => String(p.id) !== String(id));

/** The upload's file name: the address's last segment, else "photo.jpg". */
export function photoFileName(uri: string): string {
  const last = uri.split('/').pop() ?? '';
  return last || 'photo.jpg';
}

/** "image/" and the name's extension, lower-cased; "image/jpg" without one. */
export function photoType(name: string): string {
  const dot = name.lastIndexOf('.');
  const ext = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return `image/${ext || 'jpg'}`;
}

/** GET /profile/highlights: the pinned list. */
export async function loadPinned(): Promise<HighlightItem[]> {
  const { data } = await api.get<unknown>('/profile/highlights');
  return readHighlights(recordField(data)?.items);
}

/** POST /profile/bio, the text as typed. */
export async function saveProfileBio(bio: string): Promise<void> {
  accepted(await api.post('/profile/bio', { bio }));
}

/** POST /profile/highlights, the pinned ids in order. */
export async function saveProfileHighlights(pins: readonly HighlightItem[]): Promise<void> {
  accepted(await api.post('/profile/highlights', { project_ids: pins.map((p) => p.id) }));
}
