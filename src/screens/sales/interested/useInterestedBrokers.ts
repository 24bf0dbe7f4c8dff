import { useCallback, useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { accepted, api } from '@/api';
import { useLoaded, type Loaded } from '@/screens/listings/ownLists/useLoaded';
import { useLatest } from '@/ui/useLatest';
import { connect } from './interestedActions';
import { LOAD_FAILED, readInterested, withNumber, type InterestedBroker, type InterestedList } from './interestedModel';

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

  const onConnect = useCallback(
    (row: InterestedBroker) => {
      const current = taps.append();
      void connect(row, { navigation, isLive: current }).then((opened) => {
        if (opened && current()) setValue((v) => (v ? { ...v, rows: withNumber(v.rows, row, opened.mobile, opened.name) } : v));
      });
    },
    [taps, navigation, setValue],
  );

  return { list, connect: onConnect };
}
