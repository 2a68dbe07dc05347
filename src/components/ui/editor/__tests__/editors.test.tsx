/*
 * Runs one set of three tests over five account editors, opened as whole screens against a mocked
 * server. The table says for each editor how to reach it, which request reads its record, how to
 * read and change one field, and what the save must send and flash. The tests then follow the same
 * path: open, wait until loading has settled, change, press save, and look at both the recorded
 * requests and the screen. Handlers are matched by full URL pattern, while recorded requests are
 * looked up by method and path.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import { settled } from '@/test/renderScreen';
import { server } from '@/test/server';
import {
  MEMBERS,
  heldReply,
  openAccountScreen,
  requests,
  type AccountRoute,
} from '@/test/accounts';

const MEMBER = `${AppConfig.API_URL}/api/v2/member`;
const { sent, bodyOf } = requests();

/**
 * `request.path` is the concrete path expected in the record of requests, and `request.handler`
 * the pattern that overrides the same endpoint. Both must point at one endpoint, or the failing
 * reply would not reach the save.
 */
interface EditorCase {
  route: AccountRoute;
  email?: string;
  /** The request that reads the record. */
  read: string;
  save: string;
  /** What the field shows as read, and the member's change to it. */
  shown: () => string;
  readValue: string;
  change: () => Promise<void>;
  changed: string;
  /**
   * `value` is compared without conversion, so its type counts: a contact is expected as the text
   * '0899', a district id as the number 13.
   */
  request: { method: 'POST'; path: string; handler: string; field: string; value: unknown };
  flash: string;
  /** What the member reads when the save fails. */
  failed: string;
}

/**
 * Returns a function because the table is built before any screen exists; the field is looked up
 * anew at each call, so it gives the current value after an edit.
 */
const inputValue = (testID: string) => () => screen.getByTestId(testID).props.value as string;
const typeInto = (testID: string, text: string) => async () => {
  fireEvent.changeText(screen.getByTestId(testID), text);
};

const CASES: [string, EditorCase][] = [
  [
    'bio',
    {
      route: 'AboutYou',
      read: `${MEMBER}/user/:id/profile`,
      save: 'bio-save',
      shown: inputValue('bio-input'),
      readValue: 'Guru PAI di Bandung. Senang berbagi modul ajar dan cerita kelas.',
      change: typeInto('bio-input', 'Bio baru'),
      changed: 'Bio baru',
      request: {
        method: 'POST',
        path: '/api/v2/member/user/1/profile/1',
        handler: `${MEMBER}/user/:id/profile/:profileId`,
        field: 'long_bio',
        value: 'Bio baru',
      },
      flash: 'Berhasil mengubah bio',
      failed: 'Gagal mengubah bio',
    },
  ],
  [
    'basic data',
    {
      route: 'BasicProfile',
      read: `${MEMBER}/user/:id/profile`,
      save: 'basic-save',
      shown: inputValue('basic-contact'),
      readValue: '081211110001',
      change: typeInto('basic-contact', '0899'),
      changed: '0899',
      request: {
        method: 'POST',
        path: '/api/v2/member/user/1/profile/1',
        handler: `${MEMBER}/user/:id/profile/:profileId`,
        field: 'contact',
        value: '0899',
      },
      flash: 'Berhasil mengubah data',
      failed: 'Gagal mengubah data',
    },
  ],
  [
    'employment',
    {
      route: 'Career',
      read: `${MEMBER}/user/:id/profile`,
      save: 'career-save',
      shown: inputValue('career-unit_kerja'),
      readValue: 'SMP Negeri 2 Bandung',
      change: typeInto('career-unit_kerja', 'MTs Negeri 1'),
      changed: 'MTs Negeri 1',
      request: {
        method: 'POST',
        path: '/api/v2/member/user/1/profile/1',
        handler: `${MEMBER}/user/:id/profile/:profileId`,
        field: 'unit_kerja',
        value: 'MTs Negeri 1',
      },
      flash: 'Berhasil mengubah data',
      failed: 'Gagal mengubah data',
    },
  ],
  [
    'civil-servant status',
    {
      route: 'StatusPNS',
      email: MEMBERS.siti,
      read: `${MEMBER}/user/:id/pns-status`,
      save: 'status-save',
      shown: inputValue('salary-input'),
      readValue: '2500000',
      change: typeInto('salary-input', '3100000'),
      changed: '3100000',
      request: {
        method: 'POST',
        path: '/api/v2/member/user/2/pns-status/2',
        handler: `${MEMBER}/user/:id/pns-status/:statusId`,
        field: 'non_pns_fee',
        value: '3100000',
      },
      flash: 'Berhasil mengubah status',
      failed: 'Gagal mengubah status',
    },
  ],
  [
    'member-number request',
    {
      route: 'GenerateKTA',
      email: MEMBERS.desi,
      read: `${MEMBER}/user/:id/profile`,
      save: 'kta-save',
      // The district is chosen from a list, not typed, so the shown text is the label's children.
      // Before a choice that is the prompt, which is why the prompt stands as this case's read
      // value.
      shown: () => screen.getByTestId('region-district-value').props.children as string,
      readValue: 'Pilih kecamatan',
      change: async () => {
        fireEvent.press(screen.getByTestId('region-district'));
        fireEvent.press(await within(screen.getByTestId('district-list')).findByText('Pamulang'));
        // Waits for the list to close, so the save is pressed only after the choice has been made.
        await waitFor(() => expect(screen.queryByTestId('district-list')).toBeNull());
      },
      changed: 'Pamulang',
      request: {
        method: 'POST',
        path: '/api/v2/member/kta',
        handler: `${MEMBER}/kta`,
        field: 'district_id',
        value: 13,
      },
      flash: 'Berhasil',
      // No flash of its own: the central report says it.
      failed: 'Terjadi kesalahan',
    },
  ],
];

