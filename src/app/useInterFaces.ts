import { useFonts } from 'expo-font';
import { INTER_FACES } from './fontFaces';

/**
 * True once the six faces are ready to draw with, or once loading them failed
 * (the system font then stands in rather than the spinner for good).
 */
export function useInterFaces(): boolean {
  const [loaded, error] = useFonts(INTER_FACES);
  return loaded || error != null;
}
