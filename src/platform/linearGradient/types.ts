import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point of the view as fractions of its width and height. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** At least two colours, start to end. */
  colors: readonly [string, string, ...string[]];
  /** Defaults to the top centre. */
  start?: GradientPoint;
  /** Defaults to the bottom centre. */
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
}

/** A view whose background runs from one colour to the next. */
export type LinearGradientComponent = ComponentType<LinearGradientProps>;
