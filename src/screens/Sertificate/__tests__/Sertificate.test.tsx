/*
 * Tests the certificate screen against the dev back end's seed: loading both faces, retrying after
 * a failure, renewing a face and downloading it. Most tests open an event the demo member attended
 * and compare the order of the certificate requests with what the card shows. Handlers added
 * inside a test replace single replies, to hold them back or make them fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import { eventsSeed } from '@dev-backend/src/seed/events';
import { DEMO_MEMBER_ID } from '@dev-backend/src/seed/members';
import AppConfig from '@/constants/AppConfig';
import { faceUp, shownPicture } from '@/test/cards';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();
const EVENT = `${AppConfig.API_URL}/api/v2/member/event`;

// An event with a certificate that the demo member attended, as the dev back end seeds it.
const seed = eventsSeed(new Date());
/**
 * The event needs both a certificate and the demo member among its participants, since a member
 * who did not attend is refused. The tests rely on the seed holding at least one such event.
 */
const attended = seed.events.find(
  (event) =>
    event.has_sertificate &&
    seed.participants.some((row) => row.event_id === event.id && row.user_id === DEMO_MEMBER_ID),
)!;
/**
 * The number in the file name tells the drawings apart: 1 for the first one of a face, 2 after it
 * has been renewed once.
 */
const picture = (face: string, version: number) =>
  `${AppConfig.STORAGE_URL}/sertificate/${attended.id}/${DEMO_MEMBER_ID}/${face}-${version}.svg`;

/**
 * Keeps only the action and the face, such as "generate/front", so the order of calls can be
 * compared without the event id.
 */
const certificateRequests = () =>
  seen.filter((r) => r.path.includes('/sertificate/')).map((r) => r.path.split('/sertificate/')[1]);
const WAITING = 'Sedang memproses sertifikat anda...';

it('asks for the front, then the back, and shows nothing of the card until both have come', async () => {
  let answerBack: () => void = () => undefined;
  server.use(
    http.get(`${EVENT}/:id/sertificate/generate/back`, async () => {
      // The back's reply waits until the test calls answerBack, which is set only once the request
      // has arrived. That is why the test first waits to see both requests.
      await new Promise<void>((resolve) => {
        answerBack = resolve;
      });
      return HttpResponse.json({ data: `sertificate/${attended.id}/1/back-1.svg` });
    }),
  );
  await renderScreen('Sertificate', { eventId: attended.id });
  expect(screen.getByText('Sertifikat')).toBeTruthy();
  await waitFor(() => expect(certificateRequests()).toEqual(['generate/front', 'generate/back']));
  // The front has been asked for and the back is still open, yet only the waiting text may show: a
  // half-loaded card must not appear.
  expect(screen.getByText(WAITING)).toBeTruthy();
  expect(screen.queryByTestId('certificate-card')).toBeNull();

  await act(async () => answerBack());
  await screen.findByTestId('certificate-card');
  expect(faceUp()).toBe('front');
  expect(shownPicture('front')).toBe(picture('front', 1));
});

// Both kinds of refusal must end the same way: the second request never leaves, and the waiting
// text gives way to the failure line.
it.each([
  ['a server failure', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
  [
    'a member who did not attend',
    () => HttpResponse.json({ message: 'Anda belum mengikuti acara ini.' }, { status: 403 }),
  ],
])(
  'after %s on the front, the back is not asked for; the failure line offers to ask again',
  async (_case, reply) => {
    server.use(http.get(`${EVENT}/:id/sertificate/generate/front`, reply));
    await renderScreen('Sertificate', { eventId: attended.id });
    await settled();
    expect(certificateRequests()).toEqual(['generate/front']);
    expect(screen.queryByText(WAITING)).toBeNull();
    expect(screen.queryByTestId('certificate-card')).toBeNull();

    // Removes the failing handler, so the retry gets the normal replies. It starts over with the
    // front and then goes on to the back, which makes three requests in all.
    server.resetHandlers();
    fireEvent.press(screen.getByTestId('certificate-failed-retry'));
    await screen.findByTestId('certificate-card');
    expect(certificateRequests()).toEqual(['generate/front', 'generate/front', 'generate/back']);
  },
);

it('renews the back: the card comes back on its front, unchanged, and turning it shows the new back', async () => {
  await renderScreen('Sertificate', { eventId: attended.id });
  await screen.findByTestId('certificate-card');
  fireEvent.press(screen.getByTestId('card-front-turn'));
  expect(faceUp()).toBe('back');
  fireEvent.press(screen.getByTestId('card-back-renew'));
  expect(screen.getByText('Memperbarui Sertifikat Anda...')).toBeTruthy();

  // Renewing brings the card back on its front, so the test must turn it again to see the new
  // back. Only the back's number rises to 2; the front stays at 1, and neither face is generated a
  // second time.
  await screen.findByTestId('certificate-card');
  expect(faceUp()).toBe('front');
  expect(shownPicture('front')).toBe(picture('front', 1));
  fireEvent.press(screen.getByTestId('card-front-turn'));
  expect(shownPicture('back')).toBe(picture('back', 2));
  expect(certificateRequests()).toEqual(['generate/front', 'generate/back', 'renew/back']);
});

it('a failed renewal keeps the picture and brings the card back', async () => {
  server.use(
    http.get(`${EVENT}/:id/sertificate/renew/front`, () =>
      HttpResponse.json({ message: 'x' }, { status: 500 }),
    ),
  );
  await renderScreen('Sertificate', { eventId: attended.id });
  await screen.findByTestId('certificate-card');
  // After the failed renewal the card must return with version 1 of the front, not with the
  // failure line of the whole screen.
  fireEvent.press(screen.getByTestId('card-front-renew'));
  await screen.findByTestId('certificate-card');
  expect(shownPicture('front')).toBe(picture('front', 1));
});

it('each face downloads through its own page of the API server, named by the member and the event', async () => {
  // The mock keeps the link from being opened and records its address.
  const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Member 7 and event 3, whatever the seed holds for them.
  server.use(
    http.get(`${EVENT}/3/sertificate/generate/:face`, ({ params }) =>
      HttpResponse.json({ data: `sertificate/3/7/${String(params.face)}-1.svg` }),
    ),
  );
  // Signs in as another member, so the 7 in the addresses below must come from the signed-in
  // account and the 3 from the route.
  await renderScreen(
    'Sertificate',
    { eventId: 3 },
    { as: { email: 'fitri.handayani@zuveka.test' } },
  );
  await screen.findByTestId('certificate-card');
  fireEvent.press(screen.getByTestId('card-front-download'));
  expect(openURL).toHaveBeenLastCalledWith(
    `${AppConfig.API_URL}/user/7/event/3/front-sertificate/download`,
  );
  fireEvent.press(screen.getByTestId('card-front-turn'));
  fireEvent.press(screen.getByTestId('card-back-download'));
  expect(openURL).toHaveBeenLastCalledWith(
    `${AppConfig.API_URL}/user/7/event/3/back-sertificate/download`,
  );
});
