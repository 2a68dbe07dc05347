/*
 * Puts the create flow's title and a back button in the header and hands the same flow to
 * ChapterList, which draws and changes the chapters.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { useScreenHeader } from '@/components/ui/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import ChapterList from './ChapterList';
import { moduleFlows } from './moduleFlows';

type Props = StackScreenProps<MainStackParamList, 'AddBabModule'>;

const flow = moduleFlows.create;

/** Writing a module, step two: its table of contents. */
export default function AddBabModule(_props: Props) {
  useScreenHeader({ title: flow.title, back: true });
  return <ChapterList flow={flow} />;
}
