/*
 * Runs the Organization screen against a mock server and checks what it draws, which requests it
 * sends and how the region sheets lead to a new board. Requests are recorded in seen, which gets
 * filters by path, while the other helpers read sections, labels and cards by test ID. Most tests
 * open the screen through openOrganization, which returns once loading has settled, so that later
 * counts and texts do not race the first loads. Handlers set with server.use must come before that
 * call to affect those loads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import vexoTheme from '@/constants/theme';
import Auth from '@/services/Auth';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

const MEMBER = `${AppConfig.API_URL}/api/v2/member`;
const seen = recordRequests();
/**
 * A string must equal the whole path after the member prefix, so '/province' does not count the
 * cities below a province. A regular expression is tested against the full path and may match any
 * part of it.
 */
const gets = (path: string | RegExp) =>
  seen.filter((r) => r.method === 'GET' && (typeof path === 'string' ? r.path === `/api/v2/member${path}` : path.test(r.path)));

afterEach(async () => {
  // Signs out between tests, so that a profile changed by one does not reach the next.
  await Auth.CLEAR();
});

/**
 * The anchored pattern leaves out longer IDs such as section-DPC-cards, which would otherwise
 * count as sections.
 */
const sections = () => screen.queryAllByTestId(/^section-(DPP|DPW|DPD|DPC)$/).map((node) => node.props.testID);
const label = (level: string) => screen.getByTestId(`section-${level}-label`);
/**
 * Digits only after the dash, so the department-edit and department-members controls inside a card
 * are not taken for cards.
 */
const cardsOf = (level: string) =>
  within(screen.getByTestId(`section-${level}-cards`)).queryAllByTestId(/^department-\d+$/);
/**
 * Builds the inner ID from the card's own: department-4 becomes department-title-4 or
 * department-holder-4.
 */
const cardTexts = (level: string, part: 'title' | 'holder') =>
  cardsOf(level).map((card) => within(card).getByTestId(`${card.props.testID.replace('department', `department-${part}`)}`).props.children as string);

async function openOrganization(options?: Parameters<typeof renderScreen>[2]) {
  const utils = await renderScreen('Organization', undefined, options);
  await screen.findByTestId('organization');
  // The screen's root can appear before its boards have loaded, so finding it is not enough.
  await settled();
  return utils;
}

/**
 * Waits twice, once for the sheet's list and once for the name, since the rows come from a request
 * of their own.
 */
async function pickIn(kind: 'province' | 'city' | 'district', name: string) {
  const list = await screen.findByTestId(`${kind}-list`);
  fireEvent.press(await within(list).findByText(name));
}

