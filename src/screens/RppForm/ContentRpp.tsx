import type { StackScreenProps } from '@react-navigation/stack';
import { reaction } from 'mobx';
import React, { useEffect, useState } from 'react';

import { useScreenHeader } from '@/components/useScreenHeader';
import type { MainStackParamList } from '@/navigation/types';
import UserLessonPlanService from '@/services/LessonPlanService';
import RppSectionsForm from './RppSectionsForm';
import { isMissing, sectionsToEdit, warnIncomplete } from './rppSteps';

type Props = StackScreenProps<MainStackParamList, 'ContentRpp'>;

/** Creating a plan, step two: its three sections. */
export default function ContentRpp({ navigation }: Props) {
  useScreenHeader({ title: 'Buat RPP', back: true });
  // The sections last passed, else the three empty ones.
  const [sections, setSections] = useState(() => sectionsToEdit(UserLessonPlanService.getLessonPlan?.contents));

  useEffect(
    () =>
      reaction(
        () => UserLessonPlanService.getLessonPlan?.contents,
        (contents) => {
          if (contents && contents.length > 0) setSections(sectionsToEdit(contents));
        },
      ),
    [],
  );

  const next = () => {
    if (sections.some((section) => isMissing(section.value))) {
      warnIncomplete();
      return;
    }
    UserLessonPlanService.setContentsLessonPlan(sections);
    navigation.navigate('GenerateCoverRpp');
  };

  return (
    <RppSectionsForm
      sections={sections}
      onChangeValue={(index, value) =>
        setSections((current) => current.map((section, i) => (i === index ? { ...section, value } : section)))
      }
      onNext={next}
    />
  );
}
