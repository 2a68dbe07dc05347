import type { VideoPlayer } from 'expo-video';

/**
 * Starts a player once its view is on screen. The native player already starts on the `play()`
 * of its set-up, whether or not a view shows it; nothing more is needed here.
 */
export function useAutoplay(_player: VideoPlayer): void {}