describe('the boards', () => {
  it('draws one section per division in the order received, only for the four exact titles', async () => {
    // Three of the six titles miss an exact match: another name, lower case "dpw", and "DPD" with
    // a blank at its end. The two DPP divisions differ only in id, and both are drawn.
    server.use(
      http.get(`${MEMBER}/department-division`, () =>
        HttpResponse.json([
          { id: 4, title: 'DPC' },
          { id: 9, title: 'Dewan Penasihat' },
          { id: 1, title: 'DPP' },
          { id: 2, title: 'dpw' },
          { id: 3, title: 'DPD ' },
          { id: 7, title: 'DPP' },
        ]),
      ),
    );
    await openOrganization();
    expect(sections()).toEqual(['section-DPC', 'section-DPP', 'section-DPP']);
    // Each section's mount and first focus are one load; the two national sections share it.
    expect(gets('/dpp-department')).toHaveLength(1);
    expect(gets('/dpc-departments/district/1')).toHaveLength(1);
    // A title that was dropped must not cost a request either.
    expect(gets(/dp[wd]-departments/)).toEqual([]);
  });

  it('starts every regional section at the member\'s own region', async () => {
    await openOrganization();
    expect(sections()).toEqual(['section-DPP', 'section-DPW', 'section-DPD', 'section-DPC']);
    // The labels are compared whole, so the level, the dash and the region's name are checked
    // together.
    expect([label('DPW'), label('DPD'), label('DPC')].map((node) => within(node).getByText(/.+/).props.children)).toEqual([
      'DPW - Jawa Barat',
      'DPD - Kota Bandung',
      'DPC - Coblong',
    ]);
    expect(cardTexts('DPP', 'title')).toEqual(['Ketua', 'Sekretaris', 'Bendahara', 'Bidang Pendidikan', 'Bidang Dakwah']);
    expect(cardTexts('DPW', 'holder')[0]).toBe('Dedi Kurniawan');
  });

  // In the third row five members are counted, yet the card still reads as vacant: the holder
  // decides, not the count. The fourth leaves out both user and count, which must read the same as
  // a null user.
  it.each([
    // [case, department, member line, opens the members, pill]
    ['held with others', { id: 1, user: { id: 2, name: 'Siti', avatar: 'a.png' }, department_users_count: 3 }, '3 anggota lainnya', true, 'Edit'],
    ['held alone', { id: 2, user: { id: 3, name: 'Nur', avatar: null }, department_users_count: 0 }, 'Tambahkan anggota', true, 'Edit'],
    ['vacant, members counted', { id: 3, user: null, department_users_count: 5 }, 'Belum diisi', false, 'plus'],
    ['vacant, no user field', { id: 4 }, 'Belum diisi', false, 'plus'],
  ])('a card %s', async (_case, department, line, opens, pill) => {
    // The row's fields are spread last, over the title and division that each case shares.
    server.use(
      http.get(`${MEMBER}/dpp-department`, () =>
        HttpResponse.json({ data: [{ title: 'Ketua', division: { title: 'DPP' }, ...department }] }),
      ),
    );
    await openOrganization();
    const card = screen.getByTestId(`department-${department.id}`);
    expect(within(card).getByText(line)).toBeTruthy();
    // The members control exists only on a card with a holder; a vacant one offers just the edit
    // control.
    expect(Boolean(within(card).queryByTestId(`department-members-${department.id}`))).toBe(opens);
    const edit = within(card).getByTestId(`department-edit-${department.id}`);
    if (pill === 'Edit') {
      expect(within(edit).getByText(' Edit ')).toBeTruthy();
      expect(within(card).queryByTestId('department-vacant')).toBeNull();
    } else {
      expect(within(edit).queryByText(/Edit/)).toBeNull();
      const square = within(card).getByTestId('department-vacant');
      expect(StyleSheet.flatten(square.props.style).backgroundColor).toBe(vexoTheme.COLORS.BLOCK);
      expect(StyleSheet.flatten(within(card).getByText('Belum diisi').props.style).color).toBe(vexoTheme.COLORS.DEFAULT);
    }
  });

  it('shows "DPD - " and asks for nothing while the profile holds no city', async () => {
    await openOrganization({
      // Runs before the screen opens, because a section reads the member's region only on its
      // first render. The rest of the account and profile is copied, so city alone changes.
      beforeOpen: () => {
        const account = Auth.getAccount;
        Auth.SET_USER_ACCOUNT({ ...account, profile: { ...account.profile, city: null } });
      },
    });
    expect(within(label('DPD')).getByText(/.+/).props.children).toBe('DPD - ');
    expect(within(screen.getByTestId('section-DPD')).queryAllByTestId(/^department-\d+$/)).toEqual([]);
    // Focus still triggers a load without a region, but no request may come of it.
    expect(gets(/dpd-departments/)).toEqual([]);
  });
});

