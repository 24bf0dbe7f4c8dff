import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type ContentFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface ImageViewProps {
  /** The address to show; nothing drawn without one. */
  source?: string;
  /** Shown until `source` has loaded. */
  placeholder?: string;
  contentFit?: ContentFit;
  /** Cross-fade into the loaded picture, in ms. */
  transition?: number;
  cachePolicy?: 'none' | 'disk' | 'memory' | 'memory-disk';
  /** A view reused for another row starts afresh when this changes. */
  recyclingKey?: string;
  style?: StyleProp<ImageStyle>;
  onError?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A cached remote-picture view. */
export type ImageViewComponent = ComponentType<ImageViewProps>;
