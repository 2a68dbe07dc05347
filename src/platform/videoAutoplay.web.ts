import type { VideoPlayer } from 'expo-video';
import { useEffect } from 'react';

import type * as Native from './videoAutoplay';

// How long a refused start may take to show: a start that is allowed plays at once.
const REFUSAL_MS = 1000;

type ActivationNavigator = Navigator & { userActivation?: { hasBeenActive: boolean } };

function mute(player: VideoPlayer): void {
  player.muted = true;
}

/** Plays, muted first where the member has not interacted with the page yet; returns a stop. */
function start(player: VideoPlayer): () => void {
  const activation = (navigator as ActivationNavigator).userActivation;
  if (activation && !activation.hasBeenActive) mute(player);
  player.play();
  const refused = setTimeout(() => {
    if (player.playing || player.muted) return;
    mute(player);
    player.play();
  }, REFUSAL_MS);
  return () => clearTimeout(refused);
}

/**
 * The browser's player plays only in the video elements it has: the `play()` of a set-up, sent
 * before the view is mounted, reaches none. This runs after the view (a child) has mounted its
 * element. Browsers refuse sound before the member has interacted with the page, and then refuse
 * the whole start: the video then starts muted.
 */
export const useAutoplay: typeof Native.useAutoplay = (player: VideoPlayer) => {
  useEffect(() => start(player), [player]);
};
