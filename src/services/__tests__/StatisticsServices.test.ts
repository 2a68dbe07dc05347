/*
 * Checks which request each statistics call sends, and which arguments are refused before anything
 * is sent. Every test starts signed in with an empty request record, makes its calls and compares
 * the record with the expected method and path. Paging is tested by handing the next-page URL of a
 * first reply back to the service.
 */
import {
  CityMemberService,
  DistrictPensionMemberService,
  ExtendedTotalService,
  KongresCityPaymentService,
  KongresDistrictPaymentService,
  KongresPaymentService,
  ProvinceMemberService,
  ProvincePensionMemberService,
} from '@/services/StatisticsServices';
import Auth from '@/services/Auth';
import { signInDemo } from '@/test/auth';
import { recordRequests } from '@/test/server';

const seen = recordRequests();
const M = '/api/v2/member';

beforeEach(async () => {
  await signInDemo();
  // Emptied after the sign-in, so the login request stays out of the exact lists compared below.
  // Setting the length clears the array the recorder fills instead of replacing it.
  seen.length = 0;
});
afterEach(() => Auth.CLEAR());

describe('the statistics services', () => {
  it.each([
    ['a province id as the number it is', () => CityMemberService.index(7), `${M}/province/7/city-member`],
    ['the congress cities under their own prefix', () => KongresCityPaymentService.index(12), `${M}/kongres/province/12/city-payments`],
    ['the congress districts', () => KongresDistrictPaymentService.search({ cityId: 1, keyword: 'kidul' }), `${M}/kongres/city/1/district-payments/search/kidul`],
    ['a keyword with a blank inside the one segment', () => ProvinceMemberService.search('jawa barat'), `${M}/province-member/search/jawa%20barat`],
    ['a slash and a question mark, kept in the keyword', () => KongresPaymentService.search('a/b?c'), `${M}/kongres/payments/search/a%2Fb%3Fc`],
    ['a city search within its province', () => CityMemberService.search({ provinceId: 12, keyword: 'kota' }), `${M}/province/12/city-member/search/kota`],
    ['the congress first page', () => KongresPaymentService.getPaymentUsers(), `${M}/kongres/payments`],
    ['the congress total', () => KongresPaymentService.getPaymentUsersCount(), `${M}/kongres/payments/total`],
    ['the pension total', () => ProvincePensionMemberService.getTotalMember(), `${M}/users/total-pension-member`],
    ['the extension total', () => ExtendedTotalService.getTotalExtendedUser(), `${M}/payment/extended-total`],
  ])('sends %s', async (_case, call, path) => {
    await call();
    // Comparing the whole list also catches an extra request. Paths are compared still encoded:
    // `a/b?c` has to appear as `a%2Fb%3Fc`, one segment and no query.
    expect(seen.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
  });

  it('follows a next page exactly as given, with the token like any request', async () => {
    const first = await DistrictPensionMemberService.index(1);
    expect(first.next_page_url).toBeTruthy();
    seen.length = 0;
    const second = await DistrictPensionMemberService.nextPage(first.next_page_url as string);
    // The full URL is compared, not the path, so a lost or rebuilt query string would show.
    expect(seen.map((r) => r.url)).toEqual([first.next_page_url]);
    expect(seen[0].headers.get('Authorization')).toMatch(/^Bearer \S+/);
    expect(second.data[0]).toEqual(expect.objectContaining({ id: expect.anything(), name: expect.any(String) }));
  });

  it.each([
    ['an empty region', () => CityMemberService.index('')],
    ['".." as a keyword', () => ProvinceMemberService.search('..')],
  ])('refuses %s without a request', async (_case, call) => {
    // An empty region would leave a double slash in the path, and URL parsing would resolve a `..`
    // segment away, so either would reach another endpoint. The refusal has to be a rejected
    // promise: a synchronous throw would escape this expectation.
    await expect(call()).rejects.toThrow(/Refused path segment/);
    expect(seen).toEqual([]);
  });
});
