// The blocks that other features of the home draw inside the dashboard. Each
// draws nothing until its feature lands; the dashboard already hands each the
// inputs it will read (./homeSlots, which the blocks import in turn).

export type { BlockNavigation } from './homeSlots';

/** The banner shown while notifications are off. */
export { NotifNudge } from '@/screens/home/nudge/NotifNudge';

/** The advisor's top block. */
export { BrokerHomeTop } from '@/screens/home/homeTop/BrokerHomeTop';

/** The developer's top block. */
export { BuilderHomeTop } from '@/screens/builder/homeTop/BuilderHomeTop';

/** The server-composed home feed; rebuilt (by its key) on every pull. */
export { HomeFeed } from '@/screens/home/homeFeed/HomeFeed';
