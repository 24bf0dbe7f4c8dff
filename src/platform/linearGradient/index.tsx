import React from 'react';
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import type { LinearGradientComponent, LinearGradientProps } from './types';

// expo-linear-gradient draws a CSS gradient in the browser, so one file serves both.
export const LinearGradient = ((props: LinearGradientProps) => <ExpoLinearGradient {...props} />) satisfies LinearGradientComponent;
