/*
 * Runs share four of four: screens 3, 7, 11 and so on.
 */
import { describeFaults } from './faultsJourney';

describeFaults(4, 4);