describe('choosing a region', () => {
  it('DPD: the province opens its cities; label and cards change only once a city is picked', async () => {
    await openOrganization();
    // Kept to prove below that the cards really changed, as both cities may show the same number
    // of them.
    const before = cardsOf('DPD').map((card) => card.props.testID);
    fireEvent.press(label('DPD'));
    await pickIn('province', 'Aceh');
    await pickIn('city', 'Kota Banda Aceh');
    expect(within(label('DPD')).getByText(/.+/).props.children).toBe('DPD - Kota Banda Aceh');
    // The sheet closes only after the new board has arrived, so waiting for this makes the checks
    // below safe from a race.
    await waitFor(() => expect(screen.queryByTestId('city-list')).toBeNull());
    expect(gets('/dpd-departments/city/10')).toHaveLength(1);
    expect(cardsOf('DPD').map((card) => card.props.testID)).not.toEqual(before);
    expect(cardsOf('DPD')).toHaveLength(5);
  });

  it('DPD: a picked province alone changes nothing but the sheet', async () => {
    await openOrganization();
    fireEvent.press(label('DPD'));
    await pickIn('province', 'Aceh');
    const cities = await screen.findByTestId('city-list');
    expect(await within(cities).findByText('Kota Banda Aceh')).toBeTruthy();
    // The province sheet closes on the pick itself, unlike the last sheet of a chain, which waits
    // for its board.
    expect(screen.queryByTestId('province-list')).toBeNull();
    expect(within(label('DPD')).getByText(/.+/).props.children).toBe('DPD - Kota Bandung');
    // The one request is the load from opening the screen.
    expect(gets(/dpd-departments/)).toHaveLength(1);
  });

  it('DPC: a picked district stays shown after the holder picker, and its board is what reloads', async () => {
    const { nav } = await openOrganization();
    fireEvent.press(label('DPC'));
    await pickIn('province', 'Aceh');
    await pickIn('city', 'Kota Banda Aceh');
    // Province and city are only held: the label and the cards wait for the district.
    expect(within(label('DPC')).getByText(/.+/).props.children).toBe('DPC - Coblong');
    // Still the opening load alone: neither the province nor the city has asked for a board.
    expect(gets(/dpc-departments/)).toHaveLength(1);
    await pickIn('district', 'Kuta Alam');
    await waitFor(() => expect(screen.queryByTestId('district-list')).toBeNull());
    expect(within(label('DPC')).getByText(/.+/).props.children).toBe('DPC - Kuta Alam');

    const first = within(screen.getByTestId('section-DPC-cards')).getAllByTestId(/^department-edit-\d+$/)[0];
    fireEvent.press(first);
    await screen.findByTestId('candidates');
    // Emptied in place, because gets reads this same array. What follows is then only what the
    // return to the screen asked for.
    seen.length = 0;
    act(() => nav().goBack());
    await settled();
    expect(within(label('DPC')).getByText(/.+/).props.children).toBe('DPC - Kuta Alam');
    // District 12 is the one picked. A reload of the member's own district would end in 1.
    expect(gets(/dpc-departments/).map((r) => r.path)).toEqual(['/api/v2/member/dpc-departments/district/12']);
  });

  it('keeps the district sheet open and the cards as failed when the district\'s board fails', async () => {
    // Only the picked district's board fails, so the screen opens normally and the failure comes
    // from the pick.
    server.use(http.get(`${MEMBER}/dpc-departments/district/12`, () => new HttpResponse(null, { status: 500 })));
    await openOrganization();
    fireEvent.press(label('DPC'));
    await pickIn('province', 'Aceh');
    await pickIn('city', 'Kota Banda Aceh');
    await pickIn('district', 'Kuta Alam');
    expect(await screen.findByTestId('section-DPC-failed')).toBeTruthy();
    await settled();
    // Checked after everything has settled, so a sheet that closed late would be caught.
    expect(screen.getByTestId('district-list')).toBeTruthy();
  });

  it('pages a district sheet at its end by the last next_page_url, and stops at the last page', async () => {
    const DISTRICTS = `${MEMBER}/city/10/district`;
    // The first page names page 2 as the next one, and page 2 names none. Each page holds a single
    // district, so each name tells which page was drawn.
    server.use(
      http.get(DISTRICTS, ({ request }) =>
        new URL(request.url).searchParams.get('page') === '2'
          ? HttpResponse.json({ data: [{ id: 91, name: 'Baiturrahman' }], next_page_url: null })
          : HttpResponse.json({ data: [{ id: 12, name: 'Kuta Alam' }], next_page_url: `${DISTRICTS}?page=2` }),
      ),
    );
    await openOrganization();
    fireEvent.press(label('DPC'));
    await pickIn('province', 'Aceh');
    await pickIn('city', 'Kota Banda Aceh');
    const list = await screen.findByTestId('district-list');
    await within(list).findByText('Kuta Alam');
    // Looks the list up anew on each call, so the event goes to the list as it is drawn at that
    // moment.
    const endOfList = () => act(() => fireEvent(screen.getByTestId('district-list'), 'onEndReached'));
    await endOfList();
    expect(await within(screen.getByTestId('district-list')).findByText('Baiturrahman')).toBeTruthy();
    // The second page must be added to the first, not replace it.
    expect(within(screen.getByTestId('district-list')).getByText('Kuta Alam')).toBeTruthy();
    await endOfList();
    await settled();
    // Two requests for two pages: the first has no page=2 in its address, the second has. The
    // second onEndReached added nothing.
    expect(gets(/\/city\/10\/district/).map((r) => r.url.endsWith('page=2'))).toEqual([false, true]);
  });

  it('the province sheets of all sections read one list', async () => {
    await openOrganization();
    // No province is picked between the presses, so the three sheets are open at the same time.
    for (const level of ['DPW', 'DPD', 'DPC']) fireEvent.press(label(level));
    await waitFor(() => expect(screen.getAllByTestId('province-list')).toHaveLength(3));
    await settled();
    for (const list of screen.getAllByTestId('province-list')) expect(within(list).getByText('Aceh')).toBeTruthy();
    // A list fetched per sheet would give three requests here.
    expect(gets('/province')).toHaveLength(1);
  });
});
