import type { StoragePath, UserSummary } from '@/services/types';

export type AssessmentId = number | string;

/** The three question types, by the keyword the member API gives them. */
export type QuestionTypeKeyword = 'selectoptions' | 'textarea' | 'textfield';

export interface QuestionType {
  id?: AssessmentId;
  /** What the type sheet shows. */
  name?: string;
  description?: string;
}

/** An option of a choice question, or a key of a free-answer one; 100 (or "100") marks the correct option. */
export interface Answer {
  name?: string;
  value?: number | string | null;
  [key: string]: unknown;
}

export interface Competence {
  id?: AssessmentId;
  name?: string;
  description?: string;
}

export interface GradeRef {
  id?: AssessmentId;
  description?: string;
}

/** One question of a question item. */
export interface Question {
  id?: AssessmentId;
  name?: string;
  images?: { src?: StoragePath }[];
  answer_lists?: Answer[];
  assigment_types?: QuestionType[];
  [key: string]: unknown;
}

/** A question item ("Butir Soal"): questions on one competence of one school level. */
export interface QuestionItem {
  id: AssessmentId;
  user?: UserSummary;
  created_at?: string;
  topic?: string;
  subject?: string;
  indicator?: string;
  grade?: GradeRef;
  assigment_category?: Competence;
  semester?: string;
  question_lists?: Question[];
  [key: string]: unknown;
}

/** A question of a package, as the package's detail carries it. */
export interface PackageQuestion {
  /** The bank question's id: what a submission's answers point at. */
  id?: AssessmentId;
  name?: string;
  answer_lists?: Answer[];
  assigment_question_list?: { assigment_type?: QuestionType; [key: string]: unknown };
  [key: string]: unknown;
}

export interface PackageAttempt {
  user?: UserSummary;
  pivot?: { total_score?: number | string | null };
  [key: string]: unknown;
}

export interface PackageComment {
  user?: UserSummary;
  value?: string;
  is_liked?: boolean | number;
  likes_count?: number;
  created_at?: string;
  [key: string]: unknown;
}

/** A question package ("Paket Soal"), on the wire an `assignment`. */
export interface QuestionPackage {
  id: AssessmentId;
  user?: UserSummary;
  created_at?: string;
  name?: string;
  topic?: string;
  subject?: string;
  education_year?: string;
  grade?: GradeRef;
  assigment_category?: Competence;
  semester?: string;
  code?: string;
  question_lists_count?: number;
  sessions_count?: number;
  assigment_sessions_count?: number;
  /** Only in the detail reply. */
  question_lists?: PackageQuestion[];
  sessions?: PackageAttempt[];
  comments?: PackageComment[];
  [key: string]: unknown;
}

/** A file of the item upload: where it is, its name and its type; the web build's real file. */
export interface AssessmentFilePart {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

/** One question of the unsaved item, as the item wizard writes it. */
export interface DraftQuestion {
  name: string;
  image: AssessmentFilePart | null;
  audio: AssessmentFilePart | null;
  image_preview: string | null;
  audio_preview: null;
  answer_lists: { name: string; value: number | null }[];
  assignment_type_id: number;
  type: QuestionTypeKeyword | string;
}

/** The question item the item wizard builds. */
export interface QuestionItemDraft {
  grade_id: number | null;
  assigment_category_id: number | null;
  topic: string;
  subject: string;
  indicator: string;
  grade: string | null;
  assigment_category: string | null;
  semester: string | null;
  question_lists: DraftQuestion[];
}

/** The question package the package wizard assembles from picked questions. */
export interface QuestionPackageDraft {
  grade_id: number | null;
  assigment_category_id: number | null;
  topic: string;
  name: string;
  education_year: string;
  grade: string | null;
  assigment_category: string | null;
  semester: string | null;
  question_lists: Question[];
}

/** A package's own fields, as its wizard's "Detail" step edits them; the picked questions apart. */
export type QuestionPackageFacts = Omit<QuestionPackageDraft, 'question_lists'>;
