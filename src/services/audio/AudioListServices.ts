import api from '@/services/api';
import { parsedBody } from '@/services/reply';
import type { PagedList } from '@/services/types';
import { audioPage } from './schemas';
import type { AudioItem } from './types';

const page = parsedBody<PagedList<AudioItem>>(audioPage);

/** The daily prayers, with their recordings. */
export const DailyPrayerService = {
  index: () => page(api.get('/api/v2/member/daily-prayer')),
};

/** The recitations, with their recordings. */
export const MurottalService = {
  index: () => page(api.get('/api/v2/member/murottal')),
};
