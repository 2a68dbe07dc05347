import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback } from 'react';

import FileTable from '@/components/FileTable';
import { useScreenHeader } from '@/components/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import { EventFileService } from '@/services/FileService';

type Props = StackScreenProps<MainStackParamList, 'MyFolderEvent'>;

/** The files of one event. */
export default function MyFolderEvent({ route }: Props) {
  const { eventId } = route.params;
  useScreenHeader({ title: 'Berkas' });
  const first = useCallback(() => EventFileService.index(eventId), [eventId]);
  return (
    <FileTable
      queryKey={['event', eventId, 'files']}
      first={first}
      next={EventFileService.nextPage}
      testID="file-list"
    />
  );
}
