import React, { useEffect } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { LoopingVideoComponent, LoopingVideoProps } from './types';

// expo-video draws an HTML video element in the browser, so one file serves both.
export const LoopingVideo = (({ uri, playing, style, testID }: LoopingVideoProps) => {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.muted = false;
  });
  useEffect(() => {
    try {
      if (playing) player.play();
      else player.pause();
    } catch {
      // A player that cannot start (or is already released) stays as it is.
    }
  }, [player, playing]);
  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} testID={testID} />;
}) satisfies LoopingVideoComponent;
