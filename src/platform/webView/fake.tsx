import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebSurface, WebSurfaceProps } from './types';

/** The surfaces on screen, oldest first. */
const mounted: { props: WebSurfaceProps }[] = [];

export const fakeWebView = {
  /** The props of the newest surface on screen. */
  get last(): WebSurfaceProps | undefined {
    return mounted[mounted.length - 1]?.props;
  },
  /** Asks the newest surface whether it may go to `url`, as a click in the page would. */
  navigate(url: string, isTopFrame = true): boolean {
    const p = this.last;
    if (!p) throw new Error('no web view on screen');
    const ask = p.onShouldStartLoadWithRequest;
    return ask ? ask({ url, isTopFrame, navigationType: 'click' } as ShouldStartLoadRequest) : true;
  },
  /** Finishes loading the newest surface. */
  load() {
    this.last?.onLoadEnd?.();
  },
  reset() {
    mounted.length = 0;
  },
};

/** A plain view (testID "web-view"); its props are read through `fakeWebView.last`. */
export const WebSurfaceView = ((props: WebSurfaceProps) => {
  const entry = useRef({ props });
  entry.current.props = props;
  useEffect(() => {
    const e = entry.current;
    mounted.push(e);
    return () => {
      const i = mounted.indexOf(e);
      if (i >= 0) mounted.splice(i, 1);
    };
  }, []);
  return <View testID="web-view" style={props.style} />;
}) satisfies WebSurface;
