/*
 * Runs the create and edit screens inside a navigator against a mocked server, and checks the
 * bodies they send, the messages they flash and the route they end on. The helpers act on the form
 * by test id, as a member would by touch, while `seen` and `flashes` collect what leaves it. A
 * typical test opens a form, moves between steps, saves, and then reads the last body sent. The
 * edit tests also fetch the record directly, to have the server's own values to compare with.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { seededEventIds } from '@dev-backend/src';
import AppConfig from '@/constants/AppConfig';
import dayjs from '@/lib/dates';
import api from '@/services/api';
import Auth from '@/services/Auth';
import { EVENT_CREATE_KEYS, untouchedEventBody } from '@/test/events';
import { flashes } from '@/test/flash';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

// Jest's Babel transform lifts this call above the imports, so the screens load with the mock in
// place. The factory fetches its helper with `requireActual` because it can't use the imported
// names.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

/**
 * Filled as requests go out. The tests read `saves()[0]` and count the saves, which relies on the
 * list holding just the current test's requests.
 */
const seen = recordRequests();
const OWN_EVENT = seededEventIds.demoOwn;

beforeEach(() => flashes.mockClear());
afterEach(() => Auth.CLEAR());

type Harness = Awaited<ReturnType<typeof renderScreen>>;

/**
 * `getByTestId` throws when nothing matches, so each press also checks that the control is on
 * screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Takes 1 to 5, like the test ids; the form's own `step` runs from 0 to 4.
 */
const goToStep = (n: number) => press(`event-step-${n}`);
const ticked = () =>
  [1, 2, 3, 4, 5].filter((n) => screen.queryByTestId(`event-step-${n}-done`) !== null);
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Both saves are POSTs: a new event goes to /api/v2/member/event, an edit to a path like
 * /api/v2/member/user/7/event/12 with `_method` in its body. The method check leaves out the GET
 * that loads the same edit path.
 */
const saves = () =>
  seen.filter(
    (r) => r.method === 'POST' && /^\/api\/v2\/member\/(event|user\/\d+\/event\/\d+)$/.test(r.path),
  );
/**
 * Waits for the screen to settle before reading the latest save. With no save sent it gives
 * undefined, which the cast hides from the type checker.
 */
const sentBody = async () => {
  await settled();
  return saves().at(-1)?.body as Record<string, unknown>;
};
/** The edit form's coordinates are a read-only field. */
const editCoordinates = () =>
  within(screen.getByTestId('event-coordinates')).getByPlaceholderText('Koordinat').props
    .value as string;
/**
 * Picks out four options so that others don't affect the comparison. One that wasn't passed comes
 * out as undefined, hence `description: undefined` in the expectations.
 */
const flashed = () =>
  flashes.mock.calls.map(([options]) => ({
    message: options.message,
    description: options.description,
    type: options.type,
    duration: options.duration,
  }));

async function chooseType(choice: 'Luring' | 'Daring') {
  press('event-type-field');
  fireEvent.press(await screen.findByTestId(`event-type-${choice}`));
}

/** Answers the date dialog and then the time dialog, as the member would on Android. */
function pickWhen(field: 'event-start' | 'event-end', when: Date) {
  press(field);
  // Both dialogs get the same event object but a different date: the first the chosen day at
  // midnight, the second the full moment. The time dialog is looked up only after the date has
  // been answered.
  const answer = { type: 'set', nativeEvent: { timestamp: when.getTime(), utcOffset: 0 } };
  fireEvent(
    screen.getByTestId(`${field}-picker`),
    'change',
    answer,
    new Date(when.getFullYear(), when.getMonth(), when.getDate()),
  );
  fireEvent(screen.getByTestId(`${field}-picker-time`), 'change', answer, when);
}

/** What the map picker does with a tapped point: back to the form, with it in the params. */
const handBack = (harness: Harness, form: 'NewEvent' | 'EditEvent', location: object) =>
  act(() => harness.nav().dispatch(StackActions.popTo(form, { location })));

async function openNew() {
  // MyEvent lies below the form in the stack, which gives `popTo('MyEvent')` a screen to return to
  // after saving.
  const harness = await renderScreen('NewEvent', undefined, { below: [{ name: 'MyEvent' }] });
  await settled();
  return harness;
}

async function openEdit(eventId = OWN_EVENT) {
  const harness = await renderScreen(
    'EditEvent',
    { event_id: eventId },
    { below: [{ name: 'MyEvent' }] },
  );
  // The save button is drawn together with the form, so finding it means the record has loaded.
  await screen.findByTestId('event-form-save');
  await settled();
  return harness;
}

/** The demo member's event exactly as the server sends it. */
async function serverRecord(eventId = OWN_EVENT) {
  const reply = await api.get(`/api/v2/member/user/${Auth.getAccount.id}/event/${eventId}`);
  return reply.data as Record<string, unknown>;
}

