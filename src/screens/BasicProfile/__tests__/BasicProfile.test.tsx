/*
 * Opens the personal data page as a seeded member and compares what the fields show with what the
 * save request carries. The small helpers read a field, press save, choose a gender or play the
 * system date dialog, so the cases read as a member's actions. The distinction tested throughout
 * is between display and data: dates and genders are shown in one form and sent in another. The
 * last group checks the date format by itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settled } from '@/test/renderScreen';
import { MEMBERS, openAccountScreen, requests } from '@/test/accounts';
import { formatBirthdate } from '@/screens/BasicProfile/birthdate';

const { sent, bodyOf } = requests();
const save = () => fireEvent.press(screen.getByTestId('basic-save'));
const value = (testID: string) => screen.getByTestId(testID).props.value as string;
// The field is a button drawn like a text field: its last text is the date (or the placeholder).
const dateShown = () =>
  within(screen.getByTestId('basic-birthdate')).getAllByText(/.*/).at(-1)!.props.children as string;
/**
 * The first text inside the field is the chosen label.
 */
const genderShown = () =>
  within(screen.getByTestId('basic-gender')).getAllByText(/.*/)[0].props.children as string;

/**
 * Opens the field and then waits for the option, since the choices need not be there right after
 * the press.
 */
async function pickGender(label: string) {
  fireEvent.press(screen.getByTestId('basic-gender'));
  fireEvent.press(await screen.findByText(label));
}

/** Answers the system date dialog as the member would. */
function answerPicker(type: 'set' | 'dismissed', date?: Date) {
  // The press comes first because the picker is mounted only while the dialog is open.
  fireEvent.press(screen.getByTestId('basic-birthdate'));
  // Calls the picker's change handler with the event and the date, the two arguments it gets from
  // the real dialog; a dismissal brings no date.
  fireEvent(
    screen.getByTestId('birthdate-picker'),
    'change',
    { type, nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 } },
    date,
  );
}

describe('basic data', () => {
  it('reads the five fields behind the spinner and saves them exactly as read, then has the account fetched again', async () => {
    await openAccountScreen('BasicProfile');
    // Checked before anything settles, while the profile is still on its way.
    expect(screen.getByTestId('screen-spinner')).toBeTruthy();
    await settled();
    expect([value('basic-nik'), value('basic-contact'), value('basic-home_address')]).toEqual([
      '1201010802730001',
      '081211110001',
      'Jl. Merdeka No. 1, Coblong, Kota Bandung',
    ]);
    // The day loses its leading zero on screen, yet the body below still carries "1973-02-08".
    expect(dateShown()).toBe('1973-02-8');
    expect(genderShown()).toBe('Laki-laki');

    // Opening the page may already have fetched the account, so the count is taken now and one
    // more is expected after saving.
    const accountFetches = sent('GET', '/api/v2/member/me').length;
    save();
    expect(await bodyOf('POST', '/api/v2/member/user/1/profile/1')).toEqual({
      _method: 'PUT',
      user_id: 1,
      profile_id: 1,
      nik: '1201010802730001',
      contact: '081211110001',
      home_address: 'Jl. Merdeka No. 1, Coblong, Kota Bandung',
      gender: 'L',
      birthdate: '1973-02-08',
    });
    expect(await screen.findByText('Berhasil mengubah data')).toBeTruthy();
    // The new fetch follows the successful save, so it may come a little after the message.
    await waitFor(() => expect(sent('GET', '/api/v2/member/me').length).toBe(accountFetches + 1));
  });

  it.each([
    ['kept as read', undefined, 'Perempuan', 'P'],
    ['"Laki-laki" picked', 'Laki-laki', 'Laki-laki', 'L'],
  ])('shows and sends the gender code: %s', async (_case, pick, shown, code) => {
    await openAccountScreen('BasicProfile', MEMBERS.siti);
    await settled();
    expect(genderShown()).toBe('Perempuan');
    if (pick) await pickGender(pick);
    // Saving before the field shows the new label could send the old code.
    await waitFor(() => expect(genderShown()).toBe(shown));
    save();
    expect((await bodyOf('POST', '/api/v2/member/user/2/profile/2')).gender).toBe(code);
  });

  it('sends a picked day as 00:00 UTC of that day and keeps the date when the dialog is cancelled', async () => {
    await openAccountScreen('BasicProfile');
    await settled();
    // Closing the dialog without a choice must leave the held date untouched.
    answerPicker('dismissed');
    expect(screen.queryByTestId('birthdate-picker')).toBeNull();
    expect(dateShown()).toBe('1973-02-8');

    // Late in the evening, local time: the day picked is still the 7th.
    answerPicker('set', new Date(2001, 4, 7, 23, 30));
    expect(screen.queryByTestId('birthdate-picker')).toBeNull();
    expect(dateShown()).toBe('2001-05-7');
    save();
    // Built from the local calendar day: 23:30 on 7 May becomes 00:00 UTC of the 7th, without the
    // hour shifting the date.
    expect((await bodyOf('POST', /\/profile\/1$/)).birthdate).toBe('2001-05-07T00:00:00.000Z');
  });

  it('sends emptied fields empty', async () => {
    await openAccountScreen('BasicProfile');
    await settled();
    fireEvent.changeText(screen.getByTestId('basic-nik'), '');
    fireEvent.changeText(screen.getByTestId('basic-home_address'), '');
    save();
    // An emptied field goes out as an empty string rather than being left out, while the untouched
    // phone number is sent as read.
    expect(await bodyOf('POST', /\/profile\/1$/)).toMatchObject({
      nik: '',
      home_address: '',
      contact: '081211110001',
    });
  });
});

describe('date of birth as shown', () => {
  it.each([
    ['a date', '2001-05-07', '2001-05-7'],
    ['a UTC date-time', '2001-05-17T00:00:00.000Z', '2001-05-17'],
    ['none', null, ''],
    ['text that is no date', 'kemarin', ''],
  ])('%s', (_case, held, shown) => {
    // Unreadable text gives an empty string, not "Invalid Date".
    expect(formatBirthdate(held)).toBe(shown);
  });
});
