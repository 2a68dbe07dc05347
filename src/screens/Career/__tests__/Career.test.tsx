/*
 * Tests the Career form from opening to the saved request. The tests compare what each field shows
 * with what is sent, including ids that arrive as text or are in no list. Changed answers are
 * registered before the screen opens, so that its first reads already get them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import { settled } from '@/test/renderScreen';
import { backend, server } from '@/test/server';
import { openAccountScreen, requests } from '@/test/accounts';

const MEMBER = `${AppConfig.API_URL}/api/v2/member`;
const { sent, bodyOf } = requests();
const save = () => fireEvent.press(screen.getByTestId('career-save'));
/**
 * The pattern matches any text, so this takes the first text inside the field's row, which is its
 * chosen label or the prompt.
 */
const shown = (key: string) =>
  within(screen.getByTestId(`career-${key}`)).getAllByText(/.*/)[0].props.children as string;

async function pick(key: string, label: string) {
  fireEvent.press(screen.getByTestId(`career-${key}`));
  fireEvent.press(await screen.findByText(label));
  // The new label must be on screen before the test goes on, so that a save right after sends the
  // new choice.
  await waitFor(() => expect(shown(key)).toBe(label));
}

/** The demo member's profile with some fields replaced, as the member API would send it. */
function profileWith(fields: Record<string, unknown>) {
  server.use(
    http.get(`${MEMBER}/user/:id/profile`, async ({ request }) => {
      // The seeded profile is asked of the backend directly with the caller's own headers, and the
      // replaced fields are then laid over it.
      const seeded = await (
        await backend.fetch(new Request(request.url, { headers: request.headers }))
      ).json();
      return HttpResponse.json({ ...seeded, ...fields });
    }),
  );
}

describe('employment', () => {
  it('shows the form once the profile and both level lists are there, and saves the eight fields as held', async () => {
    await openAccountScreen('Career');
    // Checked before settling, while the reads are still open; afterwards the spinner would be
    // gone.
    expect(screen.getByTestId('screen-spinner')).toBeTruthy();
    await settled();
    expect([shown('grade_id'), shown('educational_level_id'), shown('school_status')]).toEqual([
      'SMP',
      'SMP/MTs',
      'Negeri',
    ]);

    save();
    // An exact comparison: nothing was edited, so the eight fields must go back just as they were
    // read, next to the ids and the method.
    expect(await bodyOf('POST', '/api/v2/member/user/1/profile/1')).toEqual({
      _method: 'PUT',
      user_id: 1,
      profile_id: 1,
      nip: '197302082010021001',
      school_place: 'SMP Negeri 2 Bandung',
      educational_level_id: 3,
      unit_kerja: 'SMP Negeri 2 Bandung',
      headmaster_name: 'Drs. H. Mulyadi',
      headmaster_nip: '196805121994031002',
      school_status: 'Negeri',
      grade_id: 3,
    });
    expect(await screen.findByText('Berhasil mengubah data')).toBeTruthy();
    // Unlike the bio and the basic data, this save leaves the account as it is.
    expect(sent('GET', '/api/v2/member/me')).toHaveLength(1);
  });

  it('matches a level id held as text, leaves an unknown one blank and sends it back, and picks by id', async () => {
    // Three cases in one profile: "4" must find the choice with id 4, 99 is in no list, and null
    // holds no status.
    profileWith({ grade_id: '4', educational_level_id: 99, school_status: null });
    await openAccountScreen('Career');
    await settled();
    expect(shown('grade_id')).toBe('SMA');
    expect(shown('educational_level_id')).toBe('');
    expect(shown('school_status')).toBe('Pilih Status Sekolah');

    await pick('school_status', 'Swasta');
    await pick('grade_id', 'SD');
    save();
    // "SD" is sent as its id, 2, and 99 comes back untouched although its select was blank.
    expect(await bodyOf('POST', /\/profile\/1$/)).toMatchObject({
      grade_id: 2,
      educational_level_id: 99,
      school_status: 'Swasta',
    });
  });

  it.each([
    [
      'an empty list of teaching levels',
      http.get(`${MEMBER}/educational-level`, () => HttpResponse.json([])),
    ],
    [
      'a failed list of school levels',
      http.get(`${MEMBER}/grade`, () => new HttpResponse(null, { status: 500 })),
    ],
  ])('still shows the form after %s', async (_case, handler) => {
    // The handler goes in ahead of the usual ones, so one lookup is empty or fails while the
    // profile still loads.
    server.use(handler);
    await openAccountScreen('Career');
    await settled();
    expect(screen.getByTestId('career-nip').props.value).toBe('197302082010021001');
  });
});
