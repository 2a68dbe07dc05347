/*
 * Takes the chapter's position from the route and passes it, with the create flow, to
 * ChapterEditor, which reads and writes that chapter.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '@/navigation/types';
import ChapterEditor from './ChapterEditor';
import { moduleFlows } from './moduleFlows';

type Props = StackScreenProps<MainStackParamList, 'AddContentModule'>;

/** Writing a module, step three: one chapter's body. */
export default function AddContentModule({ route }: Props) {
  return <ChapterEditor flow={moduleFlows.create} indexBab={route.params.indexBab} />;
}
