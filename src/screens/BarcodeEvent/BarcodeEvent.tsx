/*
 * Shows an event's attendance code as a large picture with a download button below it. The event
 * id from the route feeds both the query for the picture and the link behind the button.
 * QueryState decides what is drawn: the waiting text, a failure with a retry, or the page built
 * from the picture's address.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Button from '@/components/ui/Button';
import { LOADING_TEXT } from '@/components/ui/PagedList';
import QueryState from '@/components/ui/QueryState';
import { RemoteImage } from '@/components/ui/RemoteImage';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import AppConfig from '@/constants/AppConfig';
import vexoTheme from '@/constants/theme';
import { openLink } from '@/lib/links';
import { path } from '@/lib/pathSegment';
import type { MainStackParamList } from '@/navigation/types';
import { useEventBarcode } from '@/services/queries/events';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'BarcodeEvent'>;

/** The web page of the API server that hands out the code as a file. */
export const downloadLink = (eventId: number | string) =>
  `${AppConfig.API_URL}${path`/event/${eventId}/download`}`;

/** The event's attendance code, for members to scan, and its download. */
export default function BarcodeEvent({ route }: Props) {
  // Event 42 gives the download path /event/42/download after the API address.
  const { eventId } = route.params;
  // The hook draws the page again when the window changes, so the picture stays square after a
  // rotation.
  const { width } = useWindowDimensions();
  const query = useEventBarcode(eventId);

  // Set outside QueryState, so the title and the back button are there while the code loads or has
  // failed.
  useScreenHeader({ title: 'Barcode Absensi', back: true });

  return (
    <QueryState query={query} loading={<Waiting />} retryTestID="barcode-retry">
      {(uri) => (
        <ScrollView style={styles.screen} testID="barcode-event">
          <RemoteImage
            source={{ uri }}
            // Square at the window's width, whatever the picture's own proportions.
            style={{ width, height: width }}
            contentFit="fill"
            accessibilityLabel="Barcode absensi"
            testID="barcode-picture"
          />
          <Button
            color="primary"
            fontSize={0.9 * SIZES.FONT}
            style={styles.download}
            onPress={() => void openLink(downloadLink(eventId))}
            testID="barcode-download"
          >
            Download
          </Button>
        </ScrollView>
      )}
    </QueryState>
  );
}

/**
 * Fills the screen to centre the same loading text that the paged lists use.
 */
function Waiting() {
  return (
    <View style={styles.state}>
      <Text style={styles.loading}>{LOADING_TEXT}</Text>
    </View>
  );
}

/**
 * `download` drops the button's side margins and round corners, so it runs from edge to edge like
 * the picture above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  loading: { fontSize: SIZES.FONT, color: COLORS.TEXT },
  download: { alignSelf: 'stretch', marginHorizontal: 0, borderRadius: 0 },
});
