import React, { memo, useCallback, useEffect, useRef, useState } from 'react';

import vexoTheme from '@/constants/theme';
import { playSound, type PlayingSound } from '@/platform/sound';
import SquareButton from './SquareButton';

const { COLORS } = vexoTheme;

export interface AudioPreviewProps {
  /** The picked file's local URI. */
  uri: string;
  /** `${testID}-play` while it is still, `${testID}-pause` while it plays. */
  testID?: string;
}

/**
 * Play and pause for the picked audio. Each play loads the file anew and starts from its
 * beginning; a pause, the end, another file or leaving stop the sound and let go of its player.
 */
function AudioPreviewBase({ uri, testID }: AudioPreviewProps) {
  const [playing, setPlaying] = useState(false);
  const sound = useRef<PlayingSound | null>(null);

  const release = useCallback(() => {
    sound.current?.release();
    sound.current = null;
  }, []);

  // A new file (or the question's row showing another question) must not go on playing the old one.
  useEffect(
    () => () => {
      release();
      setPlaying(false);
    },
    [uri, release],
  );

  const play = () => {
    release();
    setPlaying(true);
    const started = playSound(uri, {
      onEnd: () => {
        // An end reported by a sound already let go of belongs to no button.
        if (sound.current !== started) return;
        release();
        setPlaying(false);
      },
    });
    sound.current = started;
  };

  const pause = () => {
    sound.current?.stop();
    release();
    setPlaying(false);
  };

  return playing ? (
    <SquareButton
      name="pause-circle"
      family="AntDesign"
      size={30}
      color={COLORS.PRIMARY}
      accessibilityLabel="Jeda audio"
      onPress={pause}
      testID={testID && `${testID}-pause`}
    />
  ) : (
    <SquareButton
      name="play-circle"
      family="AntDesign"
      size={30}
      color={COLORS.PRIMARY}
      accessibilityLabel="Putar audio"
      onPress={play}
      testID={testID && `${testID}-play`}
    />
  );
}

export const AudioPreview = memo(AudioPreviewBase);
export default AudioPreview;
