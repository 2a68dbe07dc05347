/*
 * Checks the text a member reads after a failure. Real rejections are produced by sending requests
 * through the API client to a replaced reply, then passed to `failureMessage`; errors that did not
 * come from the client are passed in directly. The server's message is used when it is non-blank
 * text, and a fallback in the other cases.
 */
import { delay, http, HttpResponse } from 'msw';

import AppConfig from '@/constants/AppConfig';
import api from '@/services/api';
import { failureMessage } from '@/services/failureMessage';
import { server } from '@/test/server';

/**
 * Hides the global `URL` class within this module.
 */
const URL = `${AppConfig.API_URL}/api/v2/member/failing`;

/** What the member API's client rejects with for this reply. */
async function failureOf(reply: () => Response | Promise<Response>, timeout?: number): Promise<unknown> {
  server.use(http.get(URL, reply));
  // Both handlers go into one `then`, so the error thrown for an unexpected success is not caught
  // by the second handler and returned as if it were the failure. An undefined timeout leaves the
  // client's default in place.
  return api.get(URL, { timeout }).then(
    () => {
      throw new Error('the request did not fail');
    },
    (error: unknown) => error,
  );
}

describe('failureMessage', () => {
  it.each([
    ['a reply with the server message', () => HttpResponse.json({ message: 'Topik wajib diisi.' }, { status: 422 }), 'Topik wajib diisi.'],
    ['a reply without a message', () => HttpResponse.json({ errors: { topic: ['x'] } }, { status: 422 }), 'Terjadi kesalahan'],
    ['a reply with an empty message', () => HttpResponse.json({ message: ' ' }, { status: 500 }), 'Terjadi kesalahan'],
    ['a reply whose message is no text', () => HttpResponse.json({ message: { text: 'x' } }, { status: 500 }), 'Terjadi kesalahan'],
    ['a proxy page', () => new HttpResponse('<html>Bad Gateway</html>', { status: 502 }), 'Terjadi kesalahan'],
    ['no reply at all', () => HttpResponse.error(), 'Terjadi kesalahan'],
  ])('shows %s as the member should read it', async (_case, reply, shown) => {
    expect(failureMessage(await failureOf(reply))).toBe(shown);
  });

  it('gives a request that timed out the fallback, never the client text', async () => {
    // The reply takes 200 ms and the request gives up after 20, so "late" cannot arrive.
    const error = await failureOf(async () => {
      await delay(200);
      return HttpResponse.json({ message: 'late' });
    }, 20);
    expect(failureMessage(error)).toBe('Terjadi kesalahan');
    // The second argument replaces the general fallback text.
    expect(failureMessage(error, 'Gagal memuat data')).toBe('Gagal memuat data');
  });

  it.each([
    ['an Error of a device library', new Error('User did not share')],
    ['a thrown text', 'Request failed with status code 422'],
    ['nothing', undefined],
  ])('gives %s the fallback', (_case, error) => {
    // These errors carry readable text, but it is not written for members, so it must not be
    // shown.
    expect(failureMessage(error)).toBe('Terjadi kesalahan');
    expect(failureMessage(error, 'Nomor tidak ditemukan')).toBe('Nomor tidak ditemukan');
  });
});
