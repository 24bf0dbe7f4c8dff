import { api, confirmed, refusalOf, type Id, type Listing } from '@/api';
import { offerContactActions, type Sender } from '@/lib/contact';
import { errMsg } from '@/lib/errMsg';
import { appAlert } from '@/ui/alert';
import { aboutText } from '@/screens/search/cards/listingRow';

export interface RevealContext {
  /** The signed-in user; nothing opens without one. */
  sender: Sender | null;
  /** The id whose number is being opened, or null: one at a time. */
  opening: { current: Id | null };
  /** The row as the list holds it now (it may have gone). */
  rowOf: (id: Id) => Listing | undefined;
  /** Writes the opened number into the screen's copy of the row. */
  markRevealed: (id: Id, mobile: string | undefined) => void;
  /** False once the screen is gone: its answer then changes nothing. */
  isMounted: () => boolean;
}

/**
 * "Get number" on a listing: asks first, then opens the advisor's number
 * and hands it to the contact sheet with a line about the listing.
 */
export function handleReveal(id: Id, ctx: RevealContext): void {
  if (!ctx.sender || ctx.opening.current !== null) return;
  const sender = ctx.sender;
  const open = async () => {
    if (ctx.opening.current !== null) return;
    ctx.opening.current = id;
    try {
      const { data } = await api.revealContact({ type: 'property', target_id: id });
      if (!ctx.isMounted()) return;
      if (confirmed(data)) {
        const row = ctx.rowOf(id);
        const mobile = data.mobile || row?.agent_mobile || undefined;
        ctx.markRevealed(id, mobile);
        offerContactActions({
          phone: mobile,
          name: data.name,
          kind: 'listing',
          extra: row ? aboutText(row) : undefined,
          sender,
        });
      } else {
        appAlert('Could not get number', refusalOf(data)?.error || 'Please try again.');
      }
    } catch (e) {
      if (ctx.isMounted()) appAlert('Could not get number', errMsg(e));
    } finally {
      ctx.opening.current = null;
    }
  };
  appAlert('Get number', "Open this property advisor's number?", [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Get number', onPress: () => void open() },
  ]);
}
