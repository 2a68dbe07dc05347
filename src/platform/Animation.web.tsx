import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { chunk } from '@/lib/chunk';

// Only the type: the native player must stay out of the web bundle.
import type { AnimationProps } from './Animation';

// The player comes in its own chunk, with the first animation drawn.
const loadPlayer = chunk(() => import('lottie-web/build/player/lottie_light').then((module) => module.default));

/** The browser build plays the same files with the SVG-only player (no expressions, smaller bundle). */
export function Animation({ source, size, loop = true, onFinish, testID }: AnimationProps) {
  const container = useRef<View>(null);
  // The player is built once per file; a new callback must not restart it.
  const finished = useRef(onFinish);
  useEffect(() => {
    finished.current = onFinish;
  });

  useEffect(() => {
    // react-native-web renders a View as a div.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let live = true;
    let stop: (() => void) | undefined;
    loadPlayer().then(
      (lottie) => {
        if (!live) return;
        const player = lottie.loadAnimation({
          container: element,
          renderer: 'svg',
          loop,
          autoplay: true,
          animationData: source,
        });
        const onComplete = () => finished.current?.();
        player.addEventListener('complete', onComplete);
        stop = () => {
          player.removeEventListener('complete', onComplete);
          player.destroy();
        };
      },
      // An animation is decoration: without its player the space stays empty.
      (error: unknown) => console.warn(`[Animation] player not loaded: ${String(error)}`),
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [source, loop]);

  return <View ref={container} testID={testID} style={{ width: size, height: size }} />;
}

export default Animation;
