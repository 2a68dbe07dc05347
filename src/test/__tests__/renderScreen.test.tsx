/*
 * Exercises the screen harness itself on the notification route: rendering must leave that route
 * current, and `settled` must return whether requests succeed or fail.
 */
import { http, HttpResponse } from 'msw';
import { screen } from '@testing-library/react-native';

import { renderScreen, settled } from '@/test/renderScreen';
import { server } from '@/test/server';

describe('renderScreen', () => {
  it('opens a route of the real stack, signed in', async () => {
    const { current } = await renderScreen('Notif');
    await settled();
    expect(current()?.name).toBe('Notif');
    expect(screen.getByText('Notifikasi')).toBeTruthy();
  });
});

describe('settled', () => {
  it('ends after a request refused with a network error', async () => {
    // `server.use` puts this handler ahead of the existing ones, so it must run before rendering
    // starts the request.
    server.use(http.get('*/api/v2/member/notification', () => HttpResponse.error()));
    await renderScreen('Notif');
    await settled();
    expect(screen.getByText('Coba lagi')).toBeTruthy();
  });
});
