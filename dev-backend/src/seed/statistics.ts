import { cities, districts, provinces } from './regions';

/** How many members of a region fall into each category the statistics lists count. */
export interface RegionCounts {
  member: number;
  pns: number;
  nonPns: number;
  expired: number;
  extend: number;
  kongres: number;
  pension: number;
}

export type StatsCategory = keyof RegionCounts;

/** The district whose members number exactly 1000, and with it its city and its province. */
export const THOUSAND_DISTRICT_ID = 12;

// A fixed sequence per region and purpose, so every run counts alike.
function unit(...keys: number[]): number {
  let seed = 2166136261;
  for (const key of keys) {
    seed ^= key;
    seed = Math.imul(seed, 16777619) >>> 0;
  }
  seed ^= seed >>> 15;
  seed = Math.imul(seed, 2246822507) >>> 0;
  seed ^= seed >>> 13;
  return (seed >>> 0) / 4294967296;
}

const between = (low: number, high: number, ...keys: number[]) =>
  low + Math.floor(unit(...keys) * (high - low + 1));

// The levels are told apart in the sequence, as their ids overlap.
const PROVINCE = 1;
const CITY = 2;
const DISTRICT = 3;

/** A region counted on its own: its members, and shares of them per category. */
function leaf(level: number, id: number, members: number): RegionCounts {
  const share = (purpose: number, low: number, high: number) =>
    Math.floor(members * (low + unit(level, id, purpose) * (high - low)));
  const pns = share(1, 0.45, 0.7);
  return {
    member: members,
    pns,
    nonPns: members - pns,
    expired: share(2, 0.08, 0.2),
    extend: share(3, 0.1, 0.3),
    kongres: share(4, 0.02, 0.08),
    pension: share(5, 0.01, 0.05),
  };
}

const zero = (): RegionCounts => ({
  member: 0,
  pns: 0,
  nonPns: 0,
  expired: 0,
  extend: 0,
  kongres: 0,
  pension: 0,
});

function add(into: RegionCounts, counts: RegionCounts): RegionCounts {
  for (const key of Object.keys(into) as StatsCategory[]) into[key] += counts[key];
  return into;
}

// A region with seeded regions below it counts their sum, so a list's badge equals the row it
// was opened from; one without counts its own.
const districtCounts = new Map(
  districts.map((district) => [
    district.id,
    district.id === THOUSAND_DISTRICT_ID
      ? leaf(DISTRICT, district.id, 1000)
      : leaf(DISTRICT, district.id, between(300, 9_999, DISTRICT, district.id)),
  ]),
);

const cityCounts = new Map(
  cities.map((city) => {
    const below = districts.filter((district) => district.city_id === city.id);
    return [
      city.id,
      below.length > 0
        ? below.reduce((sum, district) => add(sum, districtCounts.get(district.id)!), zero())
        : leaf(CITY, city.id, between(2_000, 40_000, CITY, city.id)),
    ];
  }),
);

const provinceCounts = new Map(
  provinces.map((province) => {
    const below = cities.filter((city) => city.province_id === province.id);
    return [
      province.id,
      below.length > 0
        ? below.reduce((sum, city) => add(sum, cityCounts.get(city.id)!), zero())
        : leaf(PROVINCE, province.id, between(5_000, 250_000, PROVINCE, province.id)),
    ];
  }),
);

export const statisticsSeed = {
  province: provinceCounts as ReadonlyMap<number, RegionCounts>,
  city: cityCounts as ReadonlyMap<number, RegionCounts>,
  district: districtCounts as ReadonlyMap<number, RegionCounts>,
};

/** The country's total of a category: the sum over the provinces. */
export function nationalTotal(category: StatsCategory): number {
  let total = 0;
  for (const counts of provinceCounts.values()) total += counts[category];
  return total;
}
