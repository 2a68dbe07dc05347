import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import type { CropResult, MainStackParamList } from '@/navigation/types';
import CropEditor, { type CroppedPicture } from '@/platform/CropEditor';

type Props = StackScreenProps<MainStackParamList, 'Cropper'>;

/** Crops a picture to a fixed shape and hands the result to the opener; leaving is the opener's call. */
export default function Cropper({ route, navigation }: Props) {
  const { id, uri, handler, aspectRatio } = route.params;

  const onCancel = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const onDone = useCallback(
    (picture: CroppedPicture) => {
      const result: CropResult = { id, uri: picture.uri, width: picture.width, height: picture.height };
      handler(result);
    },
    [handler, id],
  );

  return <CropEditor uri={uri} aspectRatio={aspectRatio ?? 1} onCancel={onCancel} onDone={onDone} />;
}
