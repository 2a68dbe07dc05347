import React from 'react';

import FileTable from '@/components/FileTable';
import { useScreenHeader } from '@/components/useScreenHeader';
import FileService from '@/services/FileService';

const KEY = ['files', 'own'];

/** The member's own files. */
export default function MyFolder() {
  useScreenHeader({ title: 'Berkas' });
  return <FileTable queryKey={KEY} first={FileService.index} next={FileService.nextPage} testID="file-list" />;
}
