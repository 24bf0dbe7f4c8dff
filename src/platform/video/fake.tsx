import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LoopingVideoComponent, LoopingVideoProps } from './types';

const mounted: { props: LoopingVideoProps }[] = [];

export const fakeVideo = {
  /** The props of every video on screen, oldest first. */
  get all(): LoopingVideoProps[] {
    return mounted.map((m) => m.props);
  },
  /** The addresses of the videos that are playing now. */
  get playing(): string[] {
    return mounted.filter((m) => m.props.playing).map((m) => m.props.uri);
  },
  reset() {
    mounted.length = 0;
  },
};

/** A plain view (testID "video-player" unless given); its props are read through `fakeVideo`. */
export const LoopingVideo = ((props: LoopingVideoProps) => {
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
  return <View testID={props.testID ?? 'video-player'} style={props.style} />;
}) satisfies LoopingVideoComponent;
