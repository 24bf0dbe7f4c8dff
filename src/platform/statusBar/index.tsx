import React from 'react';
import { StatusBar } from 'expo-status-bar';
import type { HiddenStatusBarComponent } from './types';

// expo-status-bar does nothing in the browser, so one file serves both.
export const HiddenStatusBar = (() => <StatusBar hidden />) satisfies HiddenStatusBarComponent;
