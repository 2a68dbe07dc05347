import React from 'react';
import type { ImageProps } from 'expo-image';

import AppConfig from '@/constants/AppConfig';
import { RemoteImage } from '@/components/ui/RemoteImage';

/** The training pages' picture: one the stock-image service picks, 800 by 600, of a mosque. */
export const TRAINING_PICTURE_URL = `${AppConfig.STOCK_IMAGE_URL}/800x600/?masjid`;

const source = { uri: TRAINING_PICTURE_URL };

export function TrainingPicture({ style, testID }: { style?: ImageProps['style']; testID?: string }) {
  return <RemoteImage source={source} style={style} contentFit="cover" testID={testID} accessible={false} />;
}

export default TrainingPicture;
