import type { Counts } from './dashboardModel';

// The blocks that other features of the home draw inside the dashboard. Each
// draws nothing until its feature lands; the dashboard already hands each the
// inputs it will read.

/** What the blocks need of the stack's navigation. */
export interface BlockNavigation {
  navigate(name: string, params?: object): void;
}

/** The banner shown while notifications are off. */
export { NotifNudge } from '@/screens/home/nudge/NotifNudge';

export interface BrokerHomeTopProps {
  navigation: BlockNavigation;
  displayName: string;
  /** The advisor's counts; null until the service gave them. */
  counts: Counts | null;
  /** The counts could not be had: the block says so, with `onRetryCounts`. */
  countsFailed?: boolean;
  onRetryCounts?: () => void;
  onInvite: () => void;
}

/** The advisor's top block. */
export { BrokerHomeTop } from '@/screens/home/homeTop/BrokerHomeTop';

/** The developer's top block. */
export { BuilderHomeTop } from '@/screens/builder/homeTop/BuilderHomeTop';

/** The server-composed home feed; rebuilt (by its key) on every pull. */
export { HomeFeed } from '@/screens/home/homeFeed/HomeFeed';
