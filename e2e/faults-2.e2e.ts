/*
 * Runs share two of four: screens 1, 5, 9 and so on.
 */
import { describeFaults } from './faultsJourney';

describeFaults(2, 4);
