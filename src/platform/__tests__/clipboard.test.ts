/*
 * Copies through a mocked expo-clipboard and reads the text back, then makes one write resolve
 * false, which must reject.
 */
import * as Clipboard from 'expo-clipboard';

import { copyText } from '@/platform/clipboard';

it('puts the text on the clipboard, and fails when the clipboard refuses it', async () => {
  await copyText('KODE42');
  expect(await Clipboard.getStringAsync()).toBe('KODE42');
  jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
  await expect(copyText('X')).rejects.toThrow('refused');
});
