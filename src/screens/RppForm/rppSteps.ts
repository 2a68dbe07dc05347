import { allFilled } from '@/lib/authoring';
import type { LessonPlanFields, LessonPlanSection } from '@/services/LessonPlanService';

/** A sections step's check: every section has its text. */
export const sectionsFilled = (sections: readonly LessonPlanSection[]): string | null =>
  allFilled(...sections.map((section) => section.value));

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

/**
 * A plan's information as its first step's form starts, with `extra` (the chosen level, where
 * the form keeps it) before the duration: the unsaved plan takes its fields in this order, and
 * the cover request sends them so.
 */
export const infoFormOf = <E extends object = object>(
  plan: Pick<LessonPlanFields, 'topic' | 'description' | 'subject' | 'grade_id' | 'duration'>,
  extra?: E,
) => ({
  topic: plan.topic ?? '',
  description: plan.description ?? '',
  subject: plan.subject ?? '',
  grade_id: plan.grade_id,
  ...extra,
  duration: plan.duration ?? '',
});

/** The information step's texts. */
export type InfoText = 'topic' | 'description' | 'subject' | 'duration';

/** The information step's form: its texts and the level's id. */
export type InfoFields = Record<InfoText, string> & { grade_id?: number };
