import type { RegionCount } from '@/services/StatisticsServices';
import type { PagedList, TotalCount } from '@/services/types';
import { useRecord } from './record';
import type { PagedResource } from './search';

type Id = number | string;

/** One count list of the member statistics, as a route asks for it within its region. */
export interface CountSource {
  /** A city or district list is asked for within its province or city; a province list needs none. */
  first: (regionId: Id | undefined) => Promise<PagedList<RegionCount>>;
  search: (regionId: Id | undefined, keyword: string) => Promise<PagedList<RegionCount>>;
  next: (url: string) => Promise<PagedList<RegionCount>>;
}

/**
 * Each route's list of each region is an entry of its own, so a late reply for one province
 * never lands in another's list; the totals sit apart from the lists.
 */
export const statisticsKeys = {
  counts: (route: string, regionId: Id | undefined) =>
    ['statistics', 'counts', route, String(regionId ?? '')] as const,
  total: (route: string) => ['statistics', 'total', route] as const,
};

export const regionCounts = (
  route: string,
  regionId: Id | undefined,
  source: CountSource,
): PagedResource<RegionCount> & Required<Pick<PagedResource<RegionCount>, 'next'>> => ({
  key: statisticsKeys.counts(route, regionId),
  first: () => source.first(regionId),
  search: (keyword) => source.search(regionId, keyword),
  next: source.next,
  meta: { where: route, what: 'counts not loaded' },
});

const noTotal = () => Promise.resolve<TotalCount>({ total: 0 });

/** A province list's total, asked for once each time the list opens; none for a list without one. */
export function useStatisticsTotal(route: string, load: (() => Promise<TotalCount>) | undefined) {
  return useRecord<TotalCount>(statisticsKeys.total(route), load ?? noTotal, {
    fresh: true,
    enabled: load !== undefined,
    meta: { where: route, what: 'total not loaded' },
  });
}
