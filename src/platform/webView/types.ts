import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/** A page by address, or a whole page as HTML text. */
/** A page by address, or HTML text with an optional base address (its origin for scripts and referrers). */
export type WebPageSource =
  | { uri: string; html?: undefined; baseUrl?: undefined }
  | { html: string; uri?: undefined; baseUrl?: string };

export interface WebSurfaceProps extends Omit<WebViewProps, 'source' | 'style' | 'onLoadEnd'> {
  source: WebPageSource;
  style?: StyleProp<ViewStyle>;
  /** Called once the page has loaded. */
  onLoadEnd?: () => void;
}

/**
 * The view that shows a web page: the platform's web view on the phone, an
 * inline frame in the browser. Settings a surface does not know are ignored.
 */
export type WebSurface = ComponentType<WebSurfaceProps>;
