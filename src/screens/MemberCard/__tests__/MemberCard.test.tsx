/*
 * Checks the member card screen against the mock server: the order in which its faces are
 * requested, turning, downloading, and renewing with and without success. Pictures are told apart
 * by their file names, where the number rises when a face is drawn again, so back-2.svg can only
 * come from a renewal. The recorded request paths show what was asked for and, just as important,
 * what was not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import { faceUp, shownPicture } from '@/test/cards';
import { renderScreen, settled } from '@/test/renderScreen';
import { recordRequests, server } from '@/test/server';

const seen = recordRequests();
const CARD = `${AppConfig.API_URL}/api/v2/member/membercard`;
/**
 * The API answers with a storage path and the screen shows the full address: picture('back-1.svg')
 * matches the reply "membercard/1/back-1.svg" placed under the storage URL.
 */
const picture = (path: string) => `${AppConfig.STORAGE_URL}/membercard/1/${path}`;

/**
 * Keeps what follows "/membercard/" in the order of sending, so a path ending in
 * "/membercard/generate/front" is listed as "generate/front".
 */
const cardRequests = () =>
  seen.filter((r) => r.path.includes('/membercard/')).map((r) => r.path.split('/membercard/')[1]);

function spyOnLinks() {
  return jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
}

async function openCard() {
  await renderScreen('MemberCard');
  await screen.findByTestId('member-card');
}

it('asks for the front, then the back, and shows the card front up once both have answered', async () => {
  // Set to the promise's resolve once the back is requested. The test calls it only after seeing
  // that request in the list; earlier it would release nothing.
  let answerBack: () => void = () => undefined;
  server.use(
    http.get(`${CARD}/generate/back`, async () => {
      await new Promise<void>((resolve) => {
        answerBack = resolve;
      });
      return HttpResponse.json({ data: 'membercard/1/back-1.svg' });
    }),
  );
  await renderScreen('MemberCard');
  expect(screen.getByText('Kartu Anggota')).toBeTruthy();
  await waitFor(() => expect(cardRequests()).toEqual(['generate/front', 'generate/back']));
  // The front has been answered by now and the back has not: one picture alone must not bring up
  // the card.
  expect(screen.getByText('Sedang memproses kartu tanda anggota anda')).toBeTruthy();

  await act(async () => answerBack());
  await screen.findByTestId('member-card');
  expect(faceUp()).toBe('front');
  expect(shownPicture('front')).toBe(picture('front-1.svg'));
  expect(shownPicture('back')).toBe(picture('back-1.svg'));
});

it('turns over at a tap on the card, and each face downloads its own picture', async () => {
  const openURL = spyOnLinks();
  await openCard();
  // getByText throws when several elements match, so this press also proves that only one face
  // offers its download button at a time.
  fireEvent.press(screen.getByText('Download Kartu'));
  expect(openURL).toHaveBeenLastCalledWith(picture('front-1.svg'));

  fireEvent.press(screen.getByTestId('card-front-turn'));
  expect(faceUp()).toBe('back');
  fireEvent.press(screen.getByText('Download Kartu'));
  expect(openURL).toHaveBeenLastCalledWith(picture('back-1.svg'));

  fireEvent.press(screen.getByTestId('card-back-turn'));
  expect(faceUp()).toBe('front');
  // Download and renew do not turn the card.
  fireEvent.press(screen.getByText('Download Kartu'));
  expect(faceUp()).toBe('front');
});

it('renews a face: the card comes back front up, with the new picture on the renewed side', async () => {
  const openURL = spyOnLinks();
  await openCard();
  fireEvent.press(screen.getByTestId('card-front-turn'));
  fireEvent.press(screen.getByTestId('card-back-renew'));
  // Read without waiting, so the line has to replace the card as soon as renew is pressed.
  expect(screen.getByText('Memperbarui kartu tanda anggota...')).toBeTruthy();

  await screen.findByTestId('member-card');
  expect(faceUp()).toBe('front');
  expect(shownPicture('front')).toBe(picture('front-1.svg'));
  // Only the renewed side moves on to its second drawing; the front above still shows its first.
  expect(shownPicture('back')).toBe(picture('back-2.svg'));
  fireEvent.press(screen.getByTestId('card-front-turn'));
  fireEvent.press(screen.getByText('Download Kartu'));
  expect(openURL).toHaveBeenLastCalledWith(picture('back-2.svg'));
  // Comparing the whole list shows that the renewal sent a single request and that neither face
  // was generated again when the card came back.
  expect(cardRequests()).toEqual(['generate/front', 'generate/back', 'renew/back']);
});

it('a failed renewal keeps the pictures it had', async () => {
  server.use(
    http.get(`${CARD}/renew/front`, () => HttpResponse.json({ message: 'x' }, { status: 500 })),
  );
  await openCard();
  fireEvent.press(screen.getByTestId('card-front-renew'));
  // Finding the card again shows that the error ended the renewal instead of leaving the waiting
  // line up.
  await screen.findByTestId('member-card');
  expect(shownPicture('front')).toBe(picture('front-1.svg'));
});

it('when the front fails the back is not asked for and the card never shows', async () => {
  server.use(
    http.get(`${CARD}/generate/front`, () => HttpResponse.json({ message: 'x' }, { status: 500 })),
  );
  await renderScreen('MemberCard');
  // The missing back request proves something only after the front's failure has been handled, so
  // the list is read after this wait.
  await settled();
  expect(cardRequests()).toEqual(['generate/front']);
  expect(screen.getByText('Sedang memproses kartu tanda anggota anda')).toBeTruthy();
  expect(screen.queryByTestId('member-card')).toBeNull();
});
