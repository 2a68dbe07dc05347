import LottieView from 'lottie-react-native';
import React from 'react';

/** A vector animation as exported to JSON: canvas, frame rate and shape layers. */
export interface AnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
}

export interface AnimationProps {
  source: AnimationData;
  /** Width and height in points. */
  size: number;
  /** Plays over and over (the default); false plays it once. */
  loop?: boolean;
  /** Called when a single run has played to its end. */
  onFinish?: () => void;
  testID?: string;
}

/** Plays a packaged animation at once at a fixed square size. */
export function Animation({ source, size, loop = true, onFinish, testID }: AnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={source}
      autoPlay
      loop={loop}
      onAnimationFinish={(cancelled) => {
        if (!cancelled) onFinish?.();
      }}
      style={{ width: size, height: size }}
    />
  );
}

export default Animation;
