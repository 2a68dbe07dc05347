import type { UserSummary } from '@/services/types';
import type { AssessmentId, PackageQuestion } from './types';

/** A question package with how often it was worked and how many works wait for a score. */
export interface PackageUsage {
  id: AssessmentId;
  topic?: string;
  indicator?: string;
  sessions_count?: number;
  /** Works of the package still without a score; the member API spells it so. */
  assigment_sessions_count?: number;
  [key: string]: unknown;
}

/** What a student answered: for a free answer `value` is the teacher's score (0 or empty until given). */
export interface StudentAnswer {
  name?: string;
  value?: number | string | null;
  [key: string]: unknown;
}

/** One answered question of a work; the id may come as a number or as its text. */
export interface SessionAnswerEntry {
  question_list_id?: AssessmentId;
  answer?: StudentAnswer;
  [key: string]: unknown;
}

/** A question of a package as a work's package carries it, with its id. */
export interface PackageQuestionRecord extends PackageQuestion {
  id?: AssessmentId;
}

/** One student's work on one package; a `total_score` of 0 or empty means not graded yet. */
export interface AssignmentSession {
  id: AssessmentId;
  total_score?: number | string | null;
  created_at?: string;
  session?: {
    user?: UserSummary;
    /** Only in the reply of one work. */
    questions?: SessionAnswerEntry[];
    [key: string]: unknown;
  };
  /** Only in the reply of one work; the member API spells it so. */
  assigment?: {
    indicator?: string;
    question_lists?: PackageQuestionRecord[];
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** What a grading sends: the work and its whole total. */
export interface SessionScore {
  assignmentSessionId: AssessmentId;
  total_score: number;
}
