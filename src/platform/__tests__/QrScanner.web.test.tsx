/*
 * Checks that typing in the browser's code field reports codes, and that the camera permission
 * request resolves to true here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { QrScanner, requestCameraPermission } from '@/platform/QrScanner.web';

describe('the browser stand-in for the code reader', () => {
  it('reports every change of its field as a code, and an emptied field as none', async () => {
    const onCode = jest.fn();
    render(<QrScanner onCode={onCode} />);
    const field = screen.getByTestId('qr-code-input');
    expect(field).toBe(screen.getByLabelText('Kode barcode'));
    for (const text of ['1', '12', '', '7']) fireEvent.change(field, { target: { value: text } });
    // Four changes give three calls: the empty text is skipped, and the 7 after it is reported as
    // usual.
    expect(onCode.mock.calls).toEqual([['1'], ['12'], ['7']]);
    await expect(requestCameraPermission()).resolves.toBe(true);
  });
});
