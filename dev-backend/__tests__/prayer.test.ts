/*
 * Exercises the prayer-time routes that sit under the storage origin. The city list supplies the
 * ids that the day route takes in its path, followed by year, month and day. One backend is shared
 * by the tests here, which send nothing but GET requests and so leave no state behind for each
 * other.
 */
import { STORAGE_ORIGIN } from '../src';
import { send, quietBackend } from './support';

const backend = quietBackend();
const PRAYER = `${STORAGE_ORIGIN}/v1/sholat`;

describe('prayer times', () => {
  it('lists Jakarta and the cities of the seeded members, in capitals', async () => {
    const { status, body } = await send(backend, 'GET', `${PRAYER}/kota/semua`);
    expect(status).toBe(200);
    const names = body.map((city: { lokasi: string }) => city.lokasi);
    expect(names).toEqual(
      expect.arrayContaining(['KOTA JAKARTA', 'KOTA BANDUNG', 'KOTA JAKARTA SELATAN']),
    );
    expect(body.every((city: { id: unknown }) => typeof city.id === 'string')).toBe(true);
    // `sort` works in place, so a copy is sorted; sorting `names` itself would compare the array
    // with itself and pass in any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  });

  it("gives a city's day with its date and times, one of them with seconds, each city its own", async () => {
    const cities = (await send(backend, 'GET', `${PRAYER}/kota/semua`)).body;
    const [first, second] = await Promise.all(
      cities
        .slice(0, 2)
        .map((city: { id: string }) =>
          send(backend, 'GET', `${PRAYER}/jadwal/${city.id}/2024/3/5`),
        ),
    );
    expect(first.status).toBe(200);
    const { jadwal } = first.body.data;
    expect(Object.keys(jadwal)).toEqual([
      'tanggal',
      'imsak',
      'subuh',
      'terbit',
      'dhuha',
      'dzuhur',
      'ashar',
      'maghrib',
      'isya',
      'date',
    ]);
    // The path says 2024/3/5 without padding, yet both date fields come back padded, as 05/03 and
    // 03-05.
    expect(jadwal).toMatchObject({ tanggal: 'Selasa, 05/03/2024', date: '2024-03-05' });
    expect(jadwal.isya).toMatch(/^\d\d:\d\d:\d\d$/);
    expect(jadwal.subuh).toMatch(/^\d\d:\d\d$/);
    expect(second.body.data.jadwal.subuh).not.toBe(jadwal.subuh);
  });

  // 2024 is a leap year, so February ends on the 29th and the 30th still gets 404.
  it.each([
    ['an unknown city', '9999/2024/3/5'],
    ['a month with a leading zero', '1000/2024/03/5'],
    ['a day with a leading zero', '1000/2024/3/05'],
    ['a day the month does not have', '1000/2024/2/30'],
    ['a month past December', '1000/2024/13/1'],
  ])('answers 404 for %s', async (_case, rest) => {
    expect((await send(backend, 'GET', `${PRAYER}/jadwal/${rest}`)).status).toBe(404);
  });
});
