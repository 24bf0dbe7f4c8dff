import type { IconName } from '@/ui';

/** The River's five lanes, in the order of their chips. */
export const LANES = [
  { key: 'stream', label: 'Live feed', icon: 'pulse-outline', hint: 'Every fresh advisor post, newest first. Pin your areas to cut the noise.' },
  { key: 'vibe', label: 'Vibe search', icon: 'sparkles-outline', hint: 'Type what your client wants in plain words — we pull matching live listings.' },
  { key: 'reqs', label: 'Requirements', icon: 'list-outline', hint: 'What clients are asking for right now, with how many live listings fit each one.' },
  { key: 'brokers', label: 'Active advisors', icon: 'people-outline', hint: 'Which advisors are most active in an area or price band — connect to work with them.' },
  { key: 'mine', label: 'Mine & matches', icon: 'bookmark-outline', hint: 'Your own listings and requirements, and the live posts that match them.' },
] as const satisfies readonly { key: string; label: string; icon: IconName; hint: string }[];

export type LaneKey = (typeof LANES)[number]['key'];

/** The lane a route opens on: its `lane` param when it names one, else the stream. */
export function initialLane(param: unknown): LaneKey {
  const found = LANES.find((l) => l.key === param);
  return found ? found.key : 'stream';
}

export const laneOf = (key: LaneKey) => LANES.find((l) => l.key === key) ?? LANES[0];
