/*
 * Drives the two holder-picking screens, EditOrganization and EditMemberOrganization, through
 * their rendered rows, declaration box and save button, and checks what they send and where the
 * user ends up. Most tests follow one path: open the screen, press a candidate row, tick the
 * declaration, press save, then look at the recorded POSTs, the current route or the flash
 * messages. The request log, the flash mock, the signed-in account and the online state are shared
 * across tests, so they are reset or put back after use.
 */
import { onlineManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { organizationSeed } from '@dev-backend/src/seed/organization';
import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { startFakeClock, wait } from '@/test/clock';
import { flashes } from '@/test/flash';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const MEMBER = `${AppConfig.API_URL}/api/v2/member`;
const seen = recordRequests();
/**
 * Reads the log at call time, so it reflects requests made since the screen opened. The login POST
 * is left out because signing in is setup, not something the screen sent.
 */
const posts = () => seen.filter((r) => r.method === 'POST' && r.path !== '/api/v2/member/login');

// Real timers come back first: a test that fails while its clock is faked would otherwise hand
// that clock to the awaited sign-out and to the next test.
afterEach(async () => {
  jest.useRealTimers();
  flashes.mockClear();
  await Auth.CLEAR();
});

const PARAMS = { departmentId: 7, departmentTitle: 'Sekretaris', divisionTitle: 'DPW', userId: null, level: 'DPW' } as const;

/**
 * Overrides are spread after PARAMS and win, so { level: 'DPP' } still opens department 7. The
 * Organization route underneath gives a successful save somewhere to return to. Waiting for the
 * first row and then for things to settle means callers can press rows straight away.
 */
async function openPicker(params: object = PARAMS) {
  const utils = await renderScreen('EditOrganization', { ...PARAMS, ...params }, { below: [{ name: 'Organization' }] });
  await screen.findByTestId('candidate-1');
  await settled();
  return utils;
}
const saveButton = () => screen.getByTestId('save-change');
/**
 * A button with no accessibilityState, or none marked disabled, counts as enabled.
 */
const enabled = () => !saveButton().props.accessibilityState?.disabled;
/**
 * Sends the opposite of the box's present checked state, as a real toggle would, so calling it
 * twice brings the box back to where it was.
 */
const tick = () => fireEvent(screen.getByTestId('declaration-box'), 'valueChange', !screen.getByTestId('declaration-box').props.accessibilityState?.checked);
/**
 * Returns the testIDs of all checked rows rather than the first, so a screen that let two picks
 * stand would fail the comparison. The anchored pattern keeps out neighbours such as
 * candidates-search.
 */
const picked = () =>
  screen.queryAllByTestId(/^candidate-\d+$/).filter((row) => row.props.accessibilityState?.checked).map((row) => row.props.testID);

describe('proposing a holder', () => {
  it('opens the save only with a pick and the tick; ticking twice closes it again', async () => {
    await openPicker();
    expect(screen.getByText('Sekretaris')).toBeTruthy();
    expect(enabled()).toBe(false);
    tick();
    expect(enabled()).toBe(false);
    fireEvent.press(screen.getByTestId('candidate-9'));
    expect(enabled()).toBe(true);
    tick();
    expect(enabled()).toBe(false);
    // With the tick taken back the press must do nothing, which the empty POST list confirms
    // beyond the disabled look.
    fireEvent.press(saveButton());
    await settled();
    expect(posts()).toEqual([]);
  });

  it('keeps one pick at a time and drops it when a search replaces the rows', async () => {
    await openPicker();
    // Faked only once the screen is open, so that just the search delay runs on the fake clock;
    // real time returns before waitFor polls for the reply.
    startFakeClock();
    fireEvent.press(screen.getByTestId('candidate-9'));
    fireEvent.press(screen.getByTestId('candidate-3'));
    // A second press on the same row leaves it picked: rows behave like radio buttons, not
    // checkboxes.
    fireEvent.press(screen.getByTestId('candidate-3'));
    expect(picked()).toEqual(['candidate-3']);
    tick();
    fireEvent.changeText(screen.getByTestId('candidates-search'), 'nu');
    wait(1000);
    jest.useRealTimers();
    // Candidate 1 does not match the search, so its disappearance shows that the new rows have
    // replaced the old ones.
    await waitFor(() => expect(screen.queryByTestId('candidate-1')).toBeNull());
    // Nur Aisyah Putri matches, yet the pick went with the rows it was made in.
    expect(screen.getByTestId('candidate-3')).toBeTruthy();
    expect(picked()).toEqual([]);
    // The tick was made before the search, yet without a pick the save must be closed.
    expect(enabled()).toBe(false);
  });

  it.each([
    ['DPP', '/api/v2/member/dpp-department/7'],
    ['DPW', '/api/v2/member/dpw-department/7'],
    ['DPD', '/api/v2/member/dpd-department/7'],
    ['DPC', '/api/v2/member/dpc-department/7'],
  ])('sends a %s department to its own level', async (level, path) => {
    // The reply is registered for this level's path alone; the change travels as a POST whose body
    // carries _method PUT.
    server.use(http.post(`${AppConfig.API_URL}${path}`, () => HttpResponse.json({ id: 7 })));
    const { current } = await openPicker({ level, divisionTitle: level });
    fireEvent.press(screen.getByTestId('candidate-9'));
    tick();
    fireEvent.press(saveButton());
    await waitFor(() => expect(current()?.name).toBe('Organization'));
    // Comparing the whole list also proves that a single POST went out. For the DPD row it is the
    // dpd-department/7 path, with user_id 9 from the pressed row and department_id 7 from PARAMS.
    expect(posts().map((r) => [r.path, r.body])).toEqual([[path, { user_id: 9, department_id: 7, _method: 'PUT' }]]);
    expect(flashes).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Berhasil', type: 'success' }));
  });

  it('offers no save for a board outside the four', async () => {
    // Pick and tick are both made below, leaving the missing level as the one thing that can hold
    // the save closed.
    await openPicker({ level: null, divisionTitle: 'Dewan Penasihat' });
    fireEvent.press(screen.getByTestId('candidate-9'));
    tick();
    expect(enabled()).toBe(false);
  });

  // Columns are the case, status, reply, expected message and an optional offline flag. A 422 with
  // a plain message shows that message; a 422 with an errors map, or a 500, shows the general 'Hi'
  // instead.
  it.each([
    ['a member holding a position elsewhere', 422, { message: 'User sudah mengisi jabatan ditempat lain' }, 'User sudah mengisi jabatan ditempat lain'],
    ['a field check', 422, { message: 'The given data was invalid.', errors: { user_id: ['x'] } }, 'Hi'],
    ['a server failure', 500, { message: 'Server Error' }, 'Hi'],
    // A save held back for the network would spin, then go out after the member had left.
    ['a failure while the browser says it is offline', 500, { message: 'Server Error' }, 'Hi', true],
  ])('on %s stays with rows, pick and tick, and says so', async (_case, status, reply, shown, offline = false) => {
    server.use(http.post(`${MEMBER}/dpw-department/7`, () => HttpResponse.json(reply, { status })));
    const { current } = await openPicker();
    fireEvent.press(screen.getByTestId('candidate-9'));
    tick();
    // The online state is global to the query library, which by default pauses mutations while
    // offline. The finally block puts it back even when an expectation fails, so later tests do
    // not run offline.
    onlineManager.setOnline(!offline);
    try {
      fireEvent.press(saveButton());
      await waitFor(() => expect(flashes).toHaveBeenCalled());
      await settled();
    } finally {
      onlineManager.setOnline(true);
    }
    expect(flashes).toHaveBeenLastCalledWith(expect.objectContaining({ message: shown, type: 'danger' }));
    expect(current()?.name).toBe('EditOrganization');
    // The failed save must leave the form as it was, so the user can press save again without
    // picking and ticking anew.
    expect(picked()).toEqual(['candidate-9']);
    expect(enabled()).toBe(true);
  });

  // No reply is overridden here, so the refusal comes from the back end's own rule. That needs a
  // department that exists in its seed, hence the looked-up id in place of 7.
  it('against the dev back end: a member who holds a position elsewhere is refused', async () => {
    // Siti Rahmawati chairs the national board.
    await openPicker({ departmentId: vacantDpwSecretary() });
    fireEvent.press(screen.getByTestId('candidate-2'));
    tick();
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(flashes).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'User sudah mengisi jabatan ditempat lain' })),
    );
  });
});

