/*
 * Runs the bio screen against a fake API and checks what is displayed and what is sent. Each test
 * opens the screen through `openAccountScreen`, waits with `settled` for the load, edits the field
 * and presses save. The request bodies are then read back to see how the text reached the record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import { settled } from '@/test/renderScreen';
import { MEMBERS, openAccountScreen, requests } from '@/test/accounts';

const { sent, bodyOf } = requests();
/**
 * A function rather than a stored element: each call queries the current tree, so the props read
 * after an edit are fresh.
 */
const input = () => screen.getByTestId('bio-input');
const save = () => fireEvent.press(screen.getByTestId('bio-save'));

describe('bio editor', () => {
  it('reads the bio behind the spinner, saves it on its record and has the account fetched again', async () => {
    await openAccountScreen('AboutYou');
    // Has to come before `settled()`, while the record is still loading.
    expect(screen.getByTestId('screen-spinner')).toBeTruthy();
    await settled();
    expect(input().props.value).toBe(
      'Guru PAI di Bandung. Senang berbagi modul ajar dan cerita kelas.',
    );

    fireEvent.changeText(input(), 'Guru PAI yang senang menulis.');
    save();
    expect(await bodyOf('POST', '/api/v2/member/user/1/profile/1')).toEqual({
      _method: 'PUT',
      user_id: 1,
      profile_id: 1,
      long_bio: 'Guru PAI yang senang menulis.',
    });
    expect(await screen.findByText('Berhasil mengubah bio')).toBeTruthy();
    // The account is fetched again after the save, so Auth's copy changes some time later and has
    // to be polled for.
    await waitFor(() =>
      expect(Auth.getAccount.profile?.long_bio).toBe('Guru PAI yang senang menulis.'),
    );
  });

  it.each([
    ['an empty field is refused with "Mohon Diisi"', '', false],
    ['blanks are a bio and go out', '   ', true],
  ])('%s', async (_case, text, sends) => {
    await openAccountScreen('AboutYou');
    await settled();
    fireEvent.changeText(input(), text);
    save();
    if (sends) {
      expect((await bodyOf('POST', /\/profile\/1$/)).long_bio).toBe(text);
      expect(screen.queryByText('Mohon Diisi')).toBeNull();
    } else {
      expect(await screen.findByText('Mohon Diisi')).toBeTruthy();
      // The border width comes from the error style, which joins the style array only while a
      // message is set.
      expect(input().props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ borderWidth: 1 })]),
      );
      // Checked after the message has appeared, so the press has been handled and a missing
      // request means a refusal.
      expect(sent('POST', /\/profile/)).toEqual([]);
    }
  });

  it('writes a first bio for a member whose profile has no record id, through the update path', async () => {
    await openAccountScreen('AboutYou', MEMBERS.rudi);
    await settled();
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('Tulis sesuatu tentang diri anda');
    fireEvent.changeText(input(), 'Halo semua');
    save();
    // Without a record id the word "null" stands in both the path and `profile_id`, as text and
    // not as a JSON null.
    expect(await bodyOf('POST', '/api/v2/member/user/22/profile/null')).toEqual({
      _method: 'PUT',
      user_id: 22,
      profile_id: 'null',
      long_bio: 'Halo semua',
    });
    expect(await screen.findByText('Berhasil mengubah bio')).toBeTruthy();
  });
});
