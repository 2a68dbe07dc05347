import { path } from '../lib/pathSegment';
import api from './api';
import { getNextPage } from './paging';
import { body } from './reply';
import type { PagedList, Region } from './types';

/** The cities (regencies and cities) of a province, paged. */
export const ProvinceCityService = {
  index: ({ province_id }: { province_id: number | string }) =>
    body(api.get<PagedList<Region>>(path`/api/v2/member/province/${province_id}/city`)),
  next: (url: string) => getNextPage<Region>(url),
};

export default ProvinceCityService;
