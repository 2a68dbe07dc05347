/*
 * Tests the sound wrapper over a fake expo-audio player. Each test queues a player with
 * fakePlayer, starts a sound through playSound or loadSound, then reports statuses as the device
 * would and checks what reaches the caller and the player. playSound plays at once and tells only
 * of the end, while loadSound waits for play and keeps a status. For both, release is final.
 */
import { createAudioPlayer } from 'expo-audio';

import { loadSound, playSound } from '@/platform/sound';

// The wrapper itself, over a player that reports what the device's would.
jest.unmock('@/platform/sound');
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

type Status = { didJustFinish: boolean; error: string | null; isLoaded: boolean; playing: boolean };

function fakePlayer() {
  // A real set of listeners, so that a test can see whether the wrapper unsubscribed and not
  // merely that remove was called.
  const listeners = new Set<(status: Status) => void>();
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: (status: Status) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    // Fills in a quiet status, so a test names only the fields that matter to it.
    report: (status: Partial<Status>) =>
      listeners.forEach((listener) =>
        listener({ didJustFinish: false, error: null, isLoaded: false, playing: false, ...status }),
      ),
    listening: () => listeners.size,
  };
  // Handed out for a single call, so fakePlayer has to run before the sound it serves is created.
  (createAudioPlayer as jest.Mock).mockReturnValueOnce(player);
  return player;
}

describe('playSound', () => {
  it('plays the file at once and reports its end once, however often the player says so', () => {
    const player = fakePlayer();
    const onEnd = jest.fn();
    playSound('file:///cache/lagu.mp3', { onEnd });
    expect(createAudioPlayer).toHaveBeenCalledWith('file:///cache/lagu.mp3');
    expect(player.play).toHaveBeenCalledTimes(1);

    // A status without an end or an error, such as a time update, must not count as the end.
    player.report({});
    expect(onEnd).not.toHaveBeenCalled();
    player.report({ didJustFinish: true });
    player.report({ didJustFinish: true });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('counts a file that cannot be played as ended', () => {
    const player = fakePlayer();
    const onEnd = jest.fn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    playSound('file:///cache/rusak.mp3', { onEnd });
    // An error ends the sound too; a caller waiting for onEnd would otherwise wait for good on a
    // broken file.
    player.report({ error: 'Playback error (code 4)' });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports no end after a stop, and frees the player once, its listener with it', () => {
    const player = fakePlayer();
    const onEnd = jest.fn();
    const sound = playSound('file:///cache/lagu.mp3', { onEnd });
    sound.stop();
    // The player may still report an end after the stop, but the caller asked for the stop and is
    // not told.
    player.report({ didJustFinish: true });
    expect(onEnd).not.toHaveBeenCalled();
    expect(player.pause).toHaveBeenCalledTimes(1);

    sound.release();
    sound.release();
    // With the player freed, a late stop must not reach it: pause stays at the one call made by
    // the first stop.
    sound.stop();
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.listening()).toBe(0);
    expect(player.pause).toHaveBeenCalledTimes(1);
  });
});

describe('loadSound', () => {
  const statuses = (onStatus: jest.Mock) => onStatus.mock.calls.map(([status]) => status);

  it('loads without playing and reports each change of its status once', () => {
    const player = fakePlayer();
    const onStatus = jest.fn();
    const sound = loadSound('https://audio.test/001001.wav', { onStatus });
    expect(createAudioPlayer).toHaveBeenLastCalledWith('https://audio.test/001001.wav');
    expect(player.play).not.toHaveBeenCalled();
    // The status can be read before the player has reported anything, and starts with every flag
    // false.
    expect(sound.status).toEqual({ loaded: false, playing: false, finished: false, failed: false });

    player.report({ isLoaded: true });
    // Time updates that change nothing the caller sees are not passed on.
    player.report({ isLoaded: true });
    sound.play();
    player.report({ isLoaded: true, playing: true });
    player.report({ isLoaded: true, playing: true });
    // Four reports make two entries: the first is the change to loaded, the third the change to
    // playing, and the second and fourth repeat what is known.
    expect(statuses(onStatus)).toEqual([
      { loaded: true, playing: false, finished: false, failed: false },
      { loaded: true, playing: true, finished: false, failed: false },
    ]);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('stays finished after its end until played again, which starts it from the beginning', () => {
    const player = fakePlayer();
    const onStatus = jest.fn();
    const sound = loadSound('https://audio.test/001001.wav', { onStatus });
    player.report({ isLoaded: true });
    sound.play();
    // The last time update can still say "playing" beside the end.
    player.report({ isLoaded: true, playing: true, didJustFinish: true });
    // The end wins over the player's own flag: playing is false although the report said true.
    expect(sound.status).toEqual({ loaded: true, playing: false, finished: true, failed: false });
    // The pause after the end must not clear it.
    player.report({ isLoaded: true, playing: false });
    expect(sound.status.finished).toBe(true);

    // Playing a finished sound rewinds to 0 first, since the player stands at its end. The
    // finished flag is cleared by the call itself, before any new report.
    sound.play();
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(sound.status.finished).toBe(false);
    expect(player.play).toHaveBeenCalledTimes(2);
  });

  it('pauses, stops back at the beginning, and reports a failure', () => {
    const player = fakePlayer();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onStatus = jest.fn();
    const sound = loadSound('https://audio.test/rusak.wav', { onStatus });
    sound.pause();
    expect(player.pause).toHaveBeenCalledTimes(1);
    sound.stop();
    // Stop is a pause plus a rewind: the second pause is its own, after the explicit one above.
    expect(player.pause).toHaveBeenCalledTimes(2);
    expect(player.seekTo).toHaveBeenLastCalledWith(0);
    player.report({ error: 'MEDIA_ERR_SRC_NOT_SUPPORTED' });
    expect(sound.status).toMatchObject({ loaded: false, failed: true });
  });

  it('reports nothing and touches the player no more once released', () => {
    const player = fakePlayer();
    const onStatus = jest.fn();
    const sound = loadSound('https://audio.test/001001.wav', { onStatus });
    sound.release();
    sound.release();
    // Reported after the release to show that nothing gets through, even a change the caller would
    // normally hear of.
    player.report({ isLoaded: true });
    sound.play();
    sound.pause();
    sound.stop();
    expect(onStatus).not.toHaveBeenCalled();
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.listening()).toBe(0);
    // Play, pause and stop after the release are all without effect, and the release itself
    // neither pauses nor seeks.
    expect([player.play, player.pause, player.seekTo].map((fn) => fn.mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
  });
});
