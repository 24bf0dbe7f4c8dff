// The screens that the accessibility and fault-injection journeys visit.
// Every new screen adds itself here.

/** Who is signed in when the screen opens. */
export type JourneyUser = 'advisor' | 'developer' | 'signedOut';

export interface JourneyScreen {
  /** Shown in the journeys' test names. */
  name: string;
  /** The web path that opens the screen. */
  path: string;
  /** Default: the demo advisor. */
  as?: JourneyUser;
  /** A text shown once the screen has drawn with the seeded data. */
  waitFor: string;
  /** Mobile-API paths (under /api/mobile) or site-API paths (under /api) the screen loads: the fault journey spoils them. */
  loads?: readonly string[];
}

/** Demo account ids in devserver/data/users.js. */
export const JOURNEY_USER_IDS: Readonly<Record<Exclude<JourneyUser, 'signedOut'>, number>> = {
  advisor: 101,
  developer: 201,
};

export const JOURNEY_SCREENS: readonly JourneyScreen[] = [
  { name: 'listing search', path: '/app/search/properties', waitFor: 'properties', loads: ['/search/properties'] },
];
