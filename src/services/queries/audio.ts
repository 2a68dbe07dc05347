import type { UseQueryResult } from '@tanstack/react-query';

import { DailyPrayerService, MurottalService } from '@/services/audio/AudioListServices';
import type { AudioItem } from '@/services/audio/types';
import { useRecord } from './record';

/** The two lists the app-wide player plays from. */
export type AudioListName = 'DailyPrayer' | 'Murottal';

const SERVICES = { DailyPrayer: DailyPrayerService, Murottal: MurottalService };

export const audioKeys = {
  /** A list's first page: the screens never follow its next page. */
  list: (name: AudioListName) => ['audio-list', name] as const,
};

/** The first page of daily prayers or recitations, as the carousel shows them; asked for at each opening. */
export function useAudioList(name: AudioListName): UseQueryResult<AudioItem[]> {
  return useRecord(audioKeys.list(name), () => SERVICES[name].index().then((page) => page.data), {
    fresh: true,
    meta: { where: name, what: 'list not loaded' },
  });
}
