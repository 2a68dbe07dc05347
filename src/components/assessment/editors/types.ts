import type { DraftQuestion } from '@/services/assessment/types';

/** What every question editor takes from the step that lists the questions. */
export interface QuestionEditorProps {
  /** The question it edits. */
  item: DraftQuestion;
  /** The question's position in the step's list, from 0. */
  index: number;
  /** The step's whole list. */
  data: DraftQuestion[];
  /** Replaces the step's list: every edit hands over a changed copy. */
  setData: (data: DraftQuestion[]) => void;
  /** Drops the question at that position from the step's list. */
  removeQuestion: (index: number) => void;
}

/** The answer area of a question: the same question, list and position. */
export type AnswerAreaProps = Pick<QuestionEditorProps, 'item' | 'index' | 'data' | 'setData'>;

/** The test id of a question's editor; its parts are named after it. */
export const editorTestID = (index: number) => `question-editor-${index}`;
