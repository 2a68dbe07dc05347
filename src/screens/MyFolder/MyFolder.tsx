/*
 * Draws the shared file table over one source of files, under the header title "Berkas".
 */
import React from 'react';

import FileTable from '@/components/events/FileTable';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import { ownFiles } from '@/services/queries/events';

/**
 * Made once at module load, so every render hands the table the same source object.
 */
const FILES = ownFiles();

/** The member's own files. */
export default function MyFolder() {
  useScreenHeader({ title: 'Berkas' });
  return <FileTable source={FILES} testID="file-list" />;
}