describe('creating an event', () => {
  it('sends an untouched form as nulls but user_id; a refusal shows the central report, then its own text', async () => {
    await openNew();
    press('event-form-save');
    expect(await sentBody()).toEqual(untouchedEventBody(Auth.getAccount.id));
    // `toEqual` ignores the order of an object's keys, so the order is compared separately as a
    // list.
    expect(Object.keys(saves()[0].body as object)).toEqual(EVENT_CREATE_KEYS);
    expect(flashed()).toEqual([
      { message: 'Hi', description: 'Terjadi kesalahan', type: 'danger', duration: 5000 },
      { message: 'Terjadi kesalahan', description: undefined, type: 'danger', duration: 2000 },
    ]);
    // The button is disabled while a save is running; enabled again, it allows another try.
    expect(screen.getByTestId('event-form-save')).toBeEnabled();
  });

  it('keeps the on-site fields through a switch to "Daring", sends every field in order with the category last, then opens MyEvent', async () => {
    const harness = await openNew();
    press('event-category');
    fireEvent.press(await screen.findByText('Seminar'));
    expect(screen.getByTestId('event-type-field')).toHaveTextContent('Daring/ Luring');
    await chooseType('Luring');
    expect(screen.queryByTestId('event-link')).toBeNull();
    type('event-address', 'Masjid Raya, Bandung');
    press('event-coordinates');
    expect(harness.current()?.name).toBe('MapsEvent');
    // `popTo` returns to the form already in the stack instead of mounting another, so the type
    // and address entered before the map opened are still there.
    handBack(harness, 'NewEvent', { latitude: -6.9218, longitude: 107.6071 });
    expect(screen.getByTestId('event-coordinates')).toHaveTextContent('-6.921800,107.607100');

    await chooseType('Daring');
    expect(screen.queryByTestId('event-address')).toBeNull();
    type('event-link', 'https://meet.example.test/rapat');
    // Back and forth: the coordinates were kept.
    await chooseType('Luring');
    expect(screen.getByTestId('event-coordinates')).toHaveTextContent('-6.921800,107.607100');
    await chooseType('Daring');

    goToStep(2);
    type('event-name', 'Rapat Kerja');
    goToStep(3);
    type('event-description', 'Rencana kerja tahunan');
    goToStep(4);
    // Local time with months counted from 0: 14 March 2031, 09:30. The body is compared with this
    // moment's ISO text, so the test doesn't depend on the machine's time zone.
    const start = new Date(2031, 2, 14, 9, 30);
    pickWhen('event-start', start);
    expect(screen.getByTestId('event-start')).toHaveTextContent(dayjs(start).format('lll'));

    press('event-form-save');
    const body = await sentBody();
    // An untouched form sends no `category_id` at all; once picked, it follows the other keys.
    expect(Object.keys(body)).toEqual([...EVENT_CREATE_KEYS, 'category_id']);
    expect(body).toEqual({
      user_id: Auth.getAccount.id,
      start_at: start.toISOString(),
      name: 'Rapat Kerja',
      description: 'Rencana kerja tahunan',
      end_at: null,
      type: 'Daring',
      address: 'Masjid Raya, Bandung',
      link: 'https://meet.example.test/rapat',
      price: null,
      location: { latitude: -6.9218, longitude: 107.6071 },
      category_id: 3,
    });
    expect(String(body.start_at)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    await waitFor(() => expect(harness.current()?.name).toBe('MyEvent'));
    expect(flashed()).toEqual([
      {
        message: 'Berhasil membuat acara',
        description: undefined,
        type: 'success',
        duration: 2000,
      },
    ]);
  });

  it('ticks a marker as its field fills and empties, whichever step is current', async () => {
    await openNew();
    expect(ticked()).toEqual([]);
    await chooseType('Daring');
    expect(ticked()).toEqual([1]);
    goToStep(2);
    type('event-name', 'Kajian Subuh');
    goToStep(4);
    // Steps before the current one tick only when filled: step 3 is still empty.
    expect(ticked()).toEqual([1, 2]);
    goToStep(2);
    type('event-name', '');
    goToStep(5);
    expect(ticked()).toEqual([1]);
    // Cancelling the picker leaves the field empty.
    press('event-end');
    fireEvent(screen.getByTestId('event-end-picker'), 'change', {
      type: 'dismissed',
      nativeEvent: { timestamp: 0 },
    });
    expect(screen.getByTestId('event-end')).toHaveTextContent('Pilih Waktu Selesai');
    pickWhen('event-end', new Date(2031, 0, 2, 20, 0));
    // Step 1 still holds its type, step 2 was emptied, and step 5 now has a date.
    expect(ticked()).toEqual([1, 5]);
  });
});

describe('editing an event', () => {
  it('sends the loaded record back in the server order, led by _method and user_id, with a picked location of two coordinates', async () => {
    const harness = await openEdit();
    const loaded = await serverRecord();
    expect(screen.getByTestId('event-type-field')).toHaveTextContent('Luring');
    expect(screen.getByTestId('event-address').props.value).toBe(loaded.address);
    const { latitude, longitude } = loaded.location as { latitude: number; longitude: number };
    // Six decimals, padded with zeros where the server's number has fewer.
    expect(editCoordinates()).toBe(`${latitude.toFixed(6)},${longitude.toFixed(6)}`);
    expect(screen.queryByTestId('event-category')).toBeNull();

    goToStep(3);
    type('event-description', 'Deskripsi baru');
    press('event-step-1');
    press('event-coordinates');
    expect(harness.current()?.name).toBe('MapsEditEvent');
    // The additional `key` stands for whatever else a picker may hand over; the body checked below
    // must hold the two coordinates and nothing more.
    handBack(harness, 'EditEvent', { latitude: -6.2, longitude: 106.8, key: 'picked' });
    expect(editCoordinates()).toBe('-6.200000,106.800000');

    press('event-form-save');
    const body = await sentBody();
    expect(saves()[0].path).toBe(`/api/v2/member/user/${Auth.getAccount.id}/event/${OWN_EVENT}`);
    // The record's own user_id takes the leading place; the rest keep the server's order.
    expect(Object.keys(body)).toEqual([
      '_method',
      'user_id',
      ...Object.keys(loaded).filter((key) => key !== 'user_id'),
    ]);
    expect(body).toEqual({
      _method: 'PUT',
      ...loaded,
      description: 'Deskripsi baru',
      location: { latitude: -6.2, longitude: 106.8 },
    });
    // Dates not picked again go back as the server wrote them.
    expect([body.start_at, body.end_at]).toEqual([loaded.start_at, loaded.end_at]);
    await waitFor(() => expect(harness.current()?.name).toBe('MyEvent'));
    expect(flashed().at(-1)).toEqual({
      message: 'Berhasil mengubah acara',
      description: undefined,
      type: 'success',
      duration: 2000,
    });
  });

  it('takes a handed-back location on whichever step the form was left, leaving the rest as it was', async () => {
    const harness = await openEdit();
    const loaded = await serverRecord();
    goToStep(3);
    type('event-description', 'Tetap ada');
    // Step 3 is showing, so the coordinates field isn't mounted. The point still arrives because
    // the edit screen, not the field, watches the route's params.
    handBack(harness, 'EditEvent', { latitude: 1.5, longitude: 2.5 });
    expect(screen.getByTestId('event-description').props.value).toBe('Tetap ada');
    goToStep(1);
    expect(editCoordinates()).toBe('1.500000,2.500000');
    expect(screen.getByTestId('event-address').props.value).toBe(loaded.address);

    press('event-form-save');
    const body = await sentBody();
    expect(body.location).toEqual({ latitude: 1.5, longitude: 2.5 });
    expect(body.description).toBe('Tetap ada');
  });

  it('ends the spinner with the failure line and no form when the event does not load', async () => {
    const path = `${AppConfig.API_URL}/api/v2/member/user/:userId/event/:eventId`;
    // `once` makes the failure apply to the first load alone, so pressing "Coba lagi" reaches the
    // usual handler and the form appears.
    server.use(
      http.get(path, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), {
        once: true,
      }),
    );
    await renderScreen('EditEvent', { event_id: OWN_EVENT });
    expect(await screen.findByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByTestId('screen-spinner')).toBeNull();
    expect(screen.queryByTestId('event-form-save')).toBeNull();
    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByTestId('event-form-save')).toBeTruthy();
  });

  it('keeps the changed record after a failed save: the central report, then "Gagal mengubah acara"', async () => {
    await openEdit();
    goToStep(2);
    type('event-name', 'Nama Baru');
    const path = `${AppConfig.API_URL}/api/v2/member/user/:userId/event/:eventId`;
    // Set after the form has opened, and for POST, the method an edit is sent with. It is used up
    // by the first save, which lets the second go through.
    server.use(
      http.post(path, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), {
        once: true,
      }),
    );
    press('event-form-save');
    await settled();
    expect(flashed()).toEqual([
      { message: 'Hi', description: 'Terjadi kesalahan', type: 'danger', duration: 5000 },
      { message: 'Gagal mengubah acara', description: undefined, type: 'danger', duration: 2000 },
    ]);
    expect(screen.getByTestId('event-name').props.value).toBe('Nama Baru');
    expect(screen.getByTestId('event-form-save')).toBeEnabled();

    press('event-form-save');
    expect((await sentBody()).name).toBe('Nama Baru');
    // The refused save counts too, since it was sent; the second carries the same changed name
    // without retyping.
    expect(saves()).toHaveLength(2);
  });
});
