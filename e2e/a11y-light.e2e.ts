/*
 * Registers the whole accessibility journey for the light palette alone.
 */
import { describeA11y } from './a11yJourney';

describeA11y('light');
