/*
 * Renders the composer's file input, hands it files as a closing dialog would, and follows them
 * through onPick into the form that postForm builds for upload. The object URLs made on the way
 * are owned by the component, which has to revoke them when it unmounts.
 */
import { act, fireEvent, render } from '@testing-library/react';
import React from 'react';

import { postForm } from '@/services/PostService';
import { FileInput, PICKS_BROWSER_FILES } from '@/platform/pickFiles.web';

// jsdom makes no object URLs: the browser's, in short.
let made = 0;
beforeEach(() => {
  // The counter runs on across tests, so each URL is distinct and a revoked one can be told from
  // the others.
  URL.createObjectURL = jest.fn(() => `blob:http://127.0.0.1:8090/${++made}`);
  URL.revokeObjectURL = jest.fn();
});

const png = new File(['png bytes'], 'kelas.png', { type: 'image/png' });
const mp4 = new File(['mp4 bytes'], 'klip.mp4', { type: 'video/mp4' });

function renderInput() {
  const onPick = jest.fn();
  const view = render(<FileInput onPick={onPick} />);
  const input = view.getByTestId('composer-file-input') as HTMLInputElement;
  /** The dialog closes on these files, as the browser reports them to the input. */
  const choose = (files: File[]) => {
    // Configurable, because one test chooses twice on the same input and the property must be
    // redefined.
    Object.defineProperty(input, 'files', { configurable: true, value: files });
    act(() => {
      fireEvent.change(input);
    });
  };
  return { ...view, input, onPick, choose };
}

describe('the browser file input', () => {
  it('is one hidden input for photos and videos, several at once, for the e2e journey to fill', () => {
    const { input } = renderInput();
    expect(PICKS_BROWSER_FILES).toBe(true);
    expect([input.type, input.accept, input.multiple, input.style.display]).toEqual([
      'file',
      'image/*,video/*',
      true,
      'none',
    ]);
  });

  it('yields the chosen files as items whose bytes and type go up as they are', () => {
    const { onPick, choose, input } = renderInput();
    choose([png, mp4]);
    // Emptied, so that choosing the same file again is a new pick.
    expect(input.value).toBe('');

    // The first argument of the first call is the whole list: one pick of two files is one call.
    const [items] = onPick.mock.calls[0];
    expect(items).toEqual([
      { localUri: expect.stringMatching(/^blob:/), uri: items[0].localUri, mediaType: 'photo', file: png },
      { localUri: expect.stringMatching(/^blob:/), uri: items[1].localUri, mediaType: 'video', file: mp4 },
    ]);

    // The upload names are built from position and type, not from the name on disk: kelas.png goes
    // up as file_0.png.
    const form = postForm('Dari browser', items);
    const parts = form.getAll('files[]') as File[];
    expect(form.get('body')).toBe('Dari browser');
    expect(parts.map((f) => [f.name, f.type])).toEqual([
      ['file_0.png', 'image/png'],
      ['file_1.mp4', 'video/mp4'],
    ]);
  });

  it('lets go of the object URLs when the composer closes, and ignores a cancelled dialog', () => {
    const { onPick, choose, unmount } = renderInput();
    // A cancelled dialog can show up as a change with no files; it must not reach onPick, so the
    // pick below is still call 0.
    choose([]);
    expect(onPick).not.toHaveBeenCalled();
    choose([png]);
    const url = onPick.mock.calls[0][0][0].localUri;
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(url);
  });
});
