import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';

import { useScreenHeader } from '@/components/ui/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import { useOwnModule } from '@/services/queries/modules';
import ChapterList from './ChapterList';
import { moduleFlows, refreshEditChapters } from './moduleFlows';

type Props = StackScreenProps<MainStackParamList, 'EditBabModule'>;

const flow = moduleFlows.edit;

/**
 * Changing a module, step two: its table of contents. The module is read again on opening; a
 * failed read leaves the chapters of the edit as they are.
 */
export default function EditBabModule({ route }: Props) {
  useScreenHeader({ title: flow.title, back: true });
  const stored = useOwnModule('EditBabModule', route.params.moduleId);
  useEffect(() => {
    if (stored.data) refreshEditChapters(stored.data);
  }, [stored.data]);
  return <ChapterList flow={flow} />;
}
