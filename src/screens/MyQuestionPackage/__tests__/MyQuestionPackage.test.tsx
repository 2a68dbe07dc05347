/*
 * Tests the package card through the real screen: what it shows, and what a press on its code
 * badge does. Each test serves its own records, opens the screen, checks and unmounts it at the
 * end. Flash messages go to a mock, so their content and number can be compared.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import Auth from '@/services/Auth';
import { questionPackageRecord } from '@/test/assessment';
import { flashes } from '@/test/flash';
import { servePages } from '@/test/pages';
import { renderScreen, settled } from '@/test/renderScreen';
import { server } from '@/test/server';

// Jest hoists this call above the imports, so the factory fetches the flash helper itself and does
// not use an imported name.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const OWN = '/api/v2/member/user/1/assignment';

beforeEach(() => flashes.mockClear());
afterEach(() => Auth.CLEAR());

/** Closes the screen inside the test: its list's next batch of rows would land past it. */
const close = () => screen.unmount();

const card = (id: number) => within(screen.getByTestId(`own-package-${id}`));

async function openWith(...packages: ReturnType<typeof questionPackageRecord>[]) {
  // The records must be served before rendering, because the screen asks for its list as it opens.
  server.use(servePages(OWN, packages));
  await renderScreen('MyQuestionPackage');
  // Waits for the first record, so at least one package has to be passed in.
  await screen.findByTestId(`own-package-${packages[0].id}`);
  await settled();
}

describe('an own package card', () => {
  it('shows the author, the three badges, the name, the topic and the note', async () => {
    await openWith(
      questionPackageRecord(3, {
        semester: 'Genap',
        name: 'UTS Aljabar',
        topic: 'Persamaan linear',
      }),
    );
    expect(screen.getByText('Paket Soal Saya')).toBeTruthy();
    for (const text of [
      'Siti Rahmawati',
      'Semester Genap',
      'SMP',
      'KD 3',
      'UTS Aljabar',
      'Persamaan linear',
      '* Kode ini diberikan agar siswa dapet mengerjakan paket soal',
      'KODE3',
    ]) {
      expect(card(3).getByText(text)).toBeTruthy();
    }
    close();
  });

  it('the badge copies exactly its own code, then flashes "Berhasil"', async () => {
    await openWith(
      questionPackageRecord(1, { code: 'AB12CD' }),
      questionPackageRecord(2, { code: 'zz-90' }),
    );

    // Goes against the order of the list, so a badge tied to the wrong card is noticed: card 2
    // must leave "zz-90" on the clipboard, then card 1 "AB12CD".
    for (const [id, code] of [
      [2, 'zz-90'],
      [1, 'AB12CD'],
    ] as const) {
      // Cleared on each round, otherwise the second press would count two calls.
      flashes.mockClear();
      fireEvent.press(screen.getByTestId(`own-package-code-${id}`));
      await waitFor(() => expect(flashes).toHaveBeenCalledTimes(1));
      expect(await Clipboard.getStringAsync()).toBe(code);
      expect(flashes.mock.calls[0][0]).toMatchObject({
        message: 'Berhasil',
        description: 'Kode paket soal berhasil disalin',
        type: 'success',
        icon: 'success',
        duration: 3000,
      });
    }
    close();
  });

  it('a refused copy flashes a failure, not "Berhasil"', async () => {
    await openWith(questionPackageRecord(1));
    // For one call the clipboard answers false without throwing; that too has to end in the
    // failure flash.
    (Clipboard.setStringAsync as jest.Mock).mockResolvedValueOnce(false);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    fireEvent.press(screen.getByTestId('own-package-code-1'));
    await waitFor(() => expect(flashes).toHaveBeenCalledTimes(1));
    expect(flashes.mock.calls[0][0]).toMatchObject({ message: 'Gagal', type: 'danger' });
    log.mockRestore();
    close();
  });
});
