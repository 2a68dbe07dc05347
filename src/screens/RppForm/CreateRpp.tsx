/*
 * Collects the basic information of a new lesson plan as the first step of creating one. The form
 * is filled from any unsaved plan in `UserLessonPlanService`, and the grade is picked from level
 * options loaded for this screen. Saving checks the required fields, stores the form in that
 * service and moves on to the sections step.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import { useLevelOptions, warnStep } from '@/components/ui/authoringParts';
import EditorScaffold from '@/components/ui/editor/EditorScaffold';
import { heldRecord, useEditorOf } from '@/components/ui/editor/useEditor';
import { LoadingText } from '@/components/ui/LoadState';
import { LOADING_TEXT } from '@/components/ui/PagedList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import { allFilled, optionOf } from '@/lib/authoring';
import type { MainStackParamList } from '@/navigation/types';
import UserLessonPlanService, { type UnsavedLessonPlan } from '@/services/LessonPlanService';
import RppInfoForm from './RppInfoForm';
import { infoFormOf, type InfoFields, type InfoText } from './rppSteps';

type Props = StackScreenProps<MainStackParamList, 'CreateRpp'>;

/**
 * Holds the chosen grade option next to its `grade_id`. Choosing a grade sets both in one update,
 * so an option with value 3 gives `grade_id` 3 and that same option as `grade`, and the two cannot
 * drift apart.
 */
type CreateForm = InfoFields & Pick<UnsavedLessonPlan, 'grade'>;

/**
 * Both `grade_id` and `grade` are listed, so an id without its option does not pass as a complete
 * form.
 */
const REQUIRED: (keyof CreateForm)[] = [
  'topic',
  'description',
  'subject',
  'grade_id',
  'grade',
  'duration',
];

const loading = <LoadingText text={LOADING_TEXT} testID="rpp-loading" />;

// A flow left before its save pre-fills the next one.
const formOf = (plan: UnsavedLessonPlan): CreateForm => infoFormOf(plan, { grade: plan.grade });

/** Creating a plan, step one: its information. */
export default function CreateRpp({ navigation }: Props) {
  useScreenHeader({ title: 'Buat RPP', back: true });
  const { levels: grades, options } = useLevelOptions({
    where: 'CreateRpp',
    what: 'levels not loaded',
  });
  // The unsaved plan as this step opens on it.
  const [draft] = useState(() => UserLessonPlanService.getLessonPlan ?? {});

  const editor = useEditorOf(heldRecord(draft), {
    formOf,
    // The values are taken by key from the current form and must all count as filled; otherwise
    // `warnStep` is the handler and the step below does not run.
    validate: (form) => allFilled(...REQUIRED.map((key) => form[key])),
    onInvalid: warnStep,
    // Storing comes first because ContentRpp reads the unsaved plan once, when it mounts.
    step: (form) => {
      UserLessonPlanService.setLessonPlan(form);
      navigation.navigate('ContentRpp');
    },
  });

  return (
    <EditorScaffold editor={editor} also={[grades]} loading={loading} testID="rpp-levels-failed">
      {(form) => (
        <RppInfoForm
          form={form}
          options={options}
          chosen={optionOf(options, form.grade_id)}
          // A level kept from an earlier flow reads as it was chosen there.
          gradeLabel={form.grade?.label}
          onChangeText={(key: InfoText, value) => editor.edit(key, value)}
          onChooseGrade={(option) =>
            editor.setForm((current) => ({ ...current, grade_id: option.value, grade: option }))
          }
          onNext={editor.save}
        />
      )}
    </EditorScaffold>
  );
}
