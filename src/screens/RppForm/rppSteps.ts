import { flash } from '@/components/Notice';
import type { Grade } from '@/services/types';
import type { GradeOption, LessonPlanSection } from '@/services/LessonPlanService';

/** Only an absent value and the empty text are missing: a field of blanks passes. */
export const isMissing = (value: unknown): boolean =>
  value === undefined || value === null || value === '';

export const INCOMPLETE = 'Mohon lengkapi data terlebih dahulu';

/** A step's check: the warning while any of the values is missing, else nothing. */
export const allFilled = (...values: unknown[]): string | null =>
  values.some(isMissing) ? INCOMPLETE : null;

/** A sections step's check: every section has its text. */
export const sectionsFilled = (sections: readonly LessonPlanSection[]): string | null =>
  allFilled(...sections.map((section) => section.value));

/** Every failed check of a step says this once, and the step stays. */
export function warnIncomplete(message: string = INCOMPLETE): void {
  flash({
    message,
    type: 'warning',
    icon: 'info',
    duration: 3000,
  });
}

/** The sections every new plan is written with. */
export const SECTION_NAMES = ['Tujuan Pembelajaran', 'Kegiatan Pembelajaran', 'Penilaian'] as const;

export const emptySections = (): LessonPlanSection[] =>
  SECTION_NAMES.map((name) => ({ name, value: '' }));

/** A plan's own sections to edit, or the three empty ones when it has none. */
export const sectionsToEdit = (
  contents: readonly LessonPlanSection[] | undefined,
): LessonPlanSection[] =>
  contents && contents.length > 0
    ? contents.map(({ name, value }) => ({ name, value }))
    : emptySections();

/** A, B, … Z, then AA, AB, …: the letter a section is shown with (never stored). */
export function sectionLetter(index: number): string {
  let letters = '';
  for (let n = index + 1; n > 0; n = Math.floor((n - 1) / 26)) {
    letters = String.fromCharCode(65 + ((n - 1) % 26)) + letters;
  }
  return letters;
}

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

/** The information step's texts. */
export type InfoText = 'topic' | 'description' | 'subject' | 'duration';

/** The information step's form: its texts and the level's id. */
export type InfoFields = Record<InfoText, string> & { grade_id?: number };
