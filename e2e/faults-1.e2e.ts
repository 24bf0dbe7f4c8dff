/*
 * Runs share one of four: screens 0, 4, 8 and so on.
 */
import { describeFaults } from './faultsJourney';

describeFaults(1, 4);
