import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LoopingVideoProps {
  /** The address of the video file. */
  uri: string;
  /** Plays while true, pauses while false. */
  playing: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A video that loops with sound, scaled to fit whole inside its view, with no
 * player controls: the app alone starts and pauses it. Failures to play or
 * pause are ignored.
 */
export type LoopingVideoComponent = ComponentType<LoopingVideoProps>;
