// The advisors who viewed an own listing, as `/property-views/{id}` gives them.
import { confirmed } from '@/api/refusal';
import { flagField, idField, listField, recordField, textField } from '@/lib/fields';

export interface ListingViewer {
  user_id: string | number;
  name_masked: string;
  revealed: boolean;
  name: string;
  mobile: string;
  viewed_at: string;
}

export function readViewers(answer: unknown): ListingViewer[] {
  return listField(recordField(answer)?.viewers).flatMap((row) => {
    const r = recordField(row);
    if (!r) return [];
    return [
      {
        user_id: idField(r.user_id),
        name_masked: textField(r.name_masked),
        revealed: flagField(r.revealed),
        name: textField(r.name),
        mobile: textField(r.mobile),
        viewed_at: textField(r.viewed_at),
      },
    ];
  });
}

/** The name a row shows: the name once revealed, else the masked one. */
export const viewerName = (v: ListingViewer): string =>
  v.revealed ? v.name || 'Advisor' : v.name_masked || 'Advisor ***';

/** The date of the view: the first ten characters of its time. */
export const viewedOn = (v: ListingViewer): string => v.viewed_at.slice(0, 10);

/**
 * The rows after a reveal's answer: every row of that viewer revealed with the
 * answer's name and number; null when the answer opened nothing.
 */
export function afterReveal(rows: ListingViewer[], userId: string | number, answer: unknown): ListingViewer[] | null {
  const a = recordField(answer) ?? {};
  const name = textField(a.name);
  const mobile = textField(a.mobile);
  if (!confirmed(a) && !name && !mobile) return null;
  const same = String(userId);
  return rows.map((r) => (String(r.user_id) === same && same !== '' ? { ...r, revealed: true, name, mobile } : r));
}
