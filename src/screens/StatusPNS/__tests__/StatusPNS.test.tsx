/*
 * Opens the status page for different members and checks both what is shown and the exact request
 * body a save sends. The small helpers at the top look the screen up afresh on each call, so they
 * can be used before and after a change. Tests call `settled` after opening, because the fields
 * are not there while the status is still loading.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import { server } from '@/test/server';
import { settled } from '@/test/renderScreen';
import {
  MEMBERS,
  currentRoute,
  openAccountScreen,
  requests,
} from '@/test/accounts';

const MEMBER = `${AppConfig.API_URL}/api/v2/member`;
const { sent, bodyOf } = requests();
/**
 * Uses the query form, which gives null for a missing check mark instead of throwing, so "nothing
 * chosen" comes out as an empty list.
 */
const chosen = () =>
  ['tile-non-asn', 'tile-asn'].filter((id) => screen.queryByTestId(`${id}-check`));
const salary = () => screen.getByTestId('salary-input');
const save = () => fireEvent.press(screen.getByTestId('status-save'));
/**
 * The declaration is one template string, so its `children` can be matched as text; with no
 * declaration on screen the result is undefined.
 */
const declaration = () =>
  screen.queryByTestId('salary-declaration')?.props.children as string | undefined;

describe('civil-servant status', () => {
  it('opens on the status read: a non-ASN member with the salary and its declaration in rupiah', async () => {
    await openAccountScreen('StatusPNS', MEMBERS.siti);
    // Checked before `settled`, since the spinner belongs to the time when the read is still under
    // way.
    expect(screen.getByTestId('screen-spinner')).toBeTruthy();
    await settled();
    expect(chosen()).toEqual(['tile-non-asn']);
    expect(salary().props.value).toBe('2500000');
    // The pattern uses `\s` after "Rp" because the formatter may put a non-breaking space there,
    // which a plain space would not match.
    expect(declaration()).toMatch(
      /^\* Ketentuan: Dengan ini saya menyatakan bahwa data yang saya kirim yaitu Rp\s2\.500\.000,00 adalah benar adanya dan tidak dipalsukan\.$/,
    );
  });

  it.each([
    ['an amount', '1500000', '1500000', /yaitu Rp\s1\.500\.000,00 adalah/],
    ['an amount with blanks around it', ' 750000 ', '750000', /yaitu Rp\s750\.000,00 adalah/],
    ['an amount pasted as rupiah', 'Rp 2.500.000', '2500000', /yaitu Rp\s2\.500\.000,00 adalah/],
    ['digits followed by letters', '12abc', '12', /yaitu Rp\s12,00 adalah/],
    ['nothing', '', '', undefined],
    ['text that is no number', 'abc', '', undefined],
  ])('keeps the digits of %s and shows the declaration for them', async (_case, typed, kept, shown) => {
    await openAccountScreen('StatusPNS', MEMBERS.siti);
    await settled();
    // Replaces the salary that was read, 2500000, so even the empty case starts from a filled
    // field and a visible declaration.
    fireEvent.changeText(salary(), typed);
    expect(salary().props.value).toBe(kept);
    if (shown) expect(declaration()).toMatch(shown);
    else expect(declaration()).toBeUndefined();
  });

  it('saves "ASN" without the salary in the field, then goes back to the account settings', async () => {
    await openAccountScreen('StatusPNS', MEMBERS.siti);
    await settled();
    fireEvent.press(screen.getByTestId('tile-asn'));
    expect(chosen()).toEqual(['tile-asn']);
    save();
    // The comparison covers the whole body, so a `non_pns_fee` key would fail it although the
    // field still holds 2500000.
    expect(await bodyOf('POST', '/api/v2/member/user/2/pns-status/2')).toEqual({
      _method: 'PUT',
      user_id: 2,
      pns_status_id: 2,
      is_pns: 1,
    });
    expect(await screen.findByText('Berhasil mengubah status')).toBeTruthy();
    await waitFor(() => expect(currentRoute()).toBe('AccountSetting'));
  });

  it('saves the status as read when no tile is tapped: "ASN" as true', async () => {
    await openAccountScreen('StatusPNS');
    await settled();
    expect(chosen()).toEqual(['tile-asn']);
    save();
    // No tile was tapped, so the choice is still the boolean made by `formOf`; a tap on the same
    // tile would have sent 1.
    expect(await bodyOf('POST', '/api/v2/member/user/1/pns-status/1')).toEqual({
      _method: 'PUT',
      user_id: 1,
      pns_status_id: 1,
      is_pns: true,
    });
  });

  it('lets a member whose status has no record id save "ASN" through the update path', async () => {
    // Member 31 never declared one: the read gives her row with id null.
    await openAccountScreen('StatusPNS', MEMBERS.umi);
    await settled();
    // Nothing chosen: no check mark on either tile.
    expect(chosen()).toEqual([]);
    fireEvent.press(screen.getByTestId('tile-asn'));
    save();
    // The missing record id appears as the text 'null' both in the path and in `pns_status_id`;
    // the test pins that exact form.
    expect(await bodyOf('POST', '/api/v2/member/user/31/pns-status/null')).toEqual({
      _method: 'PUT',
      user_id: 31,
      pns_status_id: 'null',
      is_pns: 1,
    });
    expect(await screen.findByText('Berhasil mengubah status')).toBeTruthy();
    expect(screen.queryByText('Gagal mengubah status')).toBeNull();
    // No request may go to the path without a record id, so the save is shown to use the update
    // path alone.
    expect(sent('POST', '/api/v2/member/user/31/pns-status')).toEqual([]);
  });

  it('stays with the choice and the salary when the save fails', async () => {
    // Only the update request is overridden, so the page still loads its status normally and just
    // the save meets the 500.
    server.use(
      http.post(
        `${MEMBER}/user/:id/pns-status/:statusId`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    await openAccountScreen('StatusPNS', MEMBERS.siti);
    await settled();
    fireEvent.changeText(salary(), '3100000');
    save();
    expect(await screen.findByText('Gagal mengubah status')).toBeTruthy();
    expect(currentRoute()).toBe('StatusPNS');
    expect(chosen()).toEqual(['tile-non-asn']);
    expect(salary().props.value).toBe('3100000');
    // Exactly one request: a failed save is not repeated by itself.
    expect(sent('POST', /pns-status/)).toHaveLength(1);
  });
});
