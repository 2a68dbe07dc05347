/**
 * Holds the seeded provinces, cities and districts as flat lists, each city pointing to its
 * province and each district to its city by id. Province ids come from the position in the list,
 * so inserting or reordering a name shifts the ids that the cities refer to. Ids are unique only
 * within a level: 1 is Aceh, Kota Bandung and Coblong at once.
 */
export interface RegionRow {
  id: number;
  name: string;
}

export interface CityRow extends RegionRow {
  /**
   * Must equal the province's one-based position: 27 for Kota Makassar is Sulawesi Selatan, the
   * 27th name. Nothing checks this at run time, so a wrong number silently moves the city's counts
   * out of its province's sum.
   */
  province_id: number;
}

export interface DistrictRow extends RegionRow {
  city_id: number;
}

// The 38 provinces, in the usual order from west to east.
export const provinces: readonly RegionRow[] = [
  'Aceh',
  'Sumatera Utara',
  'Sumatera Barat',
  'Riau',
  'Jambi',
  'Sumatera Selatan',
  'Bengkulu',
  'Lampung',
  'Kepulauan Bangka Belitung',
  'Kepulauan Riau',
  'DKI Jakarta',
  'Jawa Barat',
  'Jawa Tengah',
  'DI Yogyakarta',
  'Jawa Timur',
  'Banten',
  'Bali',
  'Nusa Tenggara Barat',
  'Nusa Tenggara Timur',
  'Kalimantan Barat',
  'Kalimantan Tengah',
  'Kalimantan Selatan',
  'Kalimantan Timur',
  'Kalimantan Utara',
  'Sulawesi Utara',
  'Sulawesi Tengah',
  'Sulawesi Selatan',
  'Sulawesi Tenggara',
  'Gorontalo',
  'Sulawesi Barat',
  'Maluku',
  'Maluku Utara',
  'Papua Barat',
  'Papua Barat Daya',
  'Papua',
  'Papua Selatan',
  'Papua Tengah',
  'Papua Pegunungan',
].map((name, index) => ({ id: index + 1, name }));

// Only the cities and districts that seeded members live in; enough for
// profiles and for region pickers to have something to show.
export const cities: readonly CityRow[] = [
  { id: 1, province_id: 12, name: 'Kota Bandung' },
  { id: 2, province_id: 12, name: 'Kabupaten Bogor' },
  { id: 3, province_id: 11, name: 'Kota Jakarta Selatan' },
  { id: 4, province_id: 13, name: 'Kota Semarang' },
  { id: 5, province_id: 15, name: 'Kota Surabaya' },
  { id: 6, province_id: 15, name: 'Kabupaten Malang' },
  { id: 7, province_id: 14, name: 'Kabupaten Sleman' },
  { id: 8, province_id: 2, name: 'Kota Medan' },
  { id: 9, province_id: 27, name: 'Kota Makassar' },
  { id: 10, province_id: 1, name: 'Kota Banda Aceh' },
  { id: 11, province_id: 16, name: 'Kota Tangerang Selatan' },
  { id: 12, province_id: 17, name: 'Kota Denpasar' },
  { id: 13, province_id: 3, name: 'Kota Padang' },
];

/**
 * Each city above has at least one row here, so the statistics sum these districts instead of
 * drawing a count for the city. The id also feeds the drawn member count, so renumbering changes
 * the totals.
 */
export const districts: readonly DistrictRow[] = [
  { id: 1, city_id: 1, name: 'Coblong' },
  { id: 2, city_id: 1, name: 'Sukajadi' },
  { id: 3, city_id: 2, name: 'Cibinong' },
  { id: 4, city_id: 3, name: 'Kebayoran Baru' },
  { id: 5, city_id: 3, name: 'Tebet' },
  { id: 6, city_id: 4, name: 'Tembalang' },
  { id: 7, city_id: 5, name: 'Gubeng' },
  { id: 8, city_id: 6, name: 'Singosari' },
  { id: 9, city_id: 7, name: 'Depok' },
  { id: 10, city_id: 8, name: 'Medan Baru' },
  { id: 11, city_id: 9, name: 'Panakkukang' },
  { id: 12, city_id: 10, name: 'Kuta Alam' },
  { id: 13, city_id: 11, name: 'Pamulang' },
  { id: 14, city_id: 12, name: 'Denpasar Selatan' },
  { id: 15, city_id: 13, name: 'Padang Utara' },
];
