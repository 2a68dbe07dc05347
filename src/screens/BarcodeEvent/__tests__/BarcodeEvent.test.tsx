/*
 * Checks the attendance code page against a mocked server: the picture's size and source, the
 * download link, and recovery from a failed load. Handlers added within a case take precedence
 * over the dev back end, which still answers when a handler passes or is used up. Cases that spy
 * on the console or on Linking rely on the cleanup to restore them.
 */
import { seededEventIds } from '@dev-backend/src';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { renderScreen, settled } from '@/test/renderScreen';
import { server } from '@/test/server';

// Jest lifts this call above the imports, so the factory has to fetch its helper itself instead of
// using an imported one.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const barcodeUrl = (id: number) => `${AppConfig.API_URL}/api/v2/member/event/${id}/barcode`;
/**
 * Replaces the barcode reply of one event; other events keep the usual handler.
 */
const answerBarcode = (id: number, reply: () => Response) => server.use(http.get(barcodeUrl(id), reply));

afterEach(() => {
  jest.restoreAllMocks();
  Auth.CLEAR();
});

describe('attendance code page', () => {
  it.each([
    ['an inline picture from the server', seededEventIds.demoOwn, undefined],
    ['a wide picture behind a link', 42, 'https://files.example.test/qr/42-wide.png'],
  ])('draws %s square at the full window width', async (_case, id, link) => {
    // The reply waits until "Loading..." was seen; without a link the dev back end answers.
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` already holds the real resolver when the next
    // statement starts.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(barcodeUrl(id), async () => {
        await held;
        // Returning undefined makes msw go on to the next matching handler.
        return link ? HttpResponse.json({ data: link }) : undefined;
      }),
    );
    await renderScreen('BarcodeEvent', { eventId: id });
    expect(await screen.findByText('Barcode Absensi')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    release();

    const picture = await screen.findByTestId('barcode-picture');
    const { width } = Dimensions.get('window');
    // The style may be nested arrays, so it is flattened before width and height are compared.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width, height: width });
    expect(picture.props.contentFit).toBe('fill');
    // The image component may hand down its source as one object or as a list; both forms are
    // read.
    const uri = picture.props.source?.uri ?? picture.props.source?.[0]?.uri;
    if (link) expect(uri).toBe(link);
    else expect(uri).toMatch(/^data:image\//);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('opens the download page of event 42 in the browser', async () => {
    answerBarcode(42, () => HttpResponse.json({ data: 'data:image/png;base64,iVBORw0KGgo=' }));
    // Stubbed so that no real browser is asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen('BarcodeEvent', { eventId: 42 });
    fireEvent.press(await screen.findByText('Download'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(`${AppConfig.API_URL}/event/42/download`));
  });

  it.each([
    ['a failed request', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), '500 Server Error'],
    ['a reply without a picture', () => HttpResponse.json({ data: 'javascript:alert(1)' }), 'no picture in the reply'],
  ])('ends "Loading..." with the failure line after %s, and shows the code on retry', async (_case, reply, logged) => {
    const id = seededEventIds.demoOwn;
    // Good for a single request: the first load fails, and the retry below reaches the dev back
    // end.
    server.use(http.get(barcodeUrl(id), reply, { once: true }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderScreen('BarcodeEvent', { eventId: id });
    await settled();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    expect(screen.queryByTestId('barcode-picture')).toBeNull();
    // Other lines may be logged too, so one line with both the prefix and the reason is enough.
    expect(log.mock.calls.some(([line]) => String(line).startsWith('[BarcodeEvent] code not loaded') && String(line).includes(logged))).toBe(true);

    fireEvent.press(screen.getByText('Coba lagi'));
    expect(await screen.findByTestId('barcode-picture')).toBeTruthy();
  });
});
