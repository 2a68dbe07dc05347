import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { useLevelOptions, warnStep } from '@/components/ui/authoringParts';
import EditorScaffold from '@/components/ui/editor/EditorScaffold';
import { useEditorOf } from '@/components/ui/editor/useEditor';
import { LoadingText } from '@/components/ui/LoadState';
import { LOADING_TEXT } from '@/components/ui/PagedList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import { allFilled, optionOf } from '@/lib/authoring';
import type { MainStackParamList } from '@/navigation/types';
import UserLessonPlanService, { type LessonPlan } from '@/services/LessonPlanService';
import { useOwnLessonPlan } from '@/services/queries/lessonPlans';
import RppInfoForm from './RppInfoForm';
import { infoFormOf, type InfoFields, type InfoText } from './rppSteps';

type Props = StackScreenProps<MainStackParamList, 'EditRpp'>;

const loading = <LoadingText text={LOADING_TEXT} testID="rpp-loading" />;

const formOf = (plan: LessonPlan): InfoFields => infoFormOf(plan);

/** Editing one of the member's plans, step one: its information, from the plan as stored. */
export default function EditRpp({ navigation, route }: Props) {
  const { rppId } = route.params;
  useScreenHeader({ title: 'Perbarui RPP', back: true });
  const { levels: grades, options } = useLevelOptions({
    where: 'EditRpp',
    what: 'levels not loaded',
  });
  // The plan once the levels are in, so that its level can be shown as soon as it is.
  const plan = useOwnLessonPlan('EditRpp', rppId, grades.data !== undefined);
  // The level follows the form's id; an id no level has is no level chosen.
  const chosenOf = (form: InfoFields) => optionOf(options, form.grade_id);

  // The form starts once from the plan as read; reading it again never overwrites the typing.
  const editor = useEditorOf(plan, {
    formOf,
    validate: (form) =>
      allFilled(form.topic, form.description, form.subject, chosenOf(form), form.duration),
    onInvalid: warnStep,
    step: (form, loaded) => {
      const held = UserLessonPlanService.getEditLessonPlan;
      const sameEdit = held !== undefined && String(held.id) === String(loaded.id);
      // An edit of another plan must leave none of its fields (its sections least of all) in this one.
      if (!sameEdit) UserLessonPlanService.resetEditLessonPlan();
      UserLessonPlanService.setEditLessonPlan({
        ...loaded,
        ...form,
        grade: chosenOf(form),
        // Sections passed earlier for this plan stay for its next step.
        ...(sameEdit && held.contents ? { contents: held.contents } : null),
      });
      navigation.navigate('EditContentRpp', { rppId: loaded.id });
    },
  });

  return (
    <EditorScaffold editor={editor} also={[grades]} loading={loading} testID="rpp-load-failed">
      {(form) => (
        <RppInfoForm
          form={form}
          options={options}
          chosen={chosenOf(form)}
          onChangeText={(key: InfoText, value) => editor.edit(key, value)}
          onChooseGrade={(option) => editor.edit('grade_id', option.value)}
          onNext={editor.save}
        />
      )}
    </EditorScaffold>
  );
}
