import React, { useMemo } from 'react';
import { WebSurfaceView } from '@/platform/webView';
import type { WebPageSource, WebSurfaceProps } from '@/platform/webView/types';
import { mayNavigate, safeSource } from './webFrameRules';

export interface WebFrameProps extends WebSurfaceProps {
  source: WebPageSource;
  /** Told of a navigation the frame refused (another origin, or not https). */
  onBlockedNavigation?: (url: string) => void;
}

/**
 * The one way screens embed a web page or a video player: the platform's web
 * view on the phone, an inline frame in the browser. Every other web-view
 * setting is passed on unchanged.
 */
export function WebFrame({ source, onBlockedNavigation, onShouldStartLoadWithRequest, ...settings }: WebFrameProps) {
  const page = useMemo(() => safeSource(source), [source]);
  return (
    <WebSurfaceView
      {...settings}
      source={page}
      // Every address reaches the check below; the web view would otherwise
      // hand addresses outside its list straight to the system opener.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        if (!mayNavigate(page, request.url, request.isTopFrame !== false)) {
          onBlockedNavigation?.(request.url);
          return false;
        }
        return onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest(request) : true;
      }}
    />
  );
}
