import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import { LoadFailed, LoadingText } from '@/components/LoadState';
import { LOADING_TEXT } from '@/components/PagedList';
import { useScreenHeader } from '@/components/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import UserLessonPlanService, { type LessonPlan } from '@/services/LessonPlanService';
import RppInfoForm from './RppInfoForm';
import { useGradeOptions, useOwnLessonPlan } from './rppQueries';
import { isMissing, optionOf, warnIncomplete, type InfoFields, type InfoText } from './rppSteps';

type Props = StackScreenProps<MainStackParamList, 'EditRpp'>;

const formOf = (plan: LessonPlan): InfoFields => ({
  topic: plan.topic ?? '',
  description: plan.description ?? '',
  subject: plan.subject ?? '',
  grade_id: plan.grade_id,
  duration: plan.duration ?? '',
});

/** Editing one of the member's plans, step one: its information, from the plan as stored. */
export default function EditRpp({ navigation, route }: Props) {
  const { rppId } = route.params;
  useScreenHeader({ title: 'Perbarui RPP', back: true });
  const levels = useGradeOptions('EditRpp');
  // The plan once the levels are in, so that its level can be shown as soon as it is.
  const plan = useOwnLessonPlan('EditRpp', rppId, levels.data !== undefined);
  // The form starts once from the plan as read; reading it again never overwrites the typing.
  const [edited, setEdited] = useState<{ plan: LessonPlan; form: InfoFields } | null>(null);
  if (edited === null && plan.data) setEdited({ plan: plan.data, form: formOf(plan.data) });

  if (!levels.data || !edited) {
    const failed = levels.failed ? levels : plan.failed ? plan : undefined;
    return failed ? (
      <LoadFailed onRetry={failed.retry} testID="rpp-load-failed" />
    ) : (
      <LoadingText text={LOADING_TEXT} testID="rpp-loading" />
    );
  }

  const { form } = edited;
  // The level follows the form's id; an id no level has is no level chosen.
  const chosen = optionOf(levels.data, form.grade_id);
  const setForm = (change: Partial<InfoFields>) =>
    setEdited((current) => (current ? { ...current, form: { ...current.form, ...change } } : current));

  const next = () => {
    const checks = [form.topic, form.description, form.subject, chosen, form.duration];
    if (checks.some(isMissing)) {
      warnIncomplete();
      return;
    }
    const loaded = edited.plan;
    const held = UserLessonPlanService.getEditLessonPlan;
    const sameEdit = held !== undefined && String(held.id) === String(loaded.id);
    // An edit of another plan must leave none of its fields (its sections least of all) in this one.
    if (!sameEdit) UserLessonPlanService.resetEditLessonPlan();
    UserLessonPlanService.setEditLessonPlan({
      ...loaded,
      ...form,
      grade: chosen,
      // Sections passed earlier for this plan stay for its next step.
      ...(sameEdit && held.contents ? { contents: held.contents } : null),
    });
    navigation.navigate('EditContentRpp', { rppId: loaded.id });
  };

  return (
    <RppInfoForm
      form={form}
      options={levels.data}
      chosen={chosen}
      onChangeText={(key: InfoText, value) => setForm({ [key]: value })}
      onChooseGrade={(option) => setForm({ grade_id: option.value })}
      onNext={next}
    />
  );
}
