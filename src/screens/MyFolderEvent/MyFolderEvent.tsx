/*
 * Draws the shared file table for the event named in the route, under the same "Berkas" title
 * whichever event it is.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useMemo } from 'react';

import FileTable from '@/components/events/FileTable';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import { eventFiles } from '@/services/queries/events';

type Props = StackScreenProps<MainStackParamList, 'MyFolderEvent'>;

/** The files of one event. */
export default function MyFolderEvent({ route }: Props) {
  const { eventId } = route.params;
  useScreenHeader({ title: 'Berkas' });
  // Keeps one source object across renders of the same event; a different eventId builds a new
  // one, so the table never goes on reading the previous event's files.
  const source = useMemo(() => eventFiles(eventId), [eventId]);
  return <FileTable source={source} testID="file-list" />;
}
