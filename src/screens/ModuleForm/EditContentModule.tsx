/*
 * Joins the edit flow to the shared ChapterEditor; indexBab from the route says which chapter of
 * that flow's draft is read and written.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '@/navigation/types';
import ChapterEditor from './ChapterEditor';
import { moduleFlows } from './moduleFlows';

type Props = StackScreenProps<MainStackParamList, 'EditContentModule'>;

/** Changing a module, step three: one chapter's body. */
export default function EditContentModule({ route }: Props) {
  return <ChapterEditor flow={moduleFlows.edit} indexBab={route.params.indexBab} />;
}