// This screen uses the same testIDs for rows, box and button, which is why the helpers above work
// on it unchanged.
describe('adding or replacing a department member', () => {
  // A membership id decides the request: with id 31 the path ends in department-user/31 and the
  // body adds id and _method PUT; without one it is a plain POST carrying the department and the
  // user.
  it.each([
    ['replaces the membership named', { userId: 6, id: 31 }, '/api/v2/member/department/7/department-user/31', { department_id: 7, user_id: 9, id: 31, _method: 'PUT' }],
    ['adds one', { userId: null }, '/api/v2/member/department/7/department-user', { department_id: 7, user_id: 9 }],
  ])('%s', async (_case, params, path, body) => {
    server.use(http.post(`${AppConfig.API_URL}${path}`, () => HttpResponse.json({ id: 31 })));
    const { current } = await renderScreen(
      'EditMemberOrganization',
      { departmentId: 7, departmentTitle: 'Ketua', divisionTitle: 'DPP', ...params },
      { below: [{ name: 'Organization' }] },
    );
    fireEvent.press(await screen.findByTestId('candidate-9'));
    tick();
    fireEvent.press(saveButton());
    await waitFor(() => expect(current()?.name).toBe('Organization'));
    expect(posts().map((r) => [r.path, r.body])).toEqual([[path, body]]);
  });

  it('says "Gagal" with the reason and stays', async () => {
    server.use(
      http.post(`${MEMBER}/department/7/department-user`, () =>
        HttpResponse.json({ message: 'User sudah menjadi anggota departemen ini' }, { status: 422 }),
      ),
    );
    // No route is placed underneath, since a refused save is not meant to go back.
    await renderScreen('EditMemberOrganization', { departmentId: 7, departmentTitle: 'Ketua', divisionTitle: 'DPP', userId: null });
    fireEvent.press(await screen.findByTestId('candidate-9'));
    tick();
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(flashes).toHaveBeenLastCalledWith(
        expect.objectContaining({ message: 'Gagal', description: 'User sudah menjadi anggota departemen ini' }),
      ),
    );
    // The picked row still being drawn shows that the refusal left the list in place.
    expect(within(screen.getByTestId('candidate-9')).getByText('Rina Marlina')).toBeTruthy();
  });
});

/** The id of the vacant DPW secretary of Jawa Barat in the dev back end's seed. */
function vacantDpwSecretary(): number {
  // The non-null assertion is erased at run time: if the seed had no such row, reading id would
  // throw here, before the screen opens.
  return organizationSeed().departments.find(
    (row) => row.level === 'dpw' && row.region_id === 12 && row.title === 'Sekretaris',
  )!.id;
}
