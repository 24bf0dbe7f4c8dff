/*
 * Draws a web page by handing every prop unchanged to react-native-webview.
 */
import React from 'react';
import { WebView } from 'react-native-webview';
import type { WebSurface, WebSurfaceProps } from './types';

export const WebSurfaceView = ((props: WebSurfaceProps) => <WebView {...props} />) satisfies WebSurface;
