import AppConfig from '@/constants/AppConfig';
import { signInDemo } from '@/test/auth';
import { recordRequests } from '@/test/server';
import Auth from '@/services/Auth';
import { ProvinceService } from '@/services/LookupServices';
import { UserService } from '@/services/UserService';

const seen = recordRequests();

beforeEach(() => signInDemo());
afterEach(() => Auth.CLEAR());

describe('paged lookups', () => {
  it('follows next_page_url to the last page of provinces', async () => {
    let page = await ProvinceService.index();
    const names = [...page.data.map((p) => p.name)];
    while (page.next_page_url) {
      expect(page.next_page_url.startsWith(AppConfig.API_URL)).toBe(true);
      page = await ProvinceService.next(page.next_page_url);
      names.push(...page.data.map((p) => p.name));
    }
    expect(names).toContain('Jawa Barat');
    expect(new Set(names).size).toBe(names.length);
  });

  it('does not follow a next page off the member API', async () => {
    await expect(UserService.nextPage('https://elsewhere.example.com/api/v2/member/user?page=2')).rejects.toThrow();
    expect(seen.some((r) => r.url.includes('elsewhere'))).toBe(false);
  });

  it('sends a search text with a slash as one encoded segment', async () => {
    await UserService.search('ahmad/ fauzi');
    expect(seen[seen.length - 1].url).toBe(`${AppConfig.API_URL}/api/v2/member/users/search/ahmad%2F%20fauzi`);
  });
});
