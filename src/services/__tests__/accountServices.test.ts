/*
 * Checks the paths and bodies sent by the account services: region paging, the member-number
 * request, and saves of the profile and the civil status. Each test signs in, calls a service and
 * inspects the recorded requests with the login filtered out. Where a body matters, the test goes
 * through `last()`, because bodies are read after the request itself is recorded.
 */
import { waitFor } from '@testing-library/react-native';

import AppConfig from '@/constants/AppConfig';
import { signInDemo } from '@/test/auth';
import { recordRequests } from '@/test/server';
import Auth from '@/services/Auth';
import CityDistrictService from '@/services/CityDistrictService';
import KtaNumberService from '@/services/KtaNumberService';
import { saveMemberProfile } from '@/services/MemberProfileService';
import PnsStatusService, { savePnsStatus } from '@/services/PnsStatusService';
import ProvinceCityService from '@/services/ProvinceCityService';

const recorded = recordRequests();
// What the services sent, the sign-in before each test left out.
const sentNow = () => recorded.filter((r) => r.path !== '/api/v2/member/login');
const MEMBER = `${AppConfig.API_URL}/api/v2/member`;

beforeEach(() => signInDemo());
afterEach(() => Auth.CLEAR());

/** The last request, once its body has been read. */
async function last() {
  await waitFor(() => expect(sentNow().length).toBeGreaterThan(0));
  const request = sentNow()[sentNow().length - 1];
  // The recorder adds the `body` key after the request entry exists, so the key is awaited, not a
  // value. A request whose body turns out undefined still passes.
  await waitFor(() => expect('body' in request).toBe(true));
  return request;
}

describe('next pages', () => {
  it('take the URL itself for cities and an object holding it for districts, and fetch exactly it', async () => {
    const cities = `${MEMBER}/province/12/city?page=2`;
    const districts = `${MEMBER}/city/1/district?page=3`;
    // Item 22 belongs to the second page, which shows that the query string was kept.
    expect((await ProvinceCityService.next(cities)).data[0]).toEqual({
      id: 22,
      name: 'Kabupaten Majalengka',
    });
    expect((await CityDistrictService.next({ url: districts })).data).toHaveLength(10);
    expect(sentNow().map((r) => r.url)).toEqual([cities, districts]);
  });

  it('are not followed off the member API', async () => {
    await expect(
      CityDistrictService.next({
        url: 'https://elsewhere.example.com/api/v2/member/city/1/district',
      }),
    ).rejects.toThrow();
    // The rejection alone would not prove that nothing left the device; the empty record does.
    expect(sentNow()).toEqual([]);
  });
});

describe('member-number request', () => {
  it.each([
    [
      'all three',
      { province_id: 12, city_id: 1, district_id: 2 },
      { province_id: 12, city_id: 1, district_id: 2 },
    ],
    [
      'a choice left empty',
      { province_id: 12, city_id: 1, district_id: undefined },
      { province_id: 12, city_id: 1 },
    ],
    ['nothing chosen', { province_id: null, city_id: null, district_id: null }, {}],
  ])('sends %s, leaving out what is missing', async (_case, ids, body) => {
    // The outcome of the save is ignored, since the test is about what was sent, even if the
    // server refuses an incomplete choice.
    await KtaNumberService.store(ids).catch(() => undefined);
    const request = await last();
    expect([request.method, request.path]).toEqual(['POST', '/api/v2/member/kta']);
    // Null and undefined choices must both be absent from the body. A null passed through would
    // survive JSON and fail the comparison with `{}`.
    expect(request.body).toEqual(body);
  });
});

describe('saving to the record that was loaded', () => {
  // Every save goes through the update path; a record read before its first save (id null, or
  // no usable id) names none, and its last segment is "null".
  it.each([
    ['a loaded profile: its own id', { id: 1 }, '/api/v2/member/user/1/profile/1', 1],
    ['a record read with id null', { id: null }, '/api/v2/member/user/1/profile/null', 'null'],
    ['a record without an id', {}, '/api/v2/member/user/1/profile/null', 'null'],
    ['an id of blanks', { id: ' ' }, '/api/v2/member/user/1/profile/null', 'null'],
  ])('%s', async (_case, loaded, path, profileId) => {
    await saveMemberProfile(loaded, 1, { long_bio: 'Halo' }).catch(() => undefined);
    const request = await last();
    expect([request.method, request.path]).toEqual(['POST', path]);
    // The update travels as a POST with `_method` set to PUT. `profile_id` matches the last path
    // segment: the number 1 for a loaded id, but the text "null" when the id is null, absent or
    // blank.
    expect(request.body).toEqual({ _method: 'PUT', user_id: 1, profile_id: profileId, long_bio: 'Halo' });
  });

  it('sends nothing when no record was read', async () => {
    // An undefined record means the read did not happen, unlike a record read with id null, which
    // may be saved. Both save functions must reject here before sending.
    await expect(saveMemberProfile(undefined, 1, { long_bio: 'Halo' })).rejects.toThrow();
    await expect(savePnsStatus(undefined, { user_id: 1, is_pns: 1 })).rejects.toThrow();
    expect(sentNow()).toEqual([]);
  });

  it('updates the status on its own path, with the member id itself for the read', async () => {
    const status = await PnsStatusService.index(1);
    expect(sentNow()[0].path).toBe('/api/v2/member/user/1/pns-status');
    // The loaded status supplies the id for both the path and `pns_status_id`, so the read has to
    // come first.
    await savePnsStatus(status, { user_id: 1, is_pns: 1 });
    const request = await last();
    expect(request.path).toBe('/api/v2/member/user/1/pns-status/1');
    expect(request.body).toEqual({ _method: 'PUT', user_id: 1, pns_status_id: 1, is_pns: 1 });
  });
});
