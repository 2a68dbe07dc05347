import type { ImageProps } from 'expo-image';
import React, { useState } from 'react';

import { RemoteImage } from '@/components/ui/RemoteImage';
import AppConfig from '@/constants/AppConfig';
import Images from '@/constants/Images';

/** A random picture on the keyword book, wide format: the zakat and donation landings. */
export const BOOK_PICTURE_URL = `${AppConfig.STOCK_IMAGE_URL}/1600x900/?book`;
/** A featured picture of Makkah: the pilgrimage guide's articles and destinations. */
export const MAKKAH_PICTURE_URL = `${AppConfig.STOCK_IMAGE_URL}/featured/?makkah`;

interface StockPictureProps {
  uri: string;
  style?: ImageProps['style'];
  testID?: string;
}

/**
 * A decorative picture from the stock-image service. That service is outside our hands: when it
 * fails, the packaged default thumbnail stands in rather than a blank box.
 */
export function StockPicture({ uri, style, testID }: StockPictureProps) {
  const [failed, setFailed] = useState(false);
  return (
    <RemoteImage
      source={failed ? Images.DefaultThumbnail : { uri }}
      onError={() => setFailed(true)}
      contentFit="cover"
      style={style}
      testID={testID}
    />
  );
}

export default StockPicture;
