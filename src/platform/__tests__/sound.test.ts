import { createAudioPlayer } from 'expo-audio';

import { playSound } from '@/platform/sound';

// The wrapper itself, over a player that reports what the device's would.
jest.unmock('@/platform/sound');
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

type Status = { didJustFinish: boolean; error: string | null };

function fakePlayer() {
  const listeners = new Set<(status: Status) => void>();
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: (status: Status) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    report: (status: Partial<Status>) =>
      listeners.forEach((listener) => listener({ didJustFinish: false, error: null, ...status })),
    listening: () => listeners.size,
  };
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
    player.report({ error: 'Playback error (code 4)' });
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reports no end after a stop, and frees the player once, its listener with it', () => {
    const player = fakePlayer();
    const onEnd = jest.fn();
    const sound = playSound('file:///cache/lagu.mp3', { onEnd });
    sound.stop();
    player.report({ didJustFinish: true });
    expect(onEnd).not.toHaveBeenCalled();
    expect(player.pause).toHaveBeenCalledTimes(1);

    sound.release();
    sound.release();
    sound.stop();
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.listening()).toBe(0);
    expect(player.pause).toHaveBeenCalledTimes(1);
  });
});
