import { makeAutoObservable, observable } from 'mobx';

import { loadSound, type Sound, type SoundStatus } from '@/platform/sound';

/**
 * The reader's continuous recitation: one sound per listed verse, the current verse and whether
 * play is on. A verse that ends hands on to the next one listed. Everything is released with
 * the screen.
 */
export class Recital {
  playing = false;
  /** Position of the current verse in the list, or null. */
  current: number | null = null;
  /** Positions whose sound has loaded (their rows stop saying the audio is on its way). */
  readonly loaded = observable.set<number>();

  // Index-aligned with the list; null for a verse without a recitation file, which never loads.
  private sounds: (Sound | null)[] = [];
  // The verse whose end starts the next one; the others' ends are not listened to.
  private watching: number | null = null;

  // Brings a verse's row to the top of the list, once the list is there.
  private scrollTo: (index: number) => void = () => undefined;

  /** `notReady`: the verse to start has no sound ready. */
  constructor(private readonly notReady: () => void) {
    makeAutoObservable<Recital, 'sounds' | 'watching' | 'scrollTo' | 'notReady'>(
      this,
      { sounds: false, watching: false, scrollTo: false, notReady: false },
      { autoBind: true },
    );
  }

  /** The list to scroll as play moves on; the returned function lets go of it. */
  follow(scrollTo: (index: number) => void): () => void {
    this.scrollTo = scrollTo;
    return () => {
      this.scrollTo = () => undefined;
    };
  }

  /** The list has grown to these recitation URLs: each new verse gets its sound, loading at once. */
  addVerses(urls: readonly string[]): void {
    for (let index = this.sounds.length; index < urls.length; index += 1) {
      const url = urls[index];
      this.sounds.push(
        url ? loadSound(url, { onStatus: (status) => this.onStatus(index, status) }) : null,
      );
    }
  }

  isLoaded(index: number): boolean {
    return this.loaded.has(index);
  }

  /** A tap on a verse: the current one stops and goes back to its start, then this one starts. */
  select(index: number): void {
    if (this.current !== null) {
      this.sounds[this.current]?.stop();
      this.watching = null;
    }
    this.current = index;
    this.playing = true;
    this.start();
  }

  /** The header's button: pause, resume the current verse, or start from the first. */
  toggle(): void {
    if (this.playing) {
      this.pause();
    } else if (this.current !== null) {
      this.sounds[this.current]?.play();
      this.playing = true;
    } else {
      this.select(0);
    }
  }

  pause(): void {
    this.playing = false;
    if (this.current !== null) this.sounds[this.current]?.pause();
  }

  /** The screen closes: nothing plays on, and every player is freed. */
  release(): void {
    this.watching = null;
    this.sounds.forEach((sound) => {
      sound?.stop();
      sound?.release();
    });
    this.sounds = [];
    this.current = null;
    this.playing = false;
  }

  private start(): void {
    const index = this.current;
    const sound = index === null ? null : this.sounds[index];
    if (index === null || !sound?.status.loaded) {
      this.notReady();
      this.current = null;
      this.playing = false;
      return;
    }
    this.scrollTo(index);
    sound.play();
    this.watching = index;
  }

  private onStatus(index: number, status: SoundStatus): void {
    if (status.loaded && !this.loaded.has(index)) this.loaded.add(index);
    if (status.finished && this.watching === index) this.ended(index);
  }

  private ended(index: number): void {
    this.watching = null;
    this.sounds[index]?.stop();
    if (index + 1 < this.sounds.length) {
      this.current = index + 1;
      this.start();
    } else {
      this.current = null;
      this.playing = false;
    }
  }
}
