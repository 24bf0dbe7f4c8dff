import React from 'react';
import { View } from 'react-native';
import type { WebSurface, WebSurfaceProps } from './types';

// No web view in the browser: an inline frame stands in. An HTML page is
// sandboxed without same-origin rights, so its scripts never run as the app.
const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

export const HTML_SANDBOX = 'allow-scripts allow-popups';
export const FRAME_ALLOW = 'autoplay; encrypted-media; picture-in-picture; fullscreen';

export const WebSurfaceView = (({ source, style, onLoadEnd }: WebSurfaceProps) => {
  const onLoad = () => {
    try {
      onLoadEnd?.();
    } catch {
      // a failing callback must not break the frame
    }
  };
  const page = source.html !== undefined ? { srcDoc: source.html, sandbox: HTML_SANDBOX } : { src: source.uri };
  return (
    <View style={style ?? { minHeight: 240 }}>
      {React.createElement('iframe', { ...page, style: frameStyle, allow: FRAME_ALLOW, allowFullScreen: true, onLoad })}
    </View>
  );
}) satisfies WebSurface;
