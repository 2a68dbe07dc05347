/*
 * Drives the sample test screens through the rendered app: the list, the facts page, the test page
 * and the dialog that ends a test. The first group checks what the list shows and then walks from
 * a row to the first question. The second group ends a test from both test page routes and
 * compares where the member lands. The request log is shared by the cases, so the walk empties it
 * before relying on it.
 */
import { fireEvent, waitFor, screen, within } from '@testing-library/react-native';

import Auth from '@/services/Auth';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests } from '@/test/server';

const seen = recordRequests();

afterEach(async () => {
  // The first case fakes the clock; real timers must be back before the next line waits, and
  // before the next case starts.
  jest.useRealTimers();
  await Auth.CLEAR();
});

/**
 * Looked up anew at each call, since the dialog comes and goes; null means that it is closed.
 */
const dialog = () => screen.queryByTestId('campaign-finish-dialog');

describe('sample test list', () => {
  it('draws fourteen like rows under the title and the time it was drawn, in Indonesian', async () => {
    // Monday, 5 May 2025, 09:07 local time; the clock runs on so that the screen can load.
    jest.useFakeTimers({
      now: new Date(2025, 4, 5, 9, 7),
      advanceTimers: true,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // The clock must be set before this render, because the date line shows the time at which the
    // list was drawn.
    await renderScreen('AssignmentList');
    expect(await screen.findByText('Guru - Tes Wawancara Kebangsaan')).toBeTruthy();
    expect(screen.getByTestId('assignment-list-date')).toHaveTextContent(
      'Sen, 5 Mei 2025 pukul 09.07',
    );
    const rows = screen.getAllByTestId('assignment-row');
    expect(rows).toHaveLength(14);
    for (const row of rows) {
      expect(within(row).getByText('Integritas Nasional')).toBeTruthy();
      expect(within(row).getByText('1928 Butir Soal')).toBeTruthy();
    }
  });

  it('leads from a row to the facts and on to the test page, asking the server nothing', async () => {
    const app = await renderScreen('AssignmentList');
    // Start-up requests have to finish first, or a late one would land in the log after it is
    // emptied.
    await settled();
    // Emptied in place, because the recorder holds on to this same array.
    seen.length = 0;
    const rows = await screen.findAllByTestId('assignment-row');

    // Index 13 is the last of the fourteen rows.
    fireEvent.press(rows[13]);
    expect(app.current()?.name).toBe('AssignmentCampaignDetail');
    expect(await screen.findByText('Tes Wawasan Kebangsaan Geopolitik Indonesia')).toBeTruthy();
    for (const [label, value] of [
      ['Profesi', 'Guru'],
      ['Jumlah Soal', '20'],
      ['Waktu Pengerjaan', '20 menit'],
      ['KKM', '75'],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByText(value)).toBeTruthy();
    }

    fireEvent.press(screen.getByText('Kerjakan'));
    expect(app.current()?.name).toBe('AssignmentCampaign');
    expect(await screen.findByText('Biologi - Teori Terbentuknya Bumi')).toBeTruthy();
    expect(screen.getByText('Soal no 1')).toBeTruthy();
    expect(screen.getByText('1/100')).toBeTruthy();
    await settled();
    expect(seen).toEqual([]);
  });
});

describe('finishing a sample test', () => {
  it.each([
    ['AssignmentCampaign', 'AssignmentCampaignResult'],
    ['AssignmentCampaignCheckup', 'AssignmentCampaignCheckup'],
  ] as const)(
    '%s: "Selesai" asks first; "Batalkan" stays, "Selesaikan sekarang" ends on %s',
    async (route, after) => {
      const app = await renderScreen(route);
      fireEvent.press(await screen.findByText('Selesai'));
      // Texts are searched inside the dialog, so that nothing on the page behind it can match.
      const asking = within(dialog()!);
      expect(asking.getByText('0 dari 100 Soal diisi')).toBeTruthy();
      expect(
        asking.getByText(
          'Periksa kembali jawabanmu dan pastikan untuk mengisi semua soal secara benar !',
        ),
      ).toBeTruthy();

      fireEvent.press(asking.getByText('Batalkan'));
      expect(dialog()).toBeNull();
      expect(app.current()?.name).toBe(route);
      expect(screen.getByText('Soal no 1')).toBeTruthy();

      // The cancelled dialog is gone from the tree, so it is opened and looked up again rather
      // than reusing `asking`.
      fireEvent.press(screen.getByText('Selesai'));
      fireEvent.press(within(dialog()!).getByText('Selesaikan sekarang'));
      expect(dialog()).toBeNull();
      expect(app.current()?.name).toBe(after);
      if (after === 'AssignmentCampaignResult') {
        expect(await screen.findByText('Lulus')).toBeTruthy();
        // The test page can still be visible while the screens change, hence the wait for its
        // button to go.
        await waitFor(() => expect(screen.queryByText('Selesai')).toBeNull());
        expect(screen.getByText('0/100 soal')).toBeTruthy();
        // The test page below keeps no open dialog to come back to.
        expect(
          screen.queryByTestId('campaign-finish-dialog', { includeHiddenElements: true }),
        ).toBeNull();
      } else {
        // Here the route before and after is the same, so the question page itself must still be
        // showing.
        expect(screen.getByText('Soal no 1')).toBeTruthy();
      }
    },
  );
});
