import type { PlayOptions, PlayingSound } from '@/platform/sound';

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

export const soundFake = {
  /** Every sound started since the last reset, oldest first. */
  played,
  /** The one that started last. */
  last: (): FakeSound | undefined => played.at(-1),
  reset: () => {
    played.length = 0;
  },
};

/** The wrapper's module as the app imports it. */
export const soundMock = { __esModule: true, playSound };
