import { CityDistrictService } from '@/services/CityDistrictService';
import { ProvinceService } from '@/services/LookupServices';
import { ProvinceCityService } from '@/services/ProvinceCityService';
import type { Region } from '@/services/types';
import type { PagedSource } from './paged';

type Id = number | string;

/**
 * Where the region lists sit in the one cache: every province picker of the app reads the one
 * province list; each province's cities and each city's districts are a list of their own, so a
 * reply for one no longer picked lands in that list only.
 */
export const regionKeys = {
  provinces: ['regions', 'province'] as const,
  cities: (provinceId: Id) => ['regions', 'city', String(provinceId)] as const,
  districts: (cityId: Id) => ['regions', 'district', String(cityId)] as const,
};

export const provinces = (): PagedSource<Region> => ({
  key: regionKeys.provinces,
  first: ProvinceService.index,
  next: ProvinceService.next,
  meta: { where: 'regions', what: 'provinces not loaded' },
});

export const cities = (provinceId: Id): PagedSource<Region> => ({
  key: regionKeys.cities(provinceId),
  first: () => ProvinceCityService.index({ province_id: provinceId }),
  next: ProvinceCityService.next,
  meta: { where: 'regions', what: 'cities not loaded' },
});

// The districts' paging takes the URL wrapped in an object.
const nextDistricts = (url: string) => CityDistrictService.next({ url });

export const districts = (cityId: Id): PagedSource<Region> => ({
  key: regionKeys.districts(cityId),
  first: () => CityDistrictService.index({ city_id: cityId }),
  next: nextDistricts,
  meta: { where: 'regions', what: 'districts not loaded' },
});
