import type { StackScreenProps } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import Button from '@/components/Button';
import { FAILED_TEXT, LOADING_TEXT, RETRY_TEXT } from '@/components/PagedList';
import { RemoteImage } from '@/components/RemoteImage';
import { useScreenHeader } from '@/components/useScreenHeader';
import AppConfig from '@/constants/AppConfig';
import vexoTheme from '@/constants/theme';
import { isWebLink, openLink } from '@/lib/links';
import { path } from '@/lib/pathSegment';
import type { MainStackParamList } from '@/navigation/types';
import { EventBarcodeService } from '@/services/EventService';
import { describeFailure } from '@/services/interceptor';

const { COLORS, SIZES } = vexoTheme;

type Props = StackScreenProps<MainStackParamList, 'BarcodeEvent'>;

/** The server sends the code as a web link or an inline picture; nothing else is drawn. */
export function pictureUri(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const uri = value.trim();
  return isWebLink(uri) || /^data:image\//i.test(uri) ? uri : undefined;
}

/** The web page of the API server that hands out the code as a file. */
export const downloadLink = (eventId: number | string) => `${AppConfig.API_URL}${path`/event/${eventId}/download`}`;

/** The event's attendance code, for members to scan, and its download. */
export default function BarcodeEvent({ route }: Props) {
  const { eventId } = route.params;
  const { width } = useWindowDimensions();

  useScreenHeader({ title: 'Barcode Absensi', back: true });

  const { data: uri, isError, isFetching, refetch } = useQuery({
    queryKey: ['event', eventId, 'barcode'],
    queryFn: async () => {
      try {
        const reply = await EventBarcodeService.index(eventId);
        const picture = pictureUri((reply as { data?: unknown } | undefined)?.data);
        // A reply without a picture could only keep "Loading..." up for good.
        if (!picture) throw new Error(`GET /api/v2/member/event/${eventId}/barcode: no picture in the reply`);
        return picture;
      } catch (error) {
        console.log(`[BarcodeEvent] code not loaded: ${describeFailure(error)}`);
        throw error;
      }
    },
  });

  if (!uri) {
    return (
      <View style={styles.state}>
        {isError && !isFetching ? (
          <>
            <Text style={styles.muted}>{FAILED_TEXT}</Text>
            <Pressable
              onPress={() => void refetch()}
              accessibilityRole="button"
              hitSlop={8}
              style={styles.retry}
              testID="barcode-retry"
            >
              <Text style={styles.retryText}>{RETRY_TEXT}</Text>
            </Pressable>
          </>
        ) : (
          <Text style={styles.loading}>{LOADING_TEXT}</Text>
        )}
      </View>
    );
  }

  return (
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  loading: { fontSize: SIZES.FONT, color: COLORS.TEXT },
  muted: { fontSize: 14, color: COLORS.MUTED },
  retry: { marginTop: 8, paddingVertical: 8, paddingHorizontal: 16 },
  retryText: { fontSize: 14, fontWeight: 'bold', color: COLORS.PRIMARY },
  download: { alignSelf: 'stretch', marginHorizontal: 0, borderRadius: 0 },
});
