import React from 'react';
import { View } from 'react-native';
import type { LinearGradientComponent, LinearGradientProps } from './types';

export const fakeLinearGradient = {
  /** The colour lists drawn so far, in order. */
  drawn: [] as string[][],
  reset() {
    this.drawn = [];
  },
};

/** A plain view that keeps `colors` among its props, for tests to read. */
export const LinearGradient = ((props: LinearGradientProps) => {
  fakeLinearGradient.drawn.push([...props.colors]);
  return <View {...props} testID={props.testID ?? 'linear-gradient'} />;
}) satisfies LinearGradientComponent;
