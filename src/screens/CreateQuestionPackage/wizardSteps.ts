import type { MaterialTopTabNavigationProp } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';

import type { CreateQuestionPackageTabParamList } from '@/navigation/types';
import type { QuestionPackageDraft } from '@/services/AssignmentService';

export type WizardNavigation = MaterialTopTabNavigationProp<CreateQuestionPackageTabParamList>;

/** The steps move only by their own buttons: a jump to a tab by its label. */
export const useWizardNavigation = () => useNavigation<WizardNavigation>();

/** The package's facts, as the "Detail" step edits them; the picked questions are not its to write. */
export type PackageFacts = Omit<QuestionPackageDraft, 'question_lists'>;

export const FACT_KEYS = [
  'grade_id',
  'assigment_category_id',
  'topic',
  'name',
  'education_year',
  'grade',
  'assigment_category',
  'semester',
] as const satisfies readonly (keyof PackageFacts)[];

export const factsOf = (draft: QuestionPackageDraft): PackageFacts => ({
  grade_id: draft.grade_id,
  assigment_category_id: draft.assigment_category_id,
  topic: draft.topic,
  name: draft.name,
  education_year: draft.education_year,
  grade: draft.grade,
  assigment_category: draft.assigment_category,
  semester: draft.semester,
});

/** An absent value, the empty text and the number 0 are missing. */
export const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0;

export const missingFacts = (facts: PackageFacts): boolean =>
  FACT_KEYS.some((key) => isMissing(facts[key]));
