import React from 'react';
import { Image } from 'expo-image';
import type { ImageViewComponent, ImageViewProps } from './types';

// expo-image serves the phone and the browser alike.
export const ImageView = (({ source, placeholder, onError, ...rest }: ImageViewProps) => (
  <Image
    {...rest}
    source={source ? { uri: source } : null}
    placeholder={placeholder ? { uri: placeholder } : undefined}
    onError={onError ? () => onError() : undefined}
  />
)) satisfies ImageViewComponent;
