/*
 * Runs the payment history screen against a mocked server and checks what each row reads, then
 * checks the format helpers alone. The screen tests swap in their own reply where they need one,
 * render, wait for the requests to settle and compare the rows' texts. The recorded requests show
 * which account and how many pages were asked for.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { formatRupiah, formatServerDate, readableKey } from '@/lib/format';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

/**
 * The tests below compare the whole list of payment requests, so they rely on it starting empty
 * for each of them.
 */
const seen = recordRequests();
const HISTORY = `${AppConfig.API_URL}/api/v2/member/user/1/payment`;

// The session lives in a service outside the rendered tree, so unmounting the screen would not end
// it.
afterEach(() => Auth.CLEAR());

/**
 * Digits are required after the dash, which keeps out "payment-history", the list itself, and
 * "payment-placeholder", the skeletons.
 */
const rows = () =>
  screen.queryAllByTestId(/^payment-\d+$/).map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((text) => text.props.children)
      // The icon's glyph is drawn as text too.
      .filter((children) => typeof children === 'string'),
  );

describe('payment history', () => {
  it('lists the member\'s payments in the server\'s order, each with its amount, date and "Berhasil"', async () => {
    await renderScreen('PaymentHistory');
    expect(screen.getByText('Riwayat Pembayaran')).toBeTruthy();
    await settled();
    expect(rows()).toEqual([
      ['iuran perpanjangan 2025', '- Rp. 120.000', 'Selasa 14 Januari 2025', 'Berhasil'],
      ['donasi pembangunan_gedung', '- Rp. 1.500.000', 'Sabtu 17 Agustus 2024', 'Berhasil'],
      ['iuran perpanjangan 2024', '- Rp. 120.000', 'Senin 15 Januari 2024', 'Berhasil'],
      ['biaya keanggotaan', '- Rp. 150.000', 'Kamis 02 Februari 2023', 'Berhasil'],
    ]);
    // Asked for the signed-in account's id.
    expect(
      seen.filter((r) => r.path.endsWith('/payment')).map((r) => `${r.method} ${r.path}`),
    ).toEqual(['GET /api/v2/member/user/1/payment']);
  });

  it('shows 12 placeholder rows while the list loads', async () => {
    // The handler puts its promise's resolver here, so the test decides when the reply leaves and
    // the skeletons can be counted before it.
    let answer: () => void = () => undefined;
    server.use(
      http.get(HISTORY, async () => {
        await new Promise<void>((resolve) => {
          answer = resolve;
        });
        return HttpResponse.json({ data: [], next_page_url: null });
      }),
    );
    await renderScreen('PaymentHistory');
    await waitFor(() => expect(screen.getAllByTestId('payment-placeholder')).toHaveLength(12));
    await act(async () => answer());
    // The query form returns an empty array when nothing matches, where getAllByTestId would
    // throw.
    await waitFor(() => expect(screen.queryAllByTestId('payment-placeholder')).toHaveLength(0));
    expect(rows()).toEqual([]);
  });

  it('lists only the first page, whatever the server says is next', async () => {
    server.use(
      http.get(HISTORY, () =>
        HttpResponse.json({
          data: [
            { id: 9, key: 'biaya_keanggotaan', value: '150000.00', created_at: 'bukan tanggal' },
          ],
          next_page_url: `${HISTORY}?page=2`,
        }),
      ),
    );
    await renderScreen('PaymentHistory');
    await settled();
    // A decimal sent as text still reads as rupiah; a date that is not one shows nothing.
    expect(rows()).toEqual([['biaya keanggotaan', '- Rp. 150.000', '', 'Berhasil']]);
    // The next page has the same path and differs in its query alone, so following it would make
    // this count 2.
    expect(seen.filter((r) => r.path.endsWith('/payment'))).toHaveLength(1);
  });

  it('ends the placeholders when the request fails', async () => {
    server.use(http.get(HISTORY, () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    await renderScreen('PaymentHistory');
    await settled();
    // An empty list of rows is also what loading looks like, so the missing skeletons are what
    // prove that loading ended.
    expect(screen.queryAllByTestId('payment-placeholder')).toHaveLength(0);
    expect(rows()).toEqual([]);
  });
});

describe('formatting', () => {
  // Zero is a value and reads "0", while null and text that is no number read "-". Decimals follow
  // a comma without trailing zeros: "1500000.50" gives "1.500.000,5".
  it.each([
    [1500000, '1.500.000'],
    [150000, '150.000'],
    [999, '999'],
    [0, '0'],
    ['120000', '120.000'],
    ['1500000.50', '1.500.000,5'],
    [-25000, '-25.000'],
    [null, '-'],
    ['gratis', '-'],
  ])('rupiah %j → %s', (value, text) => {
    expect(formatRupiah(value)).toBe(text);
  });

  it('matches the id-ID number format', () => {
    for (const value of [7, 1234, 1500000, 987654321]) {
      expect(formatRupiah(value)).toBe(value.toLocaleString('id-ID'));
    }
  });

  // One underscore and one dash become spaces, the first of each: "a_b_c-d-e" keeps its second
  // underscore and second dash.
  it.each([
    ['biaya_keanggotaan', 'biaya keanggotaan'],
    ['iuran_perpanjangan-2024', 'iuran perpanjangan 2024'],
    ['a_b_c-d-e', 'a b_c d-e'],
    ['', ''],
    [null, ''],
  ])('key %j → %j', (key, text) => {
    expect(readableKey(key)).toBe(text);
  });

  // Empty or unreadable dates give an empty string instead of an error text, whatever the pattern.
  it.each([
    ['2024-08-17T02:00:00.000000Z', 'dddd DD MMMM YYYY', 'Sabtu 17 Agustus 2024'],
    // 02:00 UTC is 09.00 on the test run's WIB clock.
    ['2024-08-17T02:00:00Z', 'llll', 'Sab, 17 Agt 2024 pukul 09.00'],
    ['', 'llll', ''],
    ['kemarin', 'llll', ''],
  ])('date %j as %s → %j', (value, pattern, text) => {
    expect(formatServerDate(value, pattern)).toBe(text);
  });
});
