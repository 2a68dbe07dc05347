import lottie from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

// Only the type: the native player must stay out of the web bundle.
import type { AnimationProps } from './Animation';

/** The browser build plays the same files with the SVG-only player (no expressions, smaller bundle). */
export function Animation({ source, size, testID }: AnimationProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    // react-native-web renders a View as a div.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const player = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop: true,
      autoplay: true,
      animationData: source,
    });
    return () => player.destroy();
  }, [source]);

  return <View ref={container} testID={testID} style={{ width: size, height: size }} />;
}

export default Animation;
