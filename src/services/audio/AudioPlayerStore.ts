import { makeAutoObservable, observableRef } from 'mobx';

import { loadSound, type Sound, type SoundStatus } from '@/platform/sound';
import { clearOnSignOut } from '@/services/session';
import type { AudioTrack } from './types';

export type { AudioTrack } from './types';

/** Under the title of a track that came without a description. */
export const NO_DESCRIPTION = 'No Description';

/** Thrown by `stop`, `pause` and `resume` while the held track is still loading. */
export class TrackStillLoading extends Error {
  constructor() {
    super('The track is still loading');
    this.name = 'TrackStillLoading';
  }
}

/** Rejects a waiting `play`: its track failed to load, or was let go before it had loaded. */
export class TrackNotPlayed extends Error {
  constructor(reason: 'failed' | 'dropped') {
    super(reason === 'failed' ? 'The track could not be loaded' : 'The track was let go while it loaded');
    this.name = 'TrackNotPlayed';
  }
}

interface Loading {
  sound: Sound;
  loaded: () => void;
  failed: (error: TrackNotPlayed) => void;
}

/**
 * The one app-wide player: one track at a time, with the title and description of what it
 * plays. Made with the signed-in app and kept for the app's whole run, so a track goes on when
 * the screen that started it closes. Each action waits for its sound operations in turn.
 */
export class AudioPlayer {
  isPlaying = false;
  /** Set by `pause`; no screen reads it. */
  isPaused = false;
  /** Set by `stop`; no screen reads it. */
  isStopped = true;
  /** The held track has played to its end (and stands there until played again). */
  isFinished = false;
  playbackObject: Sound | undefined = undefined;
  title = '';
  description = '';

  // The held track while its file loads; `play` waits on it.
  private loading: Loading | undefined = undefined;

  constructor() {
    makeAutoObservable<this, 'loading'>(
      this,
      { playbackObject: observableRef, loading: false },
      { autoBind: true },
    );
  }

  SET_IS_PLAYING(value: boolean): void {
    this.isPlaying = value;
  }

  SET_IS_PAUSED(value: boolean): void {
    this.isPaused = value;
  }

  SET_IS_STOPPED(value: boolean): void {
    this.isStopped = value;
  }

  SET_IS_FINISHED(value: boolean): void {
    this.isFinished = value;
  }

  SET_PLAYBACK_OBJECT(sound: Sound | undefined): void {
    this.playbackObject = sound;
  }

  SET_TITLE(title: string): void {
    this.title = title;
  }

  SET_DESCRIPTION(description: string): void {
    this.description = description;
  }

  get GET_IS_PLAYING(): boolean {
    return this.isPlaying;
  }

  get GET_PLAYBACK_OBJECT(): Sound | undefined {
    return this.playbackObject;
  }

  get GET_TITLE(): string {
    return this.title;
  }

  get GET_DESCRIPTION(): string {
    return this.description;
  }

  get GET_IS_FINISHED(): boolean {
    return this.isFinished;
  }

  /**
   * Plays `track` in place of the held one, once its file has loaded, and resolves its sound;
   * ignored (resolves nothing) while a track plays. The new sound is held at once, so a bar
   * shows before it plays; a file that fails to load is let go and the call rejects.
   */
  async play(track: AudioTrack): Promise<Sound | undefined> {
    if (this.isPlaying) return undefined;
    this.letGo();
    let sound: Sound | undefined;
    const loaded = new Promise<void>((resolve, reject) => {
      sound = loadSound(track.url, { onStatus: (status) => this.follow(sound, status) });
      this.loading = { sound, loaded: resolve, failed: reject };
    });
    const held = sound as Sound;
    this.SET_PLAYBACK_OBJECT(held);
    await loaded;
    // Let go of while it loaded: sign-out, or a later `play`.
    if (this.playbackObject !== held) throw new TrackNotPlayed('dropped');
    held.play();
    this.SET_TITLE(track.title);
    // Only a missing description is replaced: an empty one stays empty.
    this.SET_DESCRIPTION(track.description ?? NO_DESCRIPTION);
    this.SET_IS_PLAYING(true);
    this.SET_IS_STOPPED(false);
    this.SET_IS_PAUSED(false);
    this.SET_IS_FINISHED(false);
    return held;
  }

  /** Goes on from where the held track stands (from its start once it has ended). */
  async resume(): Promise<void> {
    const sound = this.playbackObject;
    if (this.isPlaying || !sound) return;
    this.refuseWhileLoading(sound);
    sound.play();
    this.SET_IS_PLAYING(true);
    this.SET_IS_STOPPED(false);
    this.SET_IS_PAUSED(false);
    this.SET_IS_FINISHED(false);
  }

  async pause(): Promise<void> {
    const sound = this.playbackObject;
    if (!sound) return;
    this.refuseWhileLoading(sound);
    sound.pause();
    this.SET_IS_PLAYING(false);
    this.SET_IS_PAUSED(true);
  }

  /** Stops and lets go of the held track; refused while it loads, so a tap then is ignored. */
  async stop(): Promise<void> {
    const sound = this.playbackObject;
    if (!sound) return;
    this.refuseWhileLoading(sound);
    sound.stop();
    sound.release();
    this.SET_IS_PLAYING(false);
    this.SET_IS_STOPPED(true);
    this.SET_PLAYBACK_OBJECT(undefined);
    this.SET_IS_FINISHED(false);
  }

  /** Signed out: nothing of the last member plays on or shows in a bar. */
  clear(): void {
    this.letGo();
    this.SET_TITLE('');
    this.SET_DESCRIPTION('');
    this.SET_IS_PAUSED(false);
  }

  private refuseWhileLoading(sound: Sound): void {
    if (this.loading?.sound === sound) throw new TrackStillLoading();
  }

  /** The held track, loaded or not, released; a `play` waiting on it rejects. */
  private letGo(): void {
    const sound = this.playbackObject;
    const waiting = this.loading;
    this.loading = undefined;
    if (sound) {
      sound.release();
      this.SET_PLAYBACK_OBJECT(undefined);
    }
    this.SET_IS_PLAYING(false);
    this.SET_IS_STOPPED(true);
    this.SET_IS_FINISHED(false);
    waiting?.failed(new TrackNotPlayed('dropped'));
  }

  /** What the held track reports of itself: loaded, failed, or played to its end. */
  private follow(sound: Sound | undefined, status: SoundStatus): void {
    if (!sound || sound !== this.playbackObject) return;
    if (status.failed) {
      // Released, so that the next tap can start another track.
      console.log('[AudioPlayerStore] the track could not be played');
      const waiting = this.loading?.sound === sound ? this.loading : undefined;
      this.loading = undefined;
      this.letGo();
      waiting?.failed(new TrackNotPlayed('failed'));
      return;
    }
    if (status.loaded && this.loading?.sound === sound) {
      const { loaded } = this.loading;
      this.loading = undefined;
      loaded();
    }
    if (status.finished && this.isPlaying) {
      this.SET_IS_PLAYING(false);
      this.SET_IS_FINISHED(true);
    }
  }
}

/** The app-wide player; made when this module is first imported, with the signed-in app. */
export const AudioPlayerStore = new AudioPlayer();
clearOnSignOut(() => AudioPlayerStore.clear());

export default AudioPlayerStore;
