import { View } from 'react-native';

// In a browser the gesture library's root is a plain view (its detectors do not
// ask for it there); importing the library for it would add ~55 KB gzipped to
// the first screen's scripts.
export const GestureRoot = View;
