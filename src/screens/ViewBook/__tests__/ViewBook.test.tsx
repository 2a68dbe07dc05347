/*
 * Checks the book reader's header and how it treats the address of its file. One address, `BOOK`,
 * must reach both the PDF view and the system, while a `javascript:` address must reach neither
 * and end in a flashed message. Flash messages and `Linking.openURL` are replaced by mocks that
 * record their calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import Auth from '@/services/Auth';
import { flashes } from '@/test/flash';
import { renderScreen, settled } from '@/test/renderScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('react-native-flash-message', () => jest.requireActual('@/test/flash').flashMock());

const BOOK = `${AppConfig.STORAGE_URL}/books/files/book-3.pdf`;

beforeEach(() => flashes.mockClear());
afterEach(async () => {
  // The owners' avatars look their stories up after the shelf is drawn.
  await settled();
  Auth.CLEAR();
});

describe('book reader', () => {
  it('shows the title in the header, goes back with the arrow', async () => {
    const { current } = await renderScreen('ViewBook', { file: BOOK, title: 'Dongeng Nusantara' }, { below: [{ name: 'ListBook' }] });
    expect(await screen.findByText('Dongeng Nusantara')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(() => expect(current()?.name).toBe('ListBook'));
    await settled();
  });

  it.each([
    ['a web address: shown from the cache and handed to the system', BOOK, true],
    ['any other scheme: neither shown nor opened, the refusal flashed', 'javascript:alert(1)', false],
  ])('takes %s', async (_case, file, opened) => {
    // Spying again on a spied method can return the same spy, so earlier calls are cleared before
    // the refused address expects none.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await renderScreen('ViewBook', { file, title: 'Buku' });
    const viewer = screen.queryByTestId('pdf');
    if (opened) expect(viewer?.props).toMatchObject({ source: { uri: file, cache: true }, trustAllCerts: false });
    else expect(viewer).toBeNull();

    await act(async () => {
      fireEvent.press(await screen.findByTestId('book-download'));
    });
    if (opened) {
      expect(openURL).toHaveBeenCalledWith(file);
    } else {
      expect(openURL).not.toHaveBeenCalled();
      expect(flashes).toHaveBeenCalledWith(expect.objectContaining({ message: 'Tautan tidak dapat dibuka' }));
    }
  });
});
