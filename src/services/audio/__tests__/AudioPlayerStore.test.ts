/*
 * Drives the audio player against a fake sound, where the test itself decides when a file loads,
 * fails or ends. Most cases make their own `AudioPlayer`, so no state passes between them; the
 * sign-out case uses the shared `AudioPlayerStore`, the one registered for clearing. A `play`
 * stays pending until its sound reports, so each case starts it without awaiting, moves the fake
 * on, and only then awaits the result.
 */
import { AudioPlayer, AudioPlayerStore, NO_DESCRIPTION, TrackNotPlayed, TrackStillLoading } from '@/services/audio/AudioPlayerStore';
import type { AudioTrack } from '@/services/audio/types';
import { clearSessionStores } from '@/services/session';
import { soundFake, type FakeLoadedSound } from '@/test/sound';

const PRAYER: AudioTrack = { url: 'http://storage.test/audio/1.wav', title: 'Doa Sebelum Tidur', description: 'Bismika' };
const OTHER: AudioTrack = { url: 'http://storage.test/audio/2.wav', title: 'Doa Bangun Tidur', description: 'Alhamdulillah' };

// The fake's list of loaded sounds is shared by all cases; `last()` and the checks on its length
// count from this reset.
beforeEach(() => soundFake.reset());

const last = (): FakeLoadedSound => {
  const sound = soundFake.lastLoaded();
  if (!sound) throw new Error('no sound was loaded');
  return sound;
};

/** Asks for the track and lets its file load: the player then plays it. */
async function started(player: AudioPlayer, track: AudioTrack = PRAYER): Promise<FakeLoadedSound> {
  // `play` calls `loadSound` before its first await, so the new sound is already there for
  // `last()`. Awaiting `play` before `load()` would wait forever.
  const playing = player.play(track);
  last().load();
  await playing;
  return last();
}

const state = (player: AudioPlayer) => ({
  held: player.GET_PLAYBACK_OBJECT !== undefined,
  playing: player.GET_IS_PLAYING,
  finished: player.GET_IS_FINISHED,
  title: player.GET_TITLE,
  description: player.GET_DESCRIPTION,
});

