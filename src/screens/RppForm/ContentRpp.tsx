/*
 * Edits the three sections of a new lesson plan and passes them on to the cover step. The form
 * starts from the unsaved plan held by `UserLessonPlanService`, and a valid save writes the
 * sections back there before navigating. While the screen is mounted, a MobX reaction also copies
 * later changes of the stored contents into the form.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { reaction } from 'mobx';
import React, { useEffect, useState } from 'react';

import { warnStep } from '@/components/ui/authoringParts';
import EditorScaffold from '@/components/ui/editor/EditorScaffold';
import { heldRecord, useEditorOf } from '@/components/ui/editor/useEditor';
import { useScreenHeader } from '@/components/ui/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import UserLessonPlanService, { type UnsavedLessonPlan } from '@/services/LessonPlanService';
import RppSectionsForm from './RppSectionsForm';
import { sectionsFilled, sectionsToEdit } from './rppSteps';

type Props = StackScreenProps<MainStackParamList, 'ContentRpp'>;

const formOf = (plan: UnsavedLessonPlan) => sectionsToEdit(plan.contents);

/** Creating a plan, step two: its three sections. */
export default function ContentRpp({ navigation }: Props) {
  useScreenHeader({ title: 'Buat RPP', back: true });
  // The sections last passed, else the three empty ones.
  const [draft] = useState(() => UserLessonPlanService.getLessonPlan ?? {});
  const editor = useEditorOf(heldRecord(draft), {
    formOf,
    validate: sectionsFilled,
    onInvalid: warnStep,
    // The sections are stored before navigating, so the next screen already finds them in the
    // unsaved plan.
    step: (sections) => {
      UserLessonPlanService.setContentsLessonPlan(sections);
      navigation.navigate('GenerateCoverRpp');
    },
  });

  const { setForm } = editor;
  // The reaction does not run for the value present at the start, only for later changes. Missing
  // or empty contents are skipped, so clearing the stored plan does not wipe the form. The effect
  // returns the reaction's disposer, which ends the subscription on unmount.
  useEffect(
    () =>
      reaction(
        () => UserLessonPlanService.getLessonPlan?.contents,
        (contents) => {
          if (contents && contents.length > 0) setForm(() => sectionsToEdit(contents));
        },
      ),
    [setForm],
  );

  return (
    <EditorScaffold editor={editor}>
      {(sections) => (
        <RppSectionsForm
          sections={sections}
          onChangeValue={(index, value) =>
            setForm((current) =>
              current.map((section, i) => (i === index ? { ...section, value } : section)),
            )
          }
          onNext={editor.save}
        />
      )}
    </EditorScaffold>
  );
}
