import type { LoadOptions, PlayOptions, PlayingSound, Sound, SoundStatus } from '@/platform/sound';

// Jest plays nothing: the sound wrapper is this fake (jest.setup.ts), which keeps every sound it
// was asked to play, with what was done to it, and lets a test end one as the player would.

export interface FakeSound {
  uri: string;
  stops: number;
  releases: number;
  /** Stopped or released, or over by itself. */
  readonly playing: boolean;
  /** The playback reaches its end, as the player reports it. */
  end(): void;
}

const played: FakeSound[] = [];

function playSound(uri: string, { onEnd }: PlayOptions = {}): PlayingSound {
  let over = false;
  const sound: FakeSound = {
    uri,
    stops: 0,
    releases: 0,
    get playing() {
      return !over;
    },
    end() {
      if (over) throw new Error(`${uri} is not playing: it cannot end`);
      over = true;
      onEnd?.();
    },
  };
  played.push(sound);
  return {
    stop() {
      sound.stops += 1;
      over = true;
    },
    release() {
      sound.releases += 1;
      over = true;
    },
  };
}

/** A sound of `loadSound`: a test says when it has loaded, failed or reached its end. */
export interface FakeLoadedSound {
  uri: string;
  plays: number;
  pauses: number;
  stops: number;
  releases: number;
  readonly status: SoundStatus;
  /** The file has loaded, as the player reports it. */
  load(): void;
  /** The file could not be loaded. */
  fail(): void;
  /** The playback reaches its end. */
  end(): void;
}

const loaded: FakeLoadedSound[] = [];

function loadSound(uri: string, { onStatus }: LoadOptions = {}): Sound {
  let status: SoundStatus = { loaded: false, playing: false, finished: false, failed: false };
  let released = false;
  const report = (next: Partial<SoundStatus>) => {
    status = { ...status, ...next };
    if (!released) onStatus?.(status);
  };
  const sound: FakeLoadedSound = {
    uri,
    plays: 0,
    pauses: 0,
    stops: 0,
    releases: 0,
    get status() {
      return status;
    },
    load: () => report({ loaded: true }),
    fail: () => report({ failed: true, playing: false }),
    end() {
      if (!status.playing) throw new Error(`${uri} is not playing: it cannot end`);
      report({ playing: false, finished: true });
    },
  };
  loaded.push(sound);
  return {
    play() {
      if (released) return;
      sound.plays += 1;
      // As the real player: nothing plays before the file is there.
      if (status.loaded) report({ playing: true, finished: false });
    },
    pause() {
      if (released) return;
      sound.pauses += 1;
      if (status.playing) report({ playing: false });
    },
    stop() {
      if (released) return;
      sound.stops += 1;
      if (status.playing || status.finished) report({ playing: false, finished: false });
    },
    release() {
      sound.releases += 1;
      released = true;
    },
    get status() {
      return status;
    },
  };
}

export const soundFake = {
  /** Every sound of `loadSound` made since the last reset, oldest first. */
  loaded,
  lastLoaded: (): FakeLoadedSound | undefined => loaded.at(-1),
  /** Every sound started since the last reset, oldest first. */
  played,
  /** The one that started last. */
  last: (): FakeSound | undefined => played.at(-1),
  reset: () => {
    played.length = 0;
    loaded.length = 0;
  },
};

/** The wrapper's module as the app imports it. */
export const soundMock = { __esModule: true, playSound, loadSound };