describe('AudioPlayerStore', () => {
  it('holds the new sound at once, and shows the track only once it has loaded and plays', async () => {
    const player = new AudioPlayer();
    await started(player, OTHER);
    // `stop` lets go of the sound but leaves the title and description, which is why the texts of
    // `OTHER` still show below while `PRAYER` loads.
    await player.stop();

    const playing = player.play(PRAYER);
    // Held, so the bar is drawn: the last track's texts and the play button until it plays.
    expect(state(player)).toEqual({ held: true, playing: false, finished: false, title: OTHER.title, description: OTHER.description });
    expect(last().uri).toBe(PRAYER.url);
    expect(last().plays).toBe(0);

    last().load();
    // The getter is read before the promise settles, which works because the sound is held from
    // the moment `play` is called.
    await expect(playing).resolves.toBe(player.GET_PLAYBACK_OBJECT);
    expect(last().plays).toBe(1);
    expect(state(player)).toEqual({ held: true, playing: true, finished: false, title: PRAYER.title, description: PRAYER.description });
  });

  // The player replaces the description with `??`, so undefined gives the default text while an
  // empty string is kept.
  it.each([
    ['missing', undefined, NO_DESCRIPTION],
    ['empty', '', ''],
    ['given', 'Bismika', 'Bismika'],
  ])('shows a %s description as %j', async (_case, description, shown) => {
    const player = new AudioPlayer();
    await started(player, { ...PRAYER, description });
    expect(player.GET_DESCRIPTION).toBe(shown);
  });

  it('ignores a play while a track plays', async () => {
    const player = new AudioPlayer();
    const sound = await started(player);
    // The playing check comes before anything is released or loaded, so the first sound stays held
    // and no second one is made.
    await expect(player.play(OTHER)).resolves.toBeUndefined();
    expect(soundFake.loaded).toHaveLength(1);
    expect([sound.releases, player.GET_TITLE]).toEqual([0, PRAYER.title]);
  });

  it('pauses and goes on with the same sound; a play while paused replaces it', async () => {
    const player = new AudioPlayer();
    const first = await started(player);

    await player.pause();
    expect(state(player)).toMatchObject({ held: true, playing: false });
    expect(player.isPaused).toBe(true);
    await player.resume();
    expect(state(player)).toMatchObject({ held: true, playing: true });
    // Two plays, one from the start and one from `resume`, on a single loaded sound that was never
    // released.
    expect([first.pauses, first.plays, first.releases, soundFake.loaded.length]).toEqual([1, 2, 0, 1]);

    await player.pause();
    // Pausing turns `isPlaying` off, so this `play` gets past the check and releases the paused
    // sound before loading the next.
    const second = await started(player, OTHER);
    expect(first.releases).toBe(1);
    expect(second).not.toBe(first);
    expect(state(player)).toMatchObject({ playing: true, title: OTHER.title });
  });

  it('at the end of a track stands finished with the play button, and plays it again on resume', async () => {
    const player = new AudioPlayer();
    const sound = await started(player);
    // The end only switches the flags; the sound stays held, which is what lets `resume` play it
    // again without another load.
    sound.end();
    expect(state(player)).toMatchObject({ held: true, playing: false, finished: true });

    await player.resume();
    expect(sound.plays).toBe(2);
    expect(sound.status.playing).toBe(true);
    expect(state(player)).toMatchObject({ playing: true, finished: false });
  });

  it('stops into the empty state, the track released', async () => {
    const player = new AudioPlayer();
    const sound = await started(player);
    sound.end();
    await player.stop();
    // A finished track is still held, so `stop` acts on it as on a playing one: one stop and one
    // release.
    expect([sound.stops, sound.releases]).toEqual([1, 1]);
    expect(state(player)).toMatchObject({ held: false, playing: false, finished: false });
    expect(player.isStopped).toBe(true);
  });

  it('lets go of a track whose file fails to load, so the next play starts', async () => {
    const player = new AudioPlayer();
    const playing = player.play(PRAYER);
    const broken = last();
    // On failure the player takes the waiting `play` aside before letting go of the sound, so the
    // call rejects as failed and not as dropped.
    broken.fail();
    await expect(playing).rejects.toBeInstanceOf(TrackNotPlayed);
    expect(broken.releases).toBe(1);
    // The title is still empty because `play` sets the texts only after the file has loaded.
    expect(state(player)).toMatchObject({ held: false, playing: false, title: '' });

    // With nothing held, `stop` returns at once and does not throw.
    await player.stop();
    await started(player, OTHER);
    expect(state(player)).toMatchObject({ held: true, playing: true, title: OTHER.title });
  });

  it('refuses stop, pause and resume while the track loads; the track plays when ready', async () => {
    const player = new AudioPlayer();
    const playing = player.play(PRAYER);
    const loading = last();

    await expect(player.stop()).rejects.toBeInstanceOf(TrackStillLoading);
    await expect(player.pause()).rejects.toBeInstanceOf(TrackStillLoading);
    await expect(player.resume()).rejects.toBeInstanceOf(TrackStillLoading);
    // The refusal comes before any operation on the sound, so every counter stays at 0 and the
    // load can still finish normally.
    expect([loading.stops, loading.pauses, loading.plays, loading.releases]).toEqual([0, 0, 0, 0]);

    loading.load();
    await playing;
    expect(state(player)).toMatchObject({ held: true, playing: true, title: PRAYER.title });
    expect(loading.plays).toBe(1);
  });

  it('is emptied at sign-out, a track that still loads never starting', async () => {
    const playing = await started(AudioPlayerStore);
    clearSessionStores();
    expect(playing.releases).toBe(1);
    expect(state(AudioPlayerStore)).toEqual({ held: false, playing: false, finished: false, title: '', description: '' });

    // This sound is held but not loaded when sign-out comes: it is released and the waiting `play`
    // rejects, so the caller isn't left hanging.
    const waiting = AudioPlayerStore.play(OTHER);
    const loading = last();
    clearSessionStores();
    await expect(waiting).rejects.toBeInstanceOf(TrackNotPlayed);
    // A late load report from a sound no longer held is ignored, so it is neither played nor
    // released a second time.
    loading.load();
    expect([loading.releases, loading.plays]).toEqual([1, 0]);
    expect(state(AudioPlayerStore).held).toBe(false);
  });
});
