import type { GradeOption } from '@/services/lessonPlans/types';
import type { Grade } from '@/services/types';

// The checks and the level picker the wizards for lesson plans and modules share.

/** Only an absent value and the empty text are missing: a field of blanks passes. */
export const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

export const INCOMPLETE = 'Mohon lengkapi data terlebih dahulu';

/** A step's check: the warning while any of the values is missing, else nothing. */
export const allFilled = (...values: unknown[]): string | null =>
  values.some(isMissing) ? INCOMPLETE : null;

/** The level picker's options, in the server's order. */
export const gradeOptions = (grades: readonly Grade[]): GradeOption[] =>
  grades.map((grade) => ({ label: String(grade.description ?? ''), value: grade.id }));

/** The option of a held level id (4 and "4" alike), or none. */
export const optionOf = (
  options: readonly GradeOption[],
  gradeId: unknown,
): GradeOption | undefined =>
  isMissing(gradeId)
    ? undefined
    : options.find((option) => String(option.value) === String(gradeId));
