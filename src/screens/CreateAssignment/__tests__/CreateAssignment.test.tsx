/*
 * Exercises the new-task form through the rendered screen: local checks, the exact body sent, the
 * locked button during a send, and a refusal by the server. Each test opens the form over the
 * class's Assignment screen, fills it through the same controls a member uses, and presses the
 * submit button. Results are read from the messages under the fields, the flash mock and the
 * shared request log. Tests that expect no request let the app settle before they look at the log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import { holdAssessmentReply } from '@/test/assessment';
import { flashes } from '@/test/flash';
import { pickOption } from '@/test/forms';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, seededClassroomIds, server } from '@/test/server';

jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const ROOM = seededClassroomIds.fourMembers;
/**
 * A path without its host, as the request log holds it; the refusal test puts AppConfig.API_URL in
 * front for its handler.
 */
const TASKS = `/api/v2/member/classroom/${ROOM}/task`;
const seen = recordRequests();
const posts = () => seen.filter((r) => r.method === 'POST' && r.path === TASKS);

/**
 * messages() walks this list, so the expected messages must be given in this order.
 */
const KEYS = ['title', 'description', 'start', 'end', 'type'] as const;
type Key = (typeof KEYS)[number];
const mandatory = (key: Key) => `The field "${key}" is mandatory.`;
/** The messages under the fields, top to bottom. */
const messages = () =>
  KEYS.flatMap((key) => {
    // queryByTestId gives null for a field without a message, where getByTestId would throw; such
    // fields drop out of the list.
    const message = screen.queryByTestId(`task-form-${key}-error`);
    return message ? [[key, message.props.children as string]] : [];
  });

beforeEach(() => flashes.mockClear());

async function openForm() {
  // The Assignment screen lies beneath, so that going back after a save has somewhere to land.
  const app = await renderScreen('CreateAssignment', { room_id: ROOM }, {
    below: [{ name: 'Assignment', params: { room_id: ROOM } }],
  });
  await screen.findByTestId('task-form-title');
  return app;
}

const type = (key: 'title' | 'description', text: string) =>
  fireEvent.changeText(screen.getByTestId(`task-form-${key}`), text);
/**
 * The async act lets the state updates and promises started by the press run before the next
 * assertion.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('task-form-submit')));
/**
 * A field can hold several texts; the last one is taken as the date shown.
 */
const dateShown = (key: 'start' | 'end') =>
  within(screen.getByTestId(`task-form-${key}`)).getAllByText(/.*/).at(-1)!.props.children as string;

/** Opens the field's date dialog and picks `date` as the member would. */
function pickDay(key: 'start' | 'end', date: Date) {
  fireEvent.press(screen.getByTestId(`task-form-${key}`));
  // The picked date is passed both as a timestamp in the event and as the second argument. The
  // offset is in minutes: 420 is the seven hours of WIB.
  fireEvent(
    screen.getByTestId(`task-${key}-picker`),
    'change',
    { type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 420 } },
    date,
  );
}

