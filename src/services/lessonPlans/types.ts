import type { StoragePath } from '@/lib/storage';
import type { UserSummary } from '@/services/types';

/** One section of a plan: its heading and its body (HTML or plain text). */
export interface LessonPlanSection {
  name: string;
  value: string;
}

/** A school level as the wizards hold it: its description and its id. */
export interface GradeOption {
  label: string;
  value: number;
}

/** A lesson plan as the member API returns it. */
export interface LessonPlan {
  id: number;
  topic?: string;
  description?: string;
  subject?: string;
  grade_id?: number;
  grade?: { id?: number; description?: string };
  duration?: string;
  user?: UserSummary;
  school?: string;
  image?: StoragePath;
  contents?: LessonPlanSection[];
  liked?: boolean | number;
  [key: string]: unknown;
}

/** The fields the information step writes. */
export interface LessonPlanFields {
  topic?: string;
  description?: string;
  subject?: string;
  grade_id?: number;
  grade?: GradeOption;
  duration?: string;
}

/** The unsaved new plan, filled step by step. */
export interface UnsavedLessonPlan extends LessonPlanFields {
  contents?: LessonPlanSection[];
  [key: string]: unknown;
}

// `Omit` over a record with an index signature keeps only the signature: the known fields
// would all read as unknown. Remapping the keys keeps them.
type PlanWithoutGrade = { [K in keyof LessonPlan as K extends 'grade' ? never : K]: LessonPlan[K] };

/** The unsaved edit: the loaded plan with the edited fields; `grade` is the chosen option. */
export type UnsavedLessonPlanEdit = PlanWithoutGrade & {
  grade?: GradeOption | LessonPlan['grade'];
};

/** What a save sends: the unsaved work with its cover and its author. */
export type LessonPlanToSave = (UnsavedLessonPlan | UnsavedLessonPlanEdit) & {
  cover?: string;
  userId?: number | string;
  id?: number | string;
};
