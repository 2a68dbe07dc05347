/*
 * Checks the member-number screen and the region lists it opens, from presses on the rows to the
 * requests that go out. The first group follows picking, saving and locking, and the cases where
 * no number comes back. The second replaces the endpoint for Banten's cities to control paging,
 * failures and timing. The helpers turn the screen into plain strings and arrays, while sent and
 * bodyOf look up the recorded requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import { server } from '@/test/server';
import { settled } from '@/test/renderScreen';
import {
  MEMBERS,
  heldReply,
  openAccountScreen,
  requests,
} from '@/test/accounts';

const MEMBER = `${AppConfig.API_URL}/api/v2/member`;
const LOCKED = 'Tidak dapat diubah, silahkan hubungi admin untuk mengubahnya';
const { sent, bodyOf } = requests();

const field = (name: string) => screen.getByTestId(`region-${name}`);
/**
 * Gives the placeholder when nothing is chosen, since the row puts either text in the same
 * element.
 */
const shown = (name: string) => screen.getByTestId(`region-${name}-value`).props.children as string;
/**
 * Keeps the order province, city, district, so results compare directly with toEqual.
 */
const errors = () =>
  ['province', 'city', 'district'].filter((name) => screen.queryByTestId(`region-${name}-error`));
const list = (name: string) => screen.getByTestId(`${name}-list`);
/**
 * Collects the text nodes in the list, so a footer's message and retry label are included along
 * with the regions.
 */
const names = (name: string) =>
  within(list(name))
    .queryAllByText(/.+/)
    .map((node) => node.props.children as string);
/**
 * No real scrolling happens in the test renderer, so the end of the list is signalled by hand.
 */
const endOf = (name: string) => act(() => fireEvent(list(name), 'onEndReached'));

/**
 * Works for a region on the first page only, as it does not ask for more. It waits for the list to
 * go, because the sheet must have closed before the next row is used.
 */
async function choose(name: string, region: string) {
  fireEvent.press(field(name));
  fireEvent.press(await within(list(name)).findByText(region));
  await waitFor(() => expect(screen.queryByTestId(`${name}-list`)).toBeNull());
}

