/*
 * Checks which addresses the browser's PDF view puts in a frame, and how that frame is labelled.
 */
import { render } from '@testing-library/react';
import React from 'react';

import PdfView from '@/platform/PdfView.web';

describe('the browser stand-in for the PDF viewer', () => {
  it.each([
    ['a web address in a frame named by the title', 'https://storage.zuveka.test/books/a.pdf', 'https://storage.zuveka.test/books/a.pdf'],
    ['no frame for a script link, which would run on the app origin', 'javascript:alert(1)', undefined],
    ['no frame for a local file', 'file:///etc/passwd', undefined],
  ])('gives %s', (_case, uri, src) => {
    const { container } = render(<PdfView uri={uri} title="Dongeng Nusantara" />);
    const frames = [...container.querySelectorAll('iframe')];
    // Comparing the whole list covers both outcomes: exactly one frame with the address unchanged,
    // or none.
    expect(frames.map((frame) => frame.getAttribute('src'))).toEqual(src ? [src] : []);
    // The refused addresses leave no frame whose attributes could be read.
    if (src) {
      expect([frames[0].title, frames[0].dataset.testid, frames[0].getAttribute('referrerpolicy')]).toEqual([
        'Dongeng Nusantara',
        'pdf-view',
        'no-referrer',
      ]);
    }
  });
});
