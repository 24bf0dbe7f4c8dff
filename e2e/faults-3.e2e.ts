/*
 * Runs share three of four: screens 2, 6, 10 and so on.
 */
import { describeFaults } from './faultsJourney';

describeFaults(3, 4);