describe('member-number request', () => {
  it('lets a member without a number pick province, city and district, then locks them with the new number', async () => {
    await openAccountScreen('GenerateKTA', MEMBERS.desi);
    await settled();
    // Only the district is missing, yet all three stay open.
    expect([shown('province'), shown('city'), shown('district')]).toEqual([
      'Banten',
      'Kota Tangerang Selatan',
      'Pilih kecamatan',
    ]);
    expect(errors()).toEqual(['district']);
    expect(
      screen.getByText(/Nomor kartu anggota ditentukan berdasarkan lokasi anda bertugas/),
    ).toBeTruthy();

    // Jawa Barat is on the second page of provinces.
    fireEvent.press(field('province'));
    await within(list('province')).findByText('Aceh');
    // Shows that the first page lacks Jawa Barat, so finding it later proves that the second page
    // was added.
    expect(within(list('province')).queryByText('Jawa Barat')).toBeNull();
    await endOf('province');
    fireEvent.press(await within(list('province')).findByText('Jawa Barat'));
    await waitFor(() => expect(screen.queryByTestId('province-list')).toBeNull());
    // The city shown at the start is gone, because a new province clears the levels below it.
    expect([shown('province'), shown('city'), shown('district')]).toEqual([
      'Jawa Barat',
      'Pilih Kab/ Kota',
      'Pilih kecamatan',
    ]);
    expect(errors()).toEqual(['city', 'district']);

    await choose('city', 'Kota Bandung');
    await choose('district', 'Sukajadi');
    expect(errors()).toEqual([]);

    fireEvent.press(screen.getByTestId('kta-save'));
    // The ids are those of the three regions just picked; none is left over from the Banten region
    // loaded at the start.
    expect(await bodyOf('POST', '/api/v2/member/kta')).toEqual({
      province_id: 12,
      city_id: 1,
      district_id: 2,
    });
    expect(await screen.findByText('Berhasil')).toBeTruthy();
    expect(await screen.findByTestId('kta-number')).toHaveTextContent('1201000029');
    expect(Auth.getAccount.kta_id).toBe('1201000029');
    // The name is checked to show that storing the number kept the rest of the account.
    expect(Auth.getAccount.name).toBe('Desi Ratnasari');

    // The same row opened its list earlier in this test; now it answers with the locked message.
    fireEvent.press(field('province'));
    expect(await screen.findByText(LOCKED)).toBeTruthy();
    expect(screen.queryByTestId('province-list')).toBeNull();
  });

  it('keeps a complete region locked, and "Simpan", drawn muted, still asks for the number for it', async () => {
    await openAccountScreen('GenerateKTA', MEMBERS.wahyu);
    await settled();
    expect([shown('province'), shown('city'), shown('district')]).toEqual([
      'Banten',
      'Kota Tangerang Selatan',
      'Pamulang',
    ]);
    fireEvent.press(field('city'));
    expect(await screen.findByText(LOCKED)).toBeTruthy();
    expect(screen.queryByTestId('city-list')).toBeNull();

    const label = within(screen.getByTestId('kta-save')).getByText('Simpan');
    // flatten merges the style array, in which the later colour wins, so this is the colour really
    // drawn.
    expect(StyleSheet.flatten(label.props.style).color).toBe(vexoTheme.COLORS.DEFAULT);
    fireEvent.press(screen.getByTestId('kta-save'));
    expect(await bodyOf('POST', '/api/v2/member/kta')).toEqual({
      province_id: 16,
      city_id: 11,
      district_id: 13,
    });
    expect(await screen.findByTestId('kta-number')).toHaveTextContent('1611000018');
  });

  // The profile uses null, 0 and '' for the three ids, and each has to count as no region.
  it('opens with nothing chosen when the profile holds no region: "Mohon diisi" everywhere and an empty city sheet', async () => {
    server.use(
      http.get(`${MEMBER}/user/:id/profile`, () =>
        HttpResponse.json({ id: 29, province_id: null, city_id: 0, district_id: '' }),
      ),
    );
    await openAccountScreen('GenerateKTA', MEMBERS.desi);
    await settled();
    expect(errors()).toEqual(['province', 'city', 'district']);
    fireEvent.press(field('city'));
    expect(await screen.findByTestId('city-sheet')).toBeTruthy();
    expect(screen.queryByTestId('city-list')).toBeNull();
    // Without a province there is nothing to list, so opening the city sheet must not send a
    // request.
    expect(sent('GET', /\/(province|city|district)\//)).toEqual([]);
  });

  // The second reply succeeds as a request but has no number, which onSaved must treat like a
  // failure.
  it.each([
    ['fails', () => new HttpResponse(null, { status: 500 })],
    ['brings no number', () => HttpResponse.json({ kta_id: null })],
  ])('changes nothing when the request %s', async (_case, reply) => {
    server.use(http.post(`${MEMBER}/kta`, reply));
    await openAccountScreen('GenerateKTA', MEMBERS.desi);
    await settled();
    fireEvent.press(screen.getByTestId('kta-save'));
    // The region as it stands goes out; the member API decides.
    expect(await bodyOf('POST', '/api/v2/member/kta')).toEqual({ province_id: 16, city_id: 11 });
    // The checks below look for things that are absent, so they mean something only once the reply
    // has been handled.
    await settled();
    expect(screen.queryByText('Berhasil')).toBeNull();
    expect(screen.queryByTestId('kta-number')).toBeNull();
    expect(Auth.getAccount.kta_id).toBeNull();
    // An opening list shows that the rows were not locked.
    fireEvent.press(field('district'));
    expect(await screen.findByTestId('district-list')).toBeTruthy();
  });
});

describe('region lists', () => {
  const BANTEN = `${MEMBER}/province/16/city`;
  const city = (id: number, name: string) => ({ id, name });

  /** Banten's cities over two pages; the second repeats a city of the first. */
  function twoPages(second: () => Promise<Response> | Response) {
    // second runs again for each request for page 2, so a test can delay it, count it or change
    // its answer. Any other request gets the first page, whose next_page_url leads to page 2.
    server.use(
      http.get(BANTEN, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2'
          ? second()
          : HttpResponse.json({
              data: [city(11, 'Kota Tangerang Selatan'), city(39, 'Kabupaten Pandeglang')],
              next_page_url: `${BANTEN}?page=2`,
            }),
      ),
    );
  }
  // A function, because a response body can be read only once and a retry needs a new one.
  const pageTwo = () =>
    HttpResponse.json({
      data: [city(39, 'Kabupaten Pandeglang'), city(40, 'Kabupaten Lebak')],
      next_page_url: null,
    });
  const pageTwoAsked = () =>
    sent('GET', '/api/v2/member/province/16/city').filter((r) => r.url.endsWith('page=2'));

  it('asks for a page once while it is on its way, and lists a region it repeats once', async () => {
    // The gate keeps page 2 waiting until release, so both end-of-list signals fall within one
    // request.
    const held = heldReply();
    twoPages(async () => {
      await held.gate;
      return pageTwo();
    });
    await openAccountScreen('GenerateKTA', MEMBERS.desi);
    await settled();
    fireEvent.press(field('city'));
    await within(list('city')).findByText('Kabupaten Pandeglang');
    await endOf('city');
    await endOf('city');
    expect(pageTwoAsked()).toHaveLength(1);

    await held.release();
    await within(list('city')).findByText('Kabupaten Lebak');
    // Two pages of two cities make three names, as Kabupaten Pandeglang (39) is on both and keeps
    // its first place.
    expect(names('city')).toEqual([
      'Kota Tangerang Selatan',
      'Kabupaten Pandeglang',
      'Kabupaten Lebak',
    ]);
    // The last page has no next URL: nothing more is asked.
    await endOf('city');
    expect(pageTwoAsked()).toHaveLength(1);
  });

  it('keeps its regions when a further page fails, and asks for that page again from the retry', async () => {
    let calls = 0;
    // The first call fails and later ones succeed, so the retry can complete the list.
    twoPages(() => (++calls === 1 ? new HttpResponse(null, { status: 500 }) : pageTwo()));
    await openAccountScreen('GenerateKTA', MEMBERS.desi);
    await settled();
    fireEvent.press(field('city'));
    await within(list('city')).findByText('Kabupaten Pandeglang');
    await endOf('city');
    await settled();
    expect(calls).toBe(1);
    // The end of the list does not ask for a failed page in a loop; the footer's retry does.
    await endOf('city');
    await settled();
    // Still one after a second end-of-list signal, so the failed page was not asked for again.
    expect(calls).toBe(1);
    expect(names('city')).toEqual(['Kota Tangerang Selatan', 'Kabupaten Pandeglang', 'Gagal memuat data', 'Coba lagi']);

    fireEvent.press(within(list('city')).getByText('Coba lagi'));
    await within(list('city')).findByText('Kabupaten Lebak');
    // Both requests name page 2: the retry goes on from the failed page and does not start over.
    expect(pageTwoAsked().map((r) => r.url)).toEqual([`${BANTEN}?page=2`, `${BANTEN}?page=2`]);
  });

  it('drops the cities of a province that is no longer picked', async () => {
    const held = heldReply();
    server.use(
      http.get(BANTEN, async () => {
        await held.gate;
        return HttpResponse.json({
          data: [city(11, 'Kota Tangerang Selatan')],
          next_page_url: null,
        });
      }),
    );
    await openAccountScreen('GenerateKTA', MEMBERS.desi);
    await settled();
    fireEvent.press(field('city'));
    // Waits until the request for Banten's cities is really out; picking Aceh sooner would leave
    // no late reply to test.
    await waitFor(() => expect(sent('GET', '/api/v2/member/province/16/city')).toHaveLength(1));

    // Another province is picked while Banten's cities are on their way.
    fireEvent.press(field('province'));
    fireEvent.press(await within(list('province')).findByText('Aceh'));
    // The open city list has already moved on to Aceh when the Banten reply is released.
    await within(list('city')).findByText('Kota Banda Aceh');
    await held.release();
    // Kota Tangerang Selatan from the late reply must neither replace nor join the cities of Aceh.
    expect(names('city')).toEqual(['Kota Banda Aceh']);
  });
});
