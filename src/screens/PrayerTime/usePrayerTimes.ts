import { useCallback, useEffect, useRef, useState } from 'react';

import { flash } from '@/components/ui/Notice';
import Auth from '@/services/Auth';
import PrayerTimeService from '@/services/PrayerTimeService';
import { reportFailure } from '@/services/queries/failures';
import {
  JAKARTA,
  optionNamed,
  toOption,
  toRows,
  today,
  type PrayerCityOption,
  type PrayerTimeRow,
} from './prayerDay';

export const SCHEDULE_FAILED = 'Gagal Mendapatkan Jadwal Sholat';
const PICK_A_CITY = 'Pilih Kota Terlebih Dahulu';

const failureFlash = (message: string) => flash({ message, type: 'danger', icon: 'danger' });

export interface PrayerTimes {
  /** `loading` until the first schedule has its answer; `failed` when there is no city to pick. */
  phase: 'loading' | 'failed' | 'ready';
  cities: PrayerCityOption[];
  /** The city the picker shows; none for the Jakarta fallback. */
  city?: PrayerCityOption;
  /** Changes when the picker must let go of a pick that did not load. */
  pickerKey: number;
  rows: PrayerTimeRow[];
  findSchedule: (id?: string | number | null) => void;
  /** Asks for the city list again after it failed. */
  retry: () => void;
}

/**
 * Today's prayer times: first of the profile's city (or of Jakarta, left unpicked), then of each
 * city picked. Only the reply for the latest request is shown; a pick that fails to load gives the
 * picker back to the city whose times stay on screen, so the two never disagree.
 */
export function usePrayerTimes(): PrayerTimes {
  const [phase, setPhase] = useState<PrayerTimes['phase']>('loading');
  const [cities, setCities] = useState<PrayerCityOption[]>([]);
  const [city, setCity] = useState<PrayerCityOption>();
  const [rows, setRows] = useState<PrayerTimeRow[]>([]);
  const [pickerKey, setPickerKey] = useState(0);
  // Each start of the screen's loads: the first open, then each retry of a failed city list.
  const [attempt, setAttempt] = useState(0);
  // The city whose times are on screen (undefined for Jakarta unpicked or for none yet).
  const shownCity = useRef<PrayerCityOption | undefined>(undefined);
  // Each request's number; a reply that is not the latest one's is dropped.
  const latest = useRef(0);

  const load = useCallback(
    async (option: PrayerCityOption, picked: PrayerCityOption | undefined, first: boolean) => {
      const ticket = ++latest.current;
      try {
        const reply = await PrayerTimeService.getSchedule({ city_id: option.value, ...today() });
        if (ticket !== latest.current) return;
        shownCity.current = picked;
        setRows(toRows(reply.data.jadwal));
      } catch (error) {
        if (ticket !== latest.current) return;
        reportFailure({ where: 'PrayerTime', what: 'schedule not loaded' }, error);
        if (first) {
          failureFlash(SCHEDULE_FAILED);
        } else {
          setCity(shownCity.current);
          setPickerKey((key) => key + 1);
        }
      } finally {
        // Whatever the reply, the picker shows, so another city can be tried.
        if (first) setPhase('ready');
      }
    },
    [],
  );

  useEffect(() => {
    let open = true;
    (async () => {
      let options: PrayerCityOption[];
      try {
        options = (await PrayerTimeService.getCities()).map(toOption);
      } catch (error) {
        reportFailure({ where: 'PrayerTime', what: 'cities not loaded' }, error);
        if (open) setPhase('failed');
        return;
      }
      if (!open) return;
      setCities(options);
      if (options.length === 0) {
        console.log('[PrayerTime] the city list is empty');
        setPhase('failed');
        return;
      }
      // A blank name is no city.
      const profileCity = Auth.getAccount.profile?.city?.name?.trim() || undefined;
      const match = profileCity ? optionNamed(options, profileCity) : optionNamed(options, JAKARTA);
      if (!match) {
        console.log(
          profileCity
            ? '[PrayerTime] the profile city is not in the list'
            : '[PrayerTime] no Jakarta in the list',
        );
        failureFlash(SCHEDULE_FAILED);
        setPhase('ready');
        return;
      }
      // Jakarta stands in for a profile without a city and stays unpicked.
      const picked = profileCity ? match : undefined;
      setCity(picked);
      await load(match, picked, true);
    })();
    return () => {
      open = false;
      latest.current += 1;
    };
  }, [load, attempt]);

  const retry = useCallback(() => {
    setPhase('loading');
    setAttempt((count) => count + 1);
  }, []);

  const findSchedule = useCallback(
    (id?: string | number | null) => {
      const option =
        id === undefined || id === null || id === ''
          ? undefined
          : cities.find((c) => String(c.value) === String(id));
      if (!option) {
        failureFlash(PICK_A_CITY);
        return;
      }
      setCity(option);
      void load(option, option, false);
    },
    [cities, load],
  );

  return { phase, cities, city, pickerKey, rows, findSchedule, retry };
}
