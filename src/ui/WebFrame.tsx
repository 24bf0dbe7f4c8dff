import React, { useMemo } from 'react';
import { WebSurfaceView } from '@/platform/webView';
import type { WebPageSource, WebSurfaceProps } from '@/platform/webView/types';
import { mayNavigate, safeSource } from './webFrameRules';

export interface WebFrameProps extends WebSurfaceProps {
  source: WebPageSource;
  /**
   * Shows the page as a document: its scripts never run, no message bridge
   * and no second windows. In the browser build the frame is sandboxed
   * without scripts and its links open in a new browser tab.
   */
  scriptsOff?: boolean;
  /** Told of a navigation the frame refused (another origin, or not https), and whether the page itself asked for it. */
  onBlockedNavigation?: (url: string, isTopFrame: boolean) => void;
}

/** The settings that let a page's scripts talk to the app or open windows: none of them reach a document. */
const SCRIPT_SETTINGS = [
  'onMessage',
  'injectedJavaScript',
  'injectedJavaScriptBeforeContentLoaded',
  'injectedJavaScriptObject',
  'onOpenWindow',
] as const;

function documentSettings(settings: Omit<WebSurfaceProps, 'source'>): Omit<WebSurfaceProps, 'source'> {
  const out: Record<string, unknown> = { ...settings };
  for (const key of SCRIPT_SETTINGS) delete out[key];
  return {
    ...out,
    javaScriptEnabled: false,
    javaScriptCanOpenWindowsAutomatically: false,
    setSupportMultipleWindows: false,
  };
}

/**
 * The one way screens embed a web page or a video player: the platform's web
 * view on the phone, an inline frame in the browser. Every other web-view
 * setting is passed on unchanged (`scriptsOff` aside).
 */
export function WebFrame({ source, scriptsOff = false, onBlockedNavigation, onShouldStartLoadWithRequest, ...settings }: WebFrameProps) {
  const page = useMemo(() => safeSource(source), [source]);
  const surface = scriptsOff ? documentSettings(settings) : settings;
  return (
    <WebSurfaceView
      {...surface}
      source={page}
      // Every address reaches the check below; the web view would otherwise
      // hand addresses outside its list straight to the system opener.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        const top = request.isTopFrame !== false;
        if (!mayNavigate(page, request.url, top)) {
          onBlockedNavigation?.(request.url, top);
          return false;
        }
        return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
      }}
    />
  );
}
