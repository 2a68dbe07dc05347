import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import AppConfig from '@/constants/AppConfig';
import type { MainStackParamList } from '@/navigation/types';
import ZoomViewer from '@/platform/ZoomViewer';

type Props = StackScreenProps<MainStackParamList, 'ZoomImage'>;

/** The sample list: one remote picture, then an entry without an address, which shows nothing. */
export const SAMPLE_PICTURES: readonly string[] = [`${AppConfig.STOCK_IMAGE_URL}/random/?sekolah`, ''];

/** The zoomable viewer over the sample pictures, always open; closing it leaves the route. */
export default function ZoomImage({ navigation }: Props) {
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.screen} testID="zoom-image">
      <ZoomViewer uris={SAMPLE_PICTURES} visible onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'transparent' } });