describe('the task form', () => {
  it('shows the five messages in field order on an untouched form, keeps them while typing, and sends nothing', async () => {
    await openForm();
    expect(screen.getByText('Buat Tugas')).toBeTruthy();
    await press();
    expect(messages()).toEqual(KEYS.map((key) => [key, mandatory(key)]));

    // Blanks are no title; a description clears its message only at the next press.
    type('title', '   ');
    type('description', 'Baca surah Al-Mulk');
    // Still five, although the description is filled by now: messages change at a press, not while
    // typing.
    expect(messages()).toHaveLength(5);
    await press();
    expect(messages()).toEqual(
      KEYS.filter((key) => key !== 'description').map((key) => [key, mandatory(key)]),
    );
    // A request sent late would be missed if the log were read straight after the press.
    await settled();
    expect(posts()).toHaveLength(0);
  });

  it('refuses an end before the start under the end field, and sends nothing', async () => {
    await openForm();
    type('title', 'Hafalan');
    type('description', 'Setor hafalan');
    // The form holds 2027-01-10 and 2027-01-09. Both fields are filled, so the comparison of the
    // two days is the only check that fails.
    pickDay('start', new Date(2027, 0, 10, 9, 0));
    pickDay('end', new Date(2027, 0, 9, 9, 0));
    await pickOption('task-form-type', 'Upload Tugas');
    await press();
    expect(messages()).toEqual([['end', 'Tanggal selesai tidak boleh sebelum tanggal mulai']]);
    await settled();
    expect(posts()).toHaveLength(0);
  });

  it.each([
    ['Mengerjakan Soal', 'quiz'],
    ['Upload Tugas', 'document'],
  ])(
    'sends the picked local days and "%s" as %s in order, disabled while it sends, then goes back with the flash',
    async (label, wire) => {
      // The test run is in WIB: half past midnight there is still the day before in UTC.
      expect(new Date(2027, 0, 5, 0, 30).toISOString()).toBe('2027-01-04T17:30:00.000Z');
      const { current } = await openForm();
      type('title', '  Tugas 1  ');
      type('description', 'Kerjakan dengan teliti');
      // Both times fall on 5 January locally, so start and end are the same text. That passes,
      // since only an end before the start is refused.
      pickDay('start', new Date(2027, 0, 5, 0, 30));
      pickDay('end', new Date(2027, 0, 5, 23, 59));
      expect([dateShown('start'), dateShown('end')]).toEqual(['5 Jan 2027', '5 Jan 2027']);
      await pickOption('task-form-type', label);

      // Set up before the press, so that the reply is held back and the button can be seen while
      // the request is under way.
      const release = holdAssessmentReply(TASKS, 'post');
      await press();
      await waitFor(() => expect(posts()[0]?.body).toBeDefined());
      // Comparing entries rather than the object checks the order of the keys too. The blanks
      // around the title must arrive as typed.
      expect(Object.entries(posts()[0].body as object)).toEqual([
        ['title', '  Tugas 1  '],
        ['description', 'Kerjakan dengan teliti'],
        ['start_date', '2027-01-05'],
        ['end_date', '2027-01-05'],
        ['type', wire],
      ]);
      expect(screen.getByTestId('task-form-submit')).toBeDisabled();
      // A second press during the send must add nothing; the single post counted below proves it.
      await press();
      release();

      await waitFor(() => expect(current()?.name).toBe('Assignment'));
      expect(posts()).toHaveLength(1);
      expect(flashes.mock.calls.map(([o]) => [o.message, o.description, o.type, o.icon])).toEqual([
        ['Berhasil', 'Tugas berhasil dibuat', 'success', 'success'],
      ]);
    },
  );

  it('keeps everything typed when the server refuses, with its reasons under the fields', async () => {
    // Answers only the first post with a 422. The second press falls through to the usual handler,
    // which accepts the task.
    server.use(
      http.post(
        `${AppConfig.API_URL}${TASKS}`,
        () =>
          HttpResponse.json(
            {
              message: 'The given data was invalid.',
              errors: { title: ['The title may not be greater than 255 characters.'] },
            },
            { status: 422 },
          ),
        { once: true },
      ),
    );
    const { current } = await openForm();
    type('title', 'Judul yang terlalu panjang');
    type('description', 'Penjelasan');
    pickDay('start', new Date(2027, 0, 5));
    pickDay('end', new Date(2027, 0, 6));
    await pickOption('task-form-type', 'Upload Tugas');
    await press();
    await settled();

    expect(current()?.name).toBe('CreateAssignment');
    expect(messages()).toEqual([['title', 'The title may not be greater than 255 characters.']]);
    // Just one flash, from the central report: the screen's own onError only puts messages under
    // the fields.
    expect(flashes.mock.calls.map(([o]) => o.description)).toEqual(['Terjadi kesalahan']);
    expect(screen.getByTestId('task-form-title').props.value).toBe('Judul yang terlalu panjang');
    expect([dateShown('start'), dateShown('end')]).toEqual(['5 Jan 2027', '6 Jan 2027']);

    // Sent again as it stands, it is made.
    await press();
    await waitFor(() => expect(current()?.name).toBe('Assignment'));
    // The refused post and the accepted one.
    expect(posts()).toHaveLength(2);
  });
});
