import { useEffect, useMemo, useState } from 'react';
import { api, type Id } from '@/api';
import { listField, recordField, textField } from '@/lib/fields';
import { mediaKind, type MediaItem } from '@/screens/listings/mediaGallery/mediaKind';
import { useLatest } from '@/ui/useLatest';

export type PhotoTarget = 'property' | 'project';

/** The non-empty texts of `list`, each once, where it first occurs. */
export function distinctUrls(list: readonly unknown[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const v of list) {
    const url = textField(v);
    if (!url || seen.has(url)) continue;
    seen.add(url);
    out.push(url);
  }
  return out;
}

/** The photo addresses of a /media/list answer, in the service's order. */
export function photoUrls(answer: unknown): string[] {
  const media = listField(recordField(answer)?.media);
  const out: string[] = [];
  for (const raw of media) {
    const item = recordField(raw) as MediaItem | null;
    if (!item || mediaKind(item) !== 'photo') continue;
    const url = textField(item.url);
    if (url) out.push(url);
  }
  return out;
}

/**
 * The photos of a listing or a project: the cover first, then every other
 * image the service holds for it, each once. Keeps the last target's images
 * until the new target's answer arrives; without a target id, the cover alone.
 */
export function usePhotos(targetType: PhotoTarget | string, targetId: Id | null | undefined, cover?: string | null): string[] {
  const [fetched, setFetched] = useState<string[]>([]);
  const id = textField(targetId);
  const latest = useLatest();

  useEffect(() => {
    const current = latest.fresh();
    if (!id) return;
    api
      .getMedia({ target_type: targetType, target_id: id })
      .then(({ data }) => {
        if (current()) setFetched(photoUrls(data));
      })
      .catch(() => undefined); // the photos already shown stay
  }, [latest, targetType, id]);

  return useMemo(() => distinctUrls(id ? [cover, ...fetched] : [cover]), [id, cover, fetched]);
}
