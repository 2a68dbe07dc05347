/*
 * Opens the member list of department 7 with rows chosen by each test, then follows it to the
 * picker and back. The mocked reply for the members is the same for each request, and the requests
 * are recorded so reloads can be counted. The checks cover the header button, the params that
 * reach the picker, and the reload on return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

const MEMBERS = `${AppConfig.API_URL}/api/v2/member/department/7/department-user`;
const seen = recordRequests();
const PARAMS = { departmentId: 7, departmentTitle: 'Ketua', divisionTitle: 'DPP' };
/**
 * Pass null as the user for a membership that nobody fills.
 */
const row = (id: number, user: object | null) => ({
  id,
  department_id: 7,
  user,
  department: { title: 'Ketua', division: { title: 'DPP' } },
});

afterEach(async () => {
  await Auth.CLEAR();
});

async function openMembers(userId: number | null, rows: object[]) {
  // The reply names a next page each time, even for an empty list, so a screen that followed pages
  // would be caught asking for page 2.
  server.use(http.get(MEMBERS, () => HttpResponse.json({ data: rows, next_page_url: `${MEMBERS}?page=2` })));
  const utils = await renderScreen('ListMemberOrganization', { ...PARAMS, userId });
  // This test id exists once data has arrived; while loading or after a failure another element
  // stands in its place.
  await screen.findByTestId('members');
  await settled();
  return utils;
}

describe('department members', () => {
  it.each([
    ['with the holder known', 2, true],
    ['without a holder', null, false],
  ])('offers "Tambah" in the header %s', async (_case, userId, shown) => {
    await openMembers(userId, []);
    expect(screen.getByText('List Anggota Ketua DPP')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('members-add'))).toBe(shown);
    expect(screen.getByText('Belum ada anggota')).toBeTruthy();
  });

  it('hands a row\'s membership id to the picker, reloads on return and never follows the next page', async () => {
    const { current, nav } = await openMembers(2, [row(31, { id: 6, name: 'Muhammad Rizki Pratama' }), row(32, null)]);
    expect(screen.getByTestId('membership-edit-32')).toHaveTextContent('Tambah');
    fireEvent.press(screen.getByTestId('membership-edit-31'));
    await screen.findByTestId('candidates');
    expect(current()).toMatchObject({
      name: 'EditMemberOrganization',
      params: { departmentId: 7, userId: 6, id: 31 },
    });
    expect(screen.getByText('Ganti Anggota Ketua DPP')).toBeTruthy();
    // Emptied in place, because the recorder fills this same array. The loads made on opening must
    // not count towards the reload on return.
    seen.length = 0;
    act(() => nav().goBack());
    await waitFor(() => expect(seen.filter((r) => r.path.endsWith('/department-user'))).toHaveLength(1));
    await settled();
    expect(seen.filter((r) => r.url.includes('page=2'))).toEqual([]);

    // The same picker, reached from the header: userId is null, and the title reads "Isi" where
    // the filled row gave "Ganti".
    fireEvent.press(screen.getByTestId('members-add'));
    await screen.findByTestId('candidates');
    expect(current()).toMatchObject({ name: 'EditMemberOrganization', params: { userId: null } });
    expect(screen.getByText('Isi Anggota Ketua DPP')).toBeTruthy();
  });
});
