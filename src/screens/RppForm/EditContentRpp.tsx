import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';

import { LoadFailed, LoadingText } from '@/components/LoadState';
import { LOADING_TEXT } from '@/components/PagedList';
import { useScreenHeader } from '@/components/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import UserLessonPlanService, { type LessonPlan, type LessonPlanSection } from '@/services/LessonPlanService';
import RppSectionsForm from './RppSectionsForm';
import { useOwnLessonPlan } from './rppQueries';
import { isMissing, sectionsToEdit, warnIncomplete } from './rppSteps';

type Props = StackScreenProps<MainStackParamList, 'EditContentRpp'>;

/** Editing a plan, step two: its sections as the edit holds them, else as stored. */
export default function EditContentRpp({ navigation, route }: Props) {
  const { rppId } = route.params;
  useScreenHeader({ title: 'Perbarui RPP', back: true });
  // The unsaved edit of this plan (the first step just passed) carries its sections.
  const [edit] = useState(() => {
    const held = UserLessonPlanService.getEditLessonPlan;
    return held !== undefined && String(held.id) === String(rppId) ? held : undefined;
  });
  const plan = useOwnLessonPlan('EditContentRpp', rppId, edit === undefined);
  // Without such an edit, the sections come from the plan, kept as it was read.
  const [stored, setStored] = useState<LessonPlan | undefined>(undefined);
  const [sections, setSections] = useState<LessonPlanSection[] | null>(() =>
    edit ? sectionsToEdit(edit.contents) : null,
  );
  // Shown only once read: sections typed before the plan arrived would be lost under it.
  if (sections === null && plan.data) {
    setStored(plan.data);
    setSections(sectionsToEdit(plan.data.contents));
  }

  if (sections === null) {
    return plan.failed ? (
      <LoadFailed onRetry={plan.retry} testID="rpp-load-failed" />
    ) : (
      <LoadingText text={LOADING_TEXT} testID="rpp-loading" />
    );
  }

  const next = () => {
    if (sections.some((section) => isMissing(section.value))) {
      warnIncomplete();
      return;
    }
    if (stored) {
      // No first step ran for this plan: the edit starts from the plan as stored, so that the
      // sections are not saved into another plan's edit.
      UserLessonPlanService.resetEditLessonPlan();
      UserLessonPlanService.setEditLessonPlan(stored);
    }
    UserLessonPlanService.setEditContentsLessonPlan(sections);
    navigation.navigate('GenerateCoverEditRpp');
  };

  return (
    <RppSectionsForm
      sections={sections}
      onChangeValue={(index, value) =>
        setSections((current) =>
          current ? current.map((section, i) => (i === index ? { ...section, value } : section)) : current,
        )
      }
      onNext={next}
    />
  );
}
