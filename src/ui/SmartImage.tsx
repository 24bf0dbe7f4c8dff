import React, { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import { ImageView } from '@/platform/image';
import type { ContentFit } from '@/platform/image/types';
import { cardUrl, thumbUrl } from './imageUrl';

export interface SmartImageProps {
  /** The full-size picture. */
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  contentFit?: ContentFit;
  /** Show the 400-pixel variant (list thumbnails, avatars, logos). */
  thumbOnly?: boolean;
  /** Show the 1080-pixel variant (cards, posts, photo pages); wins over `thumbOnly`. */
  cardOnly?: boolean;
  /** Cross-fade into the loaded picture, in ms. */
  transition?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** What a view shows for `uri`, before and after its one fall-back. */
export function imageChoice(uri: string, opts: { thumbOnly?: boolean; cardOnly?: boolean }, fellBack: boolean) {
  const thumb = thumbUrl(uri);
  const first = (opts.cardOnly ? cardUrl(uri) : opts.thumbOnly ? thumb : uri) || uri;
  const shown = fellBack ? uri : first;
  return { first, shown, placeholder: thumb && thumb !== shown ? thumb : undefined };
}

/**
 * A remote picture asked for in the size the place needs, with its thumbnail
 * as placeholder; a variant that fails falls back once to the full-size picture.
 */
export function SmartImage({
  uri,
  style,
  contentFit = 'cover',
  thumbOnly = false,
  cardOnly = false,
  transition = 200,
  testID,
  accessibilityLabel,
}: SmartImageProps) {
  const full = uri ?? '';
  const [fallback, setFallback] = useState({ uri: full, on: false });
  // A new picture starts again with its variant.
  if (fallback.uri !== full) setFallback({ uri: full, on: false });
  const fellBack = fallback.uri === full && fallback.on;
  const { first, shown, placeholder } = imageChoice(full, { thumbOnly, cardOnly }, fellBack);

  const onError = () => {
    if (full && full !== first && !fellBack) setFallback({ uri: full, on: true });
  };

  return (
    <ImageView
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={shown || undefined}
      placeholder={placeholder}
      contentFit={contentFit}
      transition={transition}
      cachePolicy="memory-disk"
      recyclingKey={full || undefined}
      style={style}
      onError={onError}
    />
  );
}
