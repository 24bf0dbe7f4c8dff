import { useCallback, useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { accepted, api, refusalOf } from '@/api';
import { errorKind } from '@/api/errors';
import { openDmThread } from '@/lib/contact';
import { recordField, textField } from '@/lib/fields';
import { logFailure } from '@/lib/log';
import { useLoaded, type Loaded } from '@/screens/listings/ownLists/useLoaded';
import { appAlert } from '@/ui/alert';
import { useLatest } from '@/ui/useLatest';
import { contextLabelOf, LOAD_FAILED, readInterested, withNumber, type InterestedBroker, type InterestedList } from './interestedModel';

export interface InterestedBrokers {
  list: Loaded<InterestedList>;
  /** A row's button: opens the number of a partner with an advisor record, else a 1-on-1 thread. */
  connect: (row: InterestedBroker) => void;
}

async function load(): Promise<InterestedList | null> {
  return readInterested(accepted(await api.getInterestedBrokers()).data);
}

/**
 * The interested partners, loaded once at open and on a pull, and the
 * reach from a row. Each tap sends its own request; answers land as they
 * come, while the screen is open.
 */
export function useInterestedBrokers(): InterestedBrokers {
  const list = useLoaded('getInterestedBrokers', load, LOAD_FAILED);
  const { reload, setValue } = list;
  useEffect(() => {
    reload();
  }, [reload]);
  const taps = useLatest();
  const navigation = useContext(NavigationContext);

  const reveal = useCallback(
    async (row: InterestedBroker) => {
      const current = taps.append();
      try {
        const { data } = await api.revealContact({ type: 'agent_mobile', target_id: row.agent_id });
        if (!current()) return;
        const answer = recordField(data) ?? {};
        const refusal = refusalOf(answer);
        const number = refusal ? '' : textField(answer.mobile).trim() || textField(answer.contact).trim();
        if (!number) {
          appAlert('Could not get number', refusal?.error || textField(answer.error).trim() || 'No contact available.');
          return;
        }
        const name = textField(answer.name).trim();
        setValue((v) => (v ? { ...v, rows: withNumber(v.rows, row, number, name) } : v));
      } catch (e) {
        logFailure('revealContact', e);
        if (current()) appAlert('Could not get number', errorKind(e).serviceText ?? 'Please try again.');
      }
    },
    [taps, setValue],
  );

  const message = useCallback(
    async (row: InterestedBroker) => {
      const current = taps.append();
      const outcome = await openDmThread(
        {
          peer_user_id: row.broker_user_id,
          context_type: 'interested',
          context_id: String(row.project_id),
          context_label: contextLabelOf(row),
        },
        { navigation, isLive: current, peerName: row.broker_name },
      );
      if (outcome === 'failed' && current()) appAlert('Not available', 'Could not open a chat with this channel partner.');
    },
    [taps, navigation],
  );

  const connect = useCallback(
    (row: InterestedBroker) => {
      void (row.agent_id !== '' ? reveal(row) : message(row));
    },
    [reveal, message],
  );

  return { list, connect };
}
