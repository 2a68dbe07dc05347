/*
 * Ties the shared region list to a parent: the cities of one province, or the districts of one
 * city.
 */
import React, { useMemo } from 'react';

import RegionList, { ProvinceList } from '@/components/ui/RegionList';
import { cities, districts } from '@/services/queries/regions';
import type { Region } from '@/services/types';

export { ProvinceList };

export function CityList({
  provinceId,
  onSelect,
}: {
  provinceId: number;
  onSelect: (region: Region) => void;
}) {
  // The memo hands the list the same source until provinceId changes, so an ordinary render does
  // not give it a new one.
  const source = useMemo(() => cities(provinceId), [provinceId]);
  return <RegionList source={source} kind="city" onSelect={onSelect} />;
}

export function DistrictList({
  cityId,
  onSelect,
}: {
  cityId: number;
  onSelect: (region: Region) => void;
}) {
  const source = useMemo(() => districts(cityId), [cityId]);
  return <RegionList source={source} kind="district" onSelect={onSelect} />;
}
