import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ImageViewComponent, ImageViewProps } from './types';

export const fakeImage = {
  /** Addresses that fail to load: the view reports an error once mounted with one. */
  broken: new Set<string>(),
  reset() {
    this.broken = new Set();
  },
};

/**
 * Draws a plain view carrying the image props (read them with
 * `getByTestId(...).props`); `fireEvent(view, 'error')` fails the load by hand.
 */
export const ImageView = ((props: ImageViewProps) => {
  const { source, onError, testID } = props;
  const report = useRef(onError);
  report.current = onError;
  // Like a real view: one error per address it is given.
  useEffect(() => {
    if (source && fakeImage.broken.has(source)) report.current?.();
  }, [source]);
  return <View {...props} testID={testID ?? 'image-view'} />;
}) satisfies ImageViewComponent;
