import { createAudioPlayer } from 'expo-audio';

/** A sound that was started: stop it, and let go of its player once nothing plays it. */
export interface PlayingSound {
  /** Stops the playback; no end is reported after it. */
  stop(): void;
  /** Stops it if it still plays and frees the player; the sound is done with. */
  release(): void;
}

export interface PlayOptions {
  /** The playback is over by itself: it reached its end, or the file could not be played. */
  onEnd?: () => void;
}

/**
 * Loads the file at `uri` and plays it from its beginning at once. Each call is a player of its
 * own, so two previews can play side by side; the caller releases it. On the web the same player
 * runs on the browser's audio element.
 */
export function playSound(uri: string, { onEnd }: PlayOptions = {}): PlayingSound {
  const player = createAudioPlayer(uri);
  let over = false;
  let released = false;
  // The status can say "just finished" more than once (a last time update, then the pause).
  const finish = () => {
    if (over) return;
    over = true;
    onEnd?.();
  };
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (status.error) {
      console.log(`[sound] playback failed: ${status.error}`);
      finish();
    } else if (status.didJustFinish) {
      finish();
    }
  });
  player.play();
  return {
    stop() {
      if (released || over) return;
      over = true;
      player.pause();
    },
    release() {
      if (released) return;
      released = true;
      over = true;
      subscription.remove();
      player.remove();
    },
  };
}
