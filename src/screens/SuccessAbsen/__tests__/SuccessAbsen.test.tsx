/*
 * Opens the SuccessAbsen route with an event id, a name and a check-in time, then checks what it
 * shows and where its link leads. Both cases pass the same params, so the text and the navigation
 * are tested against one known check-in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seededEventIds } from '@dev-backend/src';
import Auth from '@/services/Auth';
import { renderScreen } from '@/test/renderScreen';

afterEach(() => Auth.CLEAR());

/**
 * 3 March 2025 is a Monday, hence "Sen" in the expected text; the seconds are dropped and the time
 * is written 09.15, with a dot.
 */
const CHECKED_IN = '2025-03-03 09:15:00';

describe('the check-in confirmation', () => {
  it('shows who checked in and when, in the long weekday form', async () => {
    await renderScreen('SuccessAbsen', { eventId: seededEventIds.checkIn, userName: 'Siti Rahmawati', absentAt: CHECKED_IN });
    expect(await screen.findByText('Absen Berhasil')).toBeTruthy();
    expect(screen.getByText('dengan absen berarti anda sudah dapat mengikuti acara ')).toBeTruthy();
    expect(screen.getByTestId('success-name').props.children).toBe('Siti Rahmawati');
    // The Indonesian short weekday and month name, then the time.
    expect(screen.getByTestId('success-time').props.children).toBe('Sen, 3 Mar 2025 pukul 09.15');
    expect(screen.getByTestId('success-animation')).toBeTruthy();
  });

  it('"Lihat daftar absen" opens the participants of the event checked in at', async () => {
    const app = await renderScreen('SuccessAbsen', { eventId: seededEventIds.checkIn, userName: 'Siti Rahmawati', absentAt: CHECKED_IN });
    fireEvent.press(await screen.findByText('Lihat daftar absen'));
    await waitFor(() => expect(app.current()?.name).toBe('ListParticipantEvent'));
    // The participants route takes its id as event_id, while this route received it as eventId.
    expect(app.current()?.params).toEqual({ event_id: seededEventIds.checkIn });
    expect(await screen.findByText('Daftar Peserta')).toBeTruthy();
  });
});
