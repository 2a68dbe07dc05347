import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import { warnStep } from '@/components/ui/authoringParts';
import EditorScaffold from '@/components/ui/editor/EditorScaffold';
import { heldRecord, useEditorOf } from '@/components/ui/editor/useEditor';
import { LoadingText } from '@/components/ui/LoadState';
import { LOADING_TEXT } from '@/components/ui/PagedList';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import UserLessonPlanService, { type UnsavedLessonPlanEdit } from '@/services/LessonPlanService';
import { useOwnLessonPlan } from '@/services/queries/lessonPlans';
import RppSectionsForm from './RppSectionsForm';
import { sectionsFilled, sectionsToEdit } from './rppSteps';

type Props = StackScreenProps<MainStackParamList, 'EditContentRpp'>;

const loading = <LoadingText text={LOADING_TEXT} testID="rpp-loading" />;

/** Editing a plan, step two: its sections as the edit holds them, else as stored. */
export default function EditContentRpp({ navigation, route }: Props) {
  const { rppId } = route.params;
  useScreenHeader({ title: 'Perbarui RPP', back: true });
  // The unsaved edit of this plan (the first step just passed) carries its sections.
  const [edit] = useState(() => {
    const held = UserLessonPlanService.getEditLessonPlan;
    return held !== undefined && String(held.id) === String(rppId) ? held : undefined;
  });
  // Without such an edit, the sections come from the plan, kept as it was read; shown only once
  // read, as sections typed before the plan arrived would be lost under it.
  const plan = useOwnLessonPlan('EditContentRpp', rppId, edit === undefined);

  const editor = useEditorOf<UnsavedLessonPlanEdit, ReturnType<typeof sectionsToEdit>>(
    edit ? heldRecord(edit) : plan,
    {
      formOf: (record) => sectionsToEdit(record.contents),
      validate: sectionsFilled,
      onInvalid: warnStep,
      step: (sections, record) => {
        if (!edit) {
          // No first step ran for this plan: the edit starts from the plan as stored, so that
          // the sections are not saved into another plan's edit.
          UserLessonPlanService.resetEditLessonPlan();
          UserLessonPlanService.setEditLessonPlan(record);
        }
        UserLessonPlanService.setEditContentsLessonPlan(sections);
        navigation.navigate('GenerateCoverEditRpp');
      },
    },
  );

  return (
    <EditorScaffold editor={editor} loading={loading} testID="rpp-load-failed">
      {(sections) => (
        <RppSectionsForm
          sections={sections}
          onChangeValue={(index, value) =>
            editor.setForm((current) =>
              current.map((section, i) => (i === index ? { ...section, value } : section)),
            )
          }
          onNext={editor.save}
        />
      )}
    </EditorScaffold>
  );
}
