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

/** What a loaded sound reports of itself. */
export interface SoundStatus {
  /** The file is loaded and can play. */
  loaded: boolean;
  playing: boolean;
  /** It has just reached its end (it stands at the end until played again). */
  finished: boolean;
  /** The file could not be loaded or played. */
  failed: boolean;
}

/** A sound that loads at once and plays when told, as often as wanted, until released. */
export interface Sound {
  /** From where it stands; from the beginning once it has finished. */
  play(): void;
  pause(): void;
  /** Paused and back at the beginning. */
  stop(): void;
  /** Frees the player; no status is reported after it. */
  release(): void;
  readonly status: SoundStatus;
}

export interface LoadOptions {
  /** Every change of the status while the sound is not released. */
  onStatus?: (status: SoundStatus) => void;
}

/** Starts loading the file at `uri` without playing it; on the web it runs on an audio element. */
export function loadSound(uri: string, { onStatus }: LoadOptions = {}): Sound {
  const player = createAudioPlayer(uri);
  let status: SoundStatus = { loaded: false, playing: false, finished: false, failed: false };
  let released = false;
  const report = (next: SoundStatus) => {
    if (released) return;
    const same =
      next.loaded === status.loaded &&
      next.playing === status.playing &&
      next.finished === status.finished &&
      next.failed === status.failed;
    status = next;
    if (!same) onStatus?.(status);
  };
  const subscription = player.addListener('playbackStatusUpdate', (update) => {
    if (update.error) console.log(`[sound] playback failed: ${update.error}`);
    report({
      loaded: update.isLoaded,
      // A last time update can still say "playing" together with the end.
      playing: update.playing && !update.didJustFinish,
      // Once over it stays over until played again; a later pause must not clear it.
      finished: update.didJustFinish || (status.finished && !update.playing),
      failed: Boolean(update.error) || status.failed,
    });
  });
  return {
    play() {
      if (released) return;
      if (status.finished) void player.seekTo(0);
      report({ ...status, finished: false });
      player.play();
    },
    pause() {
      if (!released) player.pause();
    },
    stop() {
      if (released) return;
      player.pause();
      void player.seekTo(0);
    },
    release() {
      if (released) return;
      released = true;
      subscription.remove();
      player.remove();
    },
    get status() {
      return status;
    },
  };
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
