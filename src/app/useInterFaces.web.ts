import { useState } from 'react';
import { useFonts } from 'expo-font';
import { INTER_FACES } from './fontFaces';

const NAMES = Object.keys(INTER_FACES);
const NONE = {};

/**
 * Whether the page has every face decoded already: index.html adds them and
 * decodes them while the scripts download. Only a face that is there and
 * loaded counts (`document.fonts.check` also says yes for a family nobody
 * declared).
 */
export function decodedByPage(): boolean {
  if (typeof document === 'undefined' || !document.fonts) return false;
  const loaded = new Set<string>();
  document.fonts.forEach((face) => {
    if (face.status === 'loaded') loaded.add(face.family.replace(/^["']|["']$/g, ''));
  });
  return NAMES.every((name) => loaded.has(name));
}

/**
 * True once the six faces are ready to draw with, or once loading them failed.
 * When the page decoded them first there is nothing left to load; otherwise
 * (a page without them, or one whose fonts are slow) the font package loads
 * them as on the phone.
 */
export function useInterFaces(): boolean {
  const [early] = useState(decodedByPage);
  const [loaded, error] = useFonts(early ? NONE : INTER_FACES);
  return early || loaded || error != null;
}
