import React, { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

import { isWebLink } from '@/lib/links';

// .tsx like its web twin: Metro looks for a platform file within one extension at a time.

export interface PdfViewProps {
  /** The document's absolute URL; anything but http(s) is not opened. */
  uri: string;
  /** What the viewer is called for screen readers (the document's title). */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A PDF document from the web, paged and zoomed by the native viewer, kept in its cache. */
export default function PdfView({ uri, title, style, testID = 'pdf-view' }: PdfViewProps) {
  // The viewer reports a document it cannot show itself; the console gets why, never the URL.
  const onError = useCallback((error: unknown) => {
    const reason = error instanceof Error ? error.message : String(error);
    console.log(`[PdfView] document not shown: ${reason}`);
  }, []);
  if (!isWebLink(uri)) return <View style={[styles.view, style]} testID={testID} />;
  return (
    <View style={[styles.view, style]} testID={testID} accessible accessibilityLabel={title}>
      <Pdf source={{ uri: uri.trim(), cache: true }} trustAllCerts={false} onError={onError} style={styles.view} />
    </View>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
