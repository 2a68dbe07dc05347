import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import { LoadFailed, LoadingText } from '@/components/LoadState';
import { LOADING_TEXT } from '@/components/PagedList';
import { useScreenHeader } from '@/components/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import UserLessonPlanService, { type UnsavedLessonPlan } from '@/services/LessonPlanService';
import RppInfoForm from './RppInfoForm';
import { useGradeOptions } from './rppQueries';
import { isMissing, optionOf, warnIncomplete, type InfoFields, type InfoText } from './rppSteps';

type Props = StackScreenProps<MainStackParamList, 'CreateRpp'>;

type CreateForm = InfoFields & Pick<UnsavedLessonPlan, 'grade'>;

const REQUIRED: (keyof CreateForm)[] = ['topic', 'description', 'subject', 'grade_id', 'grade', 'duration'];

// A flow left before its save pre-fills the next one.
const formOf = (plan: UnsavedLessonPlan | undefined): CreateForm => ({
  topic: plan?.topic ?? '',
  description: plan?.description ?? '',
  subject: plan?.subject ?? '',
  grade_id: plan?.grade_id,
  grade: plan?.grade,
  duration: plan?.duration ?? '',
});

/** Creating a plan, step one: its information. */
export default function CreateRpp({ navigation }: Props) {
  useScreenHeader({ title: 'Buat RPP', back: true });
  const levels = useGradeOptions('CreateRpp');
  const [form, setForm] = useState(() => formOf(UserLessonPlanService.getLessonPlan));

  const next = () => {
    if (REQUIRED.some((key) => isMissing(form[key]))) {
      warnIncomplete();
      return;
    }
    UserLessonPlanService.setLessonPlan(form);
    navigation.navigate('ContentRpp');
  };

  if (!levels.data) {
    return levels.failed ? (
      <LoadFailed onRetry={levels.retry} testID="rpp-levels-failed" />
    ) : (
      <LoadingText text={LOADING_TEXT} testID="rpp-loading" />
    );
  }
  return (
    <RppInfoForm
      form={form}
      options={levels.data}
      chosen={optionOf(levels.data, form.grade_id)}
      // A level kept from an earlier flow reads as it was chosen there.
      gradeLabel={form.grade?.label}
      onChangeText={(key: InfoText, value) => setForm((current) => ({ ...current, [key]: value }))}
      onChooseGrade={(option) => setForm((current) => ({ ...current, grade_id: option.value, grade: option }))}
      onNext={next}
    />
  );
}
