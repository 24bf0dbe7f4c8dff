import React, { useState } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { ImageView } from '@/platform/image';
import type { ContentFit } from '@/platform/image/types';
import { Colors, makeThemedStyles } from '@/theme';
import { Icon } from './Icon';
import { cardUrl, pictureUrl, thumbUrl } from './imageUrl';

export interface SmartImageProps {
  /** The full-size picture (the service's field as it came: anything but an allowed address is no picture). */
  uri?: unknown;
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
  /** Called once the picture has failed for good, with its full-size address (the owner may draw something else). */
  onFail?: (uri: string) => void;
}

/** What a view shows for `uri`, before and after its one fall-back. */
export function imageChoice(uri: string, opts: { thumbOnly?: boolean; cardOnly?: boolean }, fellBack: boolean) {
  const thumb = thumbUrl(uri);
  const first = (opts.cardOnly ? cardUrl(uri) : opts.thumbOnly ? thumb : uri) || uri;
  const shown = fellBack ? uri : first;
  return { first, shown, placeholder: thumb && thumb !== shown ? thumb : undefined };
}

/** The kit's neutral stand-in for a picture that cannot be shown: a quiet block with a picture glyph. */
export function ImagePlaceholder({ style, testID, accessibilityLabel }: { style?: StyleProp<ViewStyle>; testID?: string; accessibilityLabel?: string }) {
  return (
    <View
      style={[styles.placeholder, style]}
      testID={testID ?? 'image-placeholder'}
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
    >
      <Icon name="image-outline" size={24} color={Colors.textMuted} />
    </View>
  );
}

/**
 * A remote picture asked for in the size the place needs, with its thumbnail
 * as placeholder; a variant that fails falls back once to the full-size
 * picture. An address that is not a picture's, or a picture that fails for
 * good, shows the neutral placeholder instead of a broken image.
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
  onFail,
}: SmartImageProps) {
  const given = uri !== undefined && uri !== null && uri !== '';
  const full = pictureUrl(uri) ?? '';
  const [state, setState] = useState({ uri: full, fellBack: false, failed: false });
  // A new picture starts again with its variant.
  if (state.uri !== full) setState({ uri: full, fellBack: false, failed: false });
  const current = state.uri === full ? state : { uri: full, fellBack: false, failed: false };
  const { first, shown, placeholder } = imageChoice(full, { thumbOnly, cardOnly }, current.fellBack);

  const onError = () => {
    if (!full) return;
    if (full !== first && !current.fellBack) setState({ uri: full, fellBack: true, failed: false });
    else {
      setState({ uri: full, fellBack: current.fellBack, failed: true });
      onFail?.(full);
    }
  };

  if ((given && !full) || current.failed) {
    return <ImagePlaceholder style={style as StyleProp<ViewStyle>} testID={testID} accessibilityLabel={accessibilityLabel} />;
  }
  return (
    <ImageView
      testID={testID}
      // Without a label a picture is decorative (an empty alt text on the web).
      accessibilityLabel={accessibilityLabel ?? ''}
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

const styles = makeThemedStyles(() => ({
  placeholder: {
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
    backgroundColor: Colors.bgElevated,
  },
}));
