/*
 * Checks the account rows on two levels. The first group calls `accountRows` directly with
 * hand-made records and compares titles and marks. The second opens the real screen on a fake API
 * and follows the presses to a route, a WhatsApp link or a notice. Both groups compare against
 * `TITLES`, so the order of the rows is part of what is tested.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import type { UserRecord } from '@/services/types';
import { accountRows } from '@/lib/accountRows';
import { server } from '@/test/server';
import {
  MEMBERS,
  currentRoute,
  openAccountScreen,
} from '@/test/accounts';

/**
 * The position counts: each list of marks below is read against this order, and the last two rows,
 * which carry no mark, stand at its end.
 */
const TITLES = [
  'Nomor Kartu Tanda Anggota',
  'Tentang saya',
  'Status Guru',
  'Informasi diri',
  'Kepegawaian',
  'Ubah Password',
  'Pengaturan Notifikasi',
];

/**
 * A complete set of personal fields. The cases spread it and blank one value: with `home_address`
 * set to '' the fourth mark drops from true to false although the other three remain.
 */
const FULL_PERSONAL = {
  birthdate: '1990-01-01',
  contact: '0812',
  gender: 'L',
  home_address: 'Jl. Mawar',
};
/**
 * The same for the fifth mark, employment. Adding `unit_kerja: null` leaves it true, while an
 * `educational_level_id` of 0 together with a false `nip` turns it false.
 */
const FULL_CAREER = {
  school_place: 'SDN 1',
  educational_level_id: 2,
  nip: '1987',
  school_status: 'Negeri',
};

// The card number and the teacher status sit on the record itself, the other marked fields inside
// `profile`. That is why a null profile with `kta_id: 'x'` and `pns_status: 1` still gives true
// for the first and third row.
describe('marks of the account rows', () => {
  it.each<[string, UserRecord, (boolean | undefined)[]]>([
    ['an empty record', { profile: {} }, [false, false, false, false, false, undefined, undefined]],
    [
      'everything filled',
      {
        kta_id: '1201000001',
        // The member API sends the status as a record; the shared type still says a scalar.
        pns_status: { is_pns: true } as unknown as UserRecord['pns_status'],
        profile: { long_bio: 'Halo', ...FULL_PERSONAL, ...FULL_CAREER },
      },
      [true, true, true, true, true, undefined, undefined],
    ],
    [
      'no profile at all',
      { kta_id: 'x', pns_status: 1, profile: null },
      [true, false, true, false, false, undefined, undefined],
    ],
    [
      'three of four personal fields',
      { profile: { ...FULL_PERSONAL, home_address: '' } },
      [false, false, false, false, false, undefined, undefined],
    ],
    [
      '0, false and empty text as unfilled',
      {
        kta_id: '',
        pns_status: 0,
        profile: { long_bio: '', ...FULL_CAREER, educational_level_id: 0, nip: false as never },
      },
      [false, false, false, false, false, undefined, undefined],
    ],
    [
      'career without the four it tests but with the others',
      { profile: { ...FULL_CAREER, unit_kerja: null } },
      [false, false, false, false, true, undefined, undefined],
    ],
  ])('%s', (_case, record, marks) => {
    const rows = accountRows(record);
    expect(rows.map((row) => row.title)).toEqual(TITLES);
    expect(rows.map((row) => row.verified)).toEqual(marks);
  });
});

describe('account settings screen', () => {
  // Reads the marks back from the screen in the form `accountRows` gives them, so both groups can
  // state their expectations alike.
  const marks = () =>
    TITLES.map((title, index) => {
      // Rows are picked by position among the buttons with the row prefix, which leaves out other
      // buttons such as the header's. The title is then checked inside the row, so a changed order
      // fails here instead of giving shifted marks.
      const row = within(
        screen.getAllByRole('button').filter((b) => b.props.testID?.startsWith('account-row-'))[
          index
        ],
      );
      expect(row.getByText(title)).toBeTruthy();
      // The `queryBy` form returns null for a missing mark instead of throwing, which lets the
      // code fall through to undefined.
      if (row.queryByTestId('mark-complete')) return true;
      if (row.queryByTestId('mark-incomplete')) return false;
      return undefined;
    });

  it('builds its rows from the record the API returns now, not the copy Auth holds', async () => {
    // Auth's copy claims a number and a bio; the API's record has neither.
    await openAccountScreen('AccountSetting', MEMBERS.desi, () =>
      Auth.SET_USER_ACCOUNT({
        ...Auth.getAccount,
        kta_id: 'stale',
        profile: { ...Auth.getAccount.profile, long_bio: 'lama' },
      }),
    );
    // The rows exist only once the API has answered, so `marks()` must wait for the first title.
    // Built from Auth's copy, the first two marks would be true.
    await screen.findByText('Nomor Kartu Tanda Anggota');
    // Desi is no civil servant: no NIP, so her employment stays grey.
    expect(marks()).toEqual([false, false, true, true, false, undefined, undefined]);
  });

  it.each([
    ['Nomor Kartu Tanda Anggota', 'GenerateKTA'],
    ['Tentang saya', 'AboutYou'],
    ['Status Guru', 'StatusPNS'],
    ['Informasi diri', 'BasicProfile'],
    ['Kepegawaian', 'Career'],
  ])('"%s" opens %s', async (title, route) => {
    await openAccountScreen('AccountSetting');
    fireEvent.press(await screen.findByText(title));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it('asks customer service for a password change through WhatsApp, with the number as received', async () => {
    // `mockClear` drops calls recorded by an earlier spy on the same method, and the resolved
    // value keeps the test from opening a real link.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await openAccountScreen('AccountSetting');
    fireEvent.press(await screen.findByText('Ubah Password'));
    // The link is opened after the number lookup, hence the wait. The spaces of the message are
    // encoded as %20, and the number follows without a plus sign.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        'whatsapp://send?text=Halo%20saya%20ingin%20mengubah%20password&phone=6281298765432',
      ),
    );
    // The press leaves the app's own navigation where it was.
    expect(currentRoute()).toBe('AccountSetting');
  });

  it('announces the notification settings as coming and stays', async () => {
    await openAccountScreen('AccountSetting');
    fireEvent.press(await screen.findByText('Pengaturan Notifikasi'));
    expect(await screen.findByText('Segera hadir')).toBeTruthy();
    expect(currentRoute()).toBe('AccountSetting');
  });

  it('stays empty when the record cannot be read', async () => {
    // Takes precedence over the usual answer for the member record, so it must be set before the
    // screen opens and sends its request.
    server.use(
      http.get(
        `${AppConfig.API_URL}/api/v2/member/user/:id`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    await openAccountScreen('AccountSetting');
    expect(await screen.findByText('Terjadi kesalahan')).toBeTruthy();
    // Guards against rows built from no data, which would mark filled sections as unfilled.
    expect(screen.queryByText('Nomor Kartu Tanda Anggota')).toBeNull();
  });
});
