import { path } from '@/lib/pathSegment';
import api from './api';
import { getNextPage } from './paging';
import { parsedBody } from './reply';
import { paged, region } from './schemas';
import type { PagedList, Region } from './types';

/** The districts of a city, paged. */
export const CityDistrictService = {
  index: ({ city_id }: { city_id: number | string }) =>
    parsedBody<PagedList<Region>>(paged(region))(api.get(path`/api/v2/member/city/${city_id}/district`)),
  // Takes the URL wrapped in an object, unlike the province and city lists.
  next: ({ url }: { url: string }) => getNextPage<Region>(url, paged(region)),
};

export default CityDistrictService;
