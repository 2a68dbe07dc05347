import React from 'react';
import { View } from 'react-native';

import { isWebLink } from '@/lib/links';
import type { PdfViewProps } from './PdfView';

export type { PdfViewProps };

// The native viewer has no web build: the browser's own PDF viewer shows the document in a
// frame filling the area. No sandbox: the browser refuses to show a PDF in a sandboxed frame,
// and the document is a file of the storage, not a page of the app's origin.
export default function PdfView({ uri, title, style, testID = 'pdf-view' }: PdfViewProps) {
  return (
    <View style={[{ flex: 1 }, style]}>
      {isWebLink(uri) ? (
        <iframe
          data-testid={testID}
          src={uri.trim()}
          title={title || 'Dokumen PDF'}
          referrerPolicy="no-referrer"
          style={{ border: 0, width: '100%', height: '100%', display: 'block', flex: 1 }}
        />
      ) : null}
    </View>
  );
}
