/*
 * Reads the regions under one province page by page: the first page by province id, later ones by
 * a URL the caller passes, both held to the same `paged(region)` schema.
 */
import { path } from '@/lib/pathSegment';
import api from './api';
import { getNextPage } from './paging';
import { parsedBody } from './reply';
import { paged, region } from './schemas';
import type { PagedList, Region } from './types';

/** The cities (regencies and cities) of a province, paged. */
export const ProvinceCityService = {
  index: ({ province_id }: { province_id: number | string }) =>
    parsedBody<PagedList<Region>>(paged(region))(api.get(path`/api/v2/member/province/${province_id}/city`)),
  next: (url: string) => getNextPage<Region>(url, paged(region)),
};

export default ProvinceCityService;
