import type { Counts } from './dashboardModel';

// What the dashboard hands the blocks it draws in its slots. The blocks import
// these types and nothing else of the dashboard; the dashboard imports the blocks.

/** What the blocks need of the stack's navigation. */
export interface BlockNavigation {
  navigate(name: string, params?: object): void;
}

/** The advisor's top block. */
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