describe.each(CASES)('the %s editor', (_name, editor) => {
  const open = () => openAccountScreen(editor.route, editor.email);
  const saves = () => sent(editor.request.method, editor.request.path);
  const saveButton = () => screen.getByTestId(editor.save);

  it('shows the record read, saves the change with its flash and reads the record again', async () => {
    await open();
    // Must come before `settled()`: the spinner is there only while the record is still being
    // read.
    expect(screen.getByTestId('screen-spinner')).toBeTruthy();
    await settled();
    expect(editor.shown()).toBe(editor.readValue);

    await editor.change();
    // Counted just before the press, so reads made while opening cannot satisfy the last check.
    // The pattern is anchored at the end: `/user/1/profile` matches, the save's own
    // `/user/1/profile/1` does not.
    const reads = sent('GET', /\/(profile|pns-status)$/).length;
    fireEvent.press(saveButton());
    const body = await bodyOf(editor.request.method, editor.request.path);
    expect(body[editor.request.field]).toEqual(editor.request.value);
    expect(await screen.findByText(editor.flash)).toBeTruthy();
    await settled();
    expect(sent('GET', /\/(profile|pns-status)$/).length).toBeGreaterThan(reads);
  });

  it('sends once for two taps, with "Simpan" off while it runs, and keeps the change when the save fails', async () => {
    const held = heldReply();
    server.use(
      http.post(editor.request.handler, async () => {
        // Keeps the save unanswered until `held.release()`, which gives the test time to see the
        // button disabled and to press it again.
        await held.gate;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    await open();
    await settled();
    await editor.change();
    fireEvent.press(saveButton());
    // Pressed again before anything is awaited. The pending state of a mutation arrives a render
    // late, so a disabled button alone would not stop this tap; in `useEditor` the `sending` ref
    // does.
    fireEvent.press(saveButton());
    await waitFor(() => expect(saveButton()).toBeDisabled());
    // This third press meets a button already disabled, the other way a second request is held
    // back.
    fireEvent.press(saveButton());
    await held.release();
    expect(await screen.findByText(editor.failed)).toBeTruthy();
    await settled();
    // Counted after the failure has settled, so a request sent late by one of the extra taps would
    // show up too.
    expect(saves()).toHaveLength(1);
    expect(screen.queryByText(editor.flash)).toBeNull();
    expect(editor.shown()).toBe(editor.changed);
    // The button has to come back after a failure, or the member could not try again with the text
    // still in the form.
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it('offers "Coba lagi" when the record cannot be read, and a tap on it opens the form', async () => {
    // `once` makes only the first read fail; the next one falls through to the usual handler. A
    // query that retried by itself would therefore succeed and never show the message expected
    // below.
    server.use(
      http.get(editor.read, () => new HttpResponse(null, { status: 500 }), { once: true }),
    );
    await open();
    await settled();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByTestId('screen-spinner')).toBeNull();
    // A header "Simpan" stays up and must not save a form that was never filled.
    const headerSave = screen.queryByTestId(editor.save);
    // Editors whose button sits inside the form have none to press here, hence the query that may
    // return null. Where the button is present, `useEditor` drops the press because its form is
    // still null.
    if (headerSave) fireEvent.press(headerSave);
    await settled();
    expect(saves()).toEqual([]);

    fireEvent.press(screen.getByText('Coba lagi'));
    await settled();
    // Seeing the read value shows that the retry filled the form from the record, not merely that
    // the message went away.
    expect(editor.shown()).toBe(editor.readValue);
  });
});
