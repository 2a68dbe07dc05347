import { useStepNavigation } from '@/components/assessment/wizard/steps';
import type { CreateQuestionPackageTabParamList } from '@/navigation/types';
import { PACKAGE_FACT_KEYS, type QuestionPackageFacts } from '@/services/AssignmentService';

/** The steps move only by their own buttons: a jump to a tab by its label. */
export const useWizardNavigation = () => useStepNavigation<CreateQuestionPackageTabParamList>();

/** An absent value, the empty text and the number 0 are missing. */
export const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0;

export const missingFacts = (facts: QuestionPackageFacts): boolean =>
  PACKAGE_FACT_KEYS.some((key) => isMissing(facts[key]));
