import { useCallback, useRef, useState } from 'react';
import { api, confirmed, refusalOf, type Id } from '@/api';
import { errorKind } from '@/api/errors';
import { offerContactActions } from '@/lib/contact';
import { recordField, textField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import type { User } from '@/session/types';
import { appAlert } from '@/ui/alert';
import { useLatest } from '@/ui/useLatest';
import { chipFilter, MIN_AREA, readPartners, seedRevealed, type PartnerChip, type PartnerRow } from './partnerSearch';

export interface PartnerSearch {
  text: string;
  setText: (text: string) => void;
  chip: PartnerChip;
  rows: PartnerRow[];
  loading: boolean;
  /** A search has started since the screen opened. */
  searched: boolean;
  /** The latest search failed: its rows are empty for that reason, not for lack of partners. */
  failed: boolean;
  /** The row whose number is being opened. */
  opening: Id | null;
  /** The opened numbers, by agent id as text. */
  held: Readonly<Record<string, string>>;
  search: (chip?: PartnerChip, text?: string) => void;
  pickFilter: (chip: PartnerChip) => void;
  reveal: (row: PartnerRow) => void;
}

/**
 * The partner search: searches on the keyboard's search key, a chip or an
 * area picked, falls back from "Active now" to all partners when nobody was
 * active, and opens numbers into the contact sheet. Only the latest search
 * applies; an opened number is kept for the life of the screen.
 */
export function usePartnerSearch(user: User | null): PartnerSearch {
  const searches = useLatest();
  // The reveals outlive the searches: only leaving the screen drops their answers.
  const reveals = useLatest();
  const [text, setText] = useState('');
  const [chip, setChip] = useState<PartnerChip>('active');
  const [rows, setRows] = useState<PartnerRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [searched, setSearched] = useState(false);
  const [failed, setFailed] = useState(false);
  const [opening, setOpening] = useState<Id | null>(null);
  const [held, setHeld] = useState<Record<string, string>>({});
  const heldRef = useRef(held);
  // The box text and the chip as they stand, for searches started between renders.
  const now = useRef({ text, chip });
  now.current = { text, chip };

  const search = useCallback(
    (given?: PartnerChip, typed?: string) => {
      const asked = given ?? now.current.chip;
      const q = (typed ?? now.current.text).trim();
      if (q.length < MIN_AREA) {
        appAlert('Add an area', "Type your project's area or a building, e.g. Wadala.");
        return;
      }
      const current = searches.fresh();
      setLoading(true);
      setSearched(true);
      void (async () => {
        try {
          let found = readPartners((await api.searchBrokers(q, chipFilter(asked))).data);
          let shownChip = asked;
          if (asked === 'active' && found.length === 0 && current()) {
            const everyone = readPartners((await api.searchBrokers(q)).data);
            if (everyone.length > 0) {
              found = everyone;
              shownChip = 'all';
            }
          }
          if (!current()) return;
          if (shownChip !== asked) setChip(shownChip);
          setRows(found);
          setFailed(false);
          heldRef.current = seedRevealed(heldRef.current, found);
          setHeld(heldRef.current);
        } catch (e) {
          if (!current()) return;
          logFailure('searchBrokers', e);
          setRows([]);
          setFailed(true);
        } finally {
          if (current()) setLoading(false);
        }
      })();
    },
    [searches],
  );

  const pickFilter = useCallback(
    (next: PartnerChip) => {
      now.current.chip = next;
      setChip(next);
      if (now.current.text.trim().length >= MIN_AREA) search(next);
    },
    [search],
  );

  const sender = useRef({ name: user?.name, mobile: user?.mobile });
  sender.current = { name: user?.name, mobile: user?.mobile };

  const reveal = useCallback(
    (row: PartnerRow) => {
      const offer = (phone: string) => offerContactActions({ phone, name: row.name, kind: 'general', sender: sender.current });
      const key = String(row.agent_id);
      const known = heldRef.current[key];
      if (known) {
        offer(known);
        return;
      }
      const current = reveals.append();
      setOpening(row.agent_id);
      void (async () => {
        try {
          const { data } = await api.revealContact({ type: 'agent_mobile', target_id: row.agent_id });
          if (!current()) return;
          const answer = recordField(data) ?? {};
          const phone = textField(answer.mobile);
          if (confirmed(answer) && phone) {
            heldRef.current = { ...heldRef.current, [key]: phone };
            setHeld(heldRef.current);
            offer(phone);
          } else {
            appAlert('Could not get number', refusalOf(answer)?.error || 'Please try again.');
          }
        } catch (e) {
          if (current()) appAlert('Could not get number', errorKind(e).serviceText ?? 'Please try again.');
        } finally {
          if (current()) setOpening(null);
        }
      })();
    },
    [reveals],
  );

  return { text, setText, chip, rows, loading, searched, failed, opening, held, search, pickFilter, reveal };
}
