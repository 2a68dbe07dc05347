import React, { useMemo } from 'react';

import { cities, districts } from '@/services/queries/regions';
import type { Region } from '@/services/types';
import ActionSheet, { type ActionSheetHandle } from './ActionSheet';
import RegionList, { ProvinceList } from './RegionList';

export { ProvinceList };

type Id = number | string;
type OnSelect = (region: Region) => void;

/** The cities of a province; each province's cities are a cache entry of their own. */
export function CityList({ provinceId, onSelect }: { provinceId: Id; onSelect: OnSelect }) {
  const source = useMemo(() => cities(provinceId), [provinceId]);
  return <RegionList source={source} kind="city" onSelect={onSelect} />;
}

/** The districts of a city; each city's districts are a cache entry of their own. */
export function DistrictList({ cityId, onSelect }: { cityId: Id; onSelect: OnSelect }) {
  const source = useMemo(() => districts(cityId), [cityId]);
  return <RegionList source={source} kind="district" onSelect={onSelect} />;
}

// Six tenths of the window: between the fifth and the seven tenths a region sheet may take.
const REGION_SHEET_SHARE = 0.6;

interface SheetProps {
  /** Opens and closes the sheet; a pick never closes it by itself, its owner does. */
  ref?: React.Ref<ActionSheetHandle>;
  onSelect: OnSelect;
  testID?: string;
}

/**
 * The province sheet of every region picker: one province list in the cache whichever screen
 * or section opens it. The list is drawn while the sheet is open.
 */
export function ProvinceSheet({
  ref,
  onSelect,
  lead,
  testID = 'province-sheet',
}: SheetProps & { lead?: Region }) {
  const list = useMemo(() => <ProvinceList onSelect={onSelect} lead={lead} />, [onSelect, lead]);
  return (
    <ActionSheet ref={ref} heightShare={REGION_SHEET_SHARE} testID={testID}>
      {list}
    </ActionSheet>
  );
}

/** The cities of the province given; empty while none is. */
export function CitySheet({ ref, onSelect, provinceId, testID = 'city-sheet' }: SheetProps & { provinceId?: Id }) {
  const list = useMemo(
    () => (provinceId !== undefined ? <CityList provinceId={provinceId} onSelect={onSelect} /> : null),
    [provinceId, onSelect],
  );
  return (
    <ActionSheet ref={ref} heightShare={REGION_SHEET_SHARE} testID={testID}>
      {list}
    </ActionSheet>
  );
}

/** The districts of the city given; empty while none is. */
export function DistrictSheet({ ref, onSelect, cityId, testID = 'district-sheet' }: SheetProps & { cityId?: Id }) {
  const list = useMemo(
    () => (cityId !== undefined ? <DistrictList cityId={cityId} onSelect={onSelect} /> : null),
    [cityId, onSelect],
  );
  return (
    <ActionSheet ref={ref} heightShare={REGION_SHEET_SHARE} testID={testID}>
      {list}
    </ActionSheet>
  );
}
